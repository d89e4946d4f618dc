// The resources: prefabs, sprite frames, atlases, clips and sounds registered and found by path.
import { Node } from "./Node";

/** A prefab: a builder of a detached node tree, registered by path. */
export interface Prefab {
  readonly kind: "prefab";
  readonly path: string;
  /** Builds a fresh detached tree. */
  build(): Node;
}

/** A sprite frame, looked up by name (and atlas); `source` is what the renderer draws, opaque here. */
export interface SpriteFrame {
  readonly kind: "spriteFrame";
  readonly name: string;
  readonly atlas: string | null;
  readonly width: number;
  readonly height: number;
  readonly source?: unknown;
}

/** A named set of sprite frames. */
export interface SpriteAtlas {
  readonly kind: "atlas";
  readonly path: string;
  readonly frames: readonly SpriteFrame[];
}

/** An audio clip; `source` is what the sound layer plays, opaque here. */
export interface AudioClip {
  readonly kind: "audio";
  readonly path: string;
  readonly source?: unknown;
}

/** A data file (stage tables, texts), as parsed values. */
export interface DataAsset {
  readonly kind: "data";
  readonly path: string;
  readonly data: unknown;
}

/** Anything Resources hands out. */
export type Asset = Prefab | SpriteFrame | SpriteAtlas | AudioClip | DataAsset;
/** The kinds of assets. */
export type AssetKind = Asset["kind"];
/** Load callback: an error, or the asset. */
export type LoadCallback<T extends Asset = Asset> = (err: Error | null, asset: T | null) => void;

/** A picture as a loader hands it over: what the renderer draws (opaque here) and its size in pixels. */
export interface RemoteImage {
  readonly source: unknown;
  readonly width: number;
  readonly height: number;
}

/** Fetches pictures by URL (the browser's image element on the page; a fake in tests). */
export interface RemoteImageLoader {
  /** Starts a load; `ext` is the file type hint (".png"). `done` may come at once or later. */
  load(url: string, ext: string, done: (err: Error | null, image: RemoteImage | null) => void): void;
}

/** Callback of a remote picture: an error, or the frame (named by its URL). */
export type RemoteFrameCallback = (err: Error | null, frame: SpriteFrame | null) => void;

/** Whether a text is an absolute http(s) address with a host. */
function isWebAddress(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  return (u.protocol === "http:" || u.protocol === "https:") && u.hostname !== "";
}

interface Entry {
  kind: AssetKind;
  make: () => Asset;
  cached: Asset | null;
}

/** Registries of prefabs, sprite frames, atlases, audio and data by path; loads answer in the next frame. */
export class Resources {
  readonly #entries = new Map<string, Entry>();
  readonly #framesByName = new Map<string, SpriteFrame[]>();
  readonly #remoteFrames = new Map<string, SpriteFrame>();
  readonly #remoteWaiting = new Map<string, RemoteFrameCallback[]>();
  /**
   * Brings the lazily loaded code that registers more assets, then calls `done` (whether it came or not): a
   * load of a path not registered waits for it; none installed answers such a load at once.
   */
  fetchMissing: ((done: () => void) => void) | null = null;
  /** Where remote pictures come from; none installed means every remote load fails. */
  remoteLoader: RemoteImageLoader | null = null;

  /** `defer` runs a callback later (the director: at the start of the next frame). */
  constructor(private readonly defer: (fn: () => void) => void = queueMicrotask) {}

  /** Registers a prefab builder under a path. */
  registerPrefab(path: string, build: () => Node): void {
    this.#entries.set(path, { kind: "prefab", make: () => ({ kind: "prefab", path, build }), cached: null });
  }

  /** Registers a sprite frame under a path; its name defaults to the last part of the path. */
  registerSpriteFrame(
    path: string,
    frame: { name?: string; width: number; height: number; source?: unknown; atlas?: string | null },
  ): SpriteFrame {
    const sf: SpriteFrame = {
      kind: "spriteFrame",
      name: frame.name ?? path.slice(path.lastIndexOf("/") + 1),
      atlas: frame.atlas ?? null,
      width: frame.width,
      height: frame.height,
      source: frame.source,
    };
    this.#entries.set(path, { kind: "spriteFrame", make: () => sf, cached: sf });
    this.#indexFrame(sf);
    return sf;
  }

  /** Registers an atlas of frames under a path (frames get the atlas path). */
  registerAtlas(
    path: string,
    frames: { name: string; width: number; height: number; source?: unknown }[],
  ): SpriteAtlas {
    const atlas: SpriteAtlas = {
      kind: "atlas",
      path,
      frames: frames.map((f) => ({ kind: "spriteFrame", atlas: path, ...f })),
    };
    for (const f of atlas.frames) this.#indexFrame(f);
    this.#entries.set(path, { kind: "atlas", make: () => atlas, cached: atlas });
    return atlas;
  }

  /** Registers an audio clip under a path. */
  registerAudio(path: string, source?: unknown): void {
    this.#entries.set(path, { kind: "audio", make: () => ({ kind: "audio", path, source }), cached: null });
  }

  /** Registers data under a path; a function is called once, at the first load. */
  registerData(path: string, data: unknown): void {
    const make = (): DataAsset => ({ kind: "data", path, data: typeof data === "function" ? data() : data });
    this.#entries.set(path, { kind: "data", make, cached: null });
  }

  /** Whether a path is registered (optionally of one kind). */
  has(path: string, kind?: AssetKind): boolean {
    const e = this.#entries.get(path);
    return !!e && (!kind || e.kind === kind);
  }

