// The shops road: a signed-in player opens CHALLENGE, its leaderboard (Pro, then Practice), the ruby shop with
// one pack and its reward, and the points shop with one pack bought through the portal.
import type { Road } from "./roads";
import { openChallenge } from "./olderChallengeRoad";
import { clickNode, nodePoint, openHome, openStage, signIn, waitForNode } from "./roads";

const POPUP = "Canvas/ChallengePrefab";
const BOARD = `${POPUP}/popupLeaderboard`;
const RUBY = "Canvas/RubyShopLayer";
const POINTS = "Canvas/PPpontShop";
/**
 * Both types are taken from the road's own signature, so the helpers below keep in step with it
 * when it changes.
 */
type Page = Parameters<Road["run"]>[0];
type Shot = Parameters<Road["run"]>[2];

/**
 * The node paths carry the spelling "Pratice", here and in btnPratice, so correcting it on this
 * side alone would make the lookups miss.
 */
const rows = (list: "Pro" | "Pratice") => `${BOARD}/${list}/ScrollView/view/content`;

/**
 * A missing node and a node without text both read as "", which number() below turns into 0.
 */
async function textOf(page: Page, path: string): Promise<string> {
  return (await nodePoint(page, path))?.text ?? "";
}

/**
 * "1,250" becomes 1250. Without the replace, Number would give NaN for any total with a thousands
 * comma.
 */
const number = (text: string) => Number(text.replace(/,/g, ""));

