// What the older challenge menu uses of screens that other parts of the game build: the human check, the
// challenge shop, the results list and the leaderboard. The shops are reached directly; the others start with
// the least behaviour (the check passes, the rest do nothing) until their screen connects here.
import type { Node } from "../../engine/Node";
import { challengeShop } from "../../shop/rubies/challengeShop";
import { unfilledLink } from "../../state/unfilledLink";

export interface OlderChallengeLinks {
  /** The slider-puzzle human check; calls `solved` once it is solved. */
  captcha(solved: () => void): void;
  /** The challenge shop's ruby shop. */
  showRubyShop(parent: Node | null): void;
  /** The challenge shop's point shop. */
  showPointShop(parent: Node | null): void;
  /** The results list: loads its history again, from page 1 when `first`. */
  startGetHistory(panel: Node | null, first: boolean): void;
  /** The leaderboard panel reloads. */
  reloadLeaderboard(panel: Node | null): void;
}

export const olderLinks: OlderChallengeLinks = {
  captcha: unfilledLink("olderLinks", "captcha", (solved: () => void) => solved()),
  showRubyShop: (parent) => challengeShop.ShowRubyShop(parent),
  showPointShop: (parent) => challengeShop.ShowPPointShop(parent),
  startGetHistory: unfilledLink("olderLinks", "startGetHistory", () => undefined),
  reloadLeaderboard: unfilledLink("olderLinks", "reloadLeaderboard", () => undefined),
};

/** Replaces some of the links. */
export function connectOlderLinks(links: Partial<OlderChallengeLinks>): void {
  Object.assign(olderLinks, links);
}
