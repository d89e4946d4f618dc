// Frame names of the sponsor screens and their atlas (drawn in sponsorScreensDrawings).

export const SPONSOR_SCREENS_ATLAS = "sponsorScreens";

export const sponsorScreensArt = {
  card: "ss_card",
  cardSelected: "ss_card_selected",
  border: "ss_border",
  waiting: "ss_waiting",
  badgeAuto: "ss_badge_auto",
  badgeManual: "ss_badge_manual",
  field: "ss_field",
  search: "ss_search",
  help: "ss_help",
  tab: "ss_tab",
  tabLit: "ss_tab_lit",
  plate: "ss_plate",
  photoRing: "ss_photo_ring",
  arenaPool: "ss_arena_pool",
  publicPool: "ss_public_pool",
  /** Public Pool tile of a map type, 1 to 6. */
  land: (mapType: number): string => `ss_land_${mapType}`,
} as const;
