// The shell's common helpers: toasts, popup show and hide, chests, time texts and progress slots.
import {
  callFunc,
  type Component,
  currentDirector,
  fadeOut,
  instantiate,
  moveBy,
  Node,
  type Prefab,
  scaleTo,
  sequence,
} from "../engine";
import { ButtonEvents } from "../engine/ui/Button";
import { alertNewUserTutor } from "./homeHooks";
import { localSecondsOfDay, nowMs } from "../platform/dates";
import { uiloader } from "../portal/uiloader";
import { chestLevels, firstClearChances, replayChances } from "../state/data/chestTables";
import { creditRubies, GetRubyAniLayer } from "./overlays/GetRubyAniLayer";
import { Global } from "../state/Global";
import { isZeroSpeed, speedPause } from "./setGameSpeed";
import { ToastLayer } from "./overlays/ToastLayer";

/** A chest in one of the three chest slots. */
export interface ChestRecord {
  /** 1 to 5. */
  level: number;
  /** 0 when made; the chest screens change it. */
  type: number;
  /** When it opens by itself, in ms. */
  endtime: number;
  /** The rubies it holds. */
  amount: number;
}

/** What the chest roll answers when all three slots are full. */
export const CHESTS_FULL = -111;
/** Resource path of the toast prefab. */
export const TOAST_PREFAB = "ToastLayer";
/** Resource path of the ruby animation prefab. */
export const RUBY_ANI_PREFAB = "GetRubyAniLayer";
/** The toast shown when a progress save fails without a message of its own. */
export const SAVE_FAILED_TEXT = "Your progress could not be saved.";

const CHEST_SLOTS = 3;

/** Durations that must take real time also while the game runs at the pause factor. */
function realTime(seconds: number): number {
  return isZeroSpeed ? seconds * speedPause : seconds;
}

