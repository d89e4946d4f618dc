// Tests: replay playback.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { BremLogger } from "./BremLogger";
import { BremTimer } from "./BremTimer";
import {
  connectReplayHooks,
  replayHooks,
  replayLateStep,
  replayStep,
  takeRecordedHit,
  type ReplayHooks,
} from "./replayPlayback";
import { holdWatchScale, setGameSpeed } from "../../shell/setGameSpeed";
import { beginPace, MOST_PAUSED_STEPS, paceStarted } from "./pausedSteps";
import { resetOnLeavingBattle } from "./recordingLife";
import { registerMonster, registerPlace, replayFlags, resetRecordingLists } from "../../state/replayFlags";
import type { TimelineRecord } from "../../state/timelineRecord";

/**
 * Notes the hits the replay sends instead of losing health, so a test can count kills and see
 * their value.
 */
class FakeMonster extends Component {
  hits: number[] = [];
  replayAttack(hp: number): void {
    this.hits.push(hp);
  }
}
registerComponent("FakeMonster", FakeMonster);

const saved: ReplayHooks = { ...replayHooks };
let built: string[];
let t: TestDirector;

/**
 * The id is the build place's number and the unit identifier derives from it: tower(2, 1) is
 * expected to build "place2:onBuyCannon:u2".
 */
function tower(id: number, time: number, name = "onBuyCannon"): TimelineRecord {
  return { id, type: "tower", action: "build", name, BREMID: `u${id}`, isPlay: false, time };
}

/**
 * Has the shape writeMonsterDeath gives. `id` is the monster's number in order of registration;
 * `x` and `y` are the runner's position at its removal.
 */
function death(id: number, time: number, x: number, y: number): TimelineRecord {
  return {
    id,
    type: "monster",
    Action: "destroy",
    HP: -1,
    Data: { ap: 100000, ad: 100000, x, y },
    isPlay: false,
    time,
  };
}

/** A monster on a runner at (x, y), registered as the battle's next monster. */
function monsterAt(x: number, y: number): FakeMonster {
  // The position is set on the runner, not the body, because death records hold the runner's
  // coordinates.
  const runner = new Node("runner");
  runner.setPosition(x, y);
  t.canvas.addChild(runner);
  const body = new Node("monster");
  runner.addChild(body);
  const m = body.addComponent(FakeMonster)!;
  registerMonster(m, 10);
  return m;
}

/** A recorded step time at `factor`, stamped 1 s. */
function stepScale(factor: number): TimelineRecord {
  return { id: "NOID", type: "Speed", Action: "scale", Data: { scale: factor }, isPlay: false, time: 1 };
}

/** Sets the clock, then runs one replay pass. */
function passAt(time: number): void {
  // Set directly rather than run forward, so a pass happens at exactly the time a case names.
  BremTimer.time = time;
  replayStep(t.director);
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  replayFlags._isReplay = false;
  resetRecordingLists();
  replayFlags._isReplay = true;
  t = makeTestDirector();
  built = [];
  // Registration order gives the place numbers, so record ids 0 to 2 reach place0 to place2.
  for (let i = 0; i < 3; i++) {
    const place = new Node(`place${i}`);
    t.canvas.addChild(place);
    registerPlace(place);
  }
  // The hook only notes its arguments, which shows what the replay asked for without building a
  // real tower.
  connectReplayHooks({ createTower: (place, name, id) => built.push(`${place.name}:${name}:${id}`) });
});

afterEach(() => {
  // The held step time is kept outside the test's director, so a hold left by one test would slow
  // the next.
  holdWatchScale(null);
  connectReplayHooks(saved);
  replayFlags._isReplay = false;
  vi.restoreAllMocks();
});

