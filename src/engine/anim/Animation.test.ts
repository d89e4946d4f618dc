// Tests: Animation events; Animation speeds; Animation loops; and more.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import type { Vec2 } from "../types";
import { Sprite } from "../ui/Sprite";
import { Animation } from "./Animation";
import { type AnimationClip, pathKeys, scaleKeys } from "./AnimationClip";
import { ClipSystem } from "./ClipSystem";
import { lerpNumber, sampleLinear } from "./Keyframe";

/** Records the clip events it receives. */
class Recorder extends Component {
  log: string[] = [];
  /**
   * Runs after the event is logged, so an event whose hook throws, stops or pauses the clip still
   * appears in the log.
   */
  onEvent: ((name: string) => void) | null = null;
  hit(name: string, ...rest: unknown[]): void {
    this.log.push([name, ...rest].join(":"));
    this.onEvent?.(name);
  }
}

/**
 * Real seconds per frame in these tests. At clip speed 60 one frame covers a whole second of clip
 * time, and at speed 15 a quarter.
 */
const FRAME = 1 / 60;

/**
 * Builds a clip whose events each call hit with their own time as text, so a Recorder's log reads
 * as the list of times fired. The extra fields are spread last and replace the defaults.
 */
function clip(duration: number, times: number[], extra: Partial<AnimationClip> = {}): AnimationClip {
  return {
    name: "c",
    duration,
    curves: {},
    events: times.map((t) => ({ time: t, func: "hit", params: [String(t)] })),
    ...extra,
  };
}

/**
 * The game speed scales the dt of the whole director, apart from any speed set on a clip's state.
 */
function setup(c: AnimationClip, gameSpeed = 1) {
  const t = makeTestDirector();
  t.director.setTimeComputation((ms) => (ms / 1000) * gameSpeed);
  const node = new Node("runner");
  t.canvas.addChild(node);
  const anim = node.addComponent(Animation)!;
  const rec = node.addComponent(Recorder)!;
  anim.clips = [c];
  return { ...t, node, anim, rec };
}

