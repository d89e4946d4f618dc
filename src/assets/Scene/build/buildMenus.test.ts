// The map build menus on the real stage scenes.
import { afterEach, describe, expect, it } from "vitest";
import { Button_Ctrl } from "../../../battle/build/Button_Ctrl";
import { MENUS_PATH, PLACES_PATH, INDEX_PATH, UNITS_PATH } from "../../../battle/build/buildNodes";
import { DEFENDER_PREFABS } from "../../../battle/defenders/defenderNodes";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { menu_buy_unit_Ctrl } from "../../../battle/build/menu_buy_unit_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import { Node } from "../../../engine/Node";
import type { Vec2 } from "../../../engine/types";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { replayFlags } from "../../../state/replayFlags";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import { collisionSettings } from "../../../state/data/collisionSettings";
import { Global } from "../../../state/Global";
import { installResources } from "../../resourcesBundle";
import { registerStageScenes, STAGE_PATHS } from "../stage/buildStageScene";

interface Battle {
  director: Director;
  find(path: string): Node;
  tap(p: Vec2): void;
  /**
   * Collected once when the battle opens, in the child order of the places node.
   */
  places: defenderPlace_Ctrl[];
}

/** Opens "Map n" as a campaign battle, with the battle view switched on. */
function battle(n: number): Battle {
  const director = new Director({ seed: 1 });
  // Errors raised inside the director are gathered here rather than thrown, and compared with an
  // empty list once the opening frames have run.
  const errors: unknown[] = [];
  director.onError = (e) => errors.push(e);
  new CollisionManager(collisionSettings).install(director);
  // The real resources go in first, because the loop below asks which unit prefabs are still
  // absent; both must be there before the scene loads.
  installResources(director.resources);
  // Stand-ins only where the unit prefabs are not drawn yet.
  for (const path of DEFENDER_PREFABS)
    if (!director.resources.has(path, "prefab"))
      director.resources.registerPrefab(path, () => {
        const unit = new Node(path);
        unit.addChild(new Node("xpos"));
        unit.addChild(new Node("attackRange"));
        return unit;
      });
  registerStageScenes(director);
  // These flags are shared by the whole module state, so they are set before loadScene and the
  // scene starts as a campaign battle whatever the last test left.
  fbc.isEditor = false;
  fbc.DataGamePlay = undefined;
  playDefend.isDefendAttacks = false;
  director.loadScene(`Map ${n}`);
  director.step();
  const find = (path: string): Node => {
    const node = director.find(path);
    if (!node) throw new Error(`no node ${path}`);
    return node;
  };
  // The battle view is switched on after the scene's first frame, and the 40 frames that follow
  // let its start-up work run before the errors are checked.
  find("Canvas/Game").active = true;
  director.step(40);
  expect(errors).toEqual([]);
  const input = InputManager.of(director);
  return {
    director,
    find,
    tap: (p) => {
      // Press and release fall on the same point with no frame between them; the single step
      // afterwards lets the result show.
      input.touchStart(1, p.x, p.y);
      input.touchEnd(1, p.x, p.y);
      director.step();
    },
    places: find(PLACES_PATH).children.map((c) => c.getComponent(defenderPlace_Ctrl)!),
  };
}

/**
 * The container is checked first, since a menu inside a hidden container can still have its own
 * active flag set. The result is null when either the container or every menu is off.
 */
const openMenu = (b: Battle): string | null =>
  b.find(MENUS_PATH).active ? (b.find(MENUS_PATH).children.find((m) => m.active)?.name ?? null) : null;

const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

// The recording and replay flags outlive a director, so they are cleared for the next battle.
afterEach(() => {
  replayFlags._isRecord = false;
  replayFlags._isReplay = false;
});

