// The engine settings the boot consumes: build kind, collision table, launch scene and modules.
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
  linkBases: [
    "https://portal.tallowmark.example/",
    "https://tallowmark.example/",
    "https://t.me/",
  ] as readonly string[],
  /** The messaging service's address prefix of an account, as a sponsor's contact message links it. */
  messenger: "https://t.me/",
  /** The market pages of the live portal and of the test portal. */
  marketLive: "https://portal.tallowmark.example/market/",
  marketTest: "https://test.portal.tallowmark.example/market/",
  /** The link the castle's copy button puts on the clipboard. */
  castleLink: "https://portal.tallowmark.example/castle",
  /** The information page of the sponsor choice's help box. */
  sponsorInfo: "https://portal.tallowmark.example/sponsor-info",
  /** The portal's support page, named by the "What's XP ?" popup. */
  supportPage: "https://portal.tallowmark.example/support",
} as const;

/** The game number of the test portal, whose market is the test market. */
export const TEST_PORTAL_GAME_NO = 31;

/** The social build's settings: the referrer an account is registered with when it came by no invite. */
export const socialSettings = {
  defaultReferrer: "1001",
} as const;

/** One share service's endpoint: the link is appended (encoded) after `web`, or `mobile` on phones, then `suffix`. */
export interface ShareEndpoint {
  web: string;
  mobile?: string;
  suffix?: string;
}

/** What the settings panel's links and the share popup reach: the shared address and every service's endpoint. */
export const shareSettings = {
  /** The game's public address that the share popup sends (`urlGameC`). */
  urlGameC: "https://tallowmark.example/play",
  /** The support page the settings panel opens. */
  supportPage: "https://portal.tallowmark.example/support",
  /** The wallet page the guest notice opens. */
  walletPage: "https://portal.tallowmark.example/wallet",
  /** The message the KakaoTalk share carries with the link. */
  kakaoText: "Defend your castle with me in Tallowmark!",
  /** The WeChat app's own link scheme, opened from the popup's WeChat panel. */
  wechatApp: "weixin://",
  /** Service code to endpoint; 2 (KakaoTalk) goes through its page SDK, 8 on phones opens the WeChat panel. */
  endpoints: {
    0: { web: "https://web.whatsapp.com/send?text=", mobile: "whatsapp://send?text=" },
    1: {
      web: "https://www.facebook.com/dialog/send?link=",
      mobile: "fb-messenger://share/?link=",
      suffix: "&app_id=1001",
    },
    3: { web: "https://twitter.com/intent/tweet?url=" },
    4: { web: "https://www.linkedin.com/sharing/share-offsite/?url=" },
    5: { web: "https://social-plugins.line.me/lineit/share?url=" },
    6: { web: "https://connect.qq.com/widget/shareqq/index.html?url=" },
    7: { web: "https://t.me/share/url?url=" },
    8: { web: "https://web.wechat.com/?url=" },
    9: { web: "https://www.snapchat.com/scan?attachmentUrl=" },
    10: { web: "https://www.facebook.com/sharer/sharer.php?u=" },
    12: { web: "https://vk.com/share.php?url=" },
    13: { web: "mailto:?body=" },
    14: { web: "https://pinterest.com/pin/create/button/?url=" },
  } as Readonly<Record<number, ShareEndpoint>>,
} as const;
