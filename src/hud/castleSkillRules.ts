// The castle skills' rules: their ruby price, the repair's HP and the shield.
import { orlArena } from "../portal/arena/orlArena";
import { qvGlobal } from "../portal/qvGlobal";
import { playDefend } from "../rules/playDefend";

/** Rubies of each castle skill. */
export const SKILL_RUBIES = 6;
/** HP a repair gives. */
export const REPAIR_HP = 20;
/** Seconds of one shield. */
export const SHIELD_SECONDS = 10;
/** Seconds of fever time after a rewarded video, and of the cool-down before the next token. */
export const FEVER_SECONDS = 60;
export const FEVER_COOLDOWN = 180;
/** The toast of a fever tap inside the pacing time. */
export const NO_AD_MESSAGE = "Sorry, there is no available AD.";

/**
 * The battle's castle-skill uses, reset when the HUD of a new battle loads. They are the arena service's
 * counters, which the defence report sends.
 */
export const castleSkillUse = {
  get numberCastleSkillHP(): number {
    return orlArena.numberCastleSkillHP;
  },
  set numberCastleSkillHP(n: number) {
    orlArena.numberCastleSkillHP = n;
  },
  get numberCastleSkillShield(): number {
    return orlArena.numberCastleSkillShield;
  },
  set numberCastleSkillShield(n: number) {
    orlArena.numberCastleSkillShield = n;
  },
  reset(): void {
    this.numberCastleSkillHP = 0;
    this.numberCastleSkillShield = 0;
  },
};

/** A sponsored defence of a received attack outside the daily challenge, where each skill is once a battle. */
export function isOncePerBattle(): boolean {
  return qvGlobal.SponsorUserNumber !== -1 && !playDefend.isPlayDaily && playDefend.isDefendAttacks === true;
}

/** Whether a skill already used `n` times may be used again. */
export function checkChallenge(n: number): boolean {
  return !isOncePerBattle() || n === 0;
}

/** The whole rubies of a balance that may come as text; 0 when it does not read. */
export function wholeRubies(total: unknown): number {
  const n = Number.parseInt(String(total), 10);
  return Number.isNaN(n) ? 0 : n;
}
