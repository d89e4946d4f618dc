// The stand-in server's handler groups fetched on first use: the operations of screens the home does not
// open before its first frame, named here so the server knows them before their code has come.
import type { Handler } from "./ServerContext";

/** A group of handlers that comes in a chunk of its own. */
export type HandlerGroup = "strategies" | "lands";

/** The operations of each group. */
export const GROUP_OPS: Readonly<Record<HandlerGroup, readonly string[]>> = {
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
};

/** Fetches a group's handlers. */
export type HandlerGroupLoader = (group: HandlerGroup) => Promise<Record<string, Handler>>;

/** The page's loader: each group's code as a chunk of its own. */
export const importHandlerGroup: HandlerGroupLoader = (group) =>
  group === "strategies"
    ? import("./arena/serverStrategies").then((m) => m.strategyHandlers)
    : Promise.all([import("./land/serverLands"), import("./land/serverLandCommands")]).then(
        ([lands, commands]) => ({ ...lands.landHandlers, ...commands.landCommandHandlers }),
      );
