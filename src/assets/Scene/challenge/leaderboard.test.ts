// Tests: the leaderboard.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../../engine/Node";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { Leaderboard_Ctr } from "../../../home/leaderboard/Leaderboard_Ctr";
import { listHeight } from "../../../home/leaderboard/leaderboardRows";
import { gFB } from "../../../portal/gFB";
import { fbc } from "../../../rules/fbc";
import { isQvFunc } from "../../../shell/isQvFunc";
import { reply, scriptedPortal, type ScriptedPortal } from "../../../shell/portalFixture";
import { shopsArt } from "../../art/screens/shopsArt";
import { buildLeaderboardPanel, LEADERBOARD_ROW, leaderboardRow } from "./leaderboardPrefab";
import { node } from "./challengeNodes";

/**
 * Drives the real leaderboard panel against a scripted portal and reads the resulting node tree.
 * Before each test `open` rebuilds the portal, the panel and its controller into these three
 * shared variables, so no rows carry over. A test then scripts the GETLEADERBOARD answer, presses
 * a tab through the controller and lets the reply arrive. The helpers below read back row texts,
 * highlights and heights, covering odd replies, repeated presses and late arrivals.
 */
let p: ScriptedPortal;
let board: Node;
let ctrl: Leaderboard_Ctr;
const PLAYER = { id: "p1", nickname: "Ann", photo: "me.png", isAnonymous: 0 };

/**
 * Replaces `p`, `board` and `ctrl` together, so a test may call it again to get a portal with
 * delayed replies. The row prefab has to be registered under its path before a tab is pressed,
 * because the lists hold only that path.
 */
function open(replyDelayMs?: number): void {
  p = scriptedPortal({ player: PLAYER as never, replyDelayMs });
  p.t.director.resources.registerPrefab(LEADERBOARD_ROW, leaderboardRow);
  board = node(p.t.canvas, "popupLeaderboard");
  buildLeaderboardPanel(board);
  ctrl = board.getComponent(Leaderboard_Ctr)!;
  p.t.runFrames(1);
  // Differs from PLAYER on purpose: the rows are expected to say "Ann", so a name taken from here
  // would fail the tests.
  gFB._N_MYINFO = { name: "Sample", photo: "sample.png" };
}

beforeEach(() => open());

const rows = (list: "Pro" | "Pratice") => board.find(`${list}/ScrollView/view/content`)!;
/**
 * Texts in child order, own row first; a row lacking the child or its label yields undefined,
 * which matches no expected string.
 */
const texts = (list: "Pro" | "Pratice", child: string) =>
  rows(list).children.map((r) => r.getChildByName(child)?.getComponent(Label)?.string);
/**
 * One boolean per row, read from the background sprite on the row's root node.
 */
const lit = (list: "Pro" | "Pratice") =>
  rows(list).children.map((r) => r.getComponent(Sprite)?.spriteFrame === shopsArt.rowOwn);

/**
 * Amounts fall by one from 9000, so place 3 has 8998, the amount the first case below gives the
 * player.
 */
const ranked = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    userno: 50 + i,
    nickname: `P${i + 1}`,
    photo: "",
    amount: 9000 - i,
  }));

