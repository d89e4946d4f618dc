// The social build's state records: `gFB` (social state), `gAD` (ad state), the share payload, the default
// referrer, the invite reward count and the post texts.
import { socialSettings } from "../state/settings";

/** A social profile as the screens keep it. */
export interface SocialProfile {
  id?: string | number;
  name?: string;
  photo?: string;
  fbid?: string | number;
  country?: string;
  [field: string]: unknown;
}

/** A post's attached record: an invite's share payload or a challenge message. */
export type EntryData = Record<string, unknown>;

/** The social state; screens read and write its members directly. */
export const gFB = {
  finishStartAnimation: false,
  initComplete: false,
  opentRubyShop: false,
  dailyShare: true,
  rubyShopVideoTime: 0,
  rubyShopInviteTime: 0,
  rubyShopVideo: 0,
  rubyShopInvite: 0,
  rubyShopClaim: 0,
  gamePlayClaim: 0,
  rubyShopGetRuby: [11, 20, 3, 50],
  loadDataComplete: false,
  _N_MYINFO: 0 as SocialProfile | 0,
  _N_MYFBID: 0 as string | number,
  _TG_IS_SELECTED_FRIEND: 0,
  _contextID: 0 as string | number,
  _TG_DATAS: null as unknown,
  _TG_IS_GETDATAS: null as number | null,
  opinfo: null as unknown,
  _N_FB_ENTRY_DATA: null as EntryData | null,
  resultImg: null as string | null,
  noticeCount: 0,
  seeMatchCount: 0,
  maxMatchSee: 0,
  showNewMatch: 0,
  scrollToNewMatch: 0,
};

export type SocialState = typeof gFB & { _N_OPINFO?: unknown; _TG_IS_FIRST?: boolean };

/** The ad state of the rewarded-video flows. */
export const gAD = {
  test: true,
  type: -1 as number | string,
  status: -2,
  timeAds: 60000,
  gAds: -1,
  info: null as unknown,
  selfPlayAd: null as unknown,
  /** Back to no ad; the next wait is ten minutes. */
  resetgAd(): void {
    gAD.type = -1;
    gAD.status = -2;
    gAD.timeAds = 600000;
    gAD.gAds = -1;
    gAD.info = null;
    gAD.selfPlayAd = null;
  },
};

/** The share payload of invite posts. */
export const fbSendData = { shareUniqueId: 0 as string | number, shareType: 0 };

/** The referrer of an account that came by no invite. */
export const shareOP = { shareUniqueId: socialSettings.defaultReferrer, shareType: 2 };

/** The number of rewarded invites. */
export const optRw = { totalcnt: 0 };

/** The texts of posts. */
export const _fbms = {
  invite_Ruby: "50",
  invite_Title: "Play with me!",
  invite_Description: "Will you play together with me in this incredibly hard defence game?",
  invite_Button: "PLAY",
  share_Title: "This is a really hard stage!",
  share_Description: "Woohoo! I managed to pass this stage.Do you think you can too?",
  share_Button: "PLAY",
  share_Title0: "Play with me!",
  share_Description0: "Will you come and play together in this incredible hard defense game?",
  share_Button0: "PLAY",
};

export const gaGoogle = {};
