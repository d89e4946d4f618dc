// The portal state: the sponsor castle, its items and the player's castle record.
import type { Node } from "../engine/Node";
import { preloadItemImg_Ctr } from "./preloadItemImg_Ctr";
import { qvUpgrade } from "./qvUpgrade";

/** The `acceptFrom` of a rent accepted from a contract message. */
export const ACCEPT_FROM_MESSAGE = "message";

/** An item record of a sponsor castle: item id and level. */
export interface SponsorItem {
  idi: number;
  level: number;
}

/** The contract figures of the castle on show. */
export interface SponsorSelectRecord {
  accept: boolean;
  acceptFrom: string;
  avata: string;
  stt: string;
  name: string;
  nftImg: string;
  xp: number;
  totalxp: number;
  item: SponsorItem[][];
  itemlevel: number[];
  waiting: unknown[];
  castletitle: string;
  cxp: number;
  mccd: string;
  mwicawxp: string;
  mxed: string;
  owneruserid: string;
  unusedtxp: number;
  unusedxp: number;
  usedcxp: number;
  xpsharerate: string;
  owneruserno: number;
  [field: string]: unknown;
}

/** The player's sponsor: the castle the player plays for and its owner. */
export interface SponsorUserRecord {
  accept: unknown;
  avata: unknown;
  stt: unknown;
  nftImg: unknown;
  xp: unknown;
  totalxp: unknown;
  name: unknown;
  item: unknown;
  itemlevel: number[];
  /** The end of the contract. */
  expDate: unknown;
  castletitle: unknown;
}

/** The eleven values of a sponsor user record, in the writers' order. */
export type SponsorUserValues = [
  accept: unknown,
  avata: unknown,
  stt: unknown,
  nftImg: unknown,
  xp: unknown,
  name: unknown,
  item: unknown,
  itemlevel: string | null | undefined,
  expDate: unknown,
  castletitle: unknown,
  totalxp: unknown,
];

/** A sponsor item's id, picture group and picture index. */
export interface SponsorItemInfo {
  idi: number;
  group: string;
  imgid: number;
}

/** The default castle picture. */
export const DEFAULT_CASTLE_PICTURE = "castles/default.png";

const GROUP_TOWER = "tower";
const GROUP_ARMY = "army";
const GROUP_HERO = "hero";

function itemLevels(text: string | null | undefined): number[] {
  if (typeof text !== "string" || text.trim() === "") return [];
  return text.split(",").map((v) => {
    const n = Number.parseInt(v, 10);
    return Number.isNaN(n) ? 0 : n;
  });
}

