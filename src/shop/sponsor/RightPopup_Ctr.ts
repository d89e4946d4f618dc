// `RightPopup_Ctr`, the right panel of the sponsor castle card: the contract, castle items and XP history
// tabs and the contract button for the player's state.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { sponsorLists } from "../../portal/sponsorLists";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { Global } from "../../state/Global";
import { CastleContractTxt } from "./CastleContractTxt";
import { CastleItemGroup_Ctr } from "./CastleItemGroup_Ctr";
import { infoHUDTxtBox1_Ctr } from "./infoHUDTxtBox1_Ctr";
import { buttonSound } from "./sponsorIo";
import { acceptState, historyTotal, WAITING_LABEL, type XpHistoryRecord } from "./sponsorRules";

/**
 * Switches the card's right side between three panels and keeps the buttons in step. Taps and the
 * card's own calls both end in selectShow, which moves the tab mark, fills and shows the panel,
 * tells the card how to word its rent button, and lastly runs acceptH for the contract button. The
 * history tab may first ask the portal for the profile, so its panel can appear later than its
 * mark.
 */
const TAB_BUTTONS = ["CON", "ITEM", "XP"] as const;

interface CardButtons {
  renBtnText2(): void;
  renBtnText3(text: string): void;
}

export class RightPopup_Ctr extends Component {
  infoHUDTxtBox = "";

  /**
   * SponsorCastle_Ctr imports this class, so it is looked up by name and typed by a small
   * interface; importing it here would make a cycle.
   */
  private card(): CardButtons | null {
    return (this.node.parent?.getComponent("SponsorCastle_Ctr") as CardButtons | null) ?? null;
  }

  /**
   * Button data may come as text or number, and both are parsed: "2" opens the history. Text that
   * is no number gives NaN, which selectShow treats as the items tab.
   */
  rightClick(_event: unknown, data: string | number): void {
    buttonSound(this.director);
    this.selectShow(Number.parseInt(String(data), 10));
  }

  ClickTSF(tab: number): void {
    this.selectShow(tab);
  }

  /**
   * Tab 0 is the contract, 2 the XP history, and any other value the castle items. The old marks
   * are cleared first so that a single tab stays marked.
   */
  selectShow(tab: number): void {
    for (const name of TAB_BUTTONS) {
      const mark = this.node.find(`Tabs/${name}`)?.children[0];
      if (mark) mark.active = false;
    }
    const mark = (name: string): void => {
      const m = this.node.find(`Tabs/${name}`)?.children[0];
      if (m) m.active = true;
    };
    if (tab === 0) {
      mark("CON");
      this.node.find("Contract")?.getComponent(CastleContractTxt)?.UpdateText();
      this.showContract();
      // The contract tab passes the waiting wording itself; the other tabs let the card work out
      // its button from the waiting state.
      this.card()?.renBtnText3(WAITING_LABEL);
    } else if (tab === 2) {
      mark("XP");
      this.showxphistory();
      this.card()?.renBtnText2();
    } else {
      mark("ITEM");
      this.showCatleItems();
      this.node.find("CastleItems")?.getComponent(CastleItemGroup_Ctr)?.MakeItemGroup();
      this.card()?.renBtnText2();
    }
    this.acceptH();
  }

  showContract(): void {
    this.showSt(false, true, false);
  }

  showCatleItems(): void {
    this.showSt(true, false, false);
  }

  /**
   * Sets all three panels on each call, so the one shown before is switched off without having to
   * be remembered.
   */
  showSt(items: boolean, contract: boolean, history: boolean): void {
    const set = (name: string, on: boolean): void => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    set("CastleItems", items);
    set("Contract", contract);
    set("XpHistory", history);
  }

  /**
   * Also called from outside after a contract ends. A SponsorUserNumber of -1 means no castle is
   * held; with the waiting check this gives state 1 for accept, 2 for terminate and 0 for the
   * waiting note, so at most one of the three is shown.
   */
  acceptH(): void {
    const s = qvGlobal.SponsorSelect;
    const state = acceptState(
      qvGlobal.SponsorUserNumber !== -1,
      sponsorLists.checkWaiting(s.stt, s["requeststatus"]),
    );
    const c = this.node.getChildByName("Contract");
    const show = (name: string, on: boolean): void => {
      const n = c?.getChildByName(name);
      if (n) n.active = on;
    };
    show("buttonAccept", state === 1);
    show("buttonTerminate", state === 2);
    show("applyWait", state === 0);
  }

  showxphistory(): void {
    if (Global.isCastleDetail) {
      // Cleared before the request, so opening the tab again meanwhile shows the records at hand
      // instead of asking twice.
      Global.isCastleDetail = false;
      orlundLoader.ORL_GETPROFILE(() => {
        // The card may have been closed before the reply came.
        if (this.isValid) this.ShowHistory(this.node.getChildByName("XpHistory"));
      });
      return;
    }
    this.ShowHistory(this.node.getChildByName("XpHistory"));
  }

  ShowHistory(panel: Node | null): void {
    const list = panel?.find("scroll/content");
    list?.destroyAllChildren();
    // The history must already be a list here, since its length is read without a check.
    const records = qvGlobal.profile_History as XpHistoryRecord[];
    const noData = panel?.getChildByName("noData");
    if (records.length > 0) {
      if (noData) noData.active = false;
      records.forEach((r, i) => {
        const line = instantiate(this.director?.resources.get(this.infoHUDTxtBox, "prefab") ?? null);
        if (!line || !list) return;
        // Lines are 44 apart, so the third record sits at y = -88.
        line.setPosition(0, -i * 44);
        list.addChild(line);
        line.getComponent(infoHUDTxtBox1_Ctr)?.showBox(r);
      });
      const total = panel?.find("total/value")?.getComponent(Label);
      if (total) total.string = formatHelpers.ltSo(historyTotal(records));
    } else if (noData) noData.active = true;
    // The panel is switched on last, once its lines or the no-data note are in place.
    this.showSt(false, false, true);
  }
}

registerComponent("RightPopup_Ctr", RightPopup_Ctr);
