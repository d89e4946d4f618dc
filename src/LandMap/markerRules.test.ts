// Tests: castle marker rules.
import { describe, expect, it } from "vitest";
import { castleLevel, padEntryXp } from "../shell/castleXpBand";
import { colonyColourOf } from "./Colony";
import { isTap } from "./loadCastle";

describe("castle marker rules", () => {
  // The pairs 2678 / 2679 and 1003598 / 1003599 hold each threshold from both sides; XP may also
  // come as text, and unreadable text gives level 1.
  it.each([
    [0, 1],
    [2678, 1],
    [2679, 2],
    [37399, 6],
    [146799, 11],
    [1003598, 19],
    [1003599, 20],
    ["54479", 7],
    ["not a number", 1],
  ])("castle XP %s is level %i (a castle exactly at a threshold is one level up)", (xp, level) => {
    expect(castleLevel(xp)).toBe(level);
  });

  // An unknown map type gives undefined, which the marker turns into an empty pad label.
  it.each([
    [0, 4, 7],
    [1003599, 6, 30],
    [37398, 1, 2],
    [37399, 1, 2.5],
    [120119, "5", 13],
    [0, 7, undefined],
  ])("a castle of %s XP on map type %s shows %s on its pad", (xp, type, fee) => {
    expect(padEntryXp(xp, type)).toBe(fee);
  });

  // Colours change one XP later than levels: 37399 is already level 6 but its colony is still
  // black until 37400.
  it.each([
    [0, "black"],
    [37399, "black"],
    [37400, "darkOrange"],
    [146799, "darkOrange"],
    [146800, "silver"],
    [542799, "silver"],
    [542800, "yellow"],
    ["x", "black"],
  ])("a castle of %s XP has a %s colony", (xp, colour) => {
    expect(colonyColourOf(xp)).toBe(colour);
  });

  // Each axis is compared alone, so (49, −49) is a tap although it lies about 69 away in a
  // straight line.
  it.each([
    [0, 0, true],
    [49, -49, true],
    [50, 0, false],
    [0, -50, false],
    [60, 0, false],
  ])("a touch that ends (%i, %i) from its start is a tap: %s", (dx, dy, tap) => {
    expect(isTap({ x: 100, y: 100 }, { x: 100 + dx, y: 100 + dy })).toBe(tap);
  });
});
