// The arena requests: info, shop, purchases, match lists, history and stage results.
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { qvChallengeTestData, type ChallengeRow } from "../rules/Challenge/qvChallengeTestData";
import { qvResultTestData, type ResultRow } from "../rules/Challenge/qvResultTestData";
import type { MatchListReply } from "../rules/testAttacks";
import { qvOnLive } from "../state/buildSwitches";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { _getMatChlist } from "./_getMatChlist";
import { portalLinks } from "./portalLinks";
import { QVGLOBALCONST } from "./QVGLOBALCONST";
import { qvGlobal } from "./qvGlobal";
import { askPortal as ask, askShowing } from "./askPortal";
import { isOk, noAnswer, replyText, type PortalReply } from "./replyCode";
import { laterSponsorRequests } from "./laterSponsorRequests";
import { mainCastleRequests } from "./mainCastleRequests";
import { portalClock, uiloader } from "./uiloader";

export { REQUEST_TIME_LIMIT_MS } from "./askPortal";

/** What `GETMATCHLIST` calls back when the list came. */
export const MATCHLIST_DONE = "Done";
/** What `GETMATCHLIST` calls back when it did not. */
export const MATCHLIST_FAILED = "Loi roi";
/** The page size of the challenge match list. */
export const MATCH_PAGE_SIZE = "10";
/** How many stages the daily challenge list holds before its reply arrives. */
export const DAILY_STAGES = 20;

type Record_ = Record<string, unknown>;

function int(value: unknown): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** A number, or a text that is wholly one; null for anything else. */
function amount(value: unknown): number | null {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
}

function records(value: unknown): Record_[] {
  return Array.isArray(value) ? value.filter((v): v is Record_ => typeof v === "object" && v !== null) : [];
}

function replace<T>(list: T[], rows: T[]): void {
  list.splice(0, list.length, ...rows);
}

function packRows(list: unknown): number[][] {
  return records(list).map((row) => [int(row["shopno"]), int(row["amount"]), int(row["price"])]);
}

/** The historyInfo of a match-history reply: the list itself, or the list it holds. */
function historyEntries(info: unknown): Record_[] {
  if (Array.isArray(info)) return records(info);
  if (typeof info !== "object" || info === null) return [];
  const list = Object.values(info).find(Array.isArray);
  return records(list);
}

const READY_REPLY = { returncode: 100, noticeCount: 1, rubyamount: 1000, pointamount: 1000 };

