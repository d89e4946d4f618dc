// Pools of hot prefab instances (bullets, blasts, sparks, coins, skill effects) for one scene, so that a heavy stage
// does not make a node per shot.
import type { Director } from "../../engine/Director";
import { reserveNodeFields, type Node } from "../../engine/Node";
import type { Scene } from "../../engine/Scene";

declare module "../../engine/Node" {
  interface NodeExtras {
    /** The prefab path a pooled node came from. */
    poolPath?: string;
  }
}
reserveNodeFields("poolPath");

const pools = new WeakMap<Scene, Map<string, Node[]>>();

function listOf(scene: Scene, path: string): Node[] {
  let byPath = pools.get(scene);
  if (!byPath) pools.set(scene, (byPath = new Map()));
  let list = byPath.get(path);
  if (!list) byPath.set(path, (list = []));
  return list;
}

/**
 * Reused instances of hot prefabs (bullets, blasts, hit sparks), one store per scene so that a new battle
 * starts empty. A node given back is detached (its actions and timers stop) and waits for the next `get`.
 */
export const NodePool = {
  /** A detached instance of the prefab at `path` (a reused one when there is one), or null if unknown. */
  get(director: Director, path: string): Node | null {
    const scene = director.getScene();
    if (scene) {
      const list = listOf(scene, path);
      while (list.length > 0) {
        const node = list.pop()!;
        if (node.isValid) return node;
      }
    }
    const prefab = director.resources.get(path, "prefab");
    if (!prefab) return null;
    const node = prefab.build();
    node.poolPath = path;
    return node;
  },

  /** Gives a pooled node back; a node from no pool, or outside a scene, is destroyed instead. */
  put(node: Node): void {
    if (!node.isValid) return;
    const scene = node.scene;
    const path = node.poolPath;
    if (!scene || !path) {
      node.destroy();
      return;
    }
    node.removeFromParent(true);
    listOf(scene, path).push(node);
  },

  /** How many nodes wait in a scene's pool of a path. */
  size(scene: Scene, path: string): number {
    return pools.get(scene)?.get(path)?.length ?? 0;
  },
};
