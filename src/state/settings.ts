import { collisionSettings } from "./data/collisionSettings";

/** The engine settings the boot consumes: build kind, collision table, launch scene and plugin modules. */
export interface SettingsRecord {
  platform: string;
  groupList: string[];
  collisionMatrix: boolean[][];
  hasResourcesBundle: boolean;
  hasStartSceneBundle: boolean;
  remoteBundles: string[];
  subpackages: string[];
  /** The first scene's path in the assets' "Scene" folder; its last part is the scene name. */
  launchScene: string;
  orientation: "landscape" | "portrait";
  /** Plugin modules, relative to "src/", in load order. */
  jsList: string[];
}

/** The web analytics property the page's tag reports to. */
export const ANALYTICS_PROPERTY_ID = "G-TALLOWMARK";

/** The plugin modules in the order they must run: each creates the services later ones read. */
export const PLUGIN_LIST: readonly string[] = [
  "assets/LandMap/Script/LandMap_SDK",
  "assets/LandMap/Script/mapdata",
  "assets/Scene/CastleArenaMenu/datatestActive",
  "assets/Script/Challenge/ChallengeMaps",
  "assets/Script/Challenge/FBChallenge",
  "assets/Script/Defender/UpgradeTower/udg",
  "assets/Script/GDSetting",
  "assets/Script/GFacebook",
  "assets/Script/Lang/lang_Ctr",
  "assets/Script/PluginSetting",
  "assets/Script/ga",
  "assets/Script/var",
];

/** A fresh settings record (the boot takes it once). */
export function createSettings(): SettingsRecord {
  return {
    platform: "web-mobile",
    groupList: [...collisionSettings.groupList],
    collisionMatrix: collisionSettings.collisionMatrix.map((row) => [...row]),
    hasResourcesBundle: true,
    hasStartSceneBundle: false,
    remoteBundles: [],
    subpackages: [],
    launchScene: "assets/Scene/HomeSceneFB",
    orientation: "landscape",
    jsList: [...PLUGIN_LIST],
  };
}

/** The scene name of a scene path ("assets/Scene/HomeSceneFB" → "HomeSceneFB"). */
export function sceneNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The outside addresses the game reaches: hosts it loads pictures from, and the pages its links open. */
export const outsideAddresses = {
  /** Hosts whose pictures the game loads; any other address shows the default picture. */
  pictureHosts: ["portal.tallowmark.example", "images.tallowmark.example"] as readonly string[],
  /** Address beginnings an outside link may have. */
  linkBases: ["https://portal.tallowmark.example/", "https://tallowmark.example/"] as readonly string[],
  /** The market pages of the live portal and of the test portal. */
  marketLive: "https://portal.tallowmark.example/market/",
  marketTest: "https://test.portal.tallowmark.example/market/",
  /** The link the castle's copy button puts on the clipboard. */
  castleLink: "https://portal.tallowmark.example/castle",
  /** The portal's support page, named by the "What's XP ?" popup. */
  supportPage: "https://portal.tallowmark.example/support",
} as const;

/** The game number of the test portal, whose market is the test market. */
export const TEST_PORTAL_GAME_NO = 31;

/** The social build's settings: the referrer an account is registered with when it came by no invite. */
export const socialSettings = {
  defaultReferrer: "1001",
} as const;
