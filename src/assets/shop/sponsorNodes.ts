// The sponsor screens' shared pieces: their part prefabs' paths, colours and small node builders.
import {
  node as child,
  pressButton,
  richText,
  slicedSprite as sprite,
  type ListRows,
} from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { WHATS_XP_PREFAB } from "../../shop/nftPad/WhatsXp_Ctr";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";

/** Paths of the sponsor screens' part prefabs. */
export const SPONSOR_PARTS = {
  row: "Sponsor/ItemSponsor",
  publicPool: "Sponsor/PublicPool",
  arenaPool: "Sponsor/ArenaPool",
  poolRow: "Sponsor/listHistory",
  poolIcons: "Sponsor/PoolIcons",
  whatsXp: WHATS_XP_PREFAB,
  sidebarCastle: "Sponsor/prefab_sidebar_castle",
  specialEffect: "Sponsor/SpecialEfect",
  historyLine: "Sponsor/infoHUDTxtBox",
  itemGroup: "Sponsor/itemGroup",
  castleItem: "Sponsor/castleItem",
  heroSlot: "Sponsor/ItemKW",
} as const;

/**
 * Popup builders hand this path to their controllers as upgradePrefab.
 */
export const MENU_PREFAB = "CastleMenu/UpgradePrefab2";
export const POPUP_ITEM_PREFAB = "CastleMenu/popupItem";
/**
 * Use this very object for white text: text() compares by identity, so another object with the
 * same three values gets no outline.
 */
export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const BROWN: Color = { r: 92, g: 50, b: 10 };
export const DARK: Color = { r: 40, g: 20, b: 6 };
export const GREEN: Color = { r: 30, g: 120, b: 20 };
export const PANE: [number, number] = [840, 540];

/**
 * Passes on the sliced sprite builder under the short name sprite. The prefab files import the
 * plain one as spriteNode, so the two are easy to mix up.
 */
export { sprite };

/**
 * A width alone gives one shrinking line, while wrap gives that many lines and clamps the rest.
 * Colour falls back to WHITE and bold to true.
 */
export interface TextOptions {
  color?: Color;
  width?: number;
  align?: "left" | "right";
  bold?: boolean;
  wrap?: number;
}

export function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  o: TextOptions = {},
): Label {
  const n = child(parent, name, at[0], at[1]);
  // Without a width the box is guessed from the text: "No Result." at size 26 gets 10 * 26 * 0.7 =
  // 182. Empty text gets the minimum of 60, so pass a width for labels that are filled later.
  // Height counts the wrapped lines.
  n.setContentSize(o.width ?? Math.max(60, value.length * size * 0.7), (o.wrap ?? 1) * size * 1.3);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = o.bold ?? true;
  // Wrap is tested first, so a label with both wrap and width keeps its font size and is cut off
  // instead of shrunk.
  if (o.wrap) {
    l.enableWrapText = true;
    l.overflow = LabelOverflow.CLAMP;
  } else if (o.width !== undefined) {
    // One line, made smaller when it is too long.
    l.enableWrapText = false;
    l.overflow = LabelOverflow.SHRINK;
  }
  // Aligning also moves the anchor, so the x in at then means the text's left or right edge
  // instead of its centre.
  if (o.align === "left") {
    l.horizontalAlign = HorizontalTextAlign.LEFT;
    n.setAnchorPoint(0, 0.5);
  } else if (o.align === "right") {
    l.horizontalAlign = HorizontalTextAlign.RIGHT;
    n.setAnchorPoint(1, 0.5);
  }
  const color = o.color ?? WHITE;
  if (color === WHITE) l.outline = { color: DARK, width: 3 };
  l.string = value;
  n.color = color;
  return l;
}

/**
 * Rich text here is anchored at its left edge, unlike a default text() label, so x is where the
 * line begins.
 */
export function rich(
  parent: Node,
  name: string,
  size: number,
  width: number,
  at: [number, number],
  value = "",
): RichText {
  const r = richText(parent, name, value, { size, width, at });
  r.node.setContentSize(width, size * 1.4);
  r.node.setAnchorPoint(0, 0.5);
  return r;
}

/**
 * Returns the node it was given, so it can wrap a builder call and the result can still be used.
 * The named component has to be on target, not on n.
 */
export function press(n: Node, target: Node, component: string, handler: string, data?: string): Node {
  pressButton(n, target, component, handler, data);
  return n;
}

export function pill(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  size: [number, number],
  at: [number, number],
  labelName = "label",
): Node {
  const b = sprite(parent, name, frame, size, at[0], at[1]);
  // The caption is 0.38 of the button's height but at most 20: a height of 50 gives 19, while 58
  // would give 22.04 and is held at 20. It keeps 12 free at either end.
  text(b, labelName, caption, Math.min(20, size[1] * 0.38), [0, 3], { width: size[0] - 24 });
  return b;
}

/** A popup's base: the shade, the wooden frame, its ribbon title and the cream inset. */
export function popupBase(name: string, title: string, size: [number, number]): Node {
  const p = new Node(name);
  // The shade has a Button but gets no handler here, so a tap on it closes nothing; closing is
  // left to the buttons the caller adds.
  sprite(p, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(p, "frame", us.frame, size);
  sprite(p, "inset", us.info, [size[0] - 70, size[1] - 90], 0, -12);
  // The ribbon grows with the title. "PUBLIC POOL" has 11 letters and stays at the minimum of 340,
  // while "END CONTRACT REMINDER" has 21 and gets 21 * 17 + 80 = 437.
  const ribbon = sprite(
    p,
    "ribbon",
    us.ribbon,
    [Math.max(340, title.length * 17 + 80), 56],
    0,
    size[1] / 2 - 14,
  );
  text(ribbon, "title", title, 24, [0, 4], { width: Math.max(300, title.length * 17 + 40) });
  return p;
}

/**
 * Pass the same size as to popupBase, since the button is placed 30 in from the top right corner:
 * (470, 280) for a 1000 by 620 popup. The component must sit on p.
 */
export function closeX(p: Node, size: [number, number], component: string, handler: string): void {
  press(sprite(p, "btnClose", us.close, [56, 56], size[0] / 2 - 30, size[1] / 2 - 30), p, component, handler);
}

/** The sponsor screens' lists clip on the list itself. */
export const listRows = (spacing: number): ListRows => ({
  spacing,
  paddingTop: 4,
  paddingBottom: 4,
  flat: true,
});

/**
 * Builds a small message box inside a larger screen. Callers other than SponsorCastle_Ctr must
 * name their component, or OK is sent to the default one.
 */
export function notice(
  parent: Node,
  name: string,
  title: string,
  body: string,
  target: Node,
  handler: string,
  component = "SponsorCastle_Ctr",
): Node {
  const n = child(parent, name);
  sprite(n, "shade", us.dim, [840, 540]).addComponent(Button);
  sprite(n, "frame", us.frame, [460, 280]);
  sprite(n, "inset", us.info, [400, 170], 0, 0);
  const ribbon = sprite(n, "ribbon", us.ribbon, [260, 50], 0, 126);
  text(ribbon, "title", title, 22, [0, 4], { width: 220 });
  text(n, "text", body, 17, [0, 20], { color: BROWN, width: 370, wrap: 4 });
  press(pill(n, "btnOk", us.buy, "OK", [120, 52], [0, -62]), target, component, handler);
  // It starts hidden, and its shade with it, so the box doesn't cover the screen until it is shown
  // by name or through the returned node.
  n.active = false;
  return n;
}
