// The guide boxes and the strategy-limit note as drawn: where they hang, their frames, and that each close
// area closes its own box a moment after the touch.
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { MemoryStorage } from "../../engine/Storage";
import { makeTestDirector } from "../../engine/testing";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { NoteMaxStrategy_Ctr } from "../../editor/attackEditor/NoteMaxStrategy_Ctr";
import { ArtRegistry } from "../../platform/ArtRegistry";
import { BOX1_PARENT, GUIDE_KEY_BOX1, GUIDE_KEY_BOX2, isShowPopup } from "../../portal/arena/isShowPopup";
import { installLocalStore, localStore } from "../../state/localStore";
import { registerLandGuideArt } from "../art/landGuideDrawings";
import { registerLandGuidePrefabs } from "./landGuidePrefabs";

/**
 * Shared by the tests, which only read it: a frame name that yields null here has no drawing.
 */
const art = new ArtRegistry();
registerLandGuideArt(art);

/**
 * Builds the Layout, UI and zoomIn_btn chain that box 1 hangs on, and registers the prefabs before
 * a test asks for a popup.
 */
function landMap() {
  return makeTestDirector((_scene, canvas, director) => {
    registerLandGuidePrefabs(director.resources);
    const [layout, ui, zoom] = ["Layout", "UI", "zoomIn_btn"].map((n) => new Node(n));
    canvas.addChild(layout);
    layout.addChild(ui);
    ui.addChild(zoom);
  });
}

/**
 * Collects the frame names of the node and its descendants, parents first, skipping sprites
 * without a named frame.
 */
function frames(root: Node): string[] {
  const out: string[] = [];
  const walk = (n: Node): void => {
    const f = n.getComponent(Sprite)?.spriteFrame;
    if (typeof f === "string") out.push(f);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}

// The popup service and the store outlive a single test. Without this reset, a box left open or a
// key saved earlier could keep the next box from showing.
beforeEach(() => {
  installLocalStore(new MemoryStorage());
  Object.assign(isShowPopup, { PopupBox1: null, PopupBox2: null, noteMaxStrategy: null });
});

describe("guide boxes", () => {
  it.each([
    ["box 1", () => isShowPopup.showBox1Tutorial(), () => isShowPopup.PopupBox1, GUIDE_KEY_BOX1],
    ["box 2", () => isShowPopup.showBox2Tutorial(), () => isShowPopup.PopupBox2, GUIDE_KEY_BOX2],
  ])("%s closes 0.3 s after a touch on its OK button and stays closed", (_label, show, shown, key) => {
    const t = landMap();
    show();
    t.runFrames(1);
    const box = shown()!;
    expect(frames(box).every((f) => art.get(f) !== null)).toBe(true);
    box.find("panel/btnOK")!.emit(NodeTouchEvents.TOUCH_END);
    // The two runs bracket the 0.3 s delay: at 60 frames a second, 12 frames are 0.2 s and all 22
    // about 0.37 s.
    t.runFrames(12);
    expect(box.isValid).toBe(true);
    t.runFrames(10);
    expect([box.isValid, shown(), localStore.getItem(key)]).toEqual([false, null, "guest"]);
    // The key saved on closing has to keep the box from appearing a second time.
    show();
    t.runFrames(1);
    expect(shown()).toBeNull();
  });

  it("points box 1 from the zoom-in button", () => {
    const t = landMap();
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    // The full path also proves the box was attached under the zoom-in button.
    expect(t.director.find(`${BOX1_PARENT}/box1_tutorial/arrow`)).not.toBeNull();
  });
});

describe("the strategy-limit note", () => {
  it("names the limit and goes away on its OK button", () => {
    const t = landMap();
    isShowPopup.NoteMaxStrategy();
    t.runFrames(1);
    const note = t.canvas.getChildByName("NoteMaxStrategy")!;
    // The number reaches the text from orlArena.maxStrategy when the note is built, so changing
    // that limit breaks this line.
    expect(note.find("panel/text")?.getComponent(Label)?.string).toContain("150");
    expect(frames(note).every((f) => art.get(f) !== null)).toBe(true);
    // Calls the handler directly instead of touching the button. Unlike the guide boxes, the note
    // is gone after one frame.
    note.getComponent(NoteMaxStrategy_Ctr)!.ClickClose();
    t.runFrames(1);
    expect(note.isValid).toBe(false);
  });
});
