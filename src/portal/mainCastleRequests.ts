// The request layer's main-castle methods: the player's main castle and a castle's full detail. The home asks
// them at startup, so they come with the page; the other sponsor requests come with the game chunk.
import { fbc } from "../rules/fbc";
import { hero } from "../rules/hero";
import { playDefend } from "../rules/playDefend";
import { getMainArena, mainArenaState } from "./arena/mainArena";
import { arenaGlobal } from "./arenaGlobal";
import { askPortal as ask } from "./askPortal";
import { portalLinks } from "./portalLinks";
import { QVGLOBALCONST } from "./QVGLOBALCONST";
import { qvGlobal } from "./qvGlobal";
import { isOk, type PortalReply } from "./replyCode";
import { sponsorLists } from "./sponsorLists";
import { uiloader } from "./uiloader";

type Record_ = Record<string, unknown>;
type Report = (ok: boolean) => void;

/** Positions of the tower items in the castle's item-level list. */
const CANNON_LEVEL = 10;
/**
 * Positions count from zero, so this reads the thirteenth entry of the list.
 */
const LIGHTNING_LEVEL = 12;

/**
 * Reads leading digits, so "12abc" gives 12, while null, undefined and "" give NaN. There is no
 * fallback here: callers must deal with NaN themselves.
 */
export function int(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/**
 * Null, undefined, booleans and objects become "", so words such as "undefined" don't end up in
 * shown text; the number 0 still gives "0".
 */
export function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/**
 * Unlike `int`, this falls back to 0 for unreadable or infinite input, so sums and displays built
 * on it get a finite number.
 */
export function decimal(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Arrays need their own test because `typeof` calls them "object" too. The same object is handed
 * back, not a copy.
 */
export function record(value: unknown): Record_ | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record_) : null;
}

export function records(value: unknown): Record_[] {
  return Array.isArray(value) ? value.map(record).filter((v): v is Record_ => v !== null) : [];
}

/**
 * 0 and false count as present; an empty array does not, since its text is "".
 */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== "";
}

/** The item levels of a castle record's text, NaN where a part cannot be read. */
function itemLevels(textValue: unknown): number[] | null {
  const t = typeof textValue === "string" ? textValue : Array.isArray(textValue) ? textValue.join(",") : "";
  // An unreadable part keeps its place, as positions carry meaning: "3,,5" gives [3, NaN, 5].
  // Blank text gives null, which tells the caller to leave the levels alone.
  return t.trim() === "" ? null : t.split(",").map((v) => int(v));
}

/** Step c of the castle detail: the contract figures of the castle on show. */
function fillSponsorSelect(castle: Record_, reply: PortalReply): void {
  // The shared record is changed in place. Fields behind a `present` check keep their earlier
  // value when the reply lacks them; the others are overwritten, with "" or 0 if need be.
  const s = qvGlobal.SponsorSelect;
  if (present(castle["registdate"])) s["startDate"] = text(castle["registdate"]).slice(0, 10);
  if (present(castle["expiredate"])) s["endDate"] = text(castle["expiredate"]).slice(0, 10);
  s.xpsharerate = text(castle["xpsharerate"]);
  s.unusedxp = decimal(castle["unusedxp"]);
  s.unusedtxp = decimal(castle["unusedtxp"]);
  // Only null or undefined falls through to `xp`: a `remainxp` of 0 is kept as 0.
  const first = castle["remainxp"] ?? castle["xp"];
  if (present(first)) s.xp = decimal(first);
  if (present(castle["totalxp"])) s.totalxp = decimal(castle["totalxp"]);
  s.castletitle = text(castle["castletitle"]);
  s.stt = text(castle["castleno"]);
  s.name = text(castle["ownernick"]);
  s.avata = text(castle["ownerphoto"]);
  s["rentmode"] = castle["rentmode"];
  s.mxed = text(castle["mxed"]);
  s["stageclear"] = Array.isArray(reply["stageinfo"]) ? reply["stageinfo"].length : 0;
  for (const key of ["mccd", "mwicawxp", "owneruserid"] as const)
    if (present(castle[key])) s[key] = text(castle[key]);
  for (const key of ["cxp", "usedcxp"] as const) if (present(castle[key])) s[key] = decimal(castle[key]);
  // These values are stored in the type the portal sent, without conversion.
  for (const key of ["extensionstate", "terminatestatus", "noticestatus", "rentable"])
    if (present(castle[key])) s[key] = castle[key];
}

