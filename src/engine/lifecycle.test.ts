// Tests: lifecycle; destruction; activation; and more.
import { describe, expect, it } from "vitest";
import { callFunc } from "./actions";
import { Component } from "./Component";
import { registerComponent, type ComponentClass } from "./ComponentRegistry";
import { NS } from "./internal";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { makeTestDirector } from "./testing";

/**
 * Shared by the whole test file: probes append to it from their hooks. It is a const, so a test
 * empties it with length = 0; lines left by an earlier test would otherwise mix into its own.
 */
const log: string[] = [];

class Probe extends Component {
  /**
   * Set by whoever adds the component, so a hook that runs inside addComponent still logs the
   * empty tag.
   */
  tag = "";
  onLoad(): void {
    log.push(`load ${this.tag}`);
  }
  onEnable(): void {
    log.push(`enable ${this.tag}`);
  }
  start(): void {
    log.push(`start ${this.tag}`);
  }
  update(): void {
    log.push(`update ${this.tag}`);
  }
  lateUpdate(): void {
    log.push(`late ${this.tag}`);
  }
  onDisable(): void {
    log.push(`disable ${this.tag}`);
  }
  onDestroy(): void {
    log.push(`destroy ${this.tag}`);
  }
}
// The registered name is what lets tests look the component up and remove it by the string
// "Probe".
registerComponent("Probe", Probe);

/** A tree of Probe-carrying nodes. */
function tree(spec: { name: string; active?: boolean; children?: Parameters<typeof tree>[0][] }): Node {
  const n = new Node(spec.name);
  n.active = spec.active ?? true;
  // The node is still detached here, so no hook has run yet and onLoad will log the right name
  // once the tree enters a scene.
  n.addComponent(Probe)!.tag = spec.name;
  // Children join a detached parent, so nothing loads until the caller adds the root; then the
  // whole subtree loads in one pass, parent first.
  for (const c of spec.children ?? []) n.addChild(tree(c));
  return n;
}

describe("lifecycle", () => {
  it.each([
    {
      title: "pre-order load/enable, then start, update, lateUpdate",
      spec: { name: "A", children: [{ name: "B" }, { name: "C" }] },
      expected:
        "load A, enable A, load B, enable B, load C, enable C, start A, start B, start C, update A, update B, update C, late A, late B, late C",
    },
    {
      title: "an inactive subtree waits",
      spec: { name: "A", children: [{ name: "B", active: false, children: [{ name: "D" }] }, { name: "C" }] },
      expected: "load A, enable A, load C, enable C, start A, start C, update A, update C, late A, late C",
    },
  ])("$title", ({ spec, expected }) => {
    // Cleared before the director is made, because load and enable lines are written as soon as
    // the tree joins an active canvas, before any frame runs.
    log.length = 0;
    const t = makeTestDirector((_s, canvas) => canvas.addChild(tree(spec)));
    t.runFrames(1);
    expect(log.join(", ")).toBe(expected);
  });

  it("detached components take no calls; addChild to an active node loads at once", () => {
    log.length = 0;
    const t = makeTestDirector();
    const n = tree({ name: "X" });
    expect(log).toEqual([]);
    expect(n.getComponent("Probe")).toBeInstanceOf(Probe);
    t.canvas.addChild(n);
    expect(log).toEqual(["load X", "enable X"]);
  });
});

