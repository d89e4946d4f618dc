// The collision manager: registers colliders, finds contacts each step and calls enter, stay and exit.
import type { Component } from "../Component";
import { componentName } from "../ComponentRegistry";
import type { Director, System } from "../Director";
import type { Node, WorldWatcher } from "../Node";
import type { Broadphase } from "./Broadphase";
import { pairId } from "./Broadphase";
import type { Collider, CollisionFilterClass, CollisionHandlers } from "./Collider";
import { CollisionGroups, type CollisionSettings } from "./CollisionGroups";
import { ContactStore } from "./ContactStore";
import { FlatProxies, GROUP, INTEREST, KIND, KIND_BOX, KIND_CIRCLE, STILL, STRIDE } from "./FlatProxies";
import { boxedShapesOverlap, circleAgainstBoxAt, MEETS, TOO_CLOSE, type WorldShape } from "./geometry";
import { GridBroadphase } from "./GridBroadphase";
import { IdList } from "./IdList";
import { MovedSet, type MovedMember } from "./MovedSet";

/** Options of a collision manager beyond the game's settings. */
export interface CollisionManagerOptions {
  /** The candidate-pair finder; a sparse hash grid of 100-unit cells by default. */
  broadphase?: Broadphase;
}

/**
 * One registration of a collider: a fresh proxy each time it joins, so old contacts end with exits. It watches
 * its node's world transform and marks itself moved when that goes stale.
 */
class Proxy implements WorldWatcher, MovedMember {
  /** Its place in the manager's list, and whether the next step looks at it. */
  place = 0;
  marked = false;
  nextWatcher: WorldWatcher | null = null;
  /** The handler kinds (ENTER, STAY, EXIT bits) its node's components define. */
  handlers = 0;
  /** Bit g set when a handler of its node cares about partners of group g. */
  interest = 0;
  /** Its node's components came or went since its handlers were read. */
  unread = true;
  live = true;
  /** Per handler kind (ENTER, STAY, EXIT at 1, 2, 4): the node's components with it, in their order. */
  readonly heard: Component[][] = [[], [], [], [], []];
  readonly shape: WorldShape;

  constructor(
    readonly id: number,
    /** Registration sequence; callbacks follow it. */
    readonly order: number,
    readonly collider: Collider,
    readonly node: Node,
    readonly group: number,
    /** Looked at every step, moved or not: its shape may change unseen. */
    readonly always: boolean,
    private readonly moved: MovedSet,
  ) {
    this.shape = collider.shape;
  }

  worldStale(): void {
    if (!this.marked) this.moved.mark(this);
  }
}

const ENTER = 1;
const STAY = 2;
const EXIT = 4;
/** Interest in every group; with more groups than bits, pairs are kept whenever either node has a handler. */
const ALL_GROUPS = 0xffffffff;
const FILTER_BITS = 32;

/**
 * The collision system of one director, run in its "collisions" phase every frame whatever the game speed.
 * Off until the game switches it on; while off nothing is tested and the contacts stay as they were.
 *
 * Each step finds the overlapping pairs (broadphase, group matrix, exact shapes), compares them with the
 * previous step's contacts and then delivers, from a snapshot: first the exits of contacts ended by a
 * collider leaving (disabled, deactivated, destroyed, removed, regrouped), then the other exits, the enters
 * and the stays. Within each kind, pairs follow the registration order of their colliders, and every
 * component of the earlier collider's node is called before those of the later one.
 */
