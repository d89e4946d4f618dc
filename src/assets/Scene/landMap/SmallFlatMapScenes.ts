// The small-tile land map "landMap3D1" and the flat overview map "landMap": their grounds, flag and marker
// layers, pan-and-zoom viewports and the bars they share with the detail map; and their marker and flag
// prefabs.
import { createCanvasNode } from "../../../engine/Canvas";
import { fitCanvas } from "../../../shell/screen/fitCanvas";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { Scene } from "../../../engine/Scene";
import { FLAG_ANGLE, LandMap3D1 } from "../../../LandMap/LandMap3D1";
import { LandMap } from "../../../LandMap/LandMap";
import { LandMap_Detail_mini } from "../../../LandMap/small/LandMap_Detail_mini";
import { LandMpa_FullMap, FULL_MAP_SMALLEST } from "../../../LandMap/small/LandMpa_FullMap";
import { loadCastleMini } from "../../../LandMap/small/loadCastleMini";
import { SMALL_TILE } from "../../../LandMap/small/smallMapGeometry";
import { Label, LabelOverflow } from "../../../engine/ui/Label";
import { Widget } from "../../../engine/ui/Widget";
import { landArt } from "../../art/landMapArt";
import { CASTLE_COLOURS, REGION_SPLIT, smallFlatArt } from "../../art/smallFlatMapArt";
import {
  buildBottom,
  buildPopups,
  buildTop,
  iconButton,
  LAND_MAP_PRELOADS,
  panMap,
  seaTiles,
} from "./LandMap3D2Scene";
import { DESIGN_H, DESIGN_W, label, node, sliced, sprite, stretch } from "./landMapNodes";
import {
  buildCreateAttackPopup,
  buildOwnCastlePopup,
  buildPickPopup,
  OWN_CASTLE_ROW_PREFAB,
  registerSmallMapPrefabs,
} from "./smallMapPopups";

export const LAND_MAP_3D1 = "landMap3D1";
export const LAND_MAP_FLAT = "landMap";
export const MINI_MARKER_PREFAB = "landMap/castleMini";
export const FLAG_3D_PREFAB = "landMap/flag3D";
export const FLAG_2D_PREFAB = "landMap/flag2D";
/** The small map's scales. */
export const SMALL_SCALES = { defaultScaling: 0.3, minScale: 0.15, maxScale: 1 } as const;
/** The flat map's zoom hint stands this far below the top of the screen, under the top bar. */
export const ZOOM_HINT_TOP = 128;
/** The flat map's pixel side: 180 cells of 300. */
const FLAT_SIDE = 54000;
const REGION_ATLASES = Array.from({ length: REGION_SPLIT }, (_, i) => `art/flatRegions${i}`);

/** The small castle marker: the castle in its colour on a main land, a colony elsewhere, own-land marks. */
export function buildMiniMarker(): Node {
  const m = new Node("castleMini");
  m.setContentSize(200, 160);
  m.addComponent(loadCastleMini);
  const castle = node(m, "Castle");
  for (const colour of CASTLE_COLOURS)
    sprite(castle, colour, smallFlatArt.smallCastle(colour), [150, 150], 0, 55);
  sprite(castle, "colony", landArt.colony("black", true), [130, 112], 0, 25);
  sprite(m, "mark_myLand", landArt.mine, [54, 62], -78, 40).active = false;
  sprite(m, "isOwnerMain", landArt.main, [64, 52], 0, 150).active = false;
  for (const name of ["isOwner", "onUnderProtect", "attack"]) node(m, name).active = false;
  return m;
}

function flagParts(f: Node, at: { x: number; y: number }, picture: number): void {
  const frame = sprite(f, "ownerFrame", smallFlatArt.ownerFrame, [picture + 6, picture + 6], at.x, at.y);
  frame.active = true;
  sprite(f, "ownerImage", landArt.defaultPicture, [picture, picture * 0.7], at.x, at.y).active = false;
  sprite(f, "otherImage", landArt.defaultPicture, [picture, picture * 0.7], at.x, at.y).active = false;
}

/** The flat map's flag: a 40-unit field whose origin is its top-left corner (7.5 n makes n cells). */
export function buildFlag2D(): Node {
  const f = new Node("flag2D");
  f.setContentSize(40, 40);
  sprite(f, "bg", smallFlatArt.flagBgOther, [40, 40], 20, -20);
  flagParts(f, { x: 20, y: -20 }, 18);
  sprite(f, "crown", smallFlatArt.kingCrown, [26, 21], 20, -8).active = false;
  return f;
}

/** Lays a part of the small map's flag out turned back against the flag's own turn, so that it shows unturned. */
function turnedBack(part: Node): void {
  const r = (-FLAG_ANGLE * Math.PI) / 180;
  const { x, y } = part.position;
  part.setPosition(x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r));
  part.angle = -FLAG_ANGLE;
}

/**
 * The small map's flag: a diamond that at 2.75 n covers n × n tiles, with the owner's picture on a pole. The
 * map turns the flag 45°; its parts are turned back, so the diamond lies on the tiles and the pole stands.
 */
export function buildFlag3D(): Node {
  const f = new Node("flag3D");
  f.setContentSize(73, 44);
  sprite(f, "bg", smallFlatArt.cover3DOther, [73, 44]);
  sprite(f, "pole", smallFlatArt.pole, [14, 24], -10, 10);
  flagParts(f, { x: 4, y: 10 }, 16);
  for (const part of f.children) turnedBack(part);
  return f;
}

