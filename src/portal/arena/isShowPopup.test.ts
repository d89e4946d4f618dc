// The arena popup service: the guide records per player and browser, where the boxes hang, the message box,
// the chosen music, the return from the editor and the editor's wave-minimum question.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { MemoryStorage } from "../../engine/Storage";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { stEditor } from "../../rules/stEditor";
import { Global } from "../../state/Global";
import { installLocalStore, localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import { BREMLOADER } from "../LandMap/BREMLOADER";
import { connectPortalLinks } from "../portalLinks";
import { qvGlobal } from "../qvGlobal";
import {
  BOX1_PARENT,
  GUIDE_KEY_BOX1,
  GUIDE_KEY_BOX2,
  isShowPopup,
  MUSIC_PATH,
  MUSIC_TRACKS,
  POPUP_PATHS,
} from "./isShowPopup";
import { orlArena } from "./orlArena";

/** A land map with its zoom-in button and stand-in prefabs of the boxes and the message box. */
function landMap(withZoomButton = true): TestDirector {
  return makeTestDirector((_scene, canvas, director) => {
    // These names below the canvas spell out `BOX1_PARENT`, the path box 1 is hung on; renaming
    // one of them would leave box 1 without a parent.
    if (withZoomButton) {
      const layout = new Node("Layout");
      const ui = new Node("UI");
      canvas.addChild(layout);
      layout.addChild(ui);
      ui.addChild(new Node("zoomIn_btn"));
    }
    for (const path of [POPUP_PATHS.box1, POPUP_PATHS.box2, POPUP_PATHS.toast2])
      director.resources.registerPrefab(path, () => new Node(path));
  });
}

/**
 * A guide record names a player by id only when the login flag is set and an id is there, so both
 * are switched together; null means a guest.
 */
function signIn(id: number | null): void {
  pageFlags.dravikcheckLoginBTN = id !== null;
  qvGlobal.gamerInfo = id === null ? null : { id };
}

// The popup service and the sign-in are shared by the page, so boxes, the return flag, the stored
// records and the player are put back before each test.
beforeEach(() => {
  installLocalStore(new MemoryStorage());
  signIn(null);
  Object.assign(isShowPopup, { PopupBox1: null, PopupBox2: null, Toast2: null, showGoToHomeMap: false });
});

describe("guide records", () => {
  it("records a guest, then a player, and hides box 2 from both but not from a third", () => {
    const t = landMap();
    const closeBox2As = (id: number | null): void => {
      signIn(id);
      isShowPopup.showBox2Tutorial();
      // The box appears only once its prefab load has answered. Closing it earlier would find no
      // box and record nobody.
      t.runFrames(1);
      isShowPopup.destroyBoxTutorial();
    };
    closeBox2As(null);
    expect(localStore.getItem(GUIDE_KEY_BOX2)).toBe("guest");
    closeBox2As(42);
    expect(localStore.getItem(GUIDE_KEY_BOX2)).toBe("guest|42");
    // The record "guest|42" is split at the bar: the guest and 42 are found in it and get no box,
    // while 7 is not and still gets one.
    const seen = [null, 42, 7].map((id) => {
      signIn(id);
      return isShowPopup.checkOpenGuildInMap();
    });
    expect(seen).toEqual([false, false, true]);
    expect(localStore.getItem(GUIDE_KEY_BOX1)).toBeNull();
  });

  it("keeps each box's record apart and writes nothing for a box that is not shown", () => {
    const t = landMap();
    // No box 1 is on screen, so closing returns before it writes the record.
    isShowPopup.destroyBoxTutorialB1();
    expect(localStore.getItem(GUIDE_KEY_BOX1)).toBeNull();
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    isShowPopup.destroyBoxTutorialB1();
    expect([localStore.getItem(GUIDE_KEY_BOX1), localStore.getItem(GUIDE_KEY_BOX2)]).toEqual(["guest", null]);
    expect(isShowPopup.checkOpenGuildInMapB1()).toBe(false);
    expect(isShowPopup.checkOpenGuildInMap()).toBe(true);
  });

  it('matches a player\'s id as text, so that 42 and "42" are one player', () => {
    localStore.setItem(GUIDE_KEY_BOX2, "guest|42");
    pageFlags.dravikcheckLoginBTN = true;
    qvGlobal.gamerInfo = { id: "42" };
    expect(isShowPopup.checkOpenGuildInMap()).toBe(false);
  });
});

describe("the boxes on the land map", () => {
  it("hangs box 1 on the zoom-in button and shows it once per player", () => {
    const t = landMap();
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    expect(isShowPopup.PopupBox1?.parent).toBe(t.director.find(BOX1_PARENT));
    isShowPopup.destroyBoxTutorialB1();
    t.runFrames(1);
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    // Closing wrote "guest" into box 1's record, so the second call returns before it makes a node
    // and the field stays null.
    expect(isShowPopup.PopupBox1).toBeNull();
    expect(t.director.find(`${BOX1_PARENT}/${POPUP_PATHS.box1}`)).toBeNull();
  });

  it("shows no box 1 on a map without the zoom-in button", () => {
    const t = landMap(false);
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    expect(isShowPopup.PopupBox1).toBeNull();
    expect(t.errors).toEqual([]);
  });

  it("takes box 1 away when box 2 is asked for, also when box 2 itself stays hidden", () => {
    const t = landMap();
    localStore.setItem(GUIDE_KEY_BOX2, "guest");
    isShowPopup.showBox1Tutorial();
    t.runFrames(1);
    // The node is kept here because the service clears its own field when it takes the box away.
    const box1 = isShowPopup.PopupBox1!;
    isShowPopup.showBox2Tutorial();
    t.runFrames(1);
    expect([box1.isValid, isShowPopup.PopupBox1, isShowPopup.PopupBox2]).toEqual([false, null, null]);
    // Making room for box 2 is not a close by the player: box 1 goes without being recorded, so it
    // may be shown again later.
    expect(localStore.getItem(GUIDE_KEY_BOX1)).toBeNull();
  });

  it("shows the message box whatever box 2's record says, one at a time", () => {
    const t = landMap();
    localStore.setItem(GUIDE_KEY_BOX2, "guest");
    isShowPopup.showToast2("first", null);
    // Both calls come before a frame has run. Whichever box is put up last first destroys the one
    // on screen, so the two cannot stack.
    isShowPopup.showToast2("second", "left");
    t.runFrames(1);
    // The `isValid` test keeps a destroyed box out of the count even if the canvas still lists it.
    expect(t.canvas.children.filter((n) => n.name === POPUP_PATHS.toast2 && n.isValid)).toHaveLength(1);
    expect(isShowPopup.Toast2?.parent).toBe(t.canvas);
  });
});

describe("music", () => {
  it.each([0, 2, 3])("loads the holder of track %i, the loading layer round it when asked", (track) => {
    const shown: string[] = [];
    connectPortalLinks({
      showLoading: () => void shown.push("show"),
      hideLoading: () => void shown.push("hide"),
    });
    const t = makeTestDirector((_s, _c, d: Director) => {
      // Holders are numbered from 1 while `bmgType` counts from 0, so type 2 loads the holder
      // ending in 3, here named "track3".
      for (let n = 1; n <= MUSIC_TRACKS; n++)
        d.resources.registerPrefab(MUSIC_PATH + n, () => new Node(`track${n}`));
    });
    isShowPopup.bmgType = track;
    isShowPopup.LoadBMGMusic(true);
    t.runFrames(1);
    expect(isShowPopup.bmgGlobal?.name).toBe(`track${track + 1}`);
    expect(isShowPopup.bmgGlobal?.parent).toBeNull();
    // The layer is hidden in the load's callback, so one show is followed by exactly one hide.
    expect(shown).toEqual(["show", "hide"]);
  });
});

describe("back from the editor", () => {
  it("opens the land map at the target once its preload reports completion, once", () => {
    let loads = 0;
    const t = makeTestDirector((_s, _c, d) => {
      // Two assets give the preload more than one step to report. The map may open only when
      // completed equals total; at 1 of 2 it must still wait.
      d.resources.registerAudio("a");
      d.resources.registerAudio("b");
      d.registerScene(
        "landMap3D2",
        () => {
          loads++;
          return new Scene("landMap3D2");
        },
        ["a", "b"],
      );
    });
    // The coordinates are text here and are parsed to the whole numbers 61 and 17 before they
    // become the map's centre.
    orlArena.StrategySelect.oppoInfo = {
      castleno: 1,
      stageno: 0,
      matchdata: "",
      paytype: "",
      gamescore: 0,
      oppocastlemapno: 5,
      oppomaptype: 1,
      oppocastleno: 9,
      oppocastle: { castlemapno: 5, coordinate_x: "61", coordinate_y: "17" },
    };
    // A paused, double-speed game is set up so that the return can be seen to put both values
    // back.
    Global.isPauseGame = true;
    Global.speedGame = 2;
    isShowPopup.GoToHomeMap();
    t.runFrames(10);
    expect([loads, t.director.getScene()?.name]).toEqual([1, "landMap3D2"]);
    expect(BREMLOADER.centerPoint).toEqual({ x: 61, y: 17 });
    expect([Global.isPauseGame, Global.speedGame, isShowPopup.showGoToHomeMap]).toEqual([false, 1, true]);
    const show = vi.spyOn(orlArena, "Showtrategy").mockImplementation(() => undefined);
    // The first call clears the return flag before it opens the strategy popup at stage view 1, so
    // the second call finds nothing to do.
    isShowPopup.checkShowAttack();
    isShowPopup.checkShowAttack();
    expect(show.mock.calls).toEqual([[1]]);
  });
});

describe("the editor's wave minimum", () => {
  // The cost is rounded up before it is compared: 8.9 becomes 9, which is below 10, while 9.2
  // becomes 10 and is not. A wave without a minimum is never below it, whatever it costs.
  it.each([
    [8.9, 10, true],
    [9.2, 10, false],
    [10, 10, false],
    [12, 10, false],
    [3, undefined, false],
  ])("a wave costing %f against a minimum of %j is below it: %s", (cost, minimum, below) => {
    // Cost and minimum are both fixed by the spies, so the wave number passed below has no
    // influence on the result.
    vi.spyOn(stEditor, "_wayEntryFee").mockReturnValue(cost);
    vi.spyOn(stEditor, "getMinAttackUsed").mockReturnValue(minimum);
    expect(isShowPopup.CheckTroop(0)).toBe(below);
    vi.restoreAllMocks();
  });
});
