// The test bot: builds towers and heroes along the stage's paths as the coins allow, then upgrades.
import { Button_Ctrl } from "../../../battle/build/Button_Ctrl";
import { btn_upgrade_cannon, RING_NODE } from "../../../battle/build/btn_upgrade_cannon";
import { xpos_Ctrl } from "../../../battle/build/xpos_Ctrl";
import {
  CONTENT_PATH,
  MENU,
  MENU_BUTTON,
  MENUS_PATH,
  PLACES_PATH,
  UNITS_PATH,
} from "../../../battle/build/buildNodes";
import { Defender_Ctrl } from "../../../battle/defenders/Defender_Ctrl";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { menu_buy_unit_Ctrl } from "../../../battle/build/menu_buy_unit_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { udgFunc2 } from "../../../battle/build/udgFunc2";
import { road_click_Ctrl } from "../../../battle/build/road_click_Ctrl";
import { KIND_CANNON, KIND_KNIGHT, KIND_STORM, KIND_WIZARD } from "../../../battle/defenders/ugDF";
import type { Director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { battleFlags } from "../../../state/battleFlags";
import { Global } from "../../../state/Global";
import type { Vec2 } from "../../../engine/types";
import { STAGE_PATHS } from "../stage/buildStageScene";

/** What the bot did, for a test's message. */
export interface BotLog {
  towers: number;
  knights: number;
  wizards: number;
  upgrades: number;
  houses: number;
}

const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

/** A path point of the stage and whether fliers use it. */
interface RoadPoint {
  at: Vec2;
  air: boolean;
  /** The path's number among the walking paths, or among the flying ones. */
  path: number;
}

/** Every tower is raised to this level before more heroes come: a raise costs less than half a hero. */
const FIRST_UPGRADE_LEVEL = 2;

/** How far apart wizards stand, so that each takes a stretch of the fliers' road. */
const WIZARD_SPACING = 150;

/** Road points inside a tower's range ellipse at a place. */
function covered(at: Vec2, points: readonly RoadPoint[], range: number, air: boolean | null): number {
  const rx = range * battleFlags.factorRange;
  const ry = 0.75 * rx;
  return points.filter(
    (p) => (air === null || p.air === air) && ((p.at.x - at.x) / rx) ** 2 + ((p.at.y - at.y) / ry) ** 2 <= 1,
  ).length;
}

/**
 * A player who builds with the game's own buttons, pressing only those that take clicks: the alchemist
 * houses, a knight on the road and a wizard where fliers come, then towers on the free places that cover the
 * most road as the coins allow (lightning towers where fliers pass, cannons elsewhere). Once no useful place
 * is left: every tower to level 2, a wizard for each flying path, a knight on each walking path, upgrades.
 */
export class BattleBot {
  readonly log: BotLog = { towers: 0, knights: 0, wizards: 0, upgrades: 0, houses: 0 };
  readonly #places: defenderPlace_Ctrl[];
  readonly #houses: defenderPlace_Ctrl[];
  readonly #road: RoadPoint[];
  /** Walking paths of the stage. */
  readonly #walks: number;
  /** Flying paths of the stage. */
  readonly #airPaths: number;
  /** Where the wizards were put. */
  readonly #wizardSpots: Vec2[] = [];
  /** Hero kinds the road had no room for. */
  readonly #noRoom = new Set<number>();

  constructor(readonly director: Director) {
    const way = director.find(STAGE_PATHS.way)!;
    const air = (path: Node): boolean => path.children[0]?.group === "waypointAir";
    const flying = way.children.filter(air);
    const walking = way.children.filter((path) => !air(path));
    this.#road = [
      ...walking.flatMap((path, i) => path.children.map((p) => ({ at: worldOf(p), air: false, path: i }))),
      ...flying.flatMap((path, i) => path.children.map((p) => ({ at: worldOf(p), air: true, path: i }))),
    ];
    this.#walks = walking.length;
    this.#airPaths = flying.length;
    const places = director
      .find(PLACES_PATH)!
      .children.map((c) => c.getComponent(defenderPlace_Ctrl))
      .filter((p): p is defenderPlace_Ctrl => p !== null);
    this.#places = places.filter((p) => !p.AlHouse);
    this.#houses = places.filter((p) => p.AlHouse);
  }

  #button(menu: string, name: string): Button_Ctrl | null {
    return this.director.find(`${MENUS_PATH}/${menu}/${name}`)?.getComponent(Button_Ctrl) ?? null;
  }

  /** Refreshes a menu button as its menu does on opening: a player presses it only while it takes clicks. */
  #pressable(button: Button_Ctrl | null): button is Button_Ctrl {
    if (!button) return false;
    button.updateStatusMenu();
    return button.interactable;
  }

  /** The free place where a tower of the kind covers the most road it can shoot at. */
  #bestPlace(kind: number, overFliers = false): defenderPlace_Ctrl | null {
    const range = Global.defenderJSON[kind]?.level[0]?.AttackRange ?? 1;
    const air = kind === KIND_CANNON ? false : null;
    let best: defenderPlace_Ctrl | null = null;
    let score = 0;
    for (const p of this.#places) {
      if (!p._canPut || (kind === KIND_CANNON ? p.onlyBuyTower : p.onlyBuyCannon)) continue;
      const at = worldOf(p.node);
      if (overFliers && covered(at, this.#road, range, true) === 0) continue;
      // Lightning towers are the fliers' answer: where fliers pass, their ground counts as a tie-break.
      const s =
        kind === KIND_STORM && this.#airPaths > 0
          ? 100 * covered(at, this.#road, range, true) + covered(at, this.#road, range, false)
          : covered(at, this.#road, range, air);
      if (s > score) [best, score] = [p, s];
    }
    return best;
  }

  /** Builds one tower of the kind through its place's menu, if the coins allow; true when built. */
  buildTower(kind: number, overFliers = false): boolean {
    const place = this.#bestPlace(kind, overFliers);
    if (!place) return false;
    place.showBuildPopup();
    const button = this.#button(MENU.TOWER, kind === KIND_STORM ? MENU_BUTTON.THUNDER : MENU_BUTTON.CANNON);
    const before = this.#unitCount();
    if (this.#pressable(button)) {
      if (kind === KIND_STORM) button.onBuyThunder();
      else button.onBuyCannon();
    }
    this.#closeMenus();
    const built = this.#unitCount() > before;
    if (built) this.log.towers++;
    return built;
  }

  /** Builds an alchemist house on each free house place the coins allow. */
  buildHouses(): void {
    for (const place of this.#houses) {
      if (!place._canPut) continue;
      place.showBuildPopup();
      const button = this.#button(MENU.ALCHEMIST, MENU_BUTTON.ALCHEMIST);
      const before = this.#unitCount();
      if (this.#pressable(button)) button.onBuyAlchemist();
      this.#closeMenus();
      if (this.#unitCount() > before) this.log.houses++;
    }
  }

  /** The point `along` the way (0 at the castle) of walking path `way`, counted among the walking ones. */
  #roadPoint(way: number, along: number): Vec2 | null {
    const walks = this.#road.filter((p) => !p.air && p.path === way % this.#walks);
    return walks[Math.floor(walks.length * along)]?.at ?? null;
  }

  /** The walking road point where a wizard reaches most of the fliers' road, away from the other wizards. */
  #wizardSpot(): Vec2 | null {
    const range = Global.defenderJSON[KIND_WIZARD]?.level[0]?.AttackRange ?? 1;
    let best: Vec2 | null = null;
    let score = 0;
    for (const p of this.#road) {
      if (p.air || this.#wizardSpots.some((w) => Math.hypot(w.x - p.at.x, w.y - p.at.y) < WIZARD_SPACING))
        continue;
      const s = covered(p.at, this.#road, range, true);
      if (s > score) [best, score] = [p.at, s];
    }
    return best;
  }

  /** Puts a hero on the road by `at` through the road's own menu; true when built. */
  buildHero(kind: number, at: Vec2 | null): boolean {
    const road = this.director.find(CONTENT_PATH)?.getComponentInChildren(road_click_Ctrl);
    if (!road || !at || !this.#canHire(kind)) return false;
    road.showMenuUnit(at);
    // The menu finds its free path point through the collision step.
    this.director.step(2);
    const found = this.director.find(`${MENUS_PATH}/${MENU.UNIT}`)?.getComponent(menu_buy_unit_Ctrl)?._hasPos;
    const button = this.#button(MENU.UNIT, kind === KIND_KNIGHT ? MENU_BUTTON.KNIGHT : MENU_BUTTON.WIZARD);
    const before = this.#unitCount();
    if (found && this.#pressable(button)) {
      if (kind === KIND_KNIGHT) button.onBuyKnight();
      else button.onBuyWizzard();
    }
    this.#closeMenus();
    const built = this.#unitCount() > before;
    if (built && kind === KIND_KNIGHT) this.log.knights++;
    else if (built) {
      this.log.wizards++;
      this.#wizardSpots.push(at);
    }
    return built;
  }

  /**
   * Raises the lowest affordable tower below level `below` one level through its ring, opened by a tap; true
   * when one was raised.
   */
  upgradeOne(below = Infinity): boolean {
    const handles = this.director.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl);
    const towers = handles
      .map((handle) => ({
        handle,
        kind: handle.node.parent?.getComponentInChildren(Defender_Ctrl)?._idDefender,
        ring: handle.node.parent?.getChildByName(RING_NODE)?.getComponent(btn_upgrade_cannon),
      }))
      // A ring loads its line at its first opening: the unit tells the kind.
      .filter(
        (t) => t.ring && (t.kind === KIND_CANNON || t.kind === KIND_STORM) && t.ring.leveCannon < below,
      );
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
    // A house pays for itself within the first minute: it comes first.
    this.buildHouses();
    if (this.log.knights === 0) this.buildHero(KIND_KNIGHT, this.#roadPoint(0, 0.3));
    // Where fliers come, a wizard stands where most of their road is in reach.
    if (this.#airPaths > 0 && this.log.wizards === 0) this.buildHero(KIND_WIZARD, this.#wizardSpot());
    // Lightning towers where the fliers pass, as many as the stage allows; cannons, whose shots hit crowds,
    // elsewhere.
    while (this.buildTower(KIND_STORM, true) || this.buildTower(KIND_CANNON) || this.buildTower(KIND_STORM)) {
      // Each build spends coins: the loop ends when they run short or the places do.
    }
    // Coins are saved for a tower while a useful place is free; then every tower gets its first raise, and
    // the coins are saved for a wizard for each flying path and a knight on each walking path, who holds the
    // monsters under the towers; then they go to upgrades.
    if (this.#bestPlace(KIND_CANNON) || this.#bestPlace(KIND_STORM)) return;
    while (this.upgradeOne(FIRST_UPGRADE_LEVEL)) {
      // Each raise spends coins, as the builds do.
    }
    const wizard = this.log.wizards < this.#airPaths && this.#wantHero(KIND_WIZARD);
    if (wizard && !this.#hire(KIND_WIZARD, this.#wizardSpot())) return;
    const knight = this.log.knights < this.#walks && this.#wantHero(KIND_KNIGHT);
    if (knight && !this.#hire(KIND_KNIGHT, this.#roadPoint(this.log.knights, 0.3))) return;
    while (this.upgradeOne()) {
      // Likewise for upgrades.
    }
  }

  /** A hero of the kind is still to come: the counter shows one left and the road had room for the last. */
  #wantHero(kind: number): boolean {
    return this.#heroLeft(kind) && !this.#noRoom.has(kind);
  }

  /**
   * Hires a hero by `at` once the purse holds its price; false while saving for it. A road with no room
   * for it ends the hiring of that kind.
   */
  #hire(kind: number, at: Vec2 | null): boolean {
    if (!this.#canHire(kind)) return false;
    if (!this.buildHero(kind, at)) this.#noRoom.add(kind);
    return true;
  }

  /** The hero counter shows one left. */
  #heroLeft(kind: number): boolean {
    return udgFunc2.limitTower(kind === KIND_KNIGHT ? "Knight" : "Wizard") > 0;
  }

  /** One hero left and the purse holds its price, as the menu shows. */
  #canHire(kind: number): boolean {
    const price = Global.defenderJSON[kind]?.level[0]?.BuildCost ?? Infinity;
    return this.#heroLeft(kind) && orlGame.getCoin() >= price;
  }

  #unitCount(): number {
    return this.director.find(UNITS_PATH)?.childrenCount ?? 0;
  }

  #closeMenus(): void {
    const menus = this.director.find(MENUS_PATH);
    if (menus) menus.active = false;
  }
}