describe("the leaderboard", () => {
  // Columns are the reply, the row count including the own row, the own rank text and the index of
  // the second highlighted row, -1 for none. Index 0 is the own row, so rank 3 sits at index 3.
  // The text case has an empty own amount and still highlights place 3, so the rank alone decides
  // it. A blank entry, a missing list and a refusal all leave just the own row.
  it.each([
    [
      "ranked 3 of ten",
      reply(100, { userinfo: { amount: 8998, ranking: 3 }, rankinglist: ranked(10) }),
      11,
      "3",
      3,
    ],
    [
      "ranked as text",
      reply("100", { userinfo: { amount: "", ranking: "3" }, rankinglist: ranked(4) }),
      5,
      "3",
      3,
    ],
    ["unranked", reply(100, { userinfo: { amount: 0, ranking: "" }, rankinglist: ranked(2) }), 3, "", -1],
    [
      "a blank list",
      reply(100, { userinfo: { amount: 5, ranking: "" }, rankinglist: [{ userno: "" }] }),
      1,
      "",
      -1,
    ],
    ["no list at all", reply(100, { userinfo: { amount: 5, ranking: 7 } }), 1, "7", -1],
    ["a refusal", reply(102), 1, "", -1],
  ])("%s: the own row first with its rank, then the places", (_k, answer, count, rank, highlighted) => {
    p.script("GETLEADERBOARD", () => answer);
    ctrl.clickPro();
    expect(board.getChildByName("loading")!.active).toBe(true);
    p.settle();
    // The first value picks the list: "1" for Pro here, "2" for Practice further down.
    expect(p.sent[0]).toMatchObject({ op: "GETLEADERBOARD", values: ["1", "10", "1"] });
    expect(rows("Pro").children).toHaveLength(count);
    expect(texts("Pro", "rank")[0]).toBe(rank);
    expect(texts("Pro", "nameItem")[0]).toBe("Ann");
    expect(texts("Pro", "rank").slice(1)).toEqual(Array.from({ length: count - 1 }, (_, i) => String(i + 1)));
    expect(lit("Pro")).toEqual(Array.from({ length: count }, (_, i) => i === 0 || i === highlighted));
    // The height is computed from the places alone, without the own row, hence `count - 1`.
    expect(rows("Pro").height).toBe(listHeight(count - 1));
    expect(board.getChildByName("loading")!.active).toBe(false);
    expect(fbc.testLederboard).toHaveLength(count - 1);
  });

  it("ten rows make the list 1239 tall, with scores written with commas and an empty score as 0", () => {
    const list = ranked(10).map((r, i) => ({ ...r, amount: i === 0 ? 1000000 : i === 1 ? "" : r.amount }));
    p.script("GETLEADERBOARD", () =>
      reply(100, { userinfo: { amount: "", ranking: "" }, rankinglist: list }),
    );
    ctrl.clickPro();
    p.settle();
    expect(rows("Pro").height).toBe(1239);
    expect(texts("Pro", "score").slice(0, 3)).toEqual(["0", "1,000,000", "0"]);
    // Two and a half rows of 98 plus three gaps of 10 put the centre of the third row 275 below
    // the content's top edge.
    expect(rows("Pro").children[2]!.y).toBe(-98 * 2.5 - 10 * 3);
  });

  it("only the latest press draws, and Practice shows its own list with the points icon", () => {
    p.script("GETLEADERBOARD", (values) => {
      const n = values[0] === "1" ? 5 : 2;
      return reply(100, { userinfo: { amount: 1, ranking: "" }, rankinglist: ranked(n) });
    });
    ctrl.clickPro();
    // The second press comes before any reply is settled; drawing both answers would leave more
    // than the six rows expected, the own one plus five.
    ctrl.clickPro();
    p.settle();
    expect(rows("Pro").children).toHaveLength(6);
    ctrl.clickPractice();
    p.settle();
    expect([board.find("Pro")!.active, board.find("Pratice")!.active, ctrl.checkLb]).toEqual([
      false,
      true,
      true,
    ]);
    expect(rows("Pratice").children).toHaveLength(3);
    const row = rows("Pratice").children[1]!;
    expect([row.getChildByName("ppoint")!.active, row.getChildByName("score_icon")!.active]).toEqual([
      true,
      false,
    ]);
    // A reload asks again for the list last shown, so the first value stays "2".
    ctrl.reload();
    expect(p.sent.at(-1)!.values.slice(0, 3)).toEqual(["2", "10", "1"]);
  });

  it("a reply for an earlier press adds nothing to a later one", () => {
    // With replies 100 ms late, the presses at 0 and 50 are answered at about 100 and 150. At 110
    // only the first answer, with nine places, is in and must draw nothing; by 210 the second has
    // come and gives the own row plus two.
    open(100);
    let calls = 0;
    p.script("GETLEADERBOARD", () =>
      reply(100, { userinfo: { amount: 1, ranking: "" }, rankinglist: ranked(++calls === 1 ? 9 : 2) }),
    );
    ctrl.clickPro();
    p.t.runFrames(1);
    p.clock.advance(50);
    ctrl.clickPro();
    p.t.runFrames(1);
    p.clock.advance(60);
    p.t.runFrames(1);
    expect(rows("Pro").children).toHaveLength(0);
    p.clock.advance(100);
    p.t.runFrames(1);
    expect(rows("Pro").children).toHaveLength(3);
    expect(fbc.testLederboard).toHaveLength(2);
  });

  it("a photo arriving after its row went changes nothing", () => {
    const late: ((r: [boolean, string]) => void)[] = [];
    // Holds back each picture callback, so the test can fire those of the first press after the
    // second press has replaced its rows.
    vi.spyOn(isQvFunc, "loadImageEx").mockImplementation((_a, cb) => void late.push(cb));
    p.script("GETLEADERBOARD", () =>
      reply(100, { userinfo: { amount: 1, ranking: "" }, rankinglist: ranked(1) }),
    );
    ctrl.clickPro();
    p.settle();
    const first = rows("Pro").children[1]!;
    ctrl.clickPro();
    p.settle();
    p.t.runFrames(1);
    // Runs old and new callbacks together: the old ones must tolerate a destroyed row, while the
    // new row still gets its picture.
    expect(() => late.forEach((cb) => cb([true, "photo"]))).not.toThrow();
    expect(first.isValid).toBe(false);
    expect(rows("Pro").children[1]!.find("photo/avata")!.getComponent(Sprite)!.spriteFrame).toBe("photo");
  });
});
