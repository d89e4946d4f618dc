// Tests: events.
import { describe, expect, it } from "vitest";
import { Event } from "./Event";
import { Node } from "./Node";

/**
 * Nothing here needs a director: the climb goes by `eventParent`, which a node answers with its
 * parent.
 */
function chain() {
  const root = new Node("root");
  const mid = new Node("mid");
  const leaf = new Node("leaf");
  root.addChild(mid);
  mid.addChild(leaf);
  return { root, mid, leaf };
}

describe("events", () => {
  it.each([
    { stopAt: null, bubbles: true, expected: ["leaf", "mid", "root"] },
    { stopAt: "mid", bubbles: true, expected: ["leaf", "mid"] },
    { stopAt: null, bubbles: false, expected: ["leaf"] },
  ])("dispatch bubbles=$bubbles stop at $stopAt", ({ stopAt, bubbles, expected }) => {
    const nodes = chain();
    const seen: string[] = [];
    // Listeners are added root first and leaf last, so the expected order leaf, mid, root can come
    // only from the climb.
    for (const n of Object.values(nodes)) {
      n.on("touchend", (e: Event) => {
        seen.push((e.currentTarget as Node).name);
        expect(e.target).toBe(nodes.leaf);
        // The flag is read after the current node's listeners have run, so stopping at mid still
        // records mid and leaves out root.
        if (n.name === stopAt) e.stopPropagation();
      });
    }
    nodes.leaf.dispatchEvent(new Event("touchend", bubbles));
    expect(seen).toEqual(expected);
  });

  it("emit stays on the node; once fires once; off by target removes only that owner's listeners", () => {
    const { mid, leaf } = chain();
    const seen: string[] = [];
    const owner = {};
    mid.on("x", () => seen.push("mid"));
    leaf.once("x", (v: number) => seen.push(`once ${v}`));
    leaf.on("x", () => seen.push("owned"), owner);
    expect(leaf.listenerCount).toBe(2);
    leaf.emit("x", 1);
    expect(leaf.listenerCount).toBe(1);
    // Without a callback the owner alone selects. The once entry already went during the first
    // emit, so the count runs 2, 1, 0.
    leaf.off("x", undefined, owner);
    leaf.emit("x", 2);
    expect(seen).toEqual(["once 1", "owned"]);
    expect(leaf.listenerCount).toBe(0);
  });
});
