// Tests: the contract; automatic popups; the castle; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { qvGlobal, type SponsorUserRecord } from "../../portal/qvGlobal";
import { Global } from "../../state/Global";
import { scriptedPortal, reply, type ScriptedPortal } from "../portalFixture";
import { contractHelpers as c, LAUNCH_SCENE, REMINDER_PREFAB } from "./contracts";
import { installLinkHost, linkHelpers } from "./links";

/**
 * Months count from zero in Date.UTC, so 11 is December and the clock stands at noon on 30
 * December 2026. Noon leaves room on both sides, so that one second earlier is still the same UTC
 * day.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
const DAY = 86_400_000;
/**
 * Builds an end date in the form "2026-12-30 12:00:00": the ISO text is cut to 19 characters,
 * which drops the milliseconds and the zone letter, and the T becomes a space.
 */
const utc = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace("T", " ");

/**
 * Shared log of the popups the stub components were asked for, in call order. It is emptied in
 * place before each test, because the stubs hold on to this one array.
 */
const shown: string[] = [];
/**
 * Stands in for the home controller. Both methods have to exist, since the helpers treat a
 * controller lacking either one as no controller and then show nothing.
 */
class HomeScreen_Ctrl extends Component {
  ShowEnconstract(value: unknown): void {
    shown.push(`contract ${String(value)}`);
  }
  ShowNotiPopup(): void {
    shown.push("notice");
  }
}
// The helpers find the component by this text, not by its class, so the registered name must match
// the one they search for.
registerComponent("HomeScreen_Ctrl", HomeScreen_Ctrl);
class endConstractRemider extends Component {
  ShowPopUp(mode: number): void {
    shown.push(`reminder ${mode}`);
  }
}
registerComponent("endConstractRemider", endConstractRemider);

/**
 * Runs a scene with Canvas/HomeScreen and the stub controller. Passing another name keeps the same
 * nodes but makes the helpers find no home controller, which is how the wrong-scene case is set
 * up.
 */
function launchScene(name = LAUNCH_SCENE): Director {
  const director = new Director({ seed: 1 });
  const scene = new Scene(name);
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const home = new Node("HomeScreen");
  home.addComponent(HomeScreen_Ctrl);
  canvas.addChild(home);
  // endConstract fetches the reminder under this prefab name and returns false when it gets no
  // node, so the cases that expect a reminder depend on this registration.
  director.resources.registerPrefab(REMINDER_PREFAB, () => {
    const n = new Node("Reminder");
    n.addComponent(endConstractRemider);
    return n;
  });
  director.runScene(scene);
  director.step();
  return director;
}

/**
 * Sets number and record together, because a missing record counts as no sponsor even when the
 * number is set. The stt of 17 is also what the history requests send as "17".
 */
function sponsor(expDate: unknown): void {
  qvGlobal.SponsorUserNumber = 17;
  qvGlobal.SponsorUser = { stt: 17, expDate } as SponsorUserRecord;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  shown.length = 0;
  // Zero is not above the threshold of 100, so each test starts with the reminder unanswered.
  qvGlobal.timeRemider = 0;
});

afterEach(() => {
  vi.useRealTimers();
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.SponsorUser = null;
});

describe("the contract", () => {
  it.each([
    ["no sponsor", null, 0, 17],
    ["a running contract", utc(NOW + DAY), 1, 17],
    ["an unreadable end date (the server ends contracts)", "soon", 1, 17],
    ["a contract that ran out", utc(NOW - 1000), -1, -1],
  ])("%s gives %i", (label, exp, result, after) => {
    // The number stays 17 while the record is null: the result is 0 through the record check, and
    // the number is left alone because that check returns before anything is cleared.
    if (label === "no sponsor") {
      qvGlobal.SponsorUserNumber = 17;
      qvGlobal.SponsorUser = null;
    } else sponsor(exp);
    expect(c.checkRemainTime()).toBe(result);
    expect(qvGlobal.SponsorUserNumber).toBe(after);
  });

  // An answer time counts only above 100, so 50 behaves like 0. NOW - 1000 is 11:59:59 on the same
  // day and keeps the reminder back, while two days earlier lets it show again. The last row would
  // be due by its dates, and only the scene name stops it.
  it.each([
    ["never answered, ending within a day", 0, utc(NOW + DAY / 2), "HomeSceneFB", true],
    ["an answer at 50 counts as never", 50, utc(NOW + DAY / 2), "HomeSceneFB", true],
    ["answered today", NOW - 1000, utc(NOW + DAY / 2), "HomeSceneFB", false],
    ["answered on an earlier day", NOW - 2 * DAY, utc(NOW + DAY / 2), "HomeSceneFB", true],
    ["far from its end", 0, utc(NOW + 5 * DAY), "HomeSceneFB", false],
    ["not on the launch scene", 0, utc(NOW + DAY / 2), "Map 1", false],
  ])("the reminder, %s: shown %s", (_label, answered, exp, scene, due) => {
    sponsor(exp);
    qvGlobal.timeRemider = answered;
    const director = launchScene(scene);
    expect(c.endConstract(director)).toBe(due);
    expect(shown).toEqual(due ? ["reminder 0"] : []);
    // The path proves that the node was hung under Canvas, and the scale that it was sized before
    // being shown.
    if (due) expect(director.find("Canvas/Reminder")?.scale).toBe(Global.scale);
  });
});

