// Tests: classic loading layer; popups.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { connectPortalLinks } from "../../portal/portalLinks";
import { C_G_Loading, OVERLAY_PATHS } from "./C_G_Loading";
import { Global } from "../../state/Global";
import { liveSlotNode, type OverlaySlotName } from "../overlays/overlaySlot";
import { preLoadChall } from "./preLoadChall";
import { registerOverlayPrefabs } from "../prefabs/overlayPrefabs";

/**
 * Checks how the overlays are shown, hidden and loaded again on a test canvas. Each test starts
 * with emptied slots, an open loading gate and a new director with the overlay prefabs registered,
 * so no popup carries over. Shows and hides take effect over frames, which is why tests run some
 * before they count nodes.
 */
let t: TestDirector;
const slots: OverlaySlotName[] = [
  "loadingLayerClasic",
  "preloadingMaps",
  "SendingAttack",
  "SendingAttack2",
  "resultPopupLayer",
  "challengePopup",
];

/**
 * Counts instead of looking up one node, so that a duplicate layer is noticed. Nodes already being
 * destroyed are left out.
 */
function onCanvas(name: string): number {
  return t.canvas.children.filter((c) => c.name === name && !c.isDying).length;
}

beforeEach(() => {
  for (const s of slots) Global[s] = undefined;
  // An undefined gate is not a number, so ShowClasic does not hold the layer back.
  connectPortalLinks({ loadingGate: () => undefined });
  t = makeTestDirector((_s, _c, director) => registerOverlayPrefabs(director.resources));
});

describe("classic loading layer", () => {
  it.each([
    ["before its prefab has loaded", 0],
    ["after its prefab has loaded", 1],
  ])("two shows %s leave one layer", (_when, framesBetween) => {
    C_G_Loading.ShowClasic(null);
    t.runFrames(framesBetween);
    C_G_Loading.ShowClasic(null);
    t.runFrames(2);
    expect(onCanvas("loadingLayerClasic")).toBe(1);
    expect(liveSlotNode("loadingLayerClasic")?.parent).toBe(t.canvas);
  });

  it("a hide before the prefab has loaded leaves nothing over the screen", () => {
    C_G_Loading.ShowClasic(null);
    C_G_Loading.HideClassic();
    t.runFrames(2);
    expect(onCanvas("loadingLayerClasic")).toBe(0);
  });

  it("the hide also removes the scene's own loading layer, and does nothing when there is none", () => {
    // Nothing is on the canvas yet, so this call passes simply by not throwing.
    C_G_Loading.HideClassic();
    t.canvas.addChild(new Node("LoadingLayer"));
    C_G_Loading.HideClassic();
    t.runFrames(1);
    expect(t.canvas.getChildByName("LoadingLayer")).toBeNull();
  });

  // Just a number of zero or less holds the layer back; 2 and undefined both let it show.
  it.each([
    [0, 0],
    [-1, 0],
    [2, 1],
    [undefined, 1],
  ])("with the gate counter at %s, %s layer shows", (gate, shown) => {
    connectPortalLinks({ loadingGate: () => gate });
    C_G_Loading.ShowClasic(null);
    t.runFrames(1);
    expect(onCanvas("loadingLayerClasic")).toBe(shown);
  });
});

describe("popups", () => {
  it("hiding a map overlay never shown leaves the loading layer", () => {
    C_G_Loading.ShowClasic(null);
    t.runFrames(1);
    C_G_Loading.hidePreLoadMap();
    t.runFrames(1);
    expect(onCanvas("loadingLayerClasic")).toBe(1);
  });

  it("the result popup takes the popup scale and loads again after it was deleted", () => {
    Global.scale = 0.75;
    // The spy watches the loads without replacing them, so the popup still appears.
    const load = vi.spyOn(t.director.resources, "load");
    C_G_Loading.sResultPopup(null);
    t.runFrames(1);
    expect(liveSlotNode("resultPopupLayer")?.scale).toBe(0.75);
    C_G_Loading.delResultPopup();
    C_G_Loading.sResultPopup(null);
    t.runFrames(1);
    // Deleting the popup drops its stored prefab, so two shows must give two loads of this path,
    // yet leave one popup on the canvas.
    expect(load.mock.calls.filter((c) => c[0] === OVERLAY_PATHS.resultPopup)).toHaveLength(2);
    expect(onCanvas("ResultPopup")).toBe(1);
  });

  it("the challenge popup takes the smaller screen factor and makes it the popup scale", () => {
    // The two factors differ so that the result tells which was taken: 0.6 must reach both the
    // popup and Global.scale.
    Global.scaleHeight = 0.9;
    Global.scaleWidth = 0.6;
    preLoadChall.showChallenge(null);
    t.runFrames(1);
    expect(Global.scale).toBe(0.6);
    expect(liveSlotNode("challengePopup")?.scale).toBe(0.6);
  });
});
