// Tests: collision settings.
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/Component";
import { Node } from "../../engine/Node";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import type { Collider } from "../../engine/collision/Collider";
import { CollisionGroups } from "../../engine/collision/CollisionGroups";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { makeTestDirector } from "../../engine/testing";
import { collisionPairs, collisionSettings } from "./collisionSettings";

const { groupList, collisionMatrix } = collisionSettings;
const groups = new CollisionGroups(collisionSettings);

/**
 * Each pair stands here once, in one order, and a group that meets itself is paired with its own
 * name. A change to collisionPairs needs the same change here, since the count and the pair tests
 * both read this list.
 */
const colliding: [string, string][] = [
  ["default", "monster"],
  ["monster", "monster"],
  ["monster", "defender"],
  ["monster", "bullet"],
  ["monster", "waypoint"],
  ["monster", "thunderArea"],
  ["defender", "monsterAir"],
  ["bullet", "monsterAir"],
  ["monsterAir", "monsterAir"],
  ["monsterAir", "thunderArea"],
  ["monsterAir", "waypointAir"],
  ["posDefender", "waypoint"],
  ["waypoint", "menuBuyUnit"],
  ["atkRangeMonster", "bodyDefender"],
  ["atkRangeDefender", "bodyMonster"],
  ["bodyDefender", "buffMagic"],
  ["towerDefend", "placeDefend"],
  ["menuBuyUnit", "areaDef"],
  ["bodyTower", "towerSeal"],
  ["layerDef", "layerDef"],
  ["layerDef", "layerMonster"],
  ["layerMonster", "layerMonster"],
  ["areaDef", "areaDef"],
  ["areaDef", "areaWaypoint"],
  ["spellArea", "spellArea"],
  ["spellArea", "cancelSpell"],
  ["padEditor", "padEditor"],
];

describe("collision settings", () => {
  // A group's position is its row and column in the matrix, and it comes from the key order of
  // collisionPairs. Inserting a group in the middle shifts the index of those after it.
  it("lists 28 distinct groups, default first", () => {
    expect(groupList).toHaveLength(28);
    expect(new Set(groupList).size).toBe(28);
    expect(groupList[0]).toBe("default");
    expect(groupList.indexOf("padEditor")).toBe(27);
  });

  it("names only known groups and is symmetric", () => {
    for (const [group, others] of Object.entries(collisionPairs)) {
      for (const other of others) {
        expect(groupList).toContain(other);
        // A pair entered on one side only fails here.
        expect(collisionPairs[other]).toContain(group);
      }
    }
    // Rows differ in length, so a missing cell has to count as false: default's row has two cells,
    // and monsterAir's false for default is checked against a fifth cell that does not exist.
    collisionMatrix.forEach((row, a) =>
      row.forEach((hit, b) => expect(collisionMatrix[b]?.[a] === true).toBe(hit)),
    );
  });

  it("holds exactly the 27 colliding pairs", () => {
    let pairs = 0;
    // Starting b at a counts each pair once, self pairs included. Together with the pair tests
    // below, a total of 27 rules out any extra pair.
    for (let a = 0; a < 28; a++) for (let b = a; b < 28; b++) if (groups.canCollideIndex(a, b)) pairs++;
    expect(pairs).toBe(colliding.length);
  });

  it.each(colliding)("%s meets %s both ways", (a, b) => {
    expect(groups.canCollide(a, b)).toBe(true);
    expect(groups.canCollide(b, a)).toBe(true);
  });

  // The last row shows that names are case-sensitive and that an unknown group gives false instead
  // of an error.
  it.each([
    ["monster", "monsterAir"],
    ["defender", "defender"],
    ["bullet", "thunderArea"],
    ["monster", "waypointAir"],
    ["monsterAir", "waypoint"],
    ["monsterAir", "placeDefend"],
    ["monsterAir", "areaDef"],
    ["monsterAir", "atkRangeDefender"],
    ["areaWaypoint", "areaWaypoint"],
    ["atkRangeMonster", "bodyMonster"],
    ["detectRange", "detectRange"],
    ["detectRange", "monster"],
    ["HudBottom", "HudBottom"],
    ["HudBottom", "spellArea"],
    ["cancelSpell", "cancelSpell"],
    ["hudbottom", "HudBottom"],
  ])("%s and %s never meet", (a, b) => {
    expect(groups.canCollide(a, b)).toBe(false);
  });

  it("stores rows only up to their last colliding group", () => {
    // Bullet meets monster (index 1) and monsterAir (index 4), so its row ends after five cells. A
    // group without partners gets an empty row.
    expect(collisionMatrix[groupList.indexOf("bullet")]).toHaveLength(5);
    expect(collisionMatrix[groupList.indexOf("detectRange")]).toEqual([]);
  });

  it("lets the engine meet exactly these pairs: two colliders of every group on one spot", () => {
    const met = new Set<string>();
    class Recorder extends Component {
      onCollisionEnter(other: Collider, self: Collider): void {
        // Both nodes of a contact carry a Recorder, so a meeting of two groups is noted in both
        // directions, while the set absorbs repeats from the doubled nodes.
        met.add(`${self.node.group}>${other.node.group}`);
      }
    }
    const t = makeTestDirector((_scene, canvas, director) => {
      new CollisionManager(collisionSettings).install(director).enabled = true;
      // The list is walked twice because a group can only meet itself if two of its nodes exist.
      // No node is given a position, so all 56 boxes overlap.
      for (const group of [...groupList, ...groupList]) {
        const node = new Node(group);
        node.group = group;
        (node.addComponent(BoxCollider) as BoxCollider).size = { width: 20, height: 20 };
        node.addComponent(Recorder);
        canvas.addChild(node);
      }
    });
    t.runFrames(2);
    // These are directed entries like the recorded ones: 20 mixed pairs count twice and 7 self
    // pairs once, 47 in all.
    const expected = Object.entries(collisionPairs).flatMap(([g, others]) => others.map((o) => `${g}>${o}`));
    expect([...met].sort()).toEqual(expected.sort());
  });
});
