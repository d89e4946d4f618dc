// The build bar's nodes on a stage scene: its buttons, the hero looks, the tomb popup and the map's catcher.
// The components the bar, the popup and the catcher carry, registered before the builder wires them.
import "../../../battle/paths/areaWaypoint_Ctrl";
import "../../../battle/build/btn_buy_defender";
import "../../../battle/build/buttonDefenderMap";
import "../../../battle/defenders/menuTomb_Ctrl";
import "../../../battle/build/removeWK";
import { BAR_CLIP, BAR_HOLDER } from "../../../battle/build/DefenderUI_Ctr";
import { COUNT_BADGE, COUNT_LABEL } from "../../../battle/build/buildNodes";
import { Animation } from "../../../engine/anim/Animation";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Node } from "../../../engine/Node";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { pinToEdges } from "../../../engine/ui/pinToEdges";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { DESIGN_SIZE } from "../../../shell/screen/screenFit";
import { buildBarArt } from "../../art/battle/buildBarArt";
import { buildMenuArt, type BuildButtonLook } from "../../art/battle/buildMenuArt";
import { node as child, sprite } from "../sceneNodes";

/** Where the bar stands on the canvas. */
const BAR_X = 380;
const BAR_Y = -318;
const STEP = 80;
const SIZE = 74;

/** The holder's buttons in child order: the plain and geared hero looks sit at 3, 4 and 5, 6. */
const BAR_BUTTONS: readonly {
  name: string;
  type: number;
  face: (look: BuildButtonLook) => string;
  revive?: boolean;
  slot: number;
}[] = [
  { name: "btn_Cannon", type: 2, face: (l) => buildMenuArt.button("btn_cannon", l), slot: 0 },
  { name: "btn_LightningTower", type: 3, face: (l) => buildMenuArt.button("btn_thunder", l), slot: 1 },
  { name: "btn_Alchemist", type: 4, face: (l) => buildMenuArt.button("btn_alchemist", l), slot: 4 },
  { name: "btn_Knight", type: 0, face: (l) => buildMenuArt.button("btn_knight", l), slot: 2 },
  { name: "btn_Knight", type: 0, face: (l) => buildBarArt.geared("knight", l), slot: 2 },
  { name: "btn_Wizzard", type: 1, face: (l) => buildMenuArt.button("btn_wizard", l), slot: 3 },
  { name: "btn_Wizzard", type: 1, face: (l) => buildBarArt.geared("wizard", l), slot: 3 },
  { name: "btn_ReviveAll", type: -1, face: (l) => buildBarArt.reviveAll(l), revive: true, slot: 5 },
];

type Props = Record<string, unknown>;
/** Puts a battle component on a node by its registered name, with its fields. */
export type Wire = (node: Node, name: string, props?: Props) => void;

function label(node: Node, size: number, text: string): Label {
  const l = node.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.outline = { color: { r: 40, g: 22, b: 6 }, width: 2 };
  l.string = text;
  return l;
}

function button(
  node: Node,
  face: (look: BuildButtonLook) => string,
  clicks?: { target: Node; component: string; handler: string },
): Button {
  const b = node.addComponent(Button)!;
  b.transition = ButtonTransition.SPRITE;
  b.normalSprite = face("normal");
  b.pressedSprite = face("pressed");
  b.disabledSprite = face("disabled");
  if (clicks) b.clickEvents.push(clicks);
  return b;
}

function collapseClip(name: string, from: number, to: number) {
  return {
    name,
    duration: 0.2,
    curves: {
      position: [
        { time: 0, value: { x: 0, y: from } },
        { time: 0.2, value: { x: 0, y: to } },
      ],
      opacity: [
        { time: 0, value: from === 0 ? 255 : 0 },
        { time: 0.2, value: to === 0 ? 255 : 0 },
      ],
    },
  };
}