describe("Animation events", () => {
  it("fires every event crossed in one frame in time order, the end one before the stop", () => {
    // The times are out of order on purpose: the log must follow time, not the order of the array.
    const { anim, rec, runFrames } = setup(clip(1, [1, 0.3, 0.1, 0.2]));
    const state = anim.play("c")!;
    state.speed = 60;
    let playingAtEnd: boolean | null = null;
    // Reads the flag from inside the last event's handler, because after the frame it would be
    // false whichever came first.
    rec.onEvent = (name) => {
      if (name === "1") playingAtEnd = state.isPlaying;
    };
    runFrames(1);
    expect(rec.log).toEqual(["0.1", "0.2", "0.3", "1"]);
    expect(playingAtEnd).toBe(true);
    expect(state.isPlaying).toBe(false);
  });

  it("calls the method on every component that has it, with the event's arguments", () => {
    const { node, anim, rec, runFrames } = setup({
      name: "c",
      duration: 1,
      curves: {},
      events: [
        { time: 0.5, func: "hit", params: ["x", 2] },
        { time: 0.5, func: "noSuchMethod" },
      ],
    });
    // Both recorders must hear the event once. The noSuchMethod event shares its time and must
    // pass without an effect, as neither component has that method.
    const other = node.addComponent(Recorder)!;
    anim.play("c")!.speed = 60;
    runFrames(1);
    expect([rec.log, other.log]).toEqual([["x:2"], ["x:2"]]);
  });

  it("a handler that throws is logged as its component's method and the next component still hears the event", () => {
    const { node, anim, rec, runFrames, errors } = setup(clip(1, [0.5]));
    const other = node.addComponent(Recorder)!;
    // The hook throws out of hit on the first recorder only. The second must still get the event,
    // and the error must be filed under the class and method names.
    rec.onEvent = () => {
      throw new Error("boom");
    };
    anim.play("c")!.speed = 60;
    runFrames(1);
    expect([rec.log, other.log, errors.map((e) => e.where)]).toEqual([["0.5"], ["0.5"], ["Recorder.hit"]]);
  });

  it.each([
    ["stops the clip", (anim: Animation) => anim.stop()],
    ["destroys the node", (anim: Animation) => anim.node.destroy()],
    ["plays another clip", (anim: Animation) => anim.play("c")],
  ])("skips the rest when a handler %s", (_label, act) => {
    const { anim, rec, runFrames } = setup(clip(1, [0.1, 0.2, 0.3]));
    anim.play("c")!.speed = 60;
    // Acts in the middle of the frame, when 0.2 has fired and 0.3 is crossed but not yet
    // delivered. Replaying the clip must not let 0.3 through either, nor fire 0.1 again in the
    // same frame.
    rec.onEvent = (name) => {
      if (name === "0.2") act(anim);
    };
    runFrames(1);
    expect(rec.log).toEqual(["0.1", "0.2"]);
  });

  it("holds the rest of the frame's events when a handler pauses the clip, until the resume", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0.1, 0.2, 1]));
    const state = anim.play("c")!;
    state.speed = 60;
    rec.onEvent = (name) => {
      if (name === "0.1") anim.pause();
    };
    runFrames(3);
    // The time stops at the event that paused the clip, not at the frame's end of 1, so 0.2 and 1
    // still lie ahead. A paused state still counts as playing.
    expect([rec.log, state.time, state.isPlaying]).toEqual([["0.1"], 0.1, true]);
    anim.resume();
    // One frame adds a full second to 0.1, which passes the end, so both held events fire and the
    // clip stops.
    runFrames(1);
    expect([rec.log, state.isPlaying]).toEqual([["0.1", "0.2", "1"], false]);
  });

  it("fires an event lying exactly at a frame's end in that frame, not again in the next", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0.25, 0.5]));
    // A quarter of a second a frame, exactly.
    anim.play("c")!.speed = 15;
    // The comma runs one frame and then reads the log, so each entry is the log as it stood after
    // that frame. A frame includes its end but not its start: 0.5 belongs to the second frame, and
    // the third begins just after it.
    const seen = [1, 2, 3].map(() => (runFrames(1), rec.log.join()));
    expect(seen).toEqual(["0.25", "0.25,0.5", "0.25,0.5"]);
  });

  it("a clip its own event stops and plays again drops the rest of that frame's events and starts over", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0.1, 0.2]));
    anim.play("c")!.speed = 15;
    let restarts = 0;
    rec.onEvent = (name) => {
      // The counter rises only on the 0.1 event, since the name is tested first. Only the first
      // pass restarts; without this guard every frame would restart at 0.1 and 0.2 would never
      // fire.
      if (name !== "0.1" || restarts++ > 0) return;
      anim.stop();
      anim.play("c")!.speed = 15;
    };
    runFrames(1);
    // The new run stands at 0: what was left of the quarter second is not spent on it. The next
    // frame takes it to 0.25 and past both events.
    expect([rec.log, anim.currentState!.time]).toEqual([["0.1"], 0]);
    runFrames(1);
    expect([rec.log, anim.currentState!.time]).toEqual([["0.1", "0.1", "0.2"], 0.25]);
  });

  it("starts moving the frame after play and honours pause, resume and the current time", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0, 0.5]));
    const state = anim.play("c")!;
    expect(state.time).toBe(0);
    runFrames(6);
    expect(state.time).toBeCloseTo(0.1);
    expect(rec.log).toEqual(["0"]);
    anim.pause();
    runFrames(60);
    expect(state.time).toBeCloseTo(0.1);
    anim.resume();
    // Six frames add 0.1 to 0.45, which crosses 0.5. Without the jump the clip would only be at
    // 0.2.
    anim.setCurrentTime(0.45);
    runFrames(6);
    expect(rec.log).toEqual(["0", "0.5"]);
    anim.rewind();
    expect(state.time).toBe(0);
  });

  it("plays the default clip on load and warns on an unknown name", () => {
    // The callback sets the component up while the scene is being built, so the clip must start
    // from playOnLoad alone. The test itself never plays it by hand.
    const t = makeTestDirector((_scene, canvas) => {
      const node = new Node("sign");
      canvas.addChild(node);
      const anim = node.addComponent(Animation)!;
      anim.clips = [clip(10, [])];
      anim.defaultClip = "c";
      anim.playOnLoad = true;
    });
    const anim = t.canvas.getChildByName("sign")!.getComponent(Animation)!;
    expect(anim.currentState?.isPlaying).toBe(true);
    expect(anim.play("missing")).toBeNull();
    expect(t.warnings).toEqual([expect.stringContaining('"missing"')]);
  });
});