/** The request layer over the portal SDK: every method reports to a callback given last. */
export const orlundLoader = {
  /** The last successful shop reply, null until then. */
  getshop: null as PortalReply | null,
  /** 1 while a shop request is under way. */
  shoploading: 0,
  /** The fixed answer of `I_IS_READY`. */
  _isReadyCallback: READY_REPLY,
  /** Callers waiting for the shop request under way. */
  shopWaiters: [] as ((ok: boolean) => void)[],

  /**
   * The portal's gamer info, kept in `qvGlobal`. It gives the wallet's token total, and the XP total when
   * `Global` has none yet.
   */
  ORL_GETINFO(_ignored?: unknown): Record_ | null {
    let info: unknown = null;
    try {
      info = uiloader.PLAYER.GETGAMERINFO();
    } catch (error) {
      console.error(error);
    }
    const record = typeof info === "object" && info !== null ? (info as Record_) : null;
    qvGlobal.gamerInfo = record;
    const tokens = record ? amount(record["qvtamount"]) : null;
    if (tokens !== null) Global.totalWQvt = tokens;
    if (record && !(Number(Global.totalRuby) > 0)) {
      const ruby = Number.parseFloat(String(record["rubyamount"]));
      if (Number.isFinite(ruby)) Global.totalRuby = ruby;
    }
    return record;
  },

  /** Asks for the shop packs once; callers while it runs, and after it succeeded, hear the kept answer. */
  ORL_GETSHOP(callback: (ok: boolean) => void): void {
    if (!pageFlags.dravikcheckLoginBTN && !portalLinks.isGuestPlayer()) return callback(false);
    if (this.getshop) {
      const arena = portalLinks.mainArena();
      if (arena) {
        const info = (this.getshop["userinfo"] ??= {}) as Record_;
        info["arenaxp"] = Number(arena.arenaxp);
      }
      return callback(true);
    }
    this.shopWaiters.push(callback);
    if (this.shoploading === 1) return;
    this.shoploading = 1;
    ask(
      (reply) => uiloader.GETSHOP(reply),
      (reply) => {
        this.shoploading = 0;
        const ok = isOk(reply);
        if (ok) {
          this.getshop = reply;
          const data = (reply["shopdata"] ?? {}) as Record_;
          replace(qvGlobal.inGameShop.xpShop, packRows(data["pointlist"]));
          replace(qvGlobal.inGameShop.qvtShop, packRows(data["tokenlist"]));
          portalLinks.shopReplyKept();
        }
        for (const waiter of this.shopWaiters.splice(0)) waiter(ok);
      },
    );
  },

  /** Buys a pack in two steps: the purchase start, then its finish with the start's two values. */
  ORL_PURCHASE(pack: string, callback: (ok: boolean) => void): void {
    portalLinks.showLoading();
    const done = (ok: boolean): void => {
      portalLinks.hideLoading();
      callback(ok);
    };
    ask(
      (reply) => uiloader.STARTPURCHASE(pack, reply),
      (start) => {
        if (!isOk(start)) return done(false);
        ask(
          (reply) => uiloader.FINISHPURCHASE(text(start["purchaseno"]), start["purchasekey"], reply),
          (finish) => done(isOk(finish)),
        );
      },
    );
  },

  /** The challenge match list into `qvChallengeTestData`; calls back the done or the failed text. */
  GETMATCHLIST(value: unknown, callback: (result: string) => void): void {
    if (!qvOnLive) return callback(MATCHLIST_FAILED);
    askShowing(
      (reply) => uiloader.CASTLE.MATCHLISTARENA(value, reply),
      (reply) => {
        if (!isOk(reply)) return callback(MATCHLIST_FAILED);
        const rows = records(reply["matchlist"]).map((m): ChallengeRow => ({
          stage: int(m["stageno"]),
          oppouserno: m["oppouserno"],
          id: m["oppouserno"],
          nickname: text(m["opponickname"]),
          photo: text(m["oppophoto"]),
          matchno: m["matchno"],
        }));
        replace(qvChallengeTestData.attack, rows);
        callback(MATCHLIST_DONE);
      },
    );
  },

  /** Twenty random opponents; calls back the reply as it came. */
  GETCHALLENGELIST(callback: (reply: PortalReply) => void): void {
    askShowing((reply) => uiloader.CASTLE.GETRANDOM(20, reply), callback);
  },

  /** The daily challenge list: stages 1 to 20 and the time are set at once, the rows when the reply comes. */
  GETMATCHLIST2(value: unknown, callback: (ok: boolean) => void): void {
    portalLinks.showLoading();
    qvChallengeTestData.listChallenge = Array.from({ length: DAILY_STAGES }, (_, i) => i + 1);
    qvChallengeTestData.time = portalClock.now();
    ask(
      (reply) => uiloader.CASTLE.GETDAILYCHALLENGE(value, reply),
      (reply) => {
        portalLinks.hideLoading();
        if (!isOk(reply)) {
          portalLinks.showMessage(replyText(reply));
          return callback(false);
        }
        const rows = records(reply["stagelist"]).map((s): ChallengeRow => ({
          stage: int(s["stageno"]),
          nickname: text(s["opponickname"]),
          photo: text(s["oppophoto"]),
          oppouserno: s["oppouserno"],
        }));
        replace(qvChallengeTestData.attack, rows);
        callback(true);
      },
    );
  },

  /** The challenge history into the result list of `qvResultTestData`. */
  GETMATCHHISTORY(a: unknown, b: unknown, callback: (ok: boolean) => void): void {
    if (!qvOnLive) return callback(false);
    askShowing(
      (reply) => uiloader.CASTLE.GETMATCHHISTORY(a, b, reply),
      (reply) => {
        if (!isOk(reply)) return callback(false);
        const rows = historyEntries(reply["historyInfo"])
          .filter((h) => portalLinks.acceptHistoryEntry(h))
          .map((h): ResultRow => ({
            stage: int(h["stage"]),
            time: h["time"],
            nickname: text(h["opponickname"]),
            matchno: h["matchno"],
            photo: text(h["oppophoto"]),
            oppouserno: h["oppouserno"],
            reward: h["rewardamount"],
            matchresult: h["matchresult"],
          }));
        replace(qvResultTestData.attack, rows);
        callback(true);
      },
    );
  },

  /** Reports a daily or friends' challenge result; calls back the reply as it came. */
  CALLCHALLENGERESULT(
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    e: unknown,
    callback: (reply: PortalReply) => void,
  ): void {
    if (!qvOnLive) return callback(noAnswer());
    askShowing(
      (reply) =>
        uiloader.CASTLE.SENDCHALLENGERESULT(
          text(a),
          text(Global.totalScore),
          b,
          c,
          d,
          qvGlobal.SponsorUserNumber,
          e,
          reply,
        ),
      callback,
    );
  },

  /** Reports a stage result for the sponsor castle, or for the player alone; XP is added only on success. */
  SENDRESULTSTAGE(
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    e: unknown,
    callback: (reply: PortalReply) => void,
  ): void {
    const kind = playDefend.isDefendAttacks ? "2" : "3";
    const sponsor = qvGlobal.SponsorUserNumber;
    if (sponsor === -1) {
      askShowing(
        (reply) => uiloader.CASTLE.SENDRESULTUSER(a, text(Global.totalScore), kind, c, d, e, reply),
        callback,
      );
      return;
    }
    portalLinks.showLoading();
    ask(
      (reply) =>
        uiloader.CASTLE.SENDRESULTSTAGE(
          text(a),
          text(Global.totalScore),
          b,
          c,
          d,
          text(sponsor),
          text(portalLinks.matchNo()),
          kind,
          e,
          reply,
          text(Global.starReceive),
        ),
      (reply) => {
        if (isOk(reply)) {
          const gain = Number.parseFloat(String(reply["arenaxp"]));
          const arena = portalLinks.mainArena();
          if (arena && Number.isFinite(gain)) arena.arenaxp = (Number(arena.arenaxp) || 0) + gain;
          portalLinks.takeStageResult(a, reply);
        }
        portalLinks.hideLoading();
        callback(reply);
      },
    );
  },

  /** Adds a result row made from challenge row i and its reward. */
  ORL_RESULT_CHALLENGE(i: number, reward: unknown): void {
    const row = qvChallengeTestData.attack[i];
    if (!row) return;
    qvResultTestData.attack.push({
      id: row["id"],
      stage: row.stage,
      nickname: row.nickname,
      photo: row.photo,
      reward,
    });
  },

  /** Declares the portal ready: the upgrade set of a player without a castle, then the fixed answer. */
  I_IS_READY(callback: (reply: typeof READY_REPLY) => void): void {
    fbc.textSingerUpgrade = QVGLOBALCONST.noCattleUpgrade;
    playDefend.singerTextToArray();
    callback(this._isReadyCallback);
  },

  /** Calls back true. */
  ORL_SHOW(_value: unknown, callback: (ok: boolean) => void): void {
    callback(true);
  },

  /**
   * The challenge match list: first pages of ten from the portal for a named player; the fixed reply for a
   * guest or nobody, who have no match list there.
   */
  ORL_GETMATCHLIST(callback: (reply: MatchListReply) => void): void {
    const list = uiloader.TQ?.GETMATCHLIST;
    const info = this.ORL_GETINFO();
    const named = text(info?.["id"]) !== "" && int(info?.["isAnonymous"]) === 0;
    if (!qvOnLive || !list || !named) return callback(_getMatChlist);
    ask((reply) => list(MATCH_PAGE_SIZE, "1", reply), callback);
  },

  /** Calls back the value. */
  ORL_UPDATERUBYMONSTER<T>(value: T, callback: (value: T) => void): void {
    callback(value);
  },

  /** Starts the defence of a received challenge at a fee (both as text); calls back the reply as it came. */
  ORL_STARTDEFEND(matchno: string, fee: string, callback: (reply: PortalReply) => void): void {
    ask((reply) => uiloader.TQ.STARTDEFEND!(matchno, fee, reply), callback);
  },

  /** A page of the player's challenge history (page size and number as text); calls back the reply as it came. */
  ORL_GETHISTORY(size: string, page: string, callback: (reply: PortalReply) => void): void {
    ask((reply) => uiloader.TQ.GETHISTORY!(size, page, reply), callback);
  },

  /** Opens a received challenge for its defence; calls back the reply as it came. */
  ORL_DEFENDFRIENDATTACK(matchno: string, callback: (reply: PortalReply) => void): void {
    ask((reply) => uiloader.TQ.DEFENDFRIENDATTACK!(matchno, "1", reply), callback);
  },

  ...mainCastleRequests,
  // The other sponsor requests come with the game chunk, which puts them in place of these.
  ...laterSponsorRequests(),

  /** Applies a JSON conversion to the value; returns nothing. */
  objToJson(value: unknown): void {
    try {
      JSON.stringify(value);
    } catch {
      // A value that cannot be converted is simply not converted.
    }
  },
};
