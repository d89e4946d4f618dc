// Contract messages as the core sends them on contract events, into a player's box.
import type { CastleState, MessageState, WorldState } from "./world/WorldState";

/** What a message carries beyond its castle: the termination reason, the extended end, the messenger account. */
export type MessageExtra = Partial<Pick<MessageState, "terminateby" | "extendTo" | "telegramid">>;

const DAY = 24 * 3_600_000;
/** How long the contract of a castle named without one runs. */
const OFFER_DAYS = 7;

/** Puts a contract message of kind `mtype` (1–13) into a player's box; its number. */
export function sendMessage(
  world: WorldState,
  playerId: string,
  mtype: number,
  c: CastleState,
  now: number,
  extra: MessageExtra = {},
): number {
  const owner = world.players[c.ownerId];
  const no = world.seq.message++;
  world.messages.push({
    castlemessageno: no,
    playerId,
    mtype,
    castleno: c.castleno,
    time: now,
    readstatus: 1,
    sponsorname: owner?.nickname ?? "",
    ownernick: owner?.nickname ?? "",
    // A castle without a contract is offered or named for one that starts now.
    contractFrom: c.contractStart || now,
    contractTo: c.contractEnd || now + OFFER_DAYS * DAY,
    ...extra,
  });
  return no;
}
