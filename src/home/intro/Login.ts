// `Login`: the intro scene's first-load set-up of the page, after which the home continues the start-up.
import { Component, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";
import type { Node } from "../../engine/Node";
import { _IGAPIPLAYERGETINFO } from "../../portal/_IGAPIPLAYERGETINFO";
import { gFB } from "../../portal/gFB";
import { gffunc } from "../../portal/gffunc";
import { orlundLoader } from "../../portal/orlundLoader";
import { uiloader } from "../../portal/uiloader";
import { dailyC } from "../../rules/Challenge/dailyC";
import { languageGame } from "../../shell/Lang/languageGame";
import { Game } from "../../shell/Game";
import { isQvFunc } from "../../shell/isQvFunc";
import { qvOnLive } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { sessionState } from "../../state/sessionState";
import { readPortalUser } from "../portalUser";

/** The scene the set-up moves on to. */
export const AFTER_INTRO_SCENE = "HomeSceneFB";

/**
 * Everything runs synchronously inside `onLoad`: it fills shared state on `Global`, `gFB`,
 * `pageFlags`, `sessionState` and `dailyC`, and asks for the next scene only after that.
 */
export class Login extends Component {
  progressLabel: Label | null = null;
  bar: Node | null = null;
  intro: Node | null = null;

  onLoad(): void {
    if (qvOnLive) uiloader.PROGRESSFULL(100);
    Game.readLocalSettings();
    languageGame.LoadLanguageFrist();
    // Only the `poll` value of the player's portal record is kept here.
    pageFlags.dravikcheckInfo = readPortalUser(orlundLoader.ORL_GETINFO()).poll;
    Global.initDone = true;
    sessionState.SDKisInit = 1;
    // A shallow copy, so setting a top-level field of `_N_MYINFO` later leaves
    // `_IGAPIPLAYERGETINFO` as it was; nested objects would still be shared.
    gFB._N_MYINFO = { ..._IGAPIPLAYERGETINFO };
    gFB.initComplete = true;
    dailyC.timeCloseDaily = gffunc.timeNow();
    // Kept last so the home scene finds the state above already set. Without a director the set-up
    // still completes, but no scene change is requested.
    this.director?.loadScene(AFTER_INTRO_SCENE);
  }

  clickPlayIntro(): void {}

  clickExchangeIntro(): void {
    isQvFunc.openLinkMarket("");
  }
}

registerComponent("Login", Login);
