// Tests: Label; EditBox; ProgressBar; and more.
import { describe, expect, it } from "vitest";
import { InputManager } from "../input/InputManager";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { EditBox, EditBoxEvents } from "./EditBox";
import { Label } from "./Label";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";
import { Slider, SliderDirection, SliderEvents } from "./Slider";
import { Sprite } from "./Sprite";

describe("Label", () => {
  // Values that are not strings turn into their text, null and undefined included, and markup
  // stays literal in a plain label.
  it.each<[unknown, string]>([
    [1046, "1046"],
    [null, "null"],
    [undefined, "undefined"],
    ["<b>x</b>", "<b>x</b>"],
  ])("string %j reads %j", (value, text) => {
    const label = new Node("l").addComponent(Label)!;
    label.string = value;
    expect(label.string).toBe(text);
  });
});

describe("EditBox", () => {
  it("keeps at most maxLength characters and reports changes only", () => {
    const box = new Node("e").addComponent(EditBox)!;
    box.maxLength = 4;
    const seen: string[] = [];
    box.node.on(EditBoxEvents.TEXT_CHANGED, (b: EditBox) => seen.push(b.string));
    // The limit counts the emoji as one character although it takes two UTF-16 units, so four
    // characters leave "ab😀c".
    box.platformInput("ab😀cdef");
    // This input is cut to the same four characters, so the text does not change and no second
    // event is recorded.
    box.platformInput("ab😀cz");
    expect([box.string, seen]).toEqual(["ab😀c", ["ab😀c"]]);
  });
});

describe("ProgressBar", () => {
  it.each([
    [0.5, 523],
    [2, 1046],
    [Number.NaN, 0],
    [-1, 0],
  ])("progress %s sizes the bar to %s", (progress, width) => {
    const bar = new Node("bar").addComponent(Sprite)!;
    const pb = new Node("pb").addComponent(ProgressBar)!;
    pb.barSprite = bar;
    pb.totalLength = 1046;
    pb.mode = ProgressBarMode.HORIZONTAL;
    // Progress is held to 0 to 1 before it scales the bar: 0.5 gives 523 of 1046, 2 counts as 1,
    // and -1 and NaN both give an empty bar.
    pb.progress = progress;
    expect(bar.node.width).toBe(width);
  });
});

describe("Slider", () => {
  it.each([
    [SliderDirection.HORIZONTAL, 640 + 50, 384, 0.75],
    [SliderDirection.HORIZONTAL, 640 + 400, 384, 1],
    [SliderDirection.VERTICAL, 640, 384 - 100, 0],
  ])("a %s drag to (%i, %i) sets progress %s and moves the handle", (direction, x, y, progress) => {
    const t = makeTestDirector();
    const n = new Node("slider");
    n.setContentSize(200, 200);
    t.canvas.addChild(n);
    const handle = new Node("handle");
    n.addChild(handle);
    const slider = n.addComponent(Slider)!;
    Object.assign(slider, { direction, handle });
    // Starting at 0.5 matches a press at the slider's centre, so the press alone changes nothing
    // and emits no event.
    slider.progress = 0.5;
    const seen: number[] = [];
    n.on(SliderEvents.SLIDE, (s: Slider) => seen.push(s.progress));
    // Pressed at the centre (no change), then dragged; past the end it stays at 1.
    InputManager.of(t.director).touchStart(1, 640, 384);
    InputManager.of(t.director).touchMove(1, x, y);
    t.runFrames(1);
    // A single entry proves that only the drag emitted. The track is 200 long, so 50 right of the
    // centre is 150 / 200 = 0.75, and 100 below it is the bottom end, 0.
    expect(seen).toEqual([progress]);
    // The handle is placed from the slider's centre, between -100 and 100 along the chosen axis:
    // 0.75 puts it at 50.
    expect(direction === SliderDirection.HORIZONTAL ? handle.x : handle.y).toBe(-100 + 200 * progress);
  });
});
