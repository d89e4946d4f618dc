// The challenge popup's leaderboard: the Pro and the Practice list behind two tabs; each press of a tab
// reloads its list.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Practice_Ctr } from "./Practice_Ctr";
import { Pro_Ctr } from "./Pro_Ctr";

/**
 * Turns a tab press into a click sound, swapped tab pictures and a new request from that tab's
 * list. The two views change places only when the other one was showing, which `checkLb` records.
 * A missing node, sprite or frame leaves the picture as it is.
 */
function setFrame(node: Node | null, frame: string | undefined): void {
  const s = node?.getComponent(Sprite);
  if (s && frame) s.spriteFrame = frame;
}

export class Leaderboard_Ctr extends Component {
  /** Tab frames: normal, selected. */
  spritePro: string[] = [];
  spritePractice: string[] = [];
  /** The Practice view is the one shown. */
  checkLb = false;
  Pro: Node | null = null;
  Pratice: Node | null = null;

  clickPro(): void {
    C_G_Loading.soundChallBtnPlay();
    setFrame(this.node.getChildByName("btnPro"), this.spritePro[1]);
    setFrame(this.node.getChildByName("btnPratice"), this.spritePractice[0]);
    // Runs on a repeat press too; the list drops replies to its earlier requests.
    this.Pro?.getComponent(Pro_Ctr)?.getDataLB();
    if (this.checkLb) this.switchTo(this.Pro, this.Pratice, false);
  }

  clickPractice(): void {
    C_G_Loading.soundChallBtnPlay();
    setFrame(this.node.getChildByName("btnPro"), this.spritePro[0]);
    setFrame(this.node.getChildByName("btnPratice"), this.spritePractice[1]);
    this.Pratice?.getComponent(Practice_Ctr)?.getDataLB();
    if (!this.checkLb) this.switchTo(this.Pratice, this.Pro, true);
  }

  /** Reloads the tab on screen. */
  reload(): void {
    // Goes through the click handler, so the sound plays as well, but the views stay put because
    // `checkLb` already matches.
    if (this.checkLb) this.clickPractice();
    else this.clickPro();
  }

  private switchTo(show: Node | null, hide: Node | null, practice: boolean): void {
    if (hide) hide.active = false;
    if (show) show.active = true;
    this.checkLb = practice;
    // The newly shown list jumps to its top without animation; a repeat press of the same tab
    // never gets here.
    show?.getChildByName("ScrollView")?.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 0 }, 0);
  }
}

registerComponent("Leaderboard_Ctr", Leaderboard_Ctr);
