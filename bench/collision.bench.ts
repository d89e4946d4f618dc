/*
 * Times the collision step on a generated field and reports how much the grid gains over testing
 * every pair. buildField creates the colliders, registers them with a manager that uses the given
 * broadphase, and returns a tick that moves them all and then steps that manager. msPerStep runs
 * such a field untimed as a warm-up, then averages the ticks after it. The random sequence is
 * seeded with the collider count, so different broadphases at one count start from the same field
 * and their times compare.
 */
import { Component } from "../src/engine/Component";
import { Node } from "../src/engine/Node";
import { BoxCollider } from "../src/engine/collision/BoxCollider";
import type { Broadphase } from "../src/engine/collision/Broadphase";
import { CircleCollider } from "../src/engine/collision/CircleCollider";
import type { Collider } from "../src/engine/collision/Collider";
import { CollisionManager } from "../src/engine/collision/CollisionManager";
import type { Aabb } from "../src/engine/collision/geometry";
import type { IdList } from "../src/engine/collision/IdList";
import { GridBroadphase } from "../src/engine/collision/GridBroadphase";
import { PolygonCollider } from "../src/engine/collision/PolygonCollider";
import { SweepBroadphase } from "../src/engine/collision/SweepBroadphase";
import { collisionSettings } from "../src/state/data/collisionSettings";

/** Every pair of boxes tested: the cost the broadphase saves. */
class NaiveBroadphase implements Broadphase {
  private readonly boxes = new Map<number, Aabb>();

  setMask(): void {}

  update(id: number, box: Aabb): void {
    this.boxes.set(id, box);
  }

  remove(id: number): void {
    this.boxes.delete(id);
  }

  collectPairs(out: IdList): void {
    // Keys and values leave the map in the same insertion order, so ids[i] belongs to boxes[i].
    const ids = [...this.boxes.keys()];
    const boxes = [...this.boxes.values()];
    for (let i = 0; i < ids.length; i++) {
      const p = boxes[i];
      // Starting at i + 1 gives each pair once and never a box with itself; 3,000 boxes take 3000
      // × 2999 / 2 = 4,498,500 tests a call.
      for (let j = i + 1; j < ids.length; j++) {
        const q = boxes[j];
        if (p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY)
          out.pushPair(ids[i], ids[j]);
      }
    }
  }
}

/** Counts callbacks, so that delivery is part of the cost. */
class Counter extends Component {
  hits = 0;
  onCollisionEnter(): void {
    this.hits++;
  }
  onCollisionStay(): void {
    this.hits++;
  }
  onCollisionExit(): void {
    this.hits++;
  }
}

const GROUPS = [
  "monster",
  "monsterAir",
  "bullet",
  "defender",
  "waypoint",
  "layerMonster",
  "layerDef",
  "bodyDefender",
];

/**
 * Linear congruential generator with values from 0 up to, but not including, 1. The largest
 * product, about 7.1e15, stays below 2^53, so the arithmetic is exact and a seed repeats its
 * sequence. Seed 300 first yields 1513261723 / 4294967296, about 0.352.
 */
function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1664525 + 1013904223) % 4294967296) / 4294967296;
}

interface Mover {
  node: Node;
  vx: number;
  vy: number;
}

/** `n` moving colliders of mixed groups and shapes at the density of a busy battle field. */
function buildField(n: number, broadphase: Broadphase): { manager: CollisionManager; tick: () => void } {
  const manager = new CollisionManager(collisionSettings, { broadphase });
  manager.enabled = true;
  const rand = lcg(n);
  // The area grows with n at 3,600 square units per collider, so the density holds while the count
  // changes: the side is about 1,039 at 300 and 3,286 at 3,000.
  const side = Math.sqrt(n) * 60;
  const root = new Node("field");
  const movers: Mover[] = [];
  for (let i = 0; i < n; i++) {
    const node = new Node(`c${i}`);
    node.group = GROUPS[i % GROUPS.length];
    node.setPosition(rand() * side, rand() * side);
    node.angle = rand() * 360;
    root.addChild(node);
    let collider: Collider;
    // Eight groups and four shapes cycle together, so a group keeps one shape: "monster" and
    // "waypoint" are both boxes.
    switch (i % 4) {
      case 0: {
        const box = node.addComponent(BoxCollider) as BoxCollider;
        box.size = { width: 30 + rand() * 30, height: 30 + rand() * 30 };
        collider = box;
        break;
      }
      case 1: {
        const circle = node.addComponent(CircleCollider) as CircleCollider;
        circle.radius = 10 + rand() * 20;
        collider = circle;
        break;
      }
      case 2: {
        // A unit's range: a circle under a flattening scale, tested as its ellipse.
        const circle = node.addComponent(CircleCollider) as CircleCollider;
        circle.radius = 40;
        circle.offset = { x: 0, y: 10 };
        node.setScale(1, 0.75);
        collider = circle;
        break;
      }
      default: {
        const poly = node.addComponent(PolygonCollider) as PolygonCollider;
        poly.points = Array.from({ length: 8 }, (_, k) => ({
          x: Math.cos((k * Math.PI) / 4) * 25,
          y: Math.sin((k * Math.PI) / 4) * 18,
        }));
        collider = poly;
      }
    }
    node.addComponent(Counter);
    manager.addCollider(collider);
    movers.push({ node, vx: (rand() - 0.5) * 4, vy: (rand() - 0.5) * 4 });
  }
  const tick = (): void => {
    for (let i = 0; i < movers.length; i++) {
      const m = movers[i];
      let x = m.node.x + m.vx;
      let y = m.node.y + m.vy;
      // A collider that would leave turns round and is put on the edge: x = 1 with vx = -2 gives
      // -1, so vx becomes 2, x is clamped to 0, and the next tick moves it to 2.
      if (x < 0 || x > side) m.vx = -m.vx;
      if (y < 0 || y > side) m.vy = -m.vy;
      x = Math.min(side, Math.max(0, x));
      y = Math.min(side, Math.max(0, y));
      m.node.setPosition(x, y);
    }
    manager.step();
  };
  return { manager, tick };
}

/** Milliseconds per step (moving the colliders included), after a warm-up. */
function msPerStep(n: number, broadphase: Broadphase, steps: number): number {
  const { tick } = buildField(n, broadphase);
  for (let i = 0; i < 20; i++) tick();
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) tick();
  return (performance.now() - t0) / steps;
}

/** Milliseconds per step at 300, 1,000 and 3,000 colliders, sweep and prune at 3,000, and the grid's gain over all pairs. */
export function run(): string[] {
  const lines: string[] = [];
  for (const [n, steps] of [
    [300, 400],
    [1000, 200],
    [3000, 80],
  ] as const) {
    lines.push(`collision-step-${n}: ${msPerStep(n, new GridBroadphase(), steps).toFixed(3)} ms`);
  }
  lines.push(`collision-sweep-step-3000: ${msPerStep(3000, new SweepBroadphase(), 80).toFixed(3)} ms`);
  const grid = msPerStep(3000, new GridBroadphase(), 80);
  // Ten steps are enough for the slow case; both figures are per step, so runs of different length
  // still divide.
  const naive = msPerStep(3000, new NaiveBroadphase(), 10);
  lines.push(`collision-grid-speedup-3000: ${(naive / grid).toFixed(1)} x`);
  return lines;
}
