// The land search's rules as tables: which castle numbers and cells may be sent, the list's scroll clamps and
// what a land row shows.
import { describe, expect, it } from "vitest";
import {
  arrowsShown,
  isCastleNumber,
  LAND_ICONS,
  nextScrollX,
  preScrollX,
  rowCentre,
  rowCoordinates,
  rowHasAttack,
  rowIcon,
  rowIsMain,
  typedPoint,
} from "./landSearchRules";
import type { LandRecord } from "../../portal/LandMap/landMapTypes";

/**
 * Builds a record from just the fields a case is about. The cast lets a case leave fields out or
 * give a number where another gives a text.
 */
const land = (fields: Record<string, unknown>): LandRecord => ({ castlemapno: 1, ...fields }) as LandRecord;

describe("land search rules", () => {
  // The number is tested untrimmed, so a leading space is enough to refuse it; a sign, a point or
  // a letter does the same.
  it.each([
    ["", false],
    ["0", true],
    ["00", true],
    ["12", true],
    ["12a", false],
    [" 12", false],
    ["-3", false],
    ["1.5", false],
  ])("castle number %j sendable: %s", (typed, ok) => {
    expect(isCastleNumber(typed)).toBe(ok);
  });

  // Four rows fit the view, so 4 and 5 stand on either side of the limit.
  it.each([
    [4, false],
    [5, true],
    [0, false],
  ])("%i lands show the arrows: %s", (count, shown) => {
    expect(arrowsShown(count)).toBe(shown);
  });

  // The stop is 300 minus the width. Width 750 stops at -450, so from -400 a full step to -550
  // would pass it and the list halts at -450. Width 800 stops at -500, which leaves room for the
  // full step from -300 to -450.
  it.each([
    // x, content width, after next
    [-300, 750, -450],
    [-300, 800, -450],
    [-450, 750, -450],
    [-400, 750, -450],
    [-300, 600, -300],
    [-300, 300, 0],
  ])("next from %i with width %i goes to %i", (x, width, after) => {
    expect(nextScrollX(x, width)).toBe(after);
  });

  // From -400 a full step would reach -250, right of the start, so the result is held at -300.
  it.each([
    [-750, -600],
    [-450, -300],
    [-400, -300],
    [-300, -300],
  ])("previous from %i goes to %i", (x, after) => {
    expect(preScrollX(x)).toBe(after);
  });

  // Width 1050 is seven rows of 150. Three presses go through -450 and -600 to the stop at -750,
  // and the other seven must change nothing; the way back reaches -300 in three as well.
  it("pressing next again and again stops with the last row at the window's edge", () => {
    let x = -300;
    for (let i = 0; i < 10; i++) x = nextScrollX(x, 1050);
    expect(x).toBe(300 - 1050);
    for (let i = 0; i < 10; i++) x = preScrollX(x);
    expect(x).toBe(-300);
  });

  // Cells count from 0, so 179 is accepted and 180 is refused. The empty text needs its own case
  // because Number would read it as 0, a valid cell; the digits test turns it away first.
  it.each([
    ["15", "32", { x: 15, y: 32 }],
    ["0", "179", { x: 0, y: 179 }],
    ["180", "3", null],
    ["", "3", null],
    ["1.5", "3", null],
    ["abc", "3", null],
    ["-1", "3", null],
    ["4", "NaN", null],
  ])("typed cell (%j, %j) is %j", (x, y, point) => {
    expect(typedPoint(x, y)).toEqual(point);
  });
});

describe("land row", () => {
  // A filled maptype wins over oppomaptype, so 6 beats 1 and gives the King icon. An empty maptype
  // counts as absent and lets oppomaptype decide. Types outside 1 to 6 fall back to Forest.
  it.each([
    [{ oppomaptype: "3" }, "icon_Snow"],
    [{ maptype: 6, oppomaptype: 1 }, "icon_King"],
    [{}, "icon_Forest"],
    [{ oppomaptype: "9" }, "icon_Forest"],
    [{ oppomaptype: "0" }, "icon_Forest"],
    [{ maptype: "", oppomaptype: "2" }, "icon_Desert"],
  ])("record %j shows %s", (fields, icon) => {
    expect(LAND_ICONS[rowIcon(land(fields))]).toBe(icon);
  });

  // The field is compared as text, so the number 1 and the string "1" both set the mark.
  it.each([
    [{ ismainland: "1" }, true],
    [{ ismainland: "0" }, false],
    [{ ismainland: 1 }, true],
    [{}, false],
  ])("main mark of %j: %s", (fields, shown) => {
    expect(rowIsMain(land(fields))).toBe(shown);
  });

  // A count that is no number becomes NaN, which is not at least 1, so "x" shows no mark.
  it.each([
    [{ pendingcounts: "0" }, false],
    [{ pendingcounts: "2" }, true],
    [{ pendingcounts: 1 }, true],
    [{ pendingcounts: "" }, false],
    [{}, false],
    [{ pendingcounts: "x" }, false],
  ])("attack mark of %j: %s", (fields, shown) => {
    expect(rowHasAttack(land(fields))).toBe(shown);
  });

  // The label keeps the record's own texts while the jump target is parsed. One unreadable
  // coordinate is enough to make the whole target null.
  it("shows the cell as given and jumps to it as whole numbers", () => {
    const r = land({ coordinate_x: "15", coordinate_y: "32" });
    expect(rowCoordinates(r)).toBe("(15,32)");
    expect(rowCentre(r.coordinate_x, r.coordinate_y)).toEqual({ x: 15, y: 32 });
    expect(rowCentre("", "32")).toBeNull();
  });
});
