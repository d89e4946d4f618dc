// Builds the parts every unit shares: the upgrade and sell ring, the drag handle and the tomb.
import { upgradeShopArt } from "../art/screens/upgradeShopArt";
import { BtnTomb_Ctrl } from "../../battle/defenders/BtnTomb_Ctrl";
import { areaDef_Ctrl } from "../../battle/paths/areaDef_Ctrl";
import { btn_upgrade_cannon, RING_NODE, RING_PAIR } from "../../battle/build/btn_upgrade_cannon";
import { DEFENDER_PREFABS, DefenderChild, TOMB_PREFAB } from "../../battle/defenders/defenderNodes";
import { KIND_ALCHEMIST, KIND_CANNON, KIND_STORM, KIND_WIZARD } from "../../battle/defenders/ugDF";
import { xpos_Ctrl } from "../../battle/build/xpos_Ctrl";
import { Animation } from "../../engine/anim/Animation";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { buildBarArt, ringImages } from "../art/battle/buildBarArt";
import { ShotFrame } from "../art/units/defenderArt";
import { node as child, sprite } from "../Scene/sceneNodes";

/** The line code each kind's ring carries. */
const LINE_CODE: Readonly<Record<number, number>> = {
  [KIND_WIZARD]: 23,
  [KIND_CANNON]: 22,
  [KIND_STORM]: 21,
  [KIND_ALCHEMIST]: 4,
};
/** Seconds a tomb stands before it crumbles. */
export const TOMB_SECONDS = 12;

/**
 * The tag hangs 42 below the centre of the button it prices. The Label is returned rather than the
 * node, because `addRing` hands it on for its text to be replaced; until then it reads "0".
 */
function priceLabel(parent: Node): Label {
  const tag = sprite(parent, "price", buildBarArt.priceTag, [76, 26], 0, -42);
  const text = child(tag, "label", 8, 0);
  text.setContentSize(56, 24);
  const l = text.addComponent(Label)!;
  l.fontSize = 18;
  l.lineHeight = 22;
  l.bold = true;
  l.color = { r: 255, g: 236, b: 170 };
  l.outline = { color: { r: 40, g: 22, b: 6 }, width: 2 };
  l.string = "0";
  return l;
}

/**
 * `parent` only decides where the button hangs; the click goes to `ring`, where
 * `btn_upgrade_cannon` sits. Component and handler are plain strings, so renaming either in the
 * controller means changing the strings here too.
 */
function ringButton(
  ring: Node,
  parent: Node,
  name: string,
  frame: string,
  x: number,
  y: number,
  handler: string,
): Node {
  const node = sprite(parent, name, frame, [72, 72], x, y);
  const b = node.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  b.clickEvents.push({ target: ring, component: "btn_upgrade_cannon", handler });
  return node;
}

/** The unit's upgrade and sell ring, closed under the unit until a tap opens it. */
function addRing(unit: Node, kind: number): void {
  const ring = sprite(unit, RING_NODE, buildBarArt.ring, [190, 190]);
  const house = kind === KIND_ALCHEMIST;
  // The left and right buttons and the glow share this node, so they can be switched as one while
  // the shop and bottom buttons, which hang on the ring itself, stay as they are.
  const pair = child(ring, RING_PAIR);
  // Shares the right button's spot at (72, 40); at 96 against the button's 72 it stands out 12 on
  // each side.
  const glow = sprite(pair, "menu_Upgrade", buildBarArt.affordable, [96, 96], 72, 40);
  const images = ringImages(house);
  // The positions in `images` carry meaning: an alchemist's ring starts with pictures 6 and 7, the
  // other kinds with 0 and 2. The same list goes to the controller as `imageBTN`, so its order
  // must hold for both.
  const left = ringButton(ring, pair, "btn_left", images[house ? 6 : 0], -72, 40, "buttonLeft");
  const right = ringButton(ring, pair, "btn_right", images[house ? 7 : 2], 72, 40, "buttonRight");
  const shop = ringButton(ring, ring, "btn_shop", upgradeShopArt.ringShop, 80, -50, "showShopDefender");
  shop.setContentSize(52, 52);
  const bot = ringButton(ring, ring, "btn_bot", buildBarArt.bottomSell, 0, -78, "buttonBot");
  bot.active = false;
  const c = ring.addComponent(btn_upgrade_cannon)!;
  // TypeScript does not check these keys against the controller, so a field renamed there must be
  // renamed here by hand. A kind absent from `LINE_CODE` gets 0. The `priceLabel` calls also hang
  // the tags on their buttons as the object is built.
  Object.assign(c, {
    lineCode: LINE_CODE[kind] ?? 0,
    _nodeDefender: unit,
    menu_Upgrade: glow,
    btn_l: left,
    btn_r: right,
    btn_bot: bot,
    label_l: priceLabel(left),
    label_r: priceLabel(right),
    label_b: priceLabel(bot),
    imageBTN: images,
    bt: unit.getChildByName(DefenderChild.BAR),
  });
  ring.active = false;
}

