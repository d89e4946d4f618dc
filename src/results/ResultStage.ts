// The result screen's box: stars, scores, XP with its daily cap and the player's face.
import { isQvFunc } from "../shell/isQvFunc";
import { Animation } from "../engine/anim/Animation";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { qvGlobal } from "../portal/qvGlobal";
import { playDefend } from "../rules/playDefend";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { findNamed, RESULT_NODES } from "./resultNodes";
import { offersNextStage } from "./resultRules";
import { resultLinks } from "./resultLinks";
import { playsForSponsor } from "./stageProgress";

/** The XP cap of a day when the portal names none. */
export const DEFAULT_XP_LIMIT = 250;
/** The notice of a day whose XP cap is reached. */
export const DAILY_LIMIT_TEXT = "You have reached today's XP limit. Come back tomorrow for more rewards!";
/** The notice of a campaign stage that pays XP once a day. */
export const ONCE_A_DAY_TEXT = "You can only get XP reward for this stage one time per day.";
/** Where the two other buttons stand when "NEXT STAGE" is not offered. */
export const SIDE_BUTTON_X = 100;
/** The picture a photo falls back to. */
export const DEFAULT_AVATAR = "result_avatar";
const PHOTO_SIZE = 80;

function amount(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

function field(reply: unknown, key: string): unknown {
  return typeof reply === "object" && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;
}

/** The day's XP cap of a reply; the default when it is missing or not a number. */
export function xpLimit(reply: unknown): number {
  const n = Number.parseFloat(String(field(reply, "limitamount")));
  return Number.isFinite(n) ? n : DEFAULT_XP_LIMIT;
}

/** A result box: score, stars, XP rewards, the players of a daily challenge, and its buttons. */
export class ResultStage extends Component {
  avataUser: Sprite | null = null;
  avataOp: Sprite | null = null;
  castleImg: Sprite | null = null;
  nameUser: Label | null = null;
  nameOp: Label | null = null;
  scoreGame: Label | null = null;
  useramount: Label | null = null;
  castleAmount: Label | null = null;
  /** The three stars, first to third. */
  starsMode: Node | null = null;

  /** Fills the box: win flag, score text, arena XP, castle XP, stars, opponent photo and name, the portal reply. */
  ShowInfo(
    win: boolean,
    score: string,
    arenaXp: number,
    castleXp: number,
    stars: number,
    oppPhoto?: string,
    oppName?: string,
    reply?: unknown,
  ): void {
    const sponsored = playsForSponsor();
    const keepsXp = pageFlags.dravikcheckLoginBTN || Global.guestCanRent;
    if (win) {
      setText(this.useramount, String(arenaXp));
      if (sponsored && castleXp > 0) setText(this.castleAmount, String(castleXp));
      if (sponsored) this.showPhoto(this.castleImg, field(qvGlobal.SponsorUser, "avata"));
    }
    const box = this.sibling(RESULT_NODES.box);
    const rewardList = this.part(RESULT_NODES.rewardList);
    const noXp = win && arenaXp === 0;
    const limitReached = amount(field(reply, "todayamount")) >= xpLimit(reply);
    if (playDefend.isDefendAttacks) {
      this.showPhoto(this.avataUser, pageFlags.dravikUserPhotos);
      this.showPhoto(this.avataOp, oppPhoto);
      setText(this.nameUser, pageFlags.dravikUserName);
      setText(this.nameOp, oppName ?? "");
      if (noXp) {
        if (rewardList) rewardList.active = false;
        if (keepsXp && sponsored && reply !== undefined && box) {
          box.active = true;
          if (limitReached) this.setBoxText(box, DAILY_LIMIT_TEXT);
        }
      }
      return;
    }
    setText(this.scoreGame, score);
    if (win) {
      this.showAMJ();
      if (stars >= 1 && stars <= 3) showStars(this.starsMode, stars);
      if (noXp) {
        if (rewardList) rewardList.active = false;
        if (keepsXp && sponsored && reply !== undefined && box) {
          box.active = true;
          this.setBoxText(box, limitReached ? DAILY_LIMIT_TEXT : ONCE_A_DAY_TEXT);
        }
      }
    }
    const guest = this.sibling(RESULT_NODES.guestNotice);
    if (guest && !pageFlags.dravikcheckLoginBTN && !sponsored) guest.active = true;
  }

  /** Arranges the buttons: "NEXT STAGE" only for a player who keeps progress, below stage 40; else the two others aside. */
  showAMJ(): void {
    if (!resultLinks.isWin()) return;
    const group = this.part(RESULT_NODES.buttons);
    const next = group ? findNamed(group, RESULT_NODES.btnNext) : null;
    if (!group || !next) return;
    next.active = false;
    const signedIn = pageFlags.dravikcheckLogin || pageFlags.dravikcheckLoginBTN;
    if (offersNextStage(Global.currentLevel, signedIn, playsForSponsor())) {
      next.active = true;
      return;
    }
    const anim = group.getComponent(Animation);
    if (anim) {
      anim.stop();
      group.removeComponent(anim);
    }
    group.opacity = 255;
    group.setScale(1, 1);
    const others = group.children.filter((c) => c !== next);
    others[0]?.setPosition(-SIDE_BUTTON_X, others[0].y);
    others[1]?.setPosition(SIDE_BUTTON_X, others[1].y);
  }

  private setBoxText(box: Node, text: string): void {
    const label = box.getChildByName(RESULT_NODES.boxLabel)?.getComponent(Label);
    if (label) label.string = text;
  }

  private part(name: string): Node | null {
    return findNamed(this.node, name);
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }

  private showPhoto(sprite: Sprite | null, url: unknown): void {
    if (!sprite) return;
    sprite.spriteFrame = DEFAULT_AVATAR;
    sprite.node.setContentSize(PHOTO_SIZE, PHOTO_SIZE);
    // An opponent's photo: only the settings' picture hosts are fetched.
    isQvFunc.loadImageEx(
      url,
      ([ok, frame]) => {
        if (ok && sprite.isValid) sprite.spriteFrame = frame;
      },
      this.director,
    );
  }
}

function setText(label: Label | null, text: string): void {
  if (label) label.string = text;
}

/** Shows the first `n` stars of a star row, hides the rest. */
export function showStars(row: Node | null, n: number): void {
  if (!row) return;
  for (let i = 1; i <= 3; i++) {
    const star = row.getChildByName(RESULT_NODES.starOf(i));
    if (star) star.active = i <= n;
  }
}

registerComponent("ResultStage", ResultStage);