export class CollisionManager implements System {
  /** The collision groups and their matrix. */
  readonly groups: CollisionGroups;
  /** The global switch. */
  enabled = false;
  private readonly broadphase: Broadphase;
  private readonly proxies: Proxy[] = [];
  /** The ids and colliders of `proxies`, in the same order: the step reads these, not the proxies. */
  private readonly proxyIds: number[] = [];
  private readonly colliders: Collider[] = [];
  private readonly byCollider = new Map<Collider, Proxy>();
  /** Proxies that left since the last step; their ids are freed once their exits are out. */
  private leaving: Proxy[] = [];
  /** The other of the two leaving lists, swapped each step so that none is made per step. */
  private leftBehind: Proxy[] = [];
  private readonly freeIds: number[] = [];
  /** Proxies that left but still hold a place in `proxies`: the list is compacted once they are many. */
  private dead = 0;
  private readonly byId: (Proxy | undefined)[] = [];
  private nextOrder = 0;
  /** Proxies whose node's components came or went (or that just joined): their handlers are read again. */
  private readonly unread: Proxy[] = [];
  /** The overlapping pairs, by slot; the lists below hold slots. */
  private readonly contacts = new ContactStore<Proxy>();
  /** What the pair tests read of each proxy, by id. */
  private readonly flat = new FlatProxies();
  /** The proxies the next step looks at: the others are still and settled. */
  private readonly moved = new MovedSet();
  private stepCount = 0;
  private readonly pairBuffer = new IdList(1024);
  private readonly queuedExits = new IdList();
  private readonly exits = new IdList();
  private readonly enters = new IdList();
  private readonly stays = new IdList(256);
  private director: Director | null = null;
  /** Per component class with a `collisionFilter`: the groups it names, as interest bits. */
  private readonly filterBits = new Map<CollisionFilterClass, number>();
  /** Whether every group has an interest bit. */
  private readonly filtering: boolean;
  /** Per group pair (a * n + b): live proxies of group a whose interest holds b. */
  private readonly interested: Int32Array;
  /** Per group pair: whether the broadphase reports it, a pair of groups that meet and someone cares about. */
  private readonly pairable: Uint8Array;
  /** Per group: how many groups it is pairable with; a group pairable with none is not tested at all. */
  private readonly partners: Int32Array;

  constructor(settings: CollisionSettings, options: CollisionManagerOptions = {}) {
    this.groups = new CollisionGroups(settings);
    this.broadphase = options.broadphase ?? new GridBroadphase();
    const groups = this.groups;
    const n = groups.names.length;
    this.filtering = n <= FILTER_BITS;
    this.interested = new Int32Array(this.filtering ? n * n : 0);
    this.pairable = new Uint8Array(n * n);
    this.partners = new Int32Array(n);
    if (!this.filtering) {
      for (let a = 0; a < n; a++) {
        for (let b = 0; b < n; b++) {
          const on = groups.canCollideIndex(a, b);
          this.pairable[a * n + b] = on ? 1 : 0;
          if (on) this.partners[a]++;
        }
      }
    }
    this.broadphase.setMask({
      groupCount: n,
      canPair: (a, b) => this.pairable[a * n + b] === 1,
    });
  }

  /** The collision manager running in a director's "collisions" phase, or null. */
  static of(director: Director): CollisionManager | null {
    for (const s of director.getSystems("collisions")) if (s instanceof CollisionManager) return s;
    return null;
  }

  /** Runs the manager in `director`'s "collisions" phase, where colliders of its scenes find it. */
  install(director: Director): this {
    this.director = director;
    director.addSystem("collisions", this);
    return this;
  }

  /** Number of colliders being tested. */
  get colliderCount(): number {
    return this.byCollider.size;
  }

  /** Number of contacts as of the last step. */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** Starts testing a collider (called by the collider when it becomes enabled on an active node). */
  addCollider(c: Collider): void {
    if (this.byCollider.has(c)) return;
    const id = this.freeIds.pop() ?? this.byId.length;
    const node = c.node;
    const group = this.groups.indexOf(node.group);
    const proxy = new Proxy(id, this.nextOrder++, c, node, group, c.checkedEveryStep, this.moved);
    this.byId[id] = proxy;
    const flat = this.flat;
    flat.reserve(id);
    const r = id * STRIDE;
    flat.rec[r + GROUP] = proxy.group;
    flat.rec[r + STILL] = 0;
    flat.rec[r + INTEREST] = 0;
    flat.stamp[id] = -1;
    flat.settled[id] = 0;
    flat.live[id] = 1;
    flat.handlers[id] = 0;
    flat.node[id] = node;
    this.moved.join(proxy, this.proxyIds.length);
    node.watchWorld(proxy);
    this.proxies.push(proxy);
    this.proxyIds.push(id);
    this.colliders.push(c);
    this.unread.push(proxy);
    this.byCollider.set(c, proxy);
  }

