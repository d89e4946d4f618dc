// Battle after battle on one headless page, as a long session on a phone goes: a stage opened from the home's
// stage buttons, random touches on what the screen offers, then one of the ways out of a battle.
import { Castle_Ctrl } from "../../../battle/field/Castle_Ctrl";
import { InputManager } from "../../../engine/input/InputManager";
import { Node } from "../../../engine/Node";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { Global } from "../../../state/Global";
import type { HeadlessPage } from "./headlessPage";
import { centre, reaches, type RandomPlayer } from "./randomPlayer";

/** The ways out of a battle: the pause menu's Main menu and Retry, the result screen's Home and Replay. */
export const EXIT_ROADS = ["retry", "replay", "home", "mainMenu"] as const;
export type ExitRoad = (typeof EXIT_ROADS)[number];

const HOME = "HomeSceneFB";
const HOME_SCREEN = "Canvas/HomeScreen";
const STAGES = `${HOME_SCREEN}/HomeScrollView/view/content`;
const SETTINGS_BUTTON = "Canvas/HUD/LeftTop/btnSetting";
const SETTINGS_POPUP = "Canvas/SettingsPopup";
/** Frames a scene change may take, the loading overlay's bar included. */
const SCENE_FRAMES = 2400;
/** Frames the castle may take to fall and the result screen to open. */
const RESULT_FRAMES = 2400;
/** Tries at a button that something else may cover. */
const TRIES = 60;

/** The child of the canvas a node lies in: the popup or panel it belongs to. */
function popupOf(node: Node): Node | null {
  for (let n: Node | null = node; n?.parent; n = n.parent) if (n.parent.name === "Canvas") return n;
  return null;
}

function findShown(root: Node, name: string): Node | null {
  const stack = [root];
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (n.name === name && n.activeInHierarchy) return n;
    stack.push(...n.children);
  }
  return null;
}

/** A session of battles on one page; every step says whether it got where it went. */
export class BattleSession {
  constructor(
    readonly page: HeadlessPage,
    readonly player: RandomPlayer,
  ) {}

  get sceneName(): string {
    return this.page.director.getScene()?.name ?? "";
  }

  /** Runs frames until the scene's name passes the test, at most `frames`. */
  waitScene(ok: (name: string) => boolean, frames = SCENE_FRAMES): boolean {
    for (let i = 0; i < frames && !ok(this.sceneName); i++) this.page.run(1);
    return ok(this.sceneName);
  }

  /**
   * Taps a node where the finger really reaches it; while a popup covers it, taps on that popup's controls (as
   * a player looks for its close button).
   */
  press(node: () => Node | null): boolean {
    const input = InputManager.of(this.page.director);
    for (let i = 0; i < TRIES; i++) {
      const target = node();
      if (!target) return false;
      const at = centre(target);
      const hit = input.hitTest(at);
      if (target.activeInHierarchy && reaches(hit, target)) {
        this.page.tapAt(at.x, at.y);
        return true;
      }
      const cover = hit ? popupOf(hit) : null;
      if (!cover || !this.player.tapWithin(cover, i >= TRIES / 2)) this.page.run(30);
    }
    return false;
  }

  /** From the home screen: turns the stage pages with the arrows and taps stage n; true once "Map n" runs. */
  openStage(n: number): boolean {
    const d = this.page.director;
    const button = (): Node | null => d.find(`${STAGES}/Page${Math.ceil(n / 10)}/Stage${n}`);
    const { width } = d.visibleSize;
    for (let turns = 0; turns < 8; turns++) {
      const stage = button();
      if (!stage) return false;
      const { x } = centre(stage);
      if (x > 0 && x < width) break;
      const arrow = d.find(`${HOME_SCREEN}/${x <= 0 ? "arrowLeft" : "arrowRight"}`);
      if (!arrow || !this.press(() => arrow)) return false;
      this.page.run(45);
    }
    return this.press(button) && this.waitScene((s) => s === `Map ${n}`);
  }

  /** Random touches on the battle's screen until it ends or the moves are spent. */
  playAWhile(moves: number): void {
    for (let i = 0; i < moves && !this.resultShown(); i++) this.player.act();
  }

  /**
   * Leaves the battle by a road (a battle already over leaves by the result screen's twin of a pause-menu
   * road); true once the scene the road leads to runs.
   */
  leave(planned: ExitRoad): boolean {
    const road = !this.resultShown()
      ? planned
      : planned === "retry"
        ? "replay"
        : planned === "mainMenu"
          ? "home"
          : planned;
    const battle = this.page.director.getScene();
    const name = road === "mainMenu" || road === "home" ? HOME : this.sceneName;
    const ok = (s: string): boolean => s === name && this.page.director.getScene() !== battle;
    if (road === "mainMenu" || road === "retry") {
      const d = this.page.director;
      const popup = (): Node | null => d.find(SETTINGS_POPUP);
      if (!popup()?.activeInHierarchy && !this.press(() => d.find(SETTINGS_BUTTON))) return false;
      this.page.run(5);
      const button = road === "mainMenu" ? "BtnSettingMainMenu" : "BtnSettingRetry";
      if (!this.press(() => d.find(`${SETTINGS_POPUP}/${button}`))) return false;
    } else {
      if (!this.castleFalls()) return false;
      const button = road === "home" ? "btnHome" : "btnReplay";
      if (!this.press(() => this.resultLayer() && findShown(this.resultLayer()!, button))) return false;
    }
    if (!this.waitScene(ok)) return false;
    // The new scene's first frames run before the session goes on.
    this.page.run(30);
    return true;
  }

  /** The result layer while it is shown, or null. */
  resultLayer(): Node | null {
    const layer = Global.resultPopupLayer;
    return layer instanceof Node && layer.isValid && layer.activeInHierarchy ? layer : null;
  }

  resultShown(): boolean {
    return this.resultLayer() !== null;
  }

  /** A horde's blows on the castle until the result screen opens: the battle runs, no shield holds. */
  private castleFalls(): boolean {
    const d = this.page.director;
    setGameSpeed(1, d);
    for (let i = 0; i < RESULT_FRAMES && !this.resultShown(); i++) {
      const castle = Castle_Ctrl.of(d);
      if (castle?._invincible) castle.removeInvincible();
      castle?.decreaseHpCastle(1000);
      this.page.run(1);
    }
    // The result box animates in before its buttons take touches.
    this.page.run(240);
    return this.resultShown();
  }
}
