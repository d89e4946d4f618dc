// Tests: RichText.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { InputManager } from "../input/InputManager";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import type { Vec2 } from "../types";
import { RichText } from "./RichText";
import { escapeRichText } from "./RichTextParser";

/**
 * `activateLink` looks the method up by name on the node's components, so `openMap` must match the
 * link's `click` value. It receives the rich text and the text of the run.
 */
class Notice_Ctrl extends Component {
  opened: string[] = [];
  openMap(_rt: RichText, text: string): void {
    this.opened.push(text);
  }
}

describe("RichText", () => {
  it("a link calls the named method on the node's components; plain runs do nothing", () => {
    const n = new Node("rt");
    const ctrl = n.addComponent(Notice_Ctrl)!;
    const rt = n.addComponent(RichText)!;
    // Escaping turns "<" into "&lt;", so the second link opens no tag and joins the space before
    // it in one plain run. The items are therefore "Click ", "the map" and the literal markup, at
    // indices 0, 1 and 2.
    rt.string = `Click <on click="openMap">the map</on> ${escapeRichText('<on click="destroy">x</on>')}`;
    expect(rt.items.map((i) => (i.kind === "run" ? (i.click ?? null) : "br"))).toEqual([
      null,
      "openMap",
      null,
    ]);
    expect([rt.activateLink(0), rt.activateLink(1), rt.activateLink(2)]).toEqual([false, true, false]);
    expect(ctrl.opened).toEqual(["the map"]);
    expect(rt.plainText).toBe('Click the map <on click="destroy">x</on>');
  });

  it("a tap released on a link follows the run the renderer finds under it; plain text takes no touches", () => {
    const t = makeTestDirector();
    const input = InputManager.of(t.director);
    const n = new Node("rt");
    n.setContentSize(200, 40);
    t.canvas.addChild(n);
    const ctrl = n.addComponent(Notice_Ctrl)!;
    const rt = n.addComponent(RichText)!;
    rt.string = `Open <on click="openMap">the map</on>`;
    const asked: Vec2[] = [];
    // Runs side by side: "Open " on the left half, the link on the right half (node space, anchor centred).
    rt.hitRun = (p) => (asked.push(p), p.x < 0 ? 0 : 1);
    const tap = (x: number): void => {
      input.touchStart(1, x, 384);
      input.touchEnd(1, x, 384);
      t.runFrames(1);
    };
    tap(600);
    tap(680);
    // Both taps reach `hitRun`, because the touch listener covers the whole node and not just the
    // link. The node is centred at x 640, so 600 becomes −40 and 680 becomes 40; only the second
    // maps to a run with a `click`.
    expect(asked).toEqual([
      { x: -40, y: 0 },
      { x: 40, y: 0 },
    ]);
    expect(ctrl.opened).toEqual(["the map"]);
    // Setting the string on an enabled component runs `_listen` again, which drops the touch
    // listener when no run has a link and adds it back when one does.
    rt.string = "no link";
    expect(input.hitTest({ x: 680, y: 384 })).not.toBe(n);
    rt.string = `<on click="openMap">again</on>`;
    expect(input.hitTest({ x: 680, y: 384 })).toBe(n);
  });
});
