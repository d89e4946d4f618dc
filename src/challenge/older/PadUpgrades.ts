// A monster pad of the create-an-attack screen: included by the stage, bought (tap to give back), or to buy.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { createAnAttack } from "../../rules/createAnAttack";
import { stEditor } from "../../rules/stEditor";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { tierCosts } from "../../rules/DataLandV2";
import type { CreateAnAttack_Ctr } from "./CreateAnAttack_Ctr";
import { setFrame, setLabel } from "./olderNodes";
import { stageTier } from "./olderRules";
import { olderFrames } from "./olderFrames";

/** What a monster pad shows. */
export interface MonsterPadInfo {
  stage: number;
  idMonster: number;
  /**
   * The position in the cost list and in ListUpgrades, not the monster's own number.
   */
  id: number;
  uBtn: boolean;
}

/** The monster pad. */
export class PadUpgrades extends Component {
  stage = 1;
  idMonster: number[] = [0];
  thisRuby = 0;
  id = 0;
  screen: CreateAnAttack_Ctr | null = null;

  /**
   * Exactly one of the three buttons is meant to be visible, and that visibility is the pad's own
   * record of its state: clickPad reads it to decide between buying and giving back.
   */
  private show(which: "btn1" | "btn2" | "btn3"): void {
    for (const b of ["btn1", "btn2", "btn3"]) {
      const n = this.node.getChildByName(b);
      if (n) n.active = b === which;
    }
  }

  private shown(which: string): boolean {
    return this.node.getChildByName(which)?.active ?? false;
  }

  showInfo(info: MonsterPadInfo, screen: CreateAnAttack_Ctr | null): void {
    this.stage = info.stage;
    this.idMonster = [info.idMonster];
    this.id = info.id;
    this.screen = screen;
    // The price comes from the tier 4 list whatever the stage's tier is, and a position without a
    // cost there counts as 0.
    this.thisRuby = tierCosts(4)[info.id] ?? 0;
    setFrame(this.node, "monsterSprite", olderFrames.monster(info.idMonster));
    // An open position within the stage's tier shows btn1, an open one beyond it btn2, and a
    // closed one btn3. For a tier with 5 costs, an open id 4 gives btn1 and an open id 5 gives
    // btn2.
    if (info.uBtn) this.show(info.id < tierCosts(stageTier(info.stage)).length ? "btn1" : "btn2");
    else this.show("btn3");
    setLabel(this.node, "btn3/btn3Label", `+${this.thisRuby}`);
    const frame = olderFrames.currency[stEditor.editorType] ?? olderFrames.currency[0];
    setFrame(this.node, "btn3/rubybox", frame);
    setFrame(this.node, "btn2/rubybox", frame);
    setLabel(this.node, "btn2/label", `${this.thisRuby}`);
  }

  clickPad(): void {
    // A pad showing btn1 matches neither case, so a monster included with the stage cannot be
    // given back.
    if (this.shown("btn2")) this.ClickBtn2();
    else if (this.shown("btn3")) this.ClickBtn3();
  }

  /** Gives a bought monster back. */
  ClickBtn2(): void {
    C_G_Loading.soundChallBtnPlay();
    this.show("btn3");
    // Exact reverse of ClickBtn3: with a price of 20, buying takes entryTotal from 50 to 70 and
    // giving back returns it to 50. The total and the flag must change together, before the screen
    // computes the fee again.
    createAnAttack.entryTotal -= this.thisRuby;
    createAnAttack.ListUpgrades[this.id] = false;
    this.screen?.showEntryInfo();
  }

  /** Buys a monster. */
  ClickBtn3(): void {
    C_G_Loading.soundChallBtnPlay();
    this.show("btn2");
    createAnAttack.entryTotal += this.thisRuby;
    createAnAttack.ListUpgrades[this.id] = true;
    // Comes last so that the fee is computed with the position already open; a pad shown without a
    // screen skips this step.
    this.screen?.showEntryInfo();
  }
}
registerComponent("PadUpgrades", PadUpgrades);
