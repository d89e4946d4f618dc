// Tests: ACCEPT; terminating; the end-of-contract reminder.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { qvGlobal, type SponsorUserRecord } from "../../portal/qvGlobal";
import { RENT_DONE, RENT_FAILED, RENT_QUEUED } from "../../portal/sponsorRequests";
import { Game } from "../../shell/Game";
import { progressSlots } from "../../shell/progressSlots";
import { contractHelpers } from "../../shell/qvFunc/contracts";
import {
  acceptCastle,
  declineReminder,
  RELOAD_FAILED_TEXT,
  requestExtension,
  resetContractBusy,
  terminateContract,
  type ContractIo,
} from "./sponsorContract";

/** The portal steps answer when the test says so; everything else is logged. */
function scripted() {
  const log: string[] = [];
  // Callbacks wait here in call order and `answer` releases the oldest. A test can so stop between
  // two requests and look at the state.
  const pending: ((v: never) => void)[] = [];
  const wait =
    (name: string) =>
    (arg: unknown, done?: (v: never) => void): void => {
      log.push(`${name} ${String(arg)}`);
      // A call with a single argument passes its callback in `arg`, so that one is queued instead.
      pending.push((done ?? arg) as (v: never) => void);
    };
  const io: ContractIo = {
    rent: wait("rent"),
    // The arena request names no castle, which is why its log entry is `arena ` with a trailing
    // space.
    mainArena: (done) => wait("arena")("", done as (v: never) => void),
    detail: wait("detail"),
    cancel: wait("cancel"),
    extend: wait("extend"),
    save: () => log.push("save"),
    toast: (t) => log.push(`toast ${t}`),
    // A fixed clock, so the reminder stamp can be compared exactly.
    now: () => 5_000,
    noCastle: () => log.push("noCastle"),
    contractChanged: () => log.push("changed"),
  };
  const answer = (v: unknown): void => pending.shift()?.(v as never);
  return { log, io, answer };
}

/**
 * The screen steps write to the same log as the portal steps, so one list proves the order across
 * both.
 */
const screens = (log: string[]) => ({
  congratulate: () => log.push("congratulate"),
  refreshCard: () => log.push("card"),
  pending: () => log.push("pending"),
});

/**
 * Sets up a held contract with the number, the record and the announced number all in agreement,
 * so any later difference comes from the chain under test.
 */
const held = (n: number): void => {
  qvGlobal.SponsorUserNumber = n;
  qvGlobal.SponsorUser = { stt: n, expDate: "" } as unknown as SponsorUserRecord;
  qvGlobal.savedSponsorNumber = n;
};

beforeEach(() => {
  // The busy flag belongs to the module and outlives a test. Cases that leave a request unanswered
  // would otherwise make the next `acceptCastle` return at once.
  resetContractBusy();
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.SponsorUser = null;
  qvGlobal.savedSponsorNumber = -1;
  qvGlobal.timeRemider = 0;
  qvGlobal.SponsorSelect.stt = "42";
  qvGlobal.SponsorSelect.waiting = [];
  qvGlobal.SponsorSelect.accept = false;
});

afterEach(() => vi.useRealTimers());

describe("ACCEPT", () => {
  // The three answers release rent, arena and detail in turn. The castle is chosen as the text
  // "42" but held and announced as the number 42.
  it("a rent runs arena, detail, then the popup, the card and the save; the castle counts as announced", () => {
    const s = scripted();
    acceptCastle(s.io, screens(s.log));
    s.answer(RENT_DONE);
    s.answer(true);
    s.answer(true);
    expect(s.log).toEqual(["rent 42", "arena ", "detail 42", "congratulate", "card", "save", "changed"]);
    expect([qvGlobal.SponsorUserNumber, qvGlobal.savedSponsorNumber, qvGlobal.SponsorSelect.accept]).toEqual([
      42,
      42,
      true,
    ]);
  });

  // The waiting list keeps the castle as text, and no castle is held yet. Neither a reload nor a
  // save appears in the log.
  it("a queued rent adds the castle to the waiting list and shows the pending note", () => {
    const s = scripted();
    acceptCastle(s.io, screens(s.log));
    s.answer(RENT_QUEUED);
    expect(s.log).toEqual(["rent 42", "card", "pending"]);
    expect([qvGlobal.SponsorSelect.waiting, qvGlobal.SponsorUserNumber]).toEqual([["42"], -1]);
  });

  it("a refused rent changes nothing", () => {
    const s = scripted();
    acceptCastle(s.io, screens(s.log));
    s.answer(RENT_FAILED);
    expect(s.log).toEqual(["rent 42"]);
    expect([qvGlobal.SponsorUserNumber, qvGlobal.SponsorSelect.waiting]).toEqual([-1, []]);
  });

  it.each([
    ["the arena", [false]],
    ["the detail", [true, false]],
  ])("a failed reload of %s after a rent keeps the castle, saves, redraws and tells", (_l, answers) => {
    const s = scripted();
    acceptCastle(s.io, screens(s.log));
    s.answer(RENT_DONE);
    answers.forEach((a) => s.answer(a));
    // Only the last three steps are compared, because the requests before them differ: a failed
    // detail has one more entry than a failed arena. The announced number stays -1, as it is set
    // only after the detail has loaded.
    expect(s.log.slice(-3)).toEqual(["save", "card", `toast ${RELOAD_FAILED_TEXT}`]);
    expect([qvGlobal.SponsorUserNumber, qvGlobal.savedSponsorNumber]).toEqual([42, -1]);
  });

  // The first rent is never answered, so the chain is still busy and the second call returns
  // before reaching `rent`.
  it("a second ACCEPT while the rent runs sends nothing", () => {
    const s = scripted();
    acceptCastle(s.io, screens(s.log));
    acceptCastle(s.io, screens(s.log));
    expect(s.log).toEqual(["rent 42"]);
  });
});

