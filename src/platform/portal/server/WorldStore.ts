import type { Storage } from "../../../engine/Storage";
import { seedWorld, upgradeWorld, type SeedSize } from "./seedWorld";
import type { WorldState } from "./WorldState";

/** Keeps the simulated world in a key-value store under one prefix, written after every change. */
export class WorldStore {
  private readonly key: string;

  constructor(
    private readonly storage: Storage,
    prefix: string,
  ) {
    this.key = `${prefix}world`;
  }

  /** The stored world; a missing one is seeded, and one that fails to load is set aside first. */
  load(seed: number, now: number, size: SeedSize = "full"): WorldState {
    const text = this.storage.getItem(this.key);
    if (text !== null) {
      const world = parseWorld(text, now);
      if (world) return world;
      this.storage.setItem(`${this.key}.broken`, text);
    }
    const fresh = seedWorld(seed, now, size);
    this.save(fresh);
    return fresh;
  }

  /** Writes the world. */
  save(world: WorldState): void {
    this.storage.setItem(this.key, JSON.stringify(world));
  }
}

function parseWorld(text: string, now: number): WorldState | null {
  try {
    const w = JSON.parse(text) as Partial<WorldState> | null;
    const ok =
      w !== null &&
      typeof w === "object" &&
      typeof w.version === "number" &&
      typeof w.seq === "object" &&
      typeof w.players === "object" &&
      typeof w.castles === "object" &&
      typeof w.lands === "object" &&
      Array.isArray(w.battles) &&
      Array.isArray(w.strategies) &&
      Array.isArray(w.messages) &&
      Array.isArray(w.purchases) &&
      Array.isArray(w.tickets) &&
      Array.isArray(w.publicPool);
    return ok ? upgradeWorld(w as WorldState, now) : null;
  } catch {
    return null;
  }
}