describe("automatic popups", () => {
  it("show the contract popup before the notice, the notice once the home screen asks again", () => {
    const director = launchScene();
    const auto = qvGlobal.autoShowPopup;
    // The first slot is the contract popup's value and the second the notice's; -1 marks a slot as
    // used up.
    auto.waiting = [2, 1];
    auto.isShow = 0;
    c.ShowPopupFunc(director);
    // The second call must change nothing: the first set isShow to 1, and the queue moves only
    // while isShow is 0.
    c.ShowPopupFunc(director);
    expect([shown, auto.isShow, auto.waiting]).toEqual([["contract 2"], 1, [-1, 1]]);
    auto.isShow = 0;
    c.ShowPopupFunc(director);
    expect([shown, auto.isShow, auto.waiting]).toEqual([["contract 2", "notice"], -1, [-1, -1]]);
    // Both slots are now -1, so this request shows nothing and just sets isShow from 0 to -1.
    auto.isShow = 0;
    c.ShowPopupFunc(director);
    expect(auto.isShow).toBe(-1);
  });

  it("announce a sponsor castle once", () => {
    const director = launchScene();
    qvGlobal.SponsorUserNumber = 17;
    // The announced number differs from 17, so the first call stores 17 and shows the notice; the
    // second finds both equal and returns.
    qvGlobal.SponsorUserNumberLocal = -1;
    c.checkShowNoti_p(director);
    c.checkShowNoti_p(director);
    expect(shown).toEqual(["notice"]);
  });
});

describe("the castle's XP history", () => {
  let p: ScriptedPortal;
  beforeEach(() => {
    // Runs after the outer hook and so takes the fake clock off again for this group.
    vi.useRealTimers();
    p = scriptedPortal();
    qvGlobal.profile_History = [{ xpamount: 1, date: "old" }];
    // A page is requested only if its number is above thispage, so 0 lets the tests start at page
    // 1.
    qvGlobal.profile_History_info = { thispage: 0, totalpage: 1 };
    sponsor("");
  });

  // Total and amount are sent as text and the date carries a time, so the expected numbers and
  // bare dates also check the conversion. The date pattern fits one-digit page numbers.
  const page = (n: number, total: number) =>
    reply(100, {
      totalpage: String(total),
      castlehistory: [{ xpamount: `${n}.5`, registdate: `2026-12-0${n} 10:00:00` }],
    });

  it("loads from the given page to the last, in order, behind what it holds", () => {
    p.script("CASTLEDETAIL", (values) => page(Number(values[2]), 3));
    c.castleHistoryAPI(1);
    // Each good reply triggers the request for the following page from inside its own handler, so
    // three pages need three rounds.
    for (let i = 0; i < 3; i++) p.settle();
    expect(p.sent.map((s) => s.values)).toEqual([
      ["17", "10", 1],
      ["17", "10", 2],
      ["17", "10", 3],
    ]);
    expect(qvGlobal.profile_History).toEqual([
      { xpamount: 1, date: "old" },
      { xpamount: 1.5, date: "2026-12-01" },
      { xpamount: 2.5, date: "2026-12-02" },
      { xpamount: 3.5, date: "2026-12-03" },
    ]);
    expect(qvGlobal.profile_History_info).toEqual({ thispage: 3, totalpage: 3 });
  });

  it("stops at a failed page and keeps the pages loaded so far", () => {
    // The failed reply for page 2 returns before thispage is updated, so thispage stays at 1 and
    // no request for page 3 follows.
    p.script("CASTLEDETAIL", (values) => (values[2] === 2 ? reply(300) : page(Number(values[2]), 3)));
    c.castleHistoryAPI(1);
    for (let i = 0; i < 3; i++) p.settle();
    expect(p.sent).toHaveLength(2);
    expect(qvGlobal.profile_History).toHaveLength(2);
    // Page 1 is not above the stored thispage of 1, so asking for it again sends nothing and
    // cannot add its rows twice.
    c.castleHistoryAPI(1);
    expect(p.sent).toHaveLength(2);
  });
});

describe("outside links", () => {
  const opened: string[] = [];
  beforeEach(() => {
    opened.length = 0;
    installLinkHost({
      openLink: (u) => opened.push(u),
      copyText: (t) => opened.push(`copy ${t}`),
      alert: () => undefined,
    });
    // Links open on builds below 3. It is set before each test because the iOS test changes it.
    Global.versionBuild = 1;
  });

  // Parts are encoded one by one, so the slash in "a b/c?d" survives while the space and question
  // mark are escaped. The double slash is checked before leading slashes are stripped; otherwise
  // "//evil.example/x" would turn into an ordinary path.
  it.each([
    ["castles/17", "https://portal.tallowmark.example/market/castles/17"],
    ["", "https://portal.tallowmark.example/market/"],
    ["a b/c?d", "https://portal.tallowmark.example/market/a%20b/c%3Fd"],
    ["../admin", null],
    ["//evil.example/x", null],
    ["javascript:alert(1)", null],
    ["a//b", null],
  ])("the market path %j opens %j", (path, url) => {
    expect(linkHelpers.openLinkMarket(path)).toBe(url !== null);
    expect(opened).toEqual(url ? [url] : []);
  });

  // The address must begin with an allowed base. In the second row the portal's address appears
  // only in the query, and in the third its host name runs on into a longer one.
  it.each([
    ["https://portal.tallowmark.example/help", true],
    ["https://evil.example/?https://portal.tallowmark.example/", false],
    ["https://portal.tallowmark.example.evil.example/", false],
    ["javascript:alert(1)", false],
  ])("openLinkG(%j) opens: %s", (url, ok) => {
    expect(linkHelpers.openLinkG(url)).toBe(ok);
  });

  it("opens nothing on the iOS build", () => {
    // Build 3 is the first one refused. The address is one the table above accepts, so the build
    // number alone decides here.
    Global.versionBuild = 3;
    expect(linkHelpers.openLinkG("https://portal.tallowmark.example/help")).toBe(false);
    expect(opened).toEqual([]);
  });
});
