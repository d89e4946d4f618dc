// The battle controller on a small fixture battle: set-up, per-second schedules, the arrow chain and waves.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../../engine/Event";
import type { Node } from "../../engine/Node";
import type { TestDirector } from "../../engine/testing";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import type { StageRecord, TroopGroup } from "../../state/StageRecord";
import { TemplateData } from "../../rules/TemplateData";
import { udg } from "../../rules/udg";
import { builtInStage } from "../../state/data/builtInStages";
import { Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { arrowWaypoint_Ctrl } from "../paths/arrowWaypoint_Ctrl";
import { buildBattleFixture } from "./testing/battleFixture";
import { EVENT_BATTLE_START, GAME_CTRL_NODE, MODEL_LAYER_PATH, type BattleHud } from "../paths/battlePaths";
import { Game_Ctrl, REPLAY_COINS } from "./Game_Ctrl";
import { orlGame } from "./orlGame";
import { earlyCallBonus, skipWave_Ctrl } from "../paths/skipWave_Ctrl";
import { Spawner_Ctrl } from "../paths/Spawner_Ctrl";

const FPS = 60;

/** A HUD that only notes the automatic start; the battle's own Play and Pause are below. */
function quietHud(onAutoStart: () => void = () => undefined): BattleHud {
  return {
    updateStatus: () => undefined,
    updateWave: () => undefined,
    showWaveIndicator: () => undefined,
    createButtonInfoMonster: () => undefined,
    setTimerTapPlay: onAutoStart,
    canTouchFastForward: false,
  };
}

/**
 * Both lookups are asserted non-null, so call this only once the fixture battle is built.
 */
function controller(t: TestDirector): Game_Ctrl {
  return t.director.find(GAME_CTRL_NODE)!.getComponent(Game_Ctrl)!;
}

/** The HUD's Play: unpaused, clock running, "finishWayAnim" bubbling on the controller's node. */
function play(t: TestDirector): void {
  Global.isPauseGame = false;
  // A speed left at the pause factor goes back to 1; otherwise setGameSpeed below would apply the
  // pause again.
  if (Global.speedGame === speedPause) Global.speedGame = 1;
  BremTimer.play();
  setGameSpeed(Global.speedGame, t.director);
  // Sent last, so listeners find the battle unpaused, its clock running and its speed set.
  controller(t).node.dispatchEvent(new Event(EVENT_BATTLE_START, true));
}

/** The HUD's Pause: the pause factor and the arrows again. */
function pause(t: TestDirector): void {
  BremTimer.pause();
  Global.isPauseGame = true;
  setGameSpeed(speedPause, t.director);
  const first = t.director.find("Canvas/Game/view/content/Way/Waypoint1")!;
  // A pass over a path begins at its last child, which is also the point passes() counts, so
  // calling it here restarts the arrows on path 1.
  first.children[first.childrenCount - 1].getComponent(arrowWaypoint_Ctrl)!.callNewWaypoint();
}

function stage(over: Partial<StageRecord> = {}): StageRecord {
  // The copy is shallow: overrides replace whole top-level members, so passing wave swaps the
  // entire wave list. Without an override the list is the very one builtInStage returned.
  return { ...builtInStage(1)!, ...over };
}

function group(MonsterType: number, MonsterNumber: number, SpawnRate: number, NextSpawn: number): TroopGroup {
  // SpawnRate is the gap in seconds between monsters of this group, NextSpawn the wait before the
  // following group. group(1, 2, 0.5, 1) is two monsters of type 1, half a second apart.
  return { MonsterType, MonsterNumber, SpawnRate, NextSpawn };
}

/** Runs a battle and notes the game time of every monster's creation, by path. */
function spawnTimes(t: TestDirector, frames: number): { way: number; time: number }[] {
  const times: { way: number; time: number }[] = [];
  // The real method is kept before the spy replaces it, so the mock can note the time and still
  // create the monster. Calling the prototype's method afterwards would run the mock again.
  const create = Spawner_Ctrl.prototype.createMonster;
  vi.spyOn(Spawner_Ctrl.prototype, "createMonster").mockImplementation(function (
    this: Spawner_Ctrl,
    way,
    type,
  ) {
    times.push({ way, time: t.director.time });
    return create.call(this, way, type);
  });
  // The frames run while the spy is in place, so call this after play() and before the frames of
  // interest; earlier creations are missed.
  t.runFrames(frames);
  return times;
}

beforeEach(() => {
  // The arrow chain does not start the battle by itself in the editor, so the flag is off here;
  // afterEach puts it back on.
  fbc.isEditor = false;
  playDefend.isDefendAttacks = false;
  playDefend.isPlayDaily = false;
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
  Global.HUD = quietHud();
  Global.bravelyRewardLevel = 0;
  Global.alchemistArtLevel = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  fbc.DataGamePlay = undefined;
  fbc.isEditor = true;
  playDefend.isDefendAttacks = false;
  playDefend.isPlayDaily = false;
  replayFlags._isReplay = false;
  Global.HUD = undefined;
});

describe("set-up", () => {
  // The expected coins are functions, so each value is read when its case runs and not when the
  // table is built. Stage 4 reads row 3 of challengeBalance because rows count from 0.
  it.each([
    ["campaign", false, false, false, () => 300],
    ["daily defence of stage 4", true, true, false, () => Number(TemplateData.challengeBalance[3][8])],
    ["other challenge", true, false, false, () => udg.EPcoin],
    ["watched replay", false, false, true, () => REPLAY_COINS],
  ])("%s starts with its coins", (_kind, defend, daily, replay, coins) => {
    fbc.DataGamePlay = stage({ stageID: 4, goldReward: 300 });
    playDefend.isDefendAttacks = defend;
    playDefend.isPlayDaily = daily;
    replayFlags._isReplay = replay;
    const t = buildBattleFixture(1);
    t.runFrames(1);
    expect(orlGame.getCoin()).toBe(coins());
  });

  it("resets the battle's Global members, so a second battle starts clean", () => {
    // Values as a finished battle might leave them; each differs from what the set-up should
    // write, so a member that is not reset shows up below.
    Object.assign(Global, {
      totalMonsterCreated: 40,
      playTime: 77,
      isPopupResult: 2,
      finishCreateMonster: true,
    });
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    t.runFrames(1);
    expect(Global).toMatchObject({
      totalMonsterCreated: 0,
      playTime: 0,
      isPopupResult: 0,
      finishCreateMonster: false,
      isPauseGame: true,
      totalWave: 4,
      maxHPCaslte: 20,
      ranSpawnPos: [10, 10, 0],
    });
    expect(orlGame.getHP()).toBe(20);
    expect(orlGame.getCurWave()).toBe(0);
  });

  it("gives walking points an upright hero area and flying points none", () => {
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    const way = t.director.find("Canvas/Game/view/content/Way")!;
    const areas = way.children.map(
      (p) => p.children.filter((pt) => pt.getChildByName("areaWaypoint")).length,
    );
    // One count per path: six points with an area on each of the two walking paths, none on the
    // flying third.
    expect(areas).toEqual([6, 6, 0]);
  });

  it("arms the battle paused with the clock running and the points named", () => {
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    // 120 frames are two seconds. BremTimer has to advance although the battle is paused, while
    // playTime must not; the 1.9 below leaves a little room for frame timing.
    t.runFrames(120);
    expect(Global.isPauseGame).toBe(true);
    expect(Global.playTime).toBe(0);
    expect(BremTimer.time).toBeGreaterThan(1.9);
    const path = t.director.find("Canvas/Game/view/content/Way/Waypoint2")!;
    expect(path.children.map((p) => p.name)).toEqual([
      "arrow0",
      "arrow1",
      "arrow2",
      "arrow3",
      "arrow4",
      "arrow5",
    ]);
    expect(path.children[3]["wayPoint"]).toBe("Waypoint2");
  });
});

describe("per-second schedules", () => {
  it("count play time and pay the coin perk in game seconds only", () => {
    Global.alchemistArtLevel = 3;
    // A first wait of 60 s keeps monsters out of the few seconds measured here, so coins can
    // change only through the perk.
    fbc.DataGamePlay = stage({ firstWaveWaitTime: 60 });
    const t = buildBattleFixture(1);
    t.runFrames(5 * FPS);
    expect([Global.playTime, orlGame.getCoin()]).toEqual([0, 300]);
    play(t);
    // Four game seconds at level 3 pay 4 × 3 = 12 on top of 300. The two extra frames let the
    // fourth tick happen, and the five paused seconds before Play add nothing.
    t.runFrames(4 * FPS + 2);
    expect([Global.playTime, orlGame.getCoin()]).toEqual([4, 312]);
  });
});

describe("arrow chain", () => {
  function passes(): number[] {
    const order: number[] = [];
    const call = arrowWaypoint_Ctrl.prototype.callNewWaypoint;
    vi.spyOn(arrowWaypoint_Ctrl.prototype, "callNewWaypoint").mockImplementation(function (
      this: arrowWaypoint_Ctrl,
    ) {
      const last = (this.node.parent?.childrenCount ?? 0) - 1;
      // Only the last point of a path counts, so a pass is noted once and not once per arrow. The
      // pause check drops calls made after the battle has started, and + 1 turns the zero-based
      // path index into the path's number.
      if (this.pos === last && Global.isPauseGame) order.push(this.curWaypoint + 1);
      call.call(this);
    });
    return order;
  }

  it("runs path after path and starts the battle after the third pass", () => {
    fbc.DataGamePlay = stage();
    // Declared before it is filled because the HUD callback needs the battle that is built only
    // afterwards; the callback runs later, while frames are stepped.
    let t: TestDirector | null = null;
    Global.HUD = quietHud(() => play(t!));
    // Installed before the fixture is built, so the first pass is noted too.
    const order = passes();
    t = buildBattleFixture(1);
    expect(t.stepUntil(() => !Global.isPauseGame, 2000)).toBeGreaterThan(0);
    expect(order.slice(0, 4)).toEqual([1, 2, 3, 1]);
    // Path 1 is passed three times and no more, because its third pass leads to Play.
    expect(order.filter((p) => p === 1)).toHaveLength(3);
  });

  it.each([
    ["the editor", () => (fbc.isEditor = true)],
    ["the tutorial", () => (Global.isTutor = true)],
  ])("never starts by itself in %s", (_name, hold) => {
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    hold();
    const start = vi.fn();
    Global.HUD = quietHud(start);
    t.runFrames(1500);
    expect(start).not.toHaveBeenCalled();
    // afterEach does not touch isTutor, so without this line the tutorial flag would leak into the
    // tests that follow.
    Global.isTutor = false;
  });
});

describe("waves", () => {
  /** The creation times the timing table gives for a stage record started at `t0`, with the waits before each. */
  function plannedTimes(record: StageRecord, t0: number): { way: number; time: number; waits: number }[] {
    const times: { way: number; time: number; waits: number }[] = [];
    let start = t0 + record.firstWaveWaitTime;
    // Counts the waits behind a creation, since each may add up to a frame of lateness; the wait
    // for the first wave is already one.
    let waveWaits = 1;
    record.wave.forEach((wave) => {
      let end = start;
      for (const entry of wave.waypoint) {
        let at = start;
        let waits = waveWaits;
        entry.monster.forEach((g, gi) => {
          for (let i = 0; i < g.MonsterNumber; i++) {
            times.push({ way: entry.waypointID, time: at, waits });
            // The gap falls between monsters only, so the last one of a group adds none. Three
            // monsters at rate 2 from time 10 come at 10, 12 and 14, and NextSpawn then counts
            // from 14.
            if (i < g.MonsterNumber - 1) at += g.SpawnRate;
          }
          // The last group's NextSpawn is not waited for, so it does not delay the end of the
          // wave.
          if (gi < entry.monster.length - 1) {
            at += g.NextSpawn;
            waits += 1;
          }
        });
        // Paths of a wave run side by side, so the slowest one decides when the wave ends.
        end = Math.max(end, at);
      }
      start = end + Global.nextWaveDelayTime + wave.nextWaveTime;
      // An upper bound for the next wave: two waits between waves plus the group count of the path
      // with the most groups.
      waveWaits += 2 + Math.max(...wave.waypoint.map((e) => e.monster.length));
    });
    return times;
  }

  it("releases stage 1 by its record, monster by monster", () => {
    const record = stage();
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    t.runFrames(2);
    play(t);
    const t0 = t.director.time;
    const seen = spawnTimes(t, 150 * FPS);
    const planned = plannedTimes(record, t0);
    // Compared path by path, because creations on different paths interleave while the plan lists
    // one path after another.
    for (const way of [0, 1, 2]) {
      const got = seen.filter((s) => s.way === way).map((s) => s.time);
      const want = planned.filter((p) => p.way === way);
      expect(got).toHaveLength(want.length);
      // A wait starts counting on the frame after it was set: at most a frame late per wait so far.
      got.forEach((time, i) => {
        expect(time - want[i].time).toBeGreaterThan(-0.5 / FPS);
        // With a single wait so far the limit is two frames; the lower limit of half a frame only
        // absorbs rounding, as a monster must not come early.
        expect(time - want[i].time).toBeLessThan((want[i].waits + 1) / FPS);
      });
    }
    expect(Global.totalMonsterCreated).toBe(planned.length);
    expect(Global.finishCreateMonster).toBe(true);
  });

  it("waits 9 s after the last spawner, then the previous wave's nextWaveTime", () => {
    fbc.DataGamePlay = stage({
      firstWaveWaitTime: 2,
      wave: [
        {
          waveID: 0,
          totalMonsterInWave: 1,
          nextWaveTime: 4,
          waypoint: [{ waypointID: 0, monster: [group(0, 1, 1, 1)] }],
        },
        {
          waveID: 1,
          totalMonsterInWave: 1,
          nextWaveTime: 99,
          waypoint: [{ waypointID: 1, monster: [group(0, 1, 1, 1)] }],
        },
      ],
    });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    const t0 = t.director.time;
    const seen = spawnTimes(t, 30 * FPS);
    // The first comes at 2, the second at 2 + 9 + 4 = 15. The 99 of the second wave is not used,
    // as no wave follows it. Rounding to tenths hides the frame or two each wait may add.
    expect(seen.map((s) => Math.round((s.time - t0) * 10) / 10)).toEqual([2, 15]);
    expect(Global.finishCreateMonster).toBe(true);
  });

  it("an empty group costs its NextSpawn and a zero wait starts at once", () => {
    fbc.DataGamePlay = stage({
      firstWaveWaitTime: 0,
      wave: [
        {
          waveID: 0,
          totalMonsterInWave: 2,
          nextWaveTime: 5,
          waypoint: [{ waypointID: 0, monster: [group(0, 0, 1, 3), group(1, 2, 0.5, 1)] }],
        },
      ],
    });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    const t0 = t.director.time;
    const seen = spawnTimes(t, 10 * FPS);
    // The empty group creates nothing but still costs its 3 s, so the pair comes at 3 and, with a
    // rate of 0.5, at 3.5.
    expect(seen.map((s) => Math.round((s.time - t0) * 10) / 10)).toEqual([3, 3.5]);
  });

  it("Play, Pause and Play in the first second make one wave", () => {
    fbc.DataGamePlay = stage();
    const t = buildBattleFixture(1);
    t.runFrames(2);
    // A spy without a replacement still runs the real method, so the spawner layer can be checked
    // as well as the call count.
    const create = vi.spyOn(Game_Ctrl.prototype, "createSpawner");
    play(t);
    t.runFrames(10);
    pause(t);
    t.runFrames(10);
    play(t);
    t.runFrames(10);
    expect(create).toHaveBeenCalledTimes(1);
    expect(controller(t).spawnerLayer!.childrenCount).toBe(1);
  });

  it("plays only what the scene holds: other paths and unknown types are dropped", () => {
    fbc.DataGamePlay = stage({
      firstWaveWaitTime: 1,
      wave: [
        {
          waveID: 0,
          totalMonsterInWave: 3,
          nextWaveTime: 5,
          waypoint: [
            { waypointID: 7, monster: [group(0, 3, 1, 1)] },
            { waypointID: 0, monster: [group(25, 3, 1, 1), group(-1, 1, 0, 1), group(0, 2, 0, 1)] },
          ],
        },
      ],
    });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    const seen = spawnTimes(t, 5 * FPS);
    // Only the two monsters of type 0 on path 0 remain; path 7 and the types 25 and -1 leave no
    // trace, not even an error.
    expect(seen.map((s) => s.way)).toEqual([0, 0]);
    expect(t.errors).toEqual([]);
  });

  it("creates nothing once the result shows", () => {
    fbc.DataGamePlay = stage({ firstWaveWaitTime: 1 });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    // Set after Play and before the 1 s wait is over, so the wave is already pending when the
    // result shows.
    Global.isPopupResult = 2;
    t.runFrames(3 * FPS);
    expect(Global.totalMonsterCreated).toBe(0);
  });

  it("puts monsters on a copy of the runner, numbered from 1, spread by ranSpawnPos", () => {
    fbc.DataGamePlay = stage({ firstWaveWaitTime: 1 });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    t.runFrames(4 * FPS);
    const runners = t.director.find(MODEL_LAYER_PATH)!.children;
    expect(runners.length).toBe(Global.totalMonsterCreated);
    for (const runner of runners) {
      const m = runner.children[0] as Node;
      expect(Math.abs(m.x)).toBeLessThanOrEqual(10);
      expect(Math.abs(m.y)).toBeLessThanOrEqual(10);
    }
    // The limits above would also hold if each monster stood at 0; this shows that the spread is
    // applied.
    expect(runners.some((r) => r.children[0].x !== 0)).toBe(true);
  });
});

describe("early call", () => {
  // Only the product is rounded down: 9.99 × 1.2 = 11.988 pays 11, whereas cutting the seconds to
  // 9 first would give 10.8 and pay 10.
  it.each([
    [6.4, 0, 6],
    [6.4, 0.5, 9],
    [0, 1, 0],
    [9.99, 0.2, 11],
  ])("%f s left at bravery %f pays %i", (t, bravery, coins) => {
    expect(earlyCallBonus(t, bravery)).toBe(coins);
  });

  it("pays once for the remaining countdown and starts every spawner of the wave", () => {
    Global.bravelyRewardLevel = 0.5;
    fbc.DataGamePlay = stage({ firstWaveWaitTime: 20 });
    const t = buildBattleFixture(1);
    t.runFrames(1);
    play(t);
    t.runFrames(4 * FPS);
    // Wave 2 of stage 1 has two paths.
    controller(t)._createdWave = 0;
    orlGame.addCurWave();
    // The wave index counts from 0, so 1 is wave 2. Calling this directly gives both of its paths
    // a countdown without playing through wave 1.
    controller(t).createSpawner(1, 20);
    t.runFrames(2 * FPS);
    const coins = orlGame.getCoin();
    const buttons = controller(t).spawnerLayer!.children.map((s) =>
      s.children[0].getComponent(skipWave_Ctrl)!,
    );
    // Read right before the clicks with no frame between, so it is the same remaining time the
    // payment uses.
    const left = buttons[0].remainingTime();
    buttons[0].onNextWaveClick();
    // Neither a second click on the same button nor one on the other path's button may pay again.
    buttons[0].onNextWaveClick();
    buttons[1].onNextWaveClick();
    t.runFrames(30);
    // Bravery 0.5 makes the factor 1.5. alchemistArtLevel is 0 from beforeEach, so the coin perk
    // adds nothing during the 30 frames.
    expect(orlGame.getCoin() - coins).toBe(Math.floor(left * 1.5));
    expect(buttons.every((b) => b._started)).toBe(true);
  });
});
