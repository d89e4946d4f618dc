// Builds a stage scene ("Map 1" to "Map 40") from its data file: map, paths, places, castle, spawners,
// HUD and build nodes, with the node paths the battle finds them by.
// The battle controller registers itself by name, which the stage root is wired with.
import "../../../battle/field/Game_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { connectBattleHeaderServices } from "../../../battle/field/battleHeaderServices";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { SPAWNER_PREFAB } from "../../../battle/paths/battlePaths";
import { UPGRADE_SHOP_PREFAB } from "../../../battle/build/Button_Ctrl";
import { COIN_PREFAB } from "../../../battle/monsters/Coin_Ctrl";
import { Animation } from "../../../engine/anim/Animation";
import { frozenClip, pathKeys, type AnimationClip } from "../../../engine/anim/AnimationClip";
import { createCanvasNode } from "../../../engine/Canvas";
import { fitCanvas } from "../../../shell/screen/fitCanvas";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import type { Component } from "../../../engine/Component";
import { getComponentClass } from "../../../engine/ComponentRegistry";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Prefab } from "../../../engine/Resources";
import { Scene } from "../../../engine/Scene";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { mapChallenge } from "../../../rules/mapChallenge";
import { TemplateData } from "../../../rules/TemplateData";
import { builtInJunctions, builtInStage } from "../../../state/data/builtInStages";
import "../../../state/data/builtInTables";
import { OVERLAY_PATHS } from "../../../shell/loading/C_G_Loading";
import { FX_PREFABS } from "../../battle/battleFxPrefabs";
import { buildMenuArt } from "../../art/battle/buildMenuArt";
import { WAVE_ATLAS, waveIconFrame } from "../../art/battle/waveArt";
import { stageArt, stageMapFrame } from "../../art/stage/stageArtNames";
import { fillBattlePopups } from "../../hud/buildBattlePopups";
import { addMapCatcher, addPointArea, fillBuildBar, fillTombPopup } from "../build/buildBarNodes";
import { finishBuildMenus } from "../build/buildMenuNodes";
import { fillSpellHolder } from "../../Prefab/spellPrefabs";
import { assertStage, type StageRecords } from "./stageCheck";
import { fillStageHud, HUD_PRELOADS } from "../../hud/buildStageHud";
import { stageFiles } from "./stages";
import { artRegistry } from "../../../platform/ArtRegistry";
import { registerStageMapArt } from "../../art/stage/stageMapArt";
import { RUNNER_PACE, type StageData, type StagePath, type StagePoint } from "./stageTypes";
import { editorPrefabOf } from "../editor/editorPrefabs";
import { EDITOR_ATLAS } from "../../art/arena/editorArt";
import "./stageComponents";
import { fillTutorNodes, tutorPrefabFields } from "../help/tutorPrefabs";
import { node as child, sprite } from "../sceneNodes";

/** Node paths the battle finds its nodes by. */
export const STAGE_PATHS = {
  content: "Canvas/Game/view/content",
  way: "Canvas/Game/view/content/Way",
  runners: "Canvas/Game/view/content/WayRunner",
  places: "Canvas/Game/view/content/DefenderPlace",
  road: "Canvas/Game/view/content/Road",
  castle: "Canvas/Game/view/content/CastleDefend",
  castlePicture: "Canvas/Game/view/content/Map/Castle/Castle",
  menus: "Canvas/Game/view/content/menu_buy_defender",
} as const;

/** Layers of the content node, in draw order after the map, paths, places and castle. */
export const CONTENT_LAYERS = [
  "Tomb",
  "SpawnerMarker",
  "SpawnerLayer",
  "SpineModel",
  "Monster",
  "Defender",
  "static_field",
  "bullet",
  "SpellEffect",
  "CoinLayer",
  "Overlay",
] as const;

