// Resource paths of the settings panel and the share popup.

export const SETTINGS_PREFABS = {
  layer: "Settings/SettingLayer",
  share: "Settings/sharefb",
} as const;
