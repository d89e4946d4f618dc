// Tests: Node tree; Node spaces; clone; and more.
import { describe, expect, it } from "vitest";
import { Component } from "./Component";
import { moveBy } from "./actions";
import { Node, reserveNodeFields } from "./Node";
import { instantiate, Resources, type SpriteFrame } from "./Resources";
import { makeTestDirector } from "./testing";

/**
 * Types only: merging BREMID into NodeExtras gives `n.BREMID` a number type, while an undeclared
 * field such as refNumber falls to Node's index signature and reads as `unknown`.
 */
declare module "./Node" {
  interface NodeExtras {
    BREMID?: number;
  }
}

describe("Node tree", () => {
  it("finds by path, first match per level, null when missing", () => {
    const t = makeTestDirector((_s, canvas) => {
      const hud = new Node("HUD");
      const a = new Node("RightTop");
      const b = new Node("RightTop");
      b.addChild(new Node("Btn_FastForward"));
      hud.addChild(a);
      hud.addChild(b);
      canvas.addChild(hud);
    });
    expect(t.director.find("Canvas/HUD/RightTop")).toBe(t.canvas.children[0].children[0]);
    // The button hangs under the second RightTop. The search settles on the first one and does not
    // go back to try its sibling, so the path gives null.
    expect(t.director.find("Canvas/HUD/RightTop/Btn_FastForward")).toBeNull();
    expect(t.director.find("Canvas/Nope")).toBeNull();
  });

  it("keeps insertion order; zIndex sorts the draw order only, ties stable", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) p.addChild(n);
    // The setter drops the parent's cached draw order. Sorting a = 9, b = 0, c = 0 then gives b,
    // c, a, with the tied b and c left in insertion order.
    a.zIndex = 9;
    expect(p.children.map((n) => n.name)).toEqual(["a", "b", "c"]);
    expect(p.childrenInDrawOrder().map((n) => n.name)).toEqual(["b", "c", "a"]);
  });

  it("takes the game's own fields without touching engine state", () => {
    const n = new Node("m");
    n.BREMID = 7;
    n.refNumber = "x";
    n.name = "renamed";
    expect([n.BREMID, n.refNumber, n.name, n.isValid]).toEqual([7, "x", "renamed", true]);
  });

  it("starts later nodes with reserved game fields unset, and refuses a member's name", () => {
    // The reserved names are shared by the module, so nodes built by later tests here carry the
    // field too. The constructor assigns undefined to each reserved name; for `name` that would go
    // through the setter and wipe the name just given.
    reserveNodeFields("testReserved");
    const n = new Node("m");
    expect(["testReserved" in n, n["testReserved"]]).toEqual([true, undefined]);
    expect(() => reserveNodeFields("name")).toThrow();
  });
});

