// `defenderPlace_Ctrl`, a build place of the stage: the tap that opens its build menu, and whether it is free.
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Sprite } from "../../engine/ui/Sprite";
import { BremLogger } from "../../results/replay/BremLogger";
import { isReplayOn, registerPlace } from "../../state/replayFlags";
import { TOWER_BUILD_NAMES, type TowerBuildName } from "../../state/timelineRecord";
import { fbc } from "../../rules/fbc";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import type { Button_Ctrl } from "./Button_Ctrl";
import { CONTENT_PATH, MENU, MENU_BUTTON, MENUS_PATH } from "./buildNodes";
import { contentSizeOf, hudHideButton, playOpenClip } from "./buildHud";
import { hudButtonBoxes, keepMenuOnScreen } from "./keepMenuOnScreen";

/** Menus open this far above their place; towers stand there. */
export const MENU_RAISE = 38;
/** How far inside the left and right edges the tower menu stays. */
const EDGE_X = 150;
/** How far inside the bottom edge the menus stay. */
const EDGE_BOTTOM = 100;
/** How far inside the top edge the menus stay. */
const EDGE_TOP = 50;

function buttonCtrl(menu: Node, name: string): Button_Ctrl | null {
  return menu.getChildByName(name)?.getComponent<Button_Ctrl>("Button_Ctrl") ?? null;
}

/** A build place of the stage: the tap that opens its build menu, and whether it is free. */
export class defenderPlace_Ctrl extends Component {
  /** Sprite frames: [0] while the place is taken, [1] while it is free. */
  newFrame: [string, string] = ["", ""];
  /** The place is free. */
  _canPut = true;
  /** Only the alchemist house is built here. */
  AlHouse = false;
  /** A tap may open the menu (the first-battle tutorial switches it per place). */
  canShow = true;
  /** Only a cannon may be built here. */
  onlyBuyCannon = false;
  /** Only a thunder tower may be built here. */
  onlyBuyTower = false;
  /** The place's number: its position in the recording's place list, in load order. */
  refNumber = 0;

  onLoad(): void {
    this.refNumber = registerPlace(this.node);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onTap, this);
  }

  onDestroy(): void {
    this.node.off(NodeTouchEvents.TOUCH_END, this.onTap, this);
  }

  /** A tap opens the menu, except in a watched replay, the editor's test run or the editor. */
  onTap(event: EventTouch): void {
    // A touch the battle view took for a pan is no tap.
    if (event.touch.claimedBy !== null) return;
    if (isReplayOn() || pageFlags.DravikcheckSimulation === 1 || fbc.isEditor) return;
    this.showBuildPopup();
  }

  /** Opens the place's build menu above it (the tower menu, or the alchemist menu on an alchemist place). */
  showBuildPopup(): void {
    if (!this._canPut) return;
    this.node.children[0]?.destroy();
    if (!this.canShow) {
      if (Global.isTutor) _func.alertTutor();
      return;
    }
    const director = this.node.director;
    const menus = director?.find(MENUS_PATH);
    if (!menus) return;
    if (!fbc.isEditor) hudHideButton();
    menus.active = true;
    Global.btn_DefenderPlace = this.node;
    this.node.refNumber = this.refNumber;

    const tower = menus.getChildByName(MENU.TOWER);
    const alchemist = menus.getChildByName(MENU.ALCHEMIST);
    const unit = menus.getChildByName(MENU.UNIT);
    for (const m of [tower, alchemist, unit]) if (m) m.active = false;
    const menu = this.AlHouse ? alchemist : tower;
    if (!menu) return;

    const at = menus.toLocal(this.node.parent?.toWorld(this.node.position) ?? this.node.position);
    const pos = { x: at.x, y: at.y + MENU_RAISE };
    menu._oldPosition = { ...pos };
    const { width: w, height: h } = contentSizeOf(director?.find(CONTENT_PATH) ?? null);
    if (!this.AlHouse) pos.x = Math.max(-(w / 2 - EDGE_X), Math.min(w / 2 - EDGE_X, pos.x));
    if (pos.y < -(h / 2 - EDGE_BOTTOM)) pos.y = -(h / 2 - EDGE_BOTTOM);
    if (pos.y > h / 2 - EDGE_TOP) pos.y = h / 2 - EDGE_TOP;
    menu.setPosition(pos.x, pos.y);
    menu.active = true;
    if (director) {
      const hudButtons = hudButtonBoxes(director.find("Canvas"), director.find(CONTENT_PATH));
      keepMenuOnScreen(menu, director.visibleSize, hudButtons);
    }

    if (!this.AlHouse) this.#switchTowerButtons(menu);
    playOpenClip(menu);
  }

  #switchTowerButtons(menu: Node): void {
    const thunder = buttonCtrl(menu, MENU_BUTTON.THUNDER);
    const cannon = buttonCtrl(menu, MENU_BUTTON.CANNON);
    if (this.onlyBuyCannon) {
      thunder?.forbid();
      cannon?.setInteractable(true);
    } else if (this.onlyBuyTower) {
      cannon?.forbid();
      thunder?.setInteractable(true);
    } else {
      for (const b of [thunder, cannon]) {
        if (!b) continue;
        b._canShow = true;
        b.updateStatusMenu();
      }
    }
  }

  /** The place is free again: free look, collider on. */
  EnableBuild(): void {
    this.#setFrame(1);
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = true;
    this._canPut = true;
  }

  /** The place is taken: taken look, collider off. */
  DisableBuild(): void {
    this.#setFrame(0);
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = false;
    this._canPut = false;
  }

  /** Replays a recorded tower build here: the menu opens, then the named build runs with the recorded id. */
  createTower(name: string, id?: string): void {
    if (!(TOWER_BUILD_NAMES as readonly string[]).includes(name)) {
      BremLogger.red(`## TOWER BUILD ${name} ON PLACE ${this.refNumber} IS NO BUILD: skipped`);
      return;
    }
    const build = name as TowerBuildName;
    if ((build === "onBuyAlchemist") !== this.AlHouse || !this._canPut) {
      BremLogger.red(`## TOWER BUILD ${name} DOES NOT FIT PLACE ${this.refNumber}: skipped`);
      return;
    }
    this.showBuildPopup();
    // A menu that did not open here (a place the tutorial hides) would put the tower on another place.
    if (Global.btn_DefenderPlace !== this.node) return;
    const menus = this.node.director?.find(MENUS_PATH);
    const menu = menus?.getChildByName(build === "onBuyAlchemist" ? MENU.ALCHEMIST : MENU.TOWER);
    const button = {
      onBuyCannon: MENU_BUTTON.CANNON,
      onBuyThunder: MENU_BUTTON.THUNDER,
      onBuyAlchemist: MENU_BUTTON.ALCHEMIST,
    }[build];
    const ctrl = menu ? buttonCtrl(menu, button) : null;
    if (!ctrl) return;
    if (build === "onBuyAlchemist") ctrl.onBuyAlchemist();
    else ctrl[build](id);
  }

  #setFrame(i: 0 | 1): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.newFrame[i];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}

registerComponent("defenderPlace_Ctrl", defenderPlace_Ctrl);
