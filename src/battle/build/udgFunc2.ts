// `udgFunc2`: the stage's build limits, remaining counts, level caps and the revive-all price.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { isReplayOn } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { udg, type BuildCaps } from "../../rules/udg";
import { GAME_PLAY, Global } from "../../state/Global";
import {
  BAR_PATH,
  COUNT_BADGE,
  COUNT_LABEL,
  LIMITED_BUTTONS,
  MENUS_PATH,
  PLACES_PATH,
  TOMB_PATH,
  type LimitKind,
} from "./buildNodes";
import type { defenderPlace_Ctrl } from "./defenderPlace_Ctrl";
import { orlGame } from "../field/orlGame";

/** What the revive-all price reads of a tomb. */
interface TombLike {
  idDefender: number;
  costDefender: number;
}

/** The revive-all button of the build bar. */
interface ReviveAllLike {
  setCost(cost: number): void;
}

const KIND_OF_TYPE: readonly LimitKind[] = ["Knight", "Wizard", "Cannon", "Lightning"];

function inPlay(): boolean {
  return Global.isGamePlay === GAME_PLAY;
}

function stageOfBattle(): number {
  return fbc.battleStage?.stageID ?? 0;
}

function builtCount(kind: LimitKind): number {
  switch (kind) {
    case "Knight":
      return orlGame.getKnight();
    case "Wizard":
      return orlGame.getWizard();
    case "Cannon":
      return udgFunc2.buildCannonNow;
    case "Lightning":
      return orlGame.getTower();
  }
}

function capOf(caps: BuildCaps, kind: LimitKind): number {
  switch (kind) {
    case "Knight":
      return caps.knight;
    case "Wizard":
      return caps.wizard;
    case "Cannon":
      return caps.cannon;
    case "Lightning":
      return caps.lightning;
  }
}

function setCount(button: Node | null, text: string, interactable: boolean): void {
  if (!button) return;
  const badge = button.getChildByName(COUNT_BADGE);
  if (badge) {
    badge.active = true;
    const label = badge.getChildByName(COUNT_LABEL)?.getComponent(Label);
    if (label) label.string = text;
  }
  const b = button.getComponent(Button);
  if (b) b.interactable = interactable;
}

/** Build limits of the stage being played, the remaining counts, the level caps and the revive-all price. */
export const udgFunc2 = {
  /** Cannons standing. */
  buildCannonNow: 0,
  /** Knight limit of the stage (1 until the first refresh). */
  limitKnight: 1,
  /** Wizard limit of the stage (1 until the first refresh). */
  limitWizard: 1,

  /** Back to the start of a battle: no cannons, limits 1, no heroes or thunder towers counted. */
  resetPlay(): void {
    this.buildCannonNow = 0;
    this.limitKnight = 1;
    this.limitWizard = 1;
    orlGame.setKnight();
    orlGame.setWizard();
    orlGame.setTower();
  },

  /** The caps of the stage being played; the row is looked up anew on every call. */
  caps(): BuildCaps {
    const limit = udg.getDefenderLimit(stageOfBattle());
    const none = { knight: 0, wizard: 0, cannon: 0, lightning: 0, cannonLevel: 0, lightningLevel: 0 };
    return limit ? udg.buildCaps(limit, this.numberDefender()) : none;
  },

  /** Builds of a kind still allowed (0 or less: none); 0 outside play. */
  limitTower(kind: LimitKind): number {
    if (!inPlay()) return 0;
    const left = capOf(this.caps(), kind) - builtCount(kind);
    // A watched replay re-runs what was built: the counts go on, the limits never refuse.
    return isReplayOn() ? Math.max(left, 1) : left;
  },

  /** `limitTower` by defender type; 3 and unknown types count as the thunder tower. */
  LimitTowerId(type: number): number {
    return this.limitTower(KIND_OF_TYPE[type] ?? "Lightning");
  },

  /** The stage's knight limit, for the in-battle counters. */
  getLimitKnight(): number {
    return isReplayOn() ? Number.POSITIVE_INFINITY : this.caps().knight;
  },

  /** The stage's wizard limit, for the in-battle counters. */
  getLimitWizard(): number {
    return isReplayOn() ? Number.POSITIVE_INFINITY : this.caps().wizard;
  },

  /** Refreshes the eight unit build buttons and their remaining counts; only in play. */
  limitDefender(): void {
    if (!inPlay()) return;
    const caps = this.caps();
    this.limitKnight = caps.knight;
    this.limitWizard = caps.wizard;
    const director = currentDirector();
    const bar = director?.find(BAR_PATH) ?? null;
    const menus = director?.find(MENUS_PATH) ?? null;
    for (const { kind, bar: barName, menu } of LIMITED_BUTTONS) {
      const buttons = [bar?.getChildByName(barName) ?? null, menus?.find(menu) ?? null];
      const left = this.limitTower(kind);
      for (const b of buttons) setCount(b, left > 0 ? String(left) : "0", left > 0);
    }
  },

  /** Highest level of a cannon (2) or thunder tower (3); undefined for other types. */
  limitLevelDefender(type: number): number | undefined {
    if (type !== 2 && type !== 3) return undefined;
    if (isReplayOn()) return Global.defenderJSON[type]?.level.length ?? Number.POSITIVE_INFINITY;
    const caps = this.caps();
    return type === 2 ? caps.cannonLevel : caps.lightningLevel;
  },

  /** Number of build places that are not alchemist places; 0 outside play. */
  numberDefender(): number {
    if (!inPlay()) return 0;
    const places = currentDirector()?.find(PLACES_PATH)?.children ?? [];
    return places.filter((p) => {
      const place = p.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
      return place !== null && !place.AlHouse;
    }).length;
  },

  /** Sets the revive-all price: the fallen heroes that free slots of their kind can take, in layer order. */
  CostTomb(): void {
    const tombs = currentDirector()?.find(TOMB_PATH)?.children ?? [];
    const slots = [this.limitKnight - orlGame.getKnight(), this.limitWizard - orlGame.getWizard()];
    const taken = [0, 0];
    let sum = 0;
    for (const node of tombs) {
      // A tomb on its way out (revived, discarded, expired) no longer counts.
      if (node.isDying) continue;
      const tomb = node.getComponent("BtnTomb_Ctrl") as unknown as TombLike | null;
      if (!tomb) continue;
      const kind = tomb.idDefender;
      if (kind !== 0 && kind !== 1) continue;
      if (taken[kind] >= slots[kind]) continue;
      taken[kind]++;
      sum += Number.isFinite(tomb.costDefender) ? tomb.costDefender : 0;
    }
    const revive = Global.btnReviveAll as Partial<ReviveAllLike> | null;
    if (typeof revive?.setCost === "function") revive.setCost(sum);
  },
};
