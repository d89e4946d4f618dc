// Tests: collision callbacks; a table of more groups than interest bits; pairs nobody hears; and more.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import type { Director } from "../Director";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { BoxCollider } from "./BoxCollider";
import type { Broadphase } from "./Broadphase";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { CollisionManager } from "./CollisionManager";
import { pointInPolygon } from "./geometry";
import { GridBroadphase } from "./GridBroadphase";
import { PolygonCollider } from "./PolygonCollider";
import { SweepBroadphase } from "./SweepBroadphase";
import { testCollisionSettings } from "./testGroups";

/** Logs every callback it gets as "kind self>other". */
class Recorder extends Component {
  log: string[] = [];
  onCollisionEnter(other: Collider, self: Collider): void {
    this.log.push(`enter ${self.node.name}>${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.log.push(`stay ${self.node.name}>${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    // A destroyed node reads an empty name, so the fallback keeps its line readable.
    this.log.push(`exit ${self.node.name}>${other.node.name || "(destroyed)"}`);
  }
}

interface World {
  director: Director;
  manager: CollisionManager;
  canvas: Node;
  log: string[];
  errors: { error: unknown; where: string }[];
  /** A node with a 20×20 box collider and a recorder, at (x, y) under `parent` (the canvas by default). */
  body(name: string, group: string, x?: number, y?: number, parent?: Node): Node;
  /** Runs n frames and returns the callbacks logged meanwhile. */
  frames(n?: number): string[];
}

/**
 * Builds a director with one manager and one shared log. The manager is made inside the boot
 * callback and handed out through the closure, hence the `!` on its declaration; the switch is set
 * after that, before any frame has been asked for.
 */
function world(switchOn = true, broadphase?: Broadphase): World {
  const log: string[] = [];
  let manager!: CollisionManager;
  const t = makeTestDirector((_scene, _canvas, director) => {
    manager = new CollisionManager(testCollisionSettings(), { broadphase }).install(director);
  });
  manager.enabled = switchOn;
  const w: World = {
    director: t.director,
    manager,
    canvas: t.canvas,
    log,
    errors: t.errors,
    // Group, position, size and recorder are all set before `addChild`, so the collider joins with
    // its final numbers. The order of `body` calls is also the order of registration, which
    // decides the order of the expected lines.
    body(name, group, x = 0, y = 0, parent = t.canvas) {
      const node = new Node(name);
      node.group = group;
      node.setPosition(x, y);
      const box = node.addComponent(BoxCollider) as BoxCollider;
      box.size = { width: 20, height: 20 };
      const rec = node.addComponent(Recorder) as Recorder;
      rec.log = log;
      parent.addChild(node);
      return node;
    },
    frames(n = 1) {
      // Cleared in place because the recorders hold this array. With n above 1 the lines of all n
      // frames follow each other without a mark between them.
      log.length = 0;
      t.runFrames(n);
      return [...log];
    },
  };
  return w;
}

/**
 * Finds the box collider only; a node carrying just a circle or a polygon would give no usable
 * result here.
 */
const collider = (n: Node): Collider => n.getComponent(BoxCollider) as Collider;

describe("collision callbacks", () => {
  it("reports enter, then stay every frame of contact, then exit; every component of both nodes hears it", () => {
    const w = world();
    w.body("a", "monster");
    const b = w.body("b", "bullet", 15, 0);
    // From here on b has two recorders, so each callback gives one line for a and two for b.
    (b.addComponent(Recorder) as Recorder).log = w.log;
    expect(w.frames()).toEqual(["enter a>b", "enter b>a", "enter b>a"]);
    expect(w.frames(2)).toEqual(["stay a>b", "stay b>a", "stay b>a", "stay a>b", "stay b>a", "stay b>a"]);
    // Two boxes 20 wide overlap while their centres are less than 20 apart: 15 is contact, 25 is
    // not.
    b.x = 25;
    expect(w.frames()).toEqual(["exit a>b", "exit b>a", "exit b>a"]);
    expect(w.frames()).toEqual([]);
  });

  it("keeps the switch off at boot, and freezes the contacts while it is off", () => {
    const w = world(false);
    const a = w.body("a", "monster");
    w.body("b", "monster", 10, 0);
    expect(w.frames(3)).toEqual([]);
    w.manager.enabled = true;
    expect(w.frames()).toEqual(["enter a>b", "enter b>a"]);
    // Switching off (a catcher's onDisable) silences everything: no exit while off, even when they part.
    w.manager.enabled = false;
    // The pair parts and meets again entirely while the switch is off. The manager keeps the
    // contact as it stood, so the first step after switching on says stay: neither an exit nor a
    // second enter.
    a.x = -100;
    expect(w.frames(2)).toEqual([]);
    a.x = 0;
    w.manager.enabled = true;
    expect(w.frames()).toEqual(["stay a>b", "stay b>a"]);
  });

  it.each<[string, (n: Node) => void]>([
    ["the collider is disabled", (n) => (collider(n).enabled = false)],
    ["the node is deactivated", (n) => (n.active = false)],
    ["a parent is deactivated", (n) => ((n.parent as Node).active = false)],
    ["the collider is removed", (n) => n.removeComponent(BoxCollider)],
    ["the node is taken out of the tree", (n) => n.removeFromParent(false)],
    ["the node changes group", (n) => (n.group = "monsterAir")],
  ])("ends a contact with an exit at the next step when %s", (_, end) => {
    const w = world();
    const holder = new Node("holder");
    w.canvas.addChild(holder);
    w.body("a", "monster");
    const b = w.body("b", "monster", 10, 0, holder);
    w.frames();
    // Only b is changed, and a stays in place on the canvas. The boxes still overlap in every
    // case, so the exit comes from b leaving the test, or from its new group, and the two empty
    // frames after it show that no new contact starts.
    end(b);
    expect(w.frames()).toEqual(["exit a>b", "exit b>a"]);
    expect(w.frames(2)).toEqual([]);
  });

  it("tells the partner of a destroyed node, which reads an empty name and keeps its group", () => {
    const w = world();
    const a = w.body("a", "monster");
    const b = w.body("b", "monster", 10, 0);
    let seen: { name: string; group: string } | null = null;
    // A bare component gets its handler as a property of the instance, so handlers need not be
    // declared on a class.
    const spy = a.addComponent(Component) as Component & { onCollisionExit(other: Collider): void };
    // The values are read during the callback itself, because that is the moment a game's handler
    // would look at the departed partner.
    spy.onCollisionExit = (other) => (seen = { name: other.node.name, group: other.node.group });
    w.frames();
    // The first of the two frames still runs its collision step with b present, hence the stays.
    // In the second only a is told: the destroyed node's own recorder adds no line.
    b.destroy();
    // Destruction happens at the end of the frame, so the exit comes the frame after.
    expect(w.frames(2)).toEqual(["stay a>b", "stay b>a", "exit a>(destroyed)"]);
    expect(seen).toEqual({ name: "", group: "monster" });
    expect([w.manager.colliderCount, w.manager.contactCount]).toEqual([1, 0]);
  });

  it("reports overlaps as enters again after a disable and re-enable in the same frame", () => {
    const w = world();
    w.body("a", "monster");
    const b = w.body("b", "monster", 10, 0);
    w.frames();
    // Disabling takes the collider out of the manager and enabling adds it afresh, both before the
    // next step. The old contact must still end, so the exits come first and the overlap then
    // counts as new.
    collider(b).enabled = false;
    collider(b).enabled = true;
    expect(w.frames()).toEqual(["exit a>b", "exit b>a", "enter a>b", "enter b>a"]);
    // Here a frame runs between the two changes and takes the exits with it, so enabling again
    // yields enters alone.
    collider(b).enabled = false;
    w.frames();
    collider(b).enabled = true;
    expect(w.frames()).toEqual(["enter a>b", "enter b>a"]);
  });

  it("orders a step's callbacks: exits of departed colliders, other exits, enters, stays", () => {
    const w = world();
    w.body("a", "defender");
    w.body("stays", "monster", 0, 12);
    const moves = w.body("moves", "monster", 0, -12);
    const leaves = w.body("leaves", "monster", 12, 0);
    w.frames();
    w.body("arrives", "monster", -12, 0);
    // Each monster starts 12 from a, within the 20 needed for contact. Moving to y = -40 ends one
    // contact by distance, while `leaves` ends its own by dropping out, so one step holds all four
    // kinds of callback.
    moves.y = -40;
    collider(leaves).enabled = false;
    // The monsters also overlap one another, as `stays` and `leaves` do, and would add lines of
    // their own. The leading space keeps only lines where a is the one told.
    const ofA = w.frames().filter((e) => e.includes(" a>"));
    expect(ofA).toEqual(["exit a>leaves", "exit a>moves", "enter a>arrives", "stay a>stays"]);
  });

  it.each([
    ["grid", () => new GridBroadphase(8)],
    ["sweep", () => new SweepBroadphase()],
  ])("delivers enters in registration order, whatever the positions (%s)", (_, make) => {
    const w = world(true, make());
    const d = w.body("range", "defender");
    for (const [name, x] of [
      ["m1", 5],
      ["m2", 15],
      ["m3", -15],
    ] as const) {
      // The monsters stand at 305, 315 and 285, far from `range` at 0, so they are all registered
      // before any of them can meet it.
      w.body(name, "monster", x + 300, 0);
    }
    // Joining again puts m1 last.
    const m1 = w.canvas.getChildByName("m1") as Node;
    collider(m1).enabled = false;
    collider(m1).enabled = true;
    w.frames();
    // All three are now within 20 of `range` and enter in one step. From left to right they would
    // be m3, m1, m2; the expected order m2, m3, m1 follows registration, with m1 last because it
    // joined again.
    d.x = 300;
    expect(w.frames().filter((e) => e.startsWith("enter range"))).toEqual([
      "enter range>m2",
      "enter range>m3",
      "enter range>m1",
    ]);
  });

  it("delivers every callback found in a step even when an earlier one disabled a collider", () => {
    const w = world();
    const a = w.body("a", "defender");
    const b = w.body("b", "monster", 12, 0);
    w.body("c", "monster", -12, 0);
    const killer = b.addComponent(Component) as Component & { onCollisionEnter(): void };
    // Runs when b is told of its enter, after the step has found both of a's pairs. The pair with
    // c has still to be delivered and must be, though a is disabled by then; the step after that
    // ends both contacts.
    killer.onCollisionEnter = () => (collider(a).enabled = false);
    expect(w.frames()).toEqual(["enter a>b", "enter b>a", "enter a>c", "enter c>a"]);
    expect(w.frames()).toEqual(["exit a>b", "exit b>a", "exit a>c", "exit c>a"]);
  });

  it("gives a collider that joins while a departed one's exits are delivered a clean start", () => {
    const w = world();
    const a = w.body("a", "defender");
    const b = w.body("b", "monster", 12, 0);
    const c = w.body("c", "monster", -12, 0);
    // c is off before the first frame, so the only contact at the start is a with b, although c
    // stands within reach of a.
    collider(c).enabled = false;
    w.frames();
    // When b's end reaches a, c joins, and takes the id b left while b's exits are still being told.
    const waker = a.addComponent(Component) as Component & { onCollisionExit(): void };
    waker.onCollisionExit = () => (collider(c).enabled = true);
    b.destroy();
    expect(w.frames()).toEqual(["stay a>b", "stay b>a"]);
    // c joins in the middle of this step and takes no part in it. The next step must say enter for
    // a and c: a stay there would mean that c had inherited the contact kept under the id b used
    // to have.
    expect(w.frames()).toEqual(["exit a>(destroyed)"]);
    expect(w.frames()).toEqual(["enter a>c", "enter c>a"]);
    expect(w.frames()).toEqual(["stay a>c", "stay c>a"]);
  });

  it("lets a collider enabled during update join that frame's step", () => {
    const w = world();
    const a = w.body("a", "monster");
    w.body("b", "monster", 10, 0);
    // Off before the first frame, so the overlap with b is unheard until the probe's `update`
    // switches the collider on.
    collider(a).enabled = false;
    w.frames();
    const frames: string[] = [];
    // Per-frame hooks are read when a component is added, so the probe declares them on its class.
    class Enabler extends Component {
      update(): void {
        // Logged only while the collider is off, so it gives a single line even though `update`
        // runs in both frames.
        if (!collider(a).enabled) frames.push(`update ${w.director.frame}`);
        collider(a).enabled = true;
      }
      onCollisionEnter(): void {
        frames.push(`enter ${w.director.frame}`);
      }
    }
    a.addComponent(Enabler);
    w.frames(2);
    // The number of the first of the two frames just run: if the counter now reads 7, they were 6
    // and 7, and 7 - 2 + 1 = 6. Both lines must carry it, which means the step comes after
    // `update` within the frame.
    const frame = w.director.frame - 2 + 1;
    expect(frames).toEqual([`update ${frame}`, `enter ${frame}`]);
  });

  it("keeps testing while the game is paused", () => {
    const w = world();
    // Slows game time ten-thousandfold, so a real second counts as 0.0001. Contacts depend on
    // positions and not on elapsed time, so enter and exit must come as usual.
    w.director.setTimeComputation((ms) => (ms / 1000) * 0.0001);
    // b is made first here, so its side is told first: the order follows registration, not names.
    const b = w.body("b", "monster", 10, 0);
    w.body("a", "monster");
    expect(w.frames()).toEqual(["enter b>a", "enter a>b"]);
    b.x = 50;
    expect(w.frames()).toEqual(["exit b>a", "exit a>b"]);
  });

  it("reports a handler's error and goes on delivering", () => {
    const w = world();
    const a = w.body("a", "monster");
    w.body("b", "monster", 10, 0);
    const bad = a.addComponent(Component) as Component & { onCollisionEnter(): void };
    bad.onCollisionEnter = () => {
      throw new Error("boom");
    };
    // The throwing handler sits on a after its recorder, yet b is still told. The error ends up in
    // the director's list once, labelled with the callback's name.
    expect(w.frames()).toEqual(["enter a>b", "enter b>a"]);
    expect(w.errors).toHaveLength(1);
    expect(w.errors[0].where).toMatch(/onCollisionEnter/);
  });

  it("calls the components a node had when its delivery began, whatever an earlier one adds or removes", () => {
    const w = world();
    const a = w.body("a", "monster");
    w.body("b", "monster", 10, 0);
    const changer = a.addComponent(Component) as Component & { onCollisionStay(): void };
    const second = a.addComponent(Recorder) as Recorder;
    second.log = w.log;
    changer.onCollisionStay = () => {
      // On the first stay a holds four components and `second` is removed, leaving three. On each
      // later stay one recorder is added, until there are six; the cap keeps the list from growing
      // without end.
      if (a.components.includes(second)) a.removeComponent(second);
      else if (a.components.length < 6) (a.addComponent(Recorder) as Recorder).log = w.log;
    };
    w.frames();
    // The changer runs between the two recorders: the second, removed by it, still hears this stay.
    expect(w.frames()).toEqual(["stay a>b", "stay a>b", "stay b>a"]);
    // The recorder it adds hears from the next stay on.
    expect(w.frames()).toEqual(["stay a>b", "stay b>a"]);
    // Only the recorder added during the previous stay is heard besides the first one. The one
    // added during this stay waits for the next.
    expect(w.frames()).toEqual(["stay a>b", "stay a>b", "stay b>a"]);
  });

  it("gives a cloned node a collider of its own", () => {
    const w = world();
    const a = w.body("a", "monster");
    w.body("b", "monster", 100, 0);
    const copy = a.clone();
    copy.name = "copy";
    // The copy spans 85 to 105 and overlaps b at 100, while the original stays at 0, out of reach
    // of both.
    copy.x = 95;
    (copy.getComponent(Recorder) as Recorder).log = w.log;
    w.canvas.addChild(copy);
    expect(w.frames()).toEqual(["enter b>copy", "enter copy>b"]);
    // The world shape lives in a private field filled when a collider is constructed, so the clone
    // must have its own; a shared one would be overwritten by whichever collider was updated last.
    expect((copy.getComponent(BoxCollider) as BoxCollider).shape).not.toBe(collider(a).shape);
  });

  it("keeps a crowd's contacts while the step that finds them again also finds many new ones", () => {
    const w = world();
    // Six to a row and 1 apart, so even the farthest of the 33 nodes are only 5 away from each
    // other on either axis and every box overlaps every other.
    const at = (i: number): [number, number] => [i % 6, Math.floor(i / 6)];
    const crowd = Array.from({ length: 23 }, (_, i) => w.body(`m${i}`, "monster", ...at(i)));
    // 23 nodes make 23 * 22 / 2 = 253 pairs, and each pair logs one line per side.
    expect(w.frames().filter((e) => e.startsWith("enter"))).toHaveLength(2 * 253);
    // 275 new pairs beside the 253 found again (all moved a little): the contact store grows in the middle
    // of the step.
    for (const m of crowd) m.x += 0.5;
    // Ten more nodes make 33 * 32 / 2 = 528 pairs in all, of which 528 - 253 = 275 are new. A
    // contact lost while the store grows would show up as a missing stay or a false exit.
    for (let i = 23; i < 33; i++) crowd.push(w.body(`m${i}`, "monster", ...at(i)));
    const next = w.frames();
    expect(next.filter((e) => e.startsWith("exit"))).toEqual([]);
    expect(next.filter((e) => e.startsWith("enter"))).toHaveLength(2 * 275);
    expect(next.filter((e) => e.startsWith("stay"))).toHaveLength(2 * 253);
    // The node that leaves had a contact with each of the other 32, so 32 pairs end and 528 - 32 =
    // 496 remain.
    crowd[0].x = 500;
    expect(w.frames().filter((e) => e.startsWith("exit"))).toHaveLength(2 * 32);
    expect(w.manager.contactCount).toBe(528 - 32);
  });

  it("keeps every contact right while a few colliders leave, newcomers take their ids, then many leave at once", () => {
    const w = world();
    // Five overlapping pairs 100 apart: p0/q0 at 0, p1/q1 at 100, and so on.
    const p = Array.from({ length: 5 }, (_, i) => w.body(`p${i}`, "defender", 100 * i));
    const q = Array.from({ length: 5 }, (_, i) => w.body(`q${i}`, "monster", 100 * i + 12));
    w.frames();
    collider(q[0]).enabled = false;
    expect(w.frames()).toEqual([
      "exit p0>q0",
      "exit q0>p0",
      ...[1, 2, 3, 4].flatMap((i) => [`stay p${i}>q${i}`, `stay q${i}>p${i}`]),
    ]);
    // The newcomer takes q0's id; it and p3 move while the place q0 left is still in the list.
    const n = w.body("n", "defender", 112);
    p[3].x = 1000;
    const moves = (): string[] => w.frames().filter((e) => !e.startsWith("stay"));
    // n stands at 112 and overlaps q1 at the same place and p1 at 100, but only q1 hears it: two
    // defenders do not pair. q1 is also told first, being registered earlier, even though n works
    // under a reused id.
    expect(moves()).toEqual(["exit p3>q3", "exit q3>p3", "enter q1>n", "enter n>q1"]);
    // The move to 212 swaps q1 for q2 in one step, with the exit ahead of the enter.
    n.x = 212;
    expect(moves()).toEqual(["exit q1>n", "exit n>q1", "enter q2>n", "enter n>q2"]);
    // Four leave at once and end four contacts: the pairs p1, p2 and p4 had with their monsters,
    // and the one between q2 and n.
    for (const m of [p[1], q[1], q[2], q[4]]) collider(m).enabled = false;
    expect(w.frames()).toEqual(
      ["p1>q1", "q1>p1", "p2>q2", "q2>p2", "p4>q4", "q4>p4", "q2>n", "n>q2"].map((e) => `exit ${e}`),
    );
    // q3 has been alone since p3 moved to 1000. At 212 it meets p2 at 200 and n at 212, both of
    // which lost q2 a step earlier and must be able to start new contacts.
    q[3].x = 212;
    expect(w.frames()).toEqual(["enter p2>q3", "enter q3>p2", "enter q3>n", "enter n>q3"]);
    // Eleven colliders were made and five have been disabled, which leaves p0, p2, p3, p4, q3 and
    // n. The two contacts are those of q3.
    expect([w.manager.colliderCount, w.manager.contactCount]).toEqual([6, 2]);
  });

  it("leaves out the stays of a pair whose stay handlers an earlier exit removed", () => {
    const w = world();
    const a = w.body("a", "defender");
    const b = w.body("b", "monster", 12, 0);
    const c = w.body("c", "defender", 300, 0);
    const d = w.body("d", "monster", 312, 0);
    w.frames();
    const remover = c.addComponent(Component) as Component & { onCollisionExit(): void };
    // Runs while the exit of c and d is delivered, ahead of the stays of the same step. By the
    // time the stay of a and b would be due, neither node has a recorder left, so the step must
    // look at the handlers again and not rely on what it found earlier.
    remover.onCollisionExit = () => {
      a.removeComponent(a.getComponent(Recorder) as Recorder);
      b.removeComponent(b.getComponent(Recorder) as Recorder);
    };
    d.x = 500;
    expect(w.frames()).toEqual(["exit c>d", "exit d>c"]);
    expect(w.frames()).toEqual([]);
  });

  it("never pairs two colliders of one node", () => {
    const w = world();
    const a = w.body("a", "monster");
    // The circle lies inside the box and the group meets itself, so only their sharing a node
    // keeps the two colliders from pairing.
    (a.addComponent(CircleCollider) as CircleCollider).radius = 5;
    expect(w.frames(2)).toEqual([]);
  });
});

/** A recorder whose handlers only care about bullets. */
class BulletRecorder extends Recorder {
  /**
   * The handlers are inherited unchanged. The filter is static because it belongs to the component
   * class, and it names partner groups, not the node's own group.
   */
  static readonly collisionFilter = ["bullet"];
}

describe("a table of more groups than interest bits", () => {
  it("pairs the groups that meet and reports the contact's whole life", () => {
    // Forty names, g0 to g39. Row 36 holds 37 false entries and then true, which is column 37; row
    // 37 holds 36 and then true, which is column 36. The two rows therefore agree, as
    // `CollisionGroups` demands, and the remaining rows are empty, which reads as false.
    const names = Array.from({ length: 40 }, (_, i) => `g${i}`);
    // g36 meets g37 and nothing else; every pair with a handler on either side is kept.
    const matrix = names.map((_, i) =>
      i === 36 ? [...Array(37).fill(false), true] : i === 37 ? [...Array(36).fill(false), true] : [],
    );
    const log: string[] = [];
    let manager!: CollisionManager;
    const t = makeTestDirector((_scene, _canvas, director) => {
      manager = new CollisionManager({ groupList: names, collisionMatrix: matrix }).install(director);
    });
    manager.enabled = true;
    const body = (name: string, group: string, x: number): Node => {
      const node = new Node(name);
      node.group = group;
      node.setPosition(x, 0);
      (node.addComponent(BoxCollider) as BoxCollider).size = { width: 20, height: 20 };
      (node.addComponent(Recorder) as Recorder).log = log;
      t.canvas.addChild(node);
      return node;
    };
    const a = body("a", "g36", 0);
    body("b", "g37", 10);
    // c overlaps both of the others, but g35 meets nothing, so it must not appear in any line.
    body("c", "g35", 5);
    const run = (): string[] => {
      log.length = 0;
      t.runFrames(1);
      return [...log];
    };
    expect(run()).toEqual(["enter a>b", "enter b>a"]);
    expect(run()).toEqual(["stay a>b", "stay b>a"]);
    // Moves a 60 away from b, well past the 20 at which two such boxes part.
    a.x = -50;
    expect(run()).toEqual(["exit a>b", "exit b>a"]);
  });
});

describe("pairs nobody hears", () => {
  type Side = [group: string, recorder: typeof Recorder | null];
  /** Nodes "a" and "b" overlapping, each with a box and the given recorder, if any. */
  function overlapping(w: World, ...sides: Side[]): Node[] {
    // Nodes stand 10 apart with boxes 20 wide, so two sides always overlap. Every index after the
    // first gets the name "b", so the helper is meant for two.
    return sides.map(([group, recorder], i) => {
      const node = new Node(i === 0 ? "a" : "b");
      node.group = group;
      node.setPosition(i * 10, 0);
      (node.addComponent(BoxCollider) as BoxCollider).size = { width: 20, height: 20 };
      if (recorder) (node.addComponent(recorder) as Recorder).log = w.log;
      w.canvas.addChild(node);
      return node;
    });
  }

  it.each<[string, Side, Side, string[]]>([
    ["neither node has a handler", ["monster", null], ["monster", null], []],
    ["both filters leave the partner out", ["monster", BulletRecorder], ["monster", BulletRecorder], []],
    [
      "a filter names the partner's group",
      ["monster", BulletRecorder],
      ["bullet", null],
      ["enter a>b", "stay a>b"],
    ],
    [
      "the partner's handler hears every group",
      ["monster", BulletRecorder],
      ["monster", Recorder],
      ["enter a>b", "enter b>a", "stay a>b", "stay b>a"],
    ],
  ])("tracks a pair only when a handler cares: %s", (_, a, b, heard) => {
    const w = world();
    overlapping(w, a, b);
    // The calls run from left to right and each returns its own copy, so the second frame does not
    // wipe the first one's lines. In the last row a hears a monster although its filter names only
    // bullets: the filter has a say in whether the pair is tracked, not in who is told once it is.
    expect([...w.frames(), ...w.frames()]).toEqual(heard);
    // An empty log alone could also mean a tracked pair that nobody listens to. The count shows
    // that such a pair is not kept at all.
    expect(w.manager.contactCount).toBe(heard.length > 0 ? 1 : 0);
  });

  it("lets a component that joins during an untracked overlap hear it begin", () => {
    const w = world();
    const [a] = overlapping(w, ["monster", null], ["monster", null]);
    w.frames();
    // The boxes have overlapped since the previous frame, but no contact was tracked, so the
    // newcomer hears an enter and not a stay in the middle.
    (a.addComponent(Recorder) as Recorder).log = w.log;
    expect(w.frames()).toEqual(["enter a>b"]);
  });

  it("lets a stay handler added by an enter handler hear that step's stays", () => {
    const w = world();
    // a and b overlap and nobody has a stay handler; c meets d a frame later, and c's enter gives a one.
    const [a] = overlapping(w, ["monster", null], ["monster", null]);
    // An empty enter handler is enough for the pair to be tracked, so the contact exists before
    // anyone has a stay handler for it.
    (a.addComponent(Component) as Component & { onCollisionEnter(): void }).onCollisionEnter = () => {};
    w.frames();
    const c = w.body("c", "monster", 300, 0);
    let given = false;
    // Enters are delivered before stays, so the recorder given to a here is in place when the
    // stays of this same step come up. The flag keeps a second enter from giving a another
    // recorder.
    (c.addComponent(Component) as Component & { onCollisionEnter(): void }).onCollisionEnter = () => {
      if (given) return;
      given = true;
      (a.addComponent(Recorder) as Recorder).log = w.log;
    };
    w.body("d", "monster", 310, 0);
    // The log also holds the enters and stays of other nodes, so only the presence of this line is
    // asked for.
    expect(w.frames()).toContain("stay a>b");
  });

  it("drops a pair once nobody cares and hears it begin again when someone does", () => {
    const w = world();
    const [a] = overlapping(w, ["monster", Recorder], ["monster", null]);
    expect(w.frames(2)).toEqual(["enter a>b", "stay a>b"]);
    // The boxes go on overlapping. With the last handler gone the pair is dropped without an exit,
    // since nobody is left to hear one, and the recorder added later gets a fresh enter.
    a.removeComponent(Recorder);
    expect(w.frames(2)).toEqual([]);
    expect(w.manager.contactCount).toBe(0);
    (a.addComponent(Recorder) as Recorder).log = w.log;
    expect(w.frames()).toEqual(["enter a>b"]);
  });
});

describe("collider shapes in the node tree", () => {
  it("tests a circle under a rotated, non-uniformly scaled parent as its ellipse", () => {
    const w = world();
    const parent = new Node("parent");
    parent.setScale(3, 1);
    parent.angle = 90;
    w.canvas.addChild(parent);
    const ring = new Node("ring");
    ring.group = "defender";
    const circle = ring.addComponent(CircleCollider) as CircleCollider;
    circle.radius = 10;
    (ring.addComponent(Recorder) as Recorder).log = w.log;
    parent.addChild(ring);
    // Scaled 3× along x, then turned: 30 tall and 10 wide.
    const far = w.body("far", "monster", 0, 38);
    // Boxes reach 10 from their centres. `far` at 38 begins at 28, inside the ellipse's 30, while
    // `side` at 21 begins at 11, outside its 10. A plain circle of either radius would get one of
    // the two wrong.
    const side = w.body("side", "monster", 21, 0);
    expect(w.frames()).toEqual(["enter ring>far", "enter far>ring"]);
    // Both cross the border by a small step: `far` now begins at 31 and is out, `side` at 9 and is
    // in.
    far.y = 41;
    side.x = 19;
    expect(w.frames()).toEqual(["exit ring>far", "exit far>ring", "enter ring>side", "enter side>ring"]);
  });

  it("turns and shifts a polygon with its offset, and gives its world points", () => {
    const w = world();
    const road = new Node("road");
    road.group = "defender";
    road.setPosition(100, 0);
    road.angle = 90;
    const poly = road.addComponent(PolygonCollider) as PolygonCollider;
    poly.points = [
      { x: -5, y: -5 },
      { x: 5, y: -5 },
      { x: 5, y: 5 },
      { x: -5, y: 5 },
    ];
    // The quarter turn takes the offset (50, 0) to (0, 50), so the square sits around (100, 50)
    // and spans 45 to 55 in y. The monster at 62 begins at 52 and overlaps it.
    poly.offset = { x: 50, y: 0 };
    (road.addComponent(Recorder) as Recorder).log = w.log;
    w.canvas.addChild(road);
    w.body("m", "monster", 100, 62);
    expect(w.frames()).toEqual(["enter road>m", "enter m>road"]);
    const pts = poly.worldPoints();
    // World points have to be compared with world points, hence `toWorld`. The first point lies
    // inside the turned square; the second is where the square's centre would be if the offset
    // were not turned.
    expect(pointInPolygon(w.canvas.toWorld({ x: 100, y: 52 }), pts)).toBe(true);
    expect(pointInPolygon(w.canvas.toWorld({ x: 150, y: 0 }), pts)).toBe(false);
  });

  it("turns a box with its node", () => {
    const w = world();
    const a = w.body("a", "monster");
    a.angle = 45;
    // The corner of a 20×20 box turned 45° reaches 14.1 along x; a dot there meets it only when turned.
    const dot = w.body("dot", "monster", 13.5, 0);
    (dot.getComponent(BoxCollider) as BoxCollider).size = { width: 0.5, height: 0.5 };
    expect(w.frames()).toEqual(["enter a>dot", "enter dot>a"]);
    // Unturned, the box reaches only 10 along x, while the dot begins at 13.25, so the contact
    // ends although neither node has moved.
    a.angle = 0;
    expect(w.frames()).toEqual(["exit a>dot", "exit dot>a"]);
  });
});

describe("still colliders", () => {
  it("keep their shape while nothing moves, and are tested again when their size, offset or transform changes", () => {
    const w = world();
    const a = w.body("a", "monster");
    const holder = new Node("holder");
    w.canvas.addChild(holder);
    w.body("b", "bullet", 40, 0, holder);
    const box = a.getComponent(BoxCollider) as BoxCollider;
    expect(w.frames(2).some((l) => l.includes("enter"))).toBe(false);
    // The box spans -10 to 10 and its partner 30 to 50. A width of 70 reaches 35 and touches it.
    // Size and offset are each changed once in place and once by assigning a new object, as both
    // ways must reach the step.
    box.size.width = 70;
    expect(w.frames().some((l) => l.includes("enter"))).toBe(true);
    box.size = { width: 20, height: 20 };
    expect(w.frames().some((l) => l.includes("exit"))).toBe(true);
    // Shifts the box to 20 to 40, over the partner's near edge at 30.
    box.offset.x = 30;
    expect(w.frames().some((l) => l.includes("enter"))).toBe(true);
    box.offset = { x: 0, y: 0 };
    expect(w.frames().some((l) => l.includes("exit"))).toBe(true);
    // Moves only the partner's parent: b goes from 40 to 15 and begins at 5, inside the box. The
    // contact must be found although b's own position was not touched.
    holder.setPosition(-25, 0);
    expect(w.frames().some((l) => l.includes("enter"))).toBe(true);
  });

  it.each([
    ["grid", "bullet", () => new GridBroadphase()],
    ["grid", "monster", () => new GridBroadphase()],
    ["small-cell grid", "bullet", () => new GridBroadphase(8)],
    ["small-cell grid", "monster", () => new GridBroadphase(8)],
    ["sweep", "monster", () => new SweepBroadphase()],
  ])("hear a mover come, stay, stop, leave and come back (%s, a %s mover)", (_, group, make) => {
    const w = world(true, make());
    w.body("s", "monster");
    const mover = w.body("m", group, 200, 0);
    expect(w.frames(3)).toEqual([]);
    // A move that still leaves a gap, from 10 to 30, must stay silent.
    mover.x = 40;
    expect(w.frames()).toEqual([]);
    mover.x = 15;
    expect(w.frames()).toEqual(["enter s>m", "enter m>s"]);
    mover.x = 5;
    expect(w.frames()).toEqual(["stay s>m", "stay m>s"]);
    // Both still now: the contact goes on untested, once a frame.
    expect(w.frames(3)).toEqual(["stay s>m", "stay m>s", "stay s>m", "stay m>s", "stay s>m", "stay m>s"]);
    // One unit past contact on the right; the later -19 is one unit inside contact on the left.
    // The mover thus leaves after a rest and comes back from the other side.
    mover.x = 21;
    expect(w.frames()).toEqual(["exit s>m", "exit m>s"]);
    expect(w.frames(2)).toEqual([]);
    mover.x = -19;
    expect(w.frames()).toEqual(["enter s>m", "enter m>s"]);
  });
});

describe("colliders nothing changed", () => {
  /** Counts the shape updates of a node's box collider. */
  function looks(n: Node): () => number {
    const box = collider(n);
    let count = 0;
    // Bound, because the method uses private fields and needs its own collider as `this`. The
    // wrapper is set on the instance, so only this collider is counted.
    const update = box.updateShape.bind(box);
    box.updateShape = () => {
      count++;
      return update();
    };
    // Reading the count also sets it back to 0, so a bare call serves to start a new measurement.
    return () => {
      const seen = count;
      count = 0;
      return seen;
    };
  }

  it("are not looked at while still, and a still one a mover enters hears enter, stay and exit", () => {
    const w = world();
    const s = w.body("s", "monster");
    const mover = w.body("m", "bullet", 200, 0);
    const sLooks = looks(s);
    const mLooks = looks(mover);
    expect(w.frames(3)).toEqual([]);
    // Drops the looks of the first frames, when a new collider has to be worked out anyway.
    sLooks();
    expect(w.frames(2)).toEqual([]);
    expect(sLooks()).toBe(0);
    mover.x = 15;
    expect(w.frames()).toEqual(["enter s>m", "enter m>s"]);
    expect(w.frames()).toEqual(["stay s>m", "stay m>s"]);
    mover.x = 40;
    expect(w.frames()).toEqual(["exit s>m", "exit m>s"]);
    // Still 0 after enter, stay and exit: the mover is tested against the shape the still collider
    // already holds.
    expect(sLooks()).toBe(0);
    // A mover that stopped is looked at once more, to be held as still, then left alone.
    mLooks();
    w.frames();
    expect(mLooks()).toBe(1);
    w.frames(2);
    expect(mLooks()).toBe(0);
  });

  it.each<[string, (parts: { s: Node; top: Node; mid: Node; m: Node }) => void, string[]]>([
    ["a grandparent moves", ({ top }) => top.setPosition(-185, 0), ["enter s>m", "enter m>s"]],
    ["a grandparent scales", ({ top }) => top.setScale(0.05), ["enter s>m", "enter m>s"]],
    [
      "the size is set through its setter",
      ({ m }) => ((collider(m) as BoxCollider).size.width = 400),
      ["enter s>m", "enter m>s"],
    ],
    [
      "the offset is set through its setter",
      ({ m }) => (collider(m).offset = { x: -190, y: 0 }),
      ["enter s>m", "enter m>s"],
    ],
    [
      "it moves and moves back before the step",
      ({ mid }) => {
        mid.x = -200;
        mid.x = 0;
      },
      [],
    ],
  ])("look again at a collider when %s", (_, change, heard) => {
    // The mover starts at 200. Moving the grandparent by -185 puts it at 15; scaling by 0.05 puts
    // it at 10 with a box 1 wide; a width of 400 makes it reach back to 0; an offset of -190
    // centres its shape at 10. Each of these overlaps the box at the origin, which ends at 10.
    const w = world();
    const s = w.body("s", "monster");
    const top = new Node("top");
    const mid = new Node("mid");
    w.canvas.addChild(top);
    top.addChild(mid);
    const m = w.body("m", "bullet", 200, 0, mid);
    const mLooks = looks(m);
    w.frames(3);
    mLooks();
    change({ s, top, mid, m });
    expect(w.frames()).toEqual(heard);
    // One look per step is enough whatever changed, and the move there and back costs one too,
    // though it is silent.
    expect(mLooks()).toBe(1);
  });

  it("keep a contact going through a move and back within one step, and hear a disable and enable", () => {
    const w = world();
    w.body("s", "monster");
    const m = w.body("m", "bullet", 10, 0);
    w.frames(2);
    // Only where a collider stands when the step runs counts, so a trip to 300 and back between
    // two steps does not break the contact.
    m.x = 300;
    m.x = 10;
    expect(w.frames()).toEqual(["stay s>m", "stay m>s"]);
    collider(m).enabled = false;
    expect(w.frames()).toEqual(["exit s>m", "exit m>s"]);
    expect(w.frames()).toEqual([]);
    collider(m).enabled = true;
    expect(w.frames()).toEqual(["enter s>m", "enter m>s"]);
    // Leaves and joins again within one frame, as in the earlier disable and enable, but now from
    // 300. The old contact ends and no enter follows, as the fresh start finds no overlap.
    m.x = 300;
    collider(m).enabled = false;
    collider(m).enabled = true;
    expect(w.frames()).toEqual(["exit s>m", "exit m>s"]);
  });

  it("look at a collider that moved while nobody paired with its group once someone does", () => {
    const w = world();
    const a = new Node("a");
    const b = new Node("b");
    // Neither node has a recorder, so no handler cares about the pair and it is not tracked.
    for (const n of [a, b]) {
      n.group = "monster";
      (n.addComponent(BoxCollider) as BoxCollider).size = { width: 20, height: 20 };
      w.canvas.addChild(n);
    }
    b.x = 300;
    w.frames(2);
    // Moves into contact while nobody listens, and two frames pass, so b is at rest again before
    // the recorder arrives. If its shape from 300 were still in use, the enter below would be
    // missed.
    b.x = 10;
    w.frames(2);
    (a.addComponent(Recorder) as Recorder).log = w.log;
    expect(w.frames()).toEqual(["enter a>b"]);
  });

  it("look at a polygon every step, as its points may change in place", () => {
    const w = world();
    const road = new Node("road");
    road.group = "defender";
    const poly = road.addComponent(PolygonCollider) as PolygonCollider;
    (road.addComponent(Recorder) as Recorder).log = w.log;
    w.canvas.addChild(road);
    w.body("m", "monster", 100, 0);
    expect(w.frames(2)).toEqual([]);
    // Writing to a point does not go through `writeParam`, so the manager is not told of a change.
    // The two points stretch the polygon to 120, over the monster that spans 90 to 110, and only a
    // look at every step can notice it.
    poly.points[1].x = 120;
    poly.points[2].x = 120;
    expect(w.frames()).toEqual(["enter road>m", "enter m>road"]);
  });
});

describe("collider numbers", () => {
  it("are copied from what is assigned, kept apart in a clone, and read as plain numbers", () => {
    const node = new Node("n");
    const box = node.addComponent(BoxCollider) as BoxCollider;
    const circle = node.addComponent(CircleCollider) as CircleCollider;
    const size = { width: 30, height: 40 };
    box.size = size;
    box.offset = { x: 1, y: 2 };
    circle.radius = 7;
    // Changes the object that was assigned, after the fact. The collider must keep 30, as it took
    // the numbers and not the object.
    size.width = 99;
    const copy = node.clone();
    const copyBox = copy.getComponent(BoxCollider) as BoxCollider;
    // Changes one number of the clone's size and one of its offset. The others must still be those
    // taken over from the original, and the original must keep all of its own.
    copyBox.size.height = 5;
    copyBox.offset.x = -1;
    (copy.getComponent(CircleCollider) as CircleCollider).radius = 8;
    // Spreading copies only own enumerable properties, so this also shows that size and offset
    // carry their numbers as such and nothing else.
    expect([{ ...box.size }, { ...box.offset }, circle.radius]).toEqual([
      { width: 30, height: 40 },
      { x: 1, y: 2 },
      7,
    ]);
    // Printing goes by the same rule: width 30 and y 2 come from the original, height 5 and x -1
    // from the changes to the clone.
    expect(JSON.stringify([copyBox.size, copyBox.offset])).toBe('[{"width":30,"height":5},{"x":-1,"y":2}]');
  });
});
