// Frame names of the settings panel, the share popup and the login notices, and their atlas (drawn in
// settingsDrawings).

export const SETTINGS_ATLAS = "settings";

export const settingsArt = {
  musicOn: "st_music_on",
  musicOff: "st_music_off",
  inset: "st_inset",
  versionPlate: "st_version",
  flagFrame: "st_flag_frame",
  badgeRing: "st_badge_ring",
  badgeRingGuest: "st_badge_ring_guest",
  verifiedMark: "st_verified",
  defaultAvatar: "st_default_avatar",
  xpBadge: "st_xp_badge",
  guestEmblem: "st_guest_emblem",
  kycEmblem: "st_kyc_emblem",
  loginEmblem: "st_login_emblem",
  icon: (name: SettingsIcon): string => `st_icon_${name}`,
  share: (code: number): string => `st_share_${code}`,
} as const;

export type SettingsIcon =
  "tips" | "controls" | "monsters" | "xp" | "share" | "support" | "profile" | "account" | "language" | "copy";
