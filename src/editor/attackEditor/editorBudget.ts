// The attack editor's numbers as the screens show them: wave minimum and maximum, path cap, and the costs
// rounded up, all read from the rules of `stEditor` on the working copy.
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";

/** The minimum troop cost of a wave (from 0); never below 1. */
export function waveMin(wave: number): number {
  return Math.max(1, stEditor.getMinAttackUsed(wave) ?? 1);
}

/** The most a wave may cost: twice its minimum. */
export function waveMax(wave: number): number {
  return 2 * waveMin(wave);
}

/** The most one path of a wave may cost. */
export function pathCap(wave: number): number {
  return Math.ceil(2 * stEditor.trooponpath * waveMin(wave));
}

/** The troop cost of a wave, rounded up. */
export function waveCost(wave: number): number {
  return Math.ceil(stEditor._wayEntryFee(wave));
}

/** The troop cost of path entry k of a wave, rounded up. */
export function pathCost(wave: number, entry: number): number {
  return Math.ceil(stEditor._wayPointEntryFee(wave, entry));
}

/** The troop cost of the whole attack, unrounded. */
export function attackCostRaw(): number {
  const record = fbc.stageEditorData;
  return record ? stEditor.editorEntryFee(record) : 0;
}

/** "cost/cap" of the whole attack. */
export function attackText(): string {
  return `${Math.ceil(attackCostRaw())}/${Math.ceil(stEditor.maxEditorEntryFee)}`;
}

/** "(m-2m)" of a wave: the bar's min-max. */
export function minMaxShort(wave: number): string {
  return `(${waveMin(wave)}-${waveMax(wave)})`;
}

/** "(Min m - Max 2m)" of a wave. */
export function minMaxLong(wave: number): string {
  return `(Min ${waveMin(wave)} - Max ${waveMax(wave)})`;
}

/** Whether a wave's cost, rounded up, is below its minimum. */
export function belowMin(wave: number): boolean {
  return waveCost(wave) < waveMin(wave);
}

/** The first wave below its minimum, or -1. */
export function firstWaveBelowMin(): number {
  const waves = fbc.stageEditorData?.wave.length ?? 0;
  for (let w = 0; w < waves; w++) if (belowMin(w)) return w;
  return -1;
}
