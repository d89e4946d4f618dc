// The stage-loading screen: its bar, the replay intro and the start of the stage.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { Widget } from "../../engine/ui/Widget";
import { isReplayOn } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { _gdfunc } from "../boot/_gdfunc";
import { GDLoader } from "../boot/GDLoader";
import { Global } from "../../state/Global";
import { loadingLinks } from "./loadingLinks";
import { pageFlags } from "../../state/pageFlags";

/** What the loading screen asks of the replay intro panel, found on it by its registered name. */
interface ReplayIntroView {
  ShowIntroRecording(): void;
}

/** Width of the bar's fill when the stage has loaded. */
export const BAR_WIDTH = 1046;
/** Seconds the replay intro stays before a first watched replay opens. */
export const REPLAY_INTRO_WAIT = 3;
/** How many basic-control help pictures there are. */
export const HELP_PICTURES = 7;
/** The position hint of the first help picture in the language service. */
export const HELP_HINT_BASE = 23;

/** Names of the overlay's switched nodes. */
export const PRELOAD_NODES = {
  bg: "bg",
  loadingBar: "loadingBar",
  panel: "panel",
  barCover: "barCover",
  coverInner: "inner",
  tips: "tips",
  replayOnly: "replayTitle",
  introHolder: "introHolder",
} as const;

/** The ad-wait states. */
const AD_NONE = 0;
const AD_WAITING = 1;
const AD_DONE = -1;

/** The percentage shown for a loaded fraction: cut, never rounded up. */
export function percentText(fraction: number): string {
  // The small allowance keeps 0.29 from reading 28 through binary rounding.
  return `${Math.floor(fraction * 100 + 1e-9)}%`;
}

/** The stage loading screen: preloads "Map " + n with a percentage and a help picture, then opens it once. */
export class preload_Ctrl extends Component {
  progressLabel: Label | null = null;
  bar: Node | null = null;
  randomSprite: Sprite | null = null;
  RecordingIntro: Prefab | null = null;
  /** The stage to open once the ad is over. */
  thisMap = 1;
  private adWait = AD_NONE;
  private best = 0;
  private finished = false;
  private opened = false;

  onLoad(): void {
    const replay = isReplayOn();
    const show = (name: string, on: boolean): void => {
      const node = this.find(name);
      if (node) node.active = on;
    };
    show(PRELOAD_NODES.bg, !replay);
    show(PRELOAD_NODES.loadingBar, true);
    show(PRELOAD_NODES.tips, !replay);
    show(PRELOAD_NODES.coverInner, !replay);
    show(PRELOAD_NODES.replayOnly, replay);
    show(PRELOAD_NODES.introHolder, replay);
    if (replay && pageFlags.DravikCheckIntro === 0) this.placeIntro();

    const widget = this.find(PRELOAD_NODES.loadingBar)?.getComponent(Widget);
    if (widget) widget.target = this.director?.find("Canvas") ?? null;

    const r = Math.floor(HELP_PICTURES * Math.random());
    const sprite = this.randomSprite;
    if (sprite) {
      // The first stage loading of a page may come before the pictures: it shows its one once they are in.
      loadingLinks.whenPictures(() => {
        sprite.spriteFrame = loadingLinks.helpPicture(HELP_HINT_BASE + r, `helpBasicControl${r + 1}`);
      });
      sprite.node.scale = 0.9 * Global.scale;
    }
    const third = this.node.children[2];
    if (third) third.scale = Global.scale;
    this.adWait = AD_NONE;
  }

  /** Preloads scene "Map " + n and opens it when its final report arrives. */
  PreloadScr(n: number): void {
    fbc.isEditor = false;
    this.best = 0;
    const director = this.director;
    if (!director) return;
    director.preloadScene(
      `Map ${n}`,
      (done, total) => this.report(n, done, total),
      // A preload that ends without its final report still ends the loading screen's wait.
      () => this.report(n, 1, 1),
    );
  }

  update(): void {
    if (this.adWait === AD_WAITING && _gdfunc.checkShowAD === -1) {
      this.adWait = AD_DONE;
      this.open(this.thisMap);
    }
  }

  /** Nothing to do when the home screen goes inactive. */
  HomeNonActive(): void {}

  private report(n: number, done: number, total: number): void {
    if (this.finished || !this.isValid) return;
    const f = total > 0 ? done / total : 1;
    if (f > this.best) this.best = f;
    if (f >= 1) {
      this.finished = true;
      this.best = 1;
      if (GDLoader.isGDLoader) {
        if (this.adWait === AD_NONE) this.adWait = AD_WAITING;
        this.thisMap = n;
      } else if (isReplayOn() && pageFlags.DravikCheckIntro === 0) {
        this.scheduleOnce(() => this.open(n), REPLAY_INTRO_WAIT);
      } else {
        this.open(n);
      }
    }
    if (this.progressLabel) this.progressLabel.string = percentText(this.best);
    if (this.bar) this.bar.width = BAR_WIDTH * this.best;
  }

  private open(n: number): void {
    if (this.opened) return;
    this.opened = true;
    this.director?.loadScene(`Map ${n}`);
  }

  private placeIntro(): void {
    const intro = instantiate(this.RecordingIntro);
    const holder = this.find(PRELOAD_NODES.introHolder);
    if (!intro || !holder) return;
    intro.setPosition(0, 0);
    const panel = intro.getComponent("ResultReplayNode_Ctrl") as unknown as ReplayIntroView | null;
    panel?.ShowIntroRecording();
    holder.addChild(intro);
  }

  private find(name: string): Node | null {
    return findDeep(this.node, name);
  }
}

function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDeep(child, name);
    if (found) return found;
  }
  return null;
}
registerComponent("preload_Ctrl", preload_Ctrl);
