// What the older challenge menu uses of screens that other parts of the game build: the human check, the
// challenge shop, the results list and the leaderboard. The shops are reached directly (their code fetched on
// first use); the others start with the least behaviour (the check passes, the rest do nothing) until their
// screen connects here.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { challengeShop } from "../../shop/rubies/challengeShop";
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

/**
 * The shop's code comes with the screens that open it, not with the home: a press waits for it, and a failed
 * fetch is reported (the next press fetches it again).
 */
function withShop(open: (shop: typeof challengeShop) => void, where: string): void {
  import("../../shop/rubies/challengeShop").then(
    (m) => open(m.challengeShop),
    (e: unknown) => currentDirector()?.reportError(e, where),
  );
}

export const olderLinks: OlderChallengeLinks = {
  captcha: unfilledLink("olderLinks", "captcha", (solved: () => void) => solved()),
  showRubyShop: (parent) => withShop((shop) => shop.ShowRubyShop(parent), "showRubyShop"),
  showPointShop: (parent) => withShop((shop) => shop.ShowPPointShop(parent), "showPointShop"),
  startGetHistory: unfilledLink("olderLinks", "startGetHistory", () => undefined),
  reloadLeaderboard: unfilledLink("olderLinks", "reloadLeaderboard", () => undefined),
};

/** Replaces some of the links. */
export function connectOlderLinks(links: Partial<OlderChallengeLinks>): void {
  Object.assign(olderLinks, links);
}
