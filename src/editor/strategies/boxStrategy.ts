// `boxStrategy`, a row of the strategy screen's list: a stored strategy, or the land's default attack last,
// with its stage, waves, roads, fee and troops; its SELECT loads it into the deploy summary.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { orlArena } from "../../portal/arena/orlArena";
import { _func } from "../../shell/_func";
import type { StageRecord, TroopGroup } from "../../state/StageRecord";
import { selectable } from "../chooser/chooserRules";
import { stPadMonster } from "./stPadMonster";
import { builtInAttack, recordOf, roadsOf, type DefaultRow } from "./strategyScreenRules";

/** The toast of a row above the land's fee or map type. */
export const LOCKED_ROW_TEXT =
  "You cannot use the saved attack with higher entry fee than the selected land's entry fee.";
/** The title of the land's default attack. */
export const DEFAULT_ROW_TITLE = "DEFAULT ATTACK";
const LOAD_PATH = "btnLoad";

/** What a row asks of the strategy screen. */
export interface StrategyScreen {
  showDepLoyIdx(i: number): void;
  showDepLoyWithData(attack: StageRecord): void;
  openDelete(row: Component, idx: number): void;
}

/** A row of the strategy screen. */
export class boxStrategy extends Component {
  padMonster: Prefab | null = null;
  stage: Label | null = null;
  attack: Label | null = null;
  road: Label | null = null;
  strategy: Label | null = null;
  xptxt: Label | null = null;
  idx = 0;
  defaultData = false;
  dataDf: DefaultRow | null = null;
  screen: StrategyScreen | null = null;

  get #load(): Button | null {
    return this.node.getChildByName(LOAD_PATH)?.getComponent<Button & Component>("Button") ?? null;
  }

  /** Row i of the player's strategies; SELECT opens only when the land's fee and map type allow it. */
  ShowStrategy(i: number): void {
    this.idx = i;
    this.defaultData = false;
    const r = orlArena.StrategyGameData2(i);
    const s = orlArena.StrategySelect;
    const open = selectable(
      { entryfee: Number(r.entryfee), maptype: Number(r.maptype) },
      { entryfee: Number(s.entryfee), maptype: Number(s.maptype) },
    );
    this.#setLoad(open);
    this.#fill(r.mapjson, String(r.entryfee), String(orlArena.strategylist?.[i]?.strategytitle ?? ""));
  }

  /** The land's default attack: the built-in stage for the land's map type, at the land's default fee. */
  ShowStrategyDefause(value: DefaultRow): void {
    this.dataDf = value;
    this.idx = value.idx;
    this.defaultData = true;
    const del = this.node.find("Title/btnDelete");
    if (del) del.active = false;
    const built = builtInAttack(value.stage, orlArena.StrategySelect.maptype);
    if (built) this.#fill(built, String(value.entryfee), DEFAULT_ROW_TITLE);
  }

  LoadClick(): void {
    if (this.#load?.interactable === false) {
      _func.C_Toast(LOCKED_ROW_TEXT);
      return;
    }
    const s = orlArena.StrategySelect;
    const value = this.dataDf;
    if (this.defaultData && value) {
      const built = builtInAttack(value.stage, s.maptype);
      if (!built) return;
      s.defaultData = true;
      s.strategydata = recordOf(built, s.maptype, value.entryfee);
      s.strategyno = null;
      s.strategytitle = DEFAULT_ROW_TITLE;
      this.screen?.showDepLoyWithData(built);
      return;
    }
    const row = orlArena.strategylist?.[this.idx];
    if (!row) return;
    s.strategydata = String(row.strategydata ?? "");
    s.strategyno = row.strategyno ?? null;
    s.strategytitle = String(row.strategytitle ?? "");
    this.screen?.showDepLoyIdx(this.idx);
  }

  DeleteClick(): void {
    this.screen?.openDelete(this, this.idx);
  }

  #setLoad(open: boolean): void {
    const load = this.#load;
    if (load) load.interactable = open;
    // A locked SELECT still answers a tap, with the reason.
    const locked = this.node.getChildByName(`${LOAD_PATH}Locked`);
    if (locked) locked.active = !open;
  }

  #fill(attack: StageRecord, fee: string, title: string): void {
    const set = (l: Label | null, v: string): void => {
      if (l) l.string = v;
    };
    set(this.stage, `Stage ${attack.stageID}`);
    set(this.attack, String(attack.wave.length));
    set(this.xptxt, fee);
    set(this.road, String(roadsOf(attack.stageID)));
    // Plain label text: a title shows exactly as typed.
    set(this.strategy, title);
    const holder = this.node.find("Mask/Monster");
    if (!holder) return;
    holder.removeAllChildren();
    orlArena.StrategyMonsterData(attack).forEach((total: TroopGroup) => {
      const pad = instantiate(this.padMonster);
      if (!pad) return;
      holder.addChild(pad);
      pad.getComponent(stPadMonster)?.ShowMonster(total);
    });
  }
}

registerComponent("boxStrategy", boxStrategy);