/** Prefab paths the battle controller is given, by its property names. */
export const GAME_CTRL_PREFABS = {
  shopDefender: UPGRADE_SHOP_PREFAB,
  Spawner: SPAWNER_PREFAB,
  coin: COIN_PREFAB,
  resultPopup: OVERLAY_PATHS.resultPopup,
  EXbloodfxdew: FX_PREFABS.blood,
  EXhits1: FX_PREFABS.hits1,
  EXhits2: FX_PREFABS.hits2,
  singlehit: FX_PREFABS.single,
} as const;

/** Names of the castle's fire anchors. */
export const FIRE_ANCHORS = Array.from({ length: 10 }, (_, i) => `fire${i + 1}`);

/** Names of the tutorial's place fields on stage 1, with the node names of their places. */
export const TUTORIAL_FIELDS = [
  "cannonPlace1",
  "cannonPlace2",
  "cannonPlace3",
  "cannonLeve2Place1",
  "cannonLeve2Place2",
  "placeTower1",
  "placeTower2",
  "alchemistPlace1",
] as const;

/**
 * Field values are copied onto a component as given. Names are not checked against its class, so a
 * misspelt field only adds a stray property.
 */
type Props = Record<string, unknown>;

/** Puts a battle component on a node by its registered name, with its fields. */
type Wire = (node: Node, name: string, props?: Props) => void;

/** Adds a component by its registered name with its fields; a component not written yet is left off. */
const wireComponent: Wire = (node, name, props = {}) => {
  // The skip is silent: a name that is not registered leaves the node without that behaviour and
  // raises nothing.
  if (!getComponentClass(name)) return;
  // The fields are copied after addComponent returns, so code that runs inside addComponent does
  // not see them yet.
  const comp: Component | null = node.addComponent(name);
  if (comp) Object.assign(comp, props);
};

/** The preview shows the field without running a battle on it. */
const noWire: Wire = () => undefined;

/**
 * Degrees counter-clockwise from the positive x axis, between -180 and 180. From (0, 0) to (0, 50)
 * gives 90.
 */
const angleOf = (from: StagePoint, to: StagePoint): number =>
  (Math.atan2(to[1] - from[1], to[0] - from[0]) * 180) / Math.PI;

/**
 * Sums the straight pieces between neighbouring points: (0, 0), (30, 40), (30, 100) gives 50 + 60
 * = 110. Fewer than two points give 0.
 */
function pathLength(points: readonly StagePoint[]): number {
  let l = 0;
  for (let i = 1; i < points.length; i++)
    l += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  return l;
}

/** The runner clip of path k: from the entry to the castle at the common pace, then the attack. */
export function runnerClip(path: StagePath, k: number, stage: number): AnimationClip {
  // The data lists a path from the castle (point 0) out to the entry (last point), while a runner
  // goes the other way. The copy matters because reverse works in place and would turn the shared
  // stage data around.
  const route = [...path.points].reverse().map(([x, y]) => ({ x, y }));
  // Time is length over pace, so a path twice as long takes twice as long to walk. The floor of
  // 0.1 keeps a path of no length from getting a clip of zero duration.
  const duration = Math.max(0.1, pathLength(path.points) / RUNNER_PACE);
  return frozenClip({
    name: `way${k}_level${stage}`,
    duration,
    curves: { position: pathKeys(route, duration) },
    events: [{ time: duration, func: "attackTheCastle" }],
  });
}

/**
 * Makes one row per path and one arrow per point, in data order. buildStagePreview pairs rows with
 * data.paths by position, so the order of both must stay the same.
 */
