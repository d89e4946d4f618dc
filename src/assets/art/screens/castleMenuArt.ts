// Frame names of the castle upgrade menu and its atlas (drawn in castleMenuDrawings).

export const CASTLE_MENU_ATLAS = "castleMenu";

export const castleMenuArt = {
  tab: "cm_tab",
  tabGlow: "cm_tab_glow",
  tabArrow: "cm_tab_arrow",
  groupPlate: "cm_group_plate",
  groupPlateOff: "cm_group_plate_off",
  star: "cm_star",
  check: "cm_check",
  xp: "cm_xp",
  costBox: "cm_cost_box",
  equip: "cm_equip",
  unequip: "cm_unequip",
  ring: "cm_ring",
  back: "cm_back",
} as const;
