// `boxStrategyv2`, a row of the strategy chooser: a pattern or a stored strategy with its fee and monster chips,
// selectable or greyed by the land's fee and map type; or the last row that starts a new strategy.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { orlArena } from "../../portal/arena/orlArena";
import type { PatternRow, StrategyGameRecord, StrategyRow } from "../../portal/arena/strategyRecords";
import { selectable } from "./chooserRules";
import { stPadMonster } from "../strategies/stPadMonster";

/** What a row asks of its chooser. */
export interface RowChooser {
  showSelect(): void;
  showToast(): void;
  EditAttack(): void;
  ShowDeletePopup(): void;
  createNew(): void;
}

/** A chooser row. */
export class boxStrategyv2 extends Component {
  padMonster: Prefab | null = null;
  strategy: Label | null = null;
  xptxt: Label | null = null;
  idx = 0;
  defaultData = false;
  dataDf: StrategyRow | PatternRow | null = null;
  chooser: RowChooser | null = null;
  /** Titles are scaled down on a small screen. */
  smallScreen = false;

  /** Row i of the player's strategies. */
  ShowStrategy(i: number): void {
    this.idx = i;
    this.defaultData = false;
    const row = orlArena.strategylist?.[i] ?? null;
    this.dataDf = row;
    this.#child("BoxAttack/default", false);
    // In attack-only mode a strategy is sent as it is: the attack mark stands where the edit button was.
    this.#child("BoxAttack/icon_edit", !orlArena.attackOnly);
    this.#child("BoxAttack/icon_attack", orlArena.attackOnly);
    this.#fill(orlArena.StrategyGameData2(i), String(row?.strategytitle ?? ""));
  }

  /** Row i of the patterns. */
  ShowStrategyDefause(i: number): void {
    this.idx = i;
    this.defaultData = true;
    const row = orlArena.patterndata?.[i] ?? null;
    this.dataDf = row;
    this.#child("BoxAttack/icon_edit", false);
    this.#child("BoxAttack/default", true);
    this.#fill(orlArena.PatternGameData2(i), String(row?.["title"] ?? ""));
  }

  ShowCreateNew(): void {
    this.#child("BoxAttack", false);
    this.#child("Button", true);
  }

  loadDataStrategySelect(): void {
    const s = orlArena.StrategySelect;
    const row = this.dataDf;
    s.defaultData = this.defaultData;
    s.isPattern = this.defaultData;
    if (this.defaultData) {
      s.strategydata = String(row?.["gamedata"] ?? "");
      s.strategyno = row?.["patternno"] ?? null;
      s.strategytitle = String(row?.["title"] ?? "");
    } else {
      s.strategydata = String(row?.["strategydata"] ?? "");
      s.strategyno = row?.["strategyno"] ?? null;
      s.strategytitle = String(row?.["strategytitle"] ?? "");
    }
  }

  LoadClick(): void {
    this.loadDataStrategySelect();
    this.chooser?.showSelect();
  }

  NotSelectClick(): void {
    this.chooser?.showToast();
  }

  clickEditAttack(): void {
    this.loadDataStrategySelect();
    this.chooser?.EditAttack();
  }

  DeleteClick(): void {
    this.loadDataStrategySelect();
    this.chooser?.ShowDeletePopup();
  }

  ClickCreateNew(): void {
    this.chooser?.createNew();
  }

  #fill(read: StrategyGameRecord, title: string): void {
    const s = orlArena.StrategySelect;
    const fee = Number(read.entryfee);
    const maptype = Number(read.maptype);
    const open = selectable({ entryfee: fee, maptype }, { entryfee: s.entryfee, maptype: s.maptype });
    this.#child("BoxAttack/button_Select_normal", open);
    this.#child("BoxAttack/button_Select_disable", !open);
    if (this.xptxt) this.xptxt.string = String(read.entryfee);
    if (this.strategy) {
      // Plain label text: a title shows exactly as typed.
      this.strategy.string = title;
      this.strategy.node.setScale(this.smallScreen ? 0.6 : 1);
    }
    const holder = this.node.find("BoxAttack/Mask/Monster");
    if (!holder) return;
    for (const total of orlArena.StrategyMonsterData(read.mapjson)) {
      const pad = instantiate(this.padMonster);
      if (!pad) continue;
      holder.addChild(pad);
      pad.getComponent(stPadMonster)?.ShowMonster(total);
    }
  }

  #child(path: string, on: boolean): void {
    const n = this.node.find(path);
    if (n) n.active = on;
  }
}

registerComponent("boxStrategyv2", boxStrategyv2);