function buildWay(content: Node, data: StageData, attach: Wire): Node {
  const way = child(content, "Way");
  data.paths.forEach((path, i) => {
    // Row names count from 1, but arrow names and the pos and curWaypoint fields count from 0. The
    // third point of the second path is Waypoint2/arrow2 with pos 2 and curWaypoint 1.
    const row = child(way, `Waypoint${i + 1}`);
    const walk = path.kind === "walk";
    // Turns are looked up by point index. If two turns name the same index, the later one wins.
    const turns = new Map(path.turns.map((t) => [t.index, t]));
    // Point 0 has no neighbour nearer the castle, so it takes the direction from point 1 to
    // itself, the same angle as arrow1. This needs at least two points, and the stage check asks
    // for three.
    path.points.forEach((p, j) => {
      const point = child(row, `arrow${j}`, p[0], p[1]);
      point.setContentSize(44, 44);
      point.group = walk ? "waypoint" : "waypointAir";
      // Arrows point the way the monsters walk: towards the castle end.
      point.angle = j > 0 ? angleOf(p, path.points[j - 1]) : angleOf(path.points[1], p);
      // The arrow is only made transparent, not inactive. The preview shows some of the arrows
      // again by raising this opacity.
      point.opacity = 0;
      const small = sprite(point, "arrow_small", stageArt.arrowSmall(walk), [30, 22]);
      small.opacity = 255;
      point.addComponent(Sprite)!.spriteFrame = stageArt.arrow(walk);
      point.addComponent(CircleCollider)!.radius = 22;
      attach(point, "arrowWaypoint_Ctrl", { pos: j, curWaypoint: i });
      const turn = turns.get(j);
      if (turn) attach(point, "SetDirection_M", { direction: turn.direction, isFlip: turn.isFlip });
      attach(point, "path_Ctrl");
      // Flying points get no point area; the stage check holds only walking points to the road
      // polygon.
      if (walk) addPointArea(point, attach);
    });
  });
  return way;
}

function buildRunners(content: Node, data: StageData, attach: Wire): void {
  const holder = child(content, "WayRunner");
  // The runners are copied by the spawners; the originals never walk.
  holder.active = false;
  data.paths.forEach((path, i) => {
    // The last point is the entry. The runner stands there at the start, which is also the first
    // key of its clip, because runnerClip reverses the points.
    const entry = path.points[path.points.length - 1];
    const runner = child(holder, `Way${i + 1}`, entry[0], entry[1]);
    // The path number passed here counts from 1, so the first path of stage 3 gets a clip named
    // way1_level3, beside the node name Way1.
    const clip = runnerClip(path, i + 1, data.stage);
    const anim = runner.addComponent(Animation)!;
    anim.addClip(clip);
    anim.defaultClip = clip.name;
    anim.playOnLoad = true;
    attach(runner, "waypoint", { pos: 0 });
  });
}

/**
 * Makes two nodes at the same spot: the painted castle under Map, and CastleDefend under the
 * content with the collider, fire anchors, effects and controller. Moving only one of them would
 * part the picture from what gets hit.
 */
function buildCastle(map: Node, content: Node, data: StageData, attach: Wire): void {
  const { x, y, flip } = data.castle;
  const art = stageArt.castle(data.theme);
  const holder = child(map, "Castle", x, y);
  const picture = sprite(holder, "Castle", art, [260, 240]);
  // Mirrors the picture alone and not its holder. The second picture below is mirrored the same
  // way so the two cover each other.
  if (flip) picture.scaleX = -1;

  const castle = child(content, "CastleDefend", x, y);
  castle.setContentSize(220, 200);
  // The collider is set apart from the content size and is larger, 300 by 220 against 220 by 200.
  castle.addComponent(BoxCollider)!.size = { width: 300, height: 220 };
  // The Castle_Ctrl's own picture: it blinks while the castle is shielded from hits.
  const own = sprite(castle, "Castle", art, [260, 240]);
  // Fully transparent at rest, so the painted castle under Map is what shows until the blink clip
  // raises the opacity.
  own.opacity = 0;
  if (flip) own.scaleX = -1;
  const blink = own.addComponent(Animation)!;
  // Opacity climbs to 120 at 0.3 s and is back at 0 at 0.6 s. Equal values at both ends let the
  // loop repeat without a jump.
  blink.addClip({
    name: "invincible",
    duration: 0.6,
    wrapMode: "loop",
    curves: {
      opacity: [
        { time: 0, value: 0 },
        { time: 0.3, value: 120 },
        { time: 0.6, value: 0 },
      ],
    },
  });
  blink.defaultClip = "invincible";
  // Spreads the anchors over the castle without chance, so they stand in the same places on each
  // build. The angle grows by 2.399 radians per anchor, the radius cycles through 30, 48, 66 and
  // 84, x is stretched by 1.4 and y is raised by 20. fire1 lands at (42, 20) and fire2 at (-50,
  // 52).
  FIRE_ANCHORS.forEach((name, i) => {
    const a = (i * 2.399) % (Math.PI * 2);
    const r = 30 + (i % 4) * 18;
    child(castle, name, Math.round(Math.cos(a) * r * 1.4), Math.round(Math.sin(a) * r + 20));
  });
  const flash = sprite(castle, "hitFlash", stageArt.castleHit, [260, 240]);
  // The flash and the shield below are made here but start switched off, after the pictures they
  // are drawn over.
  flash.active = false;
  const shield = sprite(castle, "shield", stageArt.castleShield, [320, 300]);
  shield.active = false;
  attach(castle, "Castle_Ctrl");
}

