// A small collision-group table for the engine's own tests.
import type { CollisionSettings } from "./CollisionGroups";

/** A small group table for the engine's own tests: ground and air monsters, defenders and bullets. */
export function testCollisionSettings(): CollisionSettings {
  // rows: default, monster, defender, bullet, monsterAir; rows end after their last true entry
  return {
    groupList: ["default", "monster", "defender", "bullet", "monsterAir"],
    collisionMatrix: [
      [false, true],
      [true, true, true, true],
      [false, true, false, false, true],
      [false, true, false, false, true],
      [false, false, true, true, true],
    ],
  };
}
