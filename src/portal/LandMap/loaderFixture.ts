// Tests of the land-map loader and the arena services: the stand-in server behind the SDK, a manual clock,
// a log of the operations sent and the means to hold replies back and let them go in any order.
import { MemoryStorage } from "../../engine/Storage";
import { ManualClock } from "../../platform/portal/ManualClock";
import type { PortalReply } from "../../platform/portal/PortalReply";
import { QVSDKe20 } from "../../platform/portal/QVSDKe20";
import { PortalServer, type SessionKind } from "../../platform/portal/server/PortalServer";
import type { Transport } from "../../platform/portal/Transport";
import type { CastleState, WorldState } from "../../platform/portal/server/world/WorldState";
import type { SeedSize } from "../../platform/portal/server/world/seedWorld";
import { installUiloader } from "../uiloader";
import { ALL_HANDLER_GROUPS } from "../../platform/portal/server/allHandlerGroups";

/** A stand-in portal installed as `uiloader`. */
export interface LoaderWorld {
  sdk: QVSDKe20;
  server: PortalServer;
  clock: ManualClock;
  /** Operations that reached the server, in order. */
  sent: { op: string; values: readonly unknown[] }[];
  /** The world itself, for arranging a scene the seeded one lacks. */
  state: WorldState;
  /** Holds back the replies of an operation until `release`. */
  hold(op: string): void;
  /** Lets the held reply at position `i` go (the first by default). */
  release(i?: number): void;
  /** Replaces what the server answers to an operation. */
  answer(op: string, reply: (values: readonly unknown[]) => PortalReply): void;
  /** Runs the clock until every reply due has come. */
  settle(): void;
  /** How many times an operation was sent. */
  count(op: string): number;
}

/** A seeded stand-in world with a session of the given kind, installed as the page's SDK. */
export function loaderWorld(kind: SessionKind = "guest", seedSize: SeedSize = "small"): LoaderWorld {
  const clock = new ManualClock();
  const server = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage: new MemoryStorage(),
    clock,
    seedSize,
  });
  server.switchSession(kind);
  const sent: LoaderWorld["sent"] = [];
  const holding = new Set<string>();
  const held: (() => void)[] = [];
  const answers = new Map<string, (values: readonly unknown[]) => PortalReply>();
  const transport: Transport = {
    request(op, values, reply) {
      sent.push({ op, values });
      const custom = answers.get(op);
      const go = (): void => (custom ? reply(custom(values)) : server.request(op, values, reply));
      if (holding.has(op)) held.push(go);
      else go();
    },
    session: () => server.session(),
  };
  const sdk = new QVSDKe20({ gameId: "t", gameNo: 27, orientation: "landscape", clock, transport });
  installUiloader(sdk, clock);
  return {
    sdk,
    server,
    clock,
    sent,
    state: server.world as WorldState,
    hold: (op) => holding.add(op),
    release(i = 0) {
      held.splice(i, 1)[0]?.();
      clock.advance(100);
    },
    answer: (op, reply) => answers.set(op, reply),
    settle: () => clock.advance(200),
    count: (op) => sent.filter((s) => s.op === op).length,
  };
}

/** A world where the signed-in player rents a castle; its main land stands in the starting window. */
export function castleWorld(): LoaderWorld & { castle: CastleState } {
  const w = loaderWorld("named");
  const castle = Object.values(w.state.castles).find((c) => c.contractmode === 1 && c.rentable === "1")!;
  let rented: unknown;
  w.sdk.CASTLE.RENTCASTLE(String(castle.castleno), (r: PortalReply) => (rented = r.returncode));
  w.settle();
  if (rented !== "100") throw new Error("the castle could not be rented");
  w.sent.length = 0;
  return { ...w, castle };
}
