// Stage records from strangers, as a defence or a replay hands them to the battle.
import { afterEach, describe, expect, it, vi } from "vitest";
import { orlGame } from "../../../battle/field/orlGame";
import { MODEL_LAYER_PATH } from "../../../battle/paths/battlePaths";
import type { Node } from "../../../engine/Node";
import type { HUD_Ctrl } from "../../../hud/HUD_Ctrl";
import { REPLAY_LOAD_FAILED } from "../../../results/replay/battleReport";
import { watchBattleReport } from "../../../results/replay/watchReplay";
import { fbc } from "../../../rules/fbc";
import { STAGE_TEXT_LIMITS } from "../../../rules/stageText";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { _func } from "../../../shell/_func";
import { builtInStage } from "../../../state/data/builtInStages";
import { Global } from "../../../state/Global";
import { replayFlags } from "../../../state/replayFlags";
import type { StageRecord } from "../../../state/StageRecord";
import { launchStage } from "./headlessBattle";
import { HOSTILE_STAGES, stage1 } from "./hostileStages";

const L = STAGE_TEXT_LIMITS;
const FPS = 60;

// These all live in shared module objects that outlast a test, so a record, a mode or a mocked
// function left by one case would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  fbc.DataGamePlay = undefined;
  fbc.isEditor = true;
  replayFlags._isReplay = false;
});

/**
 * Gives -1 when there is no HUD or no icon node. No number of kinds equals that, so the exact
 * comparison further down cannot mistake a missing HUD for an empty one.
 */
function iconCount(): number {
  const hud = Global.HUD as HUD_Ctrl | undefined;
  return (hud?.monster_IconNode as Node | null)?.childrenCount ?? -1;
}

describe("hostile stage records handed to a battle", () => {
  it.each(HOSTILE_STAGES)("%s plays a bounded battle and leaves the record as it came", (_name, make) => {
    // The cast only satisfies the type checker: some makers return null or 7.
    const record = make() as StageRecord;
    // Copied before the launch, because a battle that changed the record in place would change
    // `record` too. A structured clone keeps NaN and Infinity, which a JSON copy would turn into
    // null.
    const sent = structuredClone(record);
    const errors: unknown[] = [];
    const b = launchStage(1, { errors, record });
    b.play();
    let most = 0;
    // 1800 steps, half a minute of battle. The crowd is measured after each one, since a peak that
    // had thinned out by the end would escape a single final count.
    for (let i = 0; i < 30 * FPS; i++) {
      b.director.step();
      most = Math.max(most, b.director.find(MODEL_LAYER_PATH)?.childrenCount ?? 0);
    }
    expect(errors).toEqual([]);
    // NaN fails these comparisons as well, so the record full of NaN is held to the same bounds as
    // the huge and negative ones.
    const max = Global.maxHPCaslte;
    expect(max).toBeGreaterThanOrEqual(1);
    expect(max).toBeLessThanOrEqual(L.maxCastleHP);
    expect(orlGame.getHP()).toBeLessThanOrEqual(max);
    expect(orlGame.getCoin()).toBeGreaterThanOrEqual(0);
    expect(orlGame.getCoin()).toBeLessThanOrEqual(L.maxGold);
    expect(iconCount()).toBeLessThanOrEqual(L.maxMonsterType + 1);
    expect(most).toBeLessThanOrEqual(L.maxGroupCount * 4);
    // No record at all plays the scene's own campaign stage.
    expect(fbc.DataGamePlay).toEqual(sent ?? builtInStage(1));
  });

  it("bounds the castle and the purse by the rules' limits and shows the castle's true HP", () => {
    const b = launchStage(1, { record: stage1({ castleHP: 1e12, goldReward: 1e12 }) });
    // Two steps without pressing Play: no fight has touched the castle or the purse yet, so exact
    // values can be expected.
    b.director.step(2);
    expect([Global.maxHPCaslte, orlGame.getHP(), orlGame.getCoin()]).toEqual([
      L.maxCastleHP,
      L.maxCastleHP,
      L.maxGold,
    ]);
    // A castle of -50 is raised to 1, the least allowed, in both the maximum and the current HP.
    launchStage(1, { record: stage1({ castleHP: -50 }) }).director.step(2);
    expect([Global.maxHPCaslte, orlGame.getHP()]).toEqual([1, 1]);
  });

  it("shows the wave's kinds present, whatever else the wave holds", () => {
    const b = launchStage(1, {
      record: stage1({}, { MonsterType: 1e9 }),
    });
    b.director.step(2);
    // Read from the stage being played, not from the record handed in, where the type 1e9 still
    // stands. The set counts a repeated type once: groups of types 1, 1 and 3 make two icons.
    const kinds = new Set(
      fbc.battleStage!.wave[0].waypoint.flatMap((e) => e.monster.map((g) => g.MonsterType)),
    );
    expect(iconCount()).toBe(kinds.size);
  });
});

describe("hostile stage texts in a replay", () => {
  const report = (matchdata: string): string =>
    JSON.stringify({
      stage: 1,
      matchdata,
      timeline: [{ id: 1, type: "tower", action: "build", isPlay: false, time: 2 }],
    });
  const text = fbc.jsonDataToText(builtInStage(1)!);
  // Keeps fields 0, 4 and 5 of the stage's text and skips 1 to 3, which the cases write
  // themselves: in `20|300|5` the castle HP is 20 and the purse 300.
  const [head, , , , offsets, waves] = text.split("|");
  // The last column says whether the replay opens. A text is stricter than a record here: a castle
  // HP of -50 is refused, while a record with it is played with 1. Values that are merely too
  // large open, cut to the limits.
  it.each([
    ["a monster type far out of range", `${head}|20|300|5|${offsets}|0;1;5;0*1000000000,3,1,1`, false],
    ["a negative castle HP", `${head}|-50|300|5|${offsets}|${waves}`, false],
    ["a huge castle HP and purse", `${head}|1000000000000|1000000000000|5|${offsets}|${waves}`, true],
    ["a huge monster count", `${head}|20|300|5|${offsets}|0;1;5;0*1,1000000000,0,1`, true],
  ])("%s is refused with the toast or opens a bounded copy", (_name, attack, opens) => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    // Mocked so that the test sees whether a map was asked for without loading one.
    const open = vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    expect(watchBattleReport({}, report(attack))).toBe(opens);
    if (!opens) {
      expect(toast).toHaveBeenCalledWith(REPLAY_LOAD_FAILED);
      expect(open).not.toHaveBeenCalled();
      return;
    }
    const stage = fbc.battleStage!;
    expect(stage.castleHP).toBeLessThanOrEqual(L.maxCastleHP);
    expect(stage.goldReward).toBeLessThanOrEqual(L.maxGold);
    // Gathers the counts of all groups in all waves, so the huge count is found wherever it might
    // have survived.
    expect(
      stage.wave.flatMap((w) => w.waypoint.flatMap((e) => e.monster.map((g) => g.MonsterNumber))),
    ).not.toContain(1e9);
  });
});