  /** Stops testing a collider; its contacts end with exits at the next step. */
  removeCollider(c: Collider): void {
    const proxy = this.byCollider.get(c);
    if (!proxy) return;
    this.byCollider.delete(c);
    proxy.live = false;
    proxy.node.unwatchWorld(proxy);
    // Unmarked and never marked again: the step passes over its place until the list is compacted.
    this.moved.unmark(proxy);
    this.dead++;
    this.flat.live[proxy.id] = 0;
    this.count(proxy, proxy.interest, -1);
    this.broadphase.remove(proxy.id);
    this.leaving.push(proxy);
  }

  /** One collision step: test, then deliver the callbacks. Does nothing while the switch is off. */
  step(): void {
    if (!this.enabled) return;
    const leaving = this.leaving;
    this.leaving = this.leftBehind;
    this.leftBehind = leaving;
    if (leaving.length > 0) this.compactProxies();
    // New handlers may care about pairs not tracked so far: such a proxy has its pairs tested again.
    const unread = this.unread;
    for (let i = 0; i < unread.length; i++) {
      const p = unread[i];
      if (p.unread && p.live && this.readHandlers(p)) {
        this.flat.stamp[p.id] = -1;
        this.moved.mark(p);
      }
      p.unread = false;
    }
    unread.length = 0;
    const partners = this.partners;
    const flat = this.flat;
    const ids = this.proxyIds;
    const colliders = this.colliders;
    const rec = flat.rec;
    const moved = this.moved;
    const proxies = this.proxies;
    const bits = moved.bits;
    const words = (ids.length + 31) >> 5;
    // Only marked proxies: the others have not changed and sit in the broadphase as still already.
    for (let w = 0; w < words; w++) {
      let word = bits[w];
      while (word !== 0) {
        const low = word & -word;
        word ^= low;
        const i = (w << 5) | (31 - Math.clz32(low));
        const id = ids[i];
        // A group nobody pairs with waits (marked again once it pairs): its old contacts end, as nobody cares.
        const g = rec[id * STRIDE + GROUP];
        if (g < 0 || partners[g] === 0) {
          moved.unmark(proxies[i]);
          continue;
        }
        const collider = colliders[i];
        const shape = collider.updateShape();
        const stamp = collider.shapeStamp;
        // Unchanged since the last step: its pairs with other still proxies keep their result.
        const still = stamp === flat.stamp[id];
        flat.stamp[id] = stamp;
        rec[id * STRIDE + STILL] = still ? 1 : 0;
        if (!still) flat.describe(id, shape);
        // A changed proxy is looked at again next step, to be held as still once it stays so.
        if (still && !proxies[i].always) moved.unmark(proxies[i]);
        // Still, and held as still at this very box: nothing to tell the broadphase.
        if (still && flat.settled[id] === 1) continue;
        flat.settled[id] = still ? 1 : 0;
        this.broadphase.update(id, shape, still, g);
      }
    }
    const now = ++this.stepCount;
    this.findContacts(now);
    this.endContacts(now);
    for (let i = 0; i < leaving.length; i++) {
      const p = leaving[i];
      this.byId[p.id] = undefined;
      // The node of a freed id would keep its whole scene alive until a newcomer took the id.
      this.flat.node[p.id] = null;
      this.freeIds.push(p.id);
    }
    leaving.length = 0;
    this.contacts.merge(this.enters);
    this.deliver(this.queuedExits, EXIT, true);
    this.deliver(this.exits, EXIT, true);
    this.deliver(this.enters, ENTER, false);
    this.listStays(now);
    this.deliver(this.stays, STAY, false, true);
  }

