// The first-battle tutorial headless: stage 1 with the switch off, the end when defending, and with the switch set
// by the test the first steps, the spotlight's panning lock, the speed-up step and rows of the advancement.
import { afterEach, describe, expect, it } from "vitest";
import { Button_Ctrl } from "../../../battle/build/Button_Ctrl";
import { btn_upgrade_cannon } from "../../../battle/build/btn_upgrade_cannon";
import { MENU, MENU_BUTTON, MENUS_PATH, UNITS_PATH } from "../../../battle/build/buildNodes";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { xpos_Ctrl } from "../../../battle/build/xpos_Ctrl";
import type { Node } from "../../../engine/Node";
import { Bacsic_Help_Ctr } from "../../../home/help/Bacsic_Help_Ctr";
import { TUTOR_DIM, TutorForNewUser } from "../../../home/tutor/TutorForNewUser";
import type { HUD_Ctrl } from "../../../hud/HUD_Ctrl";
import { playDefend } from "../../../rules/playDefend";
import { isZeroSpeed } from "../../../shell/setGameSpeed";
import { Global } from "../../../state/Global";
import { launchStage, type HeadlessBattle } from "../headless/headlessBattle";

const PLACES = "Canvas/Game/view/content/DefenderPlace";

interface Stage {
  b: HeadlessBattle;
  tutor: TutorForNewUser;
  hud: HUD_Ctrl;
  find(path: string): Node | null;
}

/**
 * Global keeps its values between tests, so the three progress fields are put back by hand before
 * the launch. The frames stepped at the end let the tutorial start, so a caller gets a stage whose
 * opening has already run.
 */
function stage1(tutorOn: boolean): Stage {
  Global.stepTutor = 0;
  Global.finishFastForwardTutor = false;
  Global.speedUpTutorStep = false;
  const b = launchStage(1);
  // The switch is set after launchStage and before the first frames stepped here, so the
  // tutorial's start in those frames finds it on. Set after the step, it would come too late for
  // the opening.
  if (tutorOn) Global.isTutor = true;
  b.director.step(2);
  const tutor = b.director.find("Canvas")!.getComponent(TutorForNewUser)!;
  return { b, tutor, hud: Global.HUD as HUD_Ctrl, find: (p) => b.director.find(p) };
}

/**
 * The type accepts any member name of the tutorial, but the cast holds just for fields with a node
 * that carries defenderPlace_Ctrl. Another field compiles here and fails when the test runs.
 */
function place(s: Stage, field: keyof TutorForNewUser): defenderPlace_Ctrl {
  return (s.tutor[field] as Node).getComponent(defenderPlace_Ctrl)!;
}

/** Builds on a place through its menu as the player does. */
function build(s: Stage, p: defenderPlace_Ctrl, kind: "cannon" | "thunder" | "alchemist"): void {
  // The button handlers below take no argument naming a place, so the popup has to be opened on p
  // first; that ties the purchase to it.
  p.showBuildPopup();
  const menu = s.find(MENUS_PATH)!.getChildByName(kind === "alchemist" ? MENU.ALCHEMIST : MENU.TOWER)!;
  const name = { cannon: MENU_BUTTON.CANNON, thunder: MENU_BUTTON.THUNDER, alchemist: MENU_BUTTON.ALCHEMIST }[
    kind
  ];
  const button = menu.getChildByName(name)!.getComponent(Button_Ctrl)!;
  if (kind === "cannon") button.onBuyCannon();
  else if (kind === "thunder") button.onBuyThunder();
  else button.onBuyAlchemist();
  s.b.director.step(2);
}

/**
 * A destroyed node can still be listed among its parent's children for a while, so dying ones are
 * left out of the count.
 */
const signs = (s: Stage): number => s.find("Canvas/SignPopup")!.children.filter((n) => !n.isDying).length;
const spot = (s: Stage): boolean => s.find(`Canvas/${TUTOR_DIM}`)!.active;

// Both flags live in shared module state. Left on, they would turn the next test into a tutorial
// or a defended attack. The step counter needs no reset here because stage1 sets it to 0.
afterEach(() => {
  Global.isTutor = false;
  playDefend.isDefendAttacks = false;
});