/** "2h 5m 9s", "5m 9s" or "9s" for a span in ms; parts cut toward zero, so a past end shows "0s" or less. */
function spanText(ms: number): string {
  const d = Number.isFinite(ms) ? ms : 0;
  const s = Math.trunc(d / 1000) % 60;
  const m = Math.trunc(d / 60000) % 60;
  const h = Math.trunc(d / 3600000);
  if (h > 0) return `${h}h ${m}m ${s}s`;
  if (m > 0) return `${m}m ${s}s`;
  return `${s}s`;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function showToastNode(prefab: Prefab, message: unknown, long: boolean): void {
  const canvas = currentDirector()?.find("Canvas");
  const node = instantiate(prefab);
  if (!canvas || !node) return;
  const old = Global.ToastLayer;
  if (old instanceof Node && old.isValid) old.destroy();
  node.setPosition(0, 0);
  canvas.addChild(node);
  Global.ToastLayer = node;
  _func.showToast(node, long, message);
}

/** The shared helpers: toasts, popup pulses, time texts, random numbers, the chest roll and the ruby fly-in. */
export const _func = {
  /** The loading prefab, once loaded. */
  loadingprefab: null as Prefab | null,
  /** The ruby animation prefab of the last run. */
  getrubyaniprefab: null as Prefab | null,
  /** The toast prefab, loaded on the first toast and kept. */
  toastprefab: null as Prefab | null,

  /** A short toast (1 s). */
  C_Toast(message: unknown): void {
    _func.C_ToastM(message, 0, 150, false);
  },

  /** A long toast (8 s). */
  C_Toast4Time(message: unknown): void {
    _func.C_ToastM(message, 0, 150, true);
  },

  /** A toast of either length; the first value is not used. */
  C_ToastMessage(_unused: unknown, message: unknown, long: boolean): void {
    _func.C_ToastM(message, 0, 150, long);
  },

  /** Shows a toast on "Canvas", replacing the one on screen; x and y are not used. */
  C_ToastM(message: unknown, _x: number, _y: number, long: boolean): void {
    const director = currentDirector();
    if (!director) return;
    if (_func.toastprefab) {
      showToastNode(_func.toastprefab, message, long);
      return;
    }
    director.resources.load(TOAST_PREFAB, "prefab", (err, asset) => {
      if (err || asset?.kind !== "prefab") {
        director.reportError(err ?? new Error(`no prefab "${TOAST_PREFAB}"`), "toast");
        return;
      }
      _func.toastprefab = asset;
      showToastNode(asset, message, long);
    });
  },

  /** Runs a toast on its node: rise by 5 and fade, each 0.5 s (4 s when long), in real time, then removed. */
  showToast(node: Node, long: boolean, message: unknown): void {
    const d = realTime(long ? 4 : 0.5);
    node.getComponent(ToastLayer)?.setMessage(message);
    node.runAction(
      sequence(
        moveBy(d, 0, 5),
        fadeOut(d),
        callFunc(() => node.destroy()),
      ),
    );
  },

  /** The opening pulse of a popup around the popup scale. */
  showAni(comp: Component): void {
    const p = Global.scale;
    const t = realTime(0.1);
    comp.node.runAction(sequence(scaleTo(t, p + 0.05), scaleTo(t, p - 0.05), scaleTo(t, p)));
  },

  /** The closing shrink of a popup, then the callback (which usually destroys it). */
  hideAni(comp: Component, done: () => void): void {
    const t = realTime(0.1);
    comp.node.runAction(sequence(scaleTo(t, Global.scale + 0.1), scaleTo(t, 0.1), callFunc(done)));
  },

  /**
   * Flies `amount` rubies into the counter over the parent's node, adding them to `totalRuby`, then calls
   * back. Without rubies, or when the animation cannot load, the rubies are added at once and it calls back.
   */
  C_ShowGetRubyAni(parent: Component, amount: number | string, done?: () => void): void {
    const rubies = Math.trunc(Number(amount));
    const director = parent.director ?? currentDirector();
    if (!(rubies >= 1) || !director) {
      if (rubies >= 1) creditRubies(rubies);
      done?.();
      return;
    }
    director.resources.load(RUBY_ANI_PREFAB, "prefab", (err, asset) => {
      const layer = asset?.kind === "prefab" && parent.node?.isValid ? instantiate(asset) : null;
      const ani = layer?.getComponent(GetRubyAniLayer);
      if (!layer || !ani || asset?.kind !== "prefab") {
        director.reportError(err ?? new Error(`ruby animation not shown`), "ruby animation");
        creditRubies(rubies);
        done?.();
        return;
      }
      _func.getrubyaniprefab = asset;
      layer.setPosition(0, 0);
      parent.node.addChild(layer);
      ani.showAni(rubies, done);
    });
  },

  /** A whole random number from 0 to n − 1, from the battle's seeded generator. */
  C_Random(n: number): number {
    const random = currentDirector()?.random.next() ?? Math.random();
    return Math.floor(random * n);
  },

  /** A whole random number from a to b − 1. */
  C_Random2(a: number, b: number): number {
    return _func.C_Random(b - a) + a;
  },

  /** Whether one of the three chest slots is empty. */
  C_IsEmptyChestBox(): boolean {
    for (let i = 0; i < CHEST_SLOTS; i++) if (Global.chestarray[i] == null) return true;
    return false;
  },

  /**
   * The chest roll after a stage (1 to 40) of kind 1 to 3: puts the chest in the first empty slot and
   * returns its level, 0 for no chest, or −111 without a draw when the three slots are full.
   */
  C_ChestCheck(stage: number, _unused: unknown, kind: number): number {
    if (!_func.C_IsEmptyChestBox()) return CHESTS_FULL;
    const stars = Number.parseInt(String(Global.stageStars[Global.currentLevel - 1]), 10);
    const table = stars > 0 ? replayChances : firstClearChances;
    const chances = table[Math.trunc((stage - 1) / 10)]?.[kind - 1];
    if (!chances) return 0;
    const r = _func.C_Random(100);
    let sum = 0;
    const level = chances.findIndex((c) => r < (sum += c)) + 1;
    if (level === 0) return 0;
    const { hours, minutes, low, high } = chestLevels[level - 1];
    const chest: ChestRecord = {
      level,
      type: 0,
      endtime: _func.C_EndTime(0, hours, minutes, 0),
      amount: _func.C_Random2(low, high),
    };
    let slot = 0;
    while (Global.chestarray[slot] != null) slot++;
    Global.chestarray[slot] = chest;
    return level;
  },

  /** Calls `fn(value)` on every click of the node's button. */
  C_click<T>(node: Node, value: T, fn: (value: T) => void): void {
    node.on(ButtonEvents.CLICK, () => fn(value));
  },

  /** The current time in ms. */
  C_TodayTime(): number {
    return nowMs();
  },

  /** Now plus the given days, hours, minutes and seconds (terms at or below 0 left out), in ms. */
  C_EndTime(days: number, hours: number, minutes: number, seconds: number): number {
    const part = (n: number, unit: number): number => (n > 0 ? n * unit : 0);
    return (
      _func.C_TodayTime() +
      part(days, 86400000) +
      part(hours, 3600000) +
      part(minutes, 60000) +
      part(seconds, 1000)
    );
  },

  /** Seconds left until the end of the local day of a time in seconds since 1970. */
  getRemain24(seconds: number): number {
    return 86400 - localSecondsOfDay(seconds * 1000);
  },

  /** The time left until `end` (ms) as "2h 5m 9s", "5m 9s" or "9s". */
  C_LimitTime(end: number, now: number = _func.C_TodayTime()): string {
    return spanText(end - now);
  },

  /** A span in ms as "2h 5m 9s", "5m 9s" or "9s". */
  convertToTime(span: number): string {
    return spanText(span);
  },

  /** A span in seconds as "01:02:03", or "05:09" under an hour. */
  convertTime(span: number): string {
    const whole = Number.isFinite(span) ? Math.trunc(span) : 0;
    const s = whole % 60;
    const m = Math.trunc(whole / 60) % 60;
    const h = Math.trunc(whole / 3600);
    return h > 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
  },

  /** Fades the node out over 1 s, then calls back. */
  C_FadeOut(node: Node, done: () => void): void {
    node.runAction(sequence(fadeOut(1), callFunc(done)));
  },

  /** Switches to a scene. */
  C_nextScene(name: string): void {
    currentDirector()?.loadScene(name);
  },

  /** After a purchase in the first-battle tutorial, asks the tutorial to show its hint again. */
  alertTutor(): void {
    alertNewUserTutor();
  },

  /** Saves five values through the portal; a failure shows the reply's message as a toast. */
  setSaveData(...values: [unknown, unknown, unknown, unknown, unknown]): void {
    uiloader.SETSAVEDATA(
      ...values,
      () => {},
      (reply: { userMessage?: unknown } | undefined) => _func.C_Toast(reply?.userMessage || SAVE_FAILED_TEXT),
    );
  },
};
