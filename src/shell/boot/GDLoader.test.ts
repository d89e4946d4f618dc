// Tests: ad bridge.
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../../engine";
import { AdSdkStandIn, adSdkSlot } from "../../platform/ads/AdSdk";
import { _gdfunc } from "./_gdfunc";
import { GDLoader } from "./GDLoader";
import { Global } from "../../state/Global";
import * as speed from "../setGameSpeed";
import { speedPause } from "../setGameSpeed";

/**
 * Feeds events to the ad handler and requests to the ad bridge, then checks the ad state, pause
 * flag and speed they leave. These live in module objects shared by the tests, so the starting
 * speed and pause flag are captured here and put back after each test, along with the switch, the
 * SDK slot and the ad state.
 */
const before = { speedGame: Global.speedGame, isPauseGame: Global.isPauseGame };
afterEach(() => {
  Object.assign(Global, before);
  GDLoader.isGDLoader = false;
  adSdkSlot.gdsdk = null;
  _gdfunc.checkShowAD = -1;
});

describe("ad bridge", () => {
  it.each([
    ["SDK_GAME_START", 1, 1],
    ["SDK_GAME_START", 0, -1],
    ["AD_SDK_MANAGER_READY", 0, 1],
    ["AD_ERROR", 1, -1],
    ["ALL_ADS_COMPLETED", 0, -1],
    ["SDK_READY", 0, 0],
  ])("%s while the state is %i leaves it at %i", (name, state, after) => {
    // An SDK_GAME_START keeps a ready state of 1 but turns a pending 0 into -1. SDK_READY has no
    // case in the handler, so the state stays 0 while the name is still recorded.
    _gdfunc.checkShowAD = state;
    GDLoader.gEvent({ name });
    expect(_gdfunc.checkShowAD).toBe(after);
    expect(GDLoader.eventName).toBe(name);
  });

  it.each([
    [2, 2],
    [speedPause, 1],
  ])("an ad pauses the game and resumes it at the chosen speed %f as %f", (chosen, resumed) => {
    const director = new Director();
    // A chosen speed equal to the pause factor would leave the game frozen after the ad, so the
    // resume replaces it with 1.
    Global.speedGame = chosen;
    GDLoader.gEvent({ name: "CONTENT_PAUSE_REQUESTED" });
    expect(Global.isPauseGame).toBe(true);
    expect(speed.isZeroSpeed).toBe(true);
    GDLoader.gEvent({ name: "CONTENT_RESUME_REQUESTED" });
    expect(Global.isPauseGame).toBe(false);
    // Game seconds a second of frames gives: whole steps a frame, each scaled.
    expect(director.computeDt(1000) * director.stepsPerFrame).toBeCloseTo(resumed, 12);
  });

  it("with the switch off an ad request only records the state and the place", () => {
    const names: string[] = [];
    // Events go into a list instead of the handler, so the state seen below comes from the request
    // alone.
    adSdkSlot.gdsdk = new AdSdkStandIn((e) => names.push(e.name));
    _gdfunc.gdShowAd("game");
    expect([_gdfunc.checkShowAD, _gdfunc.vtr, names]).toEqual([0, "game", []]);
  });

  it("with the switch on the stand-in's ad runs through the bridge", () => {
    const director = new Director();
    const sdk = new AdSdkStandIn((e) => GDLoader.gEvent(e));
    adSdkSlot.gdsdk = sdk;
    GDLoader.isGDLoader = true;
    Global.speedGame = 1;
    _gdfunc.gdShowAd("home");
    expect([_gdfunc.checkShowAD, Global.isPauseGame]).toEqual([1, true]);
    sdk.finishAd();
    expect([_gdfunc.checkShowAD, Global.isPauseGame]).toEqual([-1, false]);
    expect(director.computeDt(1000)).toBeCloseTo(1, 12);
  });
});