describe("the first-battle tutorial", () => {
  it("with the switch off, stage 1 has every place open, no card, sign or spotlight", () => {
    const s = stage1(false);
    s.b.play();
    // The long run after Play gives a late card, sign or spotlight time to appear, so the zeros
    // below are not just read too early.
    s.b.director.step(120);
    const places = s.find(PLACES)!.children.map((n) => n.getComponent(defenderPlace_Ctrl)!);
    expect(places.every((p) => p.canShow && !p.onlyBuyCannon && !p.onlyBuyTower)).toBe(true);
    expect([Global.isTutor, spot(s), signs(s), s.find("Canvas/pointer")!.active]).toEqual([
      false,
      false,
      0,
      false,
    ]);
    expect(s.b.director.getScene()!.getComponentsInChildren(Bacsic_Help_Ctr)).toHaveLength(0);
    build(s, place(s, "cannonPlace3"), "cannon");
    // Without the tutorial a fresh cannon may open its upgrade ring at once and the counter stays
    // 0. With the switch on, the same purchase at counter 0 moves it to 1 and keeps the ring shut.
    const handles = s.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl);
    expect([handles.length, handles.every((h) => h._canShowUpgrade), Global.stepTutor]).toEqual([1, true, 0]);
  });

  it("defending an attack ends the tutorial at its start", () => {
    const s = stage1(true);
    // stage1 has already run the tutorial's opening, so start is called again by hand with the
    // flag raised. The end has to give back what the opening held: the bottom UI and the road
    // menu.
    playDefend.isDefendAttacks = true;
    s.tutor.start();
    expect([Global.isTutor, Global.canShowBottomUi, Global.roadMenuCanOpen]).toEqual([false, true, true]);
  });

  it("with the switch set, steps 1 to 4 lead from cannon place to cannon place to the alchemist, then to Play", () => {
    const s = stage1(true);
    const card = s.b.director.getScene()!.getComponentInChildren(Bacsic_Help_Ctr)!;
    expect([card.isTutorWave0, isZeroSpeed, Global.canShowBottomUi, s.hud.canTouchPlay]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect([signs(s), place(s, "cannonPlace1").onlyBuyCannon, Global.disableScroll]).toEqual([1, true, true]);
    // While the card is open the game speed is zero and Play cannot be touched. Closing the card
    // brings up the spotlight and the hand, which are read one frame later.
    card.ButtonX();
    s.b.director.step(1);
    expect([spot(s), s.find("Canvas/pointer")!.active]).toEqual([true, true]);
    // A row holds the place to build on, what to build, the counter expected afterwards and the
    // place the spotlight goes to next. The null in the last row stands for the Play button.
    const steps: [keyof TutorForNewUser, "cannon" | "alchemist", number, keyof TutorForNewUser | null][] = [
      ["cannonPlace1", "cannon", 1, "cannonPlace2"],
      ["cannonPlace2", "cannon", 2, "cannonPlace3"],
      ["cannonPlace3", "cannon", 3, "alchemistPlace1"],
      ["alchemistPlace1", "alchemist", 4, null],
    ];
    for (const [field, kind, counter, next] of steps) {
      build(s, place(s, field), kind);
      expect(Global.stepTutor, `after ${String(field)}`).toBe(counter);
      const target = next ? (s.tutor[next] as Node) : s.find("Canvas/HUD/RightTop/Btn_Play")!;
      const mask = s.find(`Canvas/${TUTOR_DIM}`)!;
      // A position is relative to the node's own parent, and target and mask have different
      // parents. The target's point goes through world space into the space of the mask's parent,
      // where the two can be compared.
      const at = mask.parent!.toLocal(target.parent!.toWorld(target.position));
      // The spotlight sits 20 above a place and 45 to the left of Play. A place that maps to (100,
      // 50) is expected to have the mask at (100, 70).
      const [dx, dy] = next ? [0, 20] : [-45, 0];
      expect(
        [Math.round(mask.x - dx), Math.round(mask.y - dy)],
        `the spotlight after ${String(field)}`,
      ).toEqual([Math.round(at.x), Math.round(at.y)]);
    }
    expect([s.hud.canTouchPlay, place(s, "alchemistPlace1").canShow]).toEqual([true, true]);
    const built = s.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl);
    expect(built.filter((h) => h._canShowUpgrade)).toHaveLength(0);
  });

  it("the spotlight locks panning until it is hidden, also when the tutorial ends under it", () => {
    const s = stage1(true);
    const target = s.tutor.cannonPlace2!;
    // Both endings run on the same tutor, and the spotlight is raised anew for each. The second
    // pass therefore also shows that panning can be locked again after a release.
    for (const end of [(t: TutorForNewUser) => t.hideDimTutor(), (t: TutorForNewUser) => t.endTutorial()]) {
      s.tutor.setPosDimBG(target, 600, 0, 20, 0, 20);
      expect([Global.disableScroll, spot(s)]).toEqual([true, true]);
      end(s.tutor);
      expect([Global.disableScroll, spot(s)]).toEqual([false, false]);
    }
  });

  it("the speed-up step lets only Forward be touched; pressing it ends the step and the spotlight", () => {
    const s = stage1(true);
    // The step is opened directly instead of playing up to it. The child count below looks under
    // the Forward button itself, where the signs helper does not look.
    s.tutor.createSignSpeedUp();
    const ff = s.find("Canvas/HUD/RightTop/Btn_FastForward")!;
    expect([
      s.hud.canTouchFastForward,
      s.hud.canTouchPause,
      isZeroSpeed,
      spot(s),
      ff.childrenCount > 0,
    ]).toEqual([true, false, true, true, true]);
    s.hud.btnForwardClicked();
    expect([Global.finishFastForwardTutor, s.hud.canTouchFastForward, s.hud.canTouchPause]).toEqual([
      true,
      false,
      true,
    ]);
    expect([spot(s), Global.disableScroll]).toEqual([false, false]);
  });

  // Columns: counter before the purchase, place, what is bought, counter afterwards, and a Global
  // field that must then be set. The first row starts at 7, buys a thunder tower on placeTower1,
  // and expects 8 with Global.towerTutor8 filled.
  it.each([
    ["a tower at counter 7", 7, "placeTower1", "thunder", 8, "towerTutor8"],
    ["a tower at counter 9", 9, "placeTower2", "thunder", 10, "towerTutor10"],
    ["a tower at counter 10", 10, "placeTower1", "thunder", 11, null],
    ["a cannon at counter 12", 12, "cannonLeve2Place1", "cannon", 13, "cannonStep12"],
    ["a cannon at counter 0", 0, "cannonPlace1", "cannon", 1, null],
  ] as const)("%s", (_name, from, field, kind, to, kept) => {
    const s = stage1(true);
    s.b.director.getScene()!.getComponentInChildren(Bacsic_Help_Ctr)!.ButtonX();
    // The counter is written directly, so a row tests one transition without playing the steps
    // before it. The card is closed first because it holds the game at speed zero.
    Global.stepTutor = from;
    build(s, place(s, field), kind);
    expect(Global.stepTutor).toBe(to);
    if (kept) expect(Global[kept]).toBeTruthy();
    const units = s.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl);
    expect(units).toHaveLength(1);
    // Only a cannon of the level-2 steps may open its ring at once; the others wait for their sign.
    if (kind === "cannon") expect(units[0]!._canShowUpgrade).toBe(from >= 12);
    if (to === 11) expect([s.hud.canTouchPlay, spot(s)]).toEqual([true, true]);
  });

  it.each([
    ["an upgrade at counter 4 signs the next upgrade", 0, "cannonPlace1", "cannon", 4, 5, null],
    [
      "an upgrade at counter 8 leads to the second tower place",
      7,
      "placeTower1",
      "thunder",
      8,
      9,
      "placeTower2",
    ],
  ] as const)("%s", (_name, buildAt, field, kind, upgradeAt, to, nextPlace) => {
    const s = stage1(true);
    s.b.director.getScene()!.getComponentInChildren(Bacsic_Help_Ctr)!.ButtonX();
    Global.stepTutor = buildAt;
    build(s, place(s, field), kind);
    // Building moves the counter itself: in the first row from 0 to 1, so it is overwritten with 4
    // before the upgrade. In the second row the tower has already taken it from 7 to 8.
    Global.stepTutor = upgradeAt;
    const handle = s.find(UNITS_PATH)!.getComponentsInChildren(xpos_Ctrl)[0]!;
    handle.showUpgrade();
    s.b.director.step(1);
    const ring = (Global.upgradeBtn as Node).getComponent(btn_upgrade_cannon)!;
    ring.buttonRight();
    s.b.director.step(2);
    expect(Global.stepTutor).toBe(to);
    expect([spot(s), signs(s) > 0]).toEqual([true, true]);
    // With a next place, the spotlight must sit 80 above it and the place must accept towers
    // alone. Without one, the same cannon must be upgradable again, as the next step is another
    // upgrade of it.
    if (nextPlace) {
      const target = s.tutor[nextPlace]!;
      const mask = s.find(`Canvas/${TUTOR_DIM}`)!;
      const at = mask.parent!.toLocal(target.parent!.toWorld(target.position));
      expect([place(s, nextPlace).onlyBuyTower, Math.round(mask.x), Math.round(mask.y - 80)]).toEqual([
        true,
        Math.round(at.x),
        Math.round(at.y),
      ]);
    } else expect(handle._canShowUpgrade).toBe(true);
  });
});