describe("destruction", () => {
  it("is deferred to the end of the frame, then onDisable, onDestroy, name '' and isValid false", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) =>
      canvas.addChild(tree({ name: "A", children: [{ name: "B" }] })),
    );
    const a = t.canvas.getChildByName("A")!;
    const b = a.getChildByName("B")!;
    t.runFrames(1);
    // Drops the load, enable, start and first-frame lines, so the list below holds the frame of
    // the destruction alone.
    log.length = 0;
    const self = a.getComponent(Probe)!;
    // An own property on this one instance shadows the class method, so B keeps the plain probe
    // update.
    self.update = () => {
      // Called in the middle of the update walk: the node is only queued, so B still updates and
      // both still get lateUpdate before the teardown.
      a.destroy();
      log.push(`still ${a.name} ${a.isValid}`);
    };
    t.runFrames(1);
    // The teardown makes two passes, each parent first: deactivate disables the whole subtree,
    // then finishTree destroys it. That is why "disable B" comes before "destroy A".
    expect(log).toEqual([
      "still A true",
      "update B",
      "late A",
      "late B",
      "disable A",
      "disable B",
      "destroy A",
      "destroy B",
    ]);
    expect([a.name, b.name, a.isValid, b.isValid, a.parent]).toEqual(["", "", false, false, null]);
    expect(t.director.pendingDestroyCount).toBe(0);
    t.runFrames(1);
    // Still the same eight lines after another frame: the dead subtree is no longer walked and no
    // teardown hook runs twice.
    expect(log).toHaveLength(8);
  });

  it("tears the old scene down at a scene switch", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) => canvas.addChild(tree({ name: "A" })));
    // Never added to a scene, so the teardown of the old scene's tree must not reach it.
    const detached = tree({ name: "Keep" });
    t.director.registerScene("Next", () => new Scene());
    t.director.loadScene("Next");
    t.runFrames(1);
    expect(log.slice(-2)).toEqual(["disable A", "destroy A"]);
    expect(t.director.getScene()?.name).toBe("Next");
    expect(detached.isValid && detached.getComponent(Probe) !== null).toBe(true);
  });

  it("removeAllChildren detaches at once and drops the children's actions, timers and listeners", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) => canvas.addChild(tree({ name: "A" })));
    const a = t.canvas.getChildByName("A")!;
    let heard = 0;
    a.on("ping", () => heard++);
    a.runAction(callFunc(() => log.push("action")));
    a.getComponent(Probe)!.scheduleOnce(() => log.push("timer"), 0);
    t.canvas.removeAllChildren();
    // The last line is "disable A" with no destroy after it, and the node is still valid: removal
    // detaches but does not destroy, so the node can be added again below.
    expect([t.canvas.childrenCount, a.parent, a.isValid, log.slice(-1)[0]]).toEqual([
      0,
      null,
      true,
      "disable A",
    ]);
    t.canvas.addChild(a);
    a.emit("ping");
    // Actions and timers first run in the frame after they are added, so two frames give a
    // leftover one time to show itself.
    t.runFrames(2);
    expect(heard).toBe(0);
    expect(log).not.toContain("action");
    expect(log).not.toContain("timer");
  });

  it("removeComponent hides it and disables now, destroys at frame end", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) => canvas.addChild(tree({ name: "A" })));
    const a = t.canvas.getChildByName("A")!;
    a.removeComponent("Probe");
    expect(a.getComponent(Probe)).toBeNull();
    expect(log.slice(-1)).toEqual(["disable A"]);
    t.runFrames(1);
    expect(log.slice(-1)).toEqual(["destroy A"]);
  });
});

describe("activation", () => {
  it("deactivation disables, reactivation enables without a second onLoad", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) =>
      canvas.addChild(tree({ name: "A", children: [{ name: "B" }] })),
    );
    const a = t.canvas.getChildByName("A")!;
    log.length = 0;
    a.active = false;
    a.active = true;
    // The loaded flag survives deactivation, so activate skips onLoad and goes straight to
    // enabling.
    expect(log).toEqual(["disable A", "disable B", "enable A", "enable B"]);
  });

  it("an inactive node loads at its first activation and starts in the next frame", () => {
    log.length = 0;
    const t = makeTestDirector((_s, canvas) =>
      canvas.addChild(tree({ name: "A", active: false, children: [{ name: "B" }] })),
    );
    t.runFrames(1);
    t.canvas.getChildByName("A")!.active = true;
    expect(log.join(", ")).toBe("load A, enable A, load B, enable B");
    t.runFrames(1);
    // Entries 0 to 3 are the load and enable lines checked above, so the two starts are entries 4
    // and 5.
    expect(log.slice(4, 6)).toEqual(["start A", "start B"]);
  });

  it.each(["fill then add", "add then fill"])(
    "%s in a frame: the node's action and timer first run in the next frame",
    (order) => {
      const seen: string[] = [];
      const t = makeTestDirector();
      const frame = () => t.director.frame;
      class Spawner extends Component {
        update(): void {
          // Spawns in frame 2 only; without this guard each frame would add another node and more
          // entries.
          if (frame() !== 2) return;
          const n = new Node("m");
          const c = n.addComponent(Component)!;
          const fill = () => {
            n.runAction(callFunc(() => seen.push(`action ${frame()}`)));
            c.scheduleOnce(() => seen.push(`timer ${frame()}`), 0);
          };
          // Filled while detached, the action and timer have no frame yet; activation stamps those
          // whose addedAt is below 0 with the current frame, 2, so both orders first run in frame
          // 3.
          if (order === "fill then add") fill();
          this.node.addChild(n);
          if (order === "add then fill") fill();
        }
      }
      t.canvas.addComponent(Spawner);
      t.runFrames(4);
      expect(seen).toEqual(["action 3", "timer 3"]);
    },
  );

  it("an exception in one component is logged with its name and the frame goes on", () => {
    log.length = 0;
    class Broken extends Component {
      update(): void {
        throw new Error("boom");
      }
    }
    // The registered name differs from the class name on purpose: the error's place must read
    // "Broken_Ctrl.update", taken from the registry.
    registerComponent("Broken_Ctrl", Broken);
    const t = makeTestDirector((_s, canvas) => {
      // On the canvas, whose update comes before that of its child A, so an escaping exception
      // would keep "update A" out of the log.
      canvas.addComponent(Broken);
      canvas.addChild(tree({ name: "A" }));
    });
    t.runFrames(1);
    expect(t.errors.map((e) => e.where)).toEqual(["Broken_Ctrl.update"]);
    expect(log).toContain("update A");
  });
});