describe("build menus on a stage map", () => {
  it("numbers the places in load order, the same on every load", () => {
    const first = battle(3).places.map((p) => p.refNumber);
    const second = battle(3);
    expect(second.places.map((p) => p.refNumber)).toEqual(first);
    // The numbers must run 0, 1, 2 and so on, because recorded builds name a place by its index in
    // the list.
    expect(first).toEqual(first.map((_, i) => i));
    // The list must hold just the second scene's nodes: entries left from the first load would
    // shift the indexes.
    expect(replayFlags._placeList.map((e) => e.object)).toEqual(second.places.map((p) => p.node));
  });

  it("prices the buttons and draws them with their looks", () => {
    const b = battle(1);
    const cannon = b.find(`${MENUS_PATH}/menu_buy_tower/btn_cannon`);
    b.places.find((p) => !p.AlHouse)!.showBuildPopup();
    b.director.step();
    // Index 2 is the cannon's type, and level[0] holds the price of its first build.
    const price = Global.defenderJSON[2].level[0].TotalBuildCost;
    expect(cannon.getComponent(Button_Ctrl)!.cost).toBe(price);
    // The first child is the price plate and its first child the label, the same nesting
    // finishButton relies on.
    expect(cannon.children[0].children[0].getComponent(Label)!.string).toBe(String(price));
    const button = cannon.getComponent(Button)!;
    // A sprite name alone proves little, so each look must also resolve to a frame in the
    // resources.
    for (const frame of [button.normalSprite, button.pressedSprite, button.disabledSprite])
      expect(b.director.resources.getSpriteFrame(frame!)).not.toBeNull();
    expect(b.director.resources.getSpriteFrame(cannon.getComponent(Sprite)!.spriteFrame!)).not.toBeNull();
  });

  it.each([
    { kind: "tower place", house: false, menu: "menu_buy_tower" },
    { kind: "alchemist place", house: true, menu: "menu_buy_alchemist" },
  ])("opens the right menu at a tap on a free $kind", ({ house, menu }) => {
    const b = battle(1);
    const place = b.places.find((p) => p.AlHouse === house)!;
    b.tap(worldOf(place.node));
    expect(openMenu(b)).toBe(menu);
  });

  it("opens nothing when the touch on a place pans the view", () => {
    const b = battle(1);
    const at = worldOf(b.places.find((p) => !p.AlHouse)!.node);
    const input = InputManager.of(b.director);
    input.touchStart(1, at.x, at.y);
    // The finger goes 30 px to the right and comes back to where it started. Start and end are 0
    // px apart, so the touch has to be judged by how far it travelled on the way, not by its
    // release point.
    input.touchMove(1, at.x + 30, at.y);
    input.touchMove(1, at.x, at.y);
    input.touchEnd(1, at.x, at.y);
    b.director.step();
    expect(openMenu(b)).toBeNull();
  });

  it("buys a cannon with enough coins and takes the place; refuses with too few", () => {
    const b = battle(2);
    const place = b.places.find((p) => !p.AlHouse && !p.onlyBuyTower)!;
    const cannon = b.find(`${MENUS_PATH}/menu_buy_tower/btn_cannon`);
    // With 10 coins the tap on the cannon must build nothing, and the place stays free for the
    // second try.
    orlGame.setCoin(10);
    b.tap(worldOf(place.node));
    // The menu gets 20 frames to open before its button is tapped.
    b.director.step(20);
    b.tap(cannon.toWorld({ x: 0, y: 0 }));
    expect(b.find(UNITS_PATH).children).toHaveLength(0);
    orlGame.setCoin(1000);
    // The button is refreshed by hand after the coins change, so the second tap is judged against
    // 1000 coins; the menu is still open from the first tap.
    cannon.getComponent(Button_Ctrl)!.updateStatusMenu();
    b.tap(cannon.toWorld({ x: 0, y: 0 }));
    // The build adds one node to the index holder, named after type 2, the cannon.
    expect(b.find(INDEX_PATH).children.map((n) => n.name)).toEqual(["def_2"]);
    expect(place._canPut).toBe(false);
    // The same tap that opened the menu earlier must now do nothing, since the place is taken.
    b.tap(worldOf(place.node));
    expect(openMenu(b)).toBeNull();
  });

  it("opens the hero menu at a road tap on a path point", () => {
    const b = battle(1);
    const point = b.find(`${STAGE_PATHS.way}/Waypoint1`).children[6];
    b.tap(worldOf(point));
    // The 30 frames give the menu time to find its arrow and become fully opaque, which the last
    // two expectations check.
    b.director.step(30);
    expect(openMenu(b)).toBe("menu_buy_unit");
    const menu = b.find(`${MENUS_PATH}/menu_buy_unit`).getComponent(menu_buy_unit_Ctrl)!;
    expect(menu._hasPos).toBe(true);
    expect(menu.node.opacity).toBe(255);
  });
});