/**
 * Adds exactly one child per entry of data.places, in the same order. buildTutorial takes the
 * child at index i for place i, so skipping an entry or adding another child in between would hand
 * the tutorial the wrong places.
 */
function buildPlaces(content: Node, data: StageData, attach: Wire): Node {
  const holder = child(content, "DefenderPlace");
  let towers = 0;
  let houses = 0;
  for (const place of data.places) {
    const house = place.AlHouse === true;
    // A place with its own name does not use up a number. An unnamed tower place, one named
    // cannonPlace1 and another unnamed one become defenderPlace1, cannonPlace1 and defenderPlace2.
    // Houses are counted apart, with an A in the name.
    const name = place.name ?? (house ? `defenderPlaceA${++houses}` : `defenderPlace${++towers}`);
    const frames = house ? stageArt.houseFrames(data.theme) : stageArt.placeFrames(data.theme);
    // The place first shows the frame at index 1; the controller below gets a copy of the whole
    // list to switch between.
    const node = sprite(holder, name, frames[1], [110, 84], place.x, place.y);
    node.group = "placeDefend";
    node.addComponent(BoxCollider)!.size = { width: 100, height: 76 };
    attach(node, "defenderPlace_Ctrl", {
      newFrame: [...frames],
      AlHouse: house,
      onlyBuyCannon: place.onlyBuyCannon === true,
      onlyBuyTower: place.onlyBuyTower === true,
    });
  }
  return holder;
}

/**
 * The menu grows from 0.3 of its size to slightly too large (1.08) at 0.15 s, then settles at 1.
 * Events are optional, and those timed 0.25 fall on the clip's last moment.
 */
function openClip(name: string, events: { time: number; func: string }[] = []): AnimationClip {
  return {
    name,
    duration: 0.25,
    curves: {
      scale: [
        { time: 0, value: { x: 0.3, y: 0.3 } },
        { time: 0.15, value: { x: 1.08, y: 1.08 } },
        { time: 0.25, value: { x: 1, y: 1 } },
      ],
    },
    events,
  };
}

/**
 * The name serves twice, as the node's name and as the key of its picture, so renaming a button
 * also changes which art it asks for. The price label gets its size and font here but no text.
 */
function menuButton(menu: Node, name: string, kind: number, x: number, attach: Wire): Node {
  const button = sprite(menu, name, buildMenuArt.button(name), [96, 96], x, 0);
  button.addComponent(Button);
  const price = sprite(button, "cost", buildMenuArt.price, [84, 30], 0, -58);
  const label = child(price, "label");
  label.setContentSize(80, 28);
  const text = label.addComponent(Label)!;
  text.fontSize = 20;
  text.lineHeight = 24;
  text.bold = true;
  attach(button, "Button_Ctrl");
  attach(button, "costUnit", { idDefender: kind });
  return button;
}