/** Step f: the contract whose end is watched, unless the player has no sponsor number. */
function fillContractEnd(castle: Record_): void {
  const sponsor = qvGlobal.SponsorUserNumber;
  // Set before the early return, so the number is noted even when no contract is filled in.
  qvGlobal.SponsorUserNumberCheck = sponsor;
  if (sponsor === 0 || sponsor === undefined || sponsor === null) return;
  Object.assign(qvGlobal.contractEnd, {
    expiredate: text(castle["expiredate"]),
    registdate: text(castle["registdate"]),
    castleno: String(int(castle["castleno"])),
    castletitle: text(castle["castletitle"]),
    castleimage: text(castle["castleimage"]),
    ownernick: text(castle["ownernick"]),
    showpopup: 0,
  });
}

/** The main-castle methods of the request layer. */
export const mainCastleRequests = {
  /** The player's main castle: true with a castle (its detail asked), false without or on failure. */
  CASTLEGETMAIN(callback: Report): void {
    portalLinks.showLoading();
    getMainArena((ok) => {
      // Hidden before any of the returns below, so no outcome leaves the loading cover up.
      portalLinks.hideLoading();
      const main = mainArenaState.mainArena;
      if (!ok || !main) return callback(false);
      qvGlobal.getMainData = main;
      qvGlobal.todayAmountXp = int(main["todayamount"]) || 0;
      if (!present(main.castleno)) {
        // `SENDRESULTSTAGE` tests for this -1 to report a stage result for the player alone.
        qvGlobal.SponsorUserNumber = -1;
        qvGlobal.SponsorUser = null;
        fbc.textSingerUpgrade = QVGLOBALCONST.noCattleUpgrade;
        playDefend.singerTextToArray();
        return callback(false);
      }
      fbc.textSingerUpgrade = QVGLOBALCONST.cattleUpgrade;
      playDefend.singerTextToArray();
      const castle = int(main.castleno);
      // Must be set before the detail is asked, because `fillContractEnd` reads it when that reply
      // is handled.
      qvGlobal.SponsorUserNumber = castle;
      // The detail's outcome is ignored: `callback(true)` below means only that a castle is known,
      // not that its detail has arrived.
      mainCastleRequests.ORL_CASTLEDETAIL(true, castle, () => undefined);
      qvGlobal.notigetmain.castleimage = text(main["castleimage"]);
      qvGlobal.notigetmain.ownernick = text(main["ownernick"]);
      portalLinks.sponsorCastleKnown();
      sponsorLists.removeWaiting(castle);
      callback(true);
    });
  },

  /** A castle's full detail into `qvGlobal`: true when it came, false otherwise (a negative number sends nothing). */
  ORL_CASTLEDETAIL(refresh: boolean, castle: unknown, callback: Report): void {
    const no = int(castle);
    // Written as a negation so that NaN is turned away too; `no < 0` would let it through. Castle
    // 0 is accepted.
    if (!(no >= 0)) return callback(false);
    ask(
      (reply) => uiloader.ARENA.GETCASTLEDETAIL(String(no), "1", reply),
      (reply) => {
        const detail = record(reply["castlelist"]);
        // Nothing in `qvGlobal` is written before this check, so a failed reply leaves the
        // previous detail in place.
        if (!isOk(reply) || !detail) return callback(false);
        qvGlobal.gCastleArena = reply;
        const levelText = present(detail["itemlevel"]) ? text(detail["itemlevel"]) : null;
        portalLinks.castleItemLevels(levelText);
        arenaGlobal.updateCastleStage(reply);
        qvGlobal.profile_History = records(reply["castlehistory"]).map((h) => ({
          xpamount: decimal(h["xpamount"]),
          registdate: h["registdate"],
          expiredate: h["expiredate"],
          getuse: h["getuse"],
          xptype: h["xptype"],
        }));
        fillSponsorSelect(detail, reply);
        const levels = itemLevels(detail["itemlevel"]);
        if (levels) hero.UpdateLevelItem(levels);
        fillContractEnd(detail);
        if (refresh) {
          // The values go by position, in the order of `SponsorUserValues`. This replaces the
          // player's own sponsor record; without `refresh` that record stays as it is and only the
          // castle on show gets the levels.
          qvGlobal.saveSponsorUser(
            true,
            detail["ownerphoto"],
            detail["castleno"],
            detail["castleimage"],
            detail["remainxp"] ?? detail["xp"],
            detail["ownernick"],
            "",
            levelText,
            detail["expiredate"],
            detail["castletitle"],
            detail["totalxp"],
          );
        } else if (levels) {
          const s = qvGlobal.SponsorSelect;
          s.itemlevel = levels;
          const cannon = s.item[0]?.[0];
          const lightning = s.item[1]?.[0];
          // The list holds levels counted from 0, the item from 1: a stored 3 becomes level 4, and
          // a list too short for this position gives level 1.
          if (cannon) cannon.level = (levels[CANNON_LEVEL] ?? 0) + 1;
          if (lightning) lightning.level = (levels[LIGHTNING_LEVEL] ?? 0) + 1;
        }
        callback(true);
      },
    );
  },
};
