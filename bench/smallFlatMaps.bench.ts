// The small-tile and flat maps' costs while the player waits or drags, headless: one small-map reload (a
// 60 × 60 window of the seeded world with a marker per land) and the flag passes of the whole seeded world.
import { Director } from "../src/engine/Director";
import type { LandMap3D1 } from "../src/LandMap/LandMap3D1";
import { smallMarkerPosition } from "../src/LandMap/small/smallMapGeometry";
import { installLandMap } from "../src/assets/Scene/landMap/LandMap3D2Scene";
import { installSmallFlatMaps, LAND_MAP_3D1 } from "../src/assets/Scene/landMap/SmallFlatMapScenes";
import { BREMLOADER } from "../src/portal/LandMap/BREMLOADER";
import { loaderWorld } from "../src/portal/LandMap/loaderFixture";
import type { LandMap_Detail_mini } from "../src/LandMap/small/LandMap_Detail_mini";
import {
  type FlagRecord,
  passSizes,
  readFlagReply,
  smallestSize,
  squarePass,
  startSize,
  workingCopy,
} from "../src/shell/qvFunc/territoryFlags";

const RUNS = 15;

/**
 * Sorts a copy, so the caller's list keeps its order. With 15 runs it returns index 7, the true
 * middle; an even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

function reloadMs(): { ms: number; markers: number } {
  const w = loaderWorld("guest", "full");
  BREMLOADER.centerPoint = { x: 90, y: 90 };
  const director = new Director({ seed: 1 });
  installLandMap(director);
  installSmallFlatMaps(director);
  director.loadScene(LAND_MAP_3D1);
  // Moves the manual clock on by 510 ms in all, stepping the director each time, before the
  // components are looked up and the first click is made.
  for (let i = 0; i < 30; i++) {
    w.clock.advance(17);
    director.step();
  }
  const ctrl = director.find("Canvas/Layout/Controller")!.getComponent("LandMap3D1") as LandMap3D1;
  const pan = director
    .find("Canvas/Layout/Detail")!
    .getComponent("LandMap_Detail_mini") as LandMap_Detail_mini;
  const times: number[] = [];
  let markers = 0;
  for (let i = 0; i < RUNS; i++) {
    // Alternates between x 60 and x 120, so each click asks for a different centre than the one
    // before; the first also differs from the starting 90.
    const x = i % 2 === 0 ? 60 : 120;
    // The holds must be in place before the click sends its requests. The settle then runs ahead
    // of the clock, leaving only the releases in the timed part.
    w.hold("GETLANDWINDOW");
    w.hold("GETALLLANDLIST");
    w.hold("GETLANDLISTFORGUEST");
    ctrl.clickOnTile(pan.reported(smallMarkerPosition(x, 90)));
    w.settle();
    const start = performance.now();
    // Releases until the controller's loading flag clears. If the flag were already down, nothing
    // would be released and the time would be close to zero.
    while (ctrl.isLoadingPopup) w.release();
    times.push(performance.now() - start);
    director.step();
    // Read after an untimed director step and overwritten each run, so the count returned is that
    // of the last reload.
    markers = director.find("Canvas/Layout/Detail/map/castles")!.children.length;
  }
  return { ms: median(times), markers };
}

function passesMs(): { ms: number; flags: number } {
  const w = loaderWorld("named", "full");
  w.server.rentCastleNearStart(150_000);
  let reply: unknown;
  w.sdk.CASTLE.GETFLAGLIST((r: unknown) => (reply = r));
  // The callback has to fill the reply before the loop reads it. Every run then parses this same
  // reply, so fetching it is not timed.
  w.settle();
  const times: number[] = [];
  let flags = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const lists = readFlagReply(reply)!;
    // Reset each run, so the count is for one set of passes and not the sum of 15.
    flags = 0;
    const pass = (records: FlagRecord[], kind: "My" | "Other"): void => {
      // One copy serves all the sizes of a kind and is made afresh in each run; making it is part
      // of the measured time.
      const work = workingCopy(records);
      for (const n of passSizes(startSize(records), smallestSize(kind, true)))
        squarePass(work, n, () => flags++);
    };
    pass(lists.myFlagData, "My");
    pass(lists.flagData, "Other");
    times.push(performance.now() - start);
  }
  return { ms: median(times), flags };
}

/** Median milliseconds of a small-map reload and of the flag passes. */
export function run(): string[] {
  const reload = reloadMs();
  const passes = passesMs();
  return [
    `small-map reload: ${reload.ms.toFixed(2)} ms (${reload.markers} markers)`,
    `flag passes: ${passes.ms.toFixed(2)} ms (${passes.flags} flags)`,
  ];
}
