// Tests: opening the hub; pages and filters; the defence popup; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Challenge1vs1_Ctrl, FIRST_SLOT_Y, TODAY_Y } from "../../../challenge/hub/1vs1Challenge_Ctrl";
import { Dropbox_Ctrl } from "../../../challenge/hub/Dropbox_Ctrl";
import { PadActiveChalenge_Ctrl } from "../../../challenge/hub/PadActiveChalenge_Ctrl";
import { stageText } from "../../../platform/portal/server/arena/serverStageTexts";
import { orlArena, type MainArena } from "../../../portal/arena/orlArena";
import { uiloader } from "../../../portal/uiloader";
import { Node } from "../../../engine/Node";
import { RichText } from "../../../engine/ui/RichText";
import { Sprite } from "../../../engine/ui/Sprite";
import { isQvFunc } from "../../../shell/isQvFunc";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { reply, scriptedPortal, type ScriptedPortal } from "../../../shell/portalFixture";
import { _func } from "../../../shell/_func";
import { formatHelpers } from "../../../shell/qvFunc/formats";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { installChallengeHub, openChallengeHub } from "./CastleArenaMenuPrefab";

/**
 * Both are made anew before each test, so sent requests and toasts do not add up across tests.
 */
let p: ScriptedPortal;
let toasts: unknown[];

/**
 * Builds a list reply with n rows under `key`. Rows differ in a traceable way: row i has battle
 * number at + i, opponent castle 70 + i and 600 - i seconds left, so later rows expire sooner. The
 * next-page mark goes out under both of its spellings.
 */
const page = (key: string, n: number, hasnext = "0", at = 0): PortalReply =>
  reply(100, {
    hasnext,
    isnext: hasnext,
    [key]: Array.from({ length: n }, (_, i) => ({
      battleno: at + i,
      castleno: 12,
      oppocastleno: 70 + i,
      matchtype: 1,
      matchresult: 2,
      maptype: 1,
      coordinate_x: "3",
      coordinate_y: "4",
      entryfee: 10,
      remainseconds: 600 - i,
      stageno: 3,
      matchdata: stageText(3),
      registdate: "2026-05-03 10:00:00",
    })),
  });

/**
 * The hub has to be installed before it can be opened, and one frame runs before anything is read
 * from it. Flags and scripted replies that opening depends on must be set before this call.
 */
function open(): Challenge1vs1_Ctrl {
  installChallengeHub(p.t.director);
  const hub = openChallengeHub(p.t.director) as Challenge1vs1_Ctrl;
  p.t.runFrames(1);
  return hub;
}

/**
 * The values of each request with this operation, in sending order, so a test can check both how
 * many went out and what they carried.
 */
const ops = (op: string): (readonly unknown[])[] => p.sent.filter((s) => s.op === op).map((s) => s.values);

beforeEach(() => {
  p = scriptedPortal({ player: { id: "p1", rubyamount: 50, status: 0, isVerified: 1 } as never });
  toasts = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  // The starting point is a signed-in player with castle 12 and tab 2 remembered, so a plain
  // `open()` asks for the results list.
  Object.assign(pageFlags, {
    dravikcheckLogin: true,
    dravikCastleNo: "12",
    dravikChooseLocal: 2,
    DravikCheckmyBattle: 0,
    DravikCheckActPen: 0,
    DravikCheckClick: false,
  });
  Global.isAnonymous = false;
  Global.guestCanRent = false;
  Global.DatasendMap = undefined;
  orlArena.mainArena = { arenaxp: 1234.5 } as MainArena;
  // Each list says that a further page exists, which see-more needs. The reply is built per
  // request, so no two replies share rows.
  for (const op of ["GETRESULTLIST", "GETTODAYBATTLES", "GETTODAYBATTLESUSER"])
    p.script(op, () => page(op === "GETTODAYBATTLES" ? "historylist" : "resultlist", 10, "1"));
});

afterEach(() => vi.restoreAllMocks());

