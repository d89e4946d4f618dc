// The detail land map "landMap3D2": the isometric ground of the whole land, the castle layer and highlight
// over it, the pan-and-zoom viewport, the bars, buttons, minimap, notices and loading popup, and the castle
// marker prefab; and the links through which home and the result screen open it.
import { createCanvasNode } from "../../../engine/Canvas";
import { fitCanvas } from "../../../shell/screen/fitCanvas";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { Scene } from "../../../engine/Scene";

import { type Label, LabelOverflow } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { TiledMap } from "../../../engine/ui/TiledMap";
import { Widget } from "../../../engine/ui/Widget";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { LandMap3D2 } from "../../../LandMap/LandMap3D2";
import { CASTLE_ITEM_PREFAB, DEFENSE_ITEM_PREFAB, LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import { registerCreateNewAttack } from "../challenge/CreateNewAttackPrefab";
import { registerSendingConfirm } from "../challenge/sendingAttackPrefab";
import { connectSendingLinks } from "../../../LandMap/attack/attackedLand";
import { landMapScene } from "../../../portal/LandMap/landMapScene";
import { DETAIL_MAP, DETAIL_TILE } from "../../../LandMap/landMapGeometry";
import { LandMap_Deatail } from "../../../LandMap/LandMap_Deatail";
import type { PanZoomBase } from "../../../LandMap/PanZoomBase";
import type { Size } from "../../../engine/types";
import { LandMap_miniMap } from "../../../LandMap/small/LandMap_miniMap";
import { loadCastle } from "../../../LandMap/loadCastle";
import { NOTICE_REST_Y } from "../../../LandMap/slideNotice";
import { landTable } from "../../../platform/landMap/landTable";
import { BREMLOADER } from "../../../portal/LandMap/BREMLOADER";
import { connectResultLinks } from "../../../results/resultLinks";
import { nftNoti_Ctr, PAD_PLACEMENT } from "../../../shop/nftPad/nftNoti_Ctr";
import { DESIGN_H, DESIGN_W, label, node, sliced, sprite, stretch } from "./landMapNodes";
import { ATTACK_DEFENCE_ATLAS } from "../../art/attackDefenceArt";
import { POPUP_ATLAS } from "../../art/battle/battlePopupArt";
import { HUB_ATLAS } from "../../art/arena/hubArt";
import {
  buildCastleItem,
  buildCastlePopup,
  buildCreateAttackHolder,
  buildDefenseItem,
  buildDefensePopup,
  buildNotEnoughXP,
  buildScoutPopup,
  buildWaiting,
} from "./attackDefencePopups";
import { landArt, type LandIcon } from "../../art/landMapArt";
import { buildSearchPopup } from "./landSearchPopup";
import { buildStrategyDetailPopup, buildStrategyPopup } from "./strategyPopups";
import { bgFullD } from "../../../shell/screen/bgFullD";

/** The scene's name, and the castle-marker prefab's path. */
export const LAND_MAP_3D2 = "landMap3D2";
export const CASTLE_MARKER_PREFAB = "landMap/castleMarker";
/** What the scene loads before it opens. */
export const LAND_MAP_PRELOADS: readonly string[] = [
  "art/landMap",
  "art/landPortal",
  "art/ui",
  "art/home",
  `art/${POPUP_ATLAS}`,
  `art/${HUB_ATLAS}`,
  `art/${ATTACK_DEFENCE_ATLAS}`,
];

/** A map's starting, smallest and largest zoom. */
export interface PanScales {
  defaultScaling: number;
  minScale: number;
  maxScale: number;
}
/** The detail map's scales: the 12 × 12 block of markers spans the view at the start; the zoom steps fit. */
export const DETAIL_SCALES = { defaultScaling: 0.1, minScale: 0.04, maxScale: 0.3 } as const;

/** The minimap shows the land at this scale of the map's pixels. */
const MINIMAP_SCALE = 0.0036;
const DETAIL_MAP_PIXELS = {
  width: ((DETAIL_MAP.width + DETAIL_MAP.height) / 2) * DETAIL_TILE.width,
  height: ((DETAIL_MAP.width + DETAIL_MAP.height) / 2) * DETAIL_TILE.height,
};
/** Tile numbers of the ground layer: 1–6 the map types, then sea, coast and locked cells. */
const SEA = 7;
const COAST = 8;
const LOCKED = 9;
export const TILE_FRAMES = [
  "",
  landArt.tile(1),
  landArt.tile(2),
  landArt.tile(3),
  landArt.tile(4),
  landArt.tile(5),
  landArt.tile(6),
  landArt.sea,
  landArt.coast,
  landArt.locked,
];

let groundTiles: Uint16Array | null = null;

/** The ground layer of the whole land: each cell's map type, locked cells, and sea with its coast. */
export function groundLayer(): Uint16Array {
  if (groundTiles) return groundTiles;
  const table = landTable();
  const { width: W, height: H } = DETAIL_MAP;
  const tiles = new Uint16Array(W * H);
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const cell = table.at(x, y);
      if (cell) tiles[y * W + x] = cell.locked ? LOCKED : cell.mapType;
    }
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      if (tiles[y * W + x] !== 0) continue;
      let shore = false;
      for (const [dx, dy] of [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ])
        if (table.at(x + dx!, y + dy!)) shore = true;
      tiles[y * W + x] = shore ? COAST : SEA;
    }
  groundTiles = tiles;
  return tiles;
}

