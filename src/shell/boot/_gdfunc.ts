// Ad state and the pause, resume and request around ads.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { homeMusic } from "../homeHooks";
import { adSdkSlot } from "../../platform/ads/AdSdk";
import { setBattleBackgroundSound } from "../battleSound";
import { GDLoader } from "./GDLoader";
import { Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../setGameSpeed";
import { soundSwitches } from "../sound/soundSwitches";

/** Where an ad shows: outside a battle or in one. */
export type AdPlace = "home" | "game";

/** Ad state and the pause, resume and request around ads. */
export const _gdfunc = {
  /** Where the current ad shows. */
  vtr: "home" as AdPlace,
  /** 0 an ad was asked for, 1 the SDK's ad manager is ready, -1 none pending. */
  checkShowAD: -1,

  /** Pauses the game and its sound for an ad. */
  gdPauseGame(): void {
    Global.isPauseGame = true;
    setGameSpeed(speedPause);
    audioEngine.pauseAll();
    if (_gdfunc.vtr === "home") homeMusic()?.stop();
    setBattleBackgroundSound(false);
  },

  /** Resumes the game at the player's chosen speed (never the pause factor) and its music after an ad. */
  gdResumGame(): void {
    Global.isPauseGame = false;
    if (Global.speedGame === speedPause) Global.speedGame = 1;
    setGameSpeed(Global.speedGame);
    soundSwitches.releaseAll();
    if (!Global.isMusicOn) return;
    if (_gdfunc.vtr === "home") homeMusic()?.play();
    setBattleBackgroundSound(true);
  },

  /** Asks the SDK for an ad shown at `where`, when the ad switch is on and the SDK is there. */
  gdShowAd(where: AdPlace): void {
    _gdfunc.checkShowAD = 0;
    _gdfunc.vtr = where;
    if (GDLoader.isGDLoader) adSdkSlot.gdsdk?.showAd();
  },
};
