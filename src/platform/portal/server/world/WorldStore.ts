// The stand-in server's world store: reads, repairs and saves the world text in local storage.
import type { Storage } from "../../../../engine/Storage";
import { readJsonPrefix } from "./readJsonPrefix";
import { ShapeReport } from "./recordShape";
import { seedWorld, upgradeWorld, WORLD_VERSION, type SeedSize } from "./seedWorld";
import { checkWorld } from "./worldShapes";
import type { WorldState } from "./WorldState";

/** A stored world as far as it reads, and what had to be repaired or left out. */
export interface ReadWorld {
  world: WorldState | null;
  report: ShapeReport;
  /** Whether the text read through to its end. */
  whole: boolean;
  /** Fields of a world of this version that took their defaults (an older world's missing fields are its upgrade). */
  repaired: number;
}

/** Reads a stored world text: every record checked on its own, a text cut short kept up to its last whole record. */
export function readWorld(text: string, now: number): ReadWorld {
  const prefix = readJsonPrefix(text);
  const report = new ShapeReport(prefix.cut, now);
  const checked = checkWorld(prefix.value, report);
  const repaired = checked?.version === WORLD_VERSION ? report.repaired : 0;
  return { world: checked && upgradeWorld(checked, now), report, whole: prefix.whole, repaired };
}

/**
 * Keeps the simulated world in a key-value store under one prefix, written after every change. A damaged
 * world keeps what still reads; its text is kept aside until a later page has read its world whole and saved.
 */
export class WorldStore {
  /** Whether the stored world had records that could not be read (a cut text, a record left out, a lost world). */
  recordsLost = false;
  private readonly key: string;
  private readonly asideKey: string;
  /** The load found nothing damaged: the first save drops a damaged text kept aside by an earlier page. */
  private dropAside = false;
  private saveFailed = false;

  constructor(
    private readonly storage: Storage,
    prefix: string,
  ) {
    this.key = `${prefix}world`;
    this.asideKey = `${prefix}world.broken`;
  }

  /** The stored world; a missing one is seeded, a damaged one keeps what reads, and its text is set aside first. */
  load(seed: number, now: number, size: SeedSize = "full"): WorldState {
    const text = this.read(this.key);
    if (text !== null) {
      const { world, report, whole, repaired } = readWorld(text, now);
      const damaged = !whole || report.leftOut > 0 || repaired > 0;
      if (world && !damaged) {
        this.dropAside = true;
        return world;
      }
      this.recordsLost = !world || !whole || report.leftOut > 0;
      const kept = this.write(this.asideKey, text);
      console.warn(
        world
          ? `The stored arena world was damaged (${whole ? "" : "cut short; "}${report.leftOut} records left out, ` +
              `${repaired} fields repaired: ${report.places.join(", ")}); the rest is kept` +
              (kept ? ` and the text is kept under ${this.asideKey}.` : ".")
          : `The stored arena world could not be read; a new one is made` +
              (kept ? ` and the old text is kept under ${this.asideKey}.` : "."),
      );
      if (world) {
        // The damaged text is kept aside before the repaired world may take its place.
        if (kept) this.save(world);
        return world;
      }
    } else this.dropAside = true;
    const fresh = seedWorld(seed, now, size);
    this.save(fresh);
    return fresh;
  }

  /** Writes the world; a store that refuses it (full, or gone) leaves the page running on the world in memory. */
  save(world: WorldState): void {
    if (!this.write(this.key, JSON.stringify(world)) || !this.dropAside) return;
    this.dropAside = false;
    try {
      this.storage.removeItem(this.asideKey);
    } catch {
      // Kept for another page.
    }
  }

  private read(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private write(key: string, text: string): boolean {
    try {
      this.storage.setItem(key, text);
      return true;
    } catch (e) {
      if (!this.saveFailed) console.warn(`The arena world could not be stored: ${String(e)}`);
      this.saveFailed = true;
      return false;
    }
  }
}
