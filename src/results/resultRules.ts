// Which kind of battle the result screen shows, decided from its flags.
import { formatNumberWithComma } from "../shell/formatNumberWithComma";

/** The kinds of battle the result screen tells apart, in the order it tests them. */
export type ResultBranch = "review" | "defence" | "daily" | "campaign";

/** The flags the result screen decides by. */
export interface BranchFlags {
  simulation: boolean;
  replay: boolean;
  defendAttacks: boolean;
  playDaily: boolean;
}

/** Exactly one branch: a test run or a watched replay first, then a defence, a daily challenge, a campaign stage. */
export function resultBranch(f: BranchFlags): ResultBranch {
  if (f.simulation || f.replay) return "review";
  if (f.defendAttacks) return f.playDaily ? "daily" : "defence";
  return "campaign";
}

/** The castle's remaining HP in percent of its HP at the start; 0 when either value is unusable. */
export function castlePercent(hp: number, maxHp: number): number {
  if (!Number.isFinite(hp) || !Number.isFinite(maxHp) || maxHp <= 0) return 0;
  return Math.min(100, Math.max(0, (100 * hp) / maxHp));
}

/** Stars of a won stage: 3 at full HP, 2 above half, 1 otherwise (exactly half included). */
export function starsFor(percent: number): number {
  if (percent >= 100) return 3;
  return percent > 50 ? 2 : 1;
}

/** The final score of a win: the kill score plus 10 per coin left, scaled by the castle's HP share, rounded down. */
export function finalScore(killScore: number, coinsLeft: number, hp: number, maxHp: number): number {
  const sum = safe(killScore) + 10 * safe(coinsLeft);
  const share = maxHp > 0 ? Math.min(1, Math.max(0, safe(hp) / maxHp)) : 0;
  // The small allowance keeps a sum × 1/3 from landing one below through binary rounding.
  return Math.floor(sum * share + 1e-9);
}

/** The score as shown: "," between groups of three digits. */
export function scoreText(score: number): string {
  return formatNumberWithComma(Math.floor(safe(score)));
}

function safe(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** What decides whether the next stage opens. */
export interface UnlockCheck {
  unlocked: number;
  stage: number;
  limit: number;
  signedIn: boolean;
  guestCanRent: boolean;
}

/** Whether winning `stage` opens the next one: it must be the furthest stage open, below the limit, by a player who keeps progress. */
export function unlocksNext(c: UnlockCheck): boolean {
  return c.unlocked === c.stage && c.unlocked < c.limit && (c.signedIn || c.guestCanRent);
}

/** Stages from this one on show no next-stage button. */
export const LAST_NEXT_STAGE = 40;

/** Whether the box offers "NEXT STAGE": not to a guest without a sponsor castle, not from stage 40 on. */
export function offersNextStage(stage: number, signedIn: boolean, sponsored: boolean): boolean {
  return (signedIn || sponsored) && stage < LAST_NEXT_STAGE;
}

/** The stage after `stage`, back to 1 at the limit. */
export function nextStageNumber(stage: number, limit: number): number {
  return stage < limit ? stage + 1 : 1;
}

/** The wave a report names: the wave reached on a win, the last wave cleared (never below 0) on a loss. */
export function reportedWave(curWave: number, won: boolean): number {
  const wave = Math.floor(safe(curWave));
  return won ? wave : Math.max(wave - 1, 0);
}