function buildMenus(content: Node, attach: Wire): void {
  const holder = child(content, "menu_buy_defender");
  holder.active = false;
  // Each entry holds the menu's name, its buttons as name, idDefender and x offset, and the events
  // for its opening clip.
  const menus: [string, [string, number, number][], { time: number; func: string }[]][] = [
    [
      "menu_buy_tower",
      [
        ["btn_thunder", 3, -70],
        ["btn_cannon", 2, 70],
      ],
      [],
    ],
    ["menu_buy_alchemist", [["btn_alchemist", 4, 0]], []],
    [
      "menu_buy_unit",
      [
        ["btn_knight", 0, -100],
        ["btn_wizard", 1, 100],
      ],
      // The hero menu looks for a free arrow with its collider before it decides to stay open; one that
      // found none is closed before it would show.
      [
        { time: 0.25, func: "endAnim" },
        { time: 0.25, func: "showMenuUnit" },
      ],
    ],
  ];
  for (const [name, buttons, events] of menus) {
    const menu = child(holder, name);
    menu.setContentSize(260, 120);
    sprite(menu, "ring", buildMenuArt.ring, [150, 150]);
    for (const [b, kind, x] of buttons) menuButton(menu, b, kind, x, attach);
    const anim = menu.addComponent(Animation)!;
    const clip = openClip(`${name}_open`, events);
    anim.addClip(clip);
    anim.defaultClip = clip.name;
    // Only the unit menu gets a collision group, a collider and a controller, which go with the
    // two events at the end of its clip.
    if (name === "menu_buy_unit") {
      menu.group = "menuBuyUnit";
      menu.addComponent(CircleCollider)!.radius = 60;
      attach(menu, "menu_buy_unit_Ctrl");
    }
    // Each menu is off and so is the holder above them, so both have to be switched on before a
    // menu shows.
    menu.active = false;
  }
  // Runs after the loop because it is given the holder with all the menus already in it.
  finishBuildMenus(holder);
}

/**
 * Builds the field for both the battle and the preview; only the attach function differs. A battle
 * component added here directly instead of through attach would also end up in the preview.
 */
function buildContent(view: Node, data: StageData, attach: Wire): Node {
  const { width, height } = data.size;
  const content = child(view, "content");
  content.setContentSize(width, height);
  const map = child(content, "Map");
  sprite(map, "Ground", stageMapFrame(data.stage), [width, height]);
  // Decoration is added before the castle's picture, so it lies behind the castle in child order
  // even though it is filled later.
  const decor = child(map, "Decoration");
  buildCastle(map, content, data, attach);
  for (const d of data.decorations) {
    const frame = stageArt.decoration(d.art);
    // The picture is raised by 40% of its scaled height, so the data point marks a spot near its
    // foot. A frame 100 high at scale 1.5 with y 200 is placed at 260.
    const node = sprite(decor, d.art, frame.name, frame.size, d.x, d.y + frame.size[1] * 0.4 * d.scale);
    // A flip is a negative x scale, so the size and the mirroring are set in one call.
    node.setScale(d.flip ? -d.scale : d.scale, d.scale);
  }
  const road = child(content, "Road");
  road.setContentSize(width, height);
  road.group = "detectRange";
  // This is the polygon the stage check tests walking points against, so a path that passed the
  // check lies within the clickable road.
  road.addComponent(PolygonCollider)!.points = data.road.map(([x, y]) => ({ x, y }));
  attach(road, "road_click_Ctrl");
  buildWay(content, data, attach);
  buildRunners(content, data, attach);
  buildPlaces(content, data, attach);
  // Child order is draw order, so these layers must come after the map, paths and places, and the
  // menus added next lie above them.
  for (const name of CONTENT_LAYERS) child(content, name);
  buildMenus(content, attach);
  return content;
}

