// The actions' front door: every action class and the short builders the game calls them by.
import type { Color, Seconds, Vec2 } from "../types";
import type { Action } from "./Action";
import { Blink } from "./Blink";
import { CallFunc } from "./instant/CallFunc";
import { DelayTime } from "./DelayTime";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";
import { FlipX } from "./instant/FlipX";
import { FlipY } from "./instant/FlipY";
import { Hide } from "./instant/Hide";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { RemoveSelf } from "./instant/RemoveSelf";
import { Repeat } from "./compose/Repeat";
import { RepeatForever } from "./compose/RepeatForever";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./compose/Sequence";
import { Show } from "./instant/Show";
import { Spawn } from "./compose/Spawn";
import { Speed } from "./compose/Speed";
import { TintTo } from "./TintTo";

export { TAG_INVALID, ActionBase, type Action } from "./Action";
export { ActionManager } from "./ActionManager";
export { IntervalAction, type Easing } from "./IntervalAction";
export { InstantAction } from "./instant/InstantAction";
export { PropsTo, type TweenProps } from "./PropsTo";
export {
  Blink,
  CallFunc,
  DelayTime,
  FadeIn,
  FadeOut,
  FadeTo,
  FlipX,
  FlipY,
  Hide,
  MoveBy,
  MoveTo,
  RemoveSelf,
  Repeat,
  RepeatForever,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  Show,
  Spawn,
  Speed,
  TintTo,
};

/** Actions one after another (arguments or one array). */
export const sequence = (...actions: (Action | Action[])[]): Sequence => new Sequence(actions.flat());
/** Actions together. */
export const spawn = (...actions: (Action | Action[])[]): Spawn => new Spawn(actions.flat());
/** Repeats an action n times. */
export const repeat = (action: Action, times: number): Repeat => new Repeat(action, times);
/** Repeats an action until stopped. */
export const repeatForever = (action: Action): RepeatForever => new RepeatForever(action);
/** Runs an action at a speed factor. */
export const speed = (action: Action, factor: number): Speed => new Speed(action, factor);
/** Waits. */
export const delayTime = (d: Seconds): DelayTime => new DelayTime(d);
/** Calls a function with the target. */
export const callFunc = (
  fn: (target: object, data?: unknown) => void,
  thisArg?: unknown,
  data?: unknown,
): CallFunc => new CallFunc(fn, thisArg, data);
/** Moves to a position. */
export const moveTo = (d: Seconds, x: number | Vec2, y?: number): MoveTo => new MoveTo(d, x, y);
/** Moves by an offset. */
export const moveBy = (d: Seconds, dx: number | Vec2, dy?: number): MoveBy => new MoveBy(d, dx, dy);
/** Scales to a scale. */
export const scaleTo = (d: Seconds, sx: number, sy?: number): ScaleTo => new ScaleTo(d, sx, sy);
/** Multiplies the scale. */
export const scaleBy = (d: Seconds, fx: number, fy?: number): ScaleBy => new ScaleBy(d, fx, fy);
/** Turns to an angle (degrees, counter-clockwise positive). */
export const rotateTo = (d: Seconds, angle: number): RotateTo => new RotateTo(d, angle);
/** Turns by degrees (counter-clockwise positive). */
export const rotateBy = (d: Seconds, delta: number): RotateBy => new RotateBy(d, delta);
/** Fades to an opacity. */
export const fadeTo = (d: Seconds, opacity: number): FadeTo => new FadeTo(d, opacity);
/** Fades to 255. */
export const fadeIn = (d: Seconds): FadeIn => new FadeIn(d);
/** Fades to 0. */
export const fadeOut = (d: Seconds): FadeOut => new FadeOut(d);
/** Tints to a colour. */
export const tintTo = (d: Seconds, r: number | Color, g?: number, b?: number): TintTo =>
  new TintTo(d, r, g, b);
/** Mirrors horizontally (true) or not (false) at once. */
export const flipX = (flipped: boolean): FlipX => new FlipX(flipped);
/** Mirrors vertically (true) or not (false) at once. */
export const flipY = (flipped: boolean): FlipY => new FlipY(flipped);
/** Shows the node. */
export const show = (): Show => new Show();
/** Hides the node. */
export const hide = (): Hide => new Hide();
/** Blinks n times over the duration. */
export const blink = (d: Seconds, times: number): Blink => new Blink(d, times);
/** Detaches the node. */
export const removeSelf = (cleanup = true): RemoveSelf => new RemoveSelf(cleanup);
