// Keeps a Pixi display tree in step with the engine's scene each frame, culling what is off screen.
import { Container, type Renderer, type TextureSource } from "pixi.js";
import { localAffine } from "../engine/affine";
import type { Node } from "../engine/Node";
import { NodeEvents } from "../engine/NodeEvents";
import type { Affine, Rect } from "../engine/types";
import type { ArtTextures } from "./ArtTextures";
import { capBatchTextures } from "./batchTextures";
import { meetsScreen } from "./cull";
import { LabelContent } from "./LabelContent";
import { NodeView } from "./NodeView";
import type { SubtreeBake } from "./SubtreeBake";
import { gameContents } from "./lazyContents";

/** Subtrees of at most this many nodes may be culled as wholes (checking one costs a walk over it). */
const SMALL_SUBTREE = 64;
/** How far past its extent seen so far a subtree may reach before culling notices (a tenth of its size). */
const REACH = 0.1;
const EMPTY: Rect = { x: 0, y: 0, width: 0, height: 0 };
const IDENTITY: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
const DEG = Math.PI / 180;
/** Node names whose subtrees never move inside during a battle: drawn from one picture while still. */
const BAKED: ReadonlySet<string> = new Set(["Map"]);

/** The sum of the versions of a node's descendants: versions only grow, so an equal sum means no change. */
function versionSum(node: Node): number {
  const children = node.children;
  let sum = 0;
  for (let i = 0; i < children.length; i++) sum += children[i].version + versionSum(children[i]);
  return sum;
}

/** A sum that grows with every change Pixi notes in a display subtree (moves, looks, pictures, children). */
function changeSum(c: Container): number {
  let sum = c._didContainerChangeTick + c._didViewChangeTick + c.children.length;
  for (const child of c.children) sum += changeSum(child);
  return sum;
}

/** A node's transform in its parent's space. */
function localMatrix(node: Node): Affine {
  return localAffine(node.angle * DEG, node.scaleX, node.scaleY, node.x, node.y);
}

/** Widens left, bottom, right, top `e` by the box of `r` carried by `m`. */
function widen(e: number[], r: Rect, m: Affine): void {
  const x0 = m.a * r.x;
  const x1 = m.a * (r.x + r.width);
  const y0 = m.c * r.y;
  const y1 = m.c * (r.y + r.height);
  const u0 = m.b * r.x;
  const u1 = m.b * (r.x + r.width);
  const v0 = m.d * r.y;
  const v1 = m.d * (r.y + r.height);
  e[0] = Math.min(e[0], Math.min(x0, x1) + Math.min(y0, y1) + m.tx);
  e[2] = Math.max(e[2], Math.max(x0, x1) + Math.max(y0, y1) + m.tx);
  e[1] = Math.min(e[1], Math.min(u0, u1) + Math.min(v0, v1) + m.ty);
  e[3] = Math.max(e[3], Math.max(u0, u1) + Math.max(v0, v1) + m.ty);
}

function rootOf(node: Node): Node {
  let n = node;
  while (n.parent) n = n.parent;
  return n;
}

/**
 * Draws an engine node tree with Pixi: one view per node, made when the node is first reached active,
 * updated from the node's version each frame and destroyed with the node. `root` is in design space, y up;
 * the resize path places it on the screen.
 */
export class SceneAdapter {
  /** The design-space root; its transform maps design units to screen pixels. */
  readonly root = new Container();
  readonly #views = new Map<Node, NodeView>();
  readonly #bakes = new Map<NodeView, SubtreeBake>();
  /**
   * Views of nodes destroyed since the last sync, out of the drawing but not yet freed: a text shown again by
   * a node made in their place (markers drawn anew after a pan) takes their picture instead of drawing it.
   */
  #retired: NodeView[] = [];
  /** The canvas renderer draws no meshes: its pictures stay sprites and nothing is baked. */
  readonly #quads: boolean;
  #scene: Node | null = null;
  /** The design area on the screen, where drawings are culled against. */
  readonly #screen: Rect = { x: 0, y: 0, width: 0, height: 0 };

  /** `renderer` draws still subtrees into pictures; without one everything is drawn each frame. */
  constructor(
    private readonly textures: ArtTextures,
    private readonly renderer: Renderer | null = null,
  ) {
    this.#quads = renderer?.name !== "canvas";
    if (renderer) capBatchTextures(renderer);
    this.root.isRenderGroup = true;
    this.root.interactiveChildren = false;
  }

  /** Number of live views (leak checks and benchmarks). */
  get viewCount(): number {
    return this.#views.size;
  }

  /** How wide a label's text is drawn in its node's units, or null when the node shows no label. */
  labelWidth(node: Node): number | null {
    const content = this.#views.get(node)?.content;
    return content instanceof LabelContent ? content.drawnWidth : null;
  }

