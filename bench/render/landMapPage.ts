// The page of the land-map render benchmark: "landMap3D2" on the seeded land at 1280 × 768, one finger
// dragging the view 40 cells in legs (each lift draws the markers again, some reload the window). Reports
// the mean ms of a frame (the step and the drawing) and the worst frame.
import { benchApp, report } from "./benchApp";
import { sceneDrawer } from "./sceneDrawer";
import { installResources } from "../../src/assets/resourcesBundle";
import { installLandMap, LAND_MAP_3D2 } from "../../src/assets/Scene/landMap/LandMap3D2Scene";
import { Director } from "../../src/engine/Director";
import { InputManager } from "../../src/engine/input/InputManager";
import { MemoryStorage } from "../../src/engine/Storage";
import { LAND_MAP_PATHS } from "../../src/LandMap/landMapPaths";
import { ManualClock } from "../../src/platform/portal/ManualClock";
import { QVSDKe20 } from "../../src/platform/portal/QVSDKe20";
import { PortalServer } from "../../src/platform/portal/server/PortalServer";
import { installUiloader } from "../../src/portal/uiloader";
import { ALL_HANDLER_GROUPS } from "../../src/platform/portal/server/allHandlerGroups";

const CELLS = 40;
/** Cells a leg drags before the finger lifts, and frames a leg takes. */
const LEG_CELLS = 4;
const LEG_FRAMES = 24;
const FRAME_MS = 1000 / 60;

async function main(): Promise<{ frame: number; worst: number; frames: number; markers: number }> {
  const app = await benchApp();
  const clock = new ManualClock();
  const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage: new MemoryStorage(), clock });
  installUiloader(
    new QVSDKe20({ gameId: "bench", gameNo: 27, orientation: "landscape", clock, transport: server }),
    clock,
  );
  const director = new Director({ seed: 1 });
  installResources(director.resources);
  installLandMap(director);
  director.loadScene(LAND_MAP_3D2);
  const draw = await sceneDrawer(app, director);
  const shownMarkers = (): number => director.find(LAND_MAP_PATHS.castles)?.children.length ?? 0;
  // The most markers shown at once: the last leg may end on a window still loading, with none.
  let markers = 0;
  const frame = (): number => {
    const t0 = performance.now();
    clock.advance(FRAME_MS);
    director.step();
    draw();
    const ms = performance.now() - t0;
    markers = Math.max(markers, shownMarkers());
    return ms;
  };
  const loading = (): boolean => director.find(LAND_MAP_PATHS.loading)?.active !== false;
  for (let i = 0; i < 600 && (i < 30 || loading()); i++) frame();
  for (let i = 0; i < 30; i++) frame();
  const input = InputManager.of(director);
  const scale = director.find(LAND_MAP_PATHS.map)?.scaleX ?? 0.1;
  // One cell along x: the map moves 600 left and 360 up (y up) to bring it to the centre.
  const step = { x: (-600 * scale * LEG_CELLS) / LEG_FRAMES, y: (360 * scale * LEG_CELLS) / LEG_FRAMES };
  const times: number[] = [];
  for (let leg = 0; leg < CELLS / LEG_CELLS; leg++) {
    const at = { x: 760, y: 300 };
    input.touchStart(1, at.x, at.y);
    times.push(frame());
    for (let f = 1; f <= LEG_FRAMES; f++) {
      input.touchMove(1, at.x + step.x * f, at.y + step.y * f);
      times.push(frame());
    }
    input.touchEnd(1, at.x + step.x * LEG_FRAMES, at.y + step.y * LEG_FRAMES);
    for (let f = 0; f < 6; f++) times.push(frame());
  }
  return {
    frame: times.reduce((a, b) => a + b, 0) / times.length,
    worst: Math.max(...times),
    frames: times.length,
    markers,
  };
}

report(main);
