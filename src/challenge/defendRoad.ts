// Starting the defence of an attack row: the account, e-mail and time checks, the castle's pool XP, the
// portal's start with its pay mode, and the hand-over of the attacker's stage to the battle.
import { AttackV2 } from "../battle/field/AttackV2";
import { feeSource } from "../rules/entryFee";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { orlArena } from "../portal/arena/orlArena";
import { orlundLoader } from "../portal/orlundLoader";
import { uiloader } from "../portal/uiloader";
import { BremTimer } from "../results/replay/BremTimer";
import { PAID_AT_START } from "../results/replay/defenceReport";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { udg } from "../rules/udg";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { _func } from "../shell/_func";
import { sendGA } from "../shell/boot/sendGA";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { replayFlags } from "../state/replayFlags";
import type { StageRecord } from "../state/StageRecord";
import { isOkReply, num, replyMessage } from "./hubLists";

export const SUSPENDED_TEXT =
  "Your account was suspended for breaching the portal's policy. Contact support@tallowmark.example.";
export const EXPIRED_TEXT = "The time to defend this land has run out.";
export const ALREADY_TEXT = "This attack has already been defended.";
export const UNREADABLE_TEXT = "This attack cannot be played. No fee was taken.";
/** The stages an attack may name. */
const LAST_STAGE = 40;

/** What the road needs of the screen around the row. */
export interface DefendScreen {
  /** The not-enough-XP panel: `own` false offers the own-XP choice, true says the own XP is short too. */
  notEnough(own: boolean): void;
  /** Hides the not-enough-XP panel. */
  hideNotEnough(): void;
  /** The "Player XP Limit Reached" popup of a guest. */
  xpLimit(): void;
  /** Loads the home scene (a start the portal refused for good). */
  goHome(): void;
}

/** The fields of a row the road reads. */
export interface DefendRow {
  record: Record<string, unknown>;
}

