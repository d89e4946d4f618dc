// Land-map scenes opened headless on the stand-in's loader world, for the scenes' tests: any scene, or the detail map.
import { Director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { type LandMap3D2 } from "../../../LandMap/LandMap3D2";
import { LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import { layerPoint, markerPosition } from "../../../LandMap/landMapGeometry";
import type { LandMap_Deatail } from "../../../LandMap/LandMap_Deatail";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import { loaderWorld, type LoaderWorld } from "../../../portal/LandMap/loaderFixture";
import { installLandMap, LAND_MAP_3D2 } from "./LandMap3D2Scene";

export const FRAME_MS = 1000 / 60;

/** A land-map scene loaded on a fresh director over `world` and stepped 30 frames; `install` adds scenes. */
export function loadLandScene(world: LoaderWorld, scene: string, install?: (director: Director) => void) {
  const director = new Director({ seed: 1 });
  installLandMap(director);
  install?.(director);
  director.loadScene(scene);
  const step = (frames = 1): void => {
    for (let i = 0; i < frames; i++) {
      world.clock.advance(FRAME_MS);
      director.step();
    }
  };
  step(30);
  const find = (path: string): Node => director.find(path)!;
  return { director, step, find };
}

export function open(centre = START_CENTRE, world: LoaderWorld = loaderWorld("guest", "full")) {
  BREMLOADER.centerPoint = { ...centre };
  BREMLOADER.drawPoint = { x: 0, y: 0 };
  BREMLOADER.land = null;
  BREMLOADER.data = { mapList: [], user: false, castle: false, opponent: false };
  const { director, step, find } = loadLandScene(world, LAND_MAP_3D2);
  const ctrl = find(LAND_MAP_PATHS.controller).getComponent("LandMap3D2") as LandMap3D2;
  const pan = find(LAND_MAP_PATHS.detail).getComponent("LandMap_Deatail") as LandMap_Deatail;
  const markers = (): Node[] => [...find(LAND_MAP_PATHS.castles).children];
  /** Reports the view's centre on a cell, as a pan that ends there does. */
  const centreOn = (x: number, y: number): void =>
    ctrl.getCenterPointInDetail(layerPoint(markerPosition(x, y)));
  return { world, director, step, find, ctrl, pan, markers, centreOn };
}