describe("opening the hub", () => {
  // After the title come signed in, guest, castle number, return code, remembered tab, the request
  // expected and the height of the today tab. A return code of 1 or 2 wins over the remembered tab
  // 4.
  it.each([
    ["signed out, no guest", false, false, "12", 0, 2, "GETTODAYBATTLES", FIRST_SLOT_Y],
    ["a guest with a castle", false, true, "12", 0, 2, "GETRESULTLIST", TODAY_Y],
    ["signed in without a castle", true, false, "", 0, 2, "GETTODAYBATTLESUSER", FIRST_SLOT_Y],
    ["back from a results replay", true, false, "12", 1, 4, "GETRESULTLIST", TODAY_Y],
    ["back from a today replay", true, false, "12", 2, 4, "GETTODAYBATTLES", TODAY_Y],
    ["the remembered land tab", true, false, "12", 0, 4, "GETMYLANDLIST", TODAY_Y],
    ["the remembered history tab", true, false, "12", 0, 5, "GETLANDHISTORY", TODAY_Y],
  ])("%s", (_n, login, anonymous, castle, back, remembered, op, todayY) => {
    Object.assign(pageFlags, {
      dravikcheckLogin: login,
      dravikCastleNo: castle,
      DravikCheckmyBattle: back,
      dravikChooseLocal: remembered,
    });
    Global.isAnonymous = anonymous;
    const hub = open();
    // Exactly one list may be requested on opening; the player info request is left out of the
    // comparison because it is no list.
    expect(p.sent.map((s) => s.op).filter((o) => o.startsWith("GET") && o !== "GETGAMERINFO")).toEqual([op]);
    expect(hub.node.find("tabs/today")?.y).toBe(todayY);
    // With the results tab hidden, the today tab moves up to the first slot, so its height tells
    // whether results should be visible.
    expect(hub.node.find("tabs/results")?.active).toBe(todayY === TODAY_Y);
    // The return code is used up by opening; left set, it would steer the next visit to the
    // replay's tab again.
    expect(pageFlags.DravikCheckmyBattle).toBe(0);
  });

  // The notice needs both conditions, a guest account and no sign-in. Either one alone leaves it
  // out, as the last two rows show.
  it.each([
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])("a won defence, signed in %s, guest account %s: the log-in notice %s", (login, anonymous, notice) => {
    Object.assign(pageFlags, { dravikcheckLogin: login });
    Global.isAnonymous = anonymous;
    const hub = open() as unknown as { showResultpopup(r: Record<string, unknown>): void; node: Node };
    hub.showResultpopup({ matchtype: 2, matchresult: 2, ownernick: "o", mypaytype: "2" });
    const popup = hub.node.getChildByName("popupNotice");
    expect(Boolean(popup)).toBe(notice);
    expect(
      hub.node.find("ResultPopup/Defend/SuccessDefend/defendSuccess/bg_Result_Detail/btnContinue"),
    ).not.toBeNull();
    // In the rows without a notice the optional chain skips the press. The event is a bare object
    // that offers just `stopPropagation`.
    popup?.find("button_Close")?.emit("touchend", { stopPropagation: () => undefined });
    p.t.runFrames(1);
    expect(hub.node.getChildByName("popupNotice")).toBeNull();
  });

  it("removes the home's first-load overlay 5 s after it starts", () => {
    const overlay = new Node("LoadingLayer");
    p.t.canvas.addChild(overlay);
    open();
    // Together with the frame run in `open()` this makes 241 frames, short of the 300 that 5 s
    // take; the next 62 bring it to 303, just past the limit.
    p.t.runFrames(4 * 60);
    expect(overlay.isValid).toBe(true);
    p.t.runFrames(60 + 2);
    expect(overlay.isValid).toBe(false);
  });

  it("shows the arena XP through the number format, else 0", () => {
    expect(open().node.find("header/xp")?.getComponent("Label")).toMatchObject({
      string: formatHelpers.ltSo(1234.5),
    });
    // The value is read on opening, so a second hub is opened to see the fallback for missing
    // arena data.
    orlArena.mainArena = null;
    expect(open().node.find("header/xp")?.getComponent("Label")).toMatchObject({ string: "0" });
  });
});

