// Builds the result popup's game-result log layer.
import { Node } from "../../engine/Node";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { HorizontalTextAlign, Label, type HorizontalTextAlignValue } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { LOG_LABELS, LogScreen_Ctrl } from "../../hud/LogScreen_Ctrl";
import { popupArt } from "../art/battle/battlePopupArt";

const INK = { r: 70, g: 36, b: 8 };
/**
 * Height of a log row. The 26 rows run from y = 238 down to 238 - 25 × 19 = -237, inside the
 * layer's ±320; a taller row or more entries must still fit there.
 */
const ROW = 19;
/**
 * Keyed by the entries of LOG_LABELS, so a new entry there needs its caption here. The order of
 * this table has no effect on the rows.
 */
const CAPTIONS: Record<(typeof LOG_LABELS)[number], string> = {
  currentLevel: "STAGE:",
  playTime: "- Playtime:",
  totalScore: "- Score:",
  starReceive: "- Star:",
  coinEarn: "- Coin earned:",
  coinUsed: "- Coin used:",
  buildCannon: "- No. of Cannon built:",
  buildTower: "- No. of Lightning Tower built:",
  buildKnight: "- No. of Swordsman built:",
  buildWizard: "- No. of Wizard built:",
  deadKnight: "- Swordsmen lost:",
  deadWizard: "- Wizards lost:",
  numUpgrade: "- Upgrades:",
  maxCannon: "- Best Cannon:",
  maxTower: "- Best Lightning Tower:",
  maxKnight: "- Best Swordsman:",
  maxWizard: "- Best Wizard:",
  numSell: "- Units sold:",
  coinSell: "- Coin from sales:",
  numFire: "- Fire spells:",
  numIce: "- Ice spells:",
  numThunder: "- Thunder spells:",
  numHeal: "- Healing spells:",
  numHoly: "- Holy spells:",
  gameStatus: "- Result:",
  coinFromShop: "- Coin from Shop:",
};

function text(
  parent: Node,
  name: string,
  value: string,
  at: [number, number],
  align: HorizontalTextAlignValue,
): Label {
  const node = new Node(name);
  parent.addChild(node);
  node.setPosition(at[0], at[1]);
  // Captions are centred at x = -130 and values at 150, so with this width they cover -270 to 10
  // and 10 to 290: the columns meet without overlapping.
  node.setContentSize(280, ROW);
  const l = node.addComponent(Label)!;
  l.fontSize = 16;
  l.lineHeight = ROW;
  l.horizontalAlign = align;
  l.string = value;
  node.color = INK;
  return l;
}

/** The "GAME RESULT" log layer of the result popup; it starts hidden. */
export function addLogLayer(parent: Node): Node {
  const layer = new Node("LogLayer");
  parent.addChild(layer);
  layer.setContentSize(640, 640);
  const bg = layer.addComponent(Sprite)!;
  bg.type = SpriteType.SLICED;
  bg.spriteFrame = popupArt.panel;
  // A button with no click event: it takes the touches on the board, so they don't reach the popup
  // beneath.
  layer.addComponent(Button);
  const title = new Node("title");
  layer.addChild(title);
  title.setPosition(0, 300);
  title.setContentSize(320, 64);
  title.addComponent(Sprite)!.spriteFrame = popupArt.title;
  const caption = text(title, "label", "GAME RESULT", [-20, 4], HorizontalTextAlign.CENTER);
  // text() sets the small ink-coloured row style, so the title's size and colour have to be set
  // after it.
  caption.fontSize = 28;
  caption.node.color = { r: 255, g: 255, b: 255 };
  const ctrl = layer.addComponent(LogScreen_Ctrl)!;
  LOG_LABELS.forEach((name, i) => {
    const y = 250 - i * ROW - 12;
    text(layer, `caption_${name}`, CAPTIONS[name], [-130, y], HorizontalTextAlign.LEFT);
    const value = text(layer, name, name === "gameStatus" ? "LOSS" : "", [150, y], HorizontalTextAlign.LEFT);
    // Pushed in LOG_LABELS order, so logLabel[i] is the value that belongs to LOG_LABELS[i]; the
    // captions are not kept in the list.
    ctrl.logLabel.push(value);
  });
  const close = new Node("btnClose");
  layer.addChild(close);
  close.setPosition(290, 290);
  close.setContentSize(56, 56);
  close.addComponent(Sprite)!.spriteFrame = popupArt.close;
  const b = close.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  // The event targets the layer, where LogScreen_Ctrl lives, not the button's own node.
  b.clickEvents.push({ target: layer, component: "LogScreen_Ctrl", handler: "closeLog" });
  layer.active = false;
  return layer;
}
