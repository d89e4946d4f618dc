// Tests: _captcha.
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingCaptchaPage } from "../platform/captcha/RecordingCaptchaPage";
import { captchaFlag, SliderCaptcha } from "./_captcha";

/** A random source that answers the listed values in turn. */
function seq(...values: number[]): () => number {
  // The index lives in the closure and wraps after the last value. One show draws four values in
  // order: background, shape, hole x, hole y.
  let i = 0;
  return () => values[i++ % values.length]!;
}

/**
 * setup runs before the check is built, so what init reads, such as hasCanvas, already holds. The
 * clock moves on afterwards because show needs more than 1000 ms since the constructor took its
 * start time.
 */
function ready(random: () => number, setup: (p: RecordingCaptchaPage) => void = () => undefined) {
  const page = new RecordingCaptchaPage();
  setup(page);
  const check = new SliderCaptcha(page, random);
  check.init();
  page.time = 5000;
  return { page, check };
}

/** Drags from (100, 100) by (dx, dy) and lets go there. */
function drag(check: SliderCaptcha, dx: number, dy: number): void {
  // The drop is judged by the last counted move, not the release point. Of the release only x
  // matters: equal to the press x, it would be no try.
  check.press({ x: 100, y: 100 });
  check.move({ x: 100 + dx, y: 100 + dy });
  check.release({ x: 100 + dx, y: 100 + dy });
}

