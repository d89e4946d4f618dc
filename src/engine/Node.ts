// The scene-graph node: transform, children, components, touch and action queues of everything on screen.
import type { Action } from "./actions/Action";
import { applyAffine, applyInverse, boundsThrough } from "./affine";
import { white } from "./Color";
import { attachedNode, Component, hooksOf } from "./Component";
import { getComponentClass, type ComponentClass } from "./ComponentRegistry";
import type { Director } from "./Director";
import { EventTarget, type Listener } from "./EventTarget";
import { cloneNode } from "./cloneNode";
import { CS, NS, type NodeState } from "./internal";
import { destroyNow, disableComponent, finishComponent, refreshActive, startAttached } from "./lifecycle";
import { reservedFields } from "./nodeFields";
import { NodeEvents } from "./NodeEvents";
import { componentInSubtree, componentsInSubtree, findPath } from "./nodeSearch";
import type { Scene } from "./Scene";
import type { Affine, Color, Rect, Size, Vec2 } from "./types";

/**
 * Typed extra fields the game keeps on nodes (BREMID, refNumber, …). Game modules may augment it:
 * `declare module "../engine/Node" { interface NodeExtras { BREMID?: number } }`. Untyped ones are `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NodeExtras {}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Node extends NodeExtras {}

export { reserveNodeFields } from "./nodeFields";

const DEG = Math.PI / 180;

/** Told when a node's world transform goes stale (it or an ancestor changed) after it was last worked out. */
export interface WorldWatcher {
  worldStale(): void;
  /** The next watcher of the same node: the node keeps them in a chain through this. */
  nextWatcher: WorldWatcher | null;
}

