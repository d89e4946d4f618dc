// `DFCtrl`, the defender stats of a battle: level rows, ranks and items turned into the numbers units use.
import type { Random } from "../../engine/Random";
import type { DefenderAbility } from "../../state/tableTypes";
import { KIND_KNIGHT, KIND_WIZARD, ugDF } from "./ugDF";

/** The equipped hero items' totals of one hero kind. */
export interface HeroItemTotals {
  damage: number;
  speedAtk: number;
  hp: number;
  /** A fraction: 0.1 walks 10% faster. */
  speedMove: number;
  defenderAbility: DefenderAbility[];
}

/** What the battle asks of the hero items; the shop's item module plugs itself in here. */
export interface HeroItemSource {
  heroKnightAnim: number;
  heroWizardAnim: number;
  getData(kind: number): HeroItemTotals;
  /** [true, seconds] when the items grant immortality below their HP threshold. */
  immortal(kind: number, hp: number, maxHp: number): [true, number] | [false];
  /** [true, factor] when a draw from the battle's generator grants the items' damage reduction. */
  reduceDamage(kind: number, random: Random): [true, number] | [false];
  /** [0, seconds between ticks, HP per tick] with regeneration, else [-1]. */
  recoveHP(kind: number): [number, number, number] | [number];
}

/** The stage's factors on defenders' HP and damage (1 outside defended attacks). */
export interface DefenderModifiers {
  hpModifier(x: number): number;
  dmgModifier(x: number): number;
}

/** Items that give nothing: the battle until the hero items are loaded. */
export const noHeroItems: HeroItemSource = {
  heroKnightAnim: 0,
  heroWizardAnim: 0,
  getData: () => ({ damage: 0, speedAtk: 0, hp: 0, speedMove: 0, defenderAbility: [] }),
  immortal: () => [false],
  reduceDamage: () => [false],
  recoveHP: () => [-1],
};

const round2 = (x: number): number => Math.round(x * 100) / 100;

/** A unit's battle stat record: the level record with the hero items and the stage modifiers. */
export interface DefenderBattleData {
  _nameDefender: string;
  _info: string;
  _attackType: [number, number];
  _monterTarget: number;
  _maxHp: number;
  _currentHp: number;
  _speedMove: number;
  _ItemSpeedMove?: number;
  _damage: number;
  _speedAtk: number;
  _enemyDetectionRange: number;
  _attackRange: number;
  attackRangeLv0: number;
  _totalBuildCost: number;
  _defenderAbility: DefenderAbility[];
  getItemRecoverHP?: [number, number, number] | [number];
  MaxBlockMonster?: number;
}

/** Defender stats for the battle. */
export const DFCtrl = {
  /** The hero items in force. */
  items: noHeroItems as HeroItemSource,
  /** The stage's defender modifiers. */
  modifiers: { hpModifier: round2, dmgModifier: round2 } as DefenderModifiers,
  /** Knight skin override (-1: none). */
  KnightAnim: -1,
  /** Wizard skin override (-1: none). */
  WizardAnim: -1,

  /** The battle stat record of a kind at a level record. */
  DfData(kind: number, index: number): DefenderBattleData {
    const d = ugDF.getDataDefender(kind, index);
    const m = DFCtrl.modifiers;
    const hero = kind === KIND_KNIGHT || kind === KIND_WIZARD;
    const i = hero ? DFCtrl.items.getData(kind) : null;
    const hp = m.hpModifier(d._Hp + (i?.hp ?? 0));
    const out: DefenderBattleData = {
      _nameDefender: d.nameDefender,
      _info: d.info,
      _attackType: d.attackType,
      _monterTarget: d.monterTarget,
      _maxHp: hp,
      _currentHp: hp,
      _speedMove: d.speedMove * (1 + (i?.speedMove ?? 0)),
      _damage: m.dmgModifier(d.damage + (i?.damage ?? 0)),
      _speedAtk: d.speedAtk + (i?.speedAtk ?? 0),
      _enemyDetectionRange: d.enemyDetectionRange,
      _attackRange: d.attackRange,
      attackRangeLv0: d.attackRangeLv0,
      _totalBuildCost: d.TotalBuildCost,
      _defenderAbility: i ? [...i.defenderAbility] : d.defenderAbility,
    };
    if (i) {
      out._ItemSpeedMove = 1 + i.speedMove;
      out.getItemRecoverHP = DFCtrl.items.recoveHP(kind);
    }
    if (d.maxBlockMonster > 0) out.MaxBlockMonster = d.maxBlockMonster;
    return out;
  },
};

/** Whether a kind is a hero (walks, blocks, wears items). */
export function isHeroKind(kind: number): boolean {
  return kind === KIND_KNIGHT || kind === KIND_WIZARD;
}
