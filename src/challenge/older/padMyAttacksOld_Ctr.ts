// A row of the own-attack list: a notice, a new-attack button or one match (to defend, to play, or pending).
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { gFB } from "../../portal/gFB";
import { orlundLoader } from "../../portal/orlundLoader";
import { isOk } from "../../portal/replyCode";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { stEditor } from "../../rules/stEditor";
import { portalClock } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Game } from "../../shell/Game";
import { _func } from "../../shell/_func";
import { preLoadChall } from "../../shell/loading/preLoadChall";
import type { MatchRow } from "../../state/StageRecord";
import { decodeAttack } from "../defendRoad";
import { rowPicture } from "../hub/matchRowFill";
import { addPrefab, setFrame, setLabel, setShown } from "./olderNodes";
import { CHALLENGE_NODE, EXPIRED_TEXT, NO_STAGE, OLDER_PREFABS, UNREADABLE_ATTACK } from "./olderPaths";
import { attackScene, matchLook, roomOfStage, rowTimeText } from "./olderRules";
import { olderFrames as olderArt } from "./olderFrames";

/** A notice row's texts. */
export interface RowNotice {
  /**
   * Shown for both notice kinds, −1 and 0.
   */
  text1: string;
  /**
   * Shown for kind −1 only; kind 0 blanks this line even when the record carries a text.
   */
  text2: string;
}

/** The row. */
export class padMyAttacksOld_Ctr extends Component {
  /**
   * The match number as a number, 0 when it is missing or does not parse; only match rows set it.
   */
  matchnock = 0;
  currency = 0;
  /**
   * 0 after kind 2, 1 after kind 3: it picks the currency picture and later the editor type in
   * `clickNewAttack`.
   */
  newAtkBtn = 0;
  row: MatchRow | null = null;
  index = 0;

  /** Fills the row: kind −1/0 a notice, 2/3 a new-attack button (rubies/points), 1 a match. */
  updateStatus(record: MatchRow | RowNotice | null, index: number, kind: number, currency: number): void {
    // Kept for `clickDefend`, which passes it on as the editor type once the portal has answered.
    this.currency = currency;
    this.index = index;
    const n = this.node;
    // The kind alone decides how the record is read; the casts check nothing, so caller and kind
    // must agree. A null notice shows two empty texts.
    if (kind === -1 || kind === 0) {
      const notice = (record ?? { text1: "", text2: "" }) as RowNotice;
      setShown(n, "noData", true);
      setShown(n, "newAttack", false);
      setShown(n, "showData", false);
      setLabel(n, "noData/text1", notice.text1);
      setLabel(n, "noData/text2", kind === -1 ? notice.text2 : "");
      return;
    }
    if (kind === 2 || kind === 3) {
      setShown(n, "noData", false);
      setShown(n, "showData", false);
      setShown(n, "newAttack", true);
      this.newAtkBtn = kind === 2 ? 0 : 1;
      setFrame(n, "newAttack/currency", olderArt.currency[this.newAtkBtn]);
      return;
    }
    // Any other kind is taken as a match, so the record must not be null here.
    const row = record as MatchRow;
    this.row = row;
    setShown(n, "noData", false);
    setShown(n, "newAttack", false);
    setShown(n, "showData", true);
    const look = matchLook(row, gFB.maxMatchSee);
    setLabel(n, "showData/pTime", rowTimeText(row.time, portalClock.now()));
    setLabel(n, "showData/pStage", `Stage ${row.stage}`);
    setShown(n, "showData/btnDefend", look.defend);
    setShown(n, "showData/btnAttack", look.attack);
    setShown(n, "showData/pending", look.pending);
    setLabel(n, "showData/EntryFeeLabel", String(look.fee));
    setLabel(n, "showData/pName", look.name);
    rowPicture(this, "showData/pAvata", row.img);
    // A currency without a picture falls back to the first one.
    setFrame(n, "showData/rubyPoint", olderArt.currency[currency] ?? olderArt.currency[0]);
    // Text "57" gives 57; a missing number or text without leading digits gives 0, so the
    // comparison below never meets NaN.
    this.matchnock = Number.parseInt(String(row.matchno ?? "0"), 10) || 0;
    const bg = n.getComponent(Sprite);
    if (bg) bg.spriteFrame = look.highlight ? olderArt.rowNew(look.band) : olderArt.row(look.band);
    // Keeps the highest highlighted match seen so far. From 40, rows 42, 45 and 41 leave 45
    // stored, with the scroll target at the row of 45. The node must already be at its place in
    // the list when the row is filled, because its y is read here.
    if (look.highlight && this.matchnock > gFB.showNewMatch) {
      gFB.showNewMatch = this.matchnock;
      gFB.scrollToNewMatch = Math.abs(n.y);
    }
  }