  /**
   * Ends the contacts not found again, keeping the delivery order: exits come out in it, the ones of colliders
   * that left apart. The contacts that go on are listed for stays by the handlers of now; `listStays` lists
   * them again only if handlers may have changed since.
   */
  private endContacts(now: number): void {
    const c = this.contacts;
    const { seen, a, b } = c;
    const { rec, live, handlers } = this.flat;
    const stays = this.stays;
    const ordered = c.ordered;
    let n = 0;
    for (let i = 0; i < ordered.length; i++) {
      const slot = ordered[i];
      const x = a[slot];
      const y = b[slot];
      if (seen[slot] !== now) {
        const alive = (live[x] & live[y]) === 1;
        // Two still colliders overlap as they did: their contact goes on without a test.
        if (alive && rec[x * STRIDE + STILL] + rec[y * STRIDE + STILL] === 2 && this.wantedIds(x, y, rec)) {
          seen[slot] = now;
        } else {
          c.forget(slot);
          (alive ? this.exits : this.queuedExits).push(slot);
          continue;
        }
      }
      // Every contact here was found before this step: the new ones join the order later.
      if ((handlers[x] | handlers[y]) & STAY) stays.push(slot);
      ordered[n++] = slot;
    }
    ordered.length = n;
  }

  /**
   * Lists the contacts found again in this step whose nodes have a stay handler now, in delivery order. With no
   * components come or gone during this step the handlers are those `endContacts` listed by.
   */
  private listStays(now: number): void {
    if (this.unread.length === 0) return;
    const c = this.contacts;
    const { seen, since, a, b } = c;
    const handlers = this.flat.handlers;
    const stays = this.stays;
    stays.clear();
    // A handler that came during this step's deliveries is read before its contact is listed.
    for (const slot of c.ordered) {
      if (seen[slot] !== now || since[slot] === now) continue;
      this.refresh(c.aProxy[slot] as Proxy);
      this.refresh(c.bProxy[slot] as Proxy);
      if ((handlers[a[slot]] | handlers[b[slot]]) & STAY) stays.push(slot);
    }
  }

  /** Reads which handlers the proxy's node has and which groups they care about; says whether the interest grew. */
  private readHandlers(p: Proxy): boolean {
    let handlers = 0;
    let interest = 0;
    const heard = p.heard;
    heard[ENTER].length = heard[STAY].length = heard[EXIT].length = 0;
    for (const comp of p.node.components) {
      const h = comp as Component & CollisionHandlers;
      const kinds =
        (typeof h.onCollisionEnter === "function" ? ENTER : 0) |
        (typeof h.onCollisionStay === "function" ? STAY : 0) |
        (typeof h.onCollisionExit === "function" ? EXIT : 0);
      if (kinds === 0) continue;
      handlers |= kinds;
      for (let k = ENTER; k <= EXIT; k <<= 1) if (kinds & k) heard[k].push(comp);
      interest |= this.interestOf(comp.constructor as CollisionFilterClass);
    }
    const grew = (interest & ~p.interest) !== 0;
    if (p.live) {
      this.count(p, p.interest, -1);
      this.count(p, interest, 1);
    }
    p.handlers = handlers;
    p.interest = interest;
    // A proxy that left may have lent its id to a newcomer already.
    if (p.live) {
      this.flat.handlers[p.id] = handlers;
      this.flat.rec[p.id * STRIDE + INTEREST] = interest;
    }
    return grew;
  }

  /** Reads a proxy's handlers again if its node's components came or went since they were read. */
  private refresh(p: Proxy): void {
    if (!p.unread) return;
    p.unread = false;
    this.readHandlers(p);
  }

  /** A number of a collider's shape changed (called by the collider): the next step looks at it. */
  shapeChanged(c: Collider): void {
    const p = this.byCollider.get(c);
    if (p) this.moved.mark(p);
  }

  /** A component came to or left the node of a collider being tested (called by the collider). */
  componentsChanged(c: Collider): void {
    const p = this.byCollider.get(c);
    if (!p || p.unread) return;
    p.unread = true;
    this.unread.push(p);
  }

