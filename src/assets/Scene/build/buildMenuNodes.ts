// Completes the map build menus of a stage scene: button looks and clicks, remaining-count badges, the hero
// menu's pointer.
import { BUILD_HANDLER, COUNT_BADGE, COUNT_LABEL, MENU, MENU_BUTTON } from "../../../battle/build/buildNodes";
import { Node } from "../../../engine/Node";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { buildMenuArt } from "../../art/battle/buildMenuArt";

/** Buttons whose kind has a stage limit: they carry the remaining-count badge. */
const LIMITED = new Set<string>([
  MENU_BUTTON.THUNDER,
  MENU_BUTTON.CANNON,
  MENU_BUTTON.KNIGHT,
  MENU_BUTTON.WIZARD,
]);

function label(node: Node, size: number): Label {
  const text = node.getComponent(Label) ?? node.addComponent(Label)!;
  text.fontSize = size;
  text.lineHeight = size * 1.2;
  text.bold = true;
  text.outline = { color: { r: 40, g: 22, b: 6 }, width: 2 };
  return text;
}

function setFrame(node: Node, frame: string): void {
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}

function countBadge(button: Node): void {
  const badge = new Node(COUNT_BADGE);
  badge.setContentSize(36, 36);
  badge.setPosition(34, 34);
  badge.addComponent(Sprite)!.spriteFrame = buildMenuArt.count;
  const number = new Node(COUNT_LABEL);
  number.setContentSize(34, 30);
  label(number, 20).string = "0";
  badge.addChild(number);
  // Shown by the first refresh of the limits.
  badge.active = false;
  button.addChild(badge);
}

function finishButton(button: Node): void {
  const b = button.getComponent(Button);
  if (!b) return;
  setFrame(button, buildMenuArt.button(button.name));
  b.transition = ButtonTransition.SPRITE;
  b.normalSprite = buildMenuArt.button(button.name);
  b.pressedSprite = buildMenuArt.button(button.name, "pressed");
  b.disabledSprite = buildMenuArt.button(button.name, "disabled");
  const handler = BUILD_HANDLER[button.name];
  if (handler) b.clickEvents.push({ target: button, component: "Button_Ctrl", handler });
  const plate = button.children[0];
  if (plate) setFrame(plate, buildMenuArt.price);
  const price = plate?.children[0];
  if (price) {
    price.color = { r: 255, g: 236, b: 170 };
    price.setPosition(8, 0);
    label(price, 20);
  }
  if (LIMITED.has(button.name)) countBadge(button);
}

/**
 * Completes the map build menus of a stage scene: the buttons' looks and clicks, the remaining-count badges
 * and the hero menu's pointer at the arrow it found.
 */
export function finishBuildMenus(menus: Node): void {
  for (const menu of menus.children) {
    const ring = menu.getChildByName("ring");
    if (ring) setFrame(ring, buildMenuArt.ring);
    for (const name of Object.values(MENU_BUTTON)) {
      const button = menu.getChildByName(name);
      if (button) finishButton(button);
    }
    if (menu.name === MENU.UNIT) {
      const pointer = new Node("pointer");
      pointer.setContentSize(40, 48);
      pointer.setPosition(0, 26);
      pointer.addComponent(Sprite)!.spriteFrame = buildMenuArt.pointer;
      menu.insertChild(pointer, 1);
    }
  }
}
