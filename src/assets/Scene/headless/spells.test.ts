// Spells on a real stage: casting, their areas, cool-down and pause.
import { afterEach, describe, expect, it } from "vitest";
import { btn_Spell_Ctrl, PLACING_SPEED } from "../../../battle/spells/btn_Spell_Ctrl";
import { Defender_Ctrl } from "../../../battle/defenders/Defender_Ctrl";
import { DEFENDER_PREFABS } from "../../../battle/defenders/defenderNodes";
import { Monster_Ctrl, monsterPrefabPath } from "../../../battle/monsters/Monster_Ctrl";
import { SPELL_BUTTON_PATHS, SPELL_EFFECT_PATH, spellRange } from "../../../battle/spells/spellBook";
import { InputManager } from "../../../engine/input/InputManager";
import { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import type { Vec2 } from "../../../engine/types";
import { Global } from "../../../state/Global";
import { setGameSpeed, speedPause } from "../../../shell/setGameSpeed";
import { uSpell } from "../../../shell/uSpell";
import { STAGE_PATHS } from "../stage/buildStageScene";
import { launchStage, type HeadlessBattle } from "./headlessBattle";

/**
 * The levels are module-wide state shared by the tests: field() sets them all and afterEach puts
 * them back to 0. A spell added here is covered by both.
 */
const LEVELS = ["levelFire", "levelIce", "levelThunder", "levelHealing", "levelStreng"] as const;

interface Field {
  b: HeadlessBattle;
  input: InputManager;
  /**
   * Buttons are addressed by spell type, as in SPELL_BUTTON_PATHS: the tests drag 0 for fire, 1
   * for ice, 2 for thunder, 3 for healing and 4 for holy strength.
   */
  button(type: number): btn_Spell_Ctrl;
  at(type: number): Vec2;
  /** A battlefield point in screen (world) units. */
  world(p: Vec2): Vec2;
  frames(n: number): void;
}

/** Stage 2 with every spell at `level`, its buttons ready; `run` unpauses it at that speed (no waves sent). */
function field(level = 1, run: number | null = 1): Field {
  // Levels go in before the stage is launched, because the spell buttons read them while it loads;
  // a level set afterwards would leave a button as it was.
  for (const l of LEVELS) Global[l] = level;
  Global.magicMastery = 0;
  const b = launchStage(2);
  const d = b.director;
  // With `run` null the battle stays in its launched, paused state. Otherwise the pause flag, the
  // stored speed and the director's speed are changed together, so that they agree.
  if (run !== null) {
    Global.isPauseGame = false;
    Global.speedGame = run;
    setGameSpeed(run, d);
  }
  d.step(2);
  const content = d.find(STAGE_PATHS.content)!;
  const button = (type: number) => d.find(SPELL_BUTTON_PATHS[type])!.getComponent(btn_Spell_Ctrl)!;
  return {
    b,
    input: InputManager.of(d),
    button,
    // The position is read anew at each call, in the same world units that the touches take.
    at: (type) => button(type).node.worldPosition,
    world: (p) => content.toWorld(p),
    frames: (n) => d.step(n),
  };
}

/** A drag from a spell button to `to` in `steps` moves, released there. */
function drag(f: Field, type: number, to: Vec2, steps = 6): void {
  const from = f.at(type);
  f.input.touchStart(1, from.x, from.y);
  f.frames(1);
  for (let i = 1; i <= steps; i++) {
    f.input.touchMove(1, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    f.frames(1);
  }
  f.input.touchEnd(1, to.x, to.y);
  f.frames(1);
}

/**
 * Puts a monster on the field at `p`, in field units rather than screen units. It hangs from a
 * runner node, so a test moves it by moving `m.node.parent`, while its own speed of 0 keeps it
 * from walking off.
 */
function monsterAt(f: Field, p: Vec2, type = 0): Monster_Ctrl {
  const d = f.b.director;
  const runner = new Node("Way1");
  runner.setPosition(p.x, p.y);
  d.find(`${STAGE_PATHS.content}/SpineModel`)!.addChild(runner);
  const node = instantiate(d.resources.get(monsterPrefabPath(type), "prefab"))!;
  const m = node.getComponent(Monster_Ctrl)!;
  // Type and speed are set before the node joins the scene, so that they are in place when its
  // first frame runs.
  m._idMonster = type;
  m._moveSpeed = 0;
  runner.addChild(node);
  f.frames(1);
  return m;
}

/**
 * A hero takes two nodes: the unit under SpineModel, which carries the position, and an index node
 * under Defender, which the unit points to through `nodeInst`. The link is made before the unit
 * enters the scene.
 */
function heroAt(f: Field, p: Vec2): Defender_Ctrl {
  const d = f.b.director;
  const unit = d.resources.get(DEFENDER_PREFABS[0], "prefab")!.build();
  unit.setPosition(p.x, p.y);
  const index = new Node("def_0");
  d.find(`${STAGE_PATHS.content}/Defender`)!.addChild(index);
  unit.nodeInst = index;
  d.find(`${STAGE_PATHS.content}/SpineModel`)!.addChild(unit);
  f.frames(1);
  return unit.getComponentInChildren(Defender_Ctrl)!;
}

// Global outlives a test, so what a stage changed is undone here; without the last line the zoom
// test would leave its scale of 2 to whichever test follows.
afterEach(() => {
  for (const l of LEVELS) Global[l] = 0;
  Global.magicMastery = 0;
  Global.scrollScale = 1;
});

describe("casting", () => {
  it("no spell can be dragged before Play: the battle starts paused", () => {
    const f = field(1, null);
    const from = f.at(0);
    f.input.touchStart(1, from.x, from.y);
    f.frames(1);
    expect(f.button(0)._spellArea).toBeNull();
    expect(Global.castFire).toBe(false);
  });

  // The placing speed is one constant for both rows, so the speed to return to has to be
  // remembered from the press: from 2 the release must bring back 2, not 1.
  it.each([1, 2])("a placement runs at a third of the speed from %s and gives it back", (speed) => {
    const f = field(1, speed);
    const from = f.at(0);
    f.input.touchStart(1, from.x, from.y);
    f.frames(1);
    expect(Global.speedGame).toBe(PLACING_SPEED);
    f.input.touchMove(1, from.x - 300, from.y + 300);
    f.frames(1);
    f.input.touchEnd(1, from.x - 300, from.y + 300);
    f.frames(1);
    expect(Global.speedGame).toBe(speed);
    expect(f.button(0).isReady).toBe(false);
  });

  // A cast leaves the button not ready with a cool-down of 40. A cancel leaves it ready, with 2 in
  // the same field.
  it.each([
    ["a drag onto the field casts", "field", false, 40],
    ["a release over the cancel zone cancels", "zone", true, 2],
  ] as const)("%s", (_name, where, ready, cooldown) => {
    const f = field();
    const zone = f.b.director.find("Canvas/Spell_Holder/Magic_Cancel")!;
    const from = f.at(0);
    // The cancel zone is reached 134 above the button; the other target lies well away from it, up
    // and to the left.
    const to = where === "zone" ? { x: from.x, y: from.y + 134 } : { x: from.x - 300, y: from.y + 300 };
    expect(zone.active).toBe(false);
    drag(f, 0, to);
    expect(f.button(0).isReady).toBe(ready);
    expect(f.button(0)._cooldown).toBe(cooldown);
    expect(zone.active).toBe(false);
    expect(Global.isBuyingSpell).toBe(false);
    expect(Global.speedGame).toBe(1);
  });

  it("a tap enters tap-to-place; a touch away from the zone then casts, even after a tap over it", () => {
    const f = field();
    const from = f.at(0);
    f.input.touchStart(1, from.x, from.y);
    f.frames(1);
    // As if the area lay on the cancel zone when the finger lifted.
    Global.cancelSpell = true;
    // Lifting the finger where it went down, with no move between, is what makes this a tap. The
    // flag set just before must be cleared by it, or the next touch would inherit a cancel.
    f.input.touchEnd(1, from.x, from.y);
    f.frames(2);
    const area = uSpell.spellArea as Node;
    expect(area).toBe(f.button(0)._spellArea);
    expect(area.getChildByName("TouchSpell")!.getChildByName("txtDrag")!.active).toBe(true);
    expect(Global.disableScroll).toBe(true);
    expect(Global.cancelSpell).toBe(false);
    expect(Global.speedGame).toBe(PLACING_SPEED);
    // The second touch has its own id and starts on the waiting area itself, then pulls it 100 to
    // the left before letting go.
    const c = area.worldPosition;
    f.input.touchStart(2, c.x, c.y);
    f.frames(1);
    f.input.touchMove(2, c.x - 100, c.y);
    f.frames(1);
    f.input.touchEnd(2, c.x - 100, c.y);
    f.frames(1);
    expect(f.button(0).isReady).toBe(false);
    expect(uSpell.spellArea).toBeNull();
    expect(Global.disableScroll).toBe(false);
    expect(Global.speedGame).toBe(1);
    // The very node that was dragged becomes the effect: it is moved to the effect layer, not
    // replaced.
    expect(area.parent).toBe(f.b.director.find(SPELL_EFFECT_PATH));
  });

  it("a cancel flag left over from an earlier placement does not cancel the next one", () => {
    const f = field();
    Global.cancelSpell = true;
    Global.cancelSpellCheck = 1;
    const from = f.at(0);
    drag(f, 0, { x: from.x + 300, y: from.y + 300 });
    expect(f.button(0).isReady).toBe(false);
  });

  // The failed drag has to leave the button ready, since the same button is dragged again at once.
  // The 200 frames give the strike time to land its 200 damage.
  it("thunder with no monster under its icon fails without a cool-down; over one it strikes", () => {
    const f = field();
    const spot = { x: 0, y: 0 };
    drag(f, 2, f.world(spot));
    expect(f.button(2).isReady).toBe(true);
    const m = monsterAt(f, spot);
    const hp = m.hp;
    drag(f, 2, f.world(spot));
    expect(f.button(2).isReady).toBe(false);
    f.frames(200);
    expect(m.hp).toBe(hp - 200);
  });

  it("a button whose spell level is 0 stays inert", () => {
    const f = field(0);
    drag(f, 0, f.world({ x: 0, y: 0 }));
    expect(f.button(0)._spellArea).toBeNull();
    expect(Global.castFire).toBe(false);
    expect(Global.speedGame).toBe(1);
  });

  it("a placement cut short by the scene's end gives the speed back", () => {
    const f = field(1, 2);
    const from = f.at(0);
    f.input.touchStart(1, from.x, from.y);
    f.frames(1);
    expect(Global.speedGame).toBe(PLACING_SPEED);
    // The finger is still down here, so no release can restore the speed; destroying the holder
    // has to do it.
    f.b.director.find("Canvas/Spell_Holder")!.destroy();
    f.frames(1);
    expect(Global.speedGame).toBe(2);
  });
});

describe("areas", () => {
  // Damage comes per entry, not per frame: three frames inside cost 20 once, and leaving and
  // coming back costs 20 more, 40 in all. The whole walk takes about ten frames, far less than the
  // fire's 2 s.
  it("fire hits a monster at each entry within its 2 s", () => {
    const f = field();
    const m = monsterAt(f, { x: 0, y: 0 });
    const runner = m.node.parent!;
    const hp = m.hp;
    drag(f, 0, f.world({ x: 0, y: 0 }));
    f.frames(3);
    expect(m.hp).toBe(hp - 20);
    runner.setPosition(400, 0);
    f.frames(3);
    runner.setPosition(0, 0);
    f.frames(3);
    expect(m.hp).toBe(hp - 40);
  });

  it("ice holds its slow after the monster leaves, until the ice ends", () => {
    const f = field();
    const m = monsterAt(f, { x: 0, y: 0 });
    drag(f, 1, f.world({ x: 0, y: 0 }));
    f.frames(3);
    expect(m._slowSpell).toBe(0.3);
    m.node.parent!.setPosition(500, 0);
    // One second outside the area is still within the ice's life; the 200 frames after it run past
    // its end.
    f.frames(60);
    expect(m._slowSpell).toBe(0.3);
    f.frames(200);
    expect(m._slowSpell).toBe(0);
  });

  it.each([
    [1, 70],
    [3, 196],
    [5, 440],
  ])("healing at level %s heals a hero inside %s HP in all", (level, total) => {
    const f = field(level);
    const hero = heroAt(f, { x: 0, y: 0 });
    // The high maximum keeps the heal from being capped: at level 5 the hero goes from 1000 to
    // 1440. The 25 s of frames let the healing run out, so the total is checked and not a part of
    // it.
    hero._maxHp = 10000;
    hero._currentHp = 1000;
    drag(f, 3, f.world({ x: 0, y: 0 }));
    f.frames(60 * 25);
    expect(hero._currentHp).toBe(1000 + total);
  });

  it("holy strength reaches heroes inside at the cast only", () => {
    const f = field();
    const inside = heroAt(f, { x: 0, y: 0 });
    const later = heroAt(f, { x: 600, y: 0 });
    drag(f, 4, f.world({ x: 0, y: 0 }));
    f.frames(20);
    // The second hero walks in after the cast, while the first already has the buff; arriving late
    // must leave its attack speed at 1.
    later.unit!.setPosition(10, 0);
    f.frames(30);
    expect(inside._buffAtkSpeed).toBeCloseTo(1.3);
    expect(later._buffAtkSpeed).toBe(1);
  });

  it.each([3, 4])("at zoom 2 the area that acts is the area drawn (spell %s)", (type) => {
    const f = field();
    const view = f.b.director.find("Canvas/Game")!;
    const centre = view.worldPosition;
    for (let i = 0; i < 10; i++) f.input.wheel(centre.x, centre.y, 120);
    f.frames(2);
    expect(Global.scrollScale).toBeCloseTo(2);
    // The range is a full width, so half of it is the radius, in field units that zoom must not
    // change.
    const r = spellRange(type, 1) / 2;
    // Body circles of radius 22 sit 20 above the unit: inside and outside by a few units of the field.
    const near = heroAt(f, { x: r + 18, y: -20 });
    // With a radius of 150, say, the near body starts at 150 + 18 - 22 = 146, inside by 4, and the
    // far one at 150 + 26 - 22 = 154, outside by 4. An area that scaled wrongly with zoom would
    // take both or neither.
    const far = heroAt(f, { x: -(r + 26), y: -20 });
    for (const h of [near, far]) {
      h._maxHp = 1000;
      h._currentHp = 500;
    }
    drag(f, type, f.world({ x: 0, y: 0 }));
    f.frames(30);
    const touched = (h: Defender_Ctrl) => (type === 3 ? h._currentHp > 500 : h._buffAtkSpeed > 1);
    expect([touched(near), touched(far)]).toEqual([true, false]);
  });
});

describe("cool-down and pause", () => {
  it("a cool-down shows a full bar for its first hundredth, then empties linearly", () => {
    const f = field();
    drag(f, 0, f.world({ x: 0, y: 0 }));
    const button = f.button(0);
    const bar = button.progressBar1!;
    const seen: [number, number][] = [];
    f.b.director.step(1);
    while (!button.isReady) {
      seen.push([button._countTime, bar.progress]);
      f.b.director.step(1);
    }
    // The bar shows the count before this frame's step.
    const shown = (t: number) => (40 - (t - 1 / 60)) / 40;
    // At a count of 20 s plus one frame the bar shows (40 - 20) / 40 = 0.5. It stays at 1 while
    // the shown share is above 0.99, which is the first 0.4 s of the 40.
    for (const [t, p] of seen) expect(p).toBeCloseTo(shown(t) > 0.99 ? 1 : shown(t), 4);
    // Guards against a loop that ended early and so checked too few frames: at least 39 s of
    // samples are needed.
    expect(seen.length).toBeGreaterThan(60 * 39);
    expect(bar.progress).toBe(0);
  });

  it("a paused battle holds a running effect; the navigator still pulses", () => {
    const f = field();
    const m = monsterAt(f, { x: 0, y: 0 });
    drag(f, 1, f.world({ x: 0, y: 0 }));
    f.frames(3);
    expect(m._slowSpell).toBe(0.3);
    Global.isPauseGame = true;
    setGameSpeed(speedPause, f.b.director);
    const layer = f.b.director.find(SPELL_EFFECT_PATH)!;
    const arrow = f.b.director.find("Canvas/Game/NavigatorLayer/arrowLeft")!;
    const xs = new Set<number>();
    // Ten seconds of frames is longer than the ice lasts in a running battle, so an effect and
    // slow still present afterwards prove that it was held.
    for (let i = 0; i < 600; i++) {
      f.frames(1);
      xs.add(arrow.x);
    }
    expect(layer.children.length).toBe(1);
    expect(m._slowSpell).toBe(0.3);
    // The arrow moves through a repeating cycle: 600 frames give just 36 different positions, and
    // a frozen arrow would give one.
    expect(xs.size).toBe(36);
    const from = f.at(0);
    f.input.touchStart(3, from.x, from.y);
    f.frames(1);
    expect(Global.castFire).toBe(false);
  });
});