describe("_captcha", () => {
  // The flag belongs to the module and outlives a test; without this reset, a value left by an
  // earlier test would satisfy the check that init sets it.
  beforeEach(() => void (captchaFlag._dravik = false));

  // Hole x is floor(r * (w - 160) + 80), y is floor(r * (h - 80)). At 490 by 240, 0.999999 gives
  // 409 and 159, so the 80-wide piece still ends inside. An upright canvas gets 300 by 400 only
  // outside portrait page mode.
  it.each([
    ["landscape", false, false, { w: 490, h: 240 }, [0, 0.999999, 0, 0], { x: 80, y: 0 }],
    [
      "landscape max",
      false,
      false,
      { w: 490, h: 240 },
      [0, 0.999999, 0.999999, 0.999999],
      { x: 409, y: 159 },
    ],
    ["tall canvas", true, false, { w: 300, h: 400 }, [0, 0, 0.999999, 0.999999], { x: 219, y: 319 }],
    ["portrait page", true, true, { w: 490, h: 240 }, [0, 0, 0, 0], { x: 80, y: 0 }],
  ])("%s: area and hole", (_n, upright, portrait, rect, random, hole) => {
    const { page, check } = ready(seq(...random), (p) => {
      p.upright = upright;
      p.portrait = portrait;
    });
    check.show(() => undefined);
    expect(check.cRect).toEqual(rect);
    expect(check.code).toEqual(hole);
    expect(page.hole).toEqual(hole);
    expect(page.turned).toBe(portrait);
  });

  it("uses shape 1 or 2, never the first", () => {
    // The second value picks the shape: floor(2 * 0.999999 + 1) = 2, the last mask. A draw of 0
    // gives 1, so index 0 is out of reach.
    const { page, check } = ready(seq(0, 0.999999, 0.5, 0.5));
    check.show();
    const masks = page.surface.calls.flatMap((c) => (c.op === "draw" ? [c.path] : []));
    expect(masks).toContain("captcha/puzzle3_normal.png");
    expect(masks).not.toContain("captcha/puzzle1_normal.png");
  });

  // The tolerance of 5 is strict on both axes, so 4 lies inside and 5 is already out.
  it.each([
    ["4 right and 4 below passes", 4, 4, true],
    ["4 left and 4 above passes", -4, -4, true],
    ["5 right fails", 5, 0, false],
    ["5 below fails", 0, 5, false],
  ])("drop: %s", (_n, offX, offY, passes) => {
    const { page, check } = ready(seq(0.5, 0.5, 0.5, 0.5));
    const solved: boolean[] = [];
    check.show((v) => solved.push(v));
    const { x, y } = check.code;
    drag(check, x + offX, y + offY);
    expect(solved).toEqual(passes ? [true] : []);
    expect(page.shown).toBe(!passes);
    if (!passes) expect(page.piecePos).toEqual({ left: 0, top: 0 });
  });

  it("a failed drop keeps the same puzzle", () => {
    const { check } = ready(seq(0.5, 0.5, 0.5, 0.5));
    check.show(() => undefined);
    const hole = { ...check.code };
    // A miss only calls reset, which puts piece and knob back; a new hole is drawn in create
    // alone.
    drag(check, hole.x + 20, hole.y);
    expect(check.code).toEqual(hole);
  });

  it("ignores moves below 0 and past the area's end", () => {
    const { page, check } = ready(seq(0.5));
    check.show(() => undefined);
    check.press({ x: 100, y: 100 });
    // Counted, with the knob at dx - 1 = 99. The next two moves are dropped whole: dx is -1, then
    // 451 + 40 exceeds the width of 490, while 450 + 40 just fits.
    check.move({ x: 200, y: 110 });
    check.move({ x: 99, y: 150 });
    check.move({ x: 100 + 451, y: 150 });
    expect(page.piecePos).toEqual({ left: 100, top: 10 });
    expect(page.knob).toBe(99);
    check.move({ x: 100 + 450, y: 100 });
    expect(page.piecePos).toEqual({ left: 450, top: 0 });
  });

  it("a release at the press x is no try", () => {
    const { page, check } = ready(seq(0.5));
    check.show(() => undefined);
    check.press({ x: 100, y: 100 });
    check.move({ x: 130, y: 120 });
    // Equal x ends the drag before the piece is compared or reset, so it stays where the last move
    // put it.
    check.release({ x: 100, y: 140 });
    expect(page.shown).toBe(true);
    expect(page.piecePos).toEqual({ left: 30, top: 20 });
  });

  it("a shrunk box counts moves 2 - scale times", () => {
    const { page, check } = ready(seq(0.5), (p) => {
      p.panel = 800;
      p.window = { width: 1280, height: 440 };
    });
    check.show(() => undefined);
    expect(check.scale).toBeCloseTo(0.5);
    expect(page.panelScale).toBeCloseTo(0.5);
    page.panel = 500;
    page.window = { width: 1280, height: 500 };
    check.create();
    // (500 - 40) / 500 = 0.92, so moves count 1.08 times: 100 becomes 108 and 50 becomes 54. Only
    // create reads the new sizes; moves use the scale it kept.
    expect(check.scale).toBeCloseTo(0.92);
    check.press({ x: 0, y: 0 });
    check.move({ x: 100, y: 50 });
    expect(check.puzzle.x).toBeCloseTo(108);
    expect(check.puzzle.y).toBeCloseTo(54);
  });

  it("portrait page mode swaps the axes and negates the vertical", () => {
    const { page, check } = ready(seq(0.5), (p) => {
      p.portrait = true;
      p.window = { width: 390, height: 844 };
    });
    check.show(() => undefined);
    expect(page.boxAt).toEqual({ top: 844 / 2 - 390 / 2, left: 390 / 2 - 844 / 2 });
    check.press({ x: 200, y: 300 });
    check.move({ x: 200, y: 360 });
    // The vertical difference is 0 and its negation -0, which toEqual tells apart from 0.
    expect(check.puzzle).toEqual({ x: 60, y: -0 });
    check.move({ x: 170, y: 360 });
    expect(check.puzzle).toEqual({ x: 60, y: 30 });
    // Page y 250 lies before the press at 300, so dx is -50 and the move is ignored.
    check.move({ x: 170, y: 250 });
    expect(check.puzzle).toEqual({ x: 60, y: 30 });
  });

  it("show within 1000 ms of the start shows and stores nothing", () => {
    const page = new RecordingCaptchaPage();
    page.time = 100;
    const check = new SliderCaptcha(page, seq(0.5));
    check.init();
    const calls: boolean[] = [];
    // 1100 - 100 is exactly 1000, still within the grace period, so the callback is never stored
    // and the later solve finds none.
    page.time = 1100;
    check.show((v) => calls.push(v));
    expect(page.shown).toBe(false);
    expect(check._cb).toBeNull();
    page.time = 1101;
    check.show();
    drag(check, check.code.x, check.code.y);
    expect(calls).toEqual([]);
  });

  it("a solved callback runs once: a later show without one repeats nothing", () => {
    const { check } = ready(seq(0.5));
    const calls: string[] = [];
    check.show(() => calls.push("stage"));
    drag(check, check.code.x, check.code.y);
    // next clears the stored callback before running it, so this second solve has nothing to call.
    check.show();
    drag(check, check.code.x, check.code.y);
    expect(calls).toEqual(["stage"]);
  });

  it("the close control hides the box and calls nothing", () => {
    const { page, check } = ready(seq(0.5));
    const calls: boolean[] = [];
    check.show((v) => calls.push(v));
    // close drops the stored callback; left in place, it would run at the solve below.
    page.input?.close();
    expect(page.shown).toBe(false);
    check.show();
    drag(check, check.code.x, check.code.y);
    expect(calls).toEqual([]);
  });

  it("init sets the flag, and without a game canvas nothing shows", () => {
    const { page, check } = ready(seq(0.5), (p) => (p.hasCanvas = false));
    expect(captchaFlag._dravik).toBe(true);
    expect(page.inserted).toBe(0);
    check.show(() => undefined);
    expect(page.shown).toBe(false);
  });

  it("preloads the sixteen pictures once", () => {
    const { page } = ready(seq(0.5));
    expect(page.loads).toHaveLength(16);
    expect(page.loads).toContain("captcha/5.png");
    expect(page.loads).toContain("captcha/puzzle3_bigger.png");
  });
});
