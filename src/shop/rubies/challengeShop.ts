// The challenge shop: opens the ruby pages and the points shop over whichever screen asks (the challenge
// popup, the defend popup, the battle's HUD and shops). It lives with the shops so that all of them reach it.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { askPortal } from "../../portal/askPortal";
import { isOk } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Game } from "../../shell/Game";
import { canvasNode, liveSlotNode } from "../../shell/overlays/overlaySlot";
import { sendGA } from "../../shell/boot/sendGA";
import { Global } from "../../state/Global";

/** Resource paths of the shop pages. */
export const SHOP_PAGE_PREFABS = {
  rubyLayer: "RubyShopLayer",
  rubyFacebook: "RubyShopFacebook",
  points: "PPpontShop",
} as const;

/** The points shop's list in the portal's shop lists. */
export const POINT_SHOP_LIST = "2";

type ShopSlot = "rubyShopIos_Ch" | "rubyShopAndroid_Ch" | "ppointShop_Ch";

const pack = (
  no: number,
  type: string,
  productid: string,
  oriprice: string,
  disprice: string,
  amount: string,
) => ({
  shopno: String(no),
  shoptype: type,
  productid,
  oriprice,
  disprice,
  amount,
  addamount: "0",
  imageurl: `shop/pack${no}.png`,
});

const product = (productID: string, title: string, description: string, price: string) => ({
  productID,
  title,
  description,
  imageURI: `shop/${productID}.png`,
  price,
  priceCurrencyCode: "USD",
});

/** The shop reply the ruby pages open with; the portal is not asked. */
function fallbackShopReply() {
  return {
    returncode: "100",
    message: "success",
    rubyamount: "0",
    shopdata: {
      shoplist: [
        pack(1, "3", "remove_ads", "5.99", "3.99", "0"),
        pack(2, "1", "200_rubies", "1.99", "1.99", "200"),
        pack(3, "1", "500_rubies", "4.99", "4.99", "500"),
        pack(4, "1", "1200_rubies", "9.99", "9.99", "1200"),
        pack(5, "1", "4500_rubies", "29.99", "29.99", "4500"),
        pack(6, "1", "20000_rubies", "99.99", "99.99", "20000"),
      ],
    },
    invitelist: {
      canreceive: "2",
      invitecount: 0,
      remaintime: 58263,
      maxinvitecnt: "2",
      receivedcnt: "0",
      rewardruby: "50",
    },
    adslist: { canreceive: "2", maxwatchcnt: "10", watchcnt: "0", rewardruby: "20" },
    fbcatalog: [
      product("remove_ads", "Remove Ads", "Play without ads", "$3.99"),
      product("200_rubies", "200 Rubies", "Receive 200 Rubies", "$1.99"),
      product("500_rubies", "500 Rubies", "Receive 500 Rubies", "$4.99"),
      product("1200_rubies", "1,200 Rubies", "Receive 1,200 Rubies", "$9.99"),
      product("20000_rubies", "20,000 Rubies", "Receive 20,000 Rubies", "$99.99"),
      product("starter_pack", "Starter Pack", "Rubies and a castle skin", "$0.99"),
    ],
  };
}

/** Shows one shop page from its cached prefab, or loads the prefab first (once per page). */
function showPage(slot: ShopSlot, parent: Node | null, path: string): void {
  liveSlotNode(slot)?.destroy();
  const cached = challengeShop[slot];
  if (cached) return place(slot, cached, parent);
  const director = currentDirector();
  director?.resources.load(path, "prefab", (err, asset) => {
    if (err || asset?.kind !== "prefab") {
      console.error(err?.message ?? err ?? `no prefab "${path}"`);
      return;
    }
    challengeShop[slot] = asset;
    place(slot, asset, parent);
  });
}

function place(slot: ShopSlot, prefab: Prefab, parent: Node | null): void {
  const target = parent?.isValid && !parent.isDying ? parent : canvasNode();
  const node = target ? instantiate(prefab) : null;
  if (!target || !node) return;
  liveSlotNode(slot)?.destroy();
  node.setPosition(0, 0);
  target.addChild(node);
  node.scale = Math.min(Global.scaleHeight ?? Global.scale, Global.scaleWidth ?? Global.scale);
  Global[slot] = node;
}

/** The shop entry of the challenge screens. */
export const challengeShop = {
  rubyShopIos_Ch: null as Prefab | null,
  rubyShopAndroid_Ch: null as Prefab | null,
  ppointShop_Ch: null as Prefab | null,
  shopfbdatax: fallbackShopReply(),

  /** The one-page ruby shop from `path` under `parent` (the canvas when null). */
  loadRubyShopIos_Ch(parent: Node | null, path: string): void {
    showPage("rubyShopIos_Ch", parent, path);
  },

  /** The two-page ruby shop from `path` under `parent` (the canvas when null). */
  loadRubyShopAndroid_Ch(parent: Node | null, path: string): void {
    showPage("rubyShopAndroid_Ch", parent, path);
  },

  /** The points shop under `parent` (the canvas when null). */
  loadPpointShop_Ch(parent: Node | null): void {
    showPage("ppointShop_Ch", parent, SHOP_PAGE_PREFABS.points);
  },

  /** Fetches the points shop's list, then opens the shop over the canvas; a refused list opens nothing. */
  ShowPPointShop(parent: Node | null): void {
    sendGA("send", "event", "shop", "Click", "Select_PPoint");
    C_G_Loading.ShowClasic(parent);
    askPortal(
      (reply) => uiloader.GETSHOPLIST(POINT_SHOP_LIST, reply),
      (reply) => {
        C_G_Loading.HideClassic();
        if (!isOk(reply)) return;
        Game.shopPpointData = reply;
        challengeShop.loadPpointShop_Ch(null);
      },
    );
  },

  /** Opens the ruby pages with the built-in shop reply; no portal call. */
  ShowRubyShop(parent: Node | null, path: string = SHOP_PAGE_PREFABS.rubyLayer): void {
    sendGA("send", "event", "shop", "Click", parent ? "Select_Ruby" : "Select_RubyPlus");
    Game.shopFbData = challengeShop.shopfbdatax;
    C_G_Loading.HideClassic();
    challengeShop.loadRubyShopAndroid_Ch(parent, path);
  },
};
