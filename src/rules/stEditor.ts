// The attack editor's rules: troop costs, the wave minimum and the budget caps.
import { ruleLinks } from "./ruleLinks";
import type { StageRecord, WaypointEntry } from "../state/StageRecord";
import { BAND_KEYS, TemplateData } from "./TemplateData";

/** The per-stage base of the wave minimum's share; the same for every challenge stage. */
const MIN_SHARE_BASE: readonly number[] = Array<number>(40).fill(0.25);

function budgetBand(stage: number): number | undefined {
  if (stage < 11) return 0;
  if (stage <= 20) return 1;
  if (stage <= 30) return 2;
  if (stage <= 40) return 3;
  return undefined;
}

function isChallengeStage(stage: number): boolean {
  return Number.isInteger(stage) && stage >= 1 && stage <= 40;
}

function waveCountOf(stage: number): number {
  return isChallengeStage(stage) ? TemplateData.challengeBalance[stage - 1][2] : 0;
}

function readWhole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * Cost of a troop group of a type and a count. A type outside the monster table or a count that is not a
 * number of zero or more costs without bound, so that no cap check can let such a group through.
 */
function troopCost(type: number, count: number): number {
  const each = stEditor.ryby1Monster(type);
  const cost = each * count;
  return Number.isFinite(each) && Number.isFinite(count) && count >= 0 ? cost : Infinity;
}