type Count = "ticking" | "lateTicking";

describe("the frame walk", () => {
  class Counter extends Component {
    ticks = 0;
  }
  class Ticker extends Counter {
    update(): void {
      this.ticks++;
    }
  }
  class LateTicker extends Counter {
    lateUpdate(): void {
      this.ticks++;
    }
  }

  // Each hook has its own count, so a subtree with only one kind is still walked for that one.
  const cases: { hook: string; type: ComponentClass<Counter>; count: Count; other: Count }[] = [
    { hook: "update", type: Ticker, count: "ticking", other: "lateTicking" },
    { hook: "lateUpdate", type: LateTicker, count: "lateTicking", other: "ticking" },
  ];
  it.each(cases)(
    "calls $hook wherever its component is moved, and stops counting it once removed or destroyed",
    ({ type, count, other }) => {
      const t = makeTestDirector((_s, canvas) => {
        const a = new Node("A");
        const b = new Node("B");
        const c = new Node("C");
        canvas.addChild(a);
        a.addChild(b);
        b.addChild(c);
        canvas.addChild(new Node("D"));
        // Three levels below the canvas, so the count has to reach A through B, which has no
        // component of its own.
        c.addComponent(type);
      });
      const a = t.canvas.getChildByName("A")!;
      const c = t.canvas.find("A/B/C")!;
      const d = t.canvas.getChildByName("D")!;
      const ticker = c.getComponent(type)!;
      t.runFrames(3);
      const before = ticker.ticks;
      expect(before).toBeGreaterThan(0);
      expect([a[NS][count], a[NS][other]]).toEqual([1, 0]);
      const canvasBefore = t.canvas[NS][count];

      // The count must leave A's branch and arrive in D's; exactly two more ticks in two frames
      // shows that the move neither skips nor doubles a call.
      c.setParent(d);
      t.runFrames(2);
      expect(ticker.ticks).toBe(before + 2);
      expect([a[NS][count], d[NS][count]]).toEqual([0, 1]);

      const second = c.addComponent(type)!;
      // Passed as an instance because the node now holds two components of the same type. The
      // count goes from 2 back to 1, so the walk must still reach the second one.
      c.removeComponent(ticker);
      t.runFrames(2);
      expect(ticker.ticks).toBe(before + 2);
      expect(second.ticks).toBeGreaterThan(0);

      c.destroy();
      t.runFrames(1);
      // The swap above left the canvas count unchanged, so destroying the node lowers it by
      // exactly one.
      expect([d[NS][count], t.canvas[NS][count]]).toEqual([0, canvasBefore - 1]);
    },
  );
});

describe("the frame walk's order", () => {
  class LateProbe extends Component {
    tag = "";
    lateUpdate(): void {
      log.push(`late ${this.tag}`);
    }
  }

  it("follows the children after they are reordered, and takes in a subtree that starts ticking", () => {
    const t = makeTestDirector((_s, canvas) => {
      for (const name of ["A", "B", "C"]) canvas.addChild(new Node(name));
      canvas.getChildByName("B")!.addChild(new Node("B1"));
      for (const name of ["A", "C"]) canvas.getChildByName(name)!.addComponent(Probe)!.tag = name;
    });
    const frame = (): string[] => {
      log.length = 0;
      t.runFrames(1);
      // Load, enable and start lines are dropped, leaving the order of the two walks.
      return log.filter((l) => l.startsWith("update") || l.startsWith("late"));
    };
    // An unchecked first frame fills the stored lists of ticking children, so the reordering below
    // has to make them refill.
    frame();
    expect(frame()).toEqual(["update A", "update C", "late A", "late C"]);

    t.canvas.getChildByName("C")!.setSiblingIndex(0);
    expect(frame()).toEqual(["update C", "update A", "late C", "late A"]);

    // B's subtree had nothing ticking and was skipped until now. B is the canvas's third child
    // after C moved to the front, so B1 comes last.
    t.canvas.find("B/B1")!.addComponent(Probe)!.tag = "B1";
    frame();
    expect(frame()).toEqual(["update C", "update A", "update B1", "late C", "late A", "late B1"]);

    // A node with only a lateUpdate keeps its place in that walk too.
    const e = new Node("E");
    t.canvas.addChild(e);
    e.addComponent(LateProbe)!.tag = "E";
    frame();
    expect(frame().slice(-1)).toEqual(["late E"]);
    e.setSiblingIndex(0);
    // E moves to the front of the late walk only; having no update, it leaves the update order as
    // it was.
    expect(frame()).toEqual(["update C", "update A", "update B1", "late E", "late C", "late A", "late B1"]);
  });
});
