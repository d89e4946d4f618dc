import { Button_Ctrl } from "../../battle/Button_Ctrl";
import { btn_upgrade_cannon, RING_NODE } from "../../battle/btn_upgrade_cannon";
import { xpos_Ctrl } from "../../battle/xpos_Ctrl";
import {
  CONTENT_PATH,
  MENU,
  MENU_BUTTON,
  MENUS_PATH,
  PLACES_PATH,
  UNITS_PATH,
} from "../../battle/buildNodes";
import { Defender_Ctrl } from "../../battle/Defender_Ctrl";
import { defenderPlace_Ctrl } from "../../battle/defenderPlace_Ctrl";
import { menu_buy_unit_Ctrl } from "../../battle/menu_buy_unit_Ctrl";
import { orlGame } from "../../battle/orlGame";
import { road_click_Ctrl } from "../../battle/road_click_Ctrl";
import { KIND_CANNON, KIND_KNIGHT, KIND_STORM, KIND_WIZARD } from "../../battle/ugDF";
import type { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { Vec2 } from "../../engine/types";
import { STAGE_PATHS } from "./buildStageScene";

/** What the bot did, for a test's message. */
export interface BotLog {
  towers: number;
  knights: number;
  wizards: number;
  upgrades: number;
}

const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

/** A path point of the stage and whether fliers use it. */
interface RoadPoint {
  at: Vec2;
  air: boolean;
}

/** Road points inside a tower's range ellipse at a place. */
function covered(at: Vec2, points: readonly RoadPoint[], range: number, air: boolean | null): number {
  const rx = range * battleFlags.factorRange;
  const ry = 0.75 * rx;
  return points.filter(
    (p) => (air === null || p.air === air) && ((p.at.x - at.x) / rx) ** 2 + ((p.at.y - at.y) / ry) ** 2 <= 1,
  ).length;
}

/**
 * A player who builds with the game's own build calls: a knight on the road (and a wizard by the castle when
 * fliers come), then towers on the free places that cover the most road as the coins allow (cannons for
 * walkers, lightning towers where fliers pass), and tower upgrades once no useful place is left.
 */
export class BattleBot {
  readonly log: BotLog = { towers: 0, knights: 0, wizards: 0, upgrades: 0 };
  readonly #places: defenderPlace_Ctrl[];
  readonly #road: RoadPoint[];
  readonly #fliers: boolean;

  constructor(readonly director: Director) {
    const way = director.find(STAGE_PATHS.way)!;
    this.#road = way.children.flatMap((path) =>
      path.children.map((p) => ({ at: worldOf(p), air: p.group === "waypointAir" })),
    );
    this.#fliers = this.#road.some((p) => p.air);
    this.#places = director
      .find(PLACES_PATH)!
      .children.map((c) => c.getComponent(defenderPlace_Ctrl))
      .filter((p): p is defenderPlace_Ctrl => p !== null && !p.AlHouse);
  }

  #button(menu: string, name: string): Button_Ctrl | null {
    return this.director.find(`${MENUS_PATH}/${menu}/${name}`)?.getComponent(Button_Ctrl) ?? null;
  }

  /** The free place where a tower of the kind covers the most road it can shoot at. */
  #bestPlace(kind: number): defenderPlace_Ctrl | null {
    const range = Global.defenderJSON[kind]?.level[0]?.AttackRange ?? 1;
    const air = kind === KIND_CANNON ? false : null;
    let best: defenderPlace_Ctrl | null = null;
    let score = 0;
    for (const p of this.#places) {
      if (!p._canPut || (kind === KIND_CANNON ? p.onlyBuyTower : p.onlyBuyCannon)) continue;
      const at = worldOf(p.node);
      // Lightning towers are the fliers' answer: where fliers pass, their ground counts as a tie-break.
      const s =
        kind === KIND_STORM && this.#fliers
          ? 100 * covered(at, this.#road, range, true) + covered(at, this.#road, range, false)
          : covered(at, this.#road, range, air);
      if (s > score) [best, score] = [p, s];
    }
    return best;
  }

  /** Whether the best free place for a lightning tower reaches the fliers' road. */
  #airPlace(): boolean {
    if (!this.#fliers) return false;
    const place = this.#bestPlace(KIND_STORM);
    const range = Global.defenderJSON[KIND_STORM]?.level[0]?.AttackRange ?? 1;
    return place !== null && covered(worldOf(place.node), this.#road, range, true) > 0;
  }

  /** Builds one tower of the kind through its place's menu, if the coins allow; true when built. */
  buildTower(kind: number): boolean {
    const place = this.#bestPlace(kind);
    if (!place) return false;
    place.showBuildPopup();
    const button = this.#button(MENU.TOWER, kind === KIND_STORM ? MENU_BUTTON.THUNDER : MENU_BUTTON.CANNON);
    const before = this.#unitCount();
    if (button) {
      button.updateStatusMenu();
      if (kind === KIND_STORM) button.onBuyThunder();
      else button.onBuyCannon();
    }
    this.#closeMenus();
    const built = this.#unitCount() > before;
    if (built) this.log.towers++;
    return built;
  }

  /** Puts a hero on walking path `way` (counted among the walking ones) this far from the castle; true when built. */
  buildHero(kind: number, along: number, way = 0): boolean {
    const road = this.director.find(CONTENT_PATH)?.getComponentInChildren(road_click_Ctrl);
    const walks = this.director
      .find(STAGE_PATHS.way)
      ?.children.filter((row) => row.children[0]?.group === "waypoint");
    const path = walks?.[way % walks.length];
    const point = path?.children[Math.floor(path.childrenCount * along)];
    if (!road || !point) return false;
    road.showMenuUnit(worldOf(point));
    // The menu finds its free path point through the collision step.
    this.director.step(2);
    const found = this.director.find(`${MENUS_PATH}/${MENU.UNIT}`)?.getComponent(menu_buy_unit_Ctrl)?._hasPos;
    const button = this.#button(MENU.UNIT, kind === KIND_KNIGHT ? MENU_BUTTON.KNIGHT : MENU_BUTTON.WIZARD);
    const before = this.#unitCount();
    if (found && button) {
      button.updateStatusMenu();
      if (kind === KIND_KNIGHT) button.onBuyKnight();
      else button.onBuyWizzard();
    }
    this.#closeMenus();
    const built = this.#unitCount() > before;
    if (built && kind === KIND_KNIGHT) this.log.knights++;
    else if (built) this.log.wizards++;
    return built;
  }

  /** Raises the lowest affordable tower one level through its ring, opened by a tap; true when one was raised. */
  upgradeOne(): boolean {
    const handles = this.director.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl);
    const towers = handles
      .map((handle) => ({
        handle,
        kind: handle.node.parent?.getComponentInChildren(Defender_Ctrl)?._idDefender,
        ring: handle.node.parent?.getChildByName(RING_NODE)?.getComponent(btn_upgrade_cannon),
      }))
      // A ring loads its line at its first opening: the unit tells the kind.
      .filter((t) => t.ring && (t.kind === KIND_CANNON || t.kind === KIND_STORM));
    for (const { handle, ring } of towers.sort((a, b) => a.ring!.leveCannon - b.ring!.leveCannon)) {
      const coins = orlGame.getCoin();
      handle.showUpgrade();
      ring!.buttonRight();
      if (ring!.node.activeInHierarchy) ring!.hideMenuUpgrade();
      if (orlGame.getCoin() < coins) {
        this.log.upgrades++;
        return true;
      }
    }
    return false;
  }

  /** One look at the field: a knight first, then towers while the coins allow, then upgrades. */
  act(): void {
    if (this.log.knights === 0) this.buildHero(KIND_KNIGHT, 0.3);
    // Fliers skip the knight: a wizard by the castle meets them where their roads end.
    if (this.#fliers && this.log.wizards === 0) this.buildHero(KIND_WIZARD, 0.08);
    // Lightning towers wherever the fliers' road is in reach; cannons, which hit harder on the ground, elsewhere.
    const next = (): number => (this.#airPlace() ? KIND_STORM : KIND_CANNON);
    while (this.buildTower(next())) {
      // Each build spends coins: the loop ends when they run short or the places do.
    }
    // Coins are saved for a tower while a useful place is free; then they go to a wizard by the castle,
    // where the fliers arrive too, and to upgrades.
    if (this.#bestPlace(KIND_CANNON) || this.#bestPlace(KIND_STORM)) return;
    while (this.upgradeOne()) {
      // Likewise for upgrades.
    }
    // Coins left over hold the road: one more knight, on the next walking path, while the stage allows.
    this.buildHero(KIND_KNIGHT, 0.3, this.log.knights);
  }

  #unitCount(): number {
    return this.director.find(UNITS_PATH)?.childrenCount ?? 0;
  }

  #closeMenus(): void {
    const menus = this.director.find(MENUS_PATH);
    if (menus) menus.active = false;
  }
}