/** The width of a marker's name, under the 600 units from one cell to the next one across. */
export const MARKER_NAME_WIDTH = 580;

/** A label kept on one line, shrunk to its box when its text is wider. */
function oneLine(l: Label): void {
  l.overflow = LabelOverflow.SHRINK;
  l.enableWrapText = false;
}

/** The castle marker: picture, name, entry-XP pad, guild flag, attack icons, badges and marks. */
export function buildCastleMarker(): Node {
  const m = new Node("castleMarker");
  m.setContentSize(1000, 800);
  m.addComponent(loadCastle);
  sprite(m, "colony", landArt.colony("black"), [640, 550], 0, 160);
  sprite(m, "castle", landArt.castle(1), [760, 760], 0, 250);
  sprite(m, "attacked", landArt.attacked, [380, 380], 0, 220).active = false;
  sprite(m, "onUnderProtect", landArt.protected, [320, 320], 0, 260).active = false;
  const pad = sliced(m, "entry_xp_pad", landArt.pad, [380, 140], 120, 640);
  oneLine(label(pad, "label", "", 104, 260, 36, 2));
  const flag = sprite(m, "guildFlag", landArt.flagFrame, [220, 250], -300, 640);
  sprite(flag, "flagImage", landArt.defaultPicture, [160, 110], 18, 44);
  const attacking = node(m, "attacking", 300, 380);
  for (let i = 1; i <= 4; i++) sprite(attacking, `attack${i}`, landArt.attack, [150, 150], (i - 1) * 110, 0);
  attacking.active = false;
  // The own-land marks sit under the flag, clear of the names of the lands below and to the left.
  sprite(m, "mark_myLand", landArt.mine, [200, 230], -360, 400).active = false;
  sprite(m, "isOwner", landArt.mine, [170, 200], -360, 400).active = false;
  sprite(m, "isOwnerMain", landArt.main, [240, 190], 0, 880).active = false;
  // No wider than the step to the next cell across, so that names of neighbouring lands stay apart.
  oneLine(label(m, "label", "Castle", 120, MARKER_NAME_WIDTH, 0, -160));
  return m;
}

export function iconButton(parent: Node, name: string, icon: LandIcon, x: number, y = 0, size = 92): Node {
  const b = sprite(parent, name, landArt.button, [size, size], x, y);
  sprite(b, "icon", landArt.icon(icon), [size * 0.62, size * 0.62]);
  return b;
}

function buildDetail(layout: Node): void {
  const detail = node(layout, "Detail");
  detail.setContentSize(DESIGN_W, DESIGN_H);
  const map = node(detail, "map");
  const { width: tw, height: th } = DETAIL_TILE;
  map.setContentSize(DETAIL_MAP_PIXELS.width, DETAIL_MAP_PIXELS.height);
  seaTiles(map, DETAIL_TILE);
  sprite(map, "highlight", landArt.highlight, [tw, th], -5_000_000, -5_000_000);
  node(map, "castles");
  panMap(detail.addComponent(LandMap_Deatail)!, map, DETAIL_SCALES).moveOffset = 2;
}

