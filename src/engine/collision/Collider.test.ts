// Tests: a collider's world shape under its parents' transforms, as the step keeps it up to date.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { CollisionManager } from "./CollisionManager";
import type { WorldShape } from "./geometry";
import { PolygonCollider } from "./PolygonCollider";
import { testCollisionSettings } from "./testGroups";

/** Logs enters and exits as "kind self>other". */
class Recorder extends Component {
  /**
   * Each instance starts with a list of its own; the helpers below swap it for one shared list, so
   * lines from different nodes end up in the order they were delivered.
   */
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.log.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.log.push(`exit ${self.node.name}>${other.node.name}`);
  }
}

/**
 * Sets up a director whose manager is switched on from the start, and one log that all recorders
 * added through `add` write to. `add` returns the collider and not the node, as the tests read its
 * world shape.
 */
function field() {
  const t = makeTestDirector((_scene, _canvas, director) => {
    new CollisionManager(testCollisionSettings()).install(director).enabled = true;
  });
  const log: string[] = [];
  return {
    canvas: t.canvas,
    /** A node at (x, y) under `parent` with the collider `make` gives it, and a recorder. */
    add<T extends Collider>(
      name: string,
      group: string,
      parent: Node,
      x: number,
      y: number,
      make: (n: Node) => T,
    ): T {
      // The group, the position and the collider's numbers are set before `addChild`, so the
      // collider joins the tree complete. A group changed after joining would make it leave the
      // manager and join again.
      const node = new Node(name);
      node.group = group;
      node.setPosition(x, y);
      const c = make(node);
      (node.addComponent(Recorder) as Recorder).log = log;
      parent.addChild(node);
      return c;
    },
    frame(): string[] {
      // Emptied in place, because the recorders hold this very array. The caller gets a copy,
      // since the next `frame` call clears the shared one.
      log.length = 0;
      t.runFrames(1);
      return [...log];
    },
  };
}

/**
 * The returned function runs while the node is still outside the tree, so size and offset are in
 * place before the first step.
 */
function box(w: number, h: number, ox: number, oy: number): (n: Node) => BoxCollider {
  return (n) => {
    const b = n.addComponent(BoxCollider) as BoxCollider;
    b.size = { width: w, height: h };
    b.offset = { x: ox, y: oy };
    return b;
  };
}

/**
 * The same rectangle as `box` builds, given as four points. They start at the low x, low y corner
 * and go round in the order a box lists its corners; `numbers` compares corner by corner, so
 * another starting point would fail even for an equal rectangle.
 */
function rect(w: number, h: number, ox: number, oy: number): (n: Node) => PolygonCollider {
  return (n) => {
    const p = n.addComponent(PolygonCollider) as PolygonCollider;
    p.points = [
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: h / 2 },
      { x: -w / 2, y: h / 2 },
    ];
    p.offset = { x: ox, y: oy };
    return p;
  };
}

/** The numbers of a shape anyone may read: its bounds and its corners (-0 read as 0). */
function numbers(s: WorldShape): number[] {
  // The four bounds come first, so `slice(0, 4)` on the result gives them alone.
  const out = [s.minX, s.minY, s.maxX, s.maxY];
  for (const p of s.polygon()) out.push(p.x, p.y);
  // Adding 0 turns -0 into 0 and leaves other numbers alone. `toEqual` tells the two zeros apart,
  // and a mirrored or turned transform can give either.
  return out.map((v) => v + 0);
}

