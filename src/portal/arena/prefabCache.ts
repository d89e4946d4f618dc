// A prefab loaded from the resources on first use and kept for the page, as the arena services' popups and
// the music holder are; a load error is reported and nothing is shown.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";

/** Where a loaded prefab is kept. */
export interface PrefabSlot {
  get(): Prefab | null;
  set(prefab: Prefab): void;
}

/** Loads the prefab at `path` into its slot unless it is there, then hands it on. */
export function withPrefab(path: string, slot: PrefabSlot, use: (prefab: Prefab) => void): void {
  const kept = slot.get();
  if (kept) return use(kept);
  const director = currentDirector();
  director?.resources.load(path, "prefab", (err, asset) => {
    if (err || !asset || asset.kind !== "prefab") {
      director.reportError(err?.message ?? err ?? `no prefab at "${path}"`, "arena popup");
      return;
    }
    slot.set(asset);
    use(asset);
  });
}

/** The running scene's node at a path ("Canvas"), or null. */
export function sceneNode(path: string): Node | null {
  return currentDirector()?.find(path) ?? null;
}

/** A new node of the prefab under the node at `parentPath`; null when that node is not in the scene. */
export function instantiateUnder(prefab: Prefab, parentPath: string): Node | null {
  const parent = sceneNode(parentPath);
  if (!parent) return null;
  const node = instantiate(prefab);
  if (node) parent.addChild(node);
  return node;
}