function buildMapBar(ui: Node, switchCaption: string): void {
  buildTop(ui);
  buildBottom(ui);
  const l = ui
    .getChildByName("BOT")
    ?.getChildByName("switch_detailmap_btn")
    ?.getChildByName("caption")
    ?.getComponent(Label);
  if (l) l.string = switchCaption;
  iconButton(ui, "zoomIn_btn", "zoomIn", 580, 40);
  iconButton(ui, "zoomOut_btn", "zoomOut", 580, -70);
  buildPopups(ui);
}

function frame(director: Director, name: string): { scene: Scene; layout: Node } {
  const scene = new Scene(name);
  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  const layout = node(canvas, "Layout");
  layout.setContentSize(DESIGN_W, DESIGN_H);
  stretch(layout);
  return { scene, layout };
}

function uiLayer(layout: Node): Node {
  const ui = node(layout, "UI");
  ui.setContentSize(DESIGN_W, DESIGN_H);
  stretch(ui);
  return ui;
}

/** The small-tile isometric map. */
export function buildLandMap3D1(director: Director): Scene {
  const { scene, layout } = frame(director, LAND_MAP_3D1);
  const detail = node(layout, "Detail");
  detail.setContentSize(DESIGN_W, DESIGN_H);
  stretch(detail);
  const map = node(detail, "map");
  const tiles = seaTiles(map, SMALL_TILE);
  map.setContentSize(tiles.width, tiles.height);
  node(map, "flags");
  sprite(map, "highlight", landArt.highlight, [SMALL_TILE.width, SMALL_TILE.height], -5_000_000, -5_000_000);
  node(map, "castles");
  node(map, "addOns");
  panMap(detail.addComponent(LandMap_Detail_mini)!, map, SMALL_SCALES);
  const controller = node(layout, "Controller");
  const ui = uiLayer(layout);
  buildMapBar(ui, "Flat map");
  buildOwnCastlePopup(ui);
  buildPickPopup(ui);
  buildCreateAttackPopup(ui, director.resources);
  // The loading cover stays over every popup.
  const loading = ui.getChildByName("loading");
  loading?.setSiblingIndex(ui.children.length - 1);
  const ctrl = controller.addComponent(LandMap3D1)!;
  ctrl.castle = director.resources.get(MINI_MARKER_PREFAB, "prefab");
  ctrl.sidebarCastle = director.resources.get(OWN_CASTLE_ROW_PREFAB, "prefab");
  ctrl.flag = director.resources.get(FLAG_3D_PREFAB, "prefab");
  return scene;
}

/** The flat overview map. */
export function buildLandMapFlat(director: Director): Scene {
  const { scene, layout } = frame(director, LAND_MAP_FLAT);
  const full = node(layout, "fullMap");
  full.setContentSize(DESIGN_W, DESIGN_H);
  stretch(full);
  const map = node(full, "map");
  map.setContentSize(FLAT_SIDE, FLAT_SIDE);
  sprite(map, "fullmapBG", smallFlatArt.fullmapBG, [FLAT_SIDE * 2.2, FLAT_SIDE * 1.4]);
  const piece = FLAT_SIDE / REGION_SPLIT;
  for (let i = 0; i < REGION_SPLIT; i++)
    for (let j = 0; j < REGION_SPLIT; j++) {
      const cx = piece * i + piece / 2 - FLAT_SIDE / 2;
      const cy = FLAT_SIDE / 2 - piece * j - piece / 2;
      sprite(map, `region_${i}_${j}`, smallFlatArt.region(i, j), [piece, piece], cx, cy);
    }
  node(map, "flag");
  // The pin stands on its main land once a flag puts it there.
  sprite(map, "icon_myCastle_here", smallFlatArt.myCastleHere, [900, 1050], -5_000_000, -5_000_000).anchorY =
    0;
  const pan = full.addComponent(LandMpa_FullMap)!;
  pan.map = map;
  pan.defaultScaling = FULL_MAP_SMALLEST;
  pan.minScale = FULL_MAP_SMALLEST;
  pan.maxScale = 0.1;
  const controller = node(layout, "Controller");
  const ui = uiLayer(layout);
  buildMapBar(ui, "Iso map");
  // Under the top bar, not over its title, and beneath the popups and their shades.
  const hint = sliced(ui, "zoomHint", smallFlatArt.zoomHint, [420, 64]);
  const below = hint.addComponent(Widget)!;
  below.isAlignTop = true;
  below.top = ZOOM_HINT_TOP;
  hint.setSiblingIndex((ui.getChildByName("zoomOut_btn")?.getSiblingIndex() ?? -1) + 1);
  label(hint, "label", "Zoom in to pick a land", 24, 320, 30, 2).overflow = LabelOverflow.SHRINK;
  const ctrl = controller.addComponent(LandMap)!;
  ctrl.flag = director.resources.get(FLAG_2D_PREFAB, "prefab");
  return scene;
}

/** Registers both scenes and their prefabs; the detail map's zoom-out and flat-map buttons lead here. */
export function installSmallFlatMaps(director: Director, resources: Resources = director.resources): void {
  const prefabs: [string, () => Node][] = [
    [MINI_MARKER_PREFAB, buildMiniMarker],
    [FLAG_2D_PREFAB, buildFlag2D],
    [FLAG_3D_PREFAB, buildFlag3D],
  ];
  for (const [path, build] of prefabs)
    if (!resources.has(path, "prefab")) resources.registerPrefab(path, build);
  registerSmallMapPrefabs(resources);
  director.registerScene(LAND_MAP_3D1, buildLandMap3D1, LAND_MAP_PRELOADS);
  director.registerScene(LAND_MAP_FLAT, buildLandMapFlat, [...LAND_MAP_PRELOADS, ...REGION_ATLASES]);
}