  /** The asset at a path now (built and cached on first use), or null. */
  get<K extends AssetKind>(path: string, kind?: K): Extract<Asset, { kind: K }> | null {
    const e = this.#entries.get(path);
    if (!e || (kind && e.kind !== kind)) return null;
    e.cached ??= e.make();
    return e.cached as Extract<Asset, { kind: K }>;
  }

  /** A sprite frame by name, optionally inside one atlas; null when unknown. */
  getSpriteFrame(name: string, atlas?: string): SpriteFrame | null {
    const list = this.#framesByName.get(name);
    if (!list) return null;
    return (atlas === undefined ? list[0] : list.find((f) => f.atlas === atlas)) ?? null;
  }

  /** Loads the asset at a path; the callback always comes later (the next frame), never synchronously. */
  load<K extends AssetKind>(path: string, kindOrCb: K | LoadCallback, cb?: LoadCallback): void {
    const kind = typeof kindOrCb === "string" ? kindOrCb : undefined;
    const done = typeof kindOrCb === "function" ? kindOrCb : cb;
    const fetch = this.fetchMissing;
    if (fetch && !this.#entries.has(path)) fetch(() => this.#answer(path, kind, done));
    else this.#answer(path, kind, done);
  }

  #answer(path: string, kind: AssetKind | undefined, done: LoadCallback | undefined): void {
    this.defer(() => {
      let asset: Asset | null = null;
      let err: Error | null = null;
      try {
        asset = this.get(path, kind);
        if (!asset) err = new Error(`no ${kind ?? "asset"} at "${path}"`);
      } catch (e) {
        err = e instanceof Error ? e : new Error(String(e));
      }
      done?.(err, asset);
    });
  }

  /** Loads every asset under a folder path (in registration order); an empty folder gives []. */
  loadDir(
    dir: string,
    kindOrCb: AssetKind | ((err: Error | null, assets: Asset[]) => void),
    cb?: (err: Error | null, assets: Asset[]) => void,
  ): void {
    const kind = typeof kindOrCb === "string" ? kindOrCb : undefined;
    const done = typeof kindOrCb === "function" ? kindOrCb : cb;
    const prefix = dir.endsWith("/") ? dir : dir + "/";
    this.defer(() => {
      const out: Asset[] = [];
      for (const [path, e] of this.#entries) {
        if (!path.startsWith(prefix) || (kind && e.kind !== kind)) continue;
        const a = this.get(path);
        if (a) out.push(a);
      }
      done?.(null, out);
    });
  }

  /**
   * Loads a picture by URL into a sprite frame named by the URL (so `Sprite.setSpriteFrame(frame.name)`
   * draws it). Only http(s) addresses load; anything else fails without a request. Frames are kept by URL
   * and requests for a URL still loading share its load; failures are not kept, so a later call retries.
   * The callback always comes later (the next frame), possibly after the caller's node was destroyed:
   * callers check their node before using the frame.
   */
  loadRemote(url: string, options: { ext?: string }, cb: RemoteFrameCallback): void {
    const ready = this.#remoteFrames.get(url);
    if (ready) {
      this.defer(() => cb(null, ready));
      return;
    }
    if (!isWebAddress(url)) {
      this.defer(() => cb(new Error("not an http(s) address"), null));
      return;
    }
    const waiting = this.#remoteWaiting.get(url);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    this.#remoteWaiting.set(url, [cb]);
    const loader = this.remoteLoader;
    if (!loader) {
      this.#finishRemote(url, new Error("no image loader"), null);
      return;
    }
    let finished = false;
    const done = (err: Error | null, image: RemoteImage | null): void => {
      if (finished) return;
      finished = true;
      this.#finishRemote(url, err, image);
    };
    try {
      loader.load(url, options.ext ?? ".png", done);
    } catch (e) {
      done(e instanceof Error ? e : new Error(String(e)), null);
    }
  }

  #finishRemote(url: string, err: Error | null, image: RemoteImage | null): void {
    const waiting = this.#remoteWaiting.get(url) ?? [];
    this.#remoteWaiting.delete(url);
    let frame: SpriteFrame | null = null;
    if (!err && image && image.width > 0 && image.height > 0) {
      frame = {
        kind: "spriteFrame",
        name: url,
        atlas: null,
        width: image.width,
        height: image.height,
        source: image.source,
      };
      this.#remoteFrames.set(url, frame);
      this.#indexFrame(frame);
    }
    const error = frame ? null : (err ?? new Error("empty picture"));
    // One deferred call per caller: a throwing callback cannot keep the others from their answer.
    for (const cb of waiting) this.defer(() => cb(error, frame));
  }

  #indexFrame(sf: SpriteFrame): void {
    let list = this.#framesByName.get(sf.name);
    if (!list) this.#framesByName.set(sf.name, (list = []));
    list.push(sf);
  }
}

const ASSET_KINDS: ReadonlySet<unknown> = new Set<AssetKind>([
  "prefab",
  "spriteFrame",
  "atlas",
  "audio",
  "data",
]);

/** Whether a value is an asset (Resources' own or one built by the game in the same shape). */
export function isAsset(v: unknown): v is Asset {
  return typeof v === "object" && v !== null && ASSET_KINDS.has((v as { kind?: unknown }).kind);
}

/** A detached copy: a fresh tree from a prefab, or a clone of a live node; null for nothing or a dead node. */
export function instantiate(original: Prefab | Node | null | undefined): Node | null {
  if (!original) return null;
  if (original instanceof Node && !original.isValid) return null;
  if (original instanceof Node) return original.clone();
  return original.build();
}