  /** The method popup for a new attack in this row's league. */
  clickNewAttack(): void {
    stEditor.editorType = this.newAtkBtn === 0 ? 0 : 1;
    // Drops any opponent id left in the shared editor state, so the new attack does not carry it
    // along.
    stEditor.oppouniqueid = undefined;
    addPrefab(OLDER_PREFABS.method, this.director?.find(CHALLENGE_NODE) ?? null);
  }

  /** Asks the portal to open this received attack, then shows the defence popup. */
  clickDefend(): void {
    // The reply callback works on this local row, so refilling the component while the request
    // runs does not swap the match.
    const row = this.row;
    if (!row) return;
    const stage = row.stage;
    // A stage without a room stops here, before the loading layer shows and before the portal is
    // asked.
    if (roomOfStage(stage) < 0) return _func.C_Toast(NO_STAGE);
    C_G_Loading.ShowClasic(null);
    const matchno = String(row.matchno ?? "");
    orlundLoader.ORL_DEFENDFRIENDATTACK(matchno, (reply) => {
      // Comes before the reply is judged, so the loading layer goes on a refusal too.
      C_G_Loading.HideClassic();
      if (!isOk(reply)) {
        _func.C_Toast(EXPIRED_TEXT);
        // The attack can't be opened, so the challenge data is loaded again and the challenge
        // screen shown from it.
        preLoadChall.challengePreLoadData(() => preLoadChall.showChallenge(null));
        return;
      }
      // The waiting match is noted and saved before the popup is added.
      fbc.statusWaitingMatch = Number.parseInt(matchno, 10) || 0;
      Game.saveData();
      playDefend.stage = stage;
      playDefend.setDefauseOriUpgrade(stage);
      playDefend.EntryFeeSave = row.minEntryFee;
      playDefend.editorType = this.currency;
      playDefend.dataPlay = { matchno };
      const budget = playDefend.getMaxBudget(stage);
      // The fee starts at the lower bound: entry fees 10 and 50 give minimum 10, current 10 and
      // maximum 50. Without a budget the three fields keep their earlier values.
      if (budget) {
        playDefend.minEntryFee = budget.entryFee[0];
        playDefend.EntryFee = budget.entryFee[0];
        playDefend.maxEntryFee = budget.entryFee[1];
      }
      addPrefab(OLDER_PREFABS.defend, this.director?.find(CHALLENGE_NODE) ?? null);
    });
  }

  /** Plays the row's attack: its text read as the battle, in the stage's scene. */
  clickAtack(): void {
    const row = this.row;
    // A missing row and an attack text that does not decode end in the same toast, with no shared
    // state touched.
    const record = row ? decodeAttack(row.data) : null;
    if (!row || !record) return _func.C_Toast(UNREADABLE_ATTACK);
    C_G_Loading.ShowClasic(null);
    // The scene gets no arguments: the record and the flags travel through shared state, so they
    // are set before the load.
    fbc.DataGamePlay = record;
    fbc.isEditor = false;
    playDefend.isDefendAttacks = true;
    this.director?.loadScene(attackScene(row.stage));
  }
}
registerComponent("padMyAttacksOld_Ctr", padMyAttacksOld_Ctr);