describe("pages and filters", () => {
  it("two taps on see-more ask the next page once", () => {
    const hub = open();
    // Page 1 has to be in before see-more can ask for page 2.
    p.settle();
    // Both taps come before any reply is delivered, so the second meets a request still under way
    // and must not send page 2 again or skip to page 3.
    hub.ClickSeeMove();
    hub.ClickSeeMove();
    p.settle();
    expect(ops("GETRESULTLIST").map((v) => v[1])).toEqual([1, 2]);
    expect(
      hub.node.find("views/2/list/view/content")?.children.filter((c) => c.name === "seeMore"),
    ).toHaveLength(1);
    // Page 2 is appended to page 1: 10 + 10 rows, with a single see-more entry left in the list.
    expect(hub.lists.lists[2].rows).toHaveLength(20);
  });

  it("a tab opened while another list's reply is out is asked once that reply came", () => {
    const hub = open();
    // The results request from opening is still unanswered here, so the tab's own request is held
    // back, not dropped; settling delivers the first reply and lets it go.
    hub.makeTodayBattle();
    expect(ops("GETTODAYBATTLES")).toEqual([]);
    p.settle();
    expect(ops("GETTODAYBATTLES")).toHaveLength(1);
  });

  it("an option resets only the open list and asks page 1, also for the option in force", () => {
    const hub = open();
    p.settle();
    hub.ClickSeeMove();
    p.settle();
    const drop = hub.node.find("views/2/dropdown")!.getComponent(Dropbox_Ctrl)!;
    drop.ForestBox();
    p.settle();
    drop.ForestBox();
    p.settle();
    // Value 1 is the page and value 3 the map type. The filter sends the list from page 2 back to
    // page 1, and choosing the same option again still asks anew.
    expect(ops("GETRESULTLIST").map((v) => [v[1], v[3]])).toEqual([
      [1, 0],
      [2, 0],
      [1, 1],
      [1, 1],
    ]);
    // The other lists keep their own filters, so the choice made here must not show up in them.
    expect([pageFlags.ResultMapType, pageFlags.ActiveMapType, pageFlags.TodayBatleMapType]).toEqual([
      1, 0, 0,
    ]);
  });

  it("under the defence popup an option only changes its label", () => {
    const hub = open();
    p.settle();
    // 6 is the tab code while the defence popup is up; it is set by hand here, without opening the
    // popup.
    pageFlags.dravikChooseLocal = 6;
    const sent = p.sent.length;
    const drop = hub.node.find("views/2/dropdown")!.getComponent(Dropbox_Ctrl)!;
    drop.KingBox();
    expect([p.sent.length, pageFlags.ResultMapType]).toEqual([sent, 0]);
    expect(hub.node.find("views/2/dropdown/button/label")?.getComponent("Label")).toMatchObject({
      string: "King",
    });
  });

  it("a today row's map, date, winner mark and watch button sit side by side", () => {
    const hub = open();
    p.settle();
    hub.makeTodayBattle();
    p.settle();
    const row = hub.node.find("views/3/list/view/content")!.children[0];
    // Left and right edge of a part of the row in world coordinates, so parts with different
    // parents can be compared.
    const span = (path: string): [number, number] => {
      const b = row.find(path)!.getBoundingBoxToWorld();
      return [b.x, b.x + b.width];
    };
    const spans = ["MapIcon", "date", "choosceResult/attackerWon", "Button_Watch_normal"].map(span);
    // Each part has to start at or after the right edge of the one before it, which proves both
    // the order and the lack of overlap.
    for (let i = 1; i < spans.length; i++) expect(spans[i][0]).toBeGreaterThanOrEqual(spans[i - 1][1]);
  });

  it("closing sets every filter back to all", () => {
    const hub = open();
    pageFlags.YourLandMapType = 3;
    hub.ClickX();
    expect(pageFlags.YourLandMapType).toBe(0);
  });
});

describe("the defence popup", () => {
  it("sorts by time left, escapes the portal's texts, and Proceed pays for the row pressed", () => {
    const hub = open();
    const list = page("defenselist", 3)["defenselist"] as Record<string, unknown>[];
    // The rows go in with 600, 599 and 598 seconds left, so the order by time left is the reverse,
    // battles 2, 1, 0. The first coordinate carries a tag, which the rich text title would
    // otherwise read as markup.
    hub.showDefendPopup(
      { ...reply(100), defenselist: [list[0], list[1], list[2]], remainseconds: 60 },
      "<b>1",
      2,
      3,
      4,
    );
    expect(pageFlags.dravikChooseLocal).toBe(6);
    const rows = hub.node.find("Defense_popup/list/view/content")!.children;
    expect(rows.map((r) => r.getComponent(PadActiveChalenge_Ctrl)?._battleno)).toEqual([2, 1, 0]);
    expect(hub.node.find("Defense_popup/title")?.getComponent(RichText)?.string).toContain("(&lt;b>1,2)");
    // This reply brings up the not-enough-XP popup first; the start request follows once
    // `btn_process` confirms.
    p.script("GETPOOLXP", () => reply(100, { poolxpamounts: 1, userxpamounts: 99 }));
    p.script("STARTDEFENDARENA", () => reply(100));
    rows[1]!.getComponent(PadActiveChalenge_Ctrl)!.btn_DefendAttack();
    p.settle();
    expect(hub.node.find("NotEnoughXP")?.active).toBe(true);
    hub.btn_process();
    p.settle();
    // 71 is 70 + 1, the opponent castle of the middle row that was pressed; another row would have
    // sent 70 or 72. One request in all shows that the press and the confirmation do not both
    // start the battle.
    expect(ops("STARTDEFENDARENA")).toEqual([[12, 1, 2, 71]]);
  });

  it("a guest at the XP limit gets the limit popup over the hub, which closes", () => {
    const hub = open();
    Global.guestCanRent = true;
    // The refusal code leads to the limit popup, and the flow ends there: no start request goes
    // out and the click flag is left down.
    p.script("GETPOOLXP", () => reply(-66));
    const list = page("defenselist", 1)["defenselist"] as Record<string, unknown>[];
    hub.showDefendPopup({ ...reply(100), defenselist: list }, 1, 2, 1, 4);
    hub.node
      .find("Defense_popup/list/view/content")!
      .children[0]!.getComponent(PadActiveChalenge_Ctrl)!
      .btn_DefendAttack();
    p.settle();
    const popup = hub.node.getChildByName("PopupXpLimitReached");
    expect([popup?.active, ops("STARTDEFENDARENA"), pageFlags.DravikCheckClick]).toEqual([true, [], false]);
  });

  it("closing it returns the tab code to your land", () => {
    const hub = open();
    hub.showDefendPopup(reply(100, { defenselist: [] }), 1, 2, 0, 4);
    hub.closeDefendPopup();
    // Closing does not restore the tab that was open before the popup (2 in this setup) but sets
    // code 4.
    expect([pageFlags.dravikChooseLocal, hub.node.find("Defense_popup")?.active]).toEqual([4, false]);
  });

  it("drops a castle picture that arrives after its row was destroyed", () => {
    const answers: ((r: [boolean, string]) => void)[] = [];
    // Keeps the picture callbacks without answering, so the test decides when the pictures arrive.
    vi.spyOn(isQvFunc, "loadImageEx").mockImplementation((_a, cb) => void answers.push(cb));
    const hub = open();
    hub.showDefendPopup(reply(100, { defenselist: page("defenselist", 1)["defenselist"] }), 1, 2, 1, 4);
    p.t.runFrames(1);
    const row = hub.node.find("Defense_popup/list/view/content")!.children[0]!;
    // The sprite is held in a variable because it cannot be found through the row once that is
    // destroyed.
    const sprite = row.find("IconCastleOpponent")!.getComponent(Sprite)!;
    const before = sprite.spriteFrame;
    row.destroy();
    // The frame lets the destruction finish before the late answers come, so the callbacks meet a
    // row that is really gone.
    p.t.runFrames(1);
    for (const answer of answers) answer([true, "late_picture"]);
    expect(sprite.spriteFrame).toBe(before);
    expect(p.t.errors).toEqual([]);
  });
});