describe("Animation speeds", () => {
  // clip time after 24 frames (0.4 s) of a 1 s clip with an event at its end
  it.each([
    ["1", 1, 1, 0.4, [], true],
    ["2", 2, 1, 0.8, [], true],
    ["3", 3, 1, 1, ["1"], false],
    ["pause compensated", 1 / 0.0001, 0.0001, 0.4, [], true],
    ["NaN", NaN, 1, 0, [], true],
    ["0", 0, 1, 0, [], true],
    ["-1", -1, 1, 0, [], true],
    ["Infinity", Infinity, 1, 1, ["1"], false],
    ["1e300", 1e300, 1, 1, ["1"], false],
  ])("speed %s", (_label, speed, gameSpeed, time, events, playing) => {
    // The columns are label, clip speed, game speed, then the expected time, events and playing
    // flag. Speed 3 would reach 1.2 s and is held at the end, 1. NaN, zero and negative speeds
    // leave the clip at 0 and still playing. The compensated row multiplies 10000 by 0.0001, which
    // gives normal speed.
    const { anim, rec, runFrames, errors } = setup(clip(1, [1]), gameSpeed);
    const state = anim.play("c")!;
    state.speed = speed;
    runFrames(24);
    expect(state.time).toBeCloseTo(time, 6);
    expect(rec.log).toEqual(events);
    expect(state.isPlaying).toBe(playing);
    expect(errors).toEqual([]);
  });

  it("a wait of 10/0 finishes the countdown at once, calling its end event once", () => {
    const { anim, rec, runFrames } = setup(clip(10, [10]));
    // Dividing by zero gives Infinity in JavaScript. Three frames are run to show that the end
    // event does not fire again after the first.
    anim.play("c")!.speed = 10 / 0;
    runFrames(3);
    expect(rec.log).toEqual(["10"]);
  });
});

describe("Animation loops", () => {
  it("repeats events every pass", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0.25, 0.75], { wrapMode: "loop" }));
    const state = anim.play("c")!;
    runFrames(120);
    expect(rec.log).toEqual(["0.25", "0.75", "0.25", "0.75"]);
    expect(state.isPlaying).toBe(true);
  });

  it("fires at most one pass of events per frame at an enormous speed", () => {
    const { anim, rec, runFrames } = setup(clip(1, [0.25, 0.75], { wrapMode: "loop" }));
    // An infinite step would cross the events without end. Three frames give three pairs, so each
    // frame is limited to one pass.
    anim.play("c")!.speed = Infinity;
    runFrames(3);
    expect(rec.log).toEqual(["0.25", "0.75", "0.25", "0.75", "0.25", "0.75"]);
  });
});

