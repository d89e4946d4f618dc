// `DefenderUI_Ctr`: collapses and expands the build bar, on a direct child of the bar.
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { isZeroSpeed, speedPause } from "../../shell/setGameSpeed";

/** Name of the bar's button holder. */
export const BAR_HOLDER = "Buy_Defender_Holder";
/** Clip names on the holder. */
export const BAR_CLIP = { COLLAPSE: "collapse", EXPAND: "expand" } as const;
/** Real seconds the collapse takes before the holder goes. */
export const COLLAPSE_TIME = 0.2;

/** Collapses and expands the build bar; it sits on a direct child of the bar. */
export class DefenderUI_Ctr extends Component {
  get #bar(): Node | null {
    return this.node.parent;
  }

  get #holder(): Node | null {
    return this.#bar?.getChildByName(BAR_HOLDER) ?? null;
  }

  #play(clip: string): void {
    const state = this.#holder?.getComponent(Animation)?.play(clip);
    // Paused, game time runs at the pause factor: the clip keeps its real length.
    if (state) state.speed = isZeroSpeed ? 1 / speedPause : 1;
  }

  #switch(open: boolean): void {
    const bar = this.#bar;
    const holder = this.#holder;
    if (holder) holder.active = open;
    const first = bar?.children[0];
    const second = bar?.children[1];
    if (first) first.active = open;
    if (second) second.active = !open;
  }

  /** The collapse button: the clip, then after 0.2 s of real time only the expand button stays. */
  onCollapse(): void {
    this.#play(BAR_CLIP.COLLAPSE);
    this.scheduleOnce(() => this.#switch(false), COLLAPSE_TIME * (isZeroSpeed ? speedPause : 1));
  }

  /** The expand button: the clip, and the bar is back at once. */
  onExpand(): void {
    this.#play(BAR_CLIP.EXPAND);
    this.#switch(true);
  }
}

registerComponent("DefenderUI_Ctr", DefenderUI_Ctr);