/** The wave icon the battle controller shows when a wave starts: it pops up under the wave box and fades. */
function buildWaveIcon(hud: Node): void {
  const icon = sprite(hud, "iconWave", waveIconFrame(1), [64, 64], 190, 200);
  const anim = icon.addComponent(Animation)!;
  anim.addClip({
    name: "iconWave_show",
    duration: 2,
    curves: {
      scale: [
        { time: 0, value: { x: 0.2, y: 0.2 } },
        { time: 0.25, value: { x: 1.3, y: 1.3 } },
        { time: 0.4, value: { x: 1, y: 1 } },
      ],
      opacity: [
        { time: 0, value: 255 },
        { time: 1.5, value: 255 },
        { time: 2, value: 0 },
      ],
    },
  });
  anim.defaultClip = "iconWave_show";
  // Starts switched off, with the clip set as default for whoever shows the icon.
  icon.active = false;
}

/**
 * Makes bare nodes with fixed names. Later steps fill some of them or look them up by name.
 */
function holders(parent: Node, names: readonly string[], inactive = false): void {
  for (const name of names) child(parent, name).active = !inactive;
}

/**
 * The order of steps matters: holders are made before the functions that fill them, and the
 * tutorial comes last because it needs the finished places and the pointer. Returns the content
 * node so the caller can reach the Way node in it.
 */
function buildCanvas(canvas: Node, data: StageData, director: Director, tutorial: boolean): Node {
  const game = child(canvas, "Game");
  // The editor's GameEditor switches the battle on.
  game.active = false;
  const view = child(game, "view");
  // The view is as large as the design size and masks what lies outside it; the larger content
  // scrolls beneath.
  view.setContentSize(director.designSize.width, director.designSize.height);
  view.addComponent(Mask);
  const content = buildContent(view, data, wireComponent);
  const scroll = view.addComponent(ScrollView)!;
  scroll.content = content;
  scroll.horizontal = true;
  scroll.vertical = true;
  const frame = sprite(game, "mapFrame", stageArt.mapFrame, [
    director.designSize.width,
    director.designSize.height,
  ]);
  // Slicing keeps the border's corners unstretched when the frame is drawn at full screen size.
  frame.getComponent(Sprite)!.type = SpriteType.SLICED;

  const hud = child(canvas, "HUD");
  holders(hud, ["RightTop", "LeftTop", "Bottom"]);
  fillStageHud(hud);
  buildWaveIcon(hud);
  const spells = child(canvas, "Spell_Holder");
  holders(spells, ["btn_FireSpell", "btn_IceSpell", "btn_ThunderSpell", "btn_Healing", "btn_HolyStreng"]);
  holders(spells, ["Magic_Cancel"], true);
  // The five spots stand 100 apart around the middle: posSpell1 at x -200, posSpell3 at 0 and
  // posSpell5 at 200.
  for (let i = 1; i <= 5; i++) child(spells, `posSpell${i}`, -300 + i * 100, -300);
  fillSpellHolder(spells, director.resources);
  fillBuildBar(child(canvas, "Button_Defender"), wireComponent);
  holders(
    canvas,
    ["SettingsPopup", "InGameShop", "popUpTomb", "TutorText", "circleShadow", "dim_tutorial", "SignPopup"],
    true,
  );
  // Relies on popUpTomb being in the list just above; without that entry the lookup yields no
  // node.
  fillTombPopup(canvas.getChildByName("popUpTomb")!, wireComponent);
  fillBattlePopups(canvas);
  addMapCatcher(content, wireComponent);
  const pointer = child(canvas, "pointer");
  pointer.active = false;
  const editor = child(canvas, "GameEditor");
  wireComponent(editor, "GameEditor", { Editor: editorPrefabOf(director) });
  const sound = child(canvas, "SoundNode");
  wireComponent(sound, "sound_Ctrl");
  if (tutorial) buildTutorial(canvas, content, data, pointer, director);
  return content;
}

