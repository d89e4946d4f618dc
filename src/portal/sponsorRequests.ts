// The request layer's sponsor castle methods: finding and listing castles that lend themselves to players,
// renting, extending and ending a contract, the player's main castle, a castle's full detail, item upgrades
// and following a change of sponsor. They fill `qvGlobal`, the castle lists and the hero item levels.
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { qvOnLive } from "../state/buildSwitches";
import { hero } from "../rules/hero";
import { orlArena } from "./arena/orlArena";
import { arenaGlobal } from "./arenaGlobal";
import { askPortal as ask, askShowing } from "./askPortal";
import { portalLinks } from "./portalLinks";
import { QVGLOBALCONST } from "./QVGLOBALCONST";
import { qvGlobal } from "./qvGlobal";
import { CODE_QUEUED, isOk, replyCode, replyText, type PortalReply } from "./replyCode";
import { SelectSponsorQv, type SponsorCastleRow } from "./SelectSponsorQv";
import { pageRows, ROWS_PER_PAGE, sponsorLists } from "./sponsorLists";
import { uiloader } from "./uiloader";

type Record_ = Record<string, unknown>;
type Report = (ok: boolean) => void;

/** Rows a castle-list page is asked for. */
export const CASTLE_PAGE_SIZE = "10";
/** The name of a castle row whose reply carries no owner nickname. */
export const NO_OWNER_NAME = "ownernick";
/** What `CASTLERENT` calls back: rented, queued for the owner, refused. */
export const RENT_DONE = 0;
export const RENT_QUEUED = 1;
export const RENT_FAILED = -1;
/** Positions of the tower items in the castle's item-level list. */
const CANNON_LEVEL = 10;
const LIGHTNING_LEVEL = 12;