/** The attack editor's settings and the costs and limits of an attack. */
export const stEditor = {
  trooponpath: 0.9,
  isDefendAttacks: false,
  editorType: 0,
  stage: 5,
  tutorEdit: 0,
  SpawnListArray: [] as unknown[],
  maxEntryFee: 0,
  maxEditorEntryFee: 50,
  waveEntryFee: [8, 9, 10, 11, 12, 15, 15, 20],
  maxWayPoint: 3,
  BudgetArray: [] as number[],
  oppouniqueid: undefined as string | undefined,
  minAttackUsed: undefined as number | undefined,
  listAir: [2, 6, 13, 14, 10, 16] as readonly number[],
  listround: [0, 1, 3, 4, 5, 7, 8, 9, 15, 11, 17, 12, 18] as readonly number[],
  stageWaypointList: Array<boolean>(10).fill(false),
  _set1waypoint: { waypointID: 1, monster: [] } as WaypointEntry,

  /** Ruby cost of one monster of a type (a build's price over the monsters it adds); NaN for no type. */
  ryby1Monster(type: number): number {
    const { buildCost, numberBuild } = TemplateData.monster;
    if (!Number.isInteger(type) || type < 0 || type >= buildCost.length) return NaN;
    return buildCost[type] / numberBuild[type];
  },

  /** Cost of the troops of a waypoint, by list position, of a wave of the editor's attack. */
  _wayPointEntryFee(wave: number, position: number): number {
    const entry = ruleLinks.codec.stageEditorData?.wave[wave]?.waypoint[position];
    return entry === undefined ? 0 : this.groupsCost(entry);
  },

  /** Cost of all troops of a wave of the editor's attack. */
  _wayEntryFee(wave: number): number {
    const record = ruleLinks.codec.stageEditorData;
    return record === undefined ? 0 : this._wayEntryFeeGlobal(record, wave);
  },

  /** Cost of all troops of a wave of the given record. */
  _wayEntryFeeGlobal(record: StageRecord, wave: number): number {
    return (record.wave[wave]?.waypoint ?? []).reduce((sum, entry) => sum + this.groupsCost(entry), 0);
  },

  /** Cost of all troops of the given record; counts and types may have come from text (unreadable: no bound). */
  editorEntryFee(record: StageRecord): number {
    let sum = 0;
    for (const wave of record.wave) {
      for (const entry of wave.waypoint) {
        for (const group of entry.monster) {
          sum += troopCost(readWhole(group.MonsterType), readWhole(group.MonsterNumber));
        }
      }
    }
    return sum;
  },

  /** Troop cost of one waypoint entry. */
  groupsCost(entry: WaypointEntry): number {
    return entry.monster.reduce(
      // Records rebuilt from text may hold the numbers as text; they count as the numbers they read as.
      (sum, group) => sum + troopCost(Number(group.MonsterType), Number(group.MonsterNumber)),
      0,
    );
  },

  /** The budget of a wave (0-based) at a fee; undefined above stage 40. */
  getMaxBudget(stage: number, wave: number, fee: number): number | undefined {
    const band = budgetBand(stage);
    if (band === undefined) return undefined;
    const waves = TemplateData.MaxBudget[BAND_KEYS[band]].attackWave;
    // The quotient comes first: 116 / 28 × 7 rounds up to 30, where 116 × 7 / 28 would give 29.
    const quotient = fee / ((waves + 1) * (waves / 2));
    return Math.ceil((wave + 1) * quotient);
  },

  /** Rebuilds the per-wave budgets of the editor's stage at its fee cap. */
  CreateBudgetArray(): number[] {
    const stage = ruleLinks.codec.stageEditorData?.stageID ?? this.stage;
    const budgets: number[] = [];
    for (let w = 0; w < waveCountOf(stage); w++) {
      const budget = this.getMaxBudget(stage, w, this.maxEditorEntryFee);
      if (budget !== undefined) budgets.push(budget);
    }
    this.BudgetArray = budgets;
    return budgets;
  },

  /** The minimum troop cost of a wave of the editor's attack at its fee cap. */
  getMinAttackUsed(wave: number): number | undefined {
    const record = ruleLinks.codec.stageEditorData;
    return record === undefined
      ? undefined
      : this.getMinAttackUsedGlobal(wave, this.maxEditorEntryFee, record.stageID);
  },

  /** The minimum troop cost of a wave at a fee on a stage; undefined outside stages 1-40. */
  getMinAttackUsedGlobal(wave: number, fee: number, stage: number): number | undefined {
    if (!isChallengeStage(stage)) return undefined;
    const budget = this.getMaxBudget(stage, wave, fee);
    if (budget === undefined) return undefined;
    const paths = TemplateData.challengeBalance[stage - 1][1];
    const share = MIN_SHARE_BASE[stage - 1] + 0.1 * paths;
    return Math.max(1, Math.ceil(budget * share));
  },

  /** Whether adding troops keeps the whole attack within the fee cap. */
  withinAttackCap(added: number): boolean {
    const record = ruleLinks.codec.stageEditorData;
    return record !== undefined && Math.ceil(this.editorEntryFee(record) + added) <= this.maxEditorEntryFee;
  },

  /** Whether adding troops keeps a wave within twice its minimum. */
  withinWaveMax(wave: number, added: number): boolean {
    const minimum = this.getMinAttackUsed(wave);
    return minimum !== undefined && Math.ceil(this._wayEntryFee(wave) + added) <= 2 * minimum;
  },

  /** Whether adding troops keeps a path of a wave within its share of the wave maximum. */
  withinPathMax(wave: number, position: number, added: number): boolean {
    const minimum = this.getMinAttackUsed(wave);
    return (
      minimum !== undefined &&
      Math.ceil(this._wayPointEntryFee(wave, position) + added) <= Math.ceil(2 * this.trooponpath * minimum)
    );
  },

  /** True for a flying type, false for a ground type, undefined for anything else. */
  checkMsType(type: number): boolean | undefined {
    if (this.listAir.includes(type)) return true;
    if (this.listround.includes(type)) return false;
    return undefined;
  },

  /** Marks every path as a ground path. */
  rswList(): void {
    this.stageWaypointList.fill(false);
  },

  /** Marks the flying paths of the editor's stage from its built-in record. */
  getWaypointList(): void {
    this.rswList();
    const record = ruleLinks.builtInStage(this.stage);
    for (const wave of record?.wave ?? []) {
      for (const entry of wave.waypoint) {
        const [first, second] = entry.monster;
        const type = first !== undefined && first.MonsterNumber > 0 ? first.MonsterType : second?.MonsterType;
        const id = entry.waypointID;
        if (
          type !== undefined &&
          this.checkMsType(type) === true &&
          id >= 0 &&
          id < this.stageWaypointList.length
        ) {
          this.stageWaypointList[id] = true;
        }
      }
    }
  },

  /** The list position of a waypoint id in a wave of the editor's attack, or undefined. */
  iWpaypont(wave: number, waypointID: number): number | undefined {
    const index = ruleLinks.codec.stageEditorData?.wave[wave]?.waypoint.findIndex(
      (e) => e.waypointID === waypointID,
    );
    return index === undefined || index < 0 ? undefined : index;
  },

  /** Whether some waypoint of a wave holds a troop group. */
  checkMonsterWaypoint(wave: number): boolean {
    return ruleLinks.codec.stageEditorData?.wave[wave]?.waypoint.some((e) => e.monster.length > 0) ?? false;
  },

  /** [false, w] for the first wave w without troops, else [true, 0]. */
  checkMonsterWaypointAll(): [boolean, number] {
    const waves = ruleLinks.codec.stageEditorData?.wave ?? [];
    for (let w = 0; w < waves.length; w++) {
      if (!this.checkMonsterWaypoint(w)) return [false, w];
    }
    return [true, 0];
  },

  /** False when some wave of the editor's attack costs less than its minimum. */
  checkMinimumAll(): boolean {
    const waves = ruleLinks.codec.stageEditorData?.wave ?? [];
    return waves.every((_, w) => {
      const minimum = this.getMinAttackUsed(w);
      return minimum === undefined || this._wayEntryFee(w) >= minimum;
    });
  },

  /** Drops every waypoint without troops from every wave of the editor's attack. */
  waypointDelete(): void {
    for (const wave of ruleLinks.codec.stageEditorData?.wave ?? []) {
      wave.waypoint = wave.waypoint.filter((entry) => entry.monster.length > 0);
    }
  },
};
