// Tests: message kinds.
import { describe, expect, it } from "vitest";
import { parseRichText } from "../engine/ui/RichTextParser";
import {
  MESSAGE_KINDS,
  MESSAGE_PANELS,
  NO_CONTACT_TEXT,
  messageTitle,
  panelTexts,
  shortRate,
  TERMINATION_REASONS,
  timeLabel,
} from "./messageKinds";

/** One record for every kind: a null start and pool rate, an unknown reason, a name holding markup. */
const FIXTURE = {
  castlemessageno: 7,
  castleno: 42,
  time: "2026-03-05 14:30:00",
  readstatus: 1,
  sponsorname: "<color=#ff0000>Eve</color>",
  ownernick: "Nick",
  startdate: null,
  finishdate: "2026-03-12 10:00:00",
  extenddate: "2026-03-19 11:15:00",
  ownersharerate: "100.00",
  playersharerate: "5.50",
  poolsharerate: null,
  minxpdaily: 40,
  minchallenge: 2,
  minwindaily: 1,
  totalreceivedxp: 900,
  terminateby: 4,
  totalxp: 5000,
  itemxp: 300,
  remainxp: 77,
  telegramid: "sp_42",
  earnedxp: 10,
  earnedchallenge: 1,
  earnedwin: 0,
};
/**
 * Reduces markup to the text a player would read: runs keep their text and any other parsed item
 * becomes a line break. An absent line is parsed as empty markup, so callers may pass a skipped
 * line.
 */
const plain = (markup: string | undefined): string =>
  parseRichText(markup ?? "")
    .map((i) => (i.kind === "run" ? i.text : "\n"))
    .join("");
/**
 * Opens the fixture as the given kind. The overrides are spread last, so they win over the fixture
 * and even over mtype. The non-null assertion holds for kinds 1 to 13 only, since panelTexts
 * returns null for others.
 */
const open = (mtype: number, fields: Record<string, unknown> = {}) =>
  panelTexts({ ...FIXTURE, mtype, ...fields }, "Ana<b>")!;

