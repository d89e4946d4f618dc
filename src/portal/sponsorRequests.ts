// The request layer's sponsor castle methods: finding and listing castles that lend themselves to players,
// renting, extending and ending a contract, item upgrades and following a change of sponsor, with the
// main-castle methods. They fill `qvGlobal`, the castle lists and the hero item levels.
import { qvOnLive } from "../state/buildSwitches";
import { hero } from "../rules/hero";
import { orlArena } from "./arena/orlArena";
import type { LaterSponsorRequests } from "./laterSponsorRequests";
import { askPortal as ask, askShowing } from "./askPortal";
import { decimal, int, mainCastleRequests, present, record, records, text } from "./mainCastleRequests";
import { orlundLoader } from "./orlundLoader";
import { portalLinks } from "./portalLinks";
import { qvGlobal } from "./qvGlobal";
import { CODE_QUEUED, isOk, replyCode, replyText } from "./replyCode";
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

/** The sponsor castle methods of the request layer. */
export const sponsorRequests = {
  ...mainCastleRequests,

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

/** Puts the sponsor requests on the request layer in place of its stand-ins; answers them. */
export function installSponsorRequests(): LaterSponsorRequests {
  Object.assign(orlundLoader, sponsorRequests);
  return sponsorRequests;
}
