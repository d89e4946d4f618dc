// What the home screen needs of its neighbours, and the page it reads its address from.
import { MemoryPageHost, type PageHost } from "../platform/pageHost";
import { standIns } from "../state/unfilledLink";

/** The screens the home buttons open; the issues that build them fill `openScreen`. */
export type HomeScreenKind =
  | "daily"
  | "friends"
  | "1vs1"
  | "upgrade"
  | "messages"
  | "landMap"
  | "settings"
  | "help"
  | "share"
  | "loginPopup"
  | "guestNotice"
  | "noCastle"
  | "castleAssigned"
  | "contractEnd";

/**
 * What the home screen needs of neighbours built later (the castle detail, the human check, the social
 * state, the arena service, the land-map loader, the background music and the screens behind the buttons).
 * Until they are connected these hold the least behaviour.
 */
export interface HomeLinks {
  /** Asks the sponsor castle's detail (`ORL_CASTLEDETAIL`); `done` runs once it came, at once without a castle. */
  castleDetail(refresh: boolean, castle: number, done: () => void): void;
  /** The slider-puzzle check (`_captcha.show`); `solved` runs once the player solved it. */
  humanCheck(solved: () => void): void;
  /** Starts the slider-puzzle check on the page, once. */
  startHumanCheck(): void;
  /** The 1vs1 notice count (`noticeCount` of the social state). */
  noticeCount(): number;
  /** The daily challenge's open slots. */
  dailyOpenSlots(): number;
  /** Opens a screen behind a home button; `value` is what the screen's opener takes. */
  openScreen(kind: HomeScreenKind, value?: unknown): void;
  /** Loads the background-music holder of a type (`LoadBMGMusic` of the popup service). */
  loadMusic(type: number): void;
  /** Creates the in-battle counter holder (`fncIngameVar`). */
  makeIngameVar(): void;
  /** The land-map link's entry point (`CenterPoint` of the arena service). */
  centerPoint(): void;
  /** Reloads the land-map data (`load` of the land-map loader). */
  reloadLandMap(): void;
  /** Forgets the land-map loader's login (`logincallback` false). */
  resetLandLogin(): void;
  /** Empties the two lists of the player's own data in the portal state after a logout. */
  clearOwnLists(): void;
}

function defaults(): HomeLinks {
  return standIns("homeLinks", {
    castleDetail: (_refresh, _castle, done) => done(),
    // Until the page's check is connected it counts as solved at once.
    humanCheck: (solved) => solved(),
    startHumanCheck: () => undefined,
    noticeCount: () => 0,
    dailyOpenSlots: () => 0,
    openScreen: () => undefined,
    loadMusic: () => undefined,
    makeIngameVar: () => undefined,
    centerPoint: () => undefined,
    reloadLandMap: () => undefined,
    resetLandLogin: () => undefined,
    clearOwnLists: () => undefined,
  });
}

/** The home screen's view of its neighbours. */
export const homeLinks: HomeLinks = defaults();

/** Points some links at the real objects. */
export function connectHomeLinks(links: Partial<HomeLinks>): void {
  Object.assign(homeLinks, links);
}

let page: PageHost = new MemoryPageHost();

/** The page the home screen reads its address from and reloads. */
export function homePage(): PageHost {
  return page;
}

/** Puts in the browser's page (or a test's). */
export function installHomePage(host: PageHost): void {
  page = host;
}