/** Fills the build bar (`Canvas/Button_Defender`): its collapse tabs, the button holder and the bar's controls. */
export function fillBuildBar(bar: Node, wire: Wire): void {
  bar.setPosition(BAR_X, BAR_Y);
  pinToEdges(bar, DESIGN_SIZE, { horizontal: "right", vertical: "bottom" });
  // Added last: the tabs are the bar's first two children, which the collapse switches.
  const ui = new Node("DefenderUI");
  const collapse = sprite(bar, "button_Buy_Defender_Holder", buildBarArt.collapse, [56, 40], 222, 66);
  button(collapse, () => buildBarArt.collapse, {
    target: ui,
    component: "DefenderUI_Ctr",
    handler: "onCollapse",
  });
  const expand = sprite(bar, "button_Expand", buildBarArt.expand, [56, 40], 222, -20);
  button(expand, () => buildBarArt.expand, { target: ui, component: "DefenderUI_Ctr", handler: "onExpand" });
  expand.active = false;
  const holder = child(bar, BAR_HOLDER);
  holder.setContentSize(STEP * 6 + 24, 104);
  holder.addComponent(Sprite)!.spriteFrame = buildBarArt.panel;
  const anim = holder.addComponent(Animation)!;
  anim.addClip(collapseClip(BAR_CLIP.COLLAPSE, 0, -120));
  anim.addClip(collapseClip(BAR_CLIP.EXPAND, -120, 0));
  wire(holder, "Button_Ctrl");
  for (const spec of BAR_BUTTONS) {
    const node = sprite(holder, spec.name, spec.face("normal"), [SIZE, SIZE], (spec.slot - 2.5) * STEP, 6);
    button(node, spec.face);
    const plate = sprite(node, "cost_box", buildMenuArt.price, [70, 26], 0, -40);
    const price = child(plate, "price", 8, 0);
    price.setContentSize(50, 24);
    price.color = { r: 255, g: 236, b: 170 };
    label(price, 18, "0");
    if (!spec.revive) {
      const badge = sprite(node, COUNT_BADGE, buildMenuArt.count, [32, 32], 30, 30);
      const number = child(badge, COUNT_LABEL);
      number.setContentSize(30, 26);
      label(number, 17, "0");
      badge.active = false;
    }
    wire(
      node,
      "btn_buy_defender",
      spec.revive ? { isRevive: true, cost: 0 } : { type: spec.type, forBuyUnit: true },
    );
  }
  bar.addChild(ui);
  wire(ui, "DefenderUI_Ctr");
  wire(bar, "removeWK");
}

/** Fills the shared tomb popup (`Canvas/popUpTomb`): revive with its cost, discard, the hero's picture and level. */
export function fillTombPopup(popup: Node, wire: Wire): void {
  popup.setContentSize(250, 150);
  popup.addComponent(Sprite)!.spriteFrame = buildBarArt.popup;
  const revive = sprite(popup, "btn_revive", buildBarArt.revive, [120, 46], 30, -38);
  button(revive, () => buildBarArt.revive, {
    target: popup,
    component: "menuTomb_Ctrl",
    handler: "reviseDefender",
  });
  const cost = child(revive, "cost", 14, 0);
  cost.setContentSize(80, 30);
  label(cost, 22, "0");
  const discard = sprite(popup, "btn_discard", buildBarArt.discard, [56, 46], -80, -38);
  button(discard, () => buildBarArt.discard, {
    target: popup,
    component: "menuTomb_Ctrl",
    handler: "removeAll",
  });
  const picture = sprite(popup, "hero", buildBarArt.hero("knight", 1), [70, 70], 0, 28);
  const level = child(picture, "level", 0, -36);
  level.setContentSize(80, 24);
  label(level, 18, "LV.1");
  const frames = (kind: "knight" | "wizard"): string[] =>
    Array.from({ length: 9 }, (_, i) => buildBarArt.hero(kind, i + 1));
  wire(popup, "menuTomb_Ctrl", { knightFrame: frames("knight"), wizardFrame: frames("wizard") });
}

/** The map's touch catcher on the content node, which every touch on the map bubbles through. */
export function addMapCatcher(content: Node, wire: Wire): void {
  const poly = content.addComponent(PolygonCollider)!;
  // Only its outline is read: it meets nothing.
  poly.enabled = false;
  wire(content, "buttonDefenderMap", { collider: poly });
}

/** A walking point's area ("areaWaypoint"): it lists the hero area markers that hold the point. */
export function addPointArea(point: Node, wire: Wire): void {
  const area = new Node("areaWaypoint");
  area.group = "areaWaypoint";
  point.addChild(area);
  area.addComponent(CircleCollider)!.radius = 18;
  wire(area, "areaWaypoint_Ctrl");
}
