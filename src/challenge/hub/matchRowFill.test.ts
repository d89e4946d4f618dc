// A row's pictures: a player without a picture or whose picture fails shows the default portrait.
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/Component";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { Sprite } from "../../engine/ui/Sprite";
import { DEFAULT_PICTURE } from "../../shell/qvFunc/pictures";
import { rowPicture } from "./matchRowFill";

/**
 * Bare component that gives `rowPicture` an owner with a node and validity.
 */
class Row extends Component {}

/**
 * The sprite starts on a frame other than the default portrait, so a test can tell an untouched
 * picture from a replaced one.
 */
function row(): { owner: Row; picture: Sprite } {
  const t = makeTestDirector();
  const node = new Node("row");
  t.canvas.addChild(node);
  const child = new Node("photo");
  node.addChild(child);
  const picture = child.addComponent(Sprite)!;
  picture.spriteFrame = "result_avatar_placeholder";
  return { owner: node.addComponent(Row)!, picture };
}

describe("a row's picture", () => {
  it.each([
    ["no address", "", true, DEFAULT_PICTURE],
    ["an address off the picture hosts", "https://elsewhere.example/a.png", true, DEFAULT_PICTURE],
    ["a castle without a picture", "", false, "result_avatar_placeholder"],
  ])("with %s", (_c, address, avatar, frame) => {
    // The frame is read right after the call, so these cases count on the loader answering at
    // once. With `avatar` false a failed load returns early and the placeholder stays.
    const { owner, picture } = row();
    rowPicture(owner, "photo", address, avatar);
    expect(picture.spriteFrame).toBe(frame);
  });
});