describe("a collider's world shape", () => {
  it.each([
    ["a plain parent", 1, 1, 0, 0, 0],
    ["a scaled parent and an offset", 2.5, 0.75, 0, 3, -4],
    ["a mirrored parent", -1, 2, 0, 1.5, 0],
    ["a turned parent", 1, 1, 30, 2, 1],
    ["a turned, unevenly scaled parent", 3, 0.5, 90, -6, 2],
  ])("of a box under %s is the same rectangle as a polygon's", (_, sx, sy, angle, ox, oy) => {
    const f = field();
    const parent = new Node("parent");
    parent.setPosition(12.25, -7.5);
    parent.setScale(sx, sy);
    parent.angle = angle;
    f.canvas.addChild(parent);
    const b = f.add("box", "monster", parent, 5, 7, box(10, 6, ox, oy));
    const p = f.add("poly", "monster", parent, 5, 7, rect(10, 6, ox, oy));
    f.frame();
    // Box and polygon must agree to the last bit, not just nearly, in every row of the table.
    expect(numbers(b.shape)).toEqual(numbers(p.shape));
    // The first corner in the node's space is half the size back from the offset: with offset (3,
    // -4) it is (-5 + 3, -3 - 4) = (-2, -7). `toWorld` is a second route to the same place, so
    // this one is compared to 9 digits only.
    const corner = b.node.toWorld({ x: -5 + ox, y: -3 + oy });
    expect(b.shape.polygon()[0].x).toBeCloseTo(corner.x, 9);
    expect(b.shape.polygon()[0].y).toBeCloseTo(corner.y, 9);
  });

  it("of a circle under a scaled parent keeps its centre on the offset and its radius scaled", () => {
    const f = field();
    const parent = new Node("parent");
    parent.setPosition(40, 10);
    parent.setScale(2, 2);
    f.canvas.addChild(parent);
    const c = f.add("ring", "defender", parent, 3, 0, (n) => {
      const r = n.addComponent(CircleCollider) as CircleCollider;
      r.radius = 5;
      r.offset = { x: 1, y: -2 };
      return r;
    });
    f.frame();
    // In the canvas's space the centre is at x = 40 + 2 * (3 + 1) = 48 and y = 10 + 2 * (0 - 2) =
    // 6, and the radius is 5 * 2 = 10. Even scaling must leave `isCircle` true.
    const centre = c.node.toWorld({ x: 1, y: -2 });
    expect([c.shape.isCircle, c.shape.cx, c.shape.cy, c.shape.radius]).toEqual([
      true,
      centre.x,
      centre.y,
      10,
    ]);
  });

  it("comes back to the same numbers when its parent moves away and back, with a new stamp each time", () => {
    const f = field();
    const parent = new Node("parent");
    parent.setPosition(0.1, 0.3);
    parent.setScale(1.5, 1);
    f.canvas.addChild(parent);
    // Under the parent's 1.5 scale the box is centred at 0.1 + 1.5 * (2 + 1) = 4.6 and reaches 15
    // to each side, so its right edge at 19.6 covers the still box, which spans 10 to 14.
    const b = f.add("box", "monster", parent, 2, 0, box(20, 20, 1, 0));
    f.add("still", "defender", f.canvas, 12, 0, box(4, 4, 0, 0));
    expect(f.frame()).toEqual(["enter box>still", "enter still>box"]);
    const before = numbers(b.shape);
    const stamp = b.shapeStamp;
    parent.x = 200;
    expect(f.frame()).toEqual(["exit box>still", "exit still>box"]);
    parent.x = 0.1;
    expect(f.frame()).toEqual(["enter box>still", "enter still>box"]);
    // Exact equality rules out a shape that is shifted by each move's difference, as rounding
    // could then leave it slightly off.
    expect(numbers(b.shape)).toEqual(before);
    // `updateShape` raises the stamp once per recomputation: one for the move away, one for the
    // move back.
    expect(b.shapeStamp).toBe(stamp + 2);
  });

  it("as a parent's move left it is what a collider joining later is tested against", () => {
    const f = field();
    const parent = new Node("parent");
    f.canvas.addChild(parent);
    const b = f.add("box", "monster", parent, 0, 0, box(10, 10, 0, 0));
    f.frame();
    parent.setPosition(100, 50);
    f.frame();
    // Shapes are in world space, so the expected corners go through the canvas's own transform
    // too. The box is 10 wide around (100, 50), hence 95 to 105 and 45 to 55.
    const lo = f.canvas.toWorld({ x: 95, y: 45 });
    const hi = f.canvas.toWorld({ x: 105, y: 55 });
    expect(numbers(b.shape).slice(0, 4)).toEqual([lo.x, lo.y, hi.x, hi.y]);
    // The box does not move in this last frame, so the newcomers meet the shape it already holds.
    // `near` spans 104 to 112 and overlaps it by 1; `far` spans 6 to 10 and stays clear.
    f.add("near", "defender", f.canvas, 108, 50, box(8, 2, 0, 0));
    f.add("far", "defender", f.canvas, 8, 0, box(4, 2, 0, 0));
    expect(f.frame()).toEqual(["enter box>near", "enter near>box"]);
  });
});
