// Tests: the challenge history list.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { installOlderChallenge } from "./OlderChallengePrefabs";
import { orlundLoader } from "../../../portal/orlundLoader";
import type { PortalReply } from "../../../portal/replyCode";
import { createAnAttack } from "../../../rules/createAnAttack";
import { stEditor } from "../../../rules/stEditor";
import { OVERLAY_PATHS } from "../../../shell/loading/C_G_Loading";
import { challengeHistory, padBGFrame, WIN_TEXT } from "../../../challenge/older/challengeHistory";
import { addPrefab, labelAt } from "../../../challenge/older/olderNodes";
import { CHALLENGE_NODE } from "../../../challenge/older/olderPaths";
import { LOSS_TEXT, padChallengeResult } from "../../../challenge/older/padChallengeResult";
import { ChallengePopup_Ctr } from "../../../challenge/older/ChallengePopup_Ctr";
import { ResultChalenge_Ctrl } from "../../../challenge/older/ResultChalenge_Ctrl";
import { connectOlderLinks } from "../../../challenge/older/olderLinks";

/** A history of `n` records, record k played k hours before the last, ten a page. */
function history(n: number) {
  // Matchresult alternates from "1" and matchtype is 2 for k = 0, 3, 6 and so on, so both outcomes
  // and both types turn up in a short list. Foe1's time is 899,996,400, which sorts above Foe0's
  // 1,200,000,000 when the two are compared as text, so a text sort would put the newest battle
  // last.
  const records = Array.from({ length: n }, (_, k) => ({
    matchresult: k % 2 ? "2" : "1",
    matchtype: k % 3 ? 1 : 2,
    myentryfee: 20,
    oppoentryfee: 30,
    reward: 50,
    opponickname: `Foe${k}`,
    oppophoto: "",
    oppouniqueid: `u${k}`,
    stage: 10 + k,
    // Seconds; 9e8 and 1.2e9 compare wrongly as texts.
    time: k === 0 ? 1_200_000_000 : 900_000_000 - k * 3600,
  }));
  // Holds the page argument just as the loader received it, which is why the tests compare with
  // "1" and "2" as strings.
  const asked: string[] = [];
  let refuse = false;
  // Answers inside the call, so the rows can be read without waiting for a promise. The slice is
  // fixed at ten while totalpage follows the requested size, so the two agree for a size of ten:
  // with 12 records page 1 holds 0 to 9 and page 2 holds 10 and 11.
  vi.spyOn(orlundLoader, "ORL_GETHISTORY").mockImplementation((size, page, callback) => {
    asked.push(page);
    // The page is noted before this check, so a refused request still shows up in the asked list.
    if (refuse) return callback({ returncode: 1, message: "busy" } as PortalReply);
    const p = Number(page);
    callback({
      returncode: 100,
      listinfo: {
        totalcount: n,
        totalpage: Math.max(1, Math.ceil(n / Number(size))),
        currentpage: p,
        historyInfo: records.slice((p - 1) * 10, p * 10),
      },
    } as PortalReply);
  });
  // A function is handed out instead of the flag, because a copied boolean would not reach the
  // stub's closure.
  return { asked, refuse: () => void (refuse = true) };
}

