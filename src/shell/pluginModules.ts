/** Loads one plugin module; its services are built when the module is first imported. */
export type PluginLoader = () => Promise<unknown>;

const nothingYet: PluginLoader = () => Promise.resolve();

/**
 * The modules behind each plugin entry. An entry whose services are not written yet loads nothing;
 * each loader brings in the modules that create the window-level services of that entry.
 */
export const pluginModules: Readonly<Record<string, PluginLoader>> = {
  "assets/LandMap/Script/LandMap_SDK": nothingYet,
  "assets/LandMap/Script/mapdata": nothingYet,
  "assets/Scene/CastleArenaMenu/datatestActive": () =>
    Promise.all([import("../rules/qvChallengeTestData"), import("../rules/qvResultTestData")]),
  "assets/Script/Challenge/ChallengeMaps": () =>
    Promise.all([
      import("../rules/mapChallenge"),
      import("../rules/TemplateData"),
      import("../rules/DataLandV2"),
    ]),
  "assets/Script/Challenge/FBChallenge": () =>
    Promise.all([import("../rules/fbc"), import("../rules/playDefend"), import("../rules/stEditor")]),
  "assets/Script/Defender/UpgradeTower/udg": () =>
    Promise.all([import("../rules/udg"), import("../rules/xpEntryFeeLand")]),
  "assets/Script/GDSetting": nothingYet,
  "assets/Script/GFacebook": nothingYet,
  "assets/Script/Lang/lang_Ctr": nothingYet,
  "assets/Script/PluginSetting": nothingYet,
  "assets/Script/ga": nothingYet,
  "assets/Script/var": () =>
    Promise.all([
      import("./buildSwitches"),
      import("./arrayUpgrade"),
      import("./MagicShopUp"),
      import("./getMinNodeWay"),
      import("./Global"),
    ]),
};

/** The loader of a "src/"-relative plugin path; an unknown path fails with its name. */
export function loadPluginModule(path: string): Promise<unknown> {
  const entry = path.startsWith("src/") ? path.slice(4) : path;
  const load = pluginModules[entry];
  return load ? load() : Promise.reject(new Error(`no plugin module "${path}"`));
}