/** The map's "tiles" layer: the sea ground of the whole land in tiles of one size. */
export function seaTiles(map: Node, tile: Size): Node {
  const tiles = node(map, "tiles");
  const tiled = tiles.addComponent(TiledMap)!;
  tiled.setMap(DETAIL_MAP, tile, ["Sea"]);
  tiled.setLayerTiles("Sea", groundLayer(), TILE_FRAMES);
  return tiles;
}

/** Gives a map's pan-and-zoom its map and scales. */
export function panMap<T extends PanZoomBase>(pan: T, map: Node, scales: PanScales): T {
  pan.map = map;
  pan.defaultScaling = scales.defaultScaling;
  pan.minScale = scales.minScale;
  pan.maxScale = scales.maxScale;
  return pan;
}

export function buildTop(ui: Node): void {
  const top = node(ui, "TOP");
  top.setContentSize(DESIGN_W, 100);
  const w = top.addComponent(Widget)!;
  w.isAlignTop = true;
  w.top = 0;
  const bar = node(top, "prefab_topbar_text", 0, -30);
  sliced(bar, "bg", landArt.topBar, [520, 80], 0, 0);
  label(bar, "title", "LAND MAP", 34, 400, 0, 14);
  // The land maps' pad: its own buttons lead home, where the home pad acts.
  label(bar, "NFTNoti", "Drag the land to explore", 20, 460, 0, -20).node.addComponent(nftNoti_Ctr)!.n_y =
    PAD_PLACEMENT.landMap;
  const panel = node(top, "hud_user", 0, -30);
  sliced(panel, "bg", landArt.userPanel, [330, 86], -465, 0);
  sprite(panel, "frame", "home_avatar", [78, 78], -580, 0);
  sprite(panel, "avatar", landArt.defaultPicture, [64, 64], -580, 0);
  oneLine(label(panel, "name", "", 24, 200, -440, 16));
  sprite(panel, "xpIcon", landArt.icon("xp"), [30, 30], -520, -18);
  oneLine(label(panel, "xp", "0", 24, 160, -430, -18));
}

export function buildBottom(ui: Node): void {
  const bot = node(ui, "BOT");
  bot.setContentSize(DESIGN_W, 110);
  const w = bot.addComponent(Widget)!;
  w.isAlignBottom = true;
  w.bottom = 0;
  sliced(bot, "bg", landArt.bottomBar, [760, 104], 0, 22);
  const buttons: [string, LandIcon, string][] = [
    ["btn_go_home_new", "home", "Home"],
    ["btn_castle_arena", "arena", "Arena"],
    ["Search_btn", "search", "Search"],
    ["switch_detailmap_btn", "switch", "Flat map"],
    ["btn_nft", "nft", "Castle"],
  ];
  buttons.forEach(([name, icon, caption], i) => {
    const b = iconButton(bot, name, icon, -280 + i * 140, 34, 70);
    label(b, "caption", caption, 18, 130, 0, -44);
  });
  const full = iconButton(bot, "switch_fullmap_btn", "switch", 140, 34, 70);
  full.active = false;
}

function buildSide(ui: Node): void {
  const side = node(ui, "side", 0, 0);
  side.setContentSize(DESIGN_W, DESIGN_H);
  iconButton(ui, "zoomIn_btn", "zoomIn", 580, 40);
  iconButton(ui, "zoomOut_btn", "zoomOut", 580, -70);
  // The minimap: the whole land in small under a fixed frame; its content moves as the map does.
  const mini = sliced(ui, "miniMap", landArt.topBar, [220, 140], 510, 200);
  mini.addComponent(LandMap_miniMap);
  const view = node(mini, "view");
  view.setContentSize(196, 116);
  view.addComponent(Mask);
  const content = sprite(view, "content", landArt.minimap, [
    DETAIL_MAP_PIXELS.width,
    DETAIL_MAP_PIXELS.height,
  ]);
  content.setScale(MINIMAP_SCALE);
  sprite(mini, "marker", landArt.miniMarker, [36, 24]);
}

function popupPanel(ui: Node, name: string, title: string, size: [number, number]): Node {
  const p = sliced(ui, name, "panel_frame", size);
  label(p, "title", title, 30, size[0] - 80, 0, size[1] / 2 - 60);
  p.active = false;
  return p;
}

/** What the no-castle panel tells a player who tapped a castle without one of their own. */
export const NO_CASTLE_TEXT =
  "No Castle detected. Start growing your digital assets by renting a Castle from a sponsor.";