describe("message kinds", () => {
  it("gives the thirteen kinds eleven panels, 2 and 13 sharing one, 10 and 11 another", () => {
    // Index i holds kind i + 1, so panels[1] and panels[12] are kinds 2 and 13, and panels[9] and
    // panels[10] are kinds 10 and 11.
    const panels = Array.from({ length: 13 }, (_, i) => MESSAGE_KINDS[i + 1].panel);
    expect(new Set(panels)).toEqual(new Set(MESSAGE_PANELS));
    expect([panels[1], panels[9]]).toEqual([panels[12], panels[10]]);
  });

  // A line can also be absent because its kind does not list it: kinds 5 to 8 have no StartDate,
  // and kind 3 has no rates. Kind 2 loses its reason because terminateby 4 has no entry, while
  // kind 13 keeps it through its fixed reason.
  it.each([
    // kind, panel, lines written, lines skipped (null fields or an unknown reason)
    [
      1,
      "ContractSigned",
      ["TerminationDate", "sponsorRate", "playerRate", "minWin"],
      ["StartDate", "poolRate"],
    ],
    [2, "ContractTerminated", ["TerminationDate", "totalXP"], ["StartDate", "reasonTerm"]],
    [3, "ContractEnded", ["TerminationDate", "totalXP"], ["StartDate", "sponsorRate"]],
    [4, "ContractExtended", ["TerminationDate", "sponsorRate", "minXP"], ["StartDate", "poolRate"]],
    [5, "ContractOfferReceived", ["castleName", "totalXP", "itemXP", "unusedXP"], ["StartDate"]],
    [6, "RequestContactFromSponsor", ["hyperLink"], ["StartDate"]],
    [7, "SelfUseMyCastle", [], ["StartDate", "totalXP"]],
    [8, "PlayerPerformanceWarning", ["minXP", "earnedXP", "earnChallenge", "earnWin"], ["StartDate"]],
    [9, "ContractExtendedReminder", ["ExtendDate", "totalXP", "sponsorRate"], ["StartDate", "poolRate"]],
    [10, "ContractExtensionRequestFromSponsor", ["ExtendDate", "minChallenge"], ["StartDate", "poolRate"]],
    [11, "ContractExtensionRequestFromSponsor", ["ExtendDate", "minChallenge"], ["StartDate", "poolRate"]],
    [12, "ContractContinued", ["contractNew", "TerminationDate", "playerRate"], ["StartDate", "poolRate"]],
    [13, "ContractTerminated", ["TerminationDate", "totalXP", "reasonTerm"], ["StartDate"]],
  ])("kind %i opens %s with its lines", (mtype, panel, written, skipped) => {
    const texts = open(mtype);
    expect(MESSAGE_KINDS[mtype].panel).toBe(panel);
    for (const line of written) expect(texts).toHaveProperty(line);
    for (const line of skipped) expect(texts).not.toHaveProperty(line);
    // The first ten characters are turned round to day-month-year, and the time is taken unchanged
    // from the 12th character on.
    expect(texts["timeLabel"]).toBe("05-03-2026 14:30:00");
    expect(plain(texts["DearPlayer"])).toBe("Dear Ana<b>,");
    expect(texts["title"]).toBe(messageTitle({ ...FIXTURE, mtype }));
  });

  it("shows portal texts literally: a name holding markup stays text", () => {
    const body = open(1)["theContractLabel"];
    expect(plain(body)).toBe("You have successfully rented Castle42 from <color=#ff0000>Eve</color>");
    // Bodies write the colour codes in upper case, while titles and lines use lower case, so this
    // match depends on the case.
    expect(body).toContain("<color=#CDE9FA>");
    // Kinds 10 and 11 share a panel but not a name field: 11 names sponsorname and 10 names
    // ownernick.
    expect(plain(open(11)["theContractLabel"])).toContain("<color=#ff0000>Eve</color> has requested");
    expect(plain(open(10)["theContractLabel"])).toMatch(/^Nick has requested/);
  });

  // Only kind 4 sets wholeRates and shows the stored text; the other kinds pass it through
  // shortRate.
  it.each([
    [1, "100% to sponsor.", "5.5% to you."],
    [9, "100% to sponsor.", "5.5% to you."],
    [4, "100.00% to sponsor.", "5.50% to you."],
  ])("kind %i writes its rates", (mtype, sponsor, player) => {
    const texts = open(mtype);
    expect([plain(texts["sponsorRate"]), plain(texts["playerRate"])]).toEqual([sponsor, player]);
  });

  // Zeros go only after a decimal point: "100.00" first becomes "100." and then loses the point,
  // so the zeros of 100 itself stay. Text that is not a plain decimal number comes back unchanged.
  it.each([
    ["70.00", "70"],
    ["100.00", "100"],
    ["5", "5"],
    ["5.50", "5.5"],
    ["abc", "abc"],
  ])("shortens the rate %s to %s", (rate, shown) => expect(shortRate(rate)).toBe(shown));

  // The offer's total is read from totalxp (5000); the other kinds that show a total read
  // totalreceivedxp, which is 900 here.
  it.each([
    ["totalXP", "- Total XP: 5000"],
    ["itemXP", "- Item's XP: 300"],
    ["unusedXP", "- Remaining XP: 77"],
  ])("an offer's %s line reads %s", (line, shown) => expect(plain(open(5)[line])).toBe(shown));

  it("dates: kind 4 ends on its extension, 2 and 13 close with a stop, 9 shows the extended time", () => {
    expect(plain(open(4)["TerminationDate"])).toBe("- End Date: 19-03-2026");
    // The raw markup is matched because the stop stands after the closing tag, outside the
    // coloured date.
    expect(open(2)["TerminationDate"]).toMatch(/<\/c>\.$/);
    expect(open(13)["TerminationDate"]).toMatch(/<\/c>\.$/);
    expect(plain(open(9)["ExtendDate"])).toBe("- Extended Till: 19-03-2026 11:15:00");
  });

  // The fixed reason of kind 13 wins over whatever terminateby says; kind 2 looks terminateby up
  // and drops the line when the number is unknown.
  it.each([
    [2, 1, TERMINATION_REASONS[1]],
    [2, 4, null],
    [13, 1, TERMINATION_REASONS[3]],
    [13, 4, TERMINATION_REASONS[3]],
  ])("kind %i with terminateby %i gives reason %s", (mtype, terminateby, reason) => {
    const line = open(mtype, { terminateby })["reasonTerm"];
    if (reason === null) expect(line).toBeUndefined();
    else expect(plain(line)).toBe(`- Reason for Termination: ${reason} `);
  });

  // An account must be 1 to 64 word characters. The 65 letters are one too many, the blank and the
  // colon are not word characters, and null turns into empty text, which is too short.
  it.each([
    ["sp_42", "https://t.me/sp_42"],
    ["a b", null],
    ["x".repeat(65), null],
    ["javascript:alert(1)", null],
    [null, null],
  ])("links the messenger account %s only when it is a plain name", (telegramid, link) => {
    const line = open(6, { telegramid })["hyperLink"];
    if (link === null) expect(line).toBe(NO_CONTACT_TEXT);
    else {
      expect(plain(line)).toBe(link);
      expect(parseRichText(line).some((i) => i.kind === "run" && i.click === "goHyperLink")).toBe(true);
    }
  });

  it("leaves a kind outside 1 to 13 without title or panel, and a missing time empty", () => {
    expect(messageTitle({ mtype: 14 })).toBe("");
    expect(panelTexts({ mtype: 14 }, "Ana")).toBeNull();
    expect(timeLabel({ mtype: 1 })).toBe("");
    // The explicit undefined replaces the fixture's time. The label key is still written, as an
    // empty string, unlike a skipped line, whose key is absent.
    expect(open(1, { time: undefined })["timeLabel"]).toBe("");
  });
});
