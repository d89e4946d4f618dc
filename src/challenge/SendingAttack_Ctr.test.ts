// Tests: sending popup.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { makeTestDirector, type TestDirector } from "../engine/testing";
import { connectPortalLinks } from "../portal/portalLinks";
import { C_G_Loading, SENDING_STATES } from "../shell/loading/C_G_Loading";
import { liveSlotNode } from "../shell/overlays/overlaySlot";
import { registerOverlayPrefabs } from "../shell/prefabs/overlayPrefabs";
import { Global } from "../state/Global";
import "./SendingAttack_Ctr";
import { sendingLinks } from "./sendingLinks";

let t: TestDirector;

/**
 * Counts the canvas children of that name, leaving out a node that is already being destroyed but
 * may still be listed.
 */
function onCanvas(name: string): number {
  return t.canvas.children.filter((c) => c.name === name && !c.isDying).length;
}

beforeEach(() => {
  // Global is shared between the cases, so a popup left by an earlier one must not carry over.
  Global.SendingAttack = undefined;
  connectPortalLinks({ loadingGate: () => undefined });
  t = makeTestDirector((_s, _c, director) => registerOverlayPrefabs(director.resources));
});

describe("sending popup", () => {
  it("a sent attack shows the castle and closes after 2 s; a state after closing is dropped", () => {
    const shown = vi.spyOn(sendingLinks, "showAttackedCastle");
    C_G_Loading.ShowSendingAttack(null);
    t.runFrames(1);
    C_G_Loading.ShowSendingAttackRun(SENDING_STATES.sent);
    // At 60 frames a second 110 frames are about 1.83 s, just short of the 2 s; the next 20 pass
    // it.
    t.runFrames(110);
    expect(shown).not.toHaveBeenCalled();
    t.runFrames(20);
    expect(shown).toHaveBeenCalledOnce();
    expect(onCanvas("SendingAttack")).toBe(0);
    // The popup is gone by now, so a late state has nothing to act on and must not throw.
    expect(() => C_G_Loading.ShowSendingAttackRun(SENDING_STATES.sent)).not.toThrow();
  });

  it("a sending popup without an answer shows the failure after 30 s and closes", () => {
    C_G_Loading.ShowSendingAttack(null);
    t.runFrames(1);
    expect(Global.isPauseGame).toBe(false);
    // 30 * 60 = 1800 frames make 30 s; two more step past the limit.
    t.runFrames(30 * 60 + 2);
    const popup = liveSlotNode("SendingAttack");
    expect(popup?.getChildByName("error")?.active).toBe(true);
    // The failure stays up for about a second, which 62 frames just outlast.
    t.runFrames(62);
    expect(onCanvas("SendingAttack")).toBe(0);
  });
});
