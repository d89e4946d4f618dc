// The defence popup of a received attack: the band's ten stages with the attacked one marked, the upgrades
// bought for this defence, the fee; Start pays through the portal and opens the battle.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { orlundLoader } from "../../portal/orlundLoader";
import { isOk, replyText } from "../../portal/replyCode";
import { createAnAttack } from "../../rules/createAnAttack";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { PadUpgradesDefend } from "../../shop/upgrades/PadUpgradesDefend";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Game } from "../../shell/Game";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { decodeAttack, holdChallengeDefence } from "../defendRoad";
import { olderLinks } from "./olderLinks";
import { addPrefab, setFrame, setLabel } from "./olderNodes";
import { OLDER_PREFABS, UNREADABLE_ATTACK } from "./olderPaths";
import { padX, roomFees } from "./olderRules";
import { olderFrames } from "./olderFrames";
import { padSelectStageDefend_Ctr } from "./padSelectStageDefend_Ctr";

/**
 * Turns a loosely typed balance into a number that can be used in sums: "12" becomes 12, while
 * undefined, unreadable text and infinite values become 0.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The defence popup. */
export class DefendAnAttack_Ctr extends Component {
  entry = 0;
  /** Set while a start request is out, so that Start is not sent twice. */
  starting = false;

  get padSelectContent(): Node | null {
    return this.node.find("box/stages/view/content");
  }

  get padUpgradesContent(): Node | null {
    return this.node.find("box/upgrades/view/content");
  }

  onLoad(): void {
    playDefend.isDefendAttacks = true;
    // The list has to be updated before CreateListUpgrades reads it at the end of this method.
    playDefend.updateListDefend();
    // Subtracting 1 keeps the last stage of a band inside it: stage 24 gives floor(23 / 10) = 2,
    // and stage 30 gives 2 as well, so band 2 covers 21 to 30.
    const band = Math.floor((playDefend.stage - 1) / 10);
    createAnAttack.selectRoom = band;
    const fees = roomFees(band);
    if (fees) {
      this.entry = fees.min;
      createAnAttack.entryTotal = fees.min;
      createAnAttack.entryMin = fees.min;
      createAnAttack.entryMax = fees.max;
    }
    // The three labels read as one phrase; with a minimum of 5 and a maximum of 20 they give
    // "(Min:", "5, Max:" and "20)".
    setLabel(this.node, "box/fee/minCaption", "(Min:");
    setLabel(this.node, "box/fee/entryFeeMin", `${createAnAttack.entryMin}, Max:`);
    setLabel(this.node, "box/fee/entryFeeMax", `${createAnAttack.entryMax})`);
    const frame = olderFrames.currency[playDefend.editorType] ?? olderFrames.currency[0];
    for (const box of ["box/fee/rubyBox", "box/fee/rubyBoxSmall1", "box/fee/rubyBoxSmall2"])
      setFrame(this.node, box, frame);
    this.createListStages(band);
    this.CreateListUpgrades();
  }

  start(): void {
    _func.showAni(this);
  }

  private createListStages(band: number): void {
    const content = this.padSelectContent;
    if (!content) return;
    // The attacked stage's place within its band: stage 24 gives 3, and the pad at i = 3 is loaded
    // with 3 + 1 + 20 = 24, the same stage.
    const marked = (playDefend.stage - 1) % 10;
    let last = 0;
    for (let i = 0; i < 10; i++) {
      last = padX(i, 17);
      const pad = addPrefab(OLDER_PREFABS.stageDefend, content, last, 0)?.getComponent(
        padSelectStageDefend_Ctr,
      );
      pad?.loadData({ stage: i + 1 + 10 * band });
      // The received attack fixes the stage, so its pad alone is selected and the other pads get
      // disibleBtn.
      if (i === marked) pad?.select();
      else pad?.disibleBtn();
    }
    content.width = last + 47;
  }

  /** Rebuilds the upgrade pads; the upgrade shop calls it after a purchase. */
  UpdateInfo(): void {
    // Refreshes the list first, because the pads are drawn from playDefend.listDefend and would
    // otherwise show the state before the purchase.
    playDefend.updateListDefend();
    this.CreateListUpgrades();
  }

