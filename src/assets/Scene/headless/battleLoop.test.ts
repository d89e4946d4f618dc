// A whole stage 1 battle headless.
import { afterEach, describe, expect, it } from "vitest";
import { MODEL_LAYER_PATH, SPAWNER_LAYER_NAME } from "../../../battle/paths/battlePaths";
import { CONTENT_PATH } from "../../../battle/build/buildNodes";
import { orlGame } from "../../../battle/field/orlGame";
import { Spawner_Ctrl } from "../../../battle/paths/Spawner_Ctrl";
import { fbc } from "../../../rules/fbc";
import { builtInStage } from "../../../state/data/builtInStages";
import { Global } from "../../../state/Global";
import { launchStage } from "./headlessBattle";

/**
 * Runs stage 1 on a director stepped frame by frame, so minutes of battle pass without waiting for
 * a clock. The stage comes up paused; it starts either by the arrows' own passes or by play(), and
 * the tests then step until an expected state appears in Global or orlGame. Errors raised in the
 * frames are collected in an array and must stay empty.
 */
const FPS = 60;
/** A whole stage takes a few seconds headless. */
const WHOLE_STAGE_MS = 60_000;

// launchStage sets both of these, and they outlive its director, so they are put back before
// another test reads them.
afterEach(() => {
  fbc.DataGamePlay = undefined;
  fbc.isEditor = true;
});

describe("Map 1 headless", () => {
  it("sets up paused with the stage's coins and HP, and the arrows start it after three passes", () => {
    const errors: unknown[] = [];
    const b = launchStage(1, { errors });
    expect(orlGame.getCoin()).toBe(300);
    expect(orlGame.getHP()).toBe(20);
    expect(Global.isPauseGame).toBe(true);
    const frames = b.director.step.bind(b.director);
    let n = 0;
    // The cap of 3600 frames turns a battle that never starts into a failed expectation instead of
    // an endless loop.
    while (Global.isPauseGame && n < 60 * FPS) {
      frames();
      n++;
    }
    expect(errors).toEqual([]);
    expect(Global.isPauseGame).toBe(false);
    expect(b.game.spawnerLayer!.childrenCount).toBeGreaterThan(0);
  });

  it(
    "releases every wave of its record, the monsters walk, and spawning ends",
    () => {
      const errors: unknown[] = [];
      const record = builtInStage(1)!;
      // Nothing is built here, so the castle gets enough HP to outlast the waves; if it fell, the
      // battle would end before spawning does.
      record.castleHP = 100000;
      const b = launchStage(1, { errors, record });
      b.play();
      const planned = record.wave.reduce(
        (sum, w) =>
          sum + w.waypoint.reduce((s, e) => s + e.monster.reduce((m, g) => m + g.MonsterNumber, 0), 0),
        0,
      );
      const signs = () => b.director.find(`${CONTENT_PATH}/${SPAWNER_LAYER_NAME}`)!.children;
      b.director.step(2);
      expect(signs().map((s) => s.getComponent(Spawner_Ctrl)!._idWay)).toEqual([0]);
      b.director.step(10 * FPS);
      const models = b.director.find(MODEL_LAYER_PATH)!;
      const first = models.children[0];
      // The coordinates are copied because the node itself moves during the next second.
      const at = { x: first.x, y: first.y };
      b.director.step(FPS);
      expect(Math.hypot(first.x - at.x, first.y - at.y)).toBeGreaterThan(5);
      let frames = 0;
      while (!Global.finishCreateMonster && frames < 400 * FPS) {
        b.director.step();
        frames++;
      }
      expect(errors).toEqual([]);
      expect(Global.finishCreateMonster).toBe(true);
      expect(Global.totalMonsterCreated).toBe(planned);
      expect(orlGame.getCurWave()).toBe(record.wave.length);
    },
    WHOLE_STAGE_MS,
  );

  it(
    "without defenders the castle falls and no monster comes after the result",
    () => {
      const errors: unknown[] = [];
      const b = launchStage(1, { errors });
      b.play();
      let frames = 0;
      while (orlGame.getHP() > 0 && frames < 400 * FPS) {
        b.director.step();
        frames++;
      }
      expect(orlGame.getHP()).toBe(0);
      expect(Global.isOver).toBe(true);
      b.director.step(3 * FPS);
      // Counting starts three seconds after the fall, then a full minute must add no monster.
      const created = Global.totalMonsterCreated;
      b.director.step(60 * FPS);
      expect(Global.totalMonsterCreated).toBe(created);
      expect(errors).toEqual([]);
    },
    WHOLE_STAGE_MS,
  );
});
