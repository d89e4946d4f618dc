// The frame names the older challenge menu's components switch; the art and the frames of other screens are
// handed in when the prefabs are installed.

export const olderFrames = {
  menuIcon: "older_icon_challenge",
  row: (band: number): string => `older_row_${band}`,
  rowNew: (band: number): string => `older_row_new_${band}`,
  title: (kind: number): string => `older_title_${kind}`,
  stagePad: (room: number): string => `older_stage_${room}`,
  select: "older_select",
  check: "older_check",
  bought: "older_bought",
  auto: "older_auto",
  manual: "older_manual",
  swirl: "older_swirl",
  newAttack: "older_new_attack",
  /** The tab frames, normal and selected. */
  tabOff: "",
  tabOn: "",
  /** The currency icons by league: rubies, points. */
  currency: ["", ""] as [string, string],
  /** A monster type's picture. */
  monster: (_type: number): string => "",
};
