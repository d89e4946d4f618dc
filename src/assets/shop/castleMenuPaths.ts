// Where the castle menu's prefabs are registered; the home's castle pad opens the menu by its path.
export const CASTLE_MENU_PREFABS = {
  menu: "CastleMenu/UpgradePrefab2",
  popupItem: "CastleMenu/popupItem",
  noMoreMoney: "CastleMenu/noMoreMoney",
  effect: "CastleMenu/levelUpEffect",
} as const;
