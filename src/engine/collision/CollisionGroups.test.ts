// Tests: CollisionGroups.
import { describe, expect, it } from "vitest";
import { CollisionGroups } from "./CollisionGroups";
import { testCollisionSettings } from "./testGroups";

describe("CollisionGroups", () => {
  const groups = new CollisionGroups(testCollisionSettings());

  it("answers a pair both ways and reads a short row as false past its end", () => {
    expect([groups.canCollide("monster", "bullet"), groups.canCollide("bullet", "monster")]).toEqual([
      true,
      true,
    ]);
    // One of the two rows ends before the other group's column. Reading past the end gives
    // undefined, which the constructor's `=== true` turns into false, so both directions agree.
    expect(groups.canCollide("default", "monsterAir")).toBe(false);
    expect(groups.canCollide("monsterAir", "default")).toBe(false);
  });

  it("compares names exactly and lets an unknown name meet nothing", () => {
    expect(groups.indexOf("monsterAir")).toBe(4);
    expect(groups.canCollide("Monster", "monster")).toBe(false);
    expect(groups.indexOf("hudbottom")).toBe(-1);
  });

  // In the first row, "a" says true for "b" while the empty second row says false, so the pair
  // disagrees. The two name errors are thrown before the matrix is looked at, which is why an
  // empty one will do.
  it.each([
    ["a one-way pair", { groupList: ["a", "b"], collisionMatrix: [[false, true], []] }, /"a" and "b"/],
    ["a duplicate name", { groupList: ["a", "a"], collisionMatrix: [] }, /"a" is listed twice/],
    ["an empty name", { groupList: ["a", ""], collisionMatrix: [] }, /group 1 has no name/],
  ])("throws on %s", (_, settings, message) => {
    expect(() => new CollisionGroups(settings)).toThrow(message);
  });
});