describe("terminating", () => {
  const from = (log: string[], fromCard: boolean) => ({
    fromCard,
    refreshCard: () => log.push("card"),
    backToList: () => log.push("list"),
    close: () => log.push("close"),
  });

  // One refusal ends the chain: the arena is not asked for and nothing is saved.
  it("a refused cancel leaves the contract and the popup", () => {
    held(17);
    const s = scripted();
    terminateContract(s.io, from(s.log, true));
    s.answer(false);
    expect(s.log).toEqual(["cancel 17"]);
    expect([qvGlobal.SponsorUserNumber, qvGlobal.SponsorUser?.stt]).toEqual([17, 17]);
  });

  // The card redraw, the return to the list and the change notice belong to the card's path only.
  // The notice comes after the popup has closed.
  it.each([
    [true, ["cancel 17", "arena ", "noCastle", "save", "card", "list", "close", "changed"]],
    [false, ["cancel 17", "arena ", "noCastle", "save", "close"]],
  ])(
    "from the card %s: the contract ends, the castle record goes, the announced number is 0",
    (card, steps) => {
      held(17);
      const s = scripted();
      terminateContract(s.io, from(s.log, card));
      s.answer(true);
      s.answer(true);
      expect(s.log).toEqual(steps);
      // The two numbers end differently: -1 means no castle held, while the announced number is
      // set to 0.
      expect([qvGlobal.SponsorUserNumber, qvGlobal.SponsorUser, qvGlobal.savedSponsorNumber]).toEqual([
        -1,
        null,
        0,
      ]);
    },
  );

  // The first answer accepts the cancel and the second fails the reload. The portal has already
  // ended the contract by then, so keeping it here would be out of step; the toast comes last.
  it("a cancel the portal took, then a failed arena load, still ends the contract here and tells", () => {
    held(17);
    const s = scripted();
    terminateContract(s.io, from(s.log, false));
    s.answer(true);
    s.answer(false);
    expect(s.log).toContain("save");
    expect(s.log.at(-1)).toBe(`toast ${RELOAD_FAILED_TEXT}`);
    expect(qvGlobal.SponsorUserNumber).toBe(-1);
  });

  it("a second TERMINATE while the cancel runs sends nothing", () => {
    held(17);
    const s = scripted();
    terminateContract(s.io, from(s.log, true));
    terminateContract(s.io, from(s.log, true));
    expect(s.log).toEqual(["cancel 17"]);
  });
});

describe("the end-of-contract reminder", () => {
  // Writes the end as UTC text with a space and without milliseconds: 20 hours after 31 December
  // 2026 08:00 becomes `2027-01-01 04:00:00`.
  const endsIn = (hours: number, now: number): void => {
    held(17);
    const end = new Date(now + hours * 3_600_000).toISOString().replace("T", " ").slice(0, 19);
    (qvGlobal.SponsorUser as SponsorUserRecord).expDate = end;
  };

  // A refusal leaves the stamp at the 0 set before each test and saves nothing, yet the popup
  // closes once in both cases.
  it.each([
    [true, 5_000, "saved"],
    [false, 0, "not saved"],
  ])("REQUEST EXTENSION answered %s stamps %i (%s) and closes", (ok, stamp) => {
    held(17);
    const s = scripted();
    const close = vi.fn();
    requestExtension(s.io, close);
    s.answer(ok);
    expect([qvGlobal.timeRemider, s.log.includes("save"), close.mock.calls.length]).toEqual([stamp, ok, 1]);
  });

  it("shows while the end is within a day (also past), stays silent that day after DECLINE, across a reload, and shows the next day", () => {
    // Months count from 0, so 11 is December. Starting on the last day of the year makes the
    // next-day check cross a year boundary too.
    const now = Date.UTC(2026, 11, 31, 8);
    vi.useFakeTimers({ now });
    endsIn(20, now);
    expect(contractHelpers.reminderDue()).toBe(true);
    endsIn(-5, now);
    expect(contractHelpers.reminderDue()).toBe(true);
    endsIn(40, now);
    expect(contractHelpers.reminderDue()).toBe(false);
    endsIn(20, now);
    // Uses the faked system clock and the real save, so the stamp passes through the saved slot
    // rather than the log.
    const io = { ...scripted().io, now: () => Date.now(), save: () => Game.saveData() };
    declineReminder(io, () => undefined);
    expect(contractHelpers.reminderDue()).toBe(false);
    const saved = progressSlots.data3;
    // Clearing the stamp first proves that the silence afterwards comes from the applied slot and
    // not from memory.
    qvGlobal.timeRemider = 0;
    Game.applySlot3(saved);
    expect(contractHelpers.reminderDue()).toBe(false);
    // A full day later the contract is four hours past its end, and yesterday's stamp no longer
    // silences the reminder.
    vi.setSystemTime(Date.UTC(2027, 0, 1, 8));
    expect(contractHelpers.reminderDue()).toBe(true);
  });
});