/** The drag handle's look, reach and area marker. */
function fitHandle(unit: Node, kind: number): void {
  const marker = unit.getChildByName(DefenderChild.MARKER);
  const handle = marker?.getComponent(xpos_Ctrl);
  // A unit without a marker or its `xpos_Ctrl` keeps its nodes untouched here; it still gets a
  // ring.
  if (!marker || !handle) return;
  // Read from the unit the base prefab has just built, so that builder must already have set it.
  // It decides the marker's size and group, and whether the unit gets an area node.
  const hero = handle.canMove;
  if (hero) {
    // Hangs on the unit, beside the marker and at the same (0, 19); move one and the other must
    // follow.
    const area = child(unit, "areaDef", 0, 19);
    area.group = "areaDef";
    area.addComponent(CircleCollider)!.radius = 20;
    area.addComponent(areaDef_Ctrl);
    handle.areaDefIns = area;
  }
  marker.setPosition(0, 19);
  marker.setContentSize(hero ? 90 : 110, hero ? 70 : 90);
  marker.addComponent(Sprite)!.spriteFrame = buildBarArt.handleGo;
  // Hidden by opacity, so the node itself stays active.
  marker.opacity = 0;
  marker.group = hero ? "posDefender" : "towerDefend";
  marker.addComponent(CircleCollider)!.enabled = false;
  handle.xSprite = [buildBarArt.handleGo, buildBarArt.handleStop];
  handle.AlHouse = kind === KIND_ALCHEMIST;
}

/** A tomb with its countdown; the countdown clip's end lets it crumble. */
function buildTomb(): Node {
  const tomb = new Node("Tomb");
  tomb.setContentSize(52, 60);
  tomb.addComponent(Sprite)!.spriteFrame = ShotFrame.TOMB;
  const count = sprite(tomb, "countdown", buildBarArt.countdown, [30, 30], 24, 30);
  count.active = true;
  const anim = tomb.addComponent(Animation)!;
  // With 12 seconds the tomb pops from 0.6 to full size in 0.25, holds until 11, then squashes to
  // 0.85 by 0.7 at 12, where the event fires. `TOMB_SECONDS` must stay above 1.25, or the third
  // key would no longer come after the second. The clip runs on the tomb's root, so the countdown
  // picture scales along.
  anim.addClip({
    name: "countdown",
    duration: TOMB_SECONDS,
    curves: {
      scale: [
        { time: 0, value: { x: 0.6, y: 0.6 } },
        { time: 0.25, value: { x: 1, y: 1 } },
        { time: TOMB_SECONDS - 1, value: { x: 1, y: 1 } },
        { time: TOMB_SECONDS, value: { x: 0.85, y: 0.7 } },
      ],
    },
    events: [{ time: TOMB_SECONDS, func: "skullRemove" }],
  });
  anim.defaultClip = "countdown";
  anim.playOnLoad = true;
  tomb.addComponent(BtnTomb_Ctrl);
  return tomb;
}

/** Gives the unit prefabs their ring and handle parts, and the tomb its countdown and popup. */
export function registerUnitParts(resources: Resources): void {
  // The index in `DEFENDER_PREFABS` is the unit's kind, so the order of that list matters. Run
  // this once, after the base prefabs are registered: a path not yet there is skipped, and a
  // second run would wrap the wrapper and add a second ring.
  DEFENDER_PREFABS.forEach((path, kind) => {
    const base = resources.has(path, "prefab") ? resources.get(path, "prefab") : null;
    if (!base) return;
    // Takes over the base prefab's own path. `base` is fetched beforehand because a lookup inside
    // this builder would find the builder itself and never end.
    resources.registerPrefab(path, () => {
      const unit = base.build();
      fitHandle(unit, kind);
      addRing(unit, kind);
      return unit;
    });
  });
  resources.registerPrefab(TOMB_PREFAB, buildTomb);
}