function buildTutorial(
  canvas: Node,
  content: Node,
  data: StageData,
  pointer: Node,
  director: Director,
): void {
  // The places must already be built, as their holder is found by name and its children are used
  // by index below.
  const places = content.getChildByName("DefenderPlace")!;
  fillTutorNodes(canvas, pointer);
  const fields: Props = { defenPlaceAll: places, pointer, ...tutorPrefabFields(director.resources) };
  data.places.forEach((p, i) => {
    // The data file decides which component field receives the place. Places without a tutor name
    // set nothing, and of two with the same name the later one wins.
    if (p.tutor) fields[p.tutor] = places.children[i];
  });
  // Without its own posMove the data falls back to the eleventh point of the first path. A
  // tutorial stage must therefore set posMove or have at least 11 points there; the stage check
  // asks only for 3.
  const move = data.posMove ?? data.paths[0].points[10];
  const posMove = child(content, "posMove", move[0], move[1]);
  posMove.active = false;
  fields.posMove = posMove;
  wireComponent(canvas, "TutorForNewUser", fields);
}

/**
 * A prefab that is not registered yet is passed as null instead of being asked for. The lookup
 * happens while the scene is built, so one registered later does not reach this controller.
 */
function prefabs(director: Director): Record<string, Prefab | null> {
  const out: Record<string, Prefab | null> = {};
  for (const [field, path] of Object.entries(GAME_CTRL_PREFABS))
    out[field] = director.resources.has(path, "prefab") ? director.resources.get(path, "prefab") : null;
  return out;
}

/** The records and switch tables a stage's scene must fit: the campaign's and the challenge's. */
export function recordsOf(n: number): StageRecords {
  return {
    records: [
      { name: `StageJSON_level${n}`, record: builtInStage(n) },
      { name: `fbStageJSON_level${n}`, record: mapChallenge.getStage(n) },
    ],
    junctions: [
      { name: `wayJSON_level${n}`, table: builtInJunctions(n) },
      { name: `getWayTable(${n})`, table: mapChallenge.getWayTable(n) },
    ],
  };
}

/** The path count of stage n in the balance table. */
export function pathCountOf(n: number): number | undefined {
  // Rows are found by stage number minus one. A stage without a row gives undefined, and the check
  // then leaves out its comparison of path counts.
  return TemplateData.challengeBalance[n - 1]?.[1];
}

/** The authored data of stage n, or null. */
export function stageData(n: number): StageData | null {
  // Stage numbers start at 1, so 0 or a number past the last file gives null.
  return stageFiles[n - 1] ?? null;
}

/** Builds the scene of a stage from its data; refuses data that does not fit its records. */
export function buildStageScene(
  director: Director,
  data: StageData,
  options: { tutorial: boolean; name: string },
): Scene {
  // Runs before any node exists, so refused data throws StageDataError and leaves no half-built
  // scene.
  assertStage(data, pathCountOf(data.stage), recordsOf(data.stage));
  const scene = new Scene(options.name);
  // The root joins the scene first, but its controller is wired last, because it needs the Way
  // node that buildCanvas makes. connectBattleRunning takes the presence of this component as the
  // sign of a battle.
  const root = new Node("Game_Ctrl");
  scene.addChild(root);
  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  const content = buildCanvas(canvas, data, director, options.tutorial);
  // The icon list below has one frame per wave but stops at 10: a stage of 6 waves gets 6 frames
  // and one of 25 gets 10.
  const waves = builtInStage(data.stage)?.wave.length ?? 10;
  wireComponent(root, "Game_Ctrl", {
    currentLevel: data.stage,
    ...prefabs(director),
    iconWaveFrame: Array.from({ length: Math.min(10, waves) }, (_, i) => waveIconFrame(i + 1)),
    Waypoint: content.getChildByName("Way"),
  });
  return scene;
}

