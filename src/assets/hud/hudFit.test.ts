// The battle HUD on screens from 4:3 to 2.4:1: every part lies inside the visible area, none under another.
import { describe, expect, it } from "vitest";
import type { Rect } from "../../engine/types";
import { fitFrame } from "../../shell/screen/screenFit";
import { launchStage } from "../Scene/headless/headlessBattle";
import { hudButtonBoxes } from "../../battle/build/keepMenuOnScreen";
import { CONTENT_PATH } from "../../battle/build/buildNodes";

/** The parts a player must see and tap, by their scene paths. */
const HUD_PARTS = [
  "Canvas/HUD/LeftTop/CastleShop/buttonCastle",
  "Canvas/HUD/LeftTop/castleHP",
  "Canvas/HUD/LeftTop/coin_box",
  "Canvas/HUD/LeftTop/coin_box/btnCoinBag",
  "Canvas/HUD/LeftTop/ruby_box/plate",
  "Canvas/HUD/LeftTop/ruby_box/btnRubyShop",
  "Canvas/HUD/LeftTop/btnSetting",
  "Canvas/HUD/WaveBox",
  "Canvas/HUD/RightTop/Btn_Play",
  "Canvas/HUD/RightTop/Btn_FastForward",
  "Canvas/Spell_Holder/btn_FireSpell",
  "Canvas/Spell_Holder/btn_IceSpell",
  "Canvas/Spell_Holder/btn_ThunderSpell",
  "Canvas/Spell_Holder/btn_Healing",
  "Canvas/Spell_Holder/btn_HolyStreng",
  "Canvas/Button_Defender/Buy_Defender_Holder",
  "Canvas/Button_Defender/button_Buy_Defender_Holder",
];

/**
 * Half a unit of slack on each side absorbs rounding: a left edge at -0.4 passes, one at -0.6
 * fails.
 */
const inside = (r: Rect, w: number, h: number): boolean =>
  r.x >= -0.5 && r.y >= -0.5 && r.x + r.width <= w + 0.5 && r.y + r.height <= h + 0.5;

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: one ending at x = 100 and
 * another starting there are fine.
 */
const overlap = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Stage 1 laid out on a screen of `sw` × `sh` pixels. */
function stageOn(sw: number, sh: number, errors: unknown[]) {
  // The stage is launched first and resized afterwards. The canvas is centred in the new area, and
  // the step then lets the edge-pinned groups settle before a test reads their boxes.
  const { director } = launchStage(1, { errors });
  const { size } = fitFrame(sw, sh);
  director.visibleSize = { ...size };
  director.find("Canvas")!.setPosition(size.width / 2, size.height / 2);
  director.step(2);
  return { director, size };
}

/**
 * The shapes run from 1024 × 768, a ratio of 1.33, to 2400 × 1000, a ratio of 2.4.
 */
const SCREENS: [number, number][] = [
  [1024, 768],
  [1280, 768],
  [1280, 800],
  [1280, 720],
  [844, 390],
  [2400, 1080],
  [2400, 1000],
];

describe("the battle HUD on every screen shape", () => {
  it.each(SCREENS)("at %i × %i every part lies inside the screen", (sw, sh) => {
    const errors: unknown[] = [];
    const { director, size } = stageOn(sw, sh, errors);
    const boxes = HUD_PARTS.map((path) => {
      const node = director.find(path);
      // A renamed or missing part stops the test with its path instead of dropping out of the
      // check.
      if (!node) throw new Error(`no ${path}`);
      return { path, box: node.getBoundingBoxToWorld() };
    });
    // Comparing a list of paths with an empty one makes a failure name the parts that stick out.
    const outside = boxes.filter((b) => !inside(b.box, size.width, size.height)).map((b) => b.path);
    expect(outside).toEqual([]);
    // The top groups, the spell row and the build bar do not run into each other.
    const groups = ["LeftTop/ruby_box/btnRubyShop", "WaveBox", "RightTop/Btn_FastForward"].map((p) =>
      director.find(`Canvas/HUD/${p}`)!.getBoundingBoxToWorld(),
    );
    // The three boxes are the left group's rightmost button, the wave box and the right group's
    // leftmost button. Only neighbours are compared, because they would meet first.
    expect(overlap(groups[0], groups[1]) || overlap(groups[1], groups[2])).toBe(false);
    const spell = director.find("Canvas/Spell_Holder/btn_HolyStreng")!.getBoundingBoxToWorld();
    const bar = director.find("Canvas/Button_Defender/Buy_Defender_Holder")!.getBoundingBoxToWorld();
    expect(overlap(spell, bar)).toBe(false);
    // launchStage was given this array, so whatever it collected while the stage was launched and
    // stepped fails the test here.
    expect(errors).toEqual([]);
  });
});

describe("the battle field's build places on every screen shape", () => {
  // Each row of HUD buttons: the top row, then the spells and the build bar at the bottom.
  const ROWS = ["Canvas/HUD", "Canvas/Spell_Holder", "Canvas/Button_Defender"] as const;
  // Seven screens times three rows gives 21 cases, so a failure tells both the screen and the row
  // of buttons.
  it.each(SCREENS.flatMap(([sw, sh]) => ROWS.map((row) => [sw, sh, row] as const)))(
    "at %i × %i no place shown on the screen lies under the buttons of %s",
    (sw, sh, row) => {
      const errors: unknown[] = [];
      const { director, size } = stageOn(sw, sh, errors);
      const buttons = hudButtonBoxes(director.find(row), null);
      // A place's position is relative to its parent, so the parent converts it to world
      // coordinates. Places off the screen are dropped first: in an area 1000 wide, one at x =
      // 1010 can't be seen and doesn't count. The rest are tested by their centre point, not their
      // full extent.
      const covered = (director.find(`${CONTENT_PATH}/DefenderPlace`)?.children ?? [])
        .map((place) => ({ name: place.name, at: place.parent!.toWorld(place.position) }))
        .filter(({ at }) => at.x > 0 && at.x < size.width && at.y > 0 && at.y < size.height)
        .filter(({ at }) =>
          buttons.some((b) => at.x > b.left && at.x < b.right && at.y > b.bottom && at.y < b.top),
        )
        .map((p) => p.name);
      expect(covered).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
