// The PvP win's count-up, shared by the two animated nodes that carry it: the animation waits at its marks
// until Continue, then one unit a frame moves from the player's figure to the sponsor's; Continue leaves once
// nothing is left to count.
import { Animation } from "../engine/anim/Animation";
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import type { AudioClip } from "../engine/Resources";
import { Label } from "../engine/ui/Label";
import { playDefend } from "../rules/playDefend";
import { resultValue } from "../rules/Challenge/resultValue";
import { setBattleBackgroundSound } from "../shell/battleSound";
import { _gdfunc } from "../shell/boot/_gdfunc";
import { GDLoader } from "../shell/boot/GDLoader";
import { formatHelpers } from "../shell/qvFunc/formats";
import { sendGA } from "../shell/boot/sendGA";
import { hasGA } from "../state/buildSwitches";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { leaveBattle } from "./leaveBattle";
import { HOME_SCENE_NAME } from "./battleExits";

/** The reward panel's children: the player's and the sponsor's amount labels, and a second animation. */
export const PLAYER_LABEL = 7;
export const SPONSOR_LABEL = 15;
export const SECOND_ANIMATION = 14;

/** The count's state back at load: marks hold the animation, no run, counters 0. */
export function resetPvpCount(): void {
  Object.assign(pageFlags, {
    dravikpauserPVPStop: false,
    dravikcheckXP: false,
    dravikcheckXPSpon: false,
    dravikCountXP: 0,
    dravikCountXPSpon: 0,
  });
}

/** Starts both runs when there is anything to count. */
export function startCountXP(): void {
  if (pageFlags.dravikXPReward > 0 || pageFlags.Draviksponsoramount > 0) {
    pageFlags.dravikcheckXP = true;
    pageFlags.dravikcheckXPSpon = true;
  }
}

/** One frame of the count: the texts of the player's and the sponsor's labels (null for a run that is off). */
export function countStep(): { player: string | null; sponsor: string | null } {
  const share = pageFlags.Draviksponsoramount;
  let sponsor: string | null = null;
  let player: string | null = null;
  if (pageFlags.dravikcheckXPSpon) {
    if (pageFlags.dravikCountXPSpon < share) sponsor = formatHelpers.ltSo(++pageFlags.dravikCountXPSpon);
    else {
      sponsor = formatHelpers.ltSo(share);
      pageFlags.dravikcheckXPSpon = false;
    }
  }
  if (pageFlags.dravikcheckXP) {
    if (pageFlags.dravikCountXP < share)
      player = formatHelpers.ltSo(pageFlags.dravikXPReward + share - ++pageFlags.dravikCountXP);
    else {
      player = formatHelpers.ltSo(pageFlags.dravikXPReward);
      pageFlags.dravikcheckXP = false;
    }
  }
  return { player, sponsor };
}

/** What Continue does: leave, or let the animation run on and count. */
export function continueAction(countDone: boolean): "leave" | "count" {
  const nothing = pageFlags.dravikXPReward <= 0 && pageFlags.Draviksponsoramount <= 0;
  // Once the count has run to its end there is nothing to wait for.
  return nothing || countDone ? "leave" : "count";
}

/** A node of the PvP result that carries the count-up; its reward panel is a child of its parent. */
export abstract class PvpWinCount extends Component {
  buttonSound: AudioClip | null = null;
  canClick = true;
  protected abstract readonly panelIndex: number;
  /** Whether the count runs this frame. */
  protected abstract countsNow(): boolean;
  /** The analytics event of leaving: category and label. */
  protected abstract analytics(): [string, string];
  private counted = false;

  onLoad(): void {
    resetPvpCount();
  }

  protected get panel(): Node | null {
    return this.node.parent?.children[this.panelIndex] ?? null;
  }

  /** Animation mark: holds the animation until Continue, then lets it run on. */
  pvpwinnerstop(): void {
    const anim = this.node.getComponent(Animation);
    if (!pageFlags.dravikpauserPVPStop) anim?.pause();
    else anim?.resume();
  }

  /** Animation mark: holds this node and its second animation, or lets the panel's run on. */
  pvpwinnerres2(): void {
    if (!pageFlags.dravikpauserPVPStop) {
      this.node.getComponent(Animation)?.pause();
      this.node.children[SECOND_ANIMATION]?.getComponent(Animation)?.pause();
      return;
    }
    this.panel?.getComponent(Animation)?.resume();
    this.panel?.children[SECOND_ANIMATION]?.getComponent(Animation)?.resume();
  }

  startCountXP(): void {
    startCountXP();
  }

  update(): void {
    if (!(pageFlags.dravikcheckXP || pageFlags.dravikcheckXPSpon) || !this.countsNow()) return;
    const { player, sponsor } = countStep();
    const panel = this.panel;
    const set = (i: number, text: string | null): void => {
      const label = panel?.children[i]?.getComponent(Label);
      if (label && text !== null) label.string = text;
    };
    set(PLAYER_LABEL, player);
    set(SPONSOR_LABEL, sponsor);
    if (!pageFlags.dravikcheckXP && !pageFlags.dravikcheckXPSpon) this.counted = true;
  }

  conticlicked(): void {
    if (hasGA && resultValue.typeplay !== 1) {
      const [category, label] = this.analytics();
      sendGA("send", "event", category, "click", label);
    }
    if (continueAction(this.counted) === "count") {
      pageFlags.dravikpauserPVPStop = true;
      this.pvpwinnerstop();
      this.startCountXP();
      return;
    }
    if (!this.canClick) return;
    this.canClick = false;
    if (Global.isSoundOn) {
      if (this.buttonSound) audioEngine.playEffect(this.buttonSound);
      audioEngine.pauseAll();
      setBattleBackgroundSound(false);
    }
    leaveBattle(false);
    playDefend.isPlayDaily = false;
    this.node.parent?.parent?.parent?.destroy();
    this.director?.loadScene(HOME_SCENE_NAME);
    if (GDLoader.isGDLoader) _gdfunc.gdShowAd("home");
  }
}
