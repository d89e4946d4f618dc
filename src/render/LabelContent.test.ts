// Tests: LabelContent styles.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { Label, LabelOverflow, type LabelOverflowValue } from "../engine/ui/Label";

// Pixi reads the browser's navigator while it loads; styles need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * Static imports run before any statement here, so this module, which loads Pixi, is imported only
 * once the stub is in place.
 */
const { sharedStyle } = await import("./LabelContent");

/**
 * `set` runs last, so a case can override the size of 24.
 */
function label(set: (l: Label) => void = () => undefined): Label {
  const l = new Node("label").addComponent(Label)!;
  l.fontSize = 24;
  set(l);
  return l;
}

describe("LabelContent styles", () => {
  it("gives labels of one look one style, so that one string is drawn once for all of them", () => {
    // Two separate labels: `toBe` compares identity, so the style must come from the shared map,
    // not merely look equal.
    expect(sharedStyle(label(), 0)).toBe(sharedStyle(label(), 0));
  });

  it.each<[string, (l: Label) => void, number]>([
    ["another size", (l) => (l.fontSize = 30), 0],
    ["bold", (l) => (l.bold = true), 0],
    ["an outline", (l) => (l.outline = { color: { r: 0, g: 0, b: 0 }, width: 2 }), 0],
    ["a wrap width", () => undefined, 200],
  ])("gives %s its own style", (_what, set, wrap) => {
    const style = sharedStyle(label(set), wrap);
    // The changed field must be part of the style's key; the next check shows that a fresh label
    // with the same change finds that style again.
    expect(style).not.toBe(sharedStyle(label(), 0));
    expect(style).toBe(sharedStyle(label(set), wrap));
  });

  it("draws the style from the label's look", () => {
    const style = sharedStyle(
      label((l) => (l.fontSize = 18)),
      150,
    );
    // The fill is white whatever the node's colour, which is applied later as a tint.
    expect([style.fontSize, style.wordWrap, style.wordWrapWidth, style.fill]).toEqual([
      18,
      true,
      150,
      0xffffff,
    ]);
  });

  it.each<[LabelOverflowValue, boolean]>([
    [LabelOverflow.SHRINK, false],
    [LabelOverflow.CLAMP, true],
    [LabelOverflow.RESIZE_HEIGHT, true],
  ])("with %s breaks a word too long for a line: %s", (overflow, breaks) => {
    // Any width above 0 turns wrapping on; only the overflow decides whether words break.
    const style = sharedStyle(
      label((l) => (l.overflow = overflow)),
      114,
    );
    expect([style.wordWrap, style.breakWords]).toEqual([true, breaks]);
  });
});
