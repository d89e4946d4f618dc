// Tests of the one reader of stored and portal texts.
import { describe, expect, it } from "vitest";
import { readJson, readRecord } from "./readRecord";

describe("readRecord", () => {
  // The texts 3 and "text" are valid JSON but hold no object, and {broken and the empty text fail
  // to parse. The last three inputs are not strings, so they are refused before any parsing.
  it.each([
    ['{"a":1}', { a: 1 }],
    ["[1,2]", [1, 2]],
    ["null", null],
    ["3", null],
    ['"text"', null],
    ["{broken", null],
    ["", null],
    [undefined, null],
    [42, null],
    [{ a: 1 }, null],
  ])("reads %j as %j", (text, record) => {
    expect(readRecord(text)).toEqual(record);
  });

  it("gives a text's value, or undefined when it does not parse", () => {
    expect(readJson("[1]")).toEqual([1]);
    expect(readJson("null")).toBeNull();
    expect(readJson("{")).toBeUndefined();
    expect(readJson(null)).toBeUndefined();
  });
});