/** Art atlases a stage scene draws from. */
export function stagePreloads(n: number): string[] {
  // The theme and the stage number pick two of the atlases, with the number padded to two digits:
  // stage 7 asks for art/stage07. A stage without data asks for nothing.
  const data = stageData(n);
  return data
    ? [
        "art/battle",
        "art/buildMenu",
        "art/buildBar",
        `art/${WAVE_ATLAS}`,
        `art/${EDITOR_ATLAS}`,
        `art/theme_${data.theme}`,
        `art/stage${String(n).padStart(2, "0")}`,
        ...HUD_PRELOADS,
      ]
    : [];
}

/**
 * The preview of a stage: its whole field fitted to the screen, with the path arrows and signs shown and no
 * battle running, for a person to look at.
 */
export function buildStagePreview(director: Director, data: StageData, name: string): Scene {
  // The field hangs straight on the canvas, without the view, mask, HUD or controller of a battle
  // scene. The data is not checked against its records here.
  const scene = new Scene(name);
  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  const content = buildContent(canvas, data, noWire);
  const { width, height } = director.visibleSize;
  // The smaller ratio keeps the whole field visible. A field of 2560 by 1152 on a 1280 by 768
  // screen has ratios 0.5 and 0.67 and is shown at 0.5.
  content.setScale(Math.min(width / data.size.width, height / data.size.height));
  const way = content.getChildByName("Way")!;
  way.children.forEach((row, k) => {
    // Shows arrow0, arrow3, arrow6 and so on, which keeps the line of arrows readable at the
    // reduced scale.
    row.children.forEach((point, j) => (point.opacity = j % 3 === 0 ? 255 : 0));
    const walk = data.paths[k].kind === "walk";
    // The point next to the entry, one step further in, carries the sign, which stands 40 above
    // it. As a child of the content it shrinks with the field.
    const entry = data.paths[k].points[data.paths[k].points.length - 2];
    sprite(content, `sign${k + 1}`, stageArt.pathSign(walk), [60, 70], entry[0], entry[1] + 40);
  });
  return scene;
}

/**
 * Registers "Map 1".."Map 40", the tutorial-free "Map 1g" and "Map 2g", and the previews "Map n preview", with
 * the painted maps they show.
 */
export function registerStageScenes(director: Director): void {
  // The battle's counter node comes with the battle's code, made before any of it reads the counters; the home
  // asks for it again on each start (it is made once per page).
  connectHomeLinks({ makeIngameVar: () => void orlGame.fncIngameVar() });
  // Calls the link set just above, so the two lines cannot change places.
  homeLinks.makeIngameVar();
  connectBattleHeaderServices();
  // Stage 1 stands for all: if its map is registered, the others are taken to be too, so a second
  // call does not register them again.
  if (!artRegistry.get(stageMapFrame(1))) registerStageMapArt(artRegistry, stageFiles);
  artRegistry.registerInto(
    director.resources,
    stageFiles.map((data) => artRegistry.get(stageMapFrame(data.stage))!.atlas),
  );
  // Data is picked by position, but the scene takes its level from data.stage. Entry n - 1 must
  // therefore carry stage n, or Map n would run another level.
  for (let n = 1; n <= stageFiles.length; n++) {
    const data = stageFiles[n - 1];
    const name = `Map ${n}`;
    director.registerScene(
      name,
      (d) => buildStageScene(d, data, { tutorial: n === 1, name }),
      stagePreloads(n),
    );
  }
  for (let n = 1; n <= stageFiles.length; n++) {
    const data = stageFiles[n - 1];
    const name = `Map ${n} preview`;
    director.registerScene(name, (d) => buildStagePreview(d, data, name), stagePreloads(n));
  }
  // Map 1g differs from Map 1 by leaving out the tutorial. Map 2 has none anyway, so Map 2g
  // differs from it only in name.
  for (const n of [1, 2]) {
    const name = `Map ${n}g`;
    director.registerScene(
      name,
      (d) => buildStageScene(d, stageFiles[n - 1], { tutorial: false, name }),
      stagePreloads(n),
    );
  }
}