function int(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function decimal(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

function record(value: unknown): Record_ | null {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record_) : null;
}

function records(value: unknown): Record_[] {
  return Array.isArray(value) ? value.map(record).filter((v): v is Record_ => v !== null) : [];
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== "";
}

/** A castle row of the lists; `fallbackName` names a row without an owner nickname. */
function castleRow(r: Record_, fallbackName: string, ownerNo: boolean): SponsorCastleRow {
  const name = present(r["ownernick"]) ? text(r["ownernick"]) : fallbackName;
  const row: SponsorCastleRow = {
    name,
    avata: text(r["ownerphoto"]),
    ownernick: name,
    stt: text(r["castleno"]),
    nftImg: text(r["castleimage"]),
    xp: decimal(r["remainxp"] ?? r["xp"]),
    totalxp: decimal(r["totalxp"]),
    castletitle: text(r["castletitle"]),
    requeststatus: r["requeststatus"],
    contractmode: r["contractmode"],
  };
  if (ownerNo) row["owneruserno"] = int(r["owneruserno"]) || 0;
  return row;
}

/** The item levels of a castle record's text, NaN where a part cannot be read. */
function itemLevels(textValue: unknown): number[] | null {
  const t = typeof textValue === "string" ? textValue : Array.isArray(textValue) ? textValue.join(",") : "";
  return t.trim() === "" ? null : t.split(",").map((v) => int(v));
}

/** Step c of the castle detail: the contract figures of the castle on show. */
function fillSponsorSelect(castle: Record_, reply: PortalReply): void {
  const s = qvGlobal.SponsorSelect;
  if (present(castle["registdate"])) s["startDate"] = text(castle["registdate"]).slice(0, 10);
  if (present(castle["expiredate"])) s["endDate"] = text(castle["expiredate"]).slice(0, 10);
  s.xpsharerate = text(castle["xpsharerate"]);
  s.unusedxp = decimal(castle["unusedxp"]);
  s.unusedtxp = decimal(castle["unusedtxp"]);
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
  for (const key of ["extensionstate", "terminatestatus", "noticestatus", "rentable"])
    if (present(castle[key])) s[key] = castle[key];
}

/** Step f: the contract whose end is watched, unless the player has no sponsor number. */
function fillContractEnd(castle: Record_): void {
  const sponsor = qvGlobal.SponsorUserNumber;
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

/** The sponsor castle methods of the request layer. */
export const sponsorRequests = {
  /** Searches a castle; its row becomes the search page of the lists. */
  CALLFINDCASTLE(search: unknown, callback: Report): void {
    qvGlobal.isCastleList = 0;
    qvGlobal.isCastleListTotalPage = 1;
    qvGlobal.isCastleListThisPage = 1;
    // The reply names another player: it is not written to the console.
    askShowing(
      (reply) => uiloader.ARENA.FINDCASTLE(search, reply),
      (reply) => {
        const info = reply["castleinfo"];
        const castle = Array.isArray(info) ? record(info[0]) : record(info);
        if (!isOk(reply) || !castle) return callback(false);
        SelectSponsorQv[sponsorLists.getIdSelectSponsorQv(-1)] = [castleRow(castle, NO_OWNER_NAME, true)];
        callback(true);
      },
    );
  },

  /** The first page of the current sorting, asked once; later calls answer from the kept page. */
  CALLCASTLELIST(callback: Report): void {
    if (!qvOnLive) return callback(false);
    qvGlobal.isCastleList = 0;
    qvGlobal.isCastleListTotalPage = 1;
    qvGlobal.isCastleListThisPage = 1;
    const sorting = qvGlobal.CastelistSorting;
    const page = sponsorLists.getIdSelectSponsorQv(sorting);
    if (pageRows(page).length > 0) return callback(true);
    askShowing(
      (reply) => uiloader.ARENA.GETCASTLELIST(CASTLE_PAGE_SIZE, "1", String(sorting), reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        qvGlobal.isCastleListTotalPage = int(reply["totalpage"]) || 1;
        SelectSponsorQv[page] = records(reply["castlelist"]).map((r) => castleRow(r, "", true));
        callback(true);
      },
    );
  },

  /** The current page of the list, appended in pages of at most eight rows; false past the last page. */
  CALLCASTLELIST1(callback: Report): void {
    if (!(qvGlobal.isCastleListTotalPage >= qvGlobal.isCastleListThisPage)) return callback(false);
    askShowing(
      (reply) =>
        uiloader.ARENA.GETCASTLELIST(
          CASTLE_PAGE_SIZE,
          String(qvGlobal.isCastleListThisPage),
          String(qvGlobal.CastelistSorting),
          reply,
        ),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        for (const r of records(reply["castlelist"])) {
          const last = SelectSponsorQv.length - 1;
          const rows = last >= 0 ? SelectSponsorQv[last] : undefined;
          const row = castleRow(r, NO_OWNER_NAME, false);
          if (Array.isArray(rows) && rows.length < ROWS_PER_PAGE) rows.push(row);
          else SelectSponsorQv.push([row]);
        }
        callback(true);
      },
    );
  },

  /** Rents a castle: 0 rented (item info and main arena refreshed), 1 queued for the owner, -1 refused. */
  CASTLERENT(castle: unknown, callback: (result: number) => void): void {
    if (!qvOnLive) return callback(RENT_FAILED);
    askShowing(
      (reply) => uiloader.ARENA.RENTCASTLE(castle, reply),
      (reply) => {
        if (isOk(reply)) {
          portalLinks.analytics("Sponsor", "Rent_Done");
          sponsorRequests.GETITEMINFO(() => undefined);
          orlArena.GetMainArena(() => undefined);
          return callback(RENT_DONE);
        }
        if (replyCode(reply) === CODE_QUEUED) {
          portalLinks.analytics("Sponsor", "Rent_Waiting");
          return callback(RENT_QUEUED);
        }
        portalLinks.showMessage(replyText(reply));
        callback(RENT_FAILED);
      },
    );
  },

  /** Asks for an extension of the contract. */
  CASTLEREQUESTEXT(castle: unknown, callback: Report): void {
    askShowing(
      (reply) => uiloader.ARENA.REQUESTEXTENSION(castle, reply),
      (reply) => {
        if (isOk(reply)) return callback(true);
        portalLinks.showMessage(replyText(reply));
        callback(false);
      },
    );
  },

  /** Ends the contract; the contract's start date is cleared whatever the answer. */
  CASTLECANCEL(castle: unknown, callback: Report): void {
    if (!qvOnLive) return callback(false);
    askShowing(
      (reply) => uiloader.ARENA.CANCELCONTRACT(String(castle), reply),
      (reply) => {
        delete qvGlobal.SponsorSelect["startDate"];
        if (isOk(reply)) {
          portalLinks.analytics("Sponsor", "Contract_Cancel");
          return callback(true);
        }
        portalLinks.showMessage(replyText(reply));
        callback(false);
      },
    );
  },

  /** Tells the portal the item info was looked at; the answer is not used. */
  CASTLEITEMINFO(): void {
    if (!qvOnLive) return;
    ask(
      (reply) => uiloader.ARENA.ITEMINFOARENA(reply),
      () => undefined,
    );
  },

  /** The castle item info, asked once per page: true once it is kept. */
  GETITEMINFO(callback: Report): void {
    if (qvGlobal.cItemInfo) return callback(true);
    ask(
      (reply) => uiloader.ARENA.GETITEMLEVELS(reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        qvGlobal.cItemInfo = reply;
        hero.iteminfo = records(reply["iteminfo"]);
        hero.UpdateDefenderItem(hero.iteminfo);
        callback(true);
      },
    );
  },

  /** The player's main castle: true with a castle (its detail asked), false without or on failure. */
  CASTLEGETMAIN(callback: Report): void {
    portalLinks.showLoading();
    orlArena.GetMainArena((ok) => {
      portalLinks.hideLoading();
      const main = orlArena.mainArena;
      if (!ok || !main) return callback(false);
      qvGlobal.getMainData = main;
      qvGlobal.todayAmountXp = int(main["todayamount"]) || 0;
      if (!present(main.castleno)) {
        qvGlobal.SponsorUserNumber = -1;
        qvGlobal.SponsorUser = null;
        fbc.textSingerUpgrade = QVGLOBALCONST.noCattleUpgrade;
        playDefend.singerTextToArray();
        return callback(false);
      }
      fbc.textSingerUpgrade = QVGLOBALCONST.cattleUpgrade;
      playDefend.singerTextToArray();
      const castle = int(main.castleno);
      qvGlobal.SponsorUserNumber = castle;
      sponsorRequests.ORL_CASTLEDETAIL(true, castle, () => undefined);
      qvGlobal.notigetmain.castleimage = text(main["castleimage"]);
      qvGlobal.notigetmain.ownernick = text(main["ownernick"]);
      portalLinks.sponsorCastleKnown();
      sponsorLists.removeWaiting(castle);
      callback(true);
    });
  },

  /** Upgrades an item of a castle by one level, then reads the castle's detail again. */
  ORL_UPGRADECASTLE(castle: unknown, level: unknown, callback: Report): void {
    askShowing(
      (reply) => uiloader.ARENA.UPGRADECASTLEARENA(text(castle), text(level), reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        portalLinks.analytics("Sponsor", `Castle_Upgrade_Lv${text(level)}`);
        // The server may take the cost from both balances: the castle's figures are read again from it.
        sponsorRequests.ORL_CASTLEDETAIL(false, castle, () => callback(true));
      },
    );
  },

  /** The sponsor castle's detail, under the loading layer. */
  ORL_GETPROFILE(callback: Report): void {
    portalLinks.showLoading();
    sponsorRequests.ORL_CASTLEDETAIL(false, qvGlobal.SponsorUserNumber, (ok) => {
      portalLinks.hideLoading();
      callback(ok === true);
    });
  },

  /** A castle's full detail into `qvGlobal`: true when it came, false otherwise (a negative number sends nothing). */
  ORL_CASTLEDETAIL(refresh: boolean, castle: unknown, callback: Report): void {
    const no = int(castle);
    if (!(no >= 0)) return callback(false);
    ask(
      (reply) => uiloader.ARENA.GETCASTLEDETAIL(String(no), "1", reply),
      (reply) => {
        const detail = record(reply["castlelist"]);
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
          if (cannon) cannon.level = (levels[CANNON_LEVEL] ?? 0) + 1;
          if (lightning) lightning.level = (levels[LIGHTNING_LEVEL] ?? 0) + 1;
        }
        callback(true);
      },
    );
  },

  /**
   * Follows a change of sponsor: asks the notice only when the castle already announced is not the held one.
   * The announced number is its own field: the castle detail writes `SponsorUserNumberCheck`, and a detail
   * load that set the announced number would silence the castle-assigned notice.
   */
  NOTIGETMAIN_P(): void {
    const S = int(qvGlobal.SponsorUserNumber);
    const R = int(qvGlobal.savedSponsorNumber);
    if (R === S) {
      if (present(qvGlobal.SponsorUser?.expDate)) portalLinks.contractReminder();
      return;
    }
    if (R === -1) {
      if (S > 0) qvGlobal.SponsorUserNumberLocal = S;
      else qvGlobal.savedSponsorNumber = 0;
      portalLinks.saveProgress();
      return;
    }
    ask(
      (reply) => uiloader.ARENA.GETSPONSORNOTICE(reply),
      (reply) => {
        if (!isOk(reply)) return;
        const named = present(reply["castleno"]);
        const castle = int(reply["castleno"]);
        if (named && castle !== int(qvGlobal.SponsorUserNumberLocal)) {
          qvGlobal.SponsorUserNumber = castle;
          if (int(qvGlobal.savedSponsorNumber) !== castle) {
            qvGlobal.SponsorUserNumberLocal = castle;
            qvGlobal.notigetmain.castleimage = text(reply["castleimage"]);
            qvGlobal.notigetmain.ownernick = text(reply["ownernick"]);
            sponsorLists.F5CastleList();
            // The confirmed castle no longer waits.
            sponsorLists.removeWaiting(castle);
            sponsorRequests.ORL_CASTLEDETAIL(true, castle, () => portalLinks.castleAssigned());
            portalLinks.saveProgress();
          }
        } else if (!named && R > 0) {
          qvGlobal.savedSponsorNumber = 0;
          portalLinks.saveProgress();
        }
      },
    );
  },
};
