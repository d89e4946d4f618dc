// The helper page's queries: which store a centre, what it holds, and a store that refuses.
import { describe, expect, it } from "vitest";
import { storeCentreFromQuery } from "./helperCentre";

describe("helper page", () => {
  // Values stay strings and are not checked to be numbers, so "a" and "0" are both kept; a missing
  // or empty coordinate rejects the whole query.
  it.each([
    ["?x=12&y=34", { x: "12", y: "34" }],
    ["?x=0&y=5", { x: "0", y: "5" }],
    ["?y=7&x=a", { x: "a", y: "7" }],
    ["?x=3", null],
    ["?x=3&y=", null],
    ["", null],
  ])("query %j stores %j", (query, stored) => {
    // The earlier entry shows that a rejected query writes nothing, rather than clearing the
    // centre already kept.
    const kept = new Map<string, string>([["centerPoint", "old"]]);
    const store = { setItem: (k: string, v: string) => void kept.set(k, v) };
    expect(storeCentreFromQuery(query, store)).toEqual(stored);
    expect(kept.get("centerPoint")).toBe(stored ? JSON.stringify(stored) : "old");
  });

  it("a store that refuses is ignored", () => {
    const store = {
      setItem: () => {
        throw new Error("full");
      },
    };
    // The query is valid, so the null comes from the caught write error alone.
    expect(storeCentreFromQuery("?x=1&y=2", store)).toBeNull();
  });
});
