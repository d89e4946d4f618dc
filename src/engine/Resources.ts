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

interface Entry {
  kind: AssetKind;
  make: () => Asset;
  cached: Asset | null;
}

/** Registries of prefabs, sprite frames, atlases, audio and data by path; loads answer in the next frame. */
export class Resources {
  readonly #entries = new Map<string, Entry>();
  readonly #framesByName = new Map<string, SpriteFrame[]>();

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
