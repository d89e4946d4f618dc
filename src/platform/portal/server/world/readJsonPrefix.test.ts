// The tolerant reader: a whole text reads as JSON does; a cut or damaged one keeps what was whole before it.
import { describe, expect, it } from "vitest";
import { readJsonPrefix } from "./readJsonPrefix";

describe("readJsonPrefix", () => {
  // A last scalar touching the end is dropped, since 12 might have been 123, while an opened
  // object stays, even empty. The raw control character passes the string pattern but is refused
  // by JSON.parse, which also stops the reading of "b".
  it.each([
    ['{"a":[1,{"b":2}],"c":"x"}', { a: [1, { b: 2 }], c: "x" }, true],
    ['{"a":[1,{"b":2}],"c":"x', { a: [1, { b: 2 }] }, false],
    ['{"a":[1,{"b":2', { a: [1, {}] }, false],
    ['{"a":[1,{"b":2}', { a: [1, { b: 2 }] }, false],
    ['{"a":[1,12', { a: [1] }, false],
    ['{"a":[1,tr', { a: [1] }, false],
    ['{"a":[1,2],"b', { a: [1, 2] }, false],
    ['{"a":[1,2] x "b":3}', { a: [1, 2] }, false],
    ['{"a":"\u0001","b":1}', {}, false],
    ['{"__proto__":{"x":1}', { ["__proto__"]: { x: 1 } }, false],
    ["[", [], false],
    ["", undefined, false],
  ])("%j reads as %j", (text, value, whole) => {
    const read = readJsonPrefix(text);
    expect(read.value).toEqual(value);
    expect(read.whole).toBe(whole);
    // Plain assignment to a "__proto__" key would change the object's prototype; the reader
    // defines the property instead, and this check proves it.
    if (typeof read.value === "object" && read.value !== null)
      expect(Object.getPrototypeOf(read.value)).toBe(
        Array.isArray(value) ? Array.prototype : Object.prototype,
      );
  });

  it("gives up without a throw on nesting too deep to follow", () => {
    const read = readJsonPrefix("[".repeat(200_000));
    // The stack overflow is not a Fault, so each member call rethrows it up to read(), which then
    // has no value to return.
    expect([read.value, read.whole]).toEqual([undefined, false]);
  });

  it("marks the objects and lists the cut left open, and only those", () => {
    const read = readJsonPrefix('{"done":{"a":1},"open":[{"b":2},{"c":');
    const v = read.value as { done: object; open: object[] };
    expect([read.cut.has(v), read.cut.has(v.done), read.cut.has(v.open), read.cut.has(v.open[0]!)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The half-read entry stays in the list as an empty object; its mark in cut is what lets
    // checkRecord leave it out later.
    expect(v.open).toHaveLength(2);
    expect(read.cut.has(v.open[1]!)).toBe(true);
  });
});