describe("replay playback", () => {
  // Stamps are cut to four decimals, so the clock may sit slightly off them: 5.00009 cuts to 5 and
  // is due. A plain cut of 0.049999999999 would give 0.0499, below its stamp of 0.05, yet that
  // record must be due too. One step early, about 4.9833, must not be.
  it.each([
    ["before its time", 5, 4.9, false],
    ["a step before its time", 5, 5 - 1 / 60, false],
    ["at its time", 5, 5, true],
    ["on a clock its stamp was cut from", 5, 5.00009, true],
    ["on a clock whose cut is nudged up to the stamp", 0.05, 0.049999999999, true],
    ["once the clock has passed it", 5, 5.0001, true],
  ])("a record is applied %s only once due", (_when, stamp, clock, applied) => {
    replayFlags._timeLine = [tower(1, stamp)];
    passAt(clock);
    expect(built.length > 0).toBe(applied);
    expect(replayFlags._timeLine[0].isPlay).toBe(applied);
  });

  it("applies records due in the same frame in list order, each once", () => {
    // The first two are due at 2 and the third, at 9, is not. The second pass adds nothing because
    // applied records are marked played.
    replayFlags._timeLine = [tower(2, 1), tower(0, 1.5), tower(1, 9)];
    passAt(2);
    passAt(2.1);
    expect(built).toEqual(["place2:onBuyCannon:u2", "place0:onBuyCannon:u0"]);
  });

  it("ends the frame's pass at a throwing record, which stays played; the rest go on next frame", () => {
    const errors = t.errors;
    connectReplayHooks({
      createTower: (place, name) => {
        // Fails for the first record only, so the second shows whether the pass went on after the
        // error.
        if (place.name === "place0") throw new Error("broken place");
        built.push(`${place.name}:${name}`);
      },
    });
    replayFlags._timeLine = [tower(0, 1), tower(1, 1)];
    passAt(2);
    // The failing record is already marked played while the next is untouched. The error lands in
    // the director's list instead of escaping from passAt.
    expect([built, errors.length, replayFlags._timeLine.map((r) => r.isPlay)]).toEqual([
      [],
      1,
      [true, false],
    ]);
    passAt(2.1);
    expect(built).toEqual(["place1:onBuyCannon"]);
    // Still one error: the broken record is not tried again.
    expect(errors).toHaveLength(1);
  });

  // The recorded spot is (100, 50) and the time 10, while the pass runs at 3, so only the position
  // can cause a kill. The bound is strict: offsets of 1.5 on both axes count as there, an offset
  // of exactly 2 does not.
  it.each([
    ["within 2 units on both axes", 101.5, 48.5, [-1]],
    ["2 units away on one axis", 102, 50, []],
    ["far away", 300, 50, []],
  ])("kills a monster early %s of its recorded spot", (_where, x, y, hits) => {
    const m = monsterAt(x, y);
    replayFlags._timeLine = [death(0, 10, 100, 50)];
    passAt(3);
    expect(m.hits).toEqual(hits);
    expect(replayFlags._timeLine[0].isPlay).toBe(hits.length > 0);
  });

  it("kills a monster that never reaches its spot once the clock passes the time, only once", () => {
    const m = monsterAt(500, 500);
    // Stands on the recorded spot but is number 1. The record names number 0, so the hit must
    // still go to the distant monster.
    monsterAt(100, 50);
    replayFlags._timeLine = [death(0, 10, 100, 50)];
    passAt(10.5);
    passAt(11);
    expect(m.hits).toEqual([-1]);
  });

  it("lets a monster that left at the castle walk in again instead of dying on the spot", () => {
    const m = monsterAt(100, 50);
    const exit = death(0, 4, 100, 50);
    // The flag turns off both ways of dying: no hit at 3 although the monster stands on the spot,
    // and none at 5 after the time has passed. The record is still marked played.
    exit.Data = { ...exit.Data, castleExit: true };
    replayFlags._timeLine = [exit];
    passAt(3);
    passAt(5);
    expect([m.hits, exit.isPlay]).toEqual([[], true]);
  });

  it("kills a monster whose record holds its moment of death at that time, not on its spot", () => {
    const m = monsterAt(100, 50);
    const death2 = death(0, 4, 100, 50);
    // With this flag the position no longer counts. The monster stands on the spot at 3 and lives,
    // then dies once the clock passes 4.
    death2.Data = { ...death2.Data, diedAt: true };
    replayFlags._timeLine = [death2];
    passAt(3);
    expect(m.hits).toEqual([]);
    passAt(4.1);
    expect(m.hits).toEqual([-1]);
  });

  // Rows override a base record stamped 1. The type "spell" differs from the "Spell" of real casts
  // by its capital alone, and the point name with "/.." would step to another node if used in a
  // path lookup.
  it.each<[string, Partial<TimelineRecord>]>([
    ["an unknown type", { type: "spell", Action: "cast" }],
    ["an unknown action", { type: "tower", action: "explode" }],
    ["an unknown build name", { type: "tower", action: "build", name: "destroyAll" }],
    [
      "a point name holding a path",
      {
        type: "Defender",
        Action: "build",
        name: "onBuyKnight",
        BREMID: "x",
        Data: { wayPoint: "Waypoint1/..", name: "arrow1" },
      },
    ],
    [
      "a record without a numeric time",
      { type: "tower", action: "build", name: "onBuyCannon", time: "5" as unknown as number },
    ],
  ])("skips %s and marks it played", (_what, fields) => {
    const yellow = vi.spyOn(BremLogger, "yellow");
    replayFlags._timeLine = [{ id: 0, isPlay: false, time: 1, BREMID: "b", ...fields } as TimelineRecord];
    // Later than the text time "5" as well, so that record is refused for its type and not merely
    // left waiting.
    passAt(6);
    // One warning for each skipped record; marking it played keeps it from being warned about
    // again next frame.
    expect([built, replayFlags._timeLine[0].isPlay, yellow.mock.calls.length]).toEqual([[], true, 1]);
  });

  it("replays the castle skills and a recorded step time, keeping the viewer's steps a frame", () => {
    const skills: string[] = [];
    connectReplayHooks({ repairCastle: () => skills.push("hp"), shieldCastle: () => skills.push("shield") });
    setGameSpeed(2, t.director);
    const castle = (Action: string): TimelineRecord => ({
      id: "NOID",
      type: "Castle",
      Action,
      isPlay: false,
      time: 1,
    });
    const scale = stepScale(1 / 3);
    replayFlags._timeLine = [castle("hp"), castle("shield"), scale];
    passAt(1);
    expect(skills).toEqual(["hp", "shield"]);
    // The two settings are independent: the viewer's speed gives 2 steps a frame, while the
    // recorded factor shortens the step itself, from 1 to 1/3 for a 1000 ms frame.
    expect([t.director.stepsPerFrame, t.director.computeDt(1000)]).toEqual([2, 1 / 3]);
  });

  // Only slow-downs are taken. 0.0001 is the step time of a pause, which has its own record, and 2
  // exceeds the highest factor of 1. Both are marked played and the step time stays 1.
  it.each([
    ["a pause", 0.0001],
    ["a speed-up", 2],
  ])("refuses a recorded step time that is %s", (_what, factor) => {
    const scale = stepScale(factor);
    replayFlags._timeLine = [scale];
    passAt(1);
    expect([scale.isPlay, t.director.computeDt(1000)]).toEqual([true, 1]);
  });

  /** A recorded stretch of paused steps. */
  function pause(steps: unknown, clock: boolean): TimelineRecord {
    return { id: "NOID", type: "Speed", Action: "pause", Data: { steps, clock }, isPlay: false, time: 1 };
  }

  it.each([
    ["stood still", false, 1],
    ["ran", true, 1 + 3 / 60],
  ])(
    "runs a recorded pause whose clock %s: its steps paused, the records after it waiting for its end",
    (_clock, clockRan, clockAfter) => {
      beginPace(t.director);
      paceStarted(t.director);
      setGameSpeed(2, t.director);
      // Both records are stamped 1, so the tower is due in the same pass and is held back only by
      // the pause before it.
      replayFlags._timeLine = [pause(3, clockRan), tower(1, 1)];
      BremTimer.play();
      passAt(1);
      const seen: [number, boolean, number][] = [];
      // The state is read before the clock and the replay advance, so the three entries describe
      // the paused steps themselves and the third replayStep ends the pause.
      for (let i = 0; i < 3; i++) {
        seen.push([t.director.computeDt(1000), BremTimer.isPlay, built.length]);
        BremTimer.runner(t.director.computeDt(1000 / 60));
        replayStep(t.director);
      }
      expect(seen).toEqual(Array.from({ length: 3 }, () => [0.0001, clockRan, 0]));
      // In the pass that ends the pause the step time returns to 1, the clock runs again and the
      // waiting tower is built.
      expect([t.director.computeDt(1000), BremTimer.isPlay, built.length]).toEqual([1, true, 1]);
      // A clock that ran gains a full 1/60 s a step even though the step time was 0.0001, so three
      // steps take it from 1 to 1.05.
      expect(BremTimer.time).toBeCloseTo(clockAfter, 9);
      expect(t.director.stepsPerFrame).toBe(2);
    },
  );

  it("gives the step time back to the game speed when the viewer leaves during a recorded slow-down", () => {
    const scale = stepScale(1 / 3);
    beginPace(t.director);
    paceStarted(t.director);
    replayFlags._timeLine = [scale];
    passAt(1);
    setGameSpeed(2, t.director);
    // Changing the speed during the slow-down must not lift the hold: the step stays 1/3.
    expect(t.director.computeDt(1000)).toBe(1 / 3);
    // Leaving releases the hold before setting the speed to 1; with the hold still in place the
    // step time would stay at 1/3.
    resetOnLeavingBattle();
    expect([replayFlags._isReplay, t.director.computeDt(1000), t.director.stepsPerFrame]).toEqual([
      false,
      1,
      1,
    ]);
  });

  // A count must be a whole number from 1 to the limit, and a number rather than text. A refused
  // pause holds nothing back: the tower after it is built in the same pass.
  it.each([0, 1.5, MOST_PAUSED_STEPS + 1, "3"])("skips a recorded pause of %s steps", (steps) => {
    beginPace(t.director);
    paceStarted(t.director);
    const record = pause(steps, false);
    replayFlags._timeLine = [record, tower(1, 1)];
    passAt(1);
    expect([record.isPlay, t.director.computeDt(1000), built.length]).toEqual([true, 1, 1]);
  });

  it("casts a recorded spell through its hook, on the monster it struck, and skips a bad one", () => {
    const casts: unknown[] = [];
    connectReplayHooks({
      castSpell: (_d, spell, level, at, target) => casts.push([spell, level, at, target]),
    });
    // Registered first, so it is monster 0, the target of the second cast below.
    const m = monsterAt(0, 0);
    const cast = (Data: Record<string, unknown>): TimelineRecord => ({
      id: "NOID",
      type: "Spell",
      Action: "cast",
      Data,
      isPlay: false,
      time: 1,
    });
    // The first two casts are good. The others each have one bad field: spell number 5, level 0,
    // and an x that is not a number.
    replayFlags._timeLine = [
      cast({ spell: 1, level: 2, x: 10, y: -4, target: -1 }),
      cast({ spell: 2, level: 1, x: 0, y: 0, target: 0 }),
      cast({ spell: 5, level: 1, x: 0, y: 0, target: -1 }),
      cast({ spell: 0, level: 0, x: 0, y: 0, target: -1 }),
      cast({ spell: 0, level: 1, x: Number.NaN, y: 0, target: -1 }),
    ];
    passAt(1);
    // A target of -1 reaches the hook as null, and a monster number as that monster's node.
    expect(casts).toEqual([
      [1, 2, { x: 10, y: -4 }, null],
      [2, 1, { x: 0, y: 0 }, m.node],
    ]);
    expect(replayFlags._timeLine.every((r) => r.isPlay)).toBe(true);
  });

  it("lets a unit take a due hit where it comes, and lands one it did not take at the end of the step", () => {
    const hit = (time: number): TimelineRecord => ({
      id: "u1",
      type: "Defender",
      Action: "damage",
      Data: { hp: 7 },
      isPlay: false,
      time,
    });
    replayFlags._timeLine = [hit(2), hit(3)];
    // The clock is set without a pass, so the hit is due but still unplayed when the unit asks for
    // it.
    BremTimer.time = 2;
    expect(takeRecordedHit("u1")).toBe(7);
    // The first hit is used up and the second is not due until 3, so nothing is left to take.
    expect(takeRecordedHit("u1")).toBeNull();
    BremTimer.time = 3;
    // Nobody asked for the second hit, so the late step has to deal with it and mark it played.
    replayLateStep(t.director);
    expect(replayFlags._timeLine.map((r) => r.isPlay)).toEqual([true, true]);
  });

  it("does nothing outside a replay", () => {
    replayFlags._isReplay = false;
    // Stamped 1 and passed at 5, so the record would be applied if the replay flag were on.
    replayFlags._timeLine = [tower(0, 1)];
    passAt(5);
    expect([built, replayFlags._timeLine[0].isPlay]).toEqual([[], false]);
  });
});
