// The challenge popup: active challenges (own attacks and practice opponents), results and the leaderboard,
// switched by three tabs; the ruby and point boxes open the challenge shop.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { ScrollView } from "../../engine/ui/ScrollView";
import { resultValue } from "../../rules/Challenge/resultValue";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { Global } from "../../state/Global";
import { orlundLoader } from "../../portal/orlundLoader";
import { rowPicture } from "../hub/matchRowFill";
import { olderLinks } from "./olderLinks";
import { setFrame, setLabel, setShown } from "./olderNodes";
import { olderFrames } from "./olderFrames";

/** The panels by `checkChallengebtn`: 0 active, 1 leaderboard, 2 results. */
const PANELS = ["popupActiveChallenge", "popupLeaderboard", "popupChallengeResult"] as const;
/** The tab buttons in the same order. */
const TABS = ["tabs/btnActive", "tabs/Leaderboard", "tabs/btnResult"] as const;
/** The six tab frames: active, leaderboard, results; each normal then selected. */
export function tabFrames(): string[] {
  return [0, 1, 2].flatMap(() => [olderFrames.tabOff, olderFrames.tabOn]);
}

/** The popup. */
export class ChallengePopup_Ctr extends Component {
  /**
   * Index of the panel on show, shared by PANELS and TABS. Only open() writes it, and the click
   * handlers compare with it to ignore a tap on the tab that is already open.
   */
  checkChallengebtn = 0;

  onLoad(): void {
    // Calls open() directly because the field already starts at 0: clickActiveChallenge() would
    // return at once and leave the panels and tab frames unset.
    this.open(0);
    const info = orlundLoader.ORL_GETINFO() ?? {};
    // The name is used only when the nickname is null or undefined; a nickname that is an empty
    // string is kept and shown as it is.
    const name = info["nickname"] ?? info["name"];
    setLabel(this.node, "header/nameUse", typeof name === "string" ? name : "");
    rowPicture(this, "header/avataUse", info["photo"]);
  }

  start(): void {
    // typeplay works once: 0 leads to the results after a win and otherwise to the active panel,
    // 10 or more leads to the results, and other values change nothing. Both branches put it back
    // to -1 so that a later popup does not jump again.
    if (resultValue.typeplay === 0) {
      resultValue.typeplay = -1;
      if (resultValue.win) this.clickChallengeResult();
      else this.clickActiveChallenge();
    } else if (resultValue.typeplay >= 10) {
      this.clickChallengeResult();
      resultValue.typeplay = -1;
      C_G_Loading.HideSendingAttack();
    }
  }

  private open(panel: number): void {
    PANELS.forEach((name, i) => setShown(this.node, name, i === panel));
    this.checkChallengebtn = panel;
    // Frames: tab i normal at 2i, selected at 2i + 1; the tabs are active, leaderboard, results.
    const frames = tabFrames();
    // With panel 1 open the indices are 0, 3 and 4: the first and third tabs get their normal
    // frame and the middle one its selected frame.
    TABS.forEach((tab, i) => setFrame(this.node, `${tab}/bg`, frames[2 * i + (i === panel ? 1 : 0)]));
  }

  clickChallengeResult(): void {
    // Leaving here on a repeated tap also avoids a second history request for a panel that is
    // already showing.
    if (this.checkChallengebtn === 2) return;
    C_G_Loading.soundChallBtnPlay();
    this.open(2);
    olderLinks.startGetHistory(this.node.find("popupChallengeResult/ScrollView"), true);
  }

  clickActiveChallenge(): void {
    if (this.checkChallengebtn === 0) return;
    C_G_Loading.soundChallBtnPlay();
    this.open(0);
    // Returning to this tab restores the ScrollViewAll list, whichever of the two scroll views was
    // left on, and the zero time puts it at offset 0 without an animation.
    setShown(this.node, "popupActiveChallenge/ScrollViewAll", true);
    setShown(this.node, "popupActiveChallenge/ScrollViewOnce", false);
    this.node
      .find("popupActiveChallenge/ScrollViewAll")
      ?.getComponent(ScrollView)
      ?.scrollToOffset({ x: 0, y: 0 }, 0);
  }

  clickLeaderboard(): void {
    if (this.checkChallengebtn === 1) return;
    this.open(1);
    olderLinks.reloadLeaderboard(this.node.find("popupLeaderboard"));
  }

  clickRubyBox(): void {
    Global.shopOrigin = 2;
    C_G_Loading.soundChallBtnPlay();
    olderLinks.showRubyShop(null);
  }

  clickPPointBox(): void {
    C_G_Loading.soundChallBtnPlay();
    olderLinks.showPointShop(null);
  }

  clickX(): void {
    C_G_Loading.soundChallBtnPlay();
    // The node is switched off and not destroyed, so the component and its checkChallengebtn
    // survive until the popup is shown again.
    this.node.active = false;
  }

  /**
   * Both totals are read again on each update, so code that changes a balance does not have to
   * notify the popup.
   */
  update(): void {
    setLabel(this.node, "header/rubyBox/labelRuby", formatHelpers.ltSo(Global.totalRuby));
    setLabel(this.node, "header/pointBox/labelPpoint", formatHelpers.ltSo(Global.totalPpoint));
  }
}
registerComponent("ChallengePopup_Ctr", ChallengePopup_Ctr);
