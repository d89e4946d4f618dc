// Tests: Toast2; ToastLayer.
import { describe, expect, it } from "vitest";
import { escapeRichText } from "../../engine/ui/RichTextParser";
import { RichText } from "../../engine/ui/RichText";
import { buildToast2, buildToastLayer, TOAST2_DEFAULT_NOTICE } from "../prefabs/toastPrefabs";
import { Toast2, TOAST2_LEFT } from "./Toast2";
import { ToastLayer } from "./ToastLayer";

/**
 * Builds a new box on each call, so the layout and text set in one test cannot carry over into
 * another.
 */
function box() {
  const node = buildToast2();
  const rich = (name: string) => node.getChildByName(name)!;
  return {
    node,
    toast: node.getComponent(Toast2)!,
    left: rich("RichTextLeft"),
    center: rich("RichTextCenter"),
  };
}

describe("Toast2", () => {
  it("switches between the two layouts, one rich text visible at a time", () => {
    const { toast, left, center } = box();
    toast.showText("<color=#ff0000>Lost</c>", TOAST2_LEFT);
    expect([left.active, center.active]).toEqual([true, false]);
    // The array match also checks the length: `</c>` closes the colour run, leaving exactly one
    // item.
    expect(left.getComponent(RichText)!.items).toMatchObject([{ text: "Lost", color: "#ff0000" }]);
    // Reusing the same box matters here, because this call must also hide the left node that the
    // first one activated.
    toast.showText("Won", "center");
    expect([left.active, center.active]).toEqual([false, true]);
    expect(center.getComponent(RichText)!.plainText).toBe("Won");
  });

  it("a null text keeps the prefab's own text", () => {
    const { toast, left, center } = box();
    toast.showText(null, TOAST2_LEFT);
    expect(left.getComponent(RichText)!.string).toBe(TOAST2_DEFAULT_NOTICE);
    // Null skips only the text write; the layout still switches, and the centre text has not been
    // set before.
    toast.showText(null, "center");
    expect(center.active).toBe(true);
    expect(center.getComponent(RichText)!.string).toBe("");
  });

  it("shows escaped player text literally, never as markup", () => {
    const { toast, center } = box();
    // Only the player's part is escaped, so the outer colour tag is parsed away while the inner
    // angle brackets survive as characters.
    toast.showText(`Hi <color=#00ff00>${escapeRichText("<b>Bob</b><img src=x>")}</c>`, "center");
    expect(center.getComponent(RichText)!.plainText).toBe("Hi <b>Bob</b><img src=x>");
  });
});

describe("ToastLayer", () => {
  it.each([
    [25, "25"],
    ["", ""],
    [null, "null"],
  ])("setMessage(%j) shows %j", (message, text) => {
    const toast = buildToastLayer().getComponent(ToastLayer)!;
    // `setMessage` assigns the value unconverted, so 25 becomes "25" in the label's own `string`
    // property.
    toast.setMessage(message);
    expect(toast.labeltext!.string).toBe(text);
  });
});
