// The battle's look-ups by node name, checked on the real stage scenes and unit prefabs: every name a
// component asks for is there, where it asks.
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  CONTENT_PATH,
  INDEX_PATH,
  MENUS_PATH,
  PLACES_PATH,
  TOMB_PATH,
} from "../../../battle/build/buildNodes";
import { ALCHEMIST_NODE, AlchemistHouse, LEVEL_BADGE_NODE } from "../../../battle/defenders/AlchemistHouse";
import { DefenderChild } from "../../../battle/defenders/defenderNodes";
import { CASTLE_PICTURE_NODE, HIT_FLASH_NODE } from "../../../battle/field/Castle_Ctrl";
import { FIELD_LAYER_PATH } from "../../../battle/monsters/abilityPaths";
import { COIN_LAYER_PATH } from "../../../battle/monsters/Coin_Ctrl";
import { SHOT_LAYER_PATH } from "../../../battle/monsters/Monster_Anim_Ctrl";
import {
  GAME_CTRL_NODE,
  MARKER_LAYER_NAME,
  MODEL_LAYER_PATH,
  MONSTER_LIST_PATH,
  PATH_PREFIX,
  RUNNER_HOLDER_NAME,
  SPAWNER_LAYER_NAME,
  WAY_PATH,
} from "../../../battle/paths/battlePaths";
import { skipWave_Ctrl } from "../../../battle/paths/skipWave_Ctrl";
import { SKIP_BUTTON_NODE } from "../../../battle/paths/Spawner_Ctrl";
import { SPELL_EFFECT_PATH } from "../../../battle/spells/spellBook";
import type { Node } from "../../../engine/Node";
import { pageFlags } from "../../../state/pageFlags";
import { resetCampaignPlayer } from "../headless/botBattle";
import { BattleBot } from "../headless/battleBot";
import { launchStage, type HeadlessBattle } from "../headless/headlessBattle";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetCampaignPlayer();
  pageFlags.dravikcheckLoginBTN = true;
});

/** Opens a stage, lets the bot build (the alchemist house first), presses Play and waits for a spawner sign. */
function battleWithSign(n: number): { battle: HeadlessBattle; errors: unknown[]; sign: skipWave_Ctrl } {
  // The same array goes to the battle and back to the test, so errors collected after this
  // function returns still show in it.
  const errors: unknown[] = [];
  const battle = launchStage(n, { errors });
  // Building comes before Play, so the units already stand when the first spawner sign appears.
  new BattleBot(battle.director).act();
  battle.play();
  // Looks the layer up afresh on each call, because spawners are added while the battle runs; a
  // missing layer counts as having none.
  const spawners = (): readonly Node[] =>
    battle.director.find(`${CONTENT_PATH}/${SPAWNER_LAYER_NAME}`)?.children ?? [];
  // Waits at most 3,600 steps, so a stage that never sends a spawner ends in the error below
  // rather than in an endless loop.
  for (let f = 0; f < 60 * 60 && spawners().length === 0; f++) battle.director.step();
  const sign = spawners()[0]?.getChildByName(SKIP_BUTTON_NODE)?.getComponent(skipWave_Ctrl);
  if (!sign) throw new Error(`stage ${n}: no spawner sign came`);
  return { battle, errors, sign };
}

describe("look-ups by name on the stage scenes", () => {
  // The stages of the first theme and one of each later theme.
  const STAGES = [1, 2, 5, 11, 21, 31, 40];
  // Mostly built from the constants the battle code exports, so a node renamed in the scene but
  // not in the constant, or the reverse, turns up here. Add a path when a component starts to look
  // up a new one.
  const SCENE_PATHS = [
    GAME_CTRL_NODE,
    WAY_PATH,
    `${WAY_PATH}/${PATH_PREFIX}1`,
    `${CONTENT_PATH}/${RUNNER_HOLDER_NAME}`,
    `${CONTENT_PATH}/${SPAWNER_LAYER_NAME}`,
    `${CONTENT_PATH}/${MARKER_LAYER_NAME}`,
    MONSTER_LIST_PATH,
    MODEL_LAYER_PATH,
    COIN_LAYER_PATH,
    SHOT_LAYER_PATH,
    FIELD_LAYER_PATH,
    SPELL_EFFECT_PATH,
    PLACES_PATH,
    INDEX_PATH,
    TOMB_PATH,
    MENUS_PATH,
    `${CONTENT_PATH}/CastleDefend/${CASTLE_PICTURE_NODE}`,
    `${CONTENT_PATH}/CastleDefend/${HIT_FLASH_NODE}`,
  ];

  it.each(STAGES)("stage %i holds every node the battle finds by path", (n) => {
    const errors: unknown[] = [];
    const battle = launchStage(n, { errors });
    // Collects the paths that find nothing instead of stopping at the first, so one failure names
    // every missing node of the stage.
    const missing = SCENE_PATHS.filter((p) => !battle.director.find(p));
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe("look-ups by name on the built units", () => {
  it("each unit the bot builds has the children its controllers ask for; a house is named as the early call finds it", () => {
    const { battle, errors } = battleWithSign(1);
    // The range marker child tells defenders from whatever else stands on the model layer.
    const units = battle.director
      .find(MODEL_LAYER_PATH)!
      .children.filter((c) => c.getChildByName(DefenderChild.MARKER));
    // Without this the loop would pass on an empty list and prove nothing; at least three units
    // must stand.
    expect(units.length).toBeGreaterThan(2);
    for (const unit of units) {
      // The unit's name is put before the child's, so a failure tells which unit lacks what.
      const missing = [DefenderChild.VISUAL, DefenderChild.RANGE, DefenderChild.WEAPON, DefenderChild.BODY]
        .filter((name) => !unit.getChildByName(name))
        .map((name) => `${unit.name}/${name}`);
      expect(missing).toEqual([]);
    }
    const houses = units.filter((u) => u.getComponent(AlchemistHouse));
    // Comparing the whole list checks two things at once: exactly one house was built, and it
    // bears the name that the early call searches for.
    expect(houses.map((h) => h.name)).toEqual([ALCHEMIST_NODE]);
    expect(houses[0].getChildByName(LEVEL_BADGE_NODE)).not.toBeNull();
    expect(errors).toEqual([]);
  });

  it("an early call pays a standing house its seconds of coins", () => {
    const { battle, errors, sign } = battleWithSign(1);
    // The spy sits on the prototype, so it catches the call on whichever house receives it, and
    // the real method still runs.
    const paid = vi.spyOn(AlchemistHouse.prototype, "createCoinSkip");
    // Thirty steps let part of the countdown pass, so the payment is compared with a running value
    // and not with the full wait.
    battle.director.step(30);
    // Read before the click, since the early call may end the countdown. More than one second must
    // be left, or a payment of nearly nothing could pass as correct.
    const left = sign.remainingTime();
    expect(left).toBeGreaterThan(1);
    sign.onNextWaveClick();
    expect(paid).toHaveBeenCalledTimes(1);
    // The first argument is the time left, in seconds; five decimals allow for rounding but not
    // for a further step of the countdown.
    expect(paid.mock.calls[0][0]).toBeCloseTo(left, 5);
    expect(errors).toEqual([]);
  });
});
