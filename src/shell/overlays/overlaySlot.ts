// The overlay slots: one overlay node kept in each, and the running scene's canvas.
import { currentDirector } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { Global } from "../../state/Global";

/** The `Global` members that keep one overlay node each. */
export type OverlaySlotName =
  | "loadingLayerClasic"
  | "preloadingMaps"
  | "SendingAttack"
  | "SendingAttack2"
  | "resultPopupLayer"
  | "challengePopup"
  | "rubyShopIos_Ch"
  | "rubyShopAndroid_Ch"
  | "ppointShop_Ch";

/** The node kept in a slot while it is still on screen (not destroyed, not waiting for destruction). */
export function liveSlotNode(slot: OverlaySlotName): Node | null {
  const node = Global[slot];
  return node instanceof Node && node.isValid && !node.isDying ? node : null;
}

/** The running scene's canvas node. */
export function canvasNode(): Node | null {
  return currentDirector()?.find("Canvas") ?? null;
}

/**
 * One overlay: its prefab cache and its slot in `Global`. A show replaces the slot's node; a show whose prefab
 * is still loading finishes in the load's callback unless a later show or a hide came first, so that the slot
 * never loses track of a node on screen.
 */
export class OverlaySlot {
  /** The loaded prefab, null until the first load succeeds. */
  prefab: Prefab | null = null;
  private generation = 0;

  constructor(
    readonly path: string,
    readonly slot: OverlaySlotName,
  ) {}

  /** Destroys the slot's node (the slot keeps naming it) and drops a show still waiting for its prefab. */
  hide(): void {
    this.generation++;
    liveSlotNode(this.slot)?.destroy();
  }

  /** Loads the prefab into the cache when it is not there yet. */
  preload(): void {
    if (this.prefab) return;
    this.load((asset) => (this.prefab = asset));
  }

  /** Shows the overlay under `parent` (else the canvas); `setUp` places it before it is added, `after` follows. */
  show(parent: Node | null, setUp: (node: Node) => void, after?: (node: Node) => void): void {
    const ticket = ++this.generation;
    liveSlotNode(this.slot)?.destroy();
    const build = (prefab: Prefab): void => {
      const target = parent?.isValid && !parent.isDying ? parent : canvasNode();
      const node = target ? instantiate(prefab) : null;
      if (!target || !node) return;
      liveSlotNode(this.slot)?.destroy();
      setUp(node);
      target.addChild(node);
      Global[this.slot] = node;
      after?.(node);
    };
    if (this.prefab) return build(this.prefab);
    this.load((asset) => {
      this.prefab = asset;
      if (ticket === this.generation) build(asset);
    });
  }

  private load(done: (prefab: Prefab) => void): void {
    const director = currentDirector();
    director?.resources.load(this.path, "prefab", (err, asset) => {
      if (err || !asset || asset.kind !== "prefab") {
        director.reportError(err?.message ?? err ?? `no prefab at "${this.path}"`, "overlay");
        return;
      }
      done(asset);
    });
  }
}
