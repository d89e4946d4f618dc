// The director: runs scenes, steps the frame's phases, and holds the resources and scheduler.
import { ActionManager } from "./actions/ActionManager";
import { hooksOf, type Component } from "./Component";
import { componentName } from "./ComponentRegistry";
import { EventTarget } from "./EventTarget";
import { CS, NS } from "./internal";
import { destroyNow, finishComponent, refreshActive, safeCall } from "./lifecycle";
import type { Node } from "./Node";
import { Random } from "./Random";
import { Resources } from "./Resources";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";
import type { Seconds, Size } from "./types";

/** Real milliseconds of one fixed simulation step. */
export const FIXED_STEP_MS = 1000 / 60;

/** Where a subsystem plugs into the frame (see Director.step for the order). */
export type SystemPhase = "clips" | "skeletons" | "collisions" | "widgets";

/** A subsystem stepped once per frame: dt is scaled game time, realDt unscaled seconds. */
export interface System {
  step(dt: Seconds, realDt: Seconds): void;
}

/** Turns a frame's real milliseconds into game seconds (the game speed installs its own). */
export type TimeComputation = (realMs: number) => Seconds;

/** How the design area meets the screen: its width fills the screen's width, or its height the height. */
export type FitPolicy = "fitWidth" | "fitHeight";

/** Builds a scene's tree (detached until launched). */
export type SceneBuilder = (director: Director) => Scene;

/** Called when a scene has launched, or with an error. */
export type SceneLaunched = (err: Error | null, scene: Scene | null) => void;

interface SceneEntry {
  build: SceneBuilder;
  preloads: readonly string[];
}

/**
 * Brings in the code and data of scenes registered lazily (a chunk loaded on demand): it registers them with
 * `registerScene`, then calls `done` (with an error when the chunk failed to come).
 */
export type SceneChunkLoader = (done: (err: Error | null) => void) => void;

/** A chunk of lazily registered scenes: its loader, and the calls waiting for it while it loads. */
interface SceneChunk {
  load: SceneChunkLoader;
  waiting: ((err: Error | null) => void)[] | null;
  loaded: boolean;
}

const last: { director: Director | null } = { director: null };

/** The director created or stepped last (the game has one); tweens of plain objects run on it by default. */
export function currentDirector(): Director | null {
  return last.director;
}

/**
 * Runs scenes frame by frame. One frame (`step`), in this fixed order:
 *  0. callbacks due this frame (loads, preload reports), then dt from the time computation;
 *  1. start() of components enabled since the last frame;
 *  2. update(dt), tree pre-order;
 *  3. actions and tweens;
 *  4. "clips" systems; 5. "skeletons" systems;
 *  6. "collisions" systems (collision callbacks come before the schedules);
 *  7. schedules (timers added in this frame start counting in the next);
 *  8. lateUpdate(dt), tree pre-order;
 *  9. deferred destruction, the frame-end callbacks, then a pending scene switch;
 * 10. "widgets" systems (layout and alignment), before the renderer draws.
 */
export class Director extends EventTarget {
  /** Emitted once after each scene launch: (scene). */
  static readonly EVENT_AFTER_SCENE_LAUNCH = "director_after_scene_launch";
  /** Emitted when `fitPolicy` changes: (policy). */
  static readonly EVENT_FIT_CHANGED = "director_fit_changed";

  /** The design resolution. */
  readonly designSize: Size = { width: 1280, height: 768 };
  /** The visible part of the design space (screen fitting sets it); world origin at its bottom-left. */
  visibleSize: Size = { width: 1280, height: 768 };
  /** Timers of components. */
  readonly scheduler = new Scheduler(this);
  /** Actions of nodes and tweens. */
  readonly actionManager = new ActionManager(this);
  /** The battle's seeded generator. */
  readonly random: Random;
  /** Prefabs, frames, audio and data; callbacks come in the next frame. */
  readonly resources: Resources;
  /** Error-log hook: an exception in a callback, with where it happened ("Game_Ctrl.update"). */
  onError: (error: unknown, where: string) => void = (error, where) => console.error(`[${where}]`, error);
  /** Warning hook: a data mistake that the engine steps over (an unknown clip or animation name). */
  onWarn: (message: string, where: string) => void = (message, where) => console.warn(`[${where}]`, message);

