// Tests: the replay intro and result panels.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import type { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { Label } from "../../../engine/ui/Label";
import { ResultReplayAtkNode_Ctrl } from "../../../results/replay/ResultReplayAtkNode_Ctrl";
import { ResultReplayDefNode_Ctrl } from "../../../results/replay/ResultReplayDefNode_Ctrl";
import { ResultReplayNode_Ctrl } from "../../../results/replay/ResultReplayNode_Ctrl";
import { REPLAY_PANEL_PATHS } from "../../../results/resultNodes";
import { buildRecordingIntro } from "../../../shell/prefabs/overlayPrefabs";
import { isQvFunc } from "../../../shell/isQvFunc";
import { pictureHelpers } from "../../../shell/qvFunc/pictures";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { replayFlags } from "../../../state/replayFlags";
import { installResources } from "../../resourcesBundle";

let t: TestDirector;
let loads: string[];

/**
 * A record with both sides filled in; `over` is spread last, so a test's own fields replace the
 * defaults.
 */
const record = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  matchresult: 2,
  castleno: 101,
  castleimage: "c.png",
  playernickname: "Watched Player",
  playerphoto: "wp.png",
  opponickname: "Opponent9",
  oppocastleno: 114,
  oppophoto: "op.png",
  oppocastleimage: "oc.png",
  coordinate_x: 25,
  coordinate_y: 7,
  maptype: "4",
  ...over,
});
/**
 * Undefined means the node or its Label is missing, which sets it apart from a label that is there
 * but empty.
 */
const text = (n: Node, path: string): string | undefined => n.find(path)?.getComponent(Label)?.string;
/**
 * Gives the indexes of the active children, so [3] means the fourth tile alone shows. A wrong path
 * gives an empty list, just as hidden tiles would.
 */
const tiles = (n: Node, path: string): number[] =>
  (n.find(path)?.children ?? []).flatMap((c, i) => (c.active ? [i] : []));

// The signed-in name is set here to differ from the record's names, so a test can tell which
// source a label was filled from. Picture loading is stubbed on both objects that offer it.
beforeEach(() => {
  vi.spyOn(isQvFunc, "loadImageEx").mockImplementation(() => undefined);
  vi.spyOn(pictureHelpers, "loadImageEx").mockImplementation(() => undefined);
  Object.assign(pageFlags, { dravikUserName: "Signed In Pl", dravikUserPhotos: "me.png" });
  t = makeTestDirector((_s, _c, director) => installResources(director.resources));
  loads = [];
  // `push` returns the new length, at least 1, so the stub both notes the scene's name and answers
  // true without changing scene.
  vi.spyOn(t.director, "loadScene").mockImplementation((name: string) => loads.push(name) > 0);
});
// The replay flag lives in a shared module and would carry over into the next test, so it is
// cleared even when a test fails midway.
afterEach(() => {
  replayFlags._isReplay = false;
  vi.restoreAllMocks();
});

/**
 * Takes the panel through the registered prefab path rather than calling its builder, so the
 * registration is tested too.
 */
function panel(path: string): Node {
  const n = instantiate(t.director.resources.get(path, "prefab"))!;
  t.canvas.addChild(n);
  return n;
}

describe("the replay intro and result panels", () => {
  // View 0 puts the signed-in player on the left, view 1 the record's player. The limits count the
  // three dots: "Watched Player" keeps 7 characters and becomes "Watched...", 10 in all, while
  // "Opponent99" keeps 5 and becomes "Oppon...", 8 in all.
  it.each([
    [0, "Signed ..."],
    [1, "Watched..."],
  ])("the intro in view %s cuts the left name to 10, the right to 8", (view, left) => {
    pageFlags.DravikCheckResultOrToday = view;
    Global.dataResult = record({ opponickname: "Opponent99" });
    const intro = buildRecordingIntro();
    intro.getComponent(ResultReplayNode_Ctrl)!.ShowIntroRecording();
    expect([text(intro, "playernode1/name"), text(intro, "playernode2/name")]).toEqual([left, "Oppon..."]);
    expect([text(intro, "playernode1/castleNo"), text(intro, "playernode2/castleNo")]).toEqual([
      "101",
      "114",
    ]);
  });

  // Map types count from 1 and tiles from 0, so "4" shows tile 3. Both 0 and 7 fall back to the
  // first tile and its text, and the type may come as a string or a number.
  it.each([
    ["4", [3], "Fantasy Land"],
    [0, [0], "Forest Land"],
    [7, [0], "Forest Land"],
  ])("map type %j: tiles %j and %s; the cell without brackets", (maptype, shown, land) => {
    pageFlags.DravikCheckResultOrToday = 0;
    const atk = panel(REPLAY_PANEL_PATHS.attack);
    atk.getComponent(ResultReplayAtkNode_Ctrl)!.showAtkResultRecording(record({ maptype }));
    expect(tiles(atk, "targetstatenode/land_state_frame")).toEqual(shown);
    expect(text(atk, "targetstatenode/landtargettype")).toBe(land);
    expect(text(atk, "targetstatenode/landtargetposition")).toBe("25,7");
    expect(text(atk, "playernode/name")).toBe("Signed ...");
  });

  it("the defence panel shows the opponent in both views; Home ends the watch and goes home", () => {
    // The replay flag and speed 2 are set to values that Home must change; otherwise the checks
    // after the press would pass without it doing anything.
    pageFlags.DravikCheckResultOrToday = 1;
    replayFlags._isReplay = true;
    Global.speedGame = 2;
    const def = panel(REPLAY_PANEL_PATHS.defence);
    const ctrl = def.getComponent(ResultReplayDefNode_Ctrl)!;
    // The opponent's name is cut to 10 here, not to 8 as on the right of the intro, and castle 114
    // is the opponent's, where the record's own player has 101.
    ctrl.showDefendResultRecording(record({ matchresult: 3, opponickname: "A long opponent" }));
    expect([text(def, "playernode/name"), text(def, "playernode/castleNo")]).toEqual(["A long ...", "114"]);
    ctrl.defendHomeBTN();
    expect([replayFlags._isReplay, Global.speedGame, pageFlags.DravikcheckRecording, loads]).toEqual([
      false,
      1,
      0,
      ["HomeSceneFB"],
    ]);
  });
});