function createQvGlobal() {
  return {
    /** The portal's gamer info, null when the portal has none. */
    gamerInfo: null as Record<string, unknown> | null,
    /** The last castle detail reply. */
    gCastleArena: null as Record<string, unknown> | null,
    /** The sponsor list's scroll-bar progress, as its slider left it. */
    scrollBarProgress: 1,
    /** The shop pack rows [pack number, amount, price]. */
    inGameShop: { xpShop: [] as number[][], qvtShop: [] as number[][] },
    /** The player's sponsor castle number, -1 when there is none. */
    SponsorUserNumber: -1,
    /** The sponsor number last announced to the player. */
    SponsorUserNumberLocal: -1,
    /** When (ms) the end-of-contract reminder was last answered; 100 and below mean never. */
    timeRemider: 0,
    /** The sponsor number for which the contract details were last taken. */
    SponsorUserNumberCheck: -1,
    /** The player's sponsor, null when there is none. */
    SponsorUser: null as SponsorUserRecord | null,
    /** The contract figures of the castle on show. */
    SponsorSelect: {
      accept: false,
      acceptFrom: "",
      avata: "",
      stt: "",
      name: "",
      nftImg: DEFAULT_CASTLE_PICTURE,
      xp: 8000,
      totalxp: 8000,
      item: [[{ idi: 20, level: 1 }], [{ idi: 30, level: 1 }]],
      itemlevel: [],
      waiting: [],
      castletitle: "0",
      cxp: 0,
      mccd: "0",
      mwicawxp: "0",
      mxed: "0",
      owneruserid: "0",
      unusedtxp: 0,
      unusedxp: 0,
      usedcxp: 0,
      xpsharerate: "1",
      owneruserno: 0,
    } as SponsorSelectRecord,
    /** The contract whose end is watched. */
    contractEnd: {
      expiredate: "",
      registdate: "",
      castleno: "00",
      castletitle: "",
      ownernick: "",
      castleimage: "",
      showpopup: 0,
    },
    /** The castle of a sponsor-change notice. */
    notigetmain: {
      castleimage: null as string | null,
      ownerphoto: null as string | null,
      ownernick: null as string | null,
    },
    /** Which automatic popups are due. */
    autoShowPopup: {
      showNewFeatures: false,
      showGuest: false,
      showRemider: false,
      waiting: [-1, -1],
      isShow: -1,
    },
    /** The sorting sent with the first page of the castle list. */
    CastelistSorting: 6,
    isCastleList: -2,
    isCastleListTotalPage: 1,
    isCastleListThisPage: 1,
    loadListSorting6: false,
    castleListScroll: null as unknown,
    castleListScrollNow: null as unknown,
    /** The castle's XP history rows. */
    profile_History: [] as unknown[],
    profile_History_info: { thispage: 0, totalpage: 1 },
    /** Item info read by the upgrade cost helper. */
    cItemInfo: null as unknown,
    count: 0,
    mycount: 0,
    getFlag: 1,
    flagData: [] as unknown[],
    localFlagData: [] as unknown[],
    myFlagData: [] as unknown[],
    myLocalFlagData: [] as unknown[],
    kingFlagData: [] as unknown[],
    /** "1" once the flat land map has loaded. */
    landLoaded: "0",
    /** The sponsor castle already announced to the player; set only where the player learns of it. */
    savedSponsorNumber: -1,
    /** The sponsor card was opened from the castle list. */
    sponsorCardFromList: false,
    /** The sponsor list was opened from a notice to find a castle. */
    sponsorFindFromNotice: false,
    /** The land map must reload its records when it opens next. */
    landRefresh: false,
    /** The preloaded sound holder node. */
    soundGamePreload: null as Node | null,
    /** The preloaded battle-scene holder. */
    PreLoadGamePlayScrene: null as Node | null,
    /** The preloaded item-picture node. */
    PreloadItemImg: null as Node | null,
    /** The node whose component holds the sponsor item pictures. */
    totalImgSponSor: null as Node | null,
    /** The sponsor items by id. */
    OneItemSponsor: {
      20: { idi: 20, group: GROUP_TOWER, imgid: 0 },
      21: { idi: 20, group: GROUP_TOWER, imgid: 1 },
      30: { idi: 30, group: GROUP_ARMY, imgid: 2 },
      31: { idi: 31, group: GROUP_ARMY, imgid: 3 },
      50: { idi: 50, group: GROUP_HERO, imgid: 4 },
      60: { idi: 60, group: GROUP_HERO, imgid: 5 },
    } as Record<number, SponsorItemInfo | undefined>,
    offShowShopNft: false,
    backSpon: false,
    backSponCheck: false,
    gSponSor: { selectData: null as unknown },
    saveChallengeData: "",
    getMainData: null as unknown,
    todayAmountXp: 0,
    timeLimitXp: 0,
    isDebug: true,
    newLogin: 0,

    /** Replaces the sponsor user record with one made from the values, then applies the item levels. */
    saveSponsorUser(...v: SponsorUserValues): void {
      this.SponsorUser = null;
      this.SponsorUser = {
        accept: v[0],
        avata: v[1],
        stt: v[2],
        nftImg: v[3],
        xp: v[4],
        name: v[5],
        item: v[6],
        itemlevel: itemLevels(v[7]),
        expDate: v[8],
        castletitle: v[9],
        totalxp: v[10],
      };
      this.setItemLevel(false);
    },

    /** Changes the given (not null) values of the sponsor user record, then applies the item levels. */
    updateSponsorUser(...v: SponsorUserValues): void {
      const user = this.SponsorUser;
      if (user) {
        const set = <K extends keyof SponsorUserRecord>(key: K, value: SponsorUserRecord[K]): void => {
          if (value !== null && value !== undefined) user[key] = value;
        };
        set("accept", v[0]);
        set("avata", v[1]);
        set("stt", v[2]);
        set("nftImg", v[3]);
        set("xp", v[4]);
        set("name", v[5]);
        set("item", v[6]);
        if (v[7] !== null && v[7] !== undefined) user.itemlevel = itemLevels(v[7]);
        // The contract end lives in one field, so that its readers see the renewed date.
        set("expDate", v[8]);
        set("castletitle", v[9]);
        set("totalxp", v[10]);
      }
      this.setItemLevel(false);
    },

    /** Applies the sponsor's item levels to the battle's upgrade state. */
    setItemLevel(_unused?: unknown): void {
      qvUpgrade.getItemLevelToGame();
    },

    /** The picture group of a sponsor item. */
    idToSponsorGroup(id: number): string | undefined {
      return this.OneItemSponsor[id]?.group;
    },

    /** The picture index of a sponsor item. */
    idToIdImg(id: number): number | undefined {
      return this.OneItemSponsor[id]?.imgid;
    },

    /** The picture of a sponsor item, from the sponsor picture holder. */
    idtoImgFrame(id: number): string | undefined {
      const index = this.idToIdImg(id);
      const holder = this.totalImgSponSor?.getComponent(preloadItemImg_Ctr);
      return index === undefined || !holder ? undefined : holder.img[index];
    },

    /** The item's own picture followed by its own tower's or hero's level series; item 20 leaves out the first unless `all`. */
    idtoImgFrameItem(id: number, all: boolean): string[] {
      const holder = this.PreloadItemImg?.getComponent(preloadItemImg_Ctr);
      if (!holder) return [];
      const index = this.idToIdImg(id);
      const own = index === undefined ? undefined : holder.img[index];
      const series =
        id === 50
          ? holder.knight1
          : id === 30
            ? holder.lightning1
            : id === 60
              ? holder.wizard1
              : holder.cannon1;
      const levels = id === 20 && !all ? series.slice(1) : series;
      return own === undefined ? [...levels] : [own, ...levels];
    },
  };
}

/** What the portal told the game about the player, castle, sponsor, shop and lists. */
export type QvGlobal = ReturnType<typeof createQvGlobal>;

/** The portal-side state. */
export const qvGlobal: QvGlobal = createQvGlobal();

/** The castle record of the loaded castle detail, when there is one. */
export function castleRecord(): Record<string, unknown> | undefined {
  const list = qvGlobal.gCastleArena?.["castlelist"];
  return typeof list === "object" && list !== null ? (list as Record<string, unknown>) : undefined;
}
