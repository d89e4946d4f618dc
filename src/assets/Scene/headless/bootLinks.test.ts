// Tests: the page.
import { describe, expect, it } from "vitest";
import { hubLinks } from "../../../challenge/hub/hubLinks";
import { olderLinks } from "../../../challenge/older/olderLinks";
import { sendingLinks } from "../../../challenge/sendingLinks";
import { homeLinks } from "../../../home/homeLinks";
import { portalLinks } from "../../../portal/portalLinks";
import { cardLinks } from "../../../portal/socialCards";
import { headerLinks } from "../../../results/replay/replayHeader";
import { resetResultLinks, resultLinks } from "../../../results/resultLinks";
import { ruleLinks } from "../../../rules/ruleLinks";
import { loadingLinks } from "../../../shell/loading/loadingLinks";
import { heroLinks } from "../../../shop/castleMenu/heroScreenRules";
import { shopLinks } from "../../../shop/upgrades/shopLinks";
import { sponsorLinks } from "../../../shop/sponsor/sponsorIo";
import { gameLinks } from "../../../state/gameLinks";
import { unfilledLinkNames } from "../../../state/unfilledLink";
import { openHeadlessPage } from "./headlessPage";

/**
 * Checks that opening the page fills the links through which the rooms call one another.
 * unfilledLinkNames lists what is still open in these registries, once before the boot and once
 * after it; then one registry is reset to show how an unfilled link behaves. A registry missing
 * from this list is not checked.
 */
const REGISTRIES = [
  gameLinks,
  homeLinks,
  portalLinks,
  resultLinks,
  headerLinks,
  hubLinks,
  sendingLinks,
  olderLinks,
  loadingLinks,
  ruleLinks,
  shopLinks,
  heroLinks,
  sponsorLinks,
  cardLinks,
];

describe("the page's boot", () => {
  it("connects every link of every room, and a link left unfilled after it throws", async () => {
    // Without this count, an empty list after the boot could also mean that unfilled links are not
    // detected at all.
    expect(REGISTRIES.flatMap(unfilledLinkNames).length).toBeGreaterThan(40);
    const page = await openHeadlessPage();
    expect(page.errors).toEqual([]);
    expect(REGISTRIES.flatMap(unfilledLinkNames)).toEqual([]);
    // On the home no battle stands, and the step that asks so is connected before any stage was fetched.
    expect(gameLinks.isBattleRunning()).toBe(false);
    // The reset comes last because it empties resultLinks again; the error must then name both the
    // registry and the link.
    resetResultLinks();
    expect(() => resultLinks.shareScore("3 stars")).toThrow("resultLinks.shareScore");
  }, 60_000);
});
