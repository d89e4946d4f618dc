import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { Node } from "../Node";
import { RichText } from "./RichText";
import { escapeRichText } from "./RichTextParser";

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
});