let t: TestDirector;
beforeEach(() => {
  t = makeTestDirector((_s, _c, d) => installOlderChallenge(d));
  // The history lives in a module object shared by the tests, so rows from one test would
  // otherwise be counted in the next.
  challengeHistory.resetData();
  connectOlderLinks({
    startGetHistory: (panel, first) => panel?.getComponent(ResultChalenge_Ctrl)?.startGetHistory(first),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The links outlive the director, so a harmless function replaces the one that reaches into a
  // panel.
  connectOlderLinks({ startGetHistory: () => undefined });
});

/**
 * Call history() first: opening the results already requests page 1, and the stub has to be in
 * place to answer it. A frame runs after the popup is added and another after the tap, before the
 * panel is handed back.
 */
function openResults(): Node {
  const popup = addPrefab(OVERLAY_PATHS.challengePopup, t.canvas)!;
  t.runFrames(1);
  popup.getComponent(ChallengePopup_Ctr)!.clickChallengeResult();
  t.runFrames(1);
  return popup.find("popupChallengeResult")!;
}

const rows = (p: Node) => p.find("ScrollView/view/content")!.children;
const seeMore = (p: Node) => p.find("ScrollView")!.getComponent(ResultChalenge_Ctrl)!.seeMore();
/**
 * Reads as row count, see-more visible, no-data visible; [5, true, false] is five rows with more
 * to come.
 */
const state = (p: Node) => [rows(p).length, p.find("Layer_SeeMore")!.active, p.find("layerNoData")!.active];

describe("the challenge history list", () => {
  // Twelve records need three showings but two requests. Opening fetches ten and draws five, the
  // first press fetches the last two and draws ten, and the second press draws twelve from what is
  // held and hides the see-more layer.
  it("shows five rows a press and asks each page once, then redraws what it holds", () => {
    const h = history(12);
    const panel = openResults();
    expect([state(panel), h.asked]).toEqual([[5, true, false], ["1"]]);
    seeMore(panel);
    expect([state(panel), h.asked]).toEqual([
      [10, true, false],
      ["1", "2"],
    ]);
    seeMore(panel);
    expect([state(panel), h.asked]).toEqual([
      [12, false, false],
      ["1", "2"],
    ]);
    expect(challengeHistory.columns.idArray).toHaveLength(12);
  });

  it("lists the newest battle first by its time as a number", () => {
    history(12);
    const panel = openResults();
    expect(
      rows(panel)
        .map((r) => labelAt(r, "txt_OponentName"))
        .slice(0, 3),
    ).toEqual(["Foe0", "Foe1", "Foe2"]);
  });

  // The stub still reports one page for zero records, so the empty layer has to come from the
  // empty list and not from a page count of zero.
  it("shows the no-data layer for an empty history", () => {
    history(0);
    expect(state(openResults())).toEqual([0, false, true]);
  });

  it("redraws the kept rows when a later page is refused", () => {
    const h = history(12);
    const panel = openResults();
    // Refusal starts after opening, so page 1 is held. The press then asks for page 2 in vain, yet
    // the rows still grow from five to ten out of the ten kept.
    h.refuse();
    seeMore(panel);
    expect(state(panel)).toEqual([10, true, false]);
  });

  // Numbers and numeric texts are mixed on purpose, since both must give the same columns. None of
  // the records carries a usable opponent name: two have no such field and one has an object, and
  // the expected column is an empty string in each case.
  it.each([
    [{ matchresult: "1", matchtype: 2, stage: 10 }, WIN_TEXT, 1, "WARRIOR", "Stage 10"],
    [{ matchresult: "2", matchtype: "1", stage: "11" }, LOSS_TEXT, 0, "KNIGHT", "Stage 11"],
    [
      { matchresult: "1", matchtype: 1, stage: 40, opponickname: { html: "<b>" } },
      WIN_TEXT,
      0,
      "KING",
      "Stage 40",
    ],
  ])("turns %o into its columns", (record, user, reward, room, stage) => {
    // The record's time is in seconds and the clock in milliseconds: 100 s is 100,000 ms, and the
    // clock stands 10,800,000 ms later, which reads as 3 hours.
    challengeHistory.addRecords([{ ...record, time: 100 }], 100_000 + 3 * 3_600_000);
    const c = challengeHistory.columns;
    expect([c.txt_UserName[0], c.pTypeReward[0], c.padBGFrame[0], c.tx_Stage[0]]).toEqual([
      user,
      reward,
      room,
      stage,
    ]);
    expect([c.txt_TimeAgo[0], c.txt_OponentName[0], c.timeServer[0]]).toEqual(["3 hours ago", "", [100, 0]]);
  });

  // The cases sit on the edges of the bands: 10 still belongs to the first room and 11 to the
  // second, while 0 and 41 fall outside and give an empty name.
  it.each([
    [1, "WARRIOR"],
    [10, "WARRIOR"],
    [11, "KNIGHT"],
    [21, "LORD"],
    [40, "KING"],
    [41, ""],
    [0, ""],
  ])("puts stage %i in room %s", (stage, room) => expect(padBGFrame(stage)).toBe(room));

  it("takes a row's rematch to the method popup with its room and opponent", () => {
    history(3);
    const panel = openResults();
    // Row 0 is Foe0, the newest, with stage 10. That stage lies in the first room, hence the
    // expected room index 0 and opponent "u0".
    const row = rows(panel)[0]!.getComponent(padChallengeResult)!;
    row.showCreateMethod(panel.find("ScrollView")!.getComponent(ResultChalenge_Ctrl));
    expect([createAnAttack.selectRoom, stEditor.oppouniqueid]).toEqual([0, "u0"]);
    expect(t.director.find(`${CHALLENGE_NODE}/CreateMethod`)).not.toBeNull();
  });
});
