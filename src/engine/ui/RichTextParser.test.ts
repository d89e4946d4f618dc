// Tests: parseRichText.
import { describe, expect, it } from "vitest";
import { escapeRichText, parseRichText, type RichTextItem } from "./RichTextParser";

/**
 * Builds an expected run. `bold` is set in each one because the parser's base style carries `bold:
 * false`, while the other style fields appear only when a tag sets them.
 */
const run = (
  text: string,
  style: Partial<Omit<Extract<RichTextItem, { kind: "run" }>, "kind" | "text">> = {},
) => ({
  kind: "run" as const,
  text,
  bold: false,
  ...style,
});
const br = { kind: "break" as const };

describe("parseRichText", () => {
  // Each row holds a name, the source and the expected items. In "1 < 2 <b>3</b>" the first "<"
  // pairs with the ">" of `<b>`, giving "2 <b"; the "<" inside shows it was no tag, so it stays
  // text. In the out-of-order row, `</b>` removes the bottom stack entry and the colour above it
  // is rebuilt on the base style, so "y" keeps its colour but loses bold.
  it.each<[string, string, RichTextItem[]]>([
    ["plain", "Stage 21", [run("Stage 21")]],
    ["colour closed by </c>", "a<color=#FFD557>b</c>c", [run("a"), run("b", { color: "#ffd557" }), run("c")]],
    ["colour closed by </color>", "<color=#cde9fa>x</color>", [run("x", { color: "#cde9fa" })]],
    ["stray closer dropped", "Reward</c>: 5", [run("Reward: 5")]],
    [
      "unclosed lasts to end",
      "<color=#ff7477>red\nstill",
      [run("red", { color: "#ff7477" }), br, run("still", { color: "#ff7477" })],
    ],
    ["unknown tag literal", "<i>x</i>", [run("<i>x</i>")]],
    ["bad colour literal", "<color=red>x", [run("<color=red>x")]],
    ["lone < literal", "1 < 2 <b>3</b>", [run("1 < 2 "), run("3", { bold: true })]],
    ["br tag", "a<br/>b", [run("a"), br, run("b")]],
    [
      "nesting restores outer",
      "<color=#111111>a<size=30>b</size>c</c>",
      [
        run("a", { color: "#111111" }),
        run("b", { color: "#111111", size: 30 }),
        run("c", { color: "#111111" }),
      ],
    ],
    [
      "closing an inner kind out of order keeps the others",
      "<b><color=#222222>x</b>y",
      [run("x", { bold: true, color: "#222222" }), run("y", { color: "#222222" })],
    ],
    [
      "outline",
      "<outline color=#000000 width=2>o</outline>",
      [run("o", { outline: { color: "#000000", width: 2 } })],
    ],
    ["link", '<on click="openShop">Shop</on>', [run("Shop", { click: "openShop" })]],
    ["link with a non-name handler stays literal", '<on click="a.b()">x', [run('<on click="a.b()">x')]],
  ])("%s", (_name, source, expected) => {
    expect(parseRichText(source)).toEqual(expected);
  });

  // The last sample already contains entities: its "&lt;" is escaped to "&amp;lt;", and the single
  // unescaping pass turns that back into "&lt;", not "<".
  it.each(["<color=#ff0000>evil</c>", '<on click="destroy">x</on>', "<br/>", "&lt;b&gt; & <"])(
    "escaped outside text %j shows literally",
    (outside) => {
      // The surrounding colour tag makes a leak visible: a "</c>" that still worked would end the
      // colour early and break the single expected run.
      const items = parseRichText(`<color=#ffd557>${escapeRichText(outside)}</c>`);
      expect(items).toEqual([run(outside, { color: "#ffd557" })]);
    },
  );
});
