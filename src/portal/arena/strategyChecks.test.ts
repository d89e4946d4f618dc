// The checks before an attack is saved or sent (the fee's cap, twice each wave's minimum, unlocked monsters)
// and the unlock cost of the editor stage's tier.
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAnAttack } from "../../rules/createAnAttack";
import { DataLandV2 } from "../../rules/DataLandV2";
import { mapChallenge } from "../../rules/mapChallenge";
import { ruleLinks } from "../../rules/ruleLinks";
import { stEditor } from "../../rules/stEditor";
import { udg } from "../../rules/udg";
import { xpEntryFeeLand } from "../../rules/xpEntryFeeLand";
import type { StageRecord } from "../../state/StageRecord";
import {
  INVALID_SAVE_TEXT,
  INVALID_SEND_TEXT,
  OVER_CAP_SAVE_TEXT,
  SAVE_MODE,
  showEntryInfo,
  StrategyValidationFeature,
} from "./strategyChecks";

const FEE = 10;
/**
 * The same product `StrategyValidationFeature` works out for its cap, so a total of exactly `CAP`
 * lands on the boundary it still accepts.
 */
const CAP = FEE * xpEntryFeeLand.EntryFeeRate;

function stage(n: number): StageRecord {
  // Cloned because a test below rewrites a monster type, which would otherwise change the built-in
  // stage for later tests.
  return structuredClone(mapChallenge.get(`fbStageJSON_level${n}`)!);
}

/** Runs the check with the troop costs given and every monster of the record unlocked. */
function check(costs: { total: number; wave: number; minimum: number }, mode = SAVE_MODE, record = stage(3)) {
  const shown: string[] = [];
  ruleLinks.showMessage = (text) => void shown.push(text);
  const types = record.wave.flatMap((w) => w.waypoint.flatMap((e) => e.monster.map((g) => g.MonsterType)));
  // Unlocking the record's own types keeps `MonValidation` from refusing, so the mocked costs
  // alone decide the outcome.
  vi.spyOn(udg, "getMonsterUnlock").mockReturnValue([...new Set(types)]);
  vi.spyOn(stEditor, "editorEntryFee").mockReturnValue(costs.total);
  vi.spyOn(stEditor, "_wayEntryFeeGlobal").mockReturnValue(costs.wave);
  vi.spyOn(stEditor, "getMinAttackUsedGlobal").mockReturnValue(costs.minimum);
  return { ok: StrategyValidationFeature(record, FEE, mode, 1), shown };
}

// Puts the spied functions back; `showMessage` is plainly assigned, so each test that reads
// messages installs its own collector.
afterEach(() => vi.restoreAllMocks());

describe("the attack check", () => {
  // Costs are rounded up before comparing: a wave of 20.1 becomes 21, over 2 * 10, while 20
  // passes. The minimum is no lower bound, so a wave costing 0 passes too.
  it.each([
    [
      "exactly at the cap, each wave exactly twice its minimum",
      { total: CAP, wave: 20, minimum: 10 },
      true,
      [],
    ],
    [
      "over the cap once rounded up",
      { total: CAP + 0.2, wave: 20, minimum: 10 },
      false,
      [OVER_CAP_SAVE_TEXT],
    ],
    [
      "a wave over twice its minimum once rounded up",
      { total: CAP, wave: 20.1, minimum: 10 },
      false,
      [INVALID_SAVE_TEXT],
    ],
    ["cheap waves", { total: 1, wave: 0, minimum: 10 }, true, []],
  ])("%s: %s", (_label, costs, ok, shown) => {
    expect(check(costs)).toEqual({ ok, shown });
  });

  it("asks for the cap of the fee and for every wave of the stage", () => {
    // The costs must pass, since a refusal would end the wave loop before every wave was asked
    // for.
    check({ total: 1, wave: 1, minimum: 1 });
    const asked = vi.mocked(stEditor.getMinAttackUsedGlobal).mock.calls;
    expect(asked.map(([w]) => w)).toEqual(stage(3).wave.map((_, i) => i));
    expect(asked.every(([, cap, s]) => cap === CAP && s === 3)).toBe(true);
  });

  it("refuses a monster the map type and fee do not unlock", () => {
    const record = stage(3);
    record.wave[0].waypoint[0].monster[0].MonsterType = 18;
    const shown: string[] = [];
    ruleLinks.showMessage = (text) => void shown.push(text);
    vi.spyOn(udg, "getMonsterUnlock").mockReturnValue([0, 1, 2, 3]);
    // A total of 1 stays under the cap, so the check gets as far as the waves instead of refusing
    // with the over-cap text.
    vi.spyOn(stEditor, "editorEntryFee").mockReturnValue(1);
    const ok = StrategyValidationFeature(record, FEE, SAVE_MODE, 1);
    expect({ ok, shown }).toEqual({ ok: false, shown: [INVALID_SAVE_TEXT] });
  });

  it.each([
    { total: CAP + 5, wave: 1, minimum: 1 },
    { total: 1, wave: 50, minimum: 1 },
  ])("gives the sending message for either fault when not saving (%j)", (costs) => {
    // Any mode other than `SAVE_MODE` replaces both specific texts with the sending one.
    expect(check(costs, "send")).toEqual({ ok: false, shown: [INVALID_SEND_TEXT] });
  });
});

describe("the unlock cost of the editor's stage", () => {
  const saved = structuredClone(DataLandV2.createAnAttack);
  afterEach(() => {
    // Refilled in place because the rules read this same array; a fresh clone each time keeps
    // `saved` intact for the next case.
    DataLandV2.createAnAttack.splice(0, DataLandV2.createAnAttack.length, ...structuredClone(saved));
  });

  // Stages 11, 30 and 31 sit on tier borders; the last column is the length given to that tier's
  // cost list.
  it.each([
    [5, 1, 7],
    [11, 2, 11],
    [30, 3, 15],
    [31, 4, 19],
  ])("stage %i sums the first flags of tier %i, with that tier's own costs", (s, tier, n) => {
    // Give every tier costs of its own, so that reading another tier's list shows.
    DataLandV2.createAnAttack.forEach((entry, i) => {
      if (i > 0) (entry as number[][])[1] = Array.from({ length: n + 10 }, () => i);
    });
    // Must follow the loop, which overwrites this tier as well. For stage 5 the sum is 7 * 100 =
    // 700.
    (DataLandV2.createAnAttack[tier] as number[][])[1] = Array.from({ length: n }, () => 100);
    stEditor.stage = s;
    expect(showEntryInfo()).toBe(100 * n);
    expect(createAnAttack.ListUpgrades.filter(Boolean)).toHaveLength(n);
  });
});