describe("Animation curves", () => {
  it("moves along a path at constant speed and steps flags and frame names", () => {
    const { node, anim, runFrames } = setup({
      name: "walk",
      duration: 1,
      curves: {
        position: pathKeys(
          [
            { x: 0, y: 0 },
            { x: 30, y: 0 },
            { x: 30, y: 10 },
          ],
          1,
        ),
        opacity: [
          { time: 0, value: 0 },
          { time: 1, value: 255 },
        ],
        active: [
          { time: 0, value: true },
          { time: 1, value: false },
        ],
        spriteFrame: [
          { time: 0, value: "walk_0" },
          { time: 0.4, value: "walk_1" },
        ],
      },
    });
    const sprite = node.addComponent(Sprite)!;
    anim.play("walk");
    // No frame has run yet, so play itself must show the pose at time 0.
    expect(sprite.spriteFrame).toBe("walk_0");
    runFrames(30);
    // The path is 30 + 10 = 40 long, so half the time covers 20, still on the first leg. Equal
    // time per leg would have put the node at the corner, x 30.
    expect(node.position.x).toBeCloseTo(20);
    expect(node.opacity).toBeCloseTo(127.5);
    // Flags don't blend: true holds until the key at 1 is reached.
    expect(node.active).toBe(true);
    expect(sprite.spriteFrame).toBe("walk_1");
    runFrames(30);
    expect(node.position).toEqual({ x: 30, y: 10 });
    expect(node.active).toBe(false);
  });

  it("a held clip leaves its node's world untouched, yet puts back what others moved and shows a jump", () => {
    const { node, anim, runFrames } = setup({
      name: "slide",
      duration: 1,
      curves: {
        position: [
          { time: 0, value: { x: 0, y: 0 } },
          { time: 1, value: { x: 60, y: 0 } },
        ],
        scale: scaleKeys([[0, 1]]),
      },
    });
    const state = anim.play("slide")!;
    runFrames(30);
    // Speed 0 holds the clip at 0.5 s, where x is 30, while it keeps playing and so keeps its hold
    // on the node.
    state.speed = 0;
    runFrames(2);
    // Taken once the hold has had two frames to settle. The five frames after it must not change
    // the version, so holding a pose that is already right must not count as a move.
    const stamp = node.worldVersion;
    runFrames(5);
    // Cases in turn: what is done to the held node, then where the next frame shows it.
    const cases: [string, () => void, number, number][] = [
      ["nothing", () => {}, 30, 1],
      ["moved by someone else", () => node.setPosition(5, 5), 30, 1],
      ["scaled by someone else", () => node.setScale(3), 30, 1],
      ["a jump in time", () => anim.setCurrentTime(0.75), 45, 1],
      ["held at the jump", () => {}, 45, 1],
    ];
    expect(node.worldVersion).toBe(stamp);
    // The cases share one node and build on each other: the last expects 45 because the jump to
    // 0.75 before it moved the hold to 60 * 0.75. The label is part of the comparison, so a
    // failure names its case.
    for (const [what, change, x, scale] of cases) {
      change();
      runFrames(1);
      expect([what, node.x, node.y, node.scale]).toEqual([what, expect.closeTo(x, 9), 0, scale]);
    }
  });

  it("blends colours to whole channels, each node keeping its own", () => {
    const fade: AnimationClip = {
      name: "fade",
      duration: 1,
      curves: {
        color: [
          { time: 0, value: { r: 0, g: 0, b: 0 } },
          { time: 1, value: { r: 240, g: 100, b: 50 } },
        ],
      },
    };
    const { node, anim, canvas, runFrames } = setup(fade);
    const other = new Node("other");
    canvas.addChild(other);
    const otherAnim = other.addComponent(Animation)!;
    otherAnim.clips = [fade];
    anim.play("fade");
    runFrames(30);
    // Both nodes play the same clip object half a second apart. If they shared one blended colour,
    // the two would end up equal instead of one at the end and one halfway.
    otherAnim.play("fade");
    runFrames(30);
    expect([node.color, other.color]).toEqual([
      { r: 240, g: 100, b: 50 },
      { r: 120, g: 50, b: 25 },
    ]);
  });

  it("a held frame key still shows its frame after someone else swapped it", () => {
    const { node, anim, runFrames } = setup({
      name: "blink",
      duration: 1,
      speed: 0,
      curves: { spriteFrame: [{ time: 0, value: "on" }] },
    });
    const sprite = node.addComponent(Sprite)!;
    anim.play("blink");
    runFrames(3);
    // The key has not changed since the last frame, so skipping the write because the key is the
    // same would leave "off" showing. The sprite's own value has to count.
    sprite.spriteFrame = "off";
    runFrames(1);
    expect(sprite.spriteFrame).toBe("on");
  });

  it("reads scale keys from rows of time and scale, one scale standing for both ways", () => {
    expect(
      scaleKeys([
        [0, 0.3],
        [0.15, 0.9, 1.14],
      ]),
    ).toEqual([
      { time: 0, value: { x: 0.3, y: 0.3 } },
      { time: 0.15, value: { x: 0.9, y: 1.14 } },
    ]);
  });

  it("shows a position the same, bit for bit, as the keys' linear blend", () => {
    const keys = [
      { time: 0.1, value: { x: 0.1, y: -3 } },
      { time: 0.3, value: { x: 1 / 3, y: 7.7 } },
      { time: 0.3, value: { x: 5, y: 5 } },
      { time: 0.7, value: { x: -2.9, y: 0.01 } },
    ];
    const { node, anim } = setup({ name: "p", duration: 1, curves: { position: keys } });
    anim.play("p");
    // The expected values come from the general sampler with the same number blend, so the
    // component's way of showing positions is checked against it.
    const blend = (a: Vec2, b: Vec2, f: number): Vec2 => ({
      x: lerpNumber(a.x, b.x, f),
      y: lerpNumber(a.y, b.y, f),
    });
    // Before the first key, between keys, at the double key, after the last; backward too.
    const times = [0, 0.1, 0.17, 0.29999, 0.3, 0.45, 0.7, 0.9, 0.2, 0.05];
    // Sets the time and reads the position at once, with no frame between, so the jump itself must
    // move the node. The last two times go backward, which a key search that only moves forward
    // would get wrong.
    const shown = times.map((t) => (anim.setCurrentTime(t), node.position));
    // This equality has no tolerance, so even a differently ordered sum that rounds differently
    // would fail.
    expect(shown).toEqual(times.map((t) => sampleLinear(keys, t, blend)));
  });

  it("does not move while the component is disabled", () => {
    const { anim, runFrames } = setup(clip(1, []));
    const state = anim.play("c")!;
    anim.enabled = false;
    // The ten disabled frames must not be made up for later: after enabling, six frames give
    // exactly six frames of clip time.
    runFrames(10);
    expect(state.time).toBe(0);
    anim.enabled = true;
    runFrames(6);
    expect(state.time).toBeCloseTo(6 * FRAME);
  });

  it("steps each member once a frame as members join and leave between frames and during one", () => {
    const { anim, canvas, rec, runFrames } = setup(clip(1, [0.02]));
    const other = new Node("other");
    canvas.addChild(other);
    const late = other.addComponent(Animation)!;
    late.clips = [clip(1, [])];
    late.enabled = false;
    const lateState = late.play("c")!;
    anim.play("c");
    runFrames(1);
    // Joins during a step: waits for the next frame.
    rec.onEvent = () => (late.enabled = true);
    // The event at 0.02 s falls in the second frame, between 1/60 and 2/60, so the late clip is
    // enabled while the clips are being stepped.
    runFrames(1);
    expect(lateState.time).toBe(0);
    runFrames(2);
    expect(lateState.time).toBeCloseTo(2 * FRAME);
    // Leaves and joins again between frames: still one step a frame.
    late.enabled = false;
    late.enabled = true;
    // Were the clip listed twice after leaving and joining again, it would gain six frames here
    // and stand at 8 * FRAME instead of 5.
    runFrames(3);
    expect(lateState.time).toBeCloseTo(5 * FRAME);
    late.enabled = false;
    runFrames(3);
    expect(lateState.time).toBeCloseTo(5 * FRAME);
  });

  it("leaves the clip phase when its node is destroyed", () => {
    const { node, anim, director, runFrames } = setup(clip(1, []));
    anim.play("c");
    expect(ClipSystem.clips(director).size).toBe(1);
    node.destroy();
    // The set is read after a full frame, so the test does not ask for the clip to leave at the
    // very moment of the destroy call.
    runFrames(1);
    expect(ClipSystem.clips(director).size).toBe(0);
  });

  it("skips, in the same frame, a clip that an earlier clip's event switched off, and steps the others", () => {
    const { anim, rec, canvas, runFrames } = setup(clip(1, [0.02]));
    const nodes = ["second", "third"].map((name) => {
      const node = new Node(name);
      canvas.addChild(node);
      const a = node.addComponent(Animation)!;
      a.clips = [clip(1, [])];
      return { node, state: a.play("c")! };
    });
    anim.play("c");
    runFrames(1);
    // Fires in the second frame, before the second node's turn. That node keeps the one step from
    // frame 1, while the third must still get both of its steps although a clip ahead of it
    // dropped out during the pass.
    rec.onEvent = () => (nodes[0].node.active = false);
    runFrames(1);
    expect(rec.log).toEqual(["0.02"]);
    expect(nodes[0].state.time).toBeCloseTo(FRAME);
    expect(nodes[1].state.time).toBeCloseTo(2 * FRAME);
  });
});
