// Every handler group at once, for tests and tools that run the stand-in server without a page's chunks.
import { battleHandlers } from "./arena/serverBattles";
import { friendHandlers } from "./arena/serverFriends";
import { olderChallengeHandlers } from "./arena/serverOlderChallengeList";
import { poolHandlers } from "./arena/serverPools";
import { strategyHandlers } from "./arena/serverStrategies";
import { castleHandlers } from "./land/serverCastles";
import type { HandlerGroup } from "./handlerGroups";
import { landCommandHandlers } from "./land/serverLandCommands";
import { landHandlers } from "./land/serverLands";
import { messageHandlers } from "./serverMessages";
import { playerHandlers } from "./serverPlayers";
import { walletHandlers } from "./serverWallet";
import type { Handler } from "./ServerContext";

/** The handlers of each group, already here. */
export const ALL_HANDLER_GROUPS: Readonly<Record<HandlerGroup, Record<string, Handler>>> = {
  players: playerHandlers,
  wallet: walletHandlers,
  messages: messageHandlers,
  strategies: strategyHandlers,
  lands: { ...landHandlers, ...landCommandHandlers },
  arena: { ...battleHandlers, ...friendHandlers, ...poolHandlers, ...olderChallengeHandlers },
  castles: castleHandlers,
};
