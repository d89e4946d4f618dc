// `TutorForNewUser`, the first-battle tutorial on the stage's canvas: a spotlight with a hand and a sign on the
// one place or button a step allows, the steps the build controls advance, and the cards of the waves. Its
// switch (`isTutor`) is off in this game: only its set-up and its end run in play.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { orlGame } from "../../battle/field/orlGame";
import { connectBuildTutor, disconnectBuildTutor } from "../../battle/build/buildTutor";
import { playDefend } from "../../rules/playDefend";
import { languageGame } from "../../shell/Lang/languageGame";
import { moveBy, repeatForever, sequence } from "../../engine/actions";
import { isZeroSpeed, setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { TutorCard, TutorCardHooks } from "./tutorLink";

/** The spotlight mask; the shell repeats the reminder only while it is hidden. */
export const TUTOR_DIM = "TutorDim";
/** The spell buttons under `Canvas/Spell_Holder`, fire first. */
export const SPELL_BUTTONS = [
  "btn_FireSpell",
  "btn_IceSpell",
  "btn_ThunderSpell",
  "btn_Healing",
  "btn_HolyStreng",
];
/**
 * The first child of this button is the Play hint that `#playHint` returns.
 */
const PLAY = "Canvas/HUD/RightTop/Btn_Play";
const FAST_FORWARD = "Canvas/HUD/RightTop/Btn_FastForward";
const UNITS = "Canvas/Game/view/content/SpineModel";
/** The node `endTutorial` hides. */
const TUTOR_TEXT = "Canvas/TutorText";

/**
 * These are names of node fields on the component, so the step table can name a place before any
 * node exists; `#placeStep` reads the field when the step runs.
 */
type PlaceField =
  | "cannonPlace1"
  | "cannonPlace2"
  | "cannonPlace3"
  | "cannonLeve2Place1"
  | "cannonLeve2Place2"
  | "placeTower1"
  | "placeTower2"
  | "alchemistPlace1";
type SignField =
  "signAlchemist" | "signCannon" | "signCannonLv2" | "signTower" | "signUpgradeCannon" | "signUpgradeTower";
/**
 * "first" is looked up among the built units when the step runs. The other names are fields of
 * `Global` that the callbacks given to `connectBuildTutor` fill, so those units must have been
 * reported before their step.
 */
type UnitOf = "first" | "towerTutor8" | "towerTutor10" | "cannonStep12";

/** A place step: scroll, place, sign, what may be built, the spotlight's dy; or a unit step on a built unit. */
type Step =
  | {
      kind: "place";
      /**
       * Null leaves the field where it is.
       */
      scroll: [number, number] | null;
      place: PlaceField;
      sign: SignField;
      /**
       * Null adds no restriction of its own, as in step 4, the alchemist's place.
       */
      only: "cannon" | "tower" | null;
      dy: number;
      /**
       * Sets `battleFlags.tutorKnight` back to 0, the value `createSignMove` requires before it
       * will run.
       */
      knight?: boolean;
    }
  | {
      kind: "unit";
      scroll: [number, number] | null;
      unit: UnitOf;
      sign: SignField;
      /**
       * Whether a touch on the hand opens the upgrade as a touch on the sign does.
       */
      hand: boolean;
      /**
       * Whether the Play button is locked and its hint hidden while the step is built.
       */
      takePlay: boolean;
    };

/** The step builders by step number (11 and 13 are the level-2 cannon places). */
export const TUTOR_STEPS: Readonly<Record<number, Step>> = {
  1: { kind: "place", scroll: null, place: "cannonPlace1", sign: "signCannon", only: "cannon", dy: 20 },
  2: { kind: "place", scroll: null, place: "cannonPlace2", sign: "signCannon", only: "cannon", dy: 20 },
  3: { kind: "place", scroll: null, place: "cannonPlace3", sign: "signCannon", only: "cannon", dy: 20 },
  4: {
    kind: "place",
    scroll: [0, -140],
    place: "alchemistPlace1",
    sign: "signAlchemist",
    only: null,
    dy: 20,
  },
  5: { kind: "unit", scroll: [0, 140], unit: "first", sign: "signUpgradeCannon", hand: true, takePlay: true },
  6: { kind: "unit", scroll: [0, 140], unit: "first", sign: "signUpgradeCannon", hand: true, takePlay: true },
  7: {
    kind: "place",
    scroll: [0, -90],
    place: "placeTower1",
    sign: "signTower",
    only: "tower",
    dy: 20,
    knight: true,
  },
  8: {
    kind: "unit",
    scroll: [0, -90],
    unit: "towerTutor8",
    sign: "signUpgradeTower",
    hand: false,
    takePlay: true,
  },
  9: { kind: "place", scroll: [-150, 100], place: "placeTower2", sign: "signTower", only: "tower", dy: 80 },
  10: {
    kind: "unit",
    scroll: [-150, 100],
    unit: "towerTutor10",
    sign: "signUpgradeTower",
    hand: true,
    takePlay: true,
  },
  11: {
    kind: "place",
    scroll: [0, -150],
    place: "cannonLeve2Place1",
    sign: "signCannonLv2",
    only: "cannon",
    dy: 20,
  },
  12: {
    kind: "unit",
    scroll: null,
    unit: "cannonStep12",
    sign: "signUpgradeCannon",
    hand: false,
    takePlay: false,
  },
  13: {
    kind: "place",
    scroll: [0, 140],
    place: "cannonLeve2Place2",
    sign: "signCannonLv2",
    only: "cannon",
    dy: 20,
  },
  14: {
    kind: "unit",
    scroll: null,
    unit: "cannonStep12",
    sign: "signUpgradeCannon",
    hand: false,
    takePlay: false,
  },
};

/** Spotlight sizes. */
const SPOT = 600;
const SPOT_PLAY = 1000;

/**
 * This and the interfaces below describe only the members used here. The objects are reached
 * through casts, so the compiler will not notice if the real component renames one of them.
 */
interface PlaceCtrl {
  canShow: boolean;
  onlyBuyCannon: boolean;
  onlyBuyTower: boolean;
  showBuildPopup(): void;
}
interface UnitHandle {
  _canShowUpgrade: boolean;
  node: Node;
  showUpgrade(): void;
}
interface Hud {
  canTouchPlay: boolean;
  canTouchFastForward: boolean;
  canTouchPause: boolean;
  updateStatus(): void;
  btnPauseClicked(): void;
  btnPlayClicked(): void;
}
interface Scroll {
  scrollTo(x: number, y: number): void;
}
interface PointerClick {
  target: Node | null;
}

/**
 * Read anew at each call instead of being kept, so callers must accept null while no HUD is set.
 */
function hud(): Hud | null {
  return (Global.HUD as Hud | undefined) ?? null;
}

function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/** The tutorial. */
export class TutorForNewUser extends Component implements TutorCardHooks {
  tutorialWave0: Prefab | null = null;
  tutorialWave2: Prefab | null = null;
  tutorialWave3: Prefab | null = null;
  signAlchemist: Prefab | null = null;
  signCannon: Prefab | null = null;
  signCannonLv2: Prefab | null = null;
  signMagic: Prefab | null = null;
  signTower: Prefab | null = null;
  signMove: Prefab | null = null;
  signWellDone: Prefab | null = null;
  signUpgradeCannon: Prefab | null = null;
  signUpgradeTower: Prefab | null = null;
  signTapSpeedUp: Prefab | null = null;
  intructionMove: Prefab | null = null;
  msgTutorPre: Prefab | null = null;
  placeTower1: Node | null = null;
  placeTower2: Node | null = null;
  cannonPlace1: Node | null = null;
  cannonPlace2: Node | null = null;
  cannonPlace3: Node | null = null;
  cannonLeve2Place1: Node | null = null;
  cannonLeve2Place2: Node | null = null;
  alchemistPlace1: Node | null = null;
  posMove: Node | null = null;
  defenPlaceAll: Node | null = null;
  pointer: Node | null = null;
  /**
   * These flags let `update`, which runs again and again during a wave, start that wave's part
   * just once. Nothing in this class sets them back to false.
   */
  _isShowingWave0 = false;
  _isShowingWave2 = false;
  _isShowingWave3 = false;
  _isShowingWave6 = false;
  clickPause = false;
  /** What the build controls' "next step" does now. */
  #next: (() => void) | null = null;

  /**
   * Puts the hand and text (9) above the mask, ring and sign layer (8), then publishes this
   * component and hands the build controls the callbacks through which they drive the steps.
   */
  start(): void {
    for (const n of [this.#mask(), this.#find("Canvas/circleShadow"), this.#find("Canvas/SignPopup")])
      if (n) n.zIndex = 8;
    for (const n of [this.pointer, this.#find(TUTOR_TEXT)]) if (n) n.zIndex = 9;
    if (this.pointer) this.pointer.scale = Global.scale;
    Global.tutorPointer = this.pointer;
    Global.tutorScr = this;
    connectBuildTutor({
      runStep: (step) => this.createSignStep(step),
      // Only steps 8 and 10 keep their handle, because `#unit` looks these two up later by name;
      // other step numbers are ignored.
      keepHandle: (step, handle) => {
        if (step === 8) Global.towerTutor8 = handle;
        if (step === 10) Global.towerTutor10 = handle;
      },
      keepCannon: (unit) => (Global.cannonStep12 = unit),
      pointAtPlay: () => this.pointAtPlay(),
      pointAtKnight: (button) => this.setPosDimBG(button, SPOT, 0, 0, 0, 20),
      clearMoveHint: () => this.#clearMoveHint(),
      nextStep: () => this.nextStep(),
    });
    // In this mode the tutorial ends as soon as it is set up, which also turns `Global.isTutor`
    // off.
    if (playDefend.isDefendAttacks) this.endTutorial();
  }

  onDestroy(): void {
    disconnectBuildTutor();
    // Cleared only if it still points here, so an instance that has registered since keeps its
    // place.
    if (Global.tutorScr === this) Global.tutorScr = undefined;
  }

  update(): void {
    if (!Global.isTutor || playDefend.isDefendAttacks) return;
    const wave = orlGame.getCurWave();
    if (wave === 0 && !this._isShowingWave0) {
      // Set before the work below, so the next update cannot add a second card.
      this._isShowingWave0 = true;
      this.#card(this.tutorialWave0);
      this.initTutorial();
      setGameSpeed(speedPause);
    } else if (wave === 1 && !this._isShowingWave2) {
      this._isShowingWave2 = true;
      this.#card(this.tutorialWave2);
      setGameSpeed(speedPause);
    } else if (wave === 3 && !this._isShowingWave3) {
      this._isShowingWave3 = true;
      hud()?.updateStatus();
      // The counter goes to 12 while the sign built is that of step 11. The two are separate:
      // `createSignStep` does not move the counter, and a later `Global.stepTutor + 1` would give
      // 13.
      Global.stepTutor = 12;
      this.createSignStep(11);
      // Both delays count from this moment, so the card is due 7 seconds after the speed-up sign,
      // not 15.
      this.scheduleOnce(() => this.createSignSpeedUp(), 8);
      this.scheduleOnce(() => {
        this.#card(this.tutorialWave3);
        setGameSpeed(speedPause);
      }, 15);
    } else if (wave === 6 && !this._isShowingWave6) this._isShowingWave6 = true;
  }

  /** The restrictions of the tutorial: no bottom bar, spells, road menu or speed buttons. */
  initTutorial(): void {
    Global.canShowBottomUi = false;
    Global.canShowSpell = false;
    Global.roadMenuCanOpen = false;
    Global.finishFastForwardTutor = false;
    // `createSignMagic` later unlocks the buttons whose spell has a level above 0.
    for (const b of this.#spells()) b.interactable = false;
    const h = hud();
    if (h) {
      h.canTouchPlay = false;
      h.canTouchFastForward = false;
    }
    show(this.#playHint(), false);
    show(this.#find(TUTOR_TEXT), true);
    languageGame.SetLangOn("tutorialtxt", this.#find(TUTOR_TEXT));
    h?.updateStatus();
  }

  /** The spotlight on a target: panning stops, the hand points at it and restarts its tap. */
  setPosDimBG(target: Node, size: number, dx: number, dy: number, px: number, py: number): void {
    // Within this class only `hideDimTutor` turns panning back on, so a step that ends without it
    // leaves the field fixed.
    Global.disableScroll = true;
    const mask = this.#mask();
    const ring = this.#find("Canvas/circleShadow");
    const parent = mask?.parent;
    if (mask && parent) {
      // A node's position is relative to its parent, so it goes to world space and then into the
      // space of the mask's parent. A target without a parent is taken to be in world space
      // already.
      const at = parent.toLocal(target.parent ? target.parent.toWorld(target.position) : target.position);
      mask.setContentSize(size, size);
      mask.setPosition(at.x + dx, at.y + dy);
      mask.active = true;
      if (ring) {
        ring.setContentSize(size, size);
        // The mask's position can be copied as it is because both nodes are children of the
        // canvas.
        ring.setPosition(mask.position);
        ring.active = true;
      }
    }
    const hand = this.pointer;
    // The hand has its own offset, apart from that of the mask. In step 9 the mask sits 80 above
    // the place and the hand 20 above it. Without a hand in the scene the spotlight is still
    // placed.
    if (!hand?.parent) return;
    hand.scale = Global.scale;
    const at = hand.parent.toLocal(target.parent ? target.parent.toWorld(target.position) : target.position);
    hand.setPosition(at.x + px, at.y + py);
    const click = hand.getComponentInChildren("pointerPressed_Click") as PointerClick | null;
    // Handed over at each move of the spotlight, or the hand would still hold the target of the
    // step before.
    if (click) click.target = target;
    hand.active = true;
    this.#tap(hand.children[0]);
  }

  /** The hand's tap, restarted: a press and a lift in real time, over and over. */
  #tap(finger: Node | undefined): void {
    if (!finger) return;
    // Without the stop, each new step would add another loop on top of the last. The reset matters
    // because a tap cut off halfway leaves the finger off its mark, and the relative moves would
    // then repeat from there.
    finger.stopAllActions();
    finger.setPosition(0, 0);
    // The duration is chosen when the tap starts; a later change of speed has no effect on it
    // until the spotlight is set again.
    const t = isZeroSpeed ? 0.35 * speedPause : 0.35;
    // The two moves cancel out, (-8, -12) then (8, 12), so the finger does not drift over the
    // repeats.
    finger.runAction(repeatForever(sequence(moveBy(t, -8, -12), moveBy(t, 8, 12))));
  }

  /** The spotlight goes: mask, hand and ring hidden, panning free again. */
  hideDimTutor(): void {
    show(this.#mask(), false);
    show(this.pointer, false);
    show(this.#find("Canvas/circleShadow"), false);
    Global.disableScroll = false;
  }

  /** The reminder: the message on screen is replaced by a new one. */
  createMsgTutor(): void {
    const old = Global.msgTutorPre as Node | undefined;
    // The old message may have been destroyed already, hence the validity check. It is removed
    // even if no new one can be made.
    if (old?.isValid) old.destroy();
    const msg = instantiate(this.msgTutorPre);
    const canvas = this.#find("Canvas");
    if (!msg || !canvas) return;
    languageGame.SetLangOn("actionAlert", msg.getChildByName("words"));
    canvas.addChild(msg);
    Global.msgTutorPre = msg;
  }

  /** The shell's reminder when the player touches something the step does not allow. */
  alertTutor(): void {
    if (Global.isTutor) this.createMsgTutor();
  }

  /** The step builder of a step number. */
  createSignStep(step: number): void {
    // Steps 11 and 13 have builders with other names. The rest are found by the name
    // `createSignStep` plus the number, so renaming such a method breaks its step without a
    // compile error. A number with no builder does nothing.
    if (step === 11) return this.createSignCannonLevel2A();
    if (step === 13) return this.createSignCannonLevel2B();
    const builder = (this as unknown as Record<string, unknown>)[`createSignStep${step}`];
    if (typeof builder === "function") (builder as () => void).call(this);
  }

  createSignStep1(): void {
    this.#step(1);
    // The first card is on top: its close brings the spotlight back.
    show(this.#find("Canvas/dim_tutorial"), false);
    // These must come after `#step`, which ends by showing the hand and the ring. Their positions
    // stay set, so `cardClosed` only has to make them visible.
    show(this.pointer, false);
    show(this.#find("Canvas/circleShadow"), false);
    battleFlags.tutorKnight = 0;
  }
  createSignStep2(): void {
    this.#step(2);
  }
  createSignStep3(): void {
    this.#step(3);
  }
  createSignStep4(): void {
    this.#step(4);
  }
  createSignStep5(): void {
    hud()?.updateStatus();
    this.#step(5);
  }
  createSignStep6(): void {
    this.#step(6);
  }
  createSignStep7(): void {
    // The one builder that sets the counter itself, so counting goes on from 7 whatever it held
    // before.
    Global.stepTutor = 7;
    this.#step(7);
    battleFlags.tutorKnight = 0;
  }
  createSignStep8(): void {
    // Step 9 has to wait for the upgrade of step 8, so it is stored here and runs when the build
    // controls report through `nextStep`.
    this.#next = () => this.createSignStep9();
    this.#step(8);
  }
  createSignStep9(): void {
    this.#step(9);
  }
  createSignStep10(): void {
    this.#step(10);
  }
  createSignCannonLevel2A(): void {
    this.#step(11);
  }
  createSignStep12(): void {
    this.#step(12);
  }
  createSignCannonLevel2B(): void {
    this.#step(13);
  }
  createSignStep14(): void {
    this.#step(14);
  }

  /** The speed-up step: only Forward may be touched, the game pauses, the sign and spotlight are on Forward. */
  createSignSpeedUp(): void {
    const h = hud();
    if (h) {
      h.canTouchFastForward = true;
      h.canTouchPause = false;
    }
    Global.speedUpTutorStep = true;
    setGameSpeed(speedPause);
    const button = this.#find(FAST_FORWARD);
    if (!button) return;
    // The sign becomes a child of the button, so (-45, 0) is measured from the button itself, not
    // from the sign layer.
    const sign = this.#sign(this.signTapSpeedUp, button, [-45, 0], false);
    // Whichever is touched first, sign, button or hand, takes the sign away.
    const off = (): void => void sign?.destroy();
    sign?.on("touchend", off);
    button.once("touchend", off);
    this.pointer?.once("touchend", off);
    // Runs when the end of the step is reported, not on the touch itself. It replaces any
    // continuation still waiting.
    this.#next = () => {
      Global.speedUpTutorStep = false;
      this.hideDimTutor();
    };
    this.setPosDimBG(button, SPOT_PLAY, -55, 0, 0, 20);
  }

  /** The magic step: spells usable, a sign on fire, the spotlight on it; the game pauses 2 s later. */
  createSignMagic(): void {
    Global.canShowSpell = true;
    // Same order as `SPELL_BUTTONS`, matched by index. Fire is fixed at 1, so it passes the level
    // test below whatever the player has; with `Global.levelIce` at 0 the ice button stays locked,
    // as it does when the level is undefined.
    const levels = [1, Global.levelIce, Global.levelThunder, Global.levelHealing, Global.levelStreng];
    const holder = this.#find("Canvas/Spell_Holder");
    const fire = holder?.getChildByName(SPELL_BUTTONS[0]!);
    const sign = fire ? this.#sign(this.signMagic, fire, [0, 0], false) : null;
    SPELL_BUTTONS.forEach((name, i) => {
      const node = holder?.getChildByName(name);
      const b = node?.getComponent(Button);
      if (!node || !b || !((levels[i] ?? 0) > 0)) return;
      b.interactable = true;
      // The first touch on any unlocked spell ends the hint, not only a touch on fire.
      node.once("touchend", () => {
        sign?.destroy();
        this.hideDimTutor();
      });
    });
    Global.isPauseGame = false;
    // Aimed at the sign, so without a fire button or a sign there is no spotlight, while the
    // spells are unlocked all the same.
    if (sign) this.setPosDimBG(sign, SPOT, 0, 0, 0, 20);
    this.scheduleOnce(() => setGameSpeed(speedPause), 2);
  }

  /** The move step: the road menu may open at the move point, Play is taken away. */
  createSignMove(): void {
    // `tutorKnight` carries the progress of this part: 0 before the move, 1 once the move is
    // reported, 2 at the well-done sign. The check keeps the move step from being built again
    // after that.
    if (battleFlags.tutorKnight !== 0 || !this.posMove) return;
    this.#scroll([0, 140]);
    Global.roadMenuCanOpen = true;
    this.#takePlay();
    this.posMove.active = true;
    const sign = this.#sign(this.signMove, this.posMove, [0, 20], true);
    // Kept in `Global` so that `#clearMoveHint` can remove the sign when the build controls ask
    // for it.
    Global.signMoveNode = sign;
    Global.posMove = this.posMove;
    this.#next = () => {
      Global.roadMenuCanOpen = false;
      battleFlags.tutorKnight = 1;
      Global.roadCanClick = false;
      this.hideDimTutor();
      // The stored speed can itself be the pause speed, and resuming with it would leave the game
      // standing still, so it becomes 1 first.
      if (Global.speedGame === speedPause) Global.speedGame = 1;
      setGameSpeed(Global.speedGame);
      this.scheduleOnce(() => this.createSignWellDone(), 3);
    };
    this.setPosDimBG(this.posMove, SPOT, 0, 0, 0, 20);
  }

  /** The move instruction card; the game pauses. */
  createIntructionMove(): void {
    const card = instantiate(this.intructionMove);
    const canvas = this.#find("Canvas");
    if (card && canvas) canvas.addChild(card);
    setGameSpeed(speedPause);
  }

  /**
   * Reached by name through `createSignStep(15)`; it has no entry in `TUTOR_STEPS`.
   */
  createSignStep15(): void {
    if (this.posMove) this.setPosDimBG(this.posMove, SPOT, 0, 0, 0, 20);
    this.createIntructionMove();
  }

  /** The well-done step: a sign on the Play hint, Play given back and spotlighted; the game pauses 1 s later. */
  createSignWellDone(): void {
    battleFlags.tutorKnight = 2;
    Global.roadCanClick = true;
    const hint = this.#playHint();
    // The sign is a child of the hint, which `initTutorial` and `#takePlay` hide, so it can be
    // seen only once the hint is shown below.
    const sign = hint ? this.#sign(this.signWellDone, hint, [0, 0], false) : null;
    Global.signWellDone = sign;
    const h = hud();
    if (h) h.canTouchPlay = true;
    show(hint, true);
    // A touch on the sign is passed on as a press of Play.
    sign?.on("touchend", () => hud()?.btnPlayClicked());
    const play = this.#find(PLAY);
    if (play) this.setPosDimBG(play, 1200, -65, 0, 0, 20);
    this.scheduleOnce(() => setGameSpeed(speedPause), 1);
  }

  /** Play given back, its hint shown and spotlighted. */
  pointAtPlay(): void {
    const h = hud();
    if (h) h.canTouchPlay = true;
    show(this.#playHint(), true);
    const play = this.#find(PLAY);
    if (play) this.setPosDimBG(play, SPOT_PLAY, -45, 0, 0, 20);
  }

  /** What the build controls and the Forward button report as the step's end. */
  nextStep(): void {
    const next = this.#next;
    // Cleared before the call, so that a step started by it can store its own continuation without
    // losing it, and a second report for the same step does nothing.
    this.#next = null;
    next?.();
  }

  /** Every place and unit unrestricted and the switch off. */
  endTutorial(): void {
    if (!playDefend.isDefendAttacks) show(this.#find(TUTOR_TEXT), false);
    this.hideDimTutor();
    // Lifts what `#placeStep` set: a place limited to cannons or towers would otherwise keep that
    // limit after the tutorial.
    for (const place of this.defenPlaceAll?.children ?? []) {
      const p = place.getComponent("defenderPlace_Ctrl") as unknown as PlaceCtrl | null;
      if (!p) continue;
      p.canShow = true;
      p.onlyBuyTower = false;
      p.onlyBuyCannon = false;
    }
    for (const unit of this.#find(UNITS)?.children ?? []) {
      const handle = unit.getComponentInChildren("xpos_Ctrl") as unknown as UnitHandle | null;
      if (handle) handle._canShowUpgrade = true;
    }
    // From here on `update` returns at once and `alertTutor` stays silent.
    Global.isTutor = false;
    Global.canShowBottomUi = true;
    const h = hud();
    if (h) h.canTouchFastForward = true;
    h?.updateStatus();
    Global.roadMenuCanOpen = true;
  }

  cardOpened(card: TutorCard): void {
    // The counter holds the last step, so a value of 0 builds step 1 while the card is still open.
    if (card.isTutorWave0) this.createSignStep(Global.stepTutor + 1);
  }

  cardClosed(card: TutorCard): void {
    if (card.isTutorWave0) {
      // Shows again what was placed while the card was open; nothing is moved here.
      show(this.#mask(), true);
      show(this.#find("Canvas/circleShadow"), true);
      show(this.pointer, true);
      Global.disableScroll = true;
      hud()?.btnPauseClicked();
      show(this.#playHint(), false);
    } else if (card.isTutorWave2 || card.isTutorWave4) {
      // The card had paused the game through `setGameSpeed`; `Global.speedGame` is the speed to go
      // back to.
      setGameSpeed(Global.speedGame);
      this.createSignStep(Global.stepTutor + 1);
    } else if (card.isTutorWave3) {
      setGameSpeed(Global.speedGame);
      Global.isPauseGame = false;
      this.createSignMagic();
    } else if (card.isTutorMove) {
      setGameSpeed(Global.speedGame);
      this.createSignMove();
    } else if (card.tutorStage2) {
      Global.isTutor = false;
      Global.canShowBottomUi = true;
      Global.canShowSpell = true;
      Global.roadMenuCanOpen = true;
      hud()?.updateStatus();
      const last = this.#find("Canvas/Game/view/content/Way/Path1");
      // The waypoint asked is the last child of the path, so the order of the children matters.
      const point = last?.children[last.children.length - 1];
      (
        point?.getComponent("arrowWaypoint_Ctrl") as { callNewWaypoint?: () => void } | null
      )?.callNewWaypoint?.();
    }
  }

  /**
   * Shared by the numbered builders. The scroll is requested first because the sign and the
   * spotlight read the target's world position once and do not follow it afterwards.
   */
  #step(n: number): void {
    const step = TUTOR_STEPS[n];
    if (!step) return;
    this.#scroll(step.scroll);
    if (step.kind === "place") this.#placeStep(step);
    else this.#unitStep(step);
  }

  #placeStep(step: Extract<Step, { kind: "place" }>): void {
    const target = this[step.place];
    // Once this flag is no longer 0 no place step is built, though the scroll has already been
    // requested.
    if (!target || battleFlags.tutorWave[1] !== 0) return;
    // The sign stands above the place: 140 for `placeTower1` and `placeTower2`, 160 for the cannon
    // and alchemist places.
    const sign = this.#sign(
      this[step.sign],
      target,
      [0, step.place.startsWith("placeTower") ? 140 : 160],
      true,
    );
    const place = target.getComponent("defenderPlace_Ctrl") as unknown as PlaceCtrl | null;
    if (place) {
      place.canShow = true;
      if (step.only === "cannon") place.onlyBuyCannon = true;
      if (step.only === "tower") place.onlyBuyTower = true;
    }
    const off = (): void => void sign?.destroy();
    target.once("touchend", off);
    // A touch on the sign counts as one on the place: the build popup opens, then the sign goes.
    sign?.on("touchend", () => {
      place?.showBuildPopup();
      off();
    });
    this.pointer?.once("touchend", off);
    if (step.knight) battleFlags.tutorKnight = 0;
    this.setPosDimBG(target, SPOT, 0, step.dy, 0, 20);
  }

  #unitStep(step: Extract<Step, { kind: "unit" }>): void {
    if (step.takePlay) this.#takePlay();
    const handle = this.#unit(step.unit);
    if (!handle) return;
    handle._canShowUpgrade = true;
    // Some handles sit on a node that names its unit in `defenderNode`; the sign goes above that
    // unit, or else above the handle's own node.
    const unit = (handle.node as unknown as { defenderNode?: Node }).defenderNode ?? handle.node;
    const sign = this.#sign(this[step.sign], unit, [0, 120], true);
    // The ring takes the sign away when it opens.
    (unit as unknown as { signUpdate?: Node | null }).signUpdate = sign;
    // Shared by the sign and, where the step allows it, the hand, so both remove the sign and open
    // the upgrade.
    const open = (): void => {
      sign?.destroy();
      handle.showUpgrade();
    };
    sign?.on("touchend", open);
    if (step.hand) this.pointer?.once("touchend", open);
    // The sign already stands 120 above the unit, so the spotlight needs no offset of its own.
    if (sign) this.setPosDimBG(sign, SPOT, 0, 0, 0, 20);
  }

  #unit(of: UnitOf): UnitHandle | null {
    if (of === "first") {
      // First in child order among the units that have the control; children without it are passed
      // over.
      const first = this.#find(UNITS)?.children.find((u) => u.getComponentInChildren("xpos_Ctrl"));
      return (first?.getComponentInChildren("xpos_Ctrl") as unknown as UnitHandle | null) ?? null;
    }
    // The stored value may be the control itself or a node that contains it. A boolean
    // `_canShowUpgrade` marks the control; anything else is searched as a node, and an unset field
    // gives null.
    const held = Global[of] as { getComponentInChildren?: unknown; _canShowUpgrade?: unknown } | undefined;
    if (held && typeof held._canShowUpgrade === "boolean") return held as unknown as UnitHandle;
    const node = held as Node | undefined;
    return (node?.getComponentInChildren?.("xpos_Ctrl") as unknown as UnitHandle | null) ?? null;
  }

  /** A sign from its prefab on the sign layer (or on a node), at the target moved by (dx, dy), scaled. */
  #sign(prefab: Prefab | null, target: Node, by: [number, number], onLayer: boolean): Node | null {
    const sign = instantiate(prefab);
    const layer = onLayer ? this.#find("Canvas/SignPopup") : target;
    if (!sign || !layer) return null;
    // The sign's own name is the text key, so renaming the prefab's root node changes which text
    // is looked up.
    languageGame.SetLangOn(sign.name, sign.getChildByName("words"));
    if (onLayer) {
      layer.active = true;
      // On the layer the target's position must be converted, since the two have different
      // parents. On the target itself the offset alone is enough.
      const at = layer.toLocal(target.parent ? target.parent.toWorld(target.position) : target.position);
      sign.setPosition(at.x + by[0], at.y + by[1]);
    } else sign.setPosition(by[0], by[1]);
    sign.scale = Global.scale;
    layer.addChild(sign);
    return sign;
  }

  #takePlay(): void {
    const h = hud();
    if (h) h.canTouchPlay = false;
    show(this.#playHint(), false);
  }

  #scroll(to: [number, number] | null): void {
    if (to) (Global.GameScroll as Scroll | undefined)?.scrollTo(to[0], to[1]);
  }

  #clearMoveHint(): void {
    const sign = Global.signMoveNode as Node | undefined;
    // The sign may have gone already. The reference is dropped in either case, so a second call
    // does no harm.
    if (sign?.isValid) sign.destroy();
    Global.signMoveNode = undefined;
    show(this.posMove, false);
  }

  #card(prefab: Prefab | null): void {
    const card = instantiate(prefab);
    const canvas = this.#find("Canvas");
    if (!card || !canvas) return;
    card.scale = Global.scale;
    canvas.addChild(card);
  }

  #spells(): Button[] {
    const holder = this.#find("Canvas/Spell_Holder");
    // Missing buttons are left out, so an index here need not match `SPELL_BUTTONS`;
    // `createSignMagic` goes through the names itself because it pairs them with levels.
    return SPELL_BUTTONS.map((n) => holder?.getChildByName(n)?.getComponent(Button)).filter(
      (b): b is Button => !!b,
    );
  }

  #playHint(): Node | null {
    // Relies on the hint being Play's first child; a node inserted before it would be shown and
    // hidden instead.
    return this.#find(PLAY)?.children[0] ?? null;
  }

  #mask(): Node | null {
    return this.#find(`Canvas/${TUTOR_DIM}`);
  }

  #find(path: string): Node | null {
    // Null both without a director and for an unknown path, which is why callers check or use
    // `show`.
    return this.director?.find(path) ?? null;
  }
}

registerComponent("TutorForNewUser", TutorForNewUser);
