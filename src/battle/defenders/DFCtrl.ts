// `DFCtrl`, the defender stats of a battle: level rows, ranks and items turned into the numbers units use,
// and the rank column and hero item levels carried between the castle detail, the upgrade rows and replays.
import type { Random } from "../../engine/Random";
import { qvGlobal } from "../../portal/qvGlobal";
import { castleItemText, getItem, getRank, setItem, setRank } from "../../shop/castleMenu/castleRecords";
import { ItemHero } from "../../shop/castleMenu/ItemHero";
import { isReplayOn } from "../../state/replayFlags";
import type { RankRecord } from "../../state/timelineRecord";
import { AttackV2 } from "../field/AttackV2";
import type { DefenderAbility } from "../../state/data/tableTypes";
import { KIND_KNIGHT, KIND_WIZARD, ugDF } from "./ugDF";
import { defenderRecords } from "./defenderRecords";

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
  /** The hero items in force: the castle's hero items (tests put in their own). */
  items: ItemHero as HeroItemSource,
  /** The stage's defender modifiers. */
  modifiers: {
    hpModifier: (x) => AttackV2.hpModifier(x),
    dmgModifier: (x) => AttackV2.dmgModifier(x),
  } as DefenderModifiers,
  /** The stored rank record and item record (kept where the portal's first replies reach them). */
  get DataRank(): RankRecord | null {
    return defenderRecords.rank;
  },
  set DataRank(value: RankRecord | null) {
    defenderRecords.rank = value;
  },
  get DataItem(): string | null {
    return defenderRecords.item;
  },
  set DataItem(value: string | null) {
    defenderRecords.item = value;
  },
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

  getDataRank(): RankRecord | null {
    return DFCtrl.DataRank;
  },
  /** Stores a rank record while none is stored; null clears it. */
  setDataRank(value: RankRecord | null): void {
    defenderRecords.setRank(value);
  },
  getDataItem(): string | null {
    return DFCtrl.DataItem;
  },
  /** Stores an item record while none is stored; null clears it. */
  setDataItem(value: string | null): void {
    defenderRecords.setItem(value);
  },

  /** A new rank record from the upgrade rows' rank column. */
  getRank,
  /** Writes a rank record into the rank column. */
  setRank,
  /** The castle detail's item-level text, or the default one. */
  getItem,
  /** The hero item levels from an item-level text (the default text when there is none). */
  setItem,

  /** Before a battle or the castle-upgrade screen, outside replays: the stored ranks and the castle's items. */
  DataCtrDefause(): void {
    if (isReplayOn() || !qvGlobal.gCastleArena) return;
    if (DFCtrl.DataRank) setRank(DFCtrl.DataRank);
    const items = castleItemText();
    if (items !== undefined) setItem(items);
  },

  /** Has no effect. */
  DataCtr(): void {},

  /** Sign-out: the two player records go. */
  clearPlayerRecords(): void {
    defenderRecords.clear();
  },
};

/** Whether a kind is a hero (walks, blocks, wears items). */
export function isHeroKind(kind: number): boolean {
  return kind === KIND_KNIGHT || kind === KIND_WIZARD;
}
