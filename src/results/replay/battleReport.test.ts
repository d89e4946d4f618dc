// Tests: the battle report.
import { describe, expect, it } from "vitest";
import { readBattleReport, writeBattleReport } from "./battleReport";

/**
 * One action is enough, as the reader checks that the timeline is a non-empty array and does not
 * look inside its elements.
 */
const timeline = [{ id: 1, type: "tower", action: "build", isPlay: false, time: 1.5 }];

describe("the battle report", () => {
  // Stage 10 is the last that carries its timeline whatever the map type; above it the type must
  // parse to 6, so the text "6" counts too.
  it.each([
    [10, "3", true],
    [11, "3", false],
    [15, "6", true],
    [15, 2, false],
  ])("stage %i of map type %s carries its timeline: %s", (level, mapType, carries) => {
    const text = writeBattleReport(7, "1|2|3", timeline, level, mapType);
    expect(Object.keys(JSON.parse(text))).toEqual(["stage", "matchdata", "timeline"]);
    // Compares the raw text because parsing would hide a change of spacing.
    expect(text.startsWith('{"stage":7,"matchdata":"1|2|3","timeline":')).toBe(true);
    expect(JSON.parse(text).timeline).toEqual(carries ? timeline : "");
  });

  it.each([
    ["an empty attack text", JSON.stringify({ stage: 3, matchdata: "", timeline })],
    ["an empty timeline text", JSON.stringify({ stage: 3, matchdata: "a|b", timeline: "" })],
    ["a timeline without elements", JSON.stringify({ stage: 3, matchdata: "a|b", timeline: [] })],
    ["a text that does not parse", "{stage:"],
    ["no text", undefined],
  ])("refuses a watch of %s", (_name, text) => {
    expect(readBattleReport(text)).toBeNull();
  });

  // Stage "4" comes back as text, not as a number.
  it("reads a report it wrote", () => {
    const back = readBattleReport(writeBattleReport("4", "a|b", timeline, 4, 1));
    expect(back).toEqual({ stage: "4", matchdata: "a|b", timeline });
  });
});
