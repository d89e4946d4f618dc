// Test fixture of the stand-in server: a seeded world with the SDK over it.
import { expect } from "vitest";
import { MemoryStorage } from "../../../engine/Storage";
import { ManualClock } from "../ManualClock";
import type { PortalReply } from "../PortalReply";
import { QVSDKe20, type SdkOp } from "../QVSDKe20";
import { PortalServer } from "./PortalServer";
import type { CastleState, WorldState } from "./world/WorldState";
import { ALL_HANDLER_GROUPS } from "./allHandlerGroups";

/** A seeded server with the SDK over it; `run` calls an operation and returns its reply once delivered. */
export function world() {
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock, seedSize: "small" });
  const sdk = new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, transport: server });
  const run = (op: SdkOp | undefined, ...values: unknown[]): PortalReply => {
    let got: PortalReply | undefined;
    op?.(...values, (r: PortalReply) => (got = r));
    clock.flush();
    if (!got) throw new Error("no reply");
    return got;
  };
  /** The server's answer without the SDK (for operations the SDK reaches only through modals). */
  const direct = (op: string, ...values: unknown[]): PortalReply => {
    let got: PortalReply | undefined;
    server.request(op, values, (r) => (got = r));
    if (!got) throw new Error("no reply");
    return got;
  };
  const me = () => sdk.PLAYER.GETUSER!() as { id: string; rubyamount: number; pointamount: number };
  /** The world itself, for setting up a scene the seeded one lacks. */
  const state = server.world as WorldState;
  return { clock, storage, server, sdk, run, direct, me, state };
}

/** A world where the player rents an auto-contract castle (seeded attacks then wait on it). */
export function renting() {
  const w = world();
  const castle = Object.values(w.server.world.castles).find(
    (c) => c.contractmode === 1 && c.rentable === "1",
  ) as CastleState;
  expect(w.run(w.sdk.CASTLE.RENTCASTLE, String(castle.castleno)).returncode).toBe("100");
  return { ...w, castle };
}