  /** Adds (sign 1) or takes back (-1) a live proxy's interest in the per-group-pair counts. */
  private count(p: Proxy, interest: number, sign: number): void {
    if (!this.filtering || p.group < 0 || interest === 0) return;
    const n = this.groups.names.length;
    const row = p.group * n;
    for (let g = 0; g < n; g++) {
      if (((interest >>> g) & 1) === 0 || !this.groups.canCollideIndex(p.group, g)) continue;
      const before = this.interested[row + g];
      this.interested[row + g] = before + sign;
      if (before === 0 || before + sign === 0) this.repair(p.group, g);
    }
  }

  /** Brings the broadphase's answer for two groups in line with the interest counts. */
  private repair(a: number, b: number): void {
    const n = this.groups.names.length;
    const on = this.interested[a * n + b] > 0 || this.interested[b * n + a] > 0 ? 1 : 0;
    if (this.pairable[a * n + b] === on) return;
    this.pairable[a * n + b] = this.pairable[b * n + a] = on;
    const d = on ? 1 : -1;
    this.partners[a] += d;
    if (b !== a) this.partners[b] += d;
    this.broadphase.remaskPair?.(a, b);
    // Groups that waited are looked at again; marking a settled proxy costs it one look.
    if (on) for (const p of this.proxies) if (p.live && (p.group === a || p.group === b)) this.moved.mark(p);
  }

  private interestOf(cls: CollisionFilterClass): number {
    const names = cls.collisionFilter;
    if (!names || !this.filtering) return ALL_GROUPS;
    let bits = this.filterBits.get(cls);
    if (bits === undefined) {
      bits = 0;
      for (const name of names) {
        const g = this.groups.indexOf(name);
        if (g >= 0) bits |= 1 << g;
      }
      this.filterBits.set(cls, bits);
    }
    return bits;
  }

  /** Whether a handler of either node cares about the pair of proxy ids; pairs nobody hears are not tracked. */
  private wantedIds(x: number, y: number, rec: Float64Array): boolean {
    if (!this.filtering) return (this.flat.handlers[x] | this.flat.handlers[y]) !== 0;
    const rx = x * STRIDE;
    const ry = y * STRIDE;
    return (((rec[rx + INTEREST] >>> rec[ry + GROUP]) | (rec[ry + INTEREST] >>> rec[rx + GROUP])) & 1) === 1;
  }

  /**
   * Drops the places of proxies that left, once they are a quarter of the list: copying the whole list for
   * every few leavers cost more than walking past their unmarked places.
   */
  private compactProxies(): void {
    const proxies = this.proxies;
    if (this.dead * 4 < proxies.length) return;
    this.dead = 0;
    const ids = this.proxyIds;
    const colliders = this.colliders;
    let n = 0;
    for (let i = 0; i < proxies.length; i++) {
      // By the proxy, not its id: a dead place's id may belong to a newcomer by now.
      if (!proxies[i].live) continue;
      proxies[n] = proxies[i];
      colliders[n] = colliders[i];
      ids[n++] = ids[i];
    }
    proxies.length = n;
    colliders.length = n;
    ids.length = n;
    this.moved.replace(proxies);
  }

  private findContacts(now: number): void {
    const list = this.pairBuffer;
    list.clear();
    this.broadphase.collectPairs(list);
    const pairs = list.items;
    const count = list.size;
    const groups = this.groups;
    const { rec, node } = this.flat;
    const c = this.contacts;
    for (let i = 0; i < count; i += 2) {
      const x = pairs[i];
      const y = pairs[i + 1];
      const rx = x * STRIDE;
      const ry = y * STRIDE;
      // Two still proxies carried their contact over; a node's own colliders are one body.
      if (
        rec[rx + STILL] + rec[ry + STILL] === 2 ||
        !groups.canCollideIndex(rec[rx + GROUP], rec[ry + GROUP]) ||
        !this.wantedIds(x, y, rec) ||
        node[x] === node[y]
      )
        continue;
      // The broadphase only reports pairs whose boxes overlap.
      if (!this.overlap(rx, ry, x, y)) continue;
      const id = pairId(x, y);
      const slot = c.find(id);
      if (slot >= 0) {
        // Not kept in a local: adding a contact may grow the arrays.
        c.seen[slot] = now;
        continue;
      }
      const p = this.byId[x] as Proxy;
      const q = this.byId[y] as Proxy;
      this.enters.push(p.order < q.order ? this.addContact(id, p, q, now) : this.addContact(id, q, p, now));
    }
  }