function str(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** Makes the coming battle the defence of attack record `r`: its numbers, fee, map type and attack text. */
export function takeDefence(r: Record<string, unknown>): void {
  udg.typeLand = str(r["maptype"]);
  udg.entryfee = str(r["entryfee"]);
  playDefend.isPlayDaily = false;
  playDefend.isDefendAttacks = true;
  Global.Battleno = r["battleno"];
  Global.Castleno = r["castleno"];
  Global.Oppocastleno = r["oppocastleno"];
  Global.Matchdata = r["matchdata"];
  Global.EntryFee = r["entryfee"];
  Global.DatasendMap = r;
  Global.DravikMaptype = r["maptype"];
}

/** The attacker's stage decoded, when it names a stage the game has. */
export function decodeAttack(matchdata: unknown): StageRecord | null {
  if (typeof matchdata !== "string" || matchdata.trim() === "") return null;
  const record = fbc.loadDataFromText(matchdata);
  const stage = record ? Math.trunc(num(record.stageID)) : Number.NaN;
  return record && stage >= 1 && stage <= LAST_STAGE ? record : null;
}

/**
 * Holds a challenge's defence (the older menu's or a friend's message) for the result screen: it is reported
 * like a land defence, under its match number and with no castles.
 */
export function holdChallengeDefence(matchno: string, fee: number, matchdata: string): void {
  Global.Battleno = matchno;
  Global.Castleno = 0;
  Global.Oppocastleno = 0;
  Global.Matchdata = matchdata;
  Global.EntryFee = fee;
  Global.Paytype = PAID_AT_START;
  Global.DravikMaptype = "";
}

function modal(name: string): void {
  uiloader.UI.CALL?.(name, "", () => undefined);
}

/** Defend with the arena pool's XP (pay mode 1), after the checks. */
export function btn_DefendAttack(row: DefendRow, screen: DefendScreen): void {
  BremTimer.reset();
  const info = orlundLoader.ORL_GETINFO() ?? {};
  if (num(info["status"]) === 20) return _func.C_Toast(SUSPENDED_TEXT);
  if (pageFlags.DravikCheckClick) return;
  pageFlags.DravikCheckClick = true;
  if (num(info["isVerified"]) !== 1 && !Global.guestCanRent) {
    pageFlags.DravikCheckClick = false;
    uiloader.UI.CALL?.("verifyEmailModal", "", () => undefined);
    return;
  }
  const r = row.record;
  if (!(Math.trunc(num(r["remainseconds"])) > 0)) {
    C_G_Loading.HideClassic();
    pageFlags.DravikCheckClick = false;
    return _func.C_Toast(EXPIRED_TEXT);
  }
  // The attack text comes from another player: one that names no stage is refused before any fee.
  if (!decodeAttack(r["matchdata"])) {
    C_G_Loading.HideClassic();
    pageFlags.DravikCheckClick = false;
    return _func.C_Toast(UNREADABLE_TEXT);
  }
  takeDefence(r);
  const ask = uiloader.ARENA["GETPOOLXP"];
  if (!ask) {
    pageFlags.DravikCheckClick = false;
    return;
  }
  ask(pageFlags.dravikCastleNo, (reply: unknown) => {
    C_G_Loading.ShowClasic(null);
    const code = isOkReply(reply) ? 100 : num((reply as Record<string, unknown> | null)?.["returncode"]);
    const fail = (): void => {
      pageFlags.DravikCheckClick = false;
      C_G_Loading.HideClassic();
    };
    if (isOkReply(reply)) {
      Global.UserXPamounts = reply["userxpamounts"];
      if (feeSource(reply["poolxpamounts"], reply["userxpamounts"], r["entryfee"]) === "pool")
        return startDefence(row, 1, screen);
      fail();
      return screen.notEnough(false);
    }
    fail();
    if (code === -55) return modal("verifyEmailModal");
    if (code === -66) return Global.guestCanRent ? screen.xpLimit() : modal("xpLimitModal");
    _func.C_Toast(replyMessage(reply));
  });
}

/** Defend with the player's own XP (pay mode 2), for the row whose Defend opened the not-enough-XP panel. */
export function btn_UserXP(row: DefendRow, screen: DefendScreen): void {
  C_G_Loading.ShowClasic(null);
  if (pageFlags.DravikCheckClick) return C_G_Loading.HideClassic();
  pageFlags.DravikCheckClick = true;
  if (num(Global.UserXPamounts) < num(row.record["entryfee"]) || Number.isNaN(num(Global.UserXPamounts))) {
    C_G_Loading.HideClassic();
    pageFlags.DravikCheckClick = false;
    return screen.notEnough(true);
  }
  screen.hideNotEnough();
  startDefence(row, 2, screen);
}

function startDefence(row: DefendRow, pay: 1 | 2, screen: DefendScreen): void {
  const start = uiloader.ARENA["STARTDEFENDARENA"];
  if (!start) {
    pageFlags.DravikCheckClick = false;
    return C_G_Loading.HideClassic();
  }
  start(Global.Castleno, Global.Battleno, pay, Global.Oppocastleno, (reply: unknown) => {
    C_G_Loading.ShowClasic(null);
    AttackV2.setStartdefend(reply && typeof reply === "object" ? (reply as Record<string, unknown>) : null);
    if (!isOkReply(reply)) {
      C_G_Loading.HideClassic();
      pageFlags.DravikCheckClick = false;
      const code = num((reply as Record<string, unknown> | null)?.["returncode"]);
      if (code === 120) return _func.C_Toast(ALREADY_TEXT);
      return screen.goHome();
    }
    handOver(row.record, pay);
  });
}

function handOver(record: Record<string, unknown>, pay: 1 | 2): void {
  sendGA(
    "send",
    "event",
    "Arena",
    "Play",
    `battleno_${str(Global.Battleno)}_castleno_${str(Global.Castleno)}_startOppocastleno_${str(Global.Oppocastleno)}`,
  );
  C_G_Loading.HideClassic();
  const fee = num(Global.EntryFee) || 0;
  const arena = orlArena.mainArena;
  if (pay === 1 && arena) arena.arenaxp = (num(arena.arenaxp) || 0) - fee;
  if (pay === 2) Global.totalRuby = (num(Global.totalRuby) || 0) - fee;
  const land: LandRecord = { ...record, castlemapno: str(record["castlemapno"]) };
  BREMLOADER.land = land;
  BREMLOADER.statusShow = 2;
  // The shown balance lost the fee here, when the portal took it: the finish must not take it again.
  Global.Paytype = PAID_AT_START;
  fbc.DataGamePlay = decodeAttack(Global.Matchdata) ?? fbc.DataGamePlay;
  playDefend.stage = Math.trunc(num(record["stageno"])) || (fbc.DataGamePlay?.stageID ?? 1);
  replayFlags._isRecord = true;
  fbc.isEditor = false;
  Global.stageIDPreload = playDefend.stage;
  C_G_Loading.showPreLoadMap(null);
}