describe("Node spaces", () => {
  it("rotates counter-clockwise, mirrors, and converts both ways about the anchor", () => {
    const parent = new Node("p");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scaleX = -2;
    const child = new Node("c");
    child.setPosition(10, 0);
    parent.addChild(child);
    // Angle 90 with scaleX -2 sends the parent's x axis to (0, -2), so the child's (10, 0) lands
    // at (100, 50 - 20) = (100, 30). The cosine of 90 degrees is not exactly 0 in floating point,
    // hence the close comparisons.
    const w = child.worldPosition;
    expect(w.x).toBeCloseTo(100, 9);
    expect(w.y).toBeCloseTo(30, 9);
    const back = parent.toLocal(w);
    expect(back.x).toBeCloseTo(10, 9);
    expect(back.y).toBeCloseTo(0, 9);
  });

  it("world box from content size and anchor; re-parenting keeps the world position", () => {
    const t = makeTestDirector();
    const n = new Node("n");
    n.setContentSize(40, 20);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 10);
    t.canvas.addChild(n);
    // The canvas anchor is at world (640, 384). With the node's anchor at (0, 0) its box starts at
    // its own position and spans 650 to 690 by 394 to 414, which holds (689, 413).
    expect(n.getBoundingBoxToWorld()).toEqual({ x: 650, y: 394, width: 40, height: 20 });
    expect(n.containsWorldPoint({ x: 689, y: 413 })).toBe(true);
    const other = new Node("o");
    other.setPosition(-100, 30);
    other.scale = 2;
    t.canvas.addChild(other);
    // The new parent's anchor is at world (540, 414) with scale 2, so the node's local position
    // becomes (110 / 2, -20 / 2) = (55, -10). Only the position is rewritten: its own scale stays
    // 1, and its world size doubles.
    n.setParentKeepWorld(other);
    expect(n.worldPosition.x).toBeCloseTo(650, 9);
    expect(n.worldPosition.y).toBeCloseTo(394, 9);
    expect(n.scale).toBe(1);
  });

  it("keeps a read world matrix until it or a node above changes, then follows the change", () => {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    const other = new Node("other");
    root.addChild(mid);
    mid.addChild(leaf);
    // What changes, then where the leaf's origin is, and whether its world matrix was worked out again.
    const cases: [string, () => void, number, number, boolean][] = [
      ["nothing", () => {}, 0, 0, false],
      ["root moved", () => root.setPosition(10, 0), 10, 0, true],
      ["mid turned", () => (mid.angle = 90), 10, 0, true],
      ["leaf moved", () => leaf.setPosition(5, 0), 10, 5, true],
      ["the same position again", () => leaf.setPosition({ x: 5, y: 0 }), 10, 5, false],
      ["the leaf's y alone", () => leaf.setPosition(5, 1), 9, 5, true],
      ["and back", () => leaf.setPosition(5, 0), 10, 5, true],
      ["root scaled", () => root.setScale(2), 10, 10, true],
      ["the same scale again", () => root.setScale(2), 10, 10, false],
      ["a stranger moved", () => other.setPosition(1000, 0), 10, 10, false],
      ["leaf re-parented", () => leaf.setParent(other), 1005, 0, true],
      ["old parent moved", () => mid.setPosition(-50, 0), 1005, 0, false],
      ["new parent moved", () => other.setPosition(0, 7), 5, 7, true],
    ];
    // The cases build on one another, so their order matters. With mid turned by 90 degrees, the
    // leaf's (5, 1) becomes (-1, 5), and root's x of 10 makes that (9, 5). Turning mid alone
    // leaves the leaf's origin in place but still counts as a recomputation.
    for (const [what, change, x, y, recomputed] of cases) {
      // A read before the change caches the matrices on the way up.
      const version = leaf.worldVersion;
      change();
      const w = leaf.worldPosition;
      expect([what, w.x, w.y, leaf.worldVersion !== version]).toEqual([
        what,
        expect.closeTo(x, 9),
        expect.closeTo(y, 9),
        recomputed,
      ]);
    }
  });

  it("brings every read child along when its parent moves, whichever children were read and moved between", () => {
    const parent = new Node("parent");
    const other = new Node("other");
    const kids = Array.from({ length: 5 }, (_, i) => {
      const kid = new Node(`k${i}`);
      kid.setPosition(i, 0);
      parent.addChild(kid);
      return kid;
    });
    const xs = (): number[] => kids.map((k) => k.worldPosition.x);
    // These reads are for their effect: they leave two of the five children up to date. The
    // parent's move then marks k1 and k3 stale and ends its walk there, without reaching k4.
    void kids[1].worldPosition;
    void kids[3].worldPosition;
    parent.setPosition(100, 0);
    expect(xs()).toEqual([100, 101, 102, 103, 104]);
    // A single child going stale, or leaving for another parent, must lower the parent's count of
    // up-to-date children. Here it drops from 5 to 3, and the next walk has to find exactly k0, k1
    // and k3.
    kids[2].setPosition(20, 0);
    kids[4].setParent(other);
    parent.setPosition(200, 0);
    expect(xs()).toEqual([200, 201, 220, 203, 4]);
    kids[0].insertChild(new Node("late"), 0);
    // Giving an index makes this a reorder under the same parent. It marks k3 stale and puts it
    // first, so the next walk must step over it and still reach k0, k1 and k2.
    parent.insertChild(kids[3], 0);
    other.setPosition(-4, 0);
    parent.setPosition(0, 0);
    expect(xs()).toEqual([0, 1, 20, 3, 0]);
  });
});

describe("world watchers", () => {
  it("are told once each time a read world transform goes stale, by the node or a node above, until unwatched", () => {
    const top = new Node("top");
    const child = new Node("child");
    top.addChild(child);
    let told = 0;
    let toldOther = 0;
    const watcher = { worldStale: () => told++, nextWatcher: null };
    const other = { worldStale: () => toldOther++, nextWatcher: null };
    // This watcher becomes the head of the chain and the next one hangs behind it, so unwatching
    // it later must hand the head on to the other.
    child.watchWorld(watcher);
    child.watchWorld(other);
    child.getWorldMatrix();
    // The numbers are running totals, not calls per step. A second move before a read adds nothing
    // because the node is stale already, and a new parent adds one, not two, although `setParent`
    // also ends in the moved mark.
    const steps: [string, () => void, number][] = [
      ["its own move", () => child.setPosition(5, 0), 1],
      ["a second move before a read", () => child.setPosition(6, 0), 1],
      ["the same position after a read", () => child.setPosition(6, 0), 1],
      ["a move of the node above", () => top.setScale(2), 2],
      ["a new parent", () => child.setParent(null), 3],
      ["a move once unwatched", () => (child.unwatchWorld(watcher), child.setPosition(0, 0)), 3],
    ];
    const seen = steps.map(([name, act], i) => {
      // Every step but the second starts from a read transform.
      if (i !== 1) child.getWorldMatrix();
      act();
      return [name, told];
    });
    expect(seen).toEqual(steps.map(([name, , total]) => [name, total]));
    // The other watcher heard every change until the last, and goes on hearing alone.
    expect(toldOther).toBe(4);
  });
});