  /** A new contact of two proxies, the earlier registered first; its slot. */
  private addContact(id: number, a: Proxy, b: Proxy, now: number): number {
    return this.contacts.add(id, a.id, b.id, a.order, b.order, a, b, now);
  }

  /**
   * The exact test of a broadphase pair (records at `rx`, `ry`): boxes and circles from the flat numbers,
   * other shapes through theirs.
   */
  private overlap(rx: number, ry: number, x: number, y: number): boolean {
    const rec = this.flat.rec;
    const kx = rec[rx + KIND];
    const ky = rec[ry + KIND];
    if (kx === KIND_BOX && ky === KIND_BOX) return true;
    if (kx === KIND_CIRCLE && ky === KIND_BOX) {
      const sure = circleAgainstBoxAt(rec, rx, ry);
      if (sure !== TOO_CLOSE) return sure === MEETS;
    } else if (kx === KIND_BOX && ky === KIND_CIRCLE) {
      const sure = circleAgainstBoxAt(rec, ry, rx);
      if (sure !== TOO_CLOSE) return sure === MEETS;
    }
    return boxedShapesOverlap((this.byId[x] as Proxy).shape, (this.byId[y] as Proxy).shape);
  }

  /**
   * Calls every component of both nodes for each contact of the list, in registration order, then empties it.
   * Contacts whose nodes have no handler of the kind when the delivery begins are left out; a list `listed` by
   * handlers of the kind needs no such look while no components came or went.
   */
  private deliver(list: IdList, kind: number, ended: boolean, listed = false): void {
    const size = list.size;
    if (size === 0) return;
    const c = this.contacts;
    const slots = list.items;
    let n = listed && this.unread.length === 0 ? size : 0;
    for (let i = n; i < size; i++) {
      const slot = slots[i];
      const a = c.aProxy[slot] as Proxy;
      const b = c.bProxy[slot] as Proxy;
      this.refresh(a);
      this.refresh(b);
      if (((a.handlers | b.handlers) & kind) !== 0) slots[n++] = slot;
      else if (ended) c.release(slot);
    }
    for (let i = 0; i < n; i++) {
      const slot = slots[i];
      const a = c.aProxy[slot] as Proxy;
      const b = c.bProxy[slot] as Proxy;
      this.notify(a, b, kind);
      this.notify(b, a, kind);
      if (ended) c.release(slot);
    }
    list.clear();
  }

  private notify(selfProxy: Proxy, otherProxy: Proxy, kind: number): void {
    this.refresh(selfProxy);
    if ((selfProxy.handlers & kind) === 0) return;
    // A destroyed node gets nothing; its partner still hears of the end.
    if (!selfProxy.node.isValid) return;
    const self = selfProxy.collider;
    const other = otherProxy.collider;
    // Read again only at the next refresh: a handler that adds or removes components leaves this list as it is.
    const comps = selfProxy.heard[kind];
    for (let i = 0; i < comps.length; i++) this.call(comps[i], kind, other, self);
  }

  private call(comp: Component, kind: number, other: Collider, self: Collider): void {
    const h = comp as Component & CollisionHandlers;
    const fn = kind === ENTER ? h.onCollisionEnter : kind === STAY ? h.onCollisionStay : h.onCollisionExit;
    if (typeof fn !== "function") return;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      const name =
        kind === ENTER ? "onCollisionEnter" : kind === STAY ? "onCollisionStay" : "onCollisionExit";
      this.reportError(e, `${componentName(comp)}.${name}`);
    }
  }

  private reportError(error: unknown, where: string): void {
    if (this.director) this.director.reportError(error, where);
    else console.error(`[${where}]`, error);
  }
}
