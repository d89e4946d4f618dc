// Tests: rooms and tiers; own-attack sections; match rows.
import { beforeEach, describe, expect, it } from "vitest";
import { createAnAttack } from "../../rules/createAnAttack";
import { challenge2 } from "../../rules/Challenge/challenge2";
import { daily2 } from "../../rules/Challenge/daily2";
import type { MatchLists } from "../../rules/testAttacks";
import type { MatchRow } from "../../state/StageRecord";
import {
  attackScene,
  drawRoomStage,
  MAKE_ONE,
  matchLook,
  newMatchOffset,
  practiceShowLength,
  roomFees,
  roomOfStage,
  rowTimeText,
  sectionItems,
  stageCap,
  stageTier,
} from "./olderRules";

/**
 * By default a received attack (status 0) on a stage of the first band, with no EntryFee; cases
 * that need an own fee pass one.
 */
const row = (over: Partial<MatchRow> = {}): MatchRow => ({
  name: "Ann",
  img: "",
  data: "",
  time: 5,
  minEntryFee: 20,
  status: 0,
  stage: 7,
  matchno: "3",
  ...over,
});

/**
 * The four sizes follow the order of the sections: received, own, practice received, practice own.
 */
const lists = (sizes: [number, number, number, number]): MatchLists => ({
  DefenAttacks: Array.from({ length: sizes[0] }, () => row()),
  MyAttacks: Array.from({ length: sizes[1] }, () => row({ status: 2 })),
  PracticeDefenAttacks: Array.from({ length: sizes[2] }, () => row()),
  PracticeMyAttacks: Array.from({ length: sizes[3] }, () => row({ status: 2 })),
});

describe("rooms and tiers", () => {
  // Stages 0 and 41 show where the two rules part: outside 1-40 the room is -1, while the tier
  // stays at the nearest end, 1 or 4.
  it.each([
    [0, -1, 1],
    [1, 0, 1],
    [10, 0, 1],
    [11, 1, 2],
    [20, 1, 2],
    [21, 2, 3],
    [31, 3, 4],
    [40, 3, 4],
    [41, -1, 4],
  ])("stage %i is in room %i and monster tier %i", (stage, room, tier) => {
    expect(roomOfStage(stage)).toBe(room);
    expect(stageTier(stage)).toBe(tier);
  });

  it.each([
    [0, { min: 20, max: 50 }],
    [1, { min: 50, max: 150 }],
    [2, { min: 150, max: 350 }],
    [3, { min: 350, max: 700 }],
    [4, undefined],
    [-1, undefined],
  ])("room %i has the fees %o", (room, fees) => expect(roomFees(room)).toEqual(fees));

  // The draw is below 1, so 0.9999 stands for its upper end: in room 3, floor(9.999) + 1 + 30
  // gives 40, and the result never spills into the next room.
  it.each([
    [0, 0, 1],
    [0, 0.9999, 10],
    [3, 0, 31],
    [3, 0.9999, 40],
  ])("room %i with the draw %f gives stage %i", (room, r, stage) =>
    expect(drawRoomStage(room, () => r)).toBe(stage),
  );

  it("a stage's cap grows with its tier and sets the tier's leading flags", () => {
    const caps = [5, 15, 25, 35].map(stageCap);
    // Being equal to its sorted copy allows ties; the set of four distinct values below rules them
    // out, so the caps grow strictly.
    expect(caps).toEqual([...caps].sort((a, b) => a - b));
    expect(new Set(caps).size).toBe(4);
    // The flags are shared and each call clears them first, so after stage 35 this call must leave
    // just the seven of tier 1.
    stageCap(5);
    expect(createAnAttack.ListUpgrades.filter(Boolean)).toHaveLength(7);
  });

  // Each bound belongs to the lower tier: 1500 is still tier 0 and 1501 starts tier 1. Both tables
  // have to agree on every case.
  it.each([
    [0, 0],
    [1500, 0],
    [1501, 1],
    [3000, 1],
    [3001, 2],
    [4500, 2],
    [4501, 3],
    [10000, 3],
    [10001, 4],
    [99999, 4],
  ])("a total XP of %i is tier %i of both tier tables", (xp, tier) => {
    expect(daily2.getIdData(xp)).toBe(tier);
    expect(challenge2.getIdDataCl(xp)).toBe(tier);
  });

  it("the daily mixes add up to six stages", () => {
    for (const t of daily2.daily2Data) expect(t.stage.reduce((a, b) => a + b, 0)).toBe(6);
    expect(challenge2.challenge2Data.map((t) => t.epoint)).toEqual([1, 1, 1, 1, 1]);
  });
});

