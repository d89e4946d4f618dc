// Tests: arena result popups.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../../engine/Component";
import { registerComponent } from "../../../engine/ComponentRegistry";
import { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import type { ResultPopupKind } from "../../../challenge/hubLists";
import { FailDefned23_Ctrl } from "../../../results/arena/FailDefned23_Ctrl";
import { REPLAY_LOAD_FAILED } from "../../../results/replay/battleReport";
import { _func } from "../../../shell/_func";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { isQvFunc } from "../../../shell/isQvFunc";
import type { PictureCallback } from "../../../shell/qvFunc/pictures";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { replayFlags } from "../../../state/replayFlags";
import { installResources } from "../../resourcesBundle";
import { arenaResultPopup } from "./arenaResultPrefabs";

/**
 * Stands in for the hub: each Continue handler pushes its own tag, so a test can tell which
 * handler ran, and that it ran once, by comparing the whole `calls` array.
 */
class HubStandIn extends Component {
  calls: string[] = [];
  btn_ResultAttackSuccContinue(): void {
    this.calls.push("attackSuccess");
  }
  btn_ResultContinueFail(): void {
    this.calls.push("attackFail");
  }
  btn_ResultDefendSuccContinue(): void {
    this.calls.push("defendSuccess");
  }
  btn_ResultContinueFailDefend(): void {
    this.calls.push("defendFail");
  }
}
registerComponent("1vs1Challenge_Ctrl", HubStandIn);

let t: TestDirector;
let hub: HubStandIn;
let box: Node;
/**
 * Callbacks caught from picture requests, in request order. Nothing calls them until a test does,
 * which lets a test choose whether a picture arrives before or after close.
 */
let pictures: PictureCallback[];

const attackText = JSON.stringify({ stage: 4, matchdata: "x", timeline: [{ id: 1 }] });
/**
 * The base record is the won attack; `over` is spread last, so its fields replace the defaults.
 * The field types are mixed on purpose of coverage: amounts come both as numbers and as the text
 * "1,234.5", which must reach the label unchanged.
 */
const record = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  matchtype: 1,
  matchresult: 2,
  playernickname: "Watcher",
  playerphoto: "p.png",
  ownernick: "A castle owner named long",
  ownerphoto: "o.png",
  rewardplayerxp: "1,234.5",
  rewardownerxp: 7,
  rewardarenaxp: 3,
  entryfee: 55,
  mypaytype: "1",
  maptype: "4",
  coordinate_x: 25,
  coordinate_y: 7,
  gamedata: attackText,
  ...over,
});

/** Opens a popup where the hub keeps it: four levels below the hub. */
function open(kind: ResultPopupKind, r: Record<string, unknown>, second = false): Node {
  // Clearing first keeps one popup in the box, so an earlier popup from the same test is gone
  // after a second call. The new popup is built and filled before `addChild`, which means the fill
  // runs while it has no parent and no hub above it.
  box.destroyAllChildren();
  const popup = arenaResultPopup(kind, second, r);
  box.addChild(popup);
  return popup;
}
/**
 * A missing node or label gives undefined rather than throwing, so a wrong path shows up as a
 * failed comparison.
 */
const text = (n: Node, path: string): string | undefined => n.find(path)?.getComponent(Label)?.string;
const shown = (n: Node, path: string): boolean | undefined => n.find(path)?.active;
/**
 * Gives the indices of the active children, for example [3] when only the fourth is on. A path
 * that isn't found also gives [], the same as a node whose children are all hidden.
 */
const shownChild = (n: Node, path: string): number[] =>
  (n.find(path)?.children ?? []).flatMap((c, i) => (c.active ? [i] : []));
const D = "bg_Result_Detail";

beforeEach(() => {
  pictures = [];
  // The mock only stores the callback, so the avatars keep their built-in picture unless a test
  // delivers one.
  vi.spyOn(isQvFunc, "loadImageEx").mockImplementation((_a, cb) => void pictures.push(cb));
  // These flags are shared module state and are set again for every test. The signed-in name is
  // long enough to be cut, and "Signed In..." is what the popups should show for it.
  Object.assign(pageFlags, { dravikUserName: "Signed In Player", dravikUserPhotos: "me.png" });
  pageFlags.DravikCheckResultOrToday = 0;
  pageFlags.DravikCheckResult = 0;
  replayFlags._isReplay = false;
  t = makeTestDirector((_scene, canvas, director) => {
    installResources(director.resources);
    // Builds the chain hub, ResultPopup, Attack, SuccessAttack. A popup put in the last node has
    // the hub as its fourth ancestor, the depth that the Continue test relies on.
    const root = new Node("hub");
    canvas.addChild(root);
    hub = root.addComponent(HubStandIn)!;
    const r = new Node("ResultPopup");
    root.addChild(r);
    const side = new Node("Attack");
    r.addChild(side);
    box = new Node("SuccessAttack");
    side.addChild(box);
  });
});

afterEach(() => {
  // Restoring mocks puts back spied functions only; a plain flag has to be reset by hand or a
  // watch would leak into the next test.
  replayFlags._isReplay = false;
  vi.restoreAllMocks();
});

