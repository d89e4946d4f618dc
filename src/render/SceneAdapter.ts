import { Container, type TextureSource } from "pixi.js";
import type { Node } from "../engine/Node";
import { NodeEvents } from "../engine/NodeEvents";
import type { Rect } from "../engine/types";
import type { ArtTextures } from "./ArtTextures";
import { NodeView } from "./NodeView";

/**
 * Draws an engine node tree with Pixi: one view per node, made when the node is first reached active,
 * updated from the node's version each frame and destroyed with the node. `root` is in design space, y up;
 * the resize path places it on the screen.
 */
export class SceneAdapter {
  /** The design-space root; its transform maps design units to screen pixels. */
  readonly root = new Container();
  readonly #views = new Map<Node, NodeView>();
  #scene: Node | null = null;
  /** The design area on the screen, where drawings are culled against. */
  readonly #screen: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly textures: ArtTextures) {
    this.root.isRenderGroup = true;
    this.root.interactiveChildren = false;
  }

  /** Number of live views (leak checks and benchmarks). */
  get viewCount(): number {
    return this.#views.size;
  }

  /** Brings the display up to date with the tree under `scene` (call once per frame before drawing). */
  sync(scene: Node | null): void {
    const changed = scene !== this.#scene;
    if (changed) {
      this.#scene = scene;
      this.root.removeChildren();
      if (scene) this.root.addChild(this.#viewOf(scene).container);
    }
    if (scene) this.#syncTree(this.#viewOf(scene), this.#screenOf(scene));
    // The new scene has asked for its frames by now: the atlases only the old one used can go.
    if (changed) this.textures.release(this.#sourcesInUse());
  }

  /** The texture sources every live view's drawing shows (its own sprites, slots and cut frames). */
  #sourcesInUse(): Set<TextureSource> {
    const sources = new Set<TextureSource>();
    const walk = (c: Container): void => {
      if ("texture" in c && c.texture instanceof Object) {
        const source = (c.texture as { source?: TextureSource }).source;
        if (source) sources.add(source);
      }
      for (const child of c.children) walk(child);
    };
    for (const view of this.#views.values()) if (view.content) walk(view.content.display);
    return sources;
  }

  #viewOf(node: Node): NodeView {
    let view = this.#views.get(node);
    if (!view) {
      view = new NodeView(node, this.textures);
      this.#views.set(node, view);
      node.once(NodeEvents.DESTROYED, () => this.#drop(node));
    }
    return view;
  }

  #drop(node: Node): void {
    const view = this.#views.get(node);
    if (!view) return;
    this.#views.delete(node);
    view.destroy();
    if (node === this.#scene) this.#scene = null;
  }

  /** The visible design area of the scene's director (its origin at the screen's bottom-left), or null. */
  #screenOf(scene: Node): Rect | null {
    const size = scene.director?.visibleSize;
    if (!size) return null;
    this.#screen.width = size.width;
    this.#screen.height = size.height;
    return this.#screen;
  }

  /**
   * Syncs a view and its subtree. Returns whether its container belongs in its parent's: only a node that
   * shows and draws something (itself or below) is in Pixi's tree, so that Pixi neither walks nor moves the
   * rest each frame.
   */
  #syncTree(view: NodeView, screen: Rect | null): boolean {
    // A hidden or transparent subtree waits as it is until it shows again.
    if (!view.sync(screen)) return false;
    const container = view.container;
    const order = view.node.childrenInDrawOrder();
    let dirty = order !== view.order;
    let drawsBelow = false;
    for (let i = 0; i < order.length; i++) {
      const child = order[i];
      let childView = this.#views.get(child);
      // Inactive subtrees are neither drawn nor walked; their views appear on first activation.
      if (!child.active && !childView) continue;
      childView ??= this.#viewOf(child);
      const inside = child.active && this.#syncTree(childView, screen);
      childView.inside = inside;
      drawsBelow ||= inside;
      if (inside !== (childView.container.parent === container)) dirty = true;
    }
    if (dirty) {
      view.order = order;
      const containers: Container[] = [];
      for (const child of order) {
        const v = this.#views.get(child);
        if (v?.inside) containers.push(v.container);
      }
      view.arrange(containers);
    }
    return drawsBelow || view.content !== null;
  }

  /** Frees every view. */
  destroy(): void {
    for (const view of this.#views.values()) view.destroy();
    this.#views.clear();
    this.#scene = null;
    this.root.destroy();
  }
}