describe("clone", () => {
  class Runner extends Component {
    speed = 3;
    target: Node | null = null;
    path = [{ x: 1, y: 2 }];
  }

  it("copies look, flags and declared fields, remaps inner references, leaves ad-hoc ones", () => {
    const src = new Node("unit");
    src.setPosition(5, 6);
    src.opacity = 100;
    src.group = "monster";
    src.BREMID = 4;
    const head = new Node("head");
    src.addChild(head);
    const r = src.addComponent(Runner)!;
    r.speed = 9;
    // The reference points inside the subtree being cloned, so the copy must refer to its own head
    // and not to the source's.
    r.target = head;
    const copy = src.clone();
    const rc = copy.getComponent(Runner)!;
    expect([copy.name, copy.x, copy.opacity, copy.group, copy.BREMID, copy.parent]).toEqual([
      "unit",
      5,
      100,
      "monster",
      undefined,
      null,
    ]);
    expect(rc.speed).toBe(9);
    expect(rc.target).toBe(copy.getChildByName("head"));
    expect(rc.path).toEqual(r.path);
    expect(rc.path[0]).not.toBe(r.path[0]);
  });

  it("shares frozen data and still copies what is not frozen around it", () => {
    const src = new Node("runner");
    const r = src.addComponent(Runner)!;
    const keys = Object.freeze([Object.freeze({ x: 1, y: 2 })]);
    // The array itself is not frozen, so it is copied along with its second point; only the frozen
    // first point is shared between source and copy.
    r.path = [keys[0], { x: 3, y: 4 }];
    const rc = src.clone().getComponent(Runner)!;
    expect(rc.path).not.toBe(r.path);
    expect(rc.path[0]).toBe(keys[0]);
    expect(rc.path[1]).not.toBe(r.path[1]);
    expect(rc.path[1]).toEqual({ x: 3, y: 4 });
  });

  it("shares assets, copies sets and self-referencing data without looping", () => {
    const frame = new Resources().registerSpriteFrame("ui/btn", { width: 4, height: 4 });
    class Look extends Component {
      frame: SpriteFrame | null = null;
      meta: Record<string, unknown> = {};
      hits = new Set<number>();
    }
    const src = new Node("a");
    const look = src.addComponent(Look)!;
    look.frame = frame;
    // The data contains itself, so the copy must close the loop on its own object, not lead back
    // to the source's.
    look.meta.self = look.meta;
    const copy = src.clone().getComponent(Look)!;
    expect(copy.frame).toBe(frame);
    expect(copy.meta).not.toBe(look.meta);
    expect(copy.meta.self).toBe(copy.meta);
    // Added after the clone was made: a set shared by both components would show a size of 1 on
    // the copy.
    look.hits.add(1);
    expect(copy.hits.size).toBe(0);
  });
});

describe("a destroyed node", () => {
  it("turns later calls into harmless no-ops", () => {
    const t = makeTestDirector();
    const dead = new Node("dead");
    t.canvas.addChild(dead);
    dead.destroy();
    // In a running scene `destroy` only queues the node, so a frame has to end before the calls
    // below meet a destroyed one.
    t.runFrames(1);
    dead.on("ping", () => {});
    dead.addChild(new Node("late"));
    dead.runAction(moveBy(1, 5, 0));
    dead.active = false;
    // Enough frames for the one-second move to finish, so x staying 0 shows that the action was
    // never taken on. `active` still reads true because its setter returns early on a destroyed
    // node.
    t.runFrames(60);
    expect([dead.hasEventListener("ping"), dead.childrenCount, dead.x, dead.active]).toEqual([
      false,
      0,
      0,
      true,
    ]);
    expect([dead.addComponent(Component), instantiate(dead), dead.destroy(), dead.name]).toEqual([
      null,
      null,
      false,
      "",
    ]);
  });
});