describe("arena result popups", () => {
  it.each([
    [
      "own results",
      0,
      false,
      "Signed In...",
      { titlle_YouGot: true, titlle_REWARD: false },
      [true, false, true],
    ],
    [
      "today's battles",
      1,
      false,
      "Watcher",
      { titlle_YouGot: false, titlle_REWARD: true },
      [true, false, true],
    ],
    [
      "a running watch",
      0,
      true,
      "Signed In...",
      { titlle_YouGot: true, titlle_REWARD: false },
      [false, true, false],
    ],
  ])("the won attack from %s", (_from, view, watching, name, titles, [watch, home, close]) => {
    // Both flags must be set before `open`, because the popup is filled once while it is being
    // built and isn't filled again when a flag changes.
    pageFlags.DravikCheckResultOrToday = view;
    replayFlags._isReplay = watching;
    const p = open("attackSuccess", record());
    expect(text(p, `${D}/rewardBox1/Name`)).toBe(name);
    expect(text(p, `${D}/rewardBox2/Name`)).toBe("A castle ...");
    expect(text(p, `${D}/rewardBox1/XPnum`)).toBe("1,234.5");
    for (const [title, on] of Object.entries(titles)) expect(shown(p, `${D}/${title}`)).toBe(on);
    // Watch and Home share one place on the popup, so exactly one of them may be on. During a
    // running watch Home replaces Watch and the close button is hidden too.
    expect([
      shown(p, `${D}/Button_result_Watch_normal`),
      shown(p, `${D}/Button_Home_normal`),
      shown(p, "button_Close"),
    ]).toEqual([watch, home, close]);
    expect(text(p, `${D}/box_Land2/XPnum`)).toBe("(25,7)");
    // Map types count from 1 while the children count from 0, so the text "4" turns on child 3.
    expect(shownChild(p, `${D}/box_Land2/LocalLand`)).toEqual([3]);
    // Read in order, the rates make the sentence (32% + 8% = 40%) + 40%. The detail popup keeps
    // the second pair under its own node, `txtXPShare2`.
    expect(["Y1", "Y2"].map((y) => text(p, `${D}/txtXPShare/txtShare${y}`))).toEqual(["32%", "8%"]);
    expect(["Y3", "Y4"].map((y) => text(p, `${D}/txtXPShare2/txtShare${y}`))).toEqual(["40%", "40%"]);
  });

  it.each([
    ["the failed attack's detail", "attackFail", `${D}/box_Fee/XPnum`, "-55"],
    ["the failed defence's detail", "defendFail", `${D}/box_Fee/XPnum`, "55"],
  ] as const)("the fee on %s", (_name, kind, path, fee) => {
    // Both rows keep matchtype 1: the popup kind passed in picks the layout, not the record. The
    // same fee of 55 carries a minus sign for the failed attack and none for the failed defence.
    expect(text(open(kind, record({ matchresult: 3 })), path)).toBe(fee);
  });

  it.each([
    [1, "1", { xp: false, x: 0, pool: true, name: "Arena Pool" }],
    [0, "1", { xp: true, x: 115, pool: true, name: "Arena Pool" }],
    [0, "2", { xp: true, x: 115, pool: false, name: "Signed In..." }],
  ])("the failed defence's summary with DravikCheckResult %s, mypaytype %s", (flag, mypaytype, want) => {
    pageFlags.DravikCheckResult = flag;
    const p = open("defendFail", record({ matchtype: 2, matchresult: 3, mypaytype }), true);
    // The breakdown was already filled by its own component; adding this one and calling it fills
    // the same nodes a second time, and the expectations describe that final state.
    p.addComponent(FailDefned23_Ctrl)!.showFailDefend2(record({ mypaytype }));
    const b = "GresultBody/rewardBoxXP";
    // With the flag at 1 the XP box is hidden and the land box moves from its built x of 270 to 0;
    // with 0 both fit side by side and it goes to 115. `pool` is still true in the hidden case
    // because `active` is read from the icon itself, not from its parents.
    expect({
      xp: shown(p, b),
      x: p.find("GresultBody/rewardBoxLAND")!.x,
      pool: shown(p, `${b}/bg_Caslte_Image/iconXpPool`),
      name: text(p, `${b}/txtXP`),
    }).toEqual(want);
    expect(text(p, `${b}/txtXPget`)).toBe("-55");
  });

  it("the breakdown always shows the signed-in player and all four rates on one line", () => {
    // View 1 makes the won attack's detail popup show the record's player, "Watcher"; here the
    // breakdown must ignore it and name the signed-in player.
    pageFlags.DravikCheckResultOrToday = 1;
    const p = open("attackFail", record({ matchresult: 3, mypaytype: "2" }), true);
    expect(text(p, "GresultBody/rewardBoxXP/txtXP")).toBe("Signed In...");
    expect(["Y1", "Y2", "Y3", "Y4"].map((y) => text(p, `GresultBody/txtXPShare/txtShare${y}`))).toEqual([
      "9%",
      "1%",
      "10%",
      "10%",
    ]);
  });

  it.each([
    ["defendFail", { matchtype: 2, matchresult: 3 }, "defendFail"],
    ["attackSuccess", {}, "attackSuccess"],
    ["attackFail", { matchresult: 3 }, "attackFail"],
    ["defendSuccess", { matchtype: 2 }, "defendSuccess"],
  ] as const)("Continue on %s closes it and asks the hub four levels up", (kind, over, call) => {
    const p = open(kind, record(over));
    // The event is a bare object with `stopPropagation`, enough for the tap handler under test.
    p.find(`${D}/btnContinue`)!.emit("touchend", { stopPropagation: () => undefined });
    t.runFrames(1);
    expect(hub.calls).toEqual([call]);
  });

  it("closing the failed defence resets DravikCheckResult; a picture arriving after close is dropped", () => {
    pageFlags.DravikCheckResult = 1;
    const p = open("defendFail", record({ matchresult: 3 }));
    // The sprite is fetched before closing, so the test still holds it when the late pictures
    // arrive.
    const image = p.find(`${D}/rewardBox1/bg_Caslte_Image/mask/image`)!.getComponent(Sprite)!;
    p.find("button_Close")!.emit("touchend", { stopPropagation: () => undefined });
    t.runFrames(1);
    expect(pageFlags.DravikCheckResult).toBe(0);
    // Every stored callback is run after the close: none may throw, and the old sprite must keep
    // its built-in frame.
    expect(() => pictures.forEach((cb) => cb([true, "avataDf"]))).not.toThrow();
    expect(image.spriteFrame).toBe("result_avatar");
  });

  it("a picture arriving while open fits the avatar box", () => {
    const p = open("defendSuccess", record({ matchtype: 2 }));
    pictures[0]!([true, "avataDf"]);
    const image = p.find(`${D}/rewardBox1/bg_Caslte_Image/mask/image`)!;
    expect(image.getComponent(Sprite)!.spriteFrame).toBe("avataDf");
    // Checks width times scale, so the fit may be made through either one; 78 is the side of the
    // round mask.
    expect(image.width * image.scaleX).toBeCloseTo(78, 3);
  });

  it.each([
    ["stage 41", JSON.stringify({ stage: 41, matchdata: "x", timeline: [{ id: 1 }] })],
    ["an attack text naming no stage", attackText],
  ])("Watch of %s: the toast, the popup stays, nothing of the watch is set", (_name, gamedata) => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    // Stubbing the map loader keeps a wrongly started watch from loading anything and lets its
    // calls be counted; the expected count is zero.
    const opened = vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    // Cleared beforehand, so that undefined at the end proves the failed watch left no result data
    // behind.
    Global.dataResult = undefined;
    const p = open("attackSuccess", record({ gamedata, maptype: 6 }));
    p.find(`${D}/Button_result_Watch_normal`)!.emit("touchend", { stopPropagation: () => undefined });
    expect(toast).toHaveBeenCalledWith(REPLAY_LOAD_FAILED);
    expect([opened.mock.calls.length, replayFlags._isReplay, Global.dataResult, p.isValid]).toEqual([
      0,
      false,
      undefined,
      true,
    ]);
  });

  it.each([
    ["4", [3], "(25,7)"],
    [0, [], "(25,7)"],
    [7, [], "(25,7)"],
  ])("no-show popups with map type %j; close empties the node", (maptype, tiles, cell) => {
    const p = open("opponentDidNot", record({ matchresult: 6, maptype }));
    // Types 0 and 7 lie outside the six lands. The builder starts with child 0 on, so an empty
    // list also proves that the fill turned it off, while the cell text is still written.
    expect(shownChild(p, `${D}/rewardBox2/LocalLand`)).toEqual(tiles);
    expect(shownChild(p, `${D}/box_Land/MapIcon`)).toEqual(tiles);
    expect([text(p, `${D}/box_Land/XPnum`), text(p, `${D}/rewardBox1/XPnum`)]).toEqual([cell, "55"]);
    const q = open("youDidNot", record({ matchtype: 2, matchresult: 8, maptype }));
    expect(shownChild(q, `${D}/box_Land/LocalLand`)).toEqual(tiles);
    expect(text(q, `${D}/box_Land2/XPnum`)).toBe(cell);
    q.find("button_Close")!.emit("touchend", { stopPropagation: () => undefined });
    t.runFrames(1);
    // Closing a no-show popup removes its children but leaves the node itself valid.
    expect([q.isValid, q.children.length]).toEqual([true, 0]);
  });

  it.each([
    [0, true],
    [1, false],
  ])("the opponent-did-not popup's title by view %s", (view, own) => {
    pageFlags.DravikCheckResultOrToday = view;
    const p = open("opponentDidNot", record({ matchresult: 7 }));
    // Exactly one title is on: the player's own for view 0, the attacker's for view 1.
    expect([shown(p, `${D}/titlle_YouGot`), shown(p, `${D}/titlle_REWARD`)]).toEqual([own, !own]);
  });
});