/** Waits until a node has left the scene (a popup shrinks away first), failing with `fault` after 8 s. */
async function waitGone(page: Page, path: string, fault: string): Promise<void> {
  // Only a strict null counts as gone. A node that is merely inactive keeps the wait going, and so
  // does a page whose hook is not there yet, because the optional call then gives undefined. The
  // path is passed as an argument since the function runs in the page and cannot see this scope.
  await page
    .waitForFunction(
      (p) => (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode?.(p) === null,
      path,
      { timeout: 8_000 },
    )
    .catch(() => {
      throw new Error(fault);
    });
}

/** The leaderboard on the given tab: the own row first, then the listed rows with their places. */
async function checkBoard(page: Page, list: "Pro" | "Pratice", name: string): Promise<void> {
  // The wait is for the first row, as the rows arrive after the tab is shown. The name must match
  // in full, and a loading layer that is absent passes just as an inactive one does.
  await waitForNode(page, `${rows(list)}/padLeaderboard`, 10_000);
  await page.waitForTimeout(800);
  const own = await textOf(page, `${rows(list)}/padLeaderboard/nameItem`);
  if (own !== name) throw new Error(`the ${list} list's first row is "${own}", not the player`);
  if ((await nodePoint(page, `${BOARD}/loading`))?.active)
    throw new Error("the leaderboard kept its loading layer");
}

/**
 * Expects the challenge popup to be open, since the ruby box sits in its header, and closes the
 * shop again so that the points shop can follow. The suffix keeps the phone's pictures from
 * overwriting the desktop's.
 */
async function rubyShop(page: Page, shot: Shot, suffix: string): Promise<void> {
  await clickNode(page, `${POPUP}/header/rubyBox`);
  await waitForNode(page, `${RUBY}/frame`, 10_000);
  await page.waitForTimeout(900);
  // Read before the pack is pressed, as the reward is judged by the difference.
  const before = number(await textOf(page, `${RUBY}/lblHomeRuby`));
  // The page is handed over explicitly because shot takes the road's first page when none is
  // given, which would be the wrong one on the phone pass.
  await shot(`ruby-shop${suffix}`, page);
  await clickNode(page, `${RUBY}/pageView/view/content/Layout1/btn_3`);
  await waitForNode(page, `${RUBY}/ChestPopupLayer/box`, 5_000);
  // The fly-in credits the pack's 500 rubies as they land.
  let after = before;
  // Polls up to 20 times, 300 ms apart, so about 6 s at most. The total climbs in steps: from
  // 1,200 it may read 1,350 on the way, and only 1,700 ends the loop early.
  for (let i = 0; i < 20 && after !== before + 500; i++) {
    await page.waitForTimeout(300);
    after = number(await textOf(page, `${RUBY}/lblHomeRuby`));
  }
  if (after !== before + 500) throw new Error(`the pack moved the rubies from ${before} to ${after}`);
  await page.waitForTimeout(500);
  await shot(`ruby-reward${suffix}`, page);
  await clickNode(page, `${RUBY}/ChestPopupLayer/box/btnContinue`);
  // The popup lies inside the shop's layer and takes a moment to shrink, so the arrow is pressed
  // only once it has left the scene.
  await waitGone(page, `${RUBY}/ChestPopupLayer`, "CONTINUE left the reward popup");
  await clickNode(page, `${RUBY}/arrowNext`);
  await page.waitForTimeout(700);
  await shot(`ruby-shop-videos${suffix}`, page);
  await clickNode(page, `${RUBY}/btn_close`);
  await waitGone(page, RUBY, "the ruby shop stayed open");
}

async function pointShop(page: Page, shot: Shot, suffix: string): Promise<void> {
  await clickNode(page, `${POPUP}/header/pointBox`);
  await waitForNode(page, `${POINTS}/frame`, 10_000);
  await page.waitForTimeout(900);
  await shot(`points-shop${suffix}`, page);
  // This total is the one in the challenge header, not a figure of the shop, so the later
  // comparison also shows that the purchase reached the popup behind it.
  const points = number(await textOf(page, `${POPUP}/header/pointBox/labelPpoint`));
  await clickNode(page, `${POINTS}/ppoint_shop_item_2`);
  await waitForNode(page, `${POINTS}/CongratsPP/box`, 10_000);
  await page.waitForTimeout(800);
  const got = await textOf(page, `${POINTS}/CongratsPP/box/label_amount`);
  if (got !== "x300") throw new Error(`the points popup reads "${got}"`);
  await shot(`points-bought${suffix}`, page);
  await clickNode(page, `${POINTS}/CongratsPP/box/btn_close`);
  await waitGone(page, `${POINTS}/CongratsPP`, "the points popup stayed open");
  const now = number(await textOf(page, `${POPUP}/header/pointBox/labelPpoint`));
  // Any change of the total passes here; the size of the pack is checked on the popup's "x300"
  // above.
  if (now === points) throw new Error(`the point total stayed at ${points} after the purchase`);
  await clickNode(page, `${POINTS}/btnExit`);
  await waitGone(page, POINTS, "the points shop stayed open");
}

export const shopsRoad: Road = {
  name: "shops",
  async run(page, url, shot, open) {
    await openHome(page, url);
    await signIn(page, "Shops Tester");
    await openChallenge(page);
    await clickNode(page, `${POPUP}/tabs/Leaderboard`);
    await checkBoard(page, "Pro", "Shops Tester");
    await shot("leaderboard-pro");
    await clickNode(page, `${BOARD}/btnPratice`);
    await checkBoard(page, "Pratice", "Shops Tester");
    if ((await nodePoint(page, `${BOARD}/Pro`))?.active) throw new Error("Practice left the Pro list shown");
    await shot("leaderboard");
    await rubyShop(page, shot, "");
    await pointShop(page, shot, "");

    // In a battle the HUD's ruby button opens the same shop; its reward goes at once on CONTINUE.
    await openHome(page, url);
    // This is still the context that signed in above, so the road does not sign in a second time.
    await openStage(page, 1);
    await clickNode(page, "Canvas/HUD/LeftTop/ruby_box/btnRubyShop");
    await waitForNode(page, `${RUBY}/frame`, 10_000);
    await page.waitForTimeout(900);
    await clickNode(page, `${RUBY}/pageView/view/content/Layout1/btn_2`);
    await waitForNode(page, `${RUBY}/ChestPopupLayer/box`, 5_000);
    // No total is compared in battle, so a fixed pause stands in for the polling before the
    // picture is taken.
    await page.waitForTimeout(2500);
    await shot("ruby-reward-battle");
    await clickNode(page, `${RUBY}/ChestPopupLayer/box/btnContinue`);
    await waitGone(page, `${RUBY}/ChestPopupLayer`, "CONTINUE left the battle's reward popup");
    await clickNode(page, `${RUBY}/btn_close`);
    await waitGone(page, RUBY, "the battle's ruby shop stayed open");

    // The same on a small landscape phone screen.
    const phone = await open({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
    // The phone page has a browser context of its own and shares no storage with the first, hence
    // the new sign-in. Its errors still count against this road, and the scale factor of 2 makes
    // its pictures 1688 × 780 pixels.
    await openHome(phone, url);
    await signIn(phone, "Shops Phone");
    await openChallenge(phone);
    await clickNode(phone, `${POPUP}/tabs/Leaderboard`);
    await checkBoard(phone, "Pro", "Shops Phone");
    await shot("leaderboard-phone", phone);
    await rubyShop(phone, shot, "-phone");
    await pointShop(phone, shot, "-phone");
  },
};
