// Rent contracts as the core keeps them between requests: their start, their end and the sweep that ends
// those run out or left idle; the admin controls and the castle handlers share them.
import { seedAttacksOn } from "../arena/battleRecords";
import { sendMessage } from "../contractMessages";
import type { CastleState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** How long a contract runs, and how long an extension adds. */
export const CONTRACT_DAYS = 7;
/** A rented castle goes back to its owner after this long without play. */
export const IDLE_HOURS = 24;
/** How close to its end a contract may be extended. */
const EXTEND_DAYS = 2;

/** Starts a rent: the contract runs seven days, the renter is told, and attacks start to come in. */
export function activateContract(world: WorldState, c: CastleState, renterId: string, now: number): void {
  const p = world.players[renterId];
  if (!p) return;
  c.renterId = renterId;
  c.requestId = null;
  c.contractStart = now;
  c.contractEnd = now + CONTRACT_DAYS * DAY;
  c.extensionstate = 0;
  c.lastPlay = now;
  p.rentedCastle = c.castleno;
  sendMessage(world, renterId, 1, c, now);
  seedAttacksOn(world, c, now);
}

/** The termination reasons a message names: the player ended it, the sponsor did, or a day went without play. */
export const TERMINATED_BY = { player: 1, sponsor: 2, idle: 3 } as const;

/** Ends a contract with a message of kind `mtype` (2 terminated by the player, 3 expired, 13 left idle). */
export function endContract(world: WorldState, c: CastleState, mtype: number, now: number): void {
  const p = c.renterId ? world.players[c.renterId] : undefined;
  if (p) {
    const terminateby = mtype === 2 ? TERMINATED_BY.player : mtype === 13 ? TERMINATED_BY.idle : undefined;
    sendMessage(world, p.id, mtype, c, now, terminateby ? { terminateby } : {});
    p.rentedCastle = null;
  }
  c.renterId = null;
  c.contractStart = 0;
  c.contractEnd = 0;
  c.extensionstate = 0;
}

/** Contracts that ran out, castles left a day without play, and contracts that may now be extended. */
export function sweepContracts(world: WorldState, now: number): void {
  for (const c of Object.values(world.castles)) {
    if (!c.renterId) continue;
    if (c.contractEnd <= now) endContract(world, c, 3, now);
    else if (c.lastPlay + IDLE_HOURS * HOUR <= now) endContract(world, c, 13, now);
    else if (c.extensionstate === 0 && c.contractEnd - now <= EXTEND_DAYS * DAY) c.extensionstate = 1;
  }
}
