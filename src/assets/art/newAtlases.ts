// The atlases a set of art registrations adds to the registry, so that each part registers only its own.
import type { ArtRegistry } from "../../platform/ArtRegistry";

/** Runs `register` on the registry and answers the atlases that were not there before. */
export function newAtlases(registry: ArtRegistry, register: () => void): readonly string[] {
  const before = new Set(registry.atlasNames());
  register();
  return registry.atlasNames().filter((a) => !before.has(a));
}