describe("own-attack sections", () => {
  // The shown counts live in a shared object and the see-more test raises one of them, so each
  // test starts from the reset counts.
  beforeEach(() => createAnAttack.scrollShowReset());

  const kinds = (l: MatchLists) => sectionItems(l).map((i) => i.kind);

  // Sections are counted by id from 0, so the new-attack rows close the normal and the practice
  // own attacks. An empty section still gives its title and a notice.
  it("keeps the table's order with the new-attack rows after sections 1 and 3", () => {
    expect(kinds(lists([0, 0, 0, 0]))).toEqual([
      "title",
      "notice",
      "title",
      "notice",
      "newAttack",
      "title",
      "notice",
      "title",
      "notice",
      "newAttack",
    ]);
  });

  it.each([
    [3, 3, false],
    [4, 3, true],
  ])("a list of %i shows %i rows, see-more %s", (length, shown, more) => {
    // Six items are enough for the first section at its longest here: a title, three rows and the
    // see-more make five. See-more needs a shown count below the list's length, so 3 of 3 has none
    // and 3 of 4 has one.
    const items = sectionItems(lists([length, 0, 0, 0])).slice(0, 6);
    expect(items.filter((i) => i.kind === "match")).toHaveLength(shown);
    expect(items.some((i) => i.kind === "seeMore")).toBe(more);
  });

  it("after see-more a list of 4 shows four rows and no see-more, its title turned", () => {
    // Raising the count of section 0 to the list's length removes the see-more, as 4 is not below
    // 4, and turns the title, as 4 is above 3.
    createAnAttack.scrollShowMore(0, 4);
    const items = sectionItems(lists([4, 0, 0, 0]));
    expect(items.filter((i) => i.kind === "match")).toHaveLength(4);
    expect(items.some((i) => i.kind === "seeMore")).toBe(false);
    expect(items[0]).toMatchObject({ kind: "title", rotate: 180, num: 4 });
  });

  it("the empty notices: a second line only in the practice own section", () => {
    const notices = sectionItems(lists([0, 0, 0, 0])).filter((i) => i.kind === "notice");
    // Mode 0 marks the received sections and -1 the own ones.
    expect(notices.map((n) => [n.mode, n.text2])).toEqual([
      [0, ""],
      [-1, ""],
      [0, ""],
      [-1, MAKE_ONE],
    ]);
  });
});

describe("match rows", () => {
  // EntryFee is 35 in every case, yet status 0 shows 20: a received attack takes its fee from the
  // stage's balance row and ignores the row's own fee.
  it.each([
    [0, { defend: true, attack: false, pending: false, fee: 20, name: "Ann" }],
    [1, { defend: false, attack: true, pending: false, fee: 35, name: "vs Ann" }],
    [2, { defend: false, attack: false, pending: true, fee: 35, name: "vs Ann" }],
  ])("status %i", (status, look) => expect(matchLook(row({ status, EntryFee: 35 }), 0)).toMatchObject(look));

  it.each([
    [10, 0],
    [11, 1],
    [21, 2],
    [31, 3],
  ])("stage %i takes band %i", (stage, band) => expect(matchLook(row({ stage }), 0).band).toBe(band));

  it("a received attack asks its band's minimum; a nameless own attack waits for its opponent", () => {
    // Stage 15 lies in the second band, whose minimum is 50; the row's own minEntryFee of 20 plays
    // no part.
    expect(matchLook(row({ stage: 15 }), 0).fee).toBe(50);
    expect(matchLook(row({ status: 0, name: "" }), 0).name).toBe("Challenger");
    expect(matchLook(row({ status: 2, name: "" }), 0).name).toBe("Waiting for opponent");
  });

  // The match number must be strictly above the seen mark, and a missing one counts as 0, so it is
  // not new even against mark 0.
  it.each([
    ["3", 2, true],
    ["3", 3, false],
    [undefined, 0, false],
  ])("match %s against the seen mark %i is new: %s", (matchno, seen, hot) =>
    expect(matchLook(row({ matchno }), seen).highlight).toBe(hot),
  );

  // Up to and including 1000 the number is shown as it stands, in hours; 1001 is read as a time in
  // milliseconds, and with now also 1001 the age is zero.
  it.each([
    [1000, "1000 hours ago"],
    [5, "5 hours ago"],
    [1001, "0 seconds ago"],
  ])("time %i reads %s", (time, text) => expect(rowTimeText(time, 1001)).toBe(text));

  it("a real time reads as time ago", () =>
    expect(rowTimeText(1_000_000, 1_000_000 + 7_200_000)).toBe("2 hours ago"));

  it.each([
    [1, "Map 1g"],
    [2, "Map 2g"],
    [3, "Map 3"],
    [40, "Map 40"],
  ])("stage %i opens %s", (stage, scene) => expect(attackScene(stage)).toBe(scene));

  it.each([
    [0, 0],
    [7, 7],
    [25, 20],
  ])("a practice list of %i shows %i rows", (n, shown) => expect(practiceShowLength(n)).toBe(shown));

  // Exactly 115 is kept whole; only beyond it is 115 taken off, so 300 gives 185.
  it.each([
    [-100, 100],
    [-115, 115],
    [-300, 185],
  ])("a row at y %i scrolls to %i", (y, offset) => expect(newMatchOffset(y)).toBe(offset));
});
