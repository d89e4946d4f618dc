// Tests: the ruby shop; the points shop.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { REQUEST_TIME_LIMIT_MS } from "../../portal/askPortal";
import { reply, scriptedPortal, type ScriptedPortal } from "../../shell/portalFixture";
import { registerRubyPrefabs } from "../../shell/prefabs/rubyPrefabs";
import { _func } from "../../shell/_func";
import { Game } from "../../shell/Game";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { ChestPopupLayer } from "../../shop/rubies/ChestPopupLayer";
import { challengeShop, SHOP_PAGE_PREFABS } from "../../shop/rubies/challengeShop";
import { getPPoint, NOT_ENOUGH_RUBIES } from "../../shop/rubies/getPPoint";
import { RubyShopFacebook } from "../../shop/rubies/RubyShopFacebook";
import { RubyShopLayer } from "../../shop/rubies/RubyShopLayer";
import { REWARD_POPUP_PREFABS, registerShopPagePrefabs } from "./shopPagesPrefab";

/**
 * Replaced by every call of portal(), so helpers such as live() and openRubyShop() act on the
 * latest scene and not on one captured earlier.
 */
let p: ScriptedPortal;
let toasts: unknown[];
/**
 * The 480 rubies and 300 points are the portal's own totals. The purchase test ends on exactly
 * these figures, whatever ruby total it started from.
 */
const PLAYER = { id: "p1", nickname: "Ann", photo: "", isAnonymous: 0, rubyamount: 480, pointamount: 300 };

/**
 * Builds a fresh scripted portal and registers the page prefabs on its director. With false the
 * ruby prefabs are left out, which is how a test makes the fly-in fail to load.
 */
function portal(withRubyAnimation = true): void {
  p = scriptedPortal({ player: PLAYER as never });
  registerShopPagePrefabs(p.t.director.resources);
  if (withRubyAnimation) registerRubyPrefabs(p.t.director.resources);
}

