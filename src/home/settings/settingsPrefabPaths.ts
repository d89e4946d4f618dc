// Resource paths of the settings panel, the share popup and the help pages the panel opens.

export const SETTINGS_PREFABS = {
  layer: "Settings/SettingLayer",
  share: "Settings/sharefb",
} as const;

/** The help pages; a page whose prefab is not registered leaves its button hidden. */
export const HELP_PREFABS = {
  tips: "Help/tips",
  basicControls: "Help/basicControls",
  monsters: "Help/monsters",
  whatXP: "Help/whatXP",
} as const;
