// A small battle map for the build tests: places, one walking path of arrows, a road and the three build
// menus, with stand-ins for the unit prefabs.
import { Animation } from "../../../engine/anim/Animation";
import { scaleKeys } from "../../../engine/anim/AnimationClip";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import { CircleCollider } from "../../../engine/collision/CircleCollider";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { PolygonCollider } from "../../../engine/collision/PolygonCollider";
import { Component } from "../../../engine/Component";
import { getComponentClass, registerComponent, type ComponentClass } from "../../../engine/ComponentRegistry";
import type { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import type { Vec2 } from "../../../engine/types";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { replayFlags, resetRecordingLists } from "../../../state/replayFlags";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import { collisionSettings } from "../../../state/data/collisionSettings";
import { GAME_PLAY, Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import type { StageRecord } from "../../../state/StageRecord";
import { Button_Ctrl } from "../Button_Ctrl";
import { BUILD_HANDLER } from "../buildNodes";
import { DEFENDER_PREFABS } from "../../defenders/defenderNodes";
import { costUnit } from "../costUnit";
import { defenderPlace_Ctrl } from "../defenderPlace_Ctrl";
import { menu_buy_unit_Ctrl } from "../menu_buy_unit_Ctrl";
import { orlGame } from "../../field/orlGame";
import { road_click_Ctrl } from "../road_click_Ctrl";
import { udgFunc2 } from "../udgFunc2";
import { xpos_Ctrl } from "../xpos_Ctrl";

/** Stand-ins for the units' components where the battle's own are not loaded by a build test. */
class FakeDefender extends Component {
  _idDefender = -1;
  _speedMove = 0;
  _currentWaypoint: Node | null = null;
  _currentPos = -1;
  rangeOn = 0;
  enableAtkRange(): void {
    this.rangeOn++;
  }
}
class FakeArrow extends Component {
  pos = 0;
}
class FakeArea extends Component {
  _touchOtherDef = false;
}
class FakeTomb extends Component {
  /**
   * The two fields `CostTomb` reads. The default type 0 counts as a knight, so a tomb left at its
   * defaults takes a knight slot and adds nothing to the sum.
   */
  idDefender = 0;
  costDefender = 0;
}
const FAKES: [string, ComponentClass][] = [
  ["Defender_Ctrl", FakeDefender],
  ["arrowWaypoint_Ctrl", FakeArrow],
  ["areaWaypoint_Ctrl", FakeArea],
  ["BtnTomb_Ctrl", FakeTomb],
];
for (const [name, cls] of FAKES) if (!getComponentClass(name)) registerComponent(name, cls);

/** A place of the fixture map. */
export interface FixturePlace {
  x: number;
  y: number;
  AlHouse?: boolean;
  onlyBuyCannon?: boolean;
  onlyBuyTower?: boolean;
}

/** The built test battle and its handles. */
export interface BuildFixture extends TestDirector {
  content: Node;
  places: defenderPlace_Ctrl[];
  menus: Node;
  button(name: "btn_thunder" | "btn_cannon" | "btn_alchemist" | "btn_knight" | "btn_wizard"): Button_Ctrl;
  unitMenu: menu_buy_unit_Ctrl;
  road: road_click_Ctrl;
  arrows: Node[];
  hud: { hides: number; updates: number };
  /** A tap (start and end at one point, with optional moves between) handled in the next frame. */
  tap(p: Vec2, moves?: Vec2[]): void;
  /** A world point of a content position. */
  world(x: number, y: number): Vec2;
}

function unitPrefab(director: Director, type: number): void {
  director.resources.registerPrefab(DEFENDER_PREFABS[type], () => {
    const unit = new Node(`unit${type}`);
    const xpos = new Node("xpos");
    // Types 0 and 1, the heroes, can be dragged to another path point; 2 and above stay where they
    // were built.
    xpos.addComponent(xpos_Ctrl)!.canMove = type < 2;
    unit.addChild(xpos);
    const range = new Node("attackRange");
    const poly = range.addComponent(PolygonCollider)!;
    poly.enabled = false;
    range.addComponent("Defender_Ctrl");
    unit.addChild(range);
    return unit;
  });
}

function stageRecord(stage: number): StageRecord {
  // Only `stageID` is filled in and the cast hides the rest, so code that reads another field of
  // the record gets undefined.
  return { stageID: stage } as StageRecord;
}

function button(menu: Node, name: string, type: number, x: number): void {
  const b = new Node(name);
  b.setContentSize(96, 96);
  b.setPosition(x, 0);
  b.addComponent(Button)!.clickEvents.push({
    target: b,
    component: "Button_Ctrl",
    handler: BUILD_HANDLER[name],
  });
  const price = new Node("cost");
  const label = new Node("label");
  label.addComponent(Label);
  price.addChild(label);
  b.addChild(price);
  // The count badge that `udgFunc2.limitDefender` fills. It starts hidden and `setCount` shows it,
  // so an inactive badge tells a test that no refresh has reached the button.
  const badge = new Node("towerNumber");
  const count = new Node("number");
  count.addComponent(Label);
  badge.addChild(count);
  badge.active = false;
  b.addChild(badge);
  b.addComponent(Button_Ctrl);
  b.addComponent(costUnit)!.idDefender = type;
  menu.addChild(b);
}

function menu(parent: Node, name: string, buttons: [string, number, number][], hero: boolean): Node {
  const m = new Node(name);
  m.setContentSize(260, 120);
  const ring = new Node("ring");
  m.addChild(ring);
  for (const [b, t, x] of buttons) button(m, b, t, x);
  const anim = m.addComponent(Animation)!;
  // The clip grows the menu from 0.3 to full size in 0.25 s. Only the hero menu has an event,
  // timed at the clip's end, so `endAnim` is due when the buttons have reached full size.
  anim.addClip({
    name: "open",
    duration: 0.25,
    curves: {
      scale: scaleKeys([
        [0, 0.3],
        [0.25, 1],
      ]),
    },
    events: hero ? [{ time: 0.25, func: "endAnim" }] : [],
  });
  anim.defaultClip = "open";
  if (hero) {
    m.group = "menuBuyUnit";
    m.addComponent(CircleCollider)!.radius = 60;
    m.addComponent(menu_buy_unit_Ctrl);
  }
  m.active = false;
  parent.addChild(m);
  return m;
}

/**
 * A small battle map: content 1600 × 1100 at the canvas centre, the given places, one walking path of arrows
 * along y = 0 every 120 units, a road band |y| < 60, and the three build menus with their five buttons.
 */
export function makeBuildFixture(
  places: FixturePlace[],
  options: { stage?: number; coins?: number; defending?: boolean } = {},
): BuildFixture {
  const hud = { hides: 0, updates: 0 };
  const nodes: { menus?: Node; content?: Node; arrows: Node[] } = { arrows: [] };
  // Module-level state outlives a test, so these values are put back before the scene exists;
  // components created below could otherwise see the counts and flags of the previous battle.
  resetRecordingLists();
  // With another value `udgFunc2.limitTower` returns 0 and `limitDefender` refreshes no button.
  Global.isGamePlay = GAME_PLAY;
  Global.isTutor = false;
  Global.roadCanClick = true;
  Global.contentSize = { width: 1600, height: 1100 };
  Global.constructionTechLevel = 0;
  Global.btn_DefenderPlace = null;
  for (const k of [
    "buildTower",
    "buildCannon",
    "buildAlchemist",
    "buildKnight",
    "buildWizard",
    "coinUsed",
  ] as const)
    Global[k] = 0;
  fbc.isEditor = false;
  fbc.DataGamePlay = stageRecord(options.stage ?? 1);
  playDefend.isDefendAttacks = options.defending ?? false;
  playDefend.isPlayDaily = false;
  pageFlags.DravikcheckSimulation = 0;
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
  // Clears the cannon, hero and thunder tower counts and puts the stored hero limits at 1, where
  // they stay until `limitDefender` refreshes them.
  udgFunc2.resetPlay();
  orlGame.setCoin(options.coins ?? 1000);

  // The callback makes the nodes and hands them out through `nodes`. It has to finish before
  // `makeTestDirector` returns, as the non-null reads below depend on it.
  const t = makeTestDirector((_scene, canvas, director) => {
    new CollisionManager(collisionSettings).install(director).enabled = true;
    DEFENDER_PREFABS.forEach((_, type) => unitPrefab(director, type));
    const game = new Node("Game");
    const view = new Node("view");
    const content = new Node("content");
    content.setContentSize(1600, 1100);
    const holder = new Node("DefenderPlace");
    for (const p of places) {
      const node = new Node("place");
      node.setContentSize(110, 84);
      node.setPosition(p.x, p.y);
      node.group = "placeDefend";
      node.addComponent(BoxCollider);
      const ctrl = node.addComponent(defenderPlace_Ctrl)!;
      // Defaults come first so that a flag missing from the place ends up false, while a flag
      // passed as undefined would overwrite its default. Spreading the place also copies `x` and
      // `y` onto the component; the node holds the position, so they are deleted again.
      Object.assign(ctrl, { AlHouse: false, onlyBuyCannon: false, onlyBuyTower: false, ...p });
      delete (ctrl as unknown as Record<string, unknown>).x;
      delete (ctrl as unknown as Record<string, unknown>).y;
      // Added in the given order, so `places[i]` of the fixture belongs to the i-th entry passed
      // in.
      holder.addChild(node);
    }
    const way = new Node("Way");
    const path = new Node("Waypoint1");
    for (let i = 0; i < 13; i++) {
      const arrow = new Node(`arrow${i}`);
      // Thirteen arrows run from x = -720 to -720 + 12 * 120 = 720; arrow 6 stands at x = 0. `pos`
      // equals the loop index, so `arrows[i]` and the path index agree.
      arrow.setPosition(-720 + i * 120, 0);
      arrow.group = "waypoint";
      arrow.addComponent(CircleCollider)!.radius = 10;
      arrow.addComponent<FakeArrow>("arrowWaypoint_Ctrl")!.pos = i;
      const area = new Node("areaWaypoint");
      area.addComponent("areaWaypoint_Ctrl");
      arrow.addChild(area);
      path.addChild(arrow);
      nodes.arrows.push(arrow);
    }
    way.addChild(path);
    const road = new Node("Road");
    road.setContentSize(1600, 1100);
    // The band covers y from -60 to 60 and holds the whole row of arrows. A place at y = 300 with
    // its height of 84 stays clear of it, so a tap there does not also land on the road.
    road.addComponent(PolygonCollider)!.points = [
      { x: -800, y: -60 },
      { x: 800, y: -60 },
      { x: 800, y: 60 },
      { x: -800, y: 60 },
    ];
    road.addComponent(road_click_Ctrl);
    content.addChild(road);
    content.addChild(way);
    content.addChild(holder);
    for (const name of ["Tomb", "SpineModel", "Defender"]) content.addChild(new Node(name));
    const menus = new Node("menu_buy_defender");
    menus.active = false;
    menu(
      menus,
      "menu_buy_tower",
      [
        ["btn_thunder", 3, -70],
        ["btn_cannon", 2, 70],
      ],
      false,
    );
    menu(menus, "menu_buy_alchemist", [["btn_alchemist", 4, 0]], false);
    menu(
      menus,
      "menu_buy_unit",
      [
        ["btn_knight", 0, -100],
        ["btn_wizard", 1, 100],
      ],
      true,
    );
    content.addChild(menus);
    view.addChild(content);
    game.addChild(view);
    canvas.addChild(game);
    nodes.menus = menus;
    nodes.content = content;
  });
  const menus = nodes.menus!;
  const content = nodes.content!;
  const get = (path: string): Button_Ctrl => menus.find(path)!.getComponent(Button_Ctrl)!;
  const buttons = {
    btn_thunder: get("menu_buy_tower/btn_thunder"),
    btn_cannon: get("menu_buy_tower/btn_cannon"),
    btn_alchemist: get("menu_buy_alchemist/btn_alchemist"),
    btn_knight: get("menu_buy_unit/btn_knight"),
    btn_wizard: get("menu_buy_unit/btn_wizard"),
  };
  // Set after the scene is built because the handlers close over `menus` and `buttons`, and before
  // the first frame so that components starting there already find it.
  Global.HUD = {
    hideButton: () => {
      hud.hides++;
      menus.active = false;
    },
    updateStatus: () => {
      hud.updates++;
      for (const b of Object.values(buttons)) b.updateStatusMenu();
    },
  };
  setGameSpeed(1, t.director);
  // The price labels start in the first frame.
  t.runFrames(1);
  const input = InputManager.of(t.director);
  return {
    ...t,
    content,
    places: content.getChildByName("DefenderPlace")!.children.map((n) => n.getComponent(defenderPlace_Ctrl)!),
    menus,
    button: (name) => buttons[name],
    unitMenu: menus.getChildByName("menu_buy_unit")!.getComponent(menu_buy_unit_Ctrl)!,
    road: content.getChildByName("Road")!.getComponent(road_click_Ctrl)!,
    arrows: nodes.arrows,
    hud,
    // Touch 1 starts at `p`, follows the moves and ends at the last one: `p` (0, 0) with moves (5,
    // 0) and (30, 0) ends at (30, 0), and without moves it ends where it began. No frame is run
    // here, so the caller must run one. Points are in world space; `world` converts content
    // positions.
    tap: (p, moves = []) => {
      input.touchStart(1, p.x, p.y);
      for (const m of moves) input.touchMove(1, m.x, m.y);
      input.touchEnd(1, moves.at(-1)?.x ?? p.x, moves.at(-1)?.y ?? p.y);
    },
    // Converted on each call, so the result follows a content node that was moved or scaled after
    // setup.
    world: (x, y) => content.toWorld({ x, y }),
  };
}