beforeEach(() => {
  portal();
  toasts = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  // Global is shared by the whole module, so what one test credits or switches on would leak into
  // the next. The start of 100 rubies is the base of the sums below, such as 100 + 40 = 140.
  Object.assign(Global, { totalRuby: 100, isInGame: false, scale: 1, dravikRemoveAds: 0, shopOrigin: 0 });
  battleFlags.removeAds = false;
  // These fields also outlive a test. They are cleared because portal() has just made a new
  // canvas, and a page kept from the former one would not belong to it.
  Object.assign(challengeShop, { rubyShopIos_Ch: null, rubyShopAndroid_Ch: null, ppointShop_Ch: null });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives null for a missing root, path or Label alike, so a wrong path shows up as a failed
 * comparison and not as a thrown error.
 */
const text = (root: Node | null | undefined, path: string) =>
  root?.find(path)?.getComponent(Label)?.string ?? null;
/**
 * Leaves out nodes that are already dying, so a page on its way out is not counted as a second
 * open page.
 */
const live = (name: string) => p.t.canvas.children.filter((n) => n.name === name && n.isValid && !n.isDying);

/**
 * Opens the shop the way the game does and runs two frames before it reads the canvas. The
 * non-null assertions make a page that failed to open break the test here.
 */
function openRubyShop(): { node: Node; ctrl: RubyShopLayer } {
  challengeShop.ShowRubyShop(null);
  p.t.runFrames(2);
  const node = live(SHOP_PAGE_PREFABS.rubyLayer)[0]!;
  return { node, ctrl: node.getComponent(RubyShopLayer)! };
}

const FIRST_PAGE = "pageView/view/content/Layout1";
const SECOND_PAGE = "pageView/view/content/page2";

describe("the ruby shop", () => {
  it("opens from the built-in reply without asking the portal, one page at a time", () => {
    // The first page is opened on purpose and ignored: the second opening must still leave a
    // single live page.
    openRubyShop();
    const { node } = openRubyShop();
    expect(p.sent).toEqual([]);
    expect(live(SHOP_PAGE_PREFABS.rubyLayer)).toHaveLength(1);
    // toBe compares identity, so the shop has to publish the built-in object itself and not a copy
    // of it.
    expect(Game.shopFbData).toBe(challengeShop.shopfbdatax);
    expect([
      text(node, `${SECOND_PAGE}/whatADInfo`),
      text(node, `${SECOND_PAGE}/inviteInfo`),
      text(node, `${SECOND_PAGE}/btnWatchAds/reward/ruby`),
      text(node, `${SECOND_PAGE}/btnInvite/reward/ruby`),
      text(node, `${FIRST_PAGE}/btn_6/reward/ruby`),
      text(node, `${FIRST_PAGE}/btn_6/price/label`),
      text(node, `${FIRST_PAGE}/btn_1/price/label`),
      text(node, "lblHomeRuby"),
    ]).toEqual(["(0/10)", "(0/2)", "20", "50", "20000", "$99.99", "$3.99", "100"]);
  });

  it.each([
    ["a number", 100, 140],
    ["text", "5", 45],
  ])(
    "a pack of data 4 flies 40 rubies onto a total held as %s, once, and the popup closes only after",
    (_k, start, end) => {
      Global.totalRuby = start;
      const { node, ctrl } = openRubyShop();
      // A pack's data counts tens of rubies: "4" gives 40, and the "2000" of btn_6 matches the
      // 20000 on its tile. A total held as the text "5" must become 45, so it has to be turned
      // into a number before the sum.
      ctrl.onRubyItemClick(null, "4");
      p.t.runFrames(2);
      const popup = node.getChildByName("ChestPopupLayer")!;
      const chest = popup.getComponent(ChestPopupLayer)!;
      expect(text(popup, "box/label_amount")).toBe("x 40");
      // Closing before the fly-in has ended must not remove the popup.
      chest.Close();
      p.t.runFrames(2);
      expect(popup.isValid).toBe(true);
      p.t.stepUntil(() => chest.isFinishAni, 300);
      expect(Global.totalRuby).toBe(end);
      expect(battleFlags.chestUpdate.amountRuby).toBe(40);
      // Five more frames after the credit prove that the total is not raised a second time.
      p.t.runFrames(5);
      expect(Global.totalRuby).toBe(end);
      chest.Close();
      // One frame after an accepted close the popup is still there, because it goes away over
      // several frames; 40 are enough.
      p.t.runFrames(1);
      expect(popup.isValid).toBe(true);
      p.t.runFrames(40);
      expect(popup.isValid).toBe(false);
      expect(p.sent).toEqual([]);
    },
  );

  it("credits a reward once when the fly-in cannot load, and lets the popup close", () => {
    // Replaces the portal made by beforeEach with one that lacks the fly-in prefab. It has to come
    // before the shop is opened.
    portal(false);
    const { node, ctrl } = openRubyShop();
    ctrl.WatchAds();
    p.t.runFrames(3);
    // The video reward of 10 is added to the starting 100 although no animation ran, and
    // isFinishAni must be set as well, since Close depends on it.
    expect(Global.totalRuby).toBe(110);
    const chest = node.getChildByName("ChestPopupLayer")!.getComponent(ChestPopupLayer)!;
    expect(chest.isFinishAni).toBe(true);
  });

  it("in a battle a closed popup and page go at once; at home the page shrinks first", () => {
    Global.isInGame = true;
    const { node, ctrl } = openRubyShop();
    ctrl.showGetRubyPopupLayer(3);
    // Close does nothing while the rubies are still flying, so the test waits for the end of the
    // animation first.
    p.t.stepUntil(() => node.getChildByName("ChestPopupLayer")!.getComponent(ChestPopupLayer)!.isFinishAni);
    node.getChildByName("ChestPopupLayer")!.getComponent(ChestPopupLayer)!.Close();
    p.t.runFrames(1);
    expect(node.getChildByName("ChestPopupLayer")).toBeNull();
    ctrl.close();
    p.t.runFrames(1);
    expect(node.isValid).toBe(false);
    Global.isInGame = false;
    // A value other than 0 is set so that the last check can show that closing the page at home
    // resets it.
    Global.shopOrigin = 2;
    const home = openRubyShop();
    home.ctrl.close();
    p.t.runFrames(1);
    expect(home.node.isValid).toBe(true);
    p.t.runFrames(40);
    expect([home.node.isValid, Global.shopOrigin]).toEqual([false, 0]);
  });

  it("hides the portal's busy layer once up and keeps remove-ads off after it was pressed", () => {
    // The spy has to be in place before the page opens, because the call is expected during
    // opening.
    const busy = vi.spyOn(p.sdk.UI, "HIDEBUSY");
    const { ctrl } = openRubyShop();
    expect(busy).toHaveBeenCalled();
    ctrl.removeAds();
    expect(Global.dravikRemoveAds).toBe(1);
    // The second page is built anew, so its disabled button shows that the state comes from the
    // stored flag and not from the old node.
    const again = openRubyShop();
    expect(again.ctrl.btnRemoveAds!.getComponent(Button)!.interactable).toBe(false);
  });

  it("the one-page variant gives 20 for a video", () => {
    challengeShop.loadRubyShopIos_Ch(null, SHOP_PAGE_PREFABS.rubyFacebook);
    p.t.runFrames(2);
    const ctrl = live(SHOP_PAGE_PREFABS.rubyFacebook)[0]!.getComponent(RubyShopFacebook)!;
    ctrl.clickWatchVideo();
    p.t.stepUntil(() => Global.totalRuby === 120, 300);
    expect(Global.totalRuby).toBe(120);
  });
});

/**
 * The ruby prices serve just to give six entries; the fields come from the index. Entry 5 becomes
 * shopno 26, productID points_6 and amount 30000, the values the purchase test expects.
 */
const PACKS = [20, 60, 190, 540, 1600, 4200].map((_, i) => ({
  shopno: 21 + i,
  productID: `points_${i + 1}`,
  amount: [100, 300, 1000, 3000, 10000, 30000][i],
}));
const shopList = (code: number | string) => reply(code, { shopdata: { shoplist: PACKS } });

/**
 * Scripts the shop list before opening, since the page appears only after a reply with code 100.
 * Tests set Global.totalRuby before calling this when the state of the buttons matters.
 */
function openPointShop(): { node: Node; ctrl: getPPoint } {
  p.script("GETSHOPLIST", () => shopList(100));
  challengeShop.ShowPPointShop(null);
  p.settle();
  p.t.runFrames(1);
  const node = live(SHOP_PAGE_PREFABS.points)[0]!;
  return { node, ctrl: node.getComponent(getPPoint)! };
}

describe("the points shop", () => {
  it.each([
    [100, true],
    ["100", true],
    [101, false],
  ])("opens on a shop list answering %j: %s, keeping the last list otherwise", (code, opens) => {
    // A marker value: a refused list must leave it untouched, while an accepted one must overwrite
    // it.
    Game.shopPpointData = "earlier";
    p.script("GETSHOPLIST", () => shopList(code));
    challengeShop.ShowPPointShop(null);
    p.settle();
    expect(p.sent[0]).toMatchObject({ op: "GETSHOPLIST", values: ["2"] });
    expect(live(SHOP_PAGE_PREFABS.points)).toHaveLength(opens ? 1 : 0);
    expect(Game.shopPpointData === "earlier").toBe(!opens);
    expect(p.layerShown()).toBe(false);
  });

  // The rows probe the edges of the prices. 189 is one short of the third pack at 190, the text
  // "540" equals the fourth price and must still count as enough, and 4200 covers the dearest
  // pack.
  it.each([
    [189, [true, true, false, false, false, false]],
    ["540", [true, true, true, true, false, false]],
    [4200, [true, true, true, true, true, true]],
  ])("with %j rubies the usable packs are %j", (rubies, usable) => {
    Global.totalRuby = rubies;
    const { ctrl } = openPointShop();
    expect(ctrl.btnRuby.map((b) => b.getComponent(Button)!.interactable)).toEqual(usable);
  });

  it("a pack the rubies do not cover gives the toast and asks nothing", () => {
    Global.totalRuby = 189;
    const { ctrl } = openPointShop();
    // Data is the pack's index from zero, so "2" is the third pack at 190 rubies, one more than
    // the player has.
    ctrl.onButtonRubyClick(null, "2");
    expect(toasts).toEqual([NOT_ENOUGH_RUBIES]);
    expect(p.sent.map((s) => s.op)).toEqual(["GETSHOPLIST"]);
  });

  const confirmed = () => reply(100, { confirmno: 7, confirmkey: "k7" });
  it.each([
    [
      "a refused first step",
      () => reply(102, { userMessage: "Not enough rubies." }),
      null,
      "Not enough rubies.",
    ],
    [
      "a refused confirmation",
      confirmed,
      () => reply(102, { userMessage: "No such purchase." }),
      "No such purchase.",
    ],
  ])("%s shows its message, drops the overlay and shows no popup", (_k, first, second, message) => {
    Global.totalRuby = 5000;
    const { node, ctrl } = openPointShop();
    p.script("BUYPOINTS", first);
    // A refused first step never reaches the confirmation, so that case scripts no second reply.
    if (second) p.script("CONFIRMPOINTS", second);
    ctrl.onButtonRubyClick(null, "5");
    p.settle();
    expect(toasts).toEqual([message]);
    expect([ctrl.loading!.active, ctrl.buying, node.getChildByName("CongratsPP")]).toEqual([
      false,
      false,
      null,
    ]);
  });

  it("buys with the step-1 values passed on, ignores clicks meanwhile and follows the portal's totals", () => {
    Global.totalRuby = 5000;
    const { node, ctrl } = openPointShop();
    p.script("BUYPOINTS", confirmed);
    p.script("CONFIRMPOINTS", () => reply(100));
    ctrl.onButtonRubyClick(null, "5");
    // Checked before settle(), while the purchase is still under way. The click on pack 0 that
    // follows must be dropped, which the list of sent requests proves by holding a single
    // BUYPOINTS.
    expect(ctrl.loading!.active).toBe(true);
    ctrl.onButtonRubyClick(null, "0");
    p.settle();
    // slice(1) skips the shop list request. Pack 5 has shopno 21 + 5 = 26, and 7 and "k7" are the
    // confirmation values of the first reply handed back unchanged.
    expect(p.sent.slice(1)).toEqual([
      { op: "BUYPOINTS", values: [26] },
      { op: "CONFIRMPOINTS", values: [7, "k7", "points_6", null, null] },
    ]);
    expect(text(node, "CongratsPP/box/label_amount")).toBe("x30,000");
    // The totals come from the portal's player record: 480 and not 5000 - 4200 = 800.
    expect([Global.totalRuby, Global.totalPpoint, text(node, "textRuby")]).toEqual([480, 300, "480"]);
    // With 480 rubies the packs at 20, 60 and 190 stay usable, and the one at 540 is the first out
    // of reach.
    expect(ctrl.btnRuby.map((b) => b.getComponent(Button)!.interactable)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
    expect(ctrl.loading!.active).toBe(false);
  });

  it("drops the overlay when no reply comes", () => {
    Global.totalRuby = 5000;
    const { ctrl } = openPointShop();
    ctrl.onButtonRubyClick(null, "0");
    // BUYPOINTS has no scripted reply here, so the wait runs just past the request time limit and
    // lets the timeout end the purchase.
    p.settle(REQUEST_TIME_LIMIT_MS + 10);
    expect([ctrl.loading!.active, ctrl.buying]).toEqual([false, false]);
    expect(toasts).toHaveLength(1);
  });

  it("the points popup reads x1,000 and closes at once", () => {
    const { node, ctrl } = openPointShop();
    // Called directly, without a purchase, to check the thousands separator and the closing by
    // themselves.
    ctrl.showCoinPopupLayer(1000);
    const popup = node.getChildByName("CongratsPP")!;
    expect(text(popup, "box/label_amount")).toBe("x1,000");
    p.t.runFrames(1);
    popup.find("box/btn_close")!.emit("touchend");
    p.t.runFrames(40);
    expect(popup.isValid).toBe(false);
    expect(REWARD_POPUP_PREFABS.points).toBeTruthy();
  });
});
