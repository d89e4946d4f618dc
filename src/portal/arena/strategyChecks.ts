// The checks that decide whether an attack may be saved or sent (troops within the entry fee's cap, waves
// within twice their minimum, unlocked monsters only) and the unlock cost of the editor's stage tier.
import { createAnAttack } from "../../rules/createAnAttack";
import { tierCosts } from "../../rules/DataLandV2";
import { ruleLinks } from "../../rules/ruleLinks";
import { stEditor } from "../../rules/stEditor";
import { TemplateData } from "../../rules/TemplateData";
import { udg } from "../../rules/udg";
import { xpEntryFeeLand } from "../../rules/xpEntryFeeLand";
import type { StageRecord } from "../../state/StageRecord";

/** The mode text the save-strategy popup checks with. */
export const SAVE_MODE = "save";
/** Shown when a wave of an attack being saved is out of bounds or uses a locked monster. */
export const INVALID_SAVE_TEXT = "The attack strategy has invalid data. Cannot save attack strategy.";
/** Shown when the troops of an attack being saved cost more than its entry fee allows. */
export const OVER_CAP_SAVE_TEXT =
  "The attack strategy costs more than its entry fee allows. Cannot save attack strategy.";
/** Shown for either fault when an attack is about to be sent. */
export const INVALID_SEND_TEXT =
  "This attack strategy does not fit the entry fee of this land. Please edit it first.";

/** Whether a monster type is in a list (3 and "3" are the same type). */
export function checkUnlockMon(type: unknown, list: readonly unknown[]): boolean {
  return list.some((t) => Number(t) === Number(type));
}

/** Whether every troop group of a wave uses an unlocked monster type. */
export function MonValidation(record: StageRecord, wave: number, unlocked: readonly unknown[]): boolean {
  return (record.wave[wave]?.waypoint ?? []).every((entry) =>
    entry.monster.every((group) => checkUnlockMon(group.MonsterType, unlocked)),
  );
}

/**
 * Whether an attack may be saved or sent at an entry fee on a map type: its troops cost at most the fee's cap,
 * each wave of the stage at most twice its minimum, and every monster is unlocked. A fault shows its message.
 */
export function StrategyValidationFeature(
  record: StageRecord,
  fee: unknown,
  mode: string,
  mapType: unknown,
): boolean {
  const saving = mode === SAVE_MODE;
  const refuse = (text: string): false => {
    ruleLinks.showMessage(saving ? text : INVALID_SEND_TEXT);
    return false;
  };
  const cap = Number(fee) * xpEntryFeeLand.EntryFeeRate;
  const used = Math.ceil(stEditor.editorEntryFee(record));
  if (!(used <= cap)) return refuse(OVER_CAP_SAVE_TEXT);
  const unlocked = udg.getMonsterUnlock(mapType, fee);
  const stage = Number(record.stageID);
  const waves = TemplateData.challengeBalance[stage - 1]?.[2];
  if (waves === undefined) return refuse(INVALID_SAVE_TEXT);
  for (let w = 0; w < waves; w++) {
    const minimum = stEditor.getMinAttackUsedGlobal(w, cap, stage);
    const cost = Math.ceil(stEditor._wayEntryFeeGlobal(record, w));
    if (minimum === undefined || !(cost <= 2 * minimum) || !MonValidation(record, w, unlocked))
      return refuse(INVALID_SAVE_TEXT);
  }
  return true;
}

/** The unlock tier (1 to 4) of the editor's stage. */
function stageTier(stage: number): number {
  if (stage < 11) return 1;
  if (stage <= 20) return 2;
  if (stage <= 30) return 3;
  return 4;
}

/** Flags the monsters of the editor stage's tier as unlocked and returns their unlock cost in that tier. */
export function showEntryInfo(): number {
  const tier = stageTier(Number(stEditor.stage));
  const n = tierCosts(tier).length;
  createAnAttack.ListUpgradesReset();
  for (let i = 0; i < n; i++) createAnAttack.ListUpgrades[i] = true;
  return createAnAttack.unlockCostTotal(tier);
}