/**
 * A scene-graph node. y is up; `angle` is in degrees, counter-clockwise positive; a child's position is
 * relative to its parent's anchor point. Children keep insertion order; zIndex only changes draw and hit order.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Node extends EventTarget {
  /** Room for the game's own ad-hoc fields; engine state lives in private fields and symbols. */
  [key: string]: unknown;

  /** Engine state. */
  readonly [NS]: NodeState = {
    aih: false,
    destroyed: false,
    destroyQueued: false,
    actions: [],
    sceneDirector: null,
    ticking: 0,
    lateTicking: 0,
    tickingChildren: null,
  };

  #name: string;
  #parent: Node | null = null;
  readonly #children: Node[] = [];
  readonly #components: Component[] = [];
  #x = 0;
  #y = 0;
  #sx = 1;
  #sy = 1;
  #angle = 0;
  #ax = 0.5;
  #ay = 0.5;
  #w = 0;
  #h = 0;
  #opacity = 255;
  #color: Color = white();
  #zIndex = 0;
  #active = true;
  #visible = true;
  #group = "default";
  #version = 0;
  #drawOrder: Node[] | null = null;
  /** The world matrix needs working out again; when set, it is set on every node below too. */
  #worldDirty = true;
  /** How many children have an up-to-date world matrix: marking them stale stops once it has met them all. */
  #freshChildren = 0;
  #worldVersion = 0;
  /** The first of the chain of watchers; null on most nodes, for which the stale walk then pays one test. */
  #watcher: WorldWatcher | null = null;
  readonly #world: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

  constructor(name = "New Node") {
    super();
    this.#name = name;
    for (let i = 0; i < reservedFields.length; i++) this[reservedFields[i]] = undefined;
  }

  /** The node's name; "" once destroyed (game code treats an empty name as destroyed). */
  get name(): string {
    return this[NS].destroyed ? "" : this.#name;
  }

  set name(value: string) {
    if (!this[NS].destroyed) this.#name = value;
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return !this[NS].destroyed;
  }

  /** Counter bumped by every change of the node's own state (renderers compare it). */
  get version(): number {
    return this.#version;
  }

  #touch(): void {
    this.#version++;
  }

  #moved(): void {
    this.#version++;
    if (!this.#worldDirty) {
      if (this.#parent) this.#parent.#freshChildren--;
      this.#invalidateWorld();
    }
  }

  /**
   * Marks this up-to-date node's subtree stale (its parent's count is the caller's). A stale node's subtree is
   * stale already, so the walk visits only up-to-date children, and only until it has met them all.
   */
  #invalidateWorld(): void {
    this.#worldDirty = true;
    for (let w = this.#watcher; w !== null; w = w.nextWatcher) w.worldStale();
    let left = this.#freshChildren;
    this.#freshChildren = 0;
    const children = this.#children;
    for (let i = 0; left > 0 && i < children.length; i++) {
      const child = children[i];
      if (!child.#worldDirty) {
        child.#invalidateWorld();
        left--;
      }
    }
  }

  // ---- tree ----

  /** The parent, or null for roots and detached nodes. */
  get parent(): Node | null {
    return this.#parent;
  }

  set parent(value: Node | null) {
    this.setParent(value);
  }

  /** Children in insertion order (do not mutate; use addChild/removeChild). */
  get children(): readonly Node[] {
    return this.#children;
  }

  /** Number of children. */
  get childrenCount(): number {
    return this.#children.length;
  }

  /** Components in the order they were added. */
  get components(): readonly Component[] {
    return this.#components;
  }

  /** Adds a listener; a destroyed node takes none. */
  override on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this[NS].destroyed ? cb : super.on(type, cb, target);
  }

  /** The parent bubbling events climb to. */
  override get eventParent(): Node | null {
    return this.#parent;
  }

  /** The root of this node's tree (itself when it has no parent). */
  get root(): Node {
    return this.#parent ? this.#parent.root : this;
  }

  /** The director running the scene this node is in, or null (detached trees). */
  get director(): Director | null {
    return this.root[NS].sceneDirector;
  }

  /** The running scene this node is in, or null. */
  get scene(): Scene | null {
    const r = this.root;
    return r[NS].sceneDirector ? (r as Scene) : null;
  }

  /** Appends a child (newest last); onLoad/onEnable run at once when this node is active in a running scene. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  /** Inserts a child at a sibling index. */
  insertChild(child: Node, index: number): void {
    child.setParent(this, index);
  }

  /** Moves this node under another parent (or detaches it with null); hooks run only if activeInHierarchy changes. */
  setParent(parent: Node | null, index?: number): void {
    const st = this[NS];
    if (st.destroyed || (parent && parent[NS].destroyed)) return;
    const old = this.#parent;
    if (old === parent && index === undefined) return;
    for (let p = parent; p; p = p.#parent) if (p === this) return;
    // Stale before it leaves, so that the old parent's count of up-to-date children stays true.
    if (!this.#worldDirty) {
      if (old) old.#freshChildren--;
      this.#invalidateWorld();
    }
    const ticking = st.ticking;
    const lateTicking = st.lateTicking;
    // A child that ticks nowhere below leaves the parents' lists of ticking children as they are.
    const listed = ticking + lateTicking > 0;
    if (old) {
      old.#addTicking(-ticking, -lateTicking);
      old.#children.splice(old.#children.indexOf(this), 1);
      old.#drawOrder = null;
      if (listed) old[NS].tickingChildren = null;
      old.#touch();
    }
    this.#parent = parent;
    if (parent) {
      const list = parent.#children;
      const at = index === undefined ? list.length : Math.max(0, Math.min(index, list.length));
      list.splice(at, 0, this);
      parent.#addTicking(ticking, lateTicking);
      parent.#drawOrder = null;
      if (listed) parent[NS].tickingChildren = null;
      parent.#touch();
    }
    this.#moved();
    if (old !== parent) {
      old?.emit(NodeEvents.CHILD_REMOVED, this);
      this.emit(NodeEvents.PARENT_CHANGED, old);
      parent?.emit(NodeEvents.CHILD_ADDED, this);
    } else parent?.emit(NodeEvents.SIBLING_ORDER_CHANGED);
    refreshActive(this);
  }

  /** Moves this node under another parent keeping its world position; scale and angle are kept. */
  setParentKeepWorld(parent: Node): void {
    const world = this.worldPosition;
    this.setParent(parent);
    const local = parent.toLocal(world);
    this.setPosition(local.x, local.y);
  }

  /** Detaches a child; `cleanup` also stops its subtree's actions, timers and listeners. */
  removeChild(child: Node, cleanup = true): void {
    if (child.#parent !== this) return;
    child.setParent(null);
    if (cleanup) child.cleanup();
  }

  /** Detaches this node from its parent. */
  removeFromParent(cleanup = true): void {
    this.#parent?.removeChild(this, cleanup);
  }

  /** Detaches every child at once, cleaning up their actions, timers and listeners. */
  removeAllChildren(cleanup = true): void {
    for (const child of this.#children.slice()) this.removeChild(child, cleanup);
  }

  /** Stops the subtree's actions, timers and listeners (used by removeChild's cleanup). */
  cleanup(): void {
    this.stopAllActions();
    for (const c of this.#components) c.unscheduleAllCallbacks();
    this.targetOff();
    for (const child of this.#children) child.cleanup();
  }

  /** The first child with this name, or null. */
  getChildByName(name: string): Node | null {
    for (const c of this.#children) if (c.name === name) return c;
    return null;
  }

  /** The child at an index, or null. */
  getChildAt(index: number): Node | null {
    return this.#children[index] ?? null;
  }

  /** Children carrying this name, in order. */
  getChildrenByName(name: string): Node[] {
    return this.#children.filter((c) => c.name === name);
  }

  /** The node at a "/"-separated path of names below this node (first match per level), or null. */
  find(path: string): Node | null {
    return findPath(this, path);
  }

  /** Index among the parent's children (-1 when detached). */
  getSiblingIndex(): number {
    return this.#parent ? this.#parent.#children.indexOf(this) : -1;
  }

  /** Moves the node to a sibling index. */
  setSiblingIndex(index: number): void {
    if (this.#parent) this.setParent(this.#parent, index);
  }

  /** Children sorted for drawing: by zIndex, ties in insertion order. Hit tests walk it from the end. */
  childrenInDrawOrder(): readonly Node[] {
    this.#drawOrder ??= this.#children.slice().sort((a, b) => a.#zIndex - b.#zIndex);
    return this.#drawOrder;
  }

  // ---- life ----

  /** Own active flag. */
  get active(): boolean {
    return this.#active;
  }

  set active(value: boolean) {
    if (this.#active === value || this[NS].destroyed) return;
    this.#active = value;
    this.#touch();
    refreshActive(this);
  }

  /** Active here and in every ancestor, inside a running scene. */
  get activeInHierarchy(): boolean {
    return this[NS].aih;
  }

  /** True once this node or an ancestor is destroyed or waits for its end-of-frame destruction. */
  get isDying(): boolean {
    if (this[NS].destroyed || this[NS].destroyQueued) return true;
    return this.parent?.isDying ?? false;
  }

  /** Destroys the subtree at the end of the frame (at once outside a running scene). False if already done. */
  destroy(): boolean {
    const st = this[NS];
    if (st.destroyed || st.destroyQueued) return false;
    const director = this.director;
    if (director) {
      st.destroyQueued = true;
      director.queueDestroy(this);
    } else destroyNow(this, null);
    return true;
  }

  /** Destroys every child at the end of the frame. */
  destroyAllChildren(): void {
    for (const c of this.#children) c.destroy();
  }

  // ---- components ----

  /** Adds a component (class, registered name or instance); onLoad/onEnable run at once on an active node. */
  addComponent<T extends Component>(type: ComponentClass<T> | string | T): T | null {
    if (this[NS].destroyed) return null;
    let comp: T;
    if (typeof type === "string") {
      const cls = getComponentClass(type);
      if (!cls) return null;
      comp = new cls() as T;
    } else if (typeof type === "function") comp = new type();
    else comp = type;
    if (attachedNode(comp)) return null;
    (comp as { node: Node }).node = this;
    this.#components.push(comp);
    this.emit(NodeEvents.COMPONENTS_CHANGED);
    this.#countHooks(comp, 1);
    if (this[NS].aih) startAttached(comp, this.director);
    return comp;
  }

  /** Removes a component: hidden from lookup and onDisable now, onDestroy at the end of the frame. */
  removeComponent(compOrType: Component | ComponentClass | string): void {
    const comp = compOrType instanceof Component ? compOrType : this.getComponent(compOrType);
    if (!comp || comp.node !== this) return;
    const i = this.#components.indexOf(comp);
    if (i < 0) return;
    this.#components.splice(i, 1);
    this.emit(NodeEvents.COMPONENTS_CHANGED);
    this.#countHooks(comp, -1);
    const cs = comp[CS];
    cs.destroyQueued = true;
    const director = this.director;
    if (cs.eih) disableComponent(comp, director);
    comp.unscheduleAllCallbacks();
    if (director) director.queueDestroy(comp);
    else finishComponent(comp, null);
  }

  /** The first component of a class (or subclass) or registered name, or null. */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = typeof type === "string" ? getComponentClass(type) : type;
    if (!cls) return null;
    for (const c of this.#components) if (c instanceof cls) return c as T;
    return null;
  }

  /** Every component of a class or registered name. */
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = typeof type === "string" ? getComponentClass(type) : type;
    if (!cls) return [];
    return this.#components.filter((c) => c instanceof cls) as T[];
  }

  /** The first such component on this node or below (pre-order), or null. */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return componentInSubtree(this, type);
  }

  /** Every such component on this node and below, in pre-order. */
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return componentsInSubtree(this, type);
  }

  // ---- actions ----

  /** Runs an action on this node (paused while the node is inactive); it first steps in the next frame. */
  runAction<T extends Action>(action: T): T {
    const st = this[NS];
    if (st.destroyed) return action;
    const director = this.director;
    action.start(this);
    st.actions.push({ action, addedAt: director ? director.frame : -1 });
    director?.actionManager.track(this);
    return action;
  }

  /** Stops one action. */
  stopAction(action: Action): void {
    const st = this[NS];
    if (!st.actions.some((e) => e.action === action)) return;
    // A new array: the action manager may be walking the old one.
    st.actions = st.actions.filter((e) => e.action !== action);
    action.stop();
  }

  /** Stops the first running action with this tag. */
  stopActionByTag(tag: number): void {
    const a = this.getActionByTag(tag);
    if (a) this.stopAction(a);
  }

  /** Stops every action of this node. */
  stopAllActions(): void {
    const st = this[NS];
    const list = st.actions;
    st.actions = [];
    for (const e of list) e.action.stop();
  }

  /** The first running action with this tag, or null. */
  getActionByTag(tag: number): Action | null {
    for (const e of this[NS].actions) if (e.action.tag === tag && !e.action.isDone()) return e.action;
    return null;
  }

  /** Number of running actions. */
  getNumberOfRunningActions(): number {
    return this[NS].actions.filter((e) => !e.action.isDone()).length;
  }

  // ---- transform ----

  /** Local x. */
  get x(): number {
    return this.#x;
  }
  set x(v: number) {
    if (this.#x !== v) {
      this.#x = v;
      this.#moved();
    }
  }

  /** Local y. */
  get y(): number {
    return this.#y;
  }
  set y(v: number) {
    if (this.#y !== v) {
      this.#y = v;
      this.#moved();
    }
  }

  /** Local position (a copy). */
  get position(): Vec2 {
    return { x: this.#x, y: this.#y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }

  /** Sets the local position. */
  setPosition(x: number | Vec2, y?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === "object") {
      nx = x.x;
      ny = x.y;
    } else {
      nx = x;
      ny = y ?? this.#y;
    }
    // Clips set every runner's position each frame: one comparison and one stale mark for both coordinates.
    if (this.#x === nx && this.#y === ny) return;
    this.#x = nx;
    this.#y = ny;
    this.#moved();
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this.#sx;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /** Sets scaleX and scaleY. */
  setScale(sx: number, sy: number = sx): void {
    if (this.#sx === sx && this.#sy === sy) return;
    this.#sx = sx;
    this.#sy = sy;
    this.#moved();
  }

  /** Horizontal scale; negative mirrors. */
  get scaleX(): number {
    return this.#sx;
  }
  set scaleX(v: number) {
    if (this.#sx !== v) {
      this.#sx = v;
      this.#moved();
    }
  }

  /** Vertical scale; negative mirrors. */
  get scaleY(): number {
    return this.#sy;
  }
  set scaleY(v: number) {
    if (this.#sy !== v) {
      this.#sy = v;
      this.#moved();
    }
  }

  /** Rotation in degrees, counter-clockwise positive. */
  get angle(): number {
    return this.#angle;
  }
  set angle(v: number) {
    if (this.#angle !== v) {
      this.#angle = v;
      this.#moved();
    }
  }

  /** Anchor x in 0..1 of the content width (the point the node is positioned, scaled and rotated about). */
  get anchorX(): number {
    return this.#ax;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this.#ay);
  }

  /** Anchor y in 0..1 of the content height. */
  get anchorY(): number {
    return this.#ay;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this.#ax, v);
  }

  /** Sets the anchor. */
  setAnchorPoint(ax: number, ay: number): void {
    if (this.#ax === ax && this.#ay === ay) return;
    this.#ax = ax;
    this.#ay = ay;
    this.#touch();
    this.emit(NodeEvents.ANCHOR_CHANGED);
  }

  /** Content width. */
  get width(): number {
    return this.#w;
  }
  set width(v: number) {
    this.setContentSize(v, this.#h);
  }

  /** Content height. */
  get height(): number {
    return this.#h;
  }
  set height(v: number) {
    this.setContentSize(this.#w, v);
  }

  /** Content size (a copy). */
  getContentSize(): Size {
    return { width: this.#w, height: this.#h };
  }

  /** Sets the content size. */
  setContentSize(width: number | Size, height?: number): void {
    const w = typeof width === "object" ? width.width : width;
    const h = typeof width === "object" ? width.height : (height ?? this.#h);
    if (this.#w === w && this.#h === h) return;
    this.#w = w;
    this.#h = h;
    this.#touch();
    this.emit(NodeEvents.SIZE_CHANGED);
  }

  // ---- look ----

  /** Opacity 0-255; cascades multiplicatively to children. Opacity 0 still takes touches and collides. */
  get opacity(): number {
    return this.#opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (this.#opacity !== c) {
      this.#opacity = c;
      this.#touch();
    }
  }

  /** Opacity with every ancestor's applied, 0-255. */
  get worldOpacity(): number {
    let o = this.#opacity;
    for (let p = this.#parent; p; p = p.#parent) o = (o * p.#opacity) / 255;
    return o;
  }

  /** Tint of the node's own drawing (does not cascade); a copy. */
  get color(): Color {
    return { r: this.#color.r, g: this.#color.g, b: this.#color.b };
  }
  set color(c: Color) {
    this.#color = { r: c.r, g: c.g, b: c.b };
    this.#touch();
  }

  /** Drawn or not (show/hide/blink); does not change active, updates or hit tests. */
  get visible(): boolean {
    return this.#visible;
  }
  set visible(v: boolean) {
    if (this.#visible !== v) {
      this.#visible = v;
      this.#touch();
    }
  }

  /** Draw order among siblings; ties keep insertion order. */
  get zIndex(): number {
    return this.#zIndex;
  }
  set zIndex(v: number) {
    if (this.#zIndex === v) return;
    this.#zIndex = v;
    this.#touch();
    if (this.#parent) {
      this.#parent.#drawOrder = null;
      this.#parent.emit(NodeEvents.SIBLING_ORDER_CHANGED);
    }
  }

  /** Collision group name. */
  get group(): string {
    return this.#group;
  }
  set group(v: string) {
    if (this.#group === v) return;
    const old = this.#group;
    this.#group = v;
    this.emit(NodeEvents.GROUP_CHANGED, old);
  }

  // ---- spaces ----

  #addTicking(update: number, late: number): void {
    if (update === 0 && late === 0) return;
    const st = this[NS];
    const was = st.ticking + st.lateTicking > 0;
    st.ticking += update;
    st.lateTicking += late;
    const parent = this.#parent;
    if (!parent) return;
    // A node that starts or stops ticking joins or leaves its parent's list.
    if (was !== st.ticking + st.lateTicking > 0) parent[NS].tickingChildren = null;
    parent.#addTicking(update, late);
  }

  // Hooks are read when a component is added and again when it goes.
  #countHooks(c: Component, sign: 1 | -1): void {
    const h = hooksOf(c);
    this.#addTicking(h.update !== undefined ? sign : 0, h.lateUpdate !== undefined ? sign : 0);
  }

  /** The local-to-world transform (shared object: read, do not keep or change). */
  getWorldMatrix(): Affine {
    if (!this.#worldDirty) return this.#world;
    const p = this.#parent;
    // Most nodes never turn: no trigonometry for them.
    const r = this.#angle * DEG;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    const la = cos * this.#sx;
    const lb = sin * this.#sx;
    const lc = -sin * this.#sy;
    const ld = cos * this.#sy;
    const w = this.#world;
    if (p) {
      const m = p.getWorldMatrix();
      w.a = m.a * la + m.c * lb;
      w.b = m.b * la + m.d * lb;
      w.c = m.a * lc + m.c * ld;
      w.d = m.b * lc + m.d * ld;
      w.tx = m.a * this.#x + m.c * this.#y + m.tx;
      w.ty = m.b * this.#x + m.d * this.#y + m.ty;
    } else {
      w.a = la;
      w.b = lb;
      w.c = lc;
      w.d = ld;
      w.tx = this.#x;
      w.ty = this.#y;
    }
    this.#worldDirty = false;
    if (p) p.#freshChildren++;
    this.#worldVersion++;
    return w;
  }

  /** Tells `w` each time the world transform goes stale from now on (not when it is stale already). */
  watchWorld(w: WorldWatcher): void {
    w.nextWatcher = null;
    if (this.#watcher === null) {
      this.#watcher = w;
      return;
    }
    let last = this.#watcher;
    while (last.nextWatcher !== null) last = last.nextWatcher;
    last.nextWatcher = w;
  }

  /** Stops telling `w`. */
  unwatchWorld(w: WorldWatcher): void {
    if (this.#watcher === w) {
      this.#watcher = w.nextWatcher;
    } else {
      let prev = this.#watcher;
      while (prev !== null && prev.nextWatcher !== w) prev = prev.nextWatcher;
      if (prev === null) return;
      prev.nextWatcher = w.nextWatcher;
    }
    w.nextWatcher = null;
  }

  /** Changes whenever the world transform changes (read it after getWorldMatrix or any conversion). */
  get worldVersion(): number {
    if (this.#worldDirty) this.getWorldMatrix();
    return this.#worldVersion;
  }

  /** A point relative to this node's anchor, in world space. */
  toWorld(p: Vec2): Vec2 {
    return applyAffine(this.getWorldMatrix(), p);
  }

  /** A world point, relative to this node's anchor. */
  toLocal(p: Vec2): Vec2 {
    return applyInverse(this.getWorldMatrix(), p);
  }

  /** Same as toWorld. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.toWorld(p);
  }

  /** Same as toLocal. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.toLocal(p);
  }

  /** A point of this node's space (anchor-relative) expressed in another node's space. */
  toOtherNode(other: Node, p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return other.toLocal(this.toWorld(p));
  }

  /** The anchor point in world space. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }

  /** Moves the node so that its anchor lands on a world point. */
  setWorldPosition(p: Vec2): void {
    const local = this.#parent ? this.#parent.toLocal(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** The content rectangle in local space (anchor-relative). */
  getLocalRect(): Rect {
    return { x: -this.#ax * this.#w, y: -this.#ay * this.#h, width: this.#w, height: this.#h };
  }

  /** The axis-aligned world box of the content rectangle. */
  getBoundingBoxToWorld(): Rect {
    return boundsThrough(this.getWorldMatrix(), this.getLocalRect());
  }

  /** Whether a world point falls inside the content rectangle (exact under rotation and mirroring). */
  containsWorldPoint(p: Vec2): boolean {
    const l = this.toLocal(p);
    const r = this.getLocalRect();
    return l.x >= r.x && l.x <= r.x + r.width && l.y >= r.y && l.y <= r.y + r.height;
  }

  // ---- copy ----

  /** A detached deep copy: look, transform, flags, components with their declared fields, children. */
  clone(): Node {
    return cloneNode(this, this.#name);
  }
}