export function buildPopups(ui: Node): void {
  buildCastlePopup(ui);
  buildCreateAttackHolder(ui);
  const noCastle = popupPanel(ui, "NoCastle", "", [560, 320]);
  const noCastleText = label(noCastle, "text", NO_CASTLE_TEXT, 24, 460, 0, 40);
  noCastleText.enableWrapText = true;
  noCastleText.overflow = LabelOverflow.RESIZE_HEIGHT;
  const get = sliced(noCastle, "btn_get", "btn_green", [220, 70], -120, -90);
  label(get, "Label", "Get Castle", 26, 200);
  const close = sliced(noCastle, "btn_close", "btn_orange", [220, 70], 120, -90);
  label(close, "Label", "Close", 26, 200);
  const notices: [string, string][] = [
    ["NoLand", "This land is not available."],
    ["NoXP", "Not enough XP for entry fee."],
    ["ErrorPopup", "This land is allotted to another owner."],
  ];
  for (const [name, text] of notices) {
    const n = sliced(ui, name, landArt.notice, [620, 70], 0, NOTICE_REST_Y);
    n.opacity = 0;
    label(n, "label", text, 26, 580, 0, 2);
  }
  const loading = sliced(ui, "loading", "home_loading_shade", [DESIGN_W, DESIGN_H]);
  loading.addComponent(bgFullD);
  sprite(loading, "ring", "home_loading_ring", [110, 110]);
  label(loading, "text", "Loading the land…", 28, 400, 0, -90);
  loading.active = false;
  buildSearchPopup(ui);
  buildDefensePopup(ui);
  buildScoutPopup(ui);
  buildStrategyPopup(ui);
  buildStrategyDetailPopup(ui);
  // The own-XP question is asked over the defence list, so it stands above it and takes the taps.
  buildNotEnoughXP(ui);
  buildWaiting(ui);
}

/** The detail land map scene. */
export function buildLandMap3D2(director: Director): Scene {
  const scene = new Scene(LAND_MAP_3D2);
  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  const layout = node(canvas, "Layout");
  layout.setContentSize(DESIGN_W, DESIGN_H);
  stretch(layout);
  buildDetail(layout);
  const full = node(layout, "fullMap");
  full.opacity = 0;
  const controller = node(layout, "Controller");
  const ui = node(layout, "UI");
  ui.setContentSize(DESIGN_W, DESIGN_H);
  stretch(ui);
  buildTop(ui);
  buildBottom(ui);
  buildSide(ui);
  buildPopups(ui);
  const ctrl = controller.addComponent(LandMap3D2)!;
  ctrl.castle = director.resources.get(CASTLE_MARKER_PREFAB, "prefab");
  return scene;
}

/** Opens the detail land map (home's "Land map" button, the result screen's back-to-map). */
export function openLandMap3D2(director: Director): void {
  director.loadScene(LAND_MAP_3D2);
}

/** Registers the scene and its marker prefab, and points home and the result screen at it. */
export function installLandMap(director: Director, resources: Resources = director.resources): void {
  if (!resources.has(CASTLE_MARKER_PREFAB, "prefab"))
    resources.registerPrefab(CASTLE_MARKER_PREFAB, buildCastleMarker);
  if (!resources.has(DEFENSE_ITEM_PREFAB, "prefab"))
    resources.registerPrefab(DEFENSE_ITEM_PREFAB, buildDefenseItem);
  if (!resources.has(CASTLE_ITEM_PREFAB, "prefab"))
    resources.registerPrefab(CASTLE_ITEM_PREFAB, buildCastleItem);
  connectSendingLinks();
  registerCreateNewAttack(resources);
  registerSendingConfirm(resources);
  director.registerScene(LAND_MAP_3D2, buildLandMap3D2, LAND_MAP_PRELOADS);
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => (kind === "landMap" ? openLandMap3D2(director) : before(kind, value)),
  });
  connectResultLinks({
    landCentre: () => ({ ...BREMLOADER.centerPoint }),
    landMapSpendXp: (amount) => {
      const user = BREMLOADER.data.user;
      if (user) user.userxpamounts = Number(user.userxpamounts) - amount;
      landMapScene._controller?.refreshBalance();
    },
    openLandMap: (centre) => {
      if (centre) BREMLOADER.centerPoint = { x: centre.x, y: centre.y };
      BREMLOADER.statusShow = 2;
      openLandMap3D2(director);
    },
  });
}

export { LAND_MAP_PATHS };