  /** Brings the display up to date with the tree under `scene` (call once per frame before drawing). */
  sync(scene: Node | null): void {
    // The frame drawn since they left has let their successors take what they share.
    this.#freeRetired();
    const changed = scene !== this.#scene;
    if (changed) {
      this.#scene = scene;
      this.root.removeChildren();
      if (scene) this.root.addChild(this.#viewOf(scene).container);
    }
    if (scene) this.#syncTree(this.#viewOf(scene), this.#screenOf(scene));
    if (!changed) return;
    // Nodes taken out of the tree and never destroyed (pooled ones waiting, the old scene's leftovers) would
    // keep their views, and through them their nodes and the atlases they show, for the whole page.
    for (const node of [...this.#views.keys()]) if (rootOf(node) !== scene) this.#drop(node);
    // The new scene has asked for its frames by now: the atlases only the old one used can go.
    this.textures.release(this.#sourcesInUse());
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
      view = new NodeView(node, this.textures, this.#quads, this.renderer);
      this.#views.set(node, view);
      // A map made before the game's drawings are in is drawn part by part, as without a renderer.
      const bake =
        this.renderer && this.#quads && BAKED.has(node.name) ? gameContents()?.bake(this.renderer) : null;
      if (bake) this.#bakes.set(view, bake);
      node.once(NodeEvents.DESTROYED, () => this.#drop(node));
    }
    return view;
  }

  #drop(node: Node): void {
    const view = this.#views.get(node);
    if (!view) return;
    this.#views.delete(node);
    this.#bakes.get(view)?.destroy();
    this.#bakes.delete(view);
    view.container.removeFromParent();
    this.#retired.push(view);
    if (node === this.#scene) this.#scene = null;
  }

  #freeRetired(): void {
    if (this.#retired.length === 0) return;
    const retired = this.#retired;
    this.#retired = [];
    for (const view of retired) view.destroy();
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
    // A baked subtree is drawn whole into its picture; unknown bounds keep its parents from culling it.
    if (this.#bakes.has(view)) {
      screen = null;
      view.extent = null;
    }
    if (screen && this.#offScreen(view, screen)) return false;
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
      const bake = this.#bakes.get(childView);
      if (bake) {
        const baked = inside && bake.settle(childView.container, container, this.#stamp(childView));
        if (baked !== (bake.holder.parent === container)) dirty = true;
        childView.baked = baked;
      }
      if (inside && !childView.baked !== (childView.container.parent === container)) dirty = true;
      if (!inside && childView.container.parent === container) dirty = true;
    }
    if (dirty) {
      view.order = order;
      const containers: Container[] = [];
      for (const child of order) {
        const v = this.#views.get(child);
        if (v?.inside) containers.push(v.baked ? this.#bakes.get(v)!.holder : v.container);
      }
      view.arrange(containers);
    }
    if (screen) this.#measure(view, order);
    return drawsBelow || view.content !== null;
  }

  /** Changes with any change under a view: its nodes' versions and what Pixi noted in its displays. */
  #stamp(view: NodeView): number {
    return view.node.version + versionSum(view.node) + changeSum(view.container);
  }

  /**
   * Whether a small subtree is wholly off the screen and nothing in it changed since it was last synced (its
   * nodes' versions add up the same): then it is neither synced nor drawn, whatever its root does.
   */
  #offScreen(view: NodeView, screen: Rect): boolean {
    const extent = view.extent;
    if (extent === null || view.descendants > SMALL_SUBTREE || view.descendants === 0) return false;
    if (meetsScreen(extent, view.node.getWorldMatrix(), screen)) return false;
    // Versions are summed only off the screen: the first frame there syncs once more and notes the sum.
    const sum = versionSum(view.node);
    if (sum === view.quiet) return true;
    view.quiet = sum;
    return false;
  }

  /**
   * Widens what a view's subtree has covered (its node's space) by its drawing and its children's extents
   * now, and notes its subtree's size and versions; a part of unknown bounds leaves the extent unknown.
   */
  #measure(view: NodeView, order: readonly Node[]): void {
    const box = view.content ? (view.content.bounds?.(view.node) ?? null) : view.pending ? null : EMPTY;
    const seen = view.seen;
    let known = box !== null;
    if (box && box !== EMPTY) widen(seen, box, IDENTITY);
    let descendants = 0;
    for (const child of order) {
      const v = this.#views.get(child);
      if (!v || !child.active || !child.visible || child.opacity === 0) continue;
      descendants += v.descendants + 1;
      if (v.extent === null) known = false;
      else widen(seen, v.extent, localMatrix(child));
    }
    view.descendants = descendants;
    if (!known) {
      view.extent = null;
      return;
    }
    // Nothing drawn yet: the node's origin stands for it.
    if (seen[0] > seen[2]) widen(seen, EMPTY, IDENTITY);
    const padX = (seen[2] - seen[0]) * REACH + 2;
    const padY = (seen[3] - seen[1]) * REACH + 2;
    const e = (view.extent ??= { x: 0, y: 0, width: 0, height: 0 });
    e.x = seen[0] - padX;
    e.y = seen[1] - padY;
    e.width = seen[2] - seen[0] + 2 * padX;
    e.height = seen[3] - seen[1] + 2 * padY;
  }

  /** Frees every view. */
  destroy(): void {
    this.#freeRetired();
    for (const bake of this.#bakes.values()) bake.destroy();
    this.#bakes.clear();
    for (const view of this.#views.values()) view.destroy();
    this.#views.clear();
    this.#scene = null;
    this.root.destroy();
  }
}
