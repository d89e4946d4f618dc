// The in-battle counter service `orlGame`: makes the battle's counter node and reads and writes the
// coins, castle HP, wave and hero counts through it.
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import {
  IngameVar,
  KEY_COIN,
  KEY_HP,
  KEY_KNIGHT,
  KEY_TOWER,
  KEY_WAVE,
  KEY_WIN,
  KEY_WIZARD,
} from "./IngameVar";

/** Resource path of the counter node's prefab. */
export const INGAME_VAR_PREFAB = "IngameVar";

function num(value: number | boolean | undefined): number {
  return typeof value === "number" ? value : 0;
}

/** The in-battle counter service: thin wrappers over the counter store, each with its fixed key. */
class OrlGame {
  /** The counter node, made once per page and never put in a scene. */
  node: Node | null = null;
  #store: IngameVar | null = null;

  /** Creates the counter node once per page from the prefab "IngameVar" (a plain node when it is absent). */
  fncIngameVar(director?: Director | null): IngameVar {
    if (this.#store && this.node) return this.#store;
    const prefab = director?.resources.get(INGAME_VAR_PREFAB, "prefab");
    const node = instantiate(prefab) ?? new Node(INGAME_VAR_PREFAB);
    this.node = node;
    this.#store = node.getComponent(IngameVar) ?? node.addComponent(IngameVar);
    return this.#store!;
  }

  private get store(): IngameVar {
    // The counters are held once per page, so a store without its node reads and writes the same values.
    this.#store ??= new IngameVar();
    return this.#store;
  }

  /** The castle's current HP. */
  getHP(): number {
    return num(this.store.getIngameVar(KEY_HP));
  }
  /** Heals the castle, never above the stage's castle HP; undefined when refused. */
  addHP(n: number): number | undefined {
    return this.store.addIngameVar(KEY_HP, n);
  }
  /** Damages the castle (not in the editor's test run), never below 0; the HP left. */
  subHP(n: number): number | undefined {
    return this.store.subIngameVar(KEY_HP, n);
  }
  /** Resets the castle HP to the stage's; makes sure the counter node exists. */
  setHP(_ignored?: unknown): number {
    if (!this.node) this.fncIngameVar();
    return num(this.store.setIngameVar(KEY_HP));
  }

  /** Knights on the field. */
  getKnight(): number {
    return num(this.store.getIngameVar(KEY_KNIGHT));
  }
  /** One more knight while below the limit; undefined when refused. */
  addKnight(n = 1): number | undefined {
    return this.store.addIngameVar(KEY_KNIGHT, n);
  }
  /** One knight fewer, never below 0. */
  subKnight(n = 1): number | undefined {
    return this.store.subIngameVar(KEY_KNIGHT, n);
  }
  /** No knights. */
  setKnight(_ignored?: unknown): number {
    return num(this.store.setIngameVar(KEY_KNIGHT));
  }

  /** Wizards on the field. */
  getWizard(): number {
    return num(this.store.getIngameVar(KEY_WIZARD));
  }
  /** One more wizard while below the limit; undefined when refused. */
  addWizard(n = 1): number | undefined {
    return this.store.addIngameVar(KEY_WIZARD, n);
  }
  /** One wizard fewer (also every fallen unit that is not a knight), never below 0. */
  subWizard(n = 1): number | undefined {
    return this.store.subIngameVar(KEY_WIZARD, n);
  }
  /** No wizards. */
  setWizard(_ignored?: unknown): number {
    return num(this.store.setIngameVar(KEY_WIZARD));
  }

  /** Towers on the field. */
  getTower(): number {
    return num(this.store.getIngameVar(KEY_TOWER));
  }
  /** One more tower. */
  addTower(n = 1): number | undefined {
    return this.store.addIngameVar(KEY_TOWER, n);
  }
  /** One tower fewer, never below 0. */
  subTower(n = 1): number | undefined {
    return this.store.subIngameVar(KEY_TOWER, n);
  }
  /** No towers. */
  setTower(_ignored?: unknown): number {
    return num(this.store.setIngameVar(KEY_TOWER));
  }

  /** The player's in-battle coins. */
  getCoin(): number {
    return num(this.store.getIngameVar(KEY_COIN));
  }
  /** Adds a gain (at most 30 000 at once); undefined for a negative amount. */
  addCoin(n: number): number | undefined {
    return this.store.addIngameVar(KEY_COIN, n);
  }
  /** Spends coins, never below 0; undefined for a negative amount. */
  subCoin(n: number): number | undefined {
    return this.store.subIngameVar(KEY_COIN, n);
  }
  /** Sets the coins and restarts the defence's coin accounting from them. */
  setCoin(n: number): number | undefined {
    const v = this.store.setIngameVar(KEY_COIN, n);
    return typeof v === "number" ? v : undefined;
  }

  /** The current wave index, from 0. */
  getCurWave(): number {
    return num(this.store.getIngameVar(KEY_WAVE));
  }
  /** The next wave. */
  addCurWave(): number {
    return num(this.store.addIngameVar(KEY_WAVE, 1));
  }
  /** Back to wave 0. */
  setCurWave(_ignored?: unknown): number {
    return num(this.store.setIngameVar(KEY_WAVE));
  }

  /** Whether the battle is won. */
  getGameWin(): boolean {
    return this.store.getIngameVar(KEY_WIN) === true;
  }
  /** Writes the battle-won flag. */
  setGameWin(flag: boolean): boolean {
    return this.store.setIngameVar(KEY_WIN, flag) === true;
  }
}

/** The in-battle counter service. */
export const orlGame = new OrlGame();
