// Test fixture of a portal whose server answers from scripts, on a manual clock.
import { MemoryStorage } from "../engine/Storage";
import { makeTestDirector, type TestDirector } from "../engine/testing";
import { ManualClock } from "../platform/portal/ManualClock";
import type { PortalReply } from "../platform/portal/PortalReply";
import { QVSDKe20 } from "../platform/portal/QVSDKe20";
import { ALL_HANDLER_GROUPS } from "../platform/portal/server/allHandlerGroups";
import { PortalServer } from "../platform/portal/server/PortalServer";
import type { SessionView, Transport } from "../platform/portal/Transport";
import { Global } from "../state/Global";
import { liveSlotNode } from "./overlays/overlaySlot";
import { connectLoadingLayer } from "./loading/C_G_Loading";
import { registerOverlayPrefabs } from "./prefabs/overlayPrefabs";
import { installUiloader } from "../portal/uiloader";

/** What a scripted operation answers: a reply, or null for no reply at all. */
export type Script = (values: readonly unknown[]) => PortalReply | null;

/** A portal whose server answers from scripts, with a manual clock and a running scene. */
export interface ScriptedPortal {
  sdk: QVSDKe20;
  clock: ManualClock;
  t: TestDirector;
  /** Operations sent to the server, in order, with their values. */
  sent: { op: string; values: readonly unknown[] }[];
  /** Sets what an operation answers. */
  script(op: string, answer: Script): void;
  /** Whether the classic loading layer is on screen. */
  layerShown(): boolean;
  /** Lets the scene load what it waits for, then runs the clock until every reply has come. */
  settle(ms?: number): void;
}

/** A reply with a code and fields. */
export function reply(code: number | string, fields: Record<string, unknown> = {}): PortalReply {
  return { returncode: code, message: code === 100 ? "success" : "Refused.", userMessage: "", ...fields };
}

/** Builds a scripted portal, installs it as `uiloader` and runs a scene with the overlay prefabs. */
export function scriptedPortal(
  options: { numericCodes?: boolean; replyDelayMs?: number; player?: SessionView["player"] } = {},
): ScriptedPortal {
  const clock = new ManualClock();
  const scripts = new Map<string, Script>();
  const sent: ScriptedPortal["sent"] = [];
  const transport: Transport = {
    request(op, values, answer) {
      sent.push({ op, values });
      const r = scripts.get(op)?.(values) ?? null;
      if (r) answer(r);
    },
    session: () => ({
      player: options.player ?? null,
      adStatus: 0,
      smallScreen: false,
      contextId: "",
      entryPointData: null,
    }),
  };
  const sdk = new QVSDKe20({
    gameId: "test",
    gameNo: 27,
    orientation: "landscape",
    clock,
    transport,
    numericCodes: options.numericCodes,
    replyDelayMs: options.replyDelayMs,
  });
  installUiloader(sdk, clock);
  connectLoadingLayer();
  Global.loadingLayerClasic = undefined;
  const t = makeTestDirector((_scene, _canvas, director) => registerOverlayPrefabs(director.resources));
  return {
    sdk,
    clock,
    t,
    sent,
    script: (op, answer) => scripts.set(op, answer),
    layerShown: () => liveSlotNode("loadingLayerClasic") !== null,
    settle(ms = 100) {
      t.runFrames(1);
      clock.advance(ms);
      t.runFrames(1);
    },
  };
}

/** A stand-in portal on a fresh memory store and a manual clock, installed as `uiloader`. */
export function memoryPortal(): { sdk: QVSDKe20; clock: ManualClock } {
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  // The page fetches most handler groups on first use; here they are all at hand.
  const transport = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage,
    clock,
    prefix: "qvsdk.t.",
  });
  const sdk = new QVSDKe20({ gameId: "t", gameNo: 27, orientation: "landscape", clock, storage, transport });
  installUiloader(sdk, clock);
  return { sdk, clock };
}
