// What an operation of the stand-in server works on, and the operation's shape.
import type { PortalReply } from "../PortalReply";
import type { ArgReader } from "./ArgReader";
import type { PlayerState, WorldState } from "./world/WorldState";

/** What an operation of the simulated server works on. */
export interface ServerContext {
  readonly world: WorldState;
  /** The current time in milliseconds. */
  readonly now: number;
  /** The signed-in player, or null for nobody. */
  me(): PlayerState | null;
}

/** One operation of the simulated server. */
export type Handler = (ctx: ServerContext, args: ArgReader) => PortalReply;