  #fitPolicy: FitPolicy | null = null;
  #frame = 0;
  #time = 0;
  #realTime = 0;
  #dt = 0;
  #scene: Scene | null = null;
  readonly #scenes = new Map<string, SceneEntry>();
  readonly #chunks = new Map<string, SceneChunk>();
  readonly #screenChunks = new Map<string, SceneChunk>();
  #sceneAsks = 0;
  readonly #systems: Record<SystemPhase, System[]> = {
    clips: [],
    skeletons: [],
    collisions: [],
    widgets: [],
  };
  #startQueue: Component[] = [];
  #destroyQueue: (Node | Component)[] = [];
  #nextFrame: (() => void)[] = [];
  #frameEnd: (() => void)[] = [];
  #inTick = false;
  #pendingScene: { name: string; onLaunched: SceneLaunched | undefined } | null = null;
  #paused = false;
  #zeroNext = false;
  #timeComputation: TimeComputation = (ms) => ms / 1000;
  #stepsPerFrame = 1;
  readonly #stack: Node[] = [];

  constructor(options: { seed?: number; resources?: Resources } = {}) {
    super();
    this.random = new Random(options.seed);
    this.resources = options.resources ?? new Resources((fn) => this.callNextFrame(fn));
    last.director = this;
  }

  /** Frames run so far (unscaled; also counts while the game speed is the pause factor). */
  get frame(): number {
    return this.#frame;
  }

  /** Game seconds run so far. */
  get time(): Seconds {
    return this.#time;
  }

  /** Real seconds run so far (one fixed step of real time a frame, whatever the steps per frame). */
  get realTime(): Seconds {
    return this.#realTime;
  }

  /** The dt of the current (or last) frame. */
  get dt(): Seconds {
    return this.#dt;
  }

  /** The fitting the game chose for the screen; null leaves it to the screen's ratio. */
  get fitPolicy(): FitPolicy | null {
    return this.#fitPolicy;
  }

  set fitPolicy(policy: FitPolicy | null) {
    if (policy === this.#fitPolicy) return;
    this.#fitPolicy = policy;
    this.#guard("fitPolicy", () => this.emit(Director.EVENT_FIT_CHANGED, policy));
  }

  /** Passes an error to onError; a faulty hook cannot break the frame. */
  reportError(error: unknown, where: string): void {
    try {
      this.onError(error, where);
    } catch (e) {
      console.error(`[${where}]`, error, e);
    }
  }

  /** Passes a warning to onWarn; a faulty hook cannot break the frame. */
  warn(message: string, where: string): void {
    try {
      this.onWarn(message, where);
    } catch (e) {
      console.warn(`[${where}]`, message, e);
    }
  }

  // ---- scenes ----

  /** Registers a scene builder by name, with the asset paths its preload loads. */
  registerScene(name: string, build: SceneBuilder, preloads: readonly string[] = []): void {
    this.#scenes.set(name, { build, preloads });
  }

  /**
   * Registers scenes whose builders come in a chunk of their own: the first load or preload of any of them
   * runs the loader once, which registers them all; the call then goes on as for a scene registered so.
   */
  registerLazyScenes(
    names: readonly string[],
    load: SceneChunkLoader,
    screens: readonly string[] = [],
  ): void {
    const chunk: SceneChunk = { load, waiting: null, loaded: false };
    for (const name of names) this.#chunks.set(name, chunk);
    // Screens of the chunk that are not scenes (popups opened by a button) are asked for with `loadChunkOf`.
    for (const name of screens) this.#screenChunks.set(name, chunk);
  }

  /**
   * Calls `then` once the chunk that brings a scene or screen of this name came: at once when it has come or
   * no chunk brings the name; with the error when it failed (the next ask fetches it again).
   */
  loadChunkOf(name: string, then: (err: Error | null) => void): void {
    const chunk = this.#chunks.get(name) ?? this.#screenChunks.get(name);
    if (chunk) this.#loadChunk(chunk, then);
    else then(null);
  }

  /** Whether the chunk that brings a scene or screen of this name has come (true when none brings it). */
  chunkLoaded(name: string): boolean {
    return (this.#chunks.get(name) ?? this.#screenChunks.get(name))?.loaded ?? true;
  }

  /** Runs every lazy chunk not loaded yet (headless runs that step frames on their own); then `done`. */
  loadSceneChunks(done: (err: Error | null) => void): void {
    const all = [...this.#chunks.values(), ...this.#screenChunks.values()];
    const chunks = [...new Set(all)].filter((c) => !c.loaded);
    let left = chunks.length;
    let firstError: Error | null = null;
    if (left === 0) done(null);
    for (const chunk of chunks)
      this.#loadChunk(chunk, (err) => {
        firstError ??= err;
        if (--left === 0) done(firstError);
      });
  }

  /** Whether a scene name is registered (lazily or not). */
  hasScene(name: string): boolean {
    return this.#scenes.has(name) || this.#chunks.has(name);
  }

  /** Calls `then` once the scene's builder is registered: now, or once its chunk came; an error if never. */
  #whenRegistered(name: string, then: (err: Error | null) => void): void {
    const chunk = this.#chunks.get(name);
    if (this.#scenes.has(name) || !chunk) {
      then(this.#scenes.has(name) ? null : new Error(`unknown scene "${name}"`));
      return;
    }
    this.#loadChunk(chunk, (err) =>
      then(err ?? (this.#scenes.has(name) ? null : new Error(`unknown scene "${name}"`))),
    );
  }

  #loadChunk(chunk: SceneChunk, then: (err: Error | null) => void): void {
    if (chunk.loaded) {
      then(null);
      return;
    }
    if (chunk.waiting) {
      chunk.waiting.push(then);
      return;
    }
    chunk.waiting = [then];
    const finish = (err: Error | null): void => {
      const waiting = chunk.waiting ?? [];
      // A chunk that failed to come is asked for again by the next load.
      chunk.waiting = null;
      chunk.loaded = !err;
      for (const cb of waiting) this.#guard("scene chunk", () => cb(err));
    };
    try {
      chunk.load(finish);
    } catch (e) {
      finish(e instanceof Error ? e : new Error(String(e)));
    }
  }

  /** The running scene, or null. */
  getScene(): Scene | null {
    return this.#scene;
  }

  /** The node at a path from the running scene's root ("Canvas/HUD/RightTop"), or null. */
  find(path: string): Node | null {
    return this.#scene?.find(path) ?? null;
  }

  /** Switches to a registered scene at the end of the frame; false (and an error callback) if unknown. */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const ask = ++this.#sceneAsks;
    if (!this.#scenes.has(name) && this.#chunks.has(name)) {
      // The switch waits for the scene's chunk; a scene asked for meanwhile wins.
      this.#whenRegistered(name, (err) => {
        if (ask !== this.#sceneAsks) return;
        if (err) {
          this.reportError(err, "loadScene");
          onLaunched?.(err, null);
        } else this.loadScene(name, onLaunched);
      });
      return true;
    }
    if (!this.#scenes.has(name)) {
      const err = new Error(`unknown scene "${name}"`);
      this.reportError(err, "loadScene");
      if (onLaunched) this.callNextFrame(() => onLaunched(err, null));
      return false;
    }
    this.#pendingScene = { name, onLaunched };
    return true;
  }

  /**
   * Loads a scene's assets, reporting (completed, total) in later frames; always ends with exactly one
   * report where completed equals total, then onLoaded (with the first load error, if any).
   */
  preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    if (!this.#scenes.has(name) && this.#chunks.has(name)) {
      this.#whenRegistered(name, (err) => {
        if (err) this.callNextFrame(() => this.#guard("preloadScene", () => onLoaded?.(err)));
        else this.preloadScene(name, onProgress, onLoaded);
      });
      return;
    }
    const entry = this.#scenes.get(name);
    if (!entry) {
      const err = new Error(`unknown scene "${name}"`);
      this.callNextFrame(() => this.#guard("preloadScene", () => onLoaded?.(err)));
      return;
    }
    const paths = entry.preloads;
    // The scene itself counts as the last item, so the final report comes once, after every asset.
    const total = paths.length + 1;
    let done = 0;
    let firstError: Error | null = null;
    const finish = (): void => {
      this.#guard("preloadScene", () => onProgress?.(total, total));
      this.#guard("preloadScene", () => onLoaded?.(firstError));
    };
    if (paths.length === 0) {
      this.callNextFrame(finish);
      return;
    }
    for (const path of paths) {
      this.resources.load(path, (err) => {
        firstError ??= err;
        done++;
        this.#guard("preloadScene", () => onProgress?.(done, total));
        if (done === paths.length) finish();
      });
    }
  }

  /** Launches a scene now (boot and tests): the old scene is torn down, then onLoad/onEnable run in pre-order. */
  runScene(scene: Scene, onLaunched?: SceneLaunched): void {
    const old = this.#scene;
    if (old) {
      destroyNow(old, this);
      old[NS].sceneDirector = null;
    }
    this.#scene = scene;
    scene[NS].sceneDirector = this;
    refreshActive(scene);
    this.#guard("loadScene", () => onLaunched?.(null, scene));
    this.#guard("loadScene", () => this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene));
  }

  #switchScene(): void {
    const pending = this.#pendingScene;
    if (!pending) return;
    this.#pendingScene = null;
    const entry = this.#scenes.get(pending.name)!;
    let scene: Scene;
    try {
      scene = entry.build(this);
      scene.name = pending.name;
    } catch (e) {
      this.reportError(e, `scene "${pending.name}"`);
      const err = e instanceof Error ? e : new Error(String(e));
      this.#guard("loadScene", () => pending.onLaunched?.(err, null));
      return;
    }
    this.runScene(scene, pending.onLaunched);
  }

  // ---- time ----

  /** Installs the real-ms-to-game-seconds computation; it applies from the next frame and survives scenes. */
  setTimeComputation(fn: TimeComputation): void {
    this.#timeComputation = fn;
  }

  /** The game seconds a frame of `realMs` real milliseconds gives. */
  computeDt(realMs: number): Seconds {
    try {
      return this.#timeComputation(realMs);
    } catch (e) {
      this.reportError(e, "time computation");
      return realMs / 1000;
    }
  }

  /**
   * How many whole fixed steps a frame runs (2 or 3 for a faster game): the steps keep their length, so a
   * battle is the same at every speed. Applies from the next frame.
   */
  setStepsPerFrame(steps: number): void {
    if (Number.isFinite(steps)) this.#stepsPerFrame = Math.max(1, Math.round(steps));
  }

  /** Fixed steps a frame runs. */
  get stepsPerFrame(): number {
    return this.#stepsPerFrame;
  }

  /** Stops the frames (test mode); nothing moves until resume. */
  pause(): void {
    this.#paused = true;
  }

  /** Restarts the frames; the first one has dt 0. */
  resume(): void {
    if (!this.#paused) return;
    this.#paused = false;
    this.#zeroNext = true;
  }

  /** Whether frames are stopped. */
  get isPaused(): boolean {
    return this.#paused;
  }

  /** Runs n frames of 1/60 s real time, each of `stepsPerFrame` fixed steps (nothing while paused). */
  step(n = 1): void {
    for (let i = 0; i < n && !this.#paused; i++) {
      this.#realTime += FIXED_STEP_MS / 1000;
      // The count is read once a frame: a speed set during a step applies from the next frame.
      const steps = this.#stepsPerFrame;
      for (let k = 0; k < steps && !this.#paused; k++) this.#tick();
    }
  }

  // ---- plug-ins and queues ----

  /** Plugs a subsystem into a phase of the frame; systems of a phase run in the order added. */
  addSystem(phase: SystemPhase, system: System): void {
    if (!this.#systems[phase].includes(system)) this.#systems[phase].push(system);
  }

  /** Unplugs a subsystem. */
  removeSystem(phase: SystemPhase, system: System): void {
    this.#systems[phase] = this.#systems[phase].filter((s) => s !== system);
  }

  /** The systems of a phase. */
  getSystems(phase: SystemPhase): readonly System[] {
    return this.#systems[phase];
  }

  /** Runs a callback at the start of the next frame. */
  callNextFrame(fn: () => void): void {
    this.#nextFrame.push(fn);
  }

  /**
   * Runs a callback once this frame's scripts, clips, collisions, timers and destructions are done, before
   * the widgets lay out; at once when no frame is being stepped. Lets many changes of a frame redraw once.
   */
  callAtFrameEnd(fn: () => void): void {
    if (this.#inTick) this.#frameEnd.push(fn);
    else this.#guard("callback", fn);
  }

  /** Queues a component's start for the next start phase (engine use). */
  queueStart(comp: Component): void {
    this.#startQueue.push(comp);
  }

  /** Queues a node or removed component for destruction at the end of the frame (engine use). */
  queueDestroy(item: Node | Component): void {
    this.#destroyQueue.push(item);
  }

  /** Items waiting for the end-of-frame destruction (empty between frames). */
  get pendingDestroyCount(): number {
    return this.#destroyQueue.length;
  }

  #guard(where: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.reportError(e, where);
    }
  }

  #tick(): void {
    this.#inTick = true;
    try {
      this.#tickPhases();
    } finally {
      this.#inTick = false;
    }
  }

  #tickPhases(): void {
    last.director = this;
    const realDt = FIXED_STEP_MS / 1000;
    const due = this.#nextFrame;
    this.#nextFrame = [];
    for (const fn of due) this.#guard("callback", fn);
    // The step begins after its callbacks: what input started or set (a timer, a clip, a speed) counts
    // from this step, exactly as if it had come between frames. Replays depend on the two being alike.
    this.#frame++;
    const dt = this.#zeroNext ? 0 : this.computeDt(FIXED_STEP_MS);
    this.#zeroNext = false;
    this.#dt = dt;
    this.#time += dt;

    this.#startPhase();
    this.#walk("update", dt);
    this.actionManager.update(dt);
    this.#runSystems("clips", dt, realDt);
    this.#runSystems("skeletons", dt, realDt);
    this.#runSystems("collisions", dt, realDt);
    this.scheduler.update(dt);
    this.#walk("lateUpdate", dt);
    this.#flushDestroy();
    this.#runFrameEnd();
    this.#switchScene();
    this.#runSystems("widgets", dt, realDt);
  }

  #startPhase(): void {
    const queue = this.#startQueue;
    this.#startQueue = [];
    for (const c of queue) {
      const cs = c[CS];
      if (cs.started || !cs.eih || cs.destroyed) continue;
      cs.started = true;
      const start = hooksOf(c).start;
      if (start) safeCall(this, c, "start", () => start.call(c));
    }
  }

  #walk(hook: "update" | "lateUpdate", dt: Seconds): void {
    const scene = this.#scene;
    if (!scene) return;
    const stack = this.#stack;
    stack.length = 0;
    stack.push(scene);
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (!node[NS].aih) continue;
      const comps = node.components;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        const hooks = hooksOf(c);
        // A named read per hook: a keyed read by a variable name is slower on every component.
        const fn = hook === "update" ? hooks.update : hooks.lateUpdate;
        // Most components have no such hook: their state is not even read.
        if (!fn) continue;
        const cs = c[CS];
        if (!cs.started || !cs.eih) continue;
        try {
          fn.call(c, dt);
        } catch (e) {
          this.reportError(e, `${componentName(c)}.${hook}`);
        }
      }
      // Most children tick nowhere below (monsters, a unit's parts): the list kept of those that do is much shorter.
      const children = tickingChildren(node);
      for (let i = children.length - 1; i >= 0; i--) {
        const child = children[i];
        const st = child[NS];
        if ((hook === "update" ? st.ticking : st.lateTicking) > 0) stack.push(child);
      }
    }
  }

  // Called several times a frame: no closure per system.
  #runSystems(phase: SystemPhase, dt: Seconds, realDt: Seconds): void {
    const systems = this.#systems[phase];
    for (let i = 0; i < systems.length; i++) {
      try {
        systems[i].step(dt, realDt);
      } catch (e) {
        this.reportError(e, phase);
      }
    }
  }

  #runFrameEnd(): void {
    const queue = this.#frameEnd;
    // A callback may ask for another: it runs in the same pass.
    for (let i = 0; i < queue.length; i++) this.#guard("callback", queue[i]);
    queue.length = 0;
  }

  #flushDestroy(): void {
    const queue = this.#destroyQueue;
    // Destroying may queue more (an onDestroy destroying another node): keep going until empty.
    for (let i = 0; i < queue.length; i++) {
      const item = queue[i];
      if (NS in item) destroyNow(item, this);
      else finishComponent(item, this);
    }
    queue.length = 0;
  }
}

/** A node's children that have a per-frame hook somewhere below, rebuilt after any change to them. */
function tickingChildren(node: Node): readonly Node[] {
  const st = node[NS];
  if (st.tickingChildren) return st.tickingChildren;
  const list: Node[] = [];
  for (const child of node.children) {
    const childState = child[NS];
    if (childState.ticking > 0 || childState.lateTicking > 0) list.push(child);
  }
  st.tickingChildren = list;
  return list;
}
