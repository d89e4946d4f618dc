// The terms of friend challenges the core needs between requests: their fees and deadlines, and the expiry
// of those nobody defended in time.
import { xp } from "../serverCommon";
import type { FriendMatch, PlayerState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;
/** How long a friend has to open and defend a challenge. */
export const FRIEND_HOURS = 24;
/** The fee bands of friend challenges: the highest fee of each band of ten stages. */
export const FRIEND_FEES = [50, 150, 350, 700] as const;
/** How long past its deadline a started defence may still be reported. */
export const GRACE_HOURS = 1;

/** Whether a challenge still waits for its friend's defence. */
export const waiting = (m: FriendMatch): boolean => m.state === "open" || m.state === "accepted";

/** Whether a challenge's fees are points: the practice league's and friends' (only the pro league pays rubies). */
export const inPoints = (m: FriendMatch): boolean => m.league !== "pro";

/** Pays an amount to a player in the challenge's currency. */
export function pay(p: PlayerState, m: FriendMatch, amount: number): void {
  if (inPoints(m)) p.pointamount = xp(p.pointamount + amount);
  else p.rubyamount = xp(p.rubyamount + amount);
}

/** Ends friend challenges nobody defended in time (or whose defence was never reported) and pays the fees back. */
export function expireFriendMatches(world: WorldState, now: number): void {
  for (const m of world.friendMatches) {
    const abandoned = m.state === "defending" && m.deadline + GRACE_HOURS * HOUR <= now;
    if (!abandoned && (!waiting(m) || m.deadline > now)) continue;
    const receiver = abandoned ? world.players[m.receiverId] : undefined;
    if (receiver) pay(receiver, m, m.defencefee);
    m.state = "expired";
    m.ended = now;
    const sender = world.players[m.senderId];
    if (sender) pay(sender, m, m.entryfee);
  }
}
