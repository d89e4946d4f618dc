// Turning points, hero areas on a path point and a monster's arrival at the castle.
import { afterEach, describe, expect, it, vi } from "vitest";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import type { Action } from "../../engine/actions";
import { collisionSettings } from "../../state/data/collisionSettings";
import { areaWaypoint_Ctrl } from "./areaWaypoint_Ctrl";
import { SetDirection_M } from "./SetDirection_M";
import { waypoint } from "./waypoint";

/** The fields a turning point and the castle change on a monster. */
class Monster_Ctrl extends Component {
  /**
   * These defaults differ from the first turning point's "back" and true, so the first contact
   * counts as a change of both facing and mirroring.
   */
  _direction = "front";
  _isFlip = false;
  _isAttackCastle = false;
}
/** Notes the statuses it is given. */
class Monster_Anim_Ctrl extends Component {
  statuses: string[] = [];
  setStatus(s: string): void {
    this.statuses.push(s);
  }
}
// `SetDirection_M` looks both components up by string, so the registered names must match the ones
// it passes to `getComponent`.
registerComponent("Monster_Ctrl", Monster_Ctrl);
registerComponent("Monster_Anim_Ctrl", Monster_Anim_Ctrl);

/**
 * The group matters as much as the radius: the collision handlers compare the other node's group
 * and return early on a mismatch.
 */
function circle(node: Node, group: string, r = 10): Node {
  node.group = group;
  node.addComponent(CircleCollider)!.radius = r;
  return node;
}

function field(): { t: TestDirector; monster: Node; body: Node } {
  // Created outside the scene callback so that the tests can hold the same nodes that the callback
  // puts on the canvas.
  const nodes = { monster: new Node("walker"), body: new Node("monster") };
  const t = makeTestDirector((_s, canvas, director) => {
    new CollisionManager(collisionSettings).install(director).enabled = true;
    // turnB repeats turnA's settings, so passing it must change nothing; turnC reverses both
    // values.
    for (const [name, x, direction, flip] of [
      ["turnA", 0, "back", true],
      ["turnB", 100, "back", true],
      ["turnC", 200, "front", false],
    ] as const) {
      const point = circle(new Node(name), "waypoint");
      point.x = x;
      const turn = point.addComponent(SetDirection_M)!;
      turn.direction = direction;
      turn.isFlip = flip;
      canvas.addChild(point);
    }
    const monster = circle(nodes.monster, "monster", 5);
    // Far from every turning point: turnA's circle begins at x = -10, while the monster's reaches
    // only to -495.
    monster.setPosition(-500, 0);
    monster.addComponent(Monster_Ctrl);
    nodes.body.addComponent(Monster_Anim_Ctrl);
    // The body hangs under the name "monster" because the turning point finds it with
    // `getChildByName("monster")`.
    monster.addChild(nodes.body);
    canvas.addChild(monster);
  });
  return { t, ...nodes };
}

afterEach(() => vi.restoreAllMocks());

describe("turning points", () => {
  it("turn and flip a passing monster once per change", () => {
    const { t, monster, body } = field();
    const flips: Action[] = [];
    // Bound before the spy replaces the method, so the recorded action still runs and the mock
    // does not call itself.
    const run = body.runAction.bind(body);
    vi.spyOn(body, "runAction").mockImplementation((a: Action) => {
      flips.push(a);
      return run(a);
    });
    for (const x of [0, 100, 200]) {
      monster.x = x;
      t.runFrames(2);
      // The radii add up to 15, so 50 units away the monster is clear of this circle and the next
      // one, and each turning point gets its own enter.
      monster.x = x + 50;
      t.runFrames(2);
    }
    // Traced: turnA changes front to back and false to true, turnB matches already, turnC changes
    // both again. That makes two statuses and two flips from three contacts.
    expect(body.getComponent(Monster_Anim_Ctrl)!.statuses).toEqual(["back", "front"]);
    expect(flips).toHaveLength(2);
    expect(monster.getComponent(Monster_Ctrl)!._isFlip).toBe(false);
  });
});

describe("hero areas on a point", () => {
  it("the point stays taken until both heroes have left", () => {
    const heroes: Node[] = [];
    let area: areaWaypoint_Ctrl | null = null;
    const t = makeTestDirector((_s, canvas, director) => {
      new CollisionManager(collisionSettings).install(director).enabled = true;
      const point = circle(new Node("areaWaypoint"), "areaWaypoint", 40);
      area = point.addComponent(areaWaypoint_Ctrl);
      canvas.addChild(point);
      // Hero radius 20 and point radius 40 overlap below a distance of 60, so at 10 and -10 both
      // heroes start on the point.
      for (const x of [10, -10]) {
        const hero = circle(new Node("area"), "areaDef", 20);
        hero.x = x;
        canvas.addChild(hero);
        heroes.push(hero);
      }
    });
    t.runFrames(2);
    expect([area!._touchingNumber, area!._touchOtherDef]).toEqual([2, true]);
    heroes[0].x = 500;
    t.runFrames(2);
    // The count drops by the entries removed from the list, 2 - 1 = 1, and the flag clears only at
    // zero, so the remaining hero keeps the point taken.
    expect([area!._touchingNumber, area!._touchOtherDef, area!._areaDefNode]).toEqual([1, true, [heroes[1]]]);
    heroes[1].x = -500;
    t.runFrames(2);
    expect([area!._touchingNumber, area!._touchOtherDef]).toEqual([0, false]);
  });
});

describe("arrival at the castle", () => {
  it("sets the carried monster attacking, and does nothing on an empty runner", () => {
    let full: waypoint | null = null;
    let empty: waypoint | null = null;
    makeTestDirector((_s, canvas) => {
      const a = new Node("Way1");
      full = a.addComponent(waypoint);
      const monster = new Node("m");
      monster.addComponent(Monster_Ctrl);
      const body = new Node("monster");
      body.addComponent(Monster_Anim_Ctrl);
      monster.addChild(body);
      a.addChild(monster);
      const b = new Node("Way2");
      empty = b.addComponent(waypoint);
      canvas.addChild(a);
      canvas.addChild(b);
    });
    // Way2 has no children, so this covers a call with no monster to set attacking.
    expect(() => empty!.attackTheCastle()).not.toThrow();
    full!.attackTheCastle();
    const monster = full!.node.children[0];
    expect(monster.getComponent(Monster_Ctrl)!._isAttackCastle).toBe(true);
    expect(monster.children[0].getComponent(Monster_Anim_Ctrl)!.statuses).toEqual(["attack"]);
  });
});
