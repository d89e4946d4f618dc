/** How an operation hands its reply to the game's callbacks. */
export type ReplyStyle =
  /** cb(reply), also on failure unless a second callback came. */
  | "reply"
  /** ok(reply) / fail(reply). */
  | "okFail"
  /** ok() / fail(reply). */
  | "done"
  /** Rewarded video: ok(granted) / fail({message}). */
  | "ad"
  /** Context switch: ok() / fail({code, message}). */
  | "context"
  /** Player list: cb(list). */
  | "list"
  /** Invite count: ok(JSON text) / fail(reply). */
  | "jsonText"
  /** A request by name: cb({code, message}), the code as text; message the reply's fields, or its text. */
  | "coded"
  /** No callback at all. */
  | "none";

/** One operation of the portal: its server id, where it sits ("GROUP.NAME", or "NAME" on the instance) and its style. */
export interface OpDef {
  id: string;
  at: readonly string[];
  style: ReplyStyle;
}

const arena = (name: string, ...aliases: string[]): string[] =>
  [name, ...aliases].flatMap((n) => [`ARENA.${n}`, `CASTLE.${n}`]);

const op = (id: string, at: readonly string[], style: ReplyStyle = "reply"): OpDef => ({ id, at, style });

/** Every asynchronous operation the stand-in offers; `ARENA` and `CASTLE` share one table. */
export const CATALOGUE: readonly OpDef[] = [
  op("GETSHOP", ["GETSHOP"]),
  op("STARTPURCHASE", ["STARTPURCHASE"]),
  op("FINISHPURCHASE", ["FINISHPURCHASE"]),
  op("GETSHOPLIST", ["GETSHOPLIST", ...arena("GETSHOPLIST")]),
  op("GETLEADERBOARD", ["GETLEADERBOARD"]),
  op("BUYPOINTS", ["BUYPOINTS"]),
  op("CONFIRMPOINTS", ["CONFIRMPOINTS"]),
  op("SIGNOUT", ["SIGNOUT"], "done"),
  op("SETSAVEDATA", ["SETSAVEDATA"], "okFail"),
  op("SAVEGAMEDATA", ["PLAYER.SAVEGAMEDATA", "SAVEGAMEDATA"], "okFail"),
  op("GETSAVEDATA", ["PLAYER.GETSAVEDATA", "GETSAVEDATA"]),
  op("SPENDRUBY", ["PLAYER.SPENDRUBY", "APP.SPENDRUBY"]),
  op("SHOWAD", ["APP.SHOWAD", "APP.SHOWREWARDAD", "AD.SHOWAD", "AD.SHOWREWARDAD"], "ad"),
  op("ADDREWARD", ["APP.ADDREWARD"], "done"),
  op("ADDMONSTERRUBY", ["TQ.ADDMONSTERRUBY"]),
  op("TQ.GETHISTORY", ["TQ.GETHISTORY"]),
  op("TQ.CREATEATTACK", ["TQ.CREATEATTACK"]),
  op("DEFENDFRIENDATTACK", ["TQ.DEFENDFRIENDATTACK"]),
  op("STARTFRIENDCHALLENGE", ["TQ.STARTFRIENDCHALLENGE"], "okFail"),
  op("GETFRIENDMATCH", ["TQ.GETFRIENDMATCH"], "okFail"),
  op("GETCONNECTEDPLAYERS", ["PLAYER.GETCONNECTEDPLAYERS"], "list"),
  op("TQ.STARTDEFEND", ["TQ.STARTDEFEND"]),
  op("TQ.GETMATCHLIST", ["TQ.GETMATCHLIST"]),
  op("CONTEXT.CHOOSE", ["CONTEXT.CHOOSE"], "context"),
  op("CONTEXT.SWITCH", ["CONTEXT.SWITCH"], "context"),
  op("CONTEXT.GETPLAYERS", ["CONTEXT.GETPLAYERS"], "list"),
  op("CREATEACCOUNT", ["GAME.CREATEACCOUNT"], "done"),
  op("GETREWARD", ["GAME.GETREWARD"], "jsonText"),
  op("UPDATE", ["UPDATE", "IGAPI.POSTUPDATE"], "done"),
  op("REQUEST", ["REQUEST"], "coded"),
  op("GETMYARENA", arena("GETMYARENA", "MAINARENA", "GETMAINARENA", "GETMAIN")),
  ...[
    "GETARENAHISTORY",
    "GETPUBLICPOOL",
    "GETPOOLXP",
    "GETMATCHNO",
    "SENDRESULTSTAGE",
    "SENDRESULTUSER",
    "SENDCHALLENGERESULT",
    "FINISHDEFENDWIN",
    "FINISHDEFEND",
    "GETCASTLELIST",
    "FINDCASTLE",
    "RENTCASTLE",
    "REQUESTEXTENSION",
    "CANCELCONTRACT",
    "ACCEPTOFFER",
    "GETCASTLEDETAIL",
    "CASTLEDETAIL",
    "UPGRADECASTLEARENA",
    "GETSPONSORNOTICE",
    "GETSTRATEGYLIST",
    "SAVESTRATEGY",
    "SAVESTRATEGYNEW",
    "UPDATESTRATEGY",
    "DELSTRATEGY",
    "DELPATTERN",
    "SENDATTACK",
    "GETACTIVELIST",
    "GETPENDINGATTACKS",
    "GETRESULTLIST",
    "GETTODAYBATTLES",
    "GETTODAYBATTLESUSER",
    "GETMYLANDLIST",
    "GETLANDHISTORY",
    "GETLANDPENDING",
    "STARTDEFENDARENA",
    "TELENOTI",
    "GETLANDWINDOW",
    "GETALLLANDLIST",
    "GETLANDLISTFORGUEST",
    "CHECKLANDSTATUS",
    "GETFLAGLIST",
    "SEARCHLAND",
    "CHOOSELAND",
    "CHECKATTACKCOND",
    "CHECKDEFENDCOND",
    "STARTDEFEND",
    "CREATEATTACKLAND",
    "GETMESSAGELIST",
    "MATCHLISTARENA",
    "GETRANDOM",
    "GETDAILYCHALLENGE",
    "GETMATCHHISTORY",
    "MATCHLIST100",
    "LIST100",
    "GETLANDSTATUS",
    "LANDQUERY0",
    "LANDQUERY2",
    "LANDQUERY3",
    "LANDQUERY4",
    "GETMYLANDLOG",
    "GETMYLANDDETAIL",
    "GETMYDEFENDLIST",
    "GETATTACKLIST",
    "GETMYLANDRESULT",
    "GETMYTODAYRESULT",
    "STARTMATCH",
    "SENDRESULTARENA",
    "LANDCALLU",
    "LANDCALL6",
    "LANDCALL5",
    "LANDCALLZ",
    "GETLANDLIST2D",
  ].map((name) => op(name, arena(name))),
  op("GETITEMLEVELS", arena("GETITEMLEVELS", "ITEMINFOARENA")),
  op("UPDATEMESSAGESARENA", arena("UPDATEMESSAGESARENA"), "none"),
  op("MARKMESSAGE", arena("MARKMESSAGE"), "none"),
];