  CreateListUpgrades(): void {
    const content = this.padUpgradesContent;
    if (content) {
      for (const c of [...content.children]) c.destroy();
      const list = playDefend.listDefend;
      let last = 0;
      // Runs one step past the list on purpose, so the row ends with an empty pad: two upgrades
      // give three pads, and an empty list gives a single empty one.
      for (let i = 0; i <= list.length; i++) {
        last = padX(i, 5);
        const pad = addPrefab(OLDER_PREFABS.upgradeDefend, content, last, 0)?.getComponent(PadUpgradesDefend);
        if (i < list.length) pad?.showInfo(list[i]);
        else pad?.noInfo();
      }
      content.width = last + 47;
    }
    // Stands outside the content check, so the fee label is updated even when the pads have
    // nowhere to go.
    this.showEntryInfo();
  }

  showEntryInfo(): void {
    setLabel(this.node, "box/fee/entryFee", String(playDefend.EntryFee));
  }

  /** True for a points defence, or when the rubies cover the fee. */
  checkOpentRubyShop(): boolean {
    // Only editorType 0 is compared with the ruby balance, and a balance equal to the fee is
    // enough.
    return playDefend.editorType !== 0 || num(Global.totalRuby) >= playDefend.EntryFee;
  }

  ClickStart(): void {
    if (this.starting) return;
    // Returns before starting is set, so Start still works once the player comes back from the
    // shop.
    if (!this.checkOpentRubyShop()) return olderLinks.showRubyShop(null);
    this.starting = true;
    C_G_Loading.ShowClasic(null);
    // The fee is read once, so the amount sent, deducted and held for the match is the same even
    // if EntryFee changes while the reply is awaited.
    const fee = playDefend.EntryFee;
    orlundLoader.ORL_STARTDEFEND(String(playDefend.dataPlay?.matchno ?? ""), String(fee), (reply) => {
      // Shared way out for a refused or unreadable reply: it allows Start again, removes the
      // loading layer and shows the message, leaving the popup open.
      const stay = (message: string): void => {
        this.starting = false;
        C_G_Loading.HideClassic();
        _func.C_Toast(message);
      };
      if (!isOk(reply)) return stay(replyText(reply));
      const gameData = typeof reply["gamedata"] === "string" ? reply["gamedata"] : "";
      // Decoding comes before any balance or battle state is changed, so a reply that cannot be
      // decoded leaves the local totals as they were.
      const record = decodeAttack(gameData);
      if (!record) return stay(UNREADABLE_ATTACK);
      fbc.statusWaitingMatch = 1;
      // Takes the fee from the local balance in the currency of the attack; the save that follows
      // then stores the reduced total.
      if (playDefend.editorType === 0) Global.totalRuby = num(Global.totalRuby) - fee;
      else Global.totalPpoint = num(Global.totalPpoint) - fee;
      Game.saveData();
      // The match number in the reply takes precedence; the one from the received attack is used
      // when the reply has none.
      holdChallengeDefence(String(reply["matchno"] ?? playDefend.dataPlay?.matchno ?? ""), fee, gameData);
      playDefend.gameData = gameData;
      playDefend.oppName = String(reply["opponick"] ?? "");
      playDefend.oppPhoto = String(reply["oppophoto"] ?? "");
      playDefend.getOriUpgradeData();
      fbc.DataGamePlay = record;
      fbc.isEditor = false;
      playDefend.isPlayDaily = false;
      playDefend.isDefendAttacks = true;
      Global.stageIDPreload = playDefend.stage;
      C_G_Loading.showPreLoadMap(null);
    });
  }

  clickX(): void {
    fbc.statusWaitingMatch = 1;
    Game.saveData();
    C_G_Loading.soundChallBtnPlay();
    C_G_Loading.HideClassic();
    // Takes back the flag set in onLoad, so that closing the popup without playing does not leave
    // defence mode on.
    playDefend.isDefendAttacks = false;
    _func.hideAni(this, () => this.node.destroy());
  }
}
registerComponent("DefendAnAttack_Ctr", DefendAnAttack_Ctr);
