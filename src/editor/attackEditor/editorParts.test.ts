// Tests: PadEditorIcon; troopItem.
import { describe, expect, it } from "vitest";
import type { Collider } from "../../engine/collision/Collider";
import { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { PAD_ICON_GROUP, PadEditorIcon } from "./PadEditorIcon";
import { troopItem } from "../strategies/troopItem";

/**
 * The y goes to the second pad, not to its icon. Both colliders are bare objects holding just a
 * node, so a handler that reads another collider field gets undefined.
 */
function iconPair(y: number): { icon: PadEditorIcon; self: Collider; other: Collider } {
  const mine = new Node("padA");
  // Takes index 0, so the icon is not the pad's first child and the test can check this sibling
  // separately.
  mine.addChild(new Node("first"));
  const node = new Node("icon");
  node.group = PAD_ICON_GROUP;
  mine.addChild(node);
  const icon = new PadEditorIcon();
  node.addComponent(icon);
  const theirs = new Node("padB");
  theirs.y = y;
  const otherNode = new Node("otherIcon");
  otherNode.group = PAD_ICON_GROUP;
  theirs.addChild(otherNode);
  return {
    icon,
    self: { node } as unknown as Collider,
    other: { node: otherNode } as unknown as Collider,
  };
}

describe("PadEditorIcon", () => {
  it("steps away while touching and walks back only to where it started", () => {
    const { icon, self, other } = iconPair(-20);
    icon.onCollisionEnter(other, self);
    // Five stays against a pad at -20 must leave the icon 5 units up, away from it.
    for (let i = 0; i < 5; i++) icon.onCollisionStay(other);
    expect([icon.node.y, icon.step, icon.contact]).toEqual([5, 1, 1]);
    icon.onCollisionExit(other);
    other.node.parent!.y = -100;
    // Fifty updates far exceed the 5 units to walk back, so an icon that overshot its start would
    // fail.
    for (let i = 0; i < 50; i++) icon.update();
    expect([icon.node.y, icon.node.parent!.children[0].y]).toEqual([0, 0]);
  });

  it("ignores nodes of other groups", () => {
    const { icon, self, other } = iconPair(-20);
    // Changed after the pair is built, so the group is the one difference from a touching pair.
    other.node.group = "default";
    icon.onCollisionEnter(other, self);
    icon.onCollisionStay(other);
    expect([icon.contact, icon.node.y]).toEqual([0, 0]);
  });
});

describe("troopItem", () => {
  it.each([3, 12, 18])("shows the icon of type %i alone, whatever showed before", (type) => {
    const node = new Node("troopItem");
    // Icons fill child indexes 0 to 18, so type 18 is the last icon and the count label follows at
    // 19.
    for (let k = 0; k < 19; k++) node.addChild(new Node(`icon${k}`));
    const count = new Node("count");
    count.addComponent(Label);
    node.addChild(count);
    const item = new troopItem();
    node.addComponent(item);
    // Loading type 15 first exposes an icon or count left over from an earlier load.
    item.loadInfo({ type: 15, value: 1 });
    item.loadInfo({ type, value: 7 });
    expect(node.children.filter((c) => c.active && c.name.startsWith("icon")).map((c) => c.name)).toEqual([
      `icon${type}`,
    ]);
    expect(count.getComponent(Label)!.string).toBe("7");
  });
});
