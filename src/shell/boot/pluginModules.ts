// The plugin entries of the boot's list: each connects the services of its entry, in list order. The modules
// behind them are the page's own services, imported by the rest of the game too; the rule tables come with
// whatever reads them, so an entry only points the links of the services loaded before it at what it brings.
import "../../portal/LandMap/BREMLOADER";
import { fbc } from "../../rules/fbc";
import { connectLoadingLayer } from "../loading/C_G_Loading";
import { preLoadChall } from "../loading/preLoadChall";
import "./GDLoader";
import "./_gdfunc";
import { gFB } from "../../portal/gFB";
import { cardLinks } from "../../portal/socialCards";
import { allowedPictureAddress } from "../qvFunc/pictures";
import { connectGameLinks } from "../../state/gameLinks";
import { uiloader } from "../../portal/uiloader";
import { currentDirector } from "../../engine/Director";
import "../../portal/_gfunc";
import "../../portal/gffunc";
import "../../portal/fbInvite";
import { languageGame } from "../Lang/languageGame";
import { loadingLinks } from "../loading/loadingLinks";
import { orlundLoader } from "../../portal/orlundLoader";
import { castleRecord } from "../../portal/qvGlobal";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { ruleLinks, sharedUpgradeState } from "../../rules/ruleLinks";
import { connectPortalLinks } from "../../portal/portalLinks";
import { contractHelpers } from "../qvFunc/contracts";
import "../../portal/QVGLOBALCONST";
import "../../portal/qvUpgrade";
import "../../portal/PreLoadSetting";
import "./sendGA2";
import { Global } from "../../state/Global";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { MagicShopUp } from "../../state/MagicShopUp";
import { alchemistDefault } from "../../state/upgradeTexts";
import { Game } from "../Game";
import { _func } from "../_func";
import { pageFlags } from "../../state/pageFlags";
import { sendGA } from "./sendGA";
import { hasGA } from "../../state/buildSwitches";
import "../../state/sessionState";
import "../../state/battleFlags";
import "../getMinNodeWay";
import "../setGameSpeed";
import "../isNOTLogin";
import "../ERRORChecker";

/** Runs one plugin entry; it answers once its links are connected. */
export type PluginLoader = () => Promise<unknown>;

/** An entry whose modules only build their services, which importing them did. */
const built: PluginLoader = () => Promise.resolve();

/**
 * The plugin entries, in load order. Each points the links of the services loaded before it at what it
 * created: a link is connected by the entry that brings its target. Links whose target is not written yet
 * (home screen, battle, HUD, social helpers) keep their defaults; the arena module connects its own.
 */
export const pluginModules: Readonly<Record<string, PluginLoader>> = {
  // The land-map loader (`BREMLOADER`, `_sdk`, `_loader`) and the land cell table it joins lands to.
  "assets/LandMap/Script/LandMap_SDK": built,
  "assets/LandMap/Script/mapdata": built,
  "assets/Scene/CastleArenaMenu/datatestActive": built,
  "assets/Script/Challenge/ChallengeMaps": built,
  "assets/Script/Challenge/FBChallenge": async () => connectLoadingLayer(),
  "assets/Script/Defender/UpgradeTower/udg": built,
  "assets/Script/GDSetting": built,
  // The social layer: state, operations, cards and invites; the progress store's social counter.
  "assets/Script/GFacebook": async () => {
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
    // The stage loading screen shows its help picture in the player's language.
    loadingLinks.helpPicture = (hint, name) => languageGame.set1Spite(hint, name)?.name ?? null;
    loadingLinks.whenPictures = (then) =>
      void languageGame
        .whenEnglish()
        .then(then, (err: unknown) => currentDirector()?.reportError(err, "helpPicture"));
  },

  "assets/Script/PluginSetting": async () => {
    ruleLinks.playerCastleXp = () => castleRecord()?.["totalxp"];
    connectGameLinks({
      shopReply: () => orlundLoader.getshop,
      askMainCastle: () => orlundLoader.CASTLEGETMAIN(() => undefined),
    });
    connectPortalLinks({
      matchNo: () => arenaGlobal.matchno,
      takeStageResult: (stage, reply) => arenaGlobal.getNewArea(Number(stage), reply),
      sponsorCastleKnown: () => contractHelpers.checkShowNoti_p(),
    });
  },

  "assets/Script/ga": built,

  "assets/Script/var": async () => {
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