describe("the messenger switch", () => {
  // Replaces the modal call with one that answers at once, without an error and with the given
  // result. The callback is found by its type, so its position among the arguments does not
  // matter.
  function withModal(result: unknown): void {
    const ui = uiloader.UI;
    vi.spyOn(ui, "CALL").mockImplementation((...args: unknown[]) => {
      const cb = args.find((a) => typeof a === "function") as (e: unknown, r: unknown) => void;
      cb(null, result);
    });
  }

  // The text "1" has to count as on. In the refused reply the field says 1 too, yet the switch
  // stays off, because the reply code decides, and the portal's message is shown as a toast.
  it.each([
    ["a query of 1", () => reply(100, { telenotiyn: "1" }), "ON", []],
    ["a refused query", () => reply(-1, { telenotiyn: 1, message: "No." }), "OFF", ["No."]],
  ])("%s", (_n, answer, shown, shownToasts) => {
    p.script("TELENOTI", answer);
    const hub = open();
    hub.ShowTeLe();
    p.settle();
    expect(hub.node.find("Tele/sw/onoff")?.getComponent("Label")).toMatchObject({ string: shown });
    expect(toasts).toEqual(shownToasts);
  });

  it.each([
    ["confirms 2", { telenotiyn: 2 }, "OFF"],
    ["answers another value", { telenotiyn: 1 }, "ON"],
  ])("switching off when the portal %s", (_n, fields, shown) => {
    // The answers are used in order: the first for the query on showing the switch, the second for
    // the switching itself. Any further request would get null.
    const answers = [reply(100, { telenotiyn: 1 }), reply(100, fields)];
    p.script("TELENOTI", () => answers.shift() ?? null);
    withModal({ isVerified: 1 });
    const hub = open();
    hub.ShowTeLe();
    p.settle();
    hub.ClickSwitch();
    p.settle();
    // The query leaves all three values empty, and the request to switch off carries "2" in the
    // last one.
    expect(ops("TELENOTI")).toEqual([
      ["", "", ""],
      ["", "", "2"],
    ]);
    // The label follows the portal's answer and not the tap: a reply of 1 keeps it at ON although
    // off was asked for.
    expect(hub.node.find("Tele/sw/onoff")?.getComponent("Label")).toMatchObject({ string: shown });
  });

  it("an unverified player sends nothing", () => {
    // The modal reports an unverified player. `ShowTeLe` is not called, so no query blurs the
    // result: an empty list means that the tap itself sent nothing.
    withModal({ isVerified: 0 });
    const hub = open();
    hub.ClickSwitch();
    p.settle();
    expect(ops("TELENOTI")).toEqual([]);
  });
});
