/** Loads one plugin module; its services are built when the module is first imported. */
export type PluginLoader = () => Promise<unknown>;

/**
 * The modules behind each plugin entry, in load order. Each loader brings in the modules that create the
 * window-level services of its entry, then points the links of the services loaded before it at what it
 * created: a link is connected by the entry that brings its target. Links whose target is not written yet
 * (home screen, battle, HUD, social helpers) keep their defaults; the arena module connects its own.
 */
export const pluginModules: Readonly<Record<string, PluginLoader>> = {
  // The land-map loader (`BREMLOADER`, `_sdk`, `_loader`) and the land cell table it joins lands to.
  "assets/LandMap/Script/LandMap_SDK": () => import("../portal/LandMap/BREMLOADER"),
  "assets/LandMap/Script/mapdata": () => import("../portal/LandMap/_mapData"),
  "assets/Scene/CastleArenaMenu/datatestActive": () =>
    Promise.all([import("../rules/qvChallengeTestData"), import("../rules/qvResultTestData")]),
  "assets/Script/Challenge/ChallengeMaps": () =>
    Promise.all([
      import("../rules/mapChallenge"),
      import("../rules/TemplateData"),
      import("../rules/DataLandV2"),
    ]),
  "assets/Script/Challenge/FBChallenge": () =>
    Promise.all([
      import("../rules/fbc"),
      import("../rules/playDefend"),
      import("../rules/stEditor"),
      import("./C_G_Loading").then(({ connectLoadingLayer }) => connectLoadingLayer()),
      import("./preLoadChall"),
    ]),
  "assets/Script/Defender/UpgradeTower/udg": () =>
    Promise.all([import("../rules/udg"), import("../rules/xpEntryFeeLand")]),
  "assets/Script/GDSetting": () => Promise.all([import("./GDLoader"), import("./_gdfunc")]),
  // The social layer: state, operations, cards and invites; the progress store's social counter.
  "assets/Script/GFacebook": async () => {
    const [
      { gFB },
      { cardLinks },
      { allowedPictureAddress },
      { connectGameLinks },
      { uiloader },
      { currentDirector },
    ] = await Promise.all([
      import("../portal/gFB"),
      import("../portal/socialCards"),
      import("./qvFunc/pictures"),
      import("../state/gameLinks"),
      import("../portal/uiloader"),
      import("../engine/Director"),
      import("../portal/_gfunc"),
      import("../portal/gffunc"),
      import("../portal/fbInvite"),
    ]);
    const portalPhoto = cardLinks.photoAddress;
    // A photo from the web must come from a picture host of the settings; else the default portrait. The
    // stand-in portal's own photos are drawn in the page, with no file to load: the default portrait too.
    const drawnInPage = (address: string | null): boolean =>
      address !== null && currentDirector()?.resources.getSpriteFrame(address) != null;
    cardLinks.photoAddress = (photo) => {
      if (typeof photo === "string" && /^https?:/i.test(photo.trim())) return allowedPictureAddress(photo);
      const address = portalPhoto(photo);
      return drawnInPage(address) ? null : address;
    };
    connectGameLinks({
      socialCounter: () => gFB.gamePlayClaim,
      setSocialCounter: (n) => void (gFB.gamePlayClaim = n),
      socialValue: () => String(gFB.gamePlayClaim),
    });
    const entry: unknown = uiloader.CONTEXT.GETENTRYPOINTDATA?.();
    if (entry && typeof entry === "object" && !Array.isArray(entry))
      gFB._N_FB_ENTRY_DATA = entry as Record<string, unknown>;
  },

  "assets/Script/Lang/lang_Ctr": async () => {
    const [{ languageGame }, { loadingLinks }] = await Promise.all([
      import("./Lang/languageGame"),
      import("./loadingLinks"),
    ]);
    // The stage loading screen shows its help picture in the player's language.
    loadingLinks.helpPicture = (hint, name) => languageGame.set1Spite(hint, name)?.name ?? null;
  },

  "assets/Script/PluginSetting": async () => {
    const [
      { orlundLoader },
      { castleRecord },
      { arenaGlobal },
      { ruleLinks },
      { connectGameLinks },
      portal,
      { isQvFunc },
    ] = await Promise.all([
      import("../portal/orlundLoader"),
      import("../portal/qvGlobal"),
      import("../portal/arenaGlobal"),
      import("../rules/ruleLinks"),
      import("../state/gameLinks"),
      import("../portal/portalLinks"),
      import("./isQvFunc"),
      import("../portal/QVGLOBALCONST"),
      import("../portal/qvUpgrade"),
      import("../portal/PreLoadSetting"),
    ]);
    ruleLinks.playerCastleXp = () => castleRecord()?.["totalxp"];
    connectGameLinks({
      shopReply: () => orlundLoader.getshop,
      askMainCastle: () => orlundLoader.CASTLEGETMAIN(() => undefined),
    });
    portal.connectPortalLinks({
      matchNo: () => arenaGlobal.matchno,
      takeStageResult: (stage, reply) => arenaGlobal.getNewArea(Number(stage), reply),
      sponsorCastleKnown: () => isQvFunc.checkShowNoti_p(),
    });
  },

  "assets/Script/ga": () => import("./sendGA2"),

  "assets/Script/var": async () => {
    const [
      { Global },
      { arrayUpgrade },
      { MagicShopUp },
      { alchemistDefault },
      { Game },
      { _func },
      { pageFlags },
      { sendGA },
      { hasGA },
      { ruleLinks, sharedUpgradeState },
      { fbc },
      { connectPortalLinks },
      { preLoadChall },
    ] = await Promise.all([
      import("../state/Global"),
      import("../state/arrayUpgrade"),
      import("../state/MagicShopUp"),
      import("../state/upgradeTexts"),
      import("./Game"),
      import("./_func"),
      import("../state/pageFlags"),
      import("./sendGA"),
      import("../state/buildSwitches"),
      import("../rules/ruleLinks"),
      import("../rules/fbc"),
      import("../portal/portalLinks"),
      import("./preLoadChall"),
      import("../state/sessionState"),
      import("../state/battleFlags"),
      import("./getMinNodeWay"),
      import("./setGameSpeed"),
      import("./isNOTLogin"),
      import("./ERRORChecker"),
    ]);
    const [{ Shop }, { shopInfoDataJson }] = await Promise.all([
      import("../state/Shop"),
      import("../rules/Defender/UpgradeTower/shopInfoDataJson"),
    ]);
    Shop.priceLines = shopInfoDataJson;
    ruleLinks.upgrade = sharedUpgradeState(
      arrayUpgrade,
      MagicShopUp,
      alchemistDefault.split(",").map(Number),
    );
    ruleLinks.derived = Global;
    ruleLinks.builtInStage = (n) => Global[`StageJSON_level${n}`];
    ruleLinks.showMessage = (text) => _func.C_Toast(text);
    fbc.connect({
      showChallenge: () => preLoadChall.showChallenge(null),
      hasGA: () => hasGA,
      sendGA,
      getTotalRuby: () => Global.totalRuby,
      setTotalRuby: (value) => void (Global.totalRuby = value),
      addPointsToGame: () => undefined,
      addPointsToGlobal: (points) => void (Global.totalPpoint += points),
      refreshPointView: () => undefined,
    });
    connectPortalLinks({
      showMessage: (text) => _func.C_Toast(text),
      isGuestPlayer: () => pageFlags.dravikcheckLoginBTN_Guest,
      progressChanged: () => Game.saveData(),
      saveProgress: () => Game.saveData(),
      // Arena XP spent before the shop reply came is written into it now.
      shopReplyKept: () => Game.applyPendingXP(),
      analytics: (action, label) => sendGA("send", "event", "", action, label),
    });
  },
};

/** The loader of a "src/"-relative plugin path; an unknown path fails with its name. */
export function loadPluginModule(path: string): Promise<unknown> {
  const entry = path.startsWith("src/") ? path.slice(4) : path;
  const load = pluginModules[entry];
  return load ? load() : Promise.reject(new Error(`no plugin module "${path}"`));
}
