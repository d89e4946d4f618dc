// The stand-in server's handler groups fetched on first use: every operation but the two the home asks
// before its first tap (the saved data and the player's arena), named here so the server knows them before
// their code has come. What runs between requests (the expiry of attacks and challenges, contracts, the
// public pool) stays in the core.
import type { Handler } from "./ServerContext";

/** A group of handlers that comes in a chunk of its own. */
export type HandlerGroup = "players" | "wallet" | "messages" | "strategies" | "lands" | "arena" | "castles";

/** The operations of each group. */
export const GROUP_OPS: Readonly<Record<HandlerGroup, readonly string[]>> = {
  players: [
    "CONTEXT.CHOOSE",
    "CONTEXT.GETPLAYERS",
    "CONTEXT.SWITCH",
    "CREATEACCOUNT",
    "GETREWARD",
    "REQUEST",
    "SIGNIN",
    "SIGNOUT",
    "TELENOTI",
    "VERIFYEMAIL",
    "VERIFYIDENTITY",
  ],
  wallet: [
    "ADDMONSTERRUBY",
    "ADDREWARD",
    "BUYPOINTS",
    "CONFIRMPOINTS",
    "FINISHPURCHASE",
    "GETLEADERBOARD",
    "GETSHOP",
    "GETSHOPLIST",
    "SHOWAD",
    "SPENDRUBY",
    "STARTPURCHASE",
  ],
  messages: ["GETMESSAGELIST", "MARKMESSAGE", "UPDATEMESSAGESARENA"],
  strategies: [
    "DELPATTERN",
    "DELSTRATEGY",
    "GETSTRATEGYLIST",
    "SAVESTRATEGY",
    "SAVESTRATEGYNEW",
    "UPDATESTRATEGY",
  ],
  lands: [
    "CHECKLANDSTATUS",
    "GETALLLANDLIST",
    "GETATTACKLIST",
    "GETFLAGLIST",
    "GETLANDHISTORY",
    "GETLANDLIST2D",
    "GETLANDPENDING",
    "GETLANDSTATUS",
    "GETMYDEFENDLIST",
    "GETMYLANDDETAIL",
    "GETMYLANDLIST",
    "GETMYLANDLOG",
    "GETMYLANDRESULT",
    "GETMYTODAYRESULT",
    "LANDCALL5",
    "LANDCALL6",
    "LANDCALLU",
    "LANDCALLZ",
    "LANDQUERY0",
    "LANDQUERY2",
    "LANDQUERY3",
    "LANDQUERY4",
    "LIST100",
    "MATCHLIST100",
    "SEARCHLAND",
    "SENDRESULTARENA",
    "STARTMATCH",
  ],
  arena: [
    "CHECKATTACKCOND",
    "CHECKDEFENDCOND",
    "CREATEATTACKLAND",
    "DEFENDFRIENDATTACK",
    "FINISHDEFEND",
    "FINISHDEFENDWIN",
    "GETACTIVELIST",
    "GETARENAHISTORY",
    "GETCONNECTEDPLAYERS",
    "GETDAILYCHALLENGE",
    "GETFRIENDMATCH",
    "GETMATCHHISTORY",
    "GETMATCHNO",
    "GETPENDINGATTACKS",
    "GETPOOLXP",
    "GETPUBLICPOOL",
    "GETRANDOM",
    "GETRESULTLIST",
    "GETTODAYBATTLES",
    "GETTODAYBATTLESUSER",
    "MATCHLISTARENA",
    "SENDATTACK",
    "SENDCHALLENGERESULT",
    "SENDRESULTSTAGE",
    "SENDRESULTUSER",
    "STARTDEFEND",
    "STARTDEFENDARENA",
    "STARTFRIENDCHALLENGE",
    "TQ.CREATEATTACK",
    "TQ.GETHISTORY",
    "TQ.GETMATCHLIST",
    "TQ.STARTDEFEND",
  ],
  castles: [
    "ACCEPTOFFER",
    "CANCELCONTRACT",
    "CASTLEDETAIL",
    "CHOOSELAND",
    "FINDCASTLE",
    "GETCASTLEDETAIL",
    "GETCASTLELIST",
    "GETITEMLEVELS",
    "GETLANDLISTFORGUEST",
    "GETLANDWINDOW",
    "GETSPONSORNOTICE",
    "RENTCASTLE",
    "REQUESTEXTENSION",
    "UPGRADECASTLEARENA",
  ],
};

/** Fetches a group's handlers. */
export type HandlerGroupLoader = (group: HandlerGroup) => Promise<Record<string, Handler>>;

/** The page's loader: each group's code as a chunk of its own. */
export const importHandlerGroup: HandlerGroupLoader = (group) => {
  switch (group) {
    case "players":
      return import("./serverPlayers").then((m) => m.playerHandlers);
    case "wallet":
      return import("./serverWallet").then((m) => m.walletHandlers);
    case "messages":
      return import("./serverMessages").then((m) => m.messageHandlers);
    case "strategies":
      return import("./arena/serverStrategies").then((m) => m.strategyHandlers);
    case "lands":
      return Promise.all([import("./land/serverLands"), import("./land/serverLandCommands")]).then(
        ([lands, commands]) => ({ ...lands.landHandlers, ...commands.landCommandHandlers }),
      );
    case "arena":
      return Promise.all([
        import("./arena/serverBattles"),
        import("./arena/serverFriends"),
        import("./arena/serverPools"),
        import("./arena/serverOlderChallengeList"),
      ]).then(([battles, friends, pools, older]) => ({
        ...battles.battleHandlers,
        ...friends.friendHandlers,
        ...pools.poolHandlers,
        ...older.olderChallengeHandlers,
      }));
    case "castles":
      return import("./land/serverCastles").then((m) => m.castleHandlers);
  }
};
