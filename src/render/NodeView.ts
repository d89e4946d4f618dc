// The Pixi display of one node: its container, transform, drawing and mask.
import { Container, Graphics, type Renderer } from "pixi.js";
import { Skeleton } from "../engine/anim/Skeleton";
import type { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import { Graphics as GraphicsComponent } from "../engine/ui/Graphics";
import { Label } from "../engine/ui/Label";
import { Mask, MaskType } from "../engine/ui/Mask";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";
import { TiledMap } from "../engine/ui/TiledMap";
import { gameContents } from "./lazyContents";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import { holdsScreen, meetsScreen } from "./cull";
import { GraphicsContent } from "./GraphicsContent";
import { LabelContent } from "./LabelContent";
import { RichTextContent } from "./RichTextContent";
import { SpriteContent } from "./SpriteContent";

const DEG = Math.PI / 180;
/** The node's drawing goes under its children (whose zIndex is their draw order) and the mask over them. */
const DRAWING_Z = -1;
const MASK_Z = Number.MAX_SAFE_INTEGER;

/** Node names whose subtrees become Pixi render groups: the battle world and the HUD move as wholes. */
const RENDER_GROUPS: ReadonlySet<string> = new Set(["World", "HUD"]);

type ContentSource = Sprite | Label | RichText | GraphicsComponent | Skeleton | TiledMap | null;

function contentSourceOf(node: Node): ContentSource {
  for (const c of node.components) {
    if (
      c instanceof Sprite ||
      c instanceof Label ||
      c instanceof RichText ||
      c instanceof GraphicsComponent ||
      c instanceof Skeleton ||
      c instanceof TiledMap
    )
      return c;
  }
  return null;
}

function makeContent(
  source: ContentSource,
  textures: ArtTextures,
  quads: boolean,
  renderer: Renderer | null,
): ContentView | null {
  if (source instanceof TiledMap)
    return gameContents()?.tiled(source, textures, quads ? renderer : null) ?? null;
  if (source instanceof Sprite) return new SpriteContent(source, textures, quads);
  if (source instanceof Label) return new LabelContent(source);
  if (source instanceof RichText) return new RichTextContent(source);
  if (source instanceof GraphicsComponent) return new GraphicsContent(source);
  if (source instanceof Skeleton) return gameContents()?.skeleton(source, textures) ?? null;
  return null;
}

/**
 * The display of one node: a container with the node's local transform (y up; the root flips the screen)
 * holding the node's own drawing first and its children's containers after it, in draw order.
 */
export class NodeView {
  readonly container = new Container();
  /** The children in draw order the container was last arranged for. */
  order: readonly Node[] | null = null;
  /** Whether the container is in its parent's (it shows and draws something). */
  inside = false;
  /** Whether a picture of the subtree stands for the container in its parent's. */
  baked = false;
  /** Left, bottom, right, top of what the subtree has covered so far, in the node's space. */
  readonly seen = [Infinity, Infinity, -Infinity, -Infinity];
  /** That, padded, or null while some part's bounds are unknown. */
  extent: Rect | null = null;
  /** Nodes below this one that show, and the sum of all its descendants' versions, at the last sync. */
  descendants = 0;
  quiet = -1;
  #version = -1;
  #content: ContentView | null = null;
  #source: ContentSource = null;
  #mask: Graphics | null = null;
  #maskKey = "";
  #made = false;
  #componentCount = -1;
  #lastComponent: Component | null = null;
  #drawn: ContentSource = null;
  #maskComponent: Mask | null = null;
  /** Whether the mask is set on the container (it is left out while it clips nothing on the screen). */
  #clips = false;

  constructor(
    readonly node: Node,
    private readonly textures: ArtTextures,
    /** Whether large pictures may be drawn as meshes (not by the canvas renderer, which has none). */
    private readonly quads = true,
    /** Draws pictures of still parts (tiled maps); without one they are drawn part by part. */
    private readonly renderer: Renderer | null = null,
  ) {
    this.container.label = node.name;
    if (RENDER_GROUPS.has(node.name)) this.container.isRenderGroup = true;
    this.container.sortableChildren = true;
  }

  /** The node's own drawing, or null. */
  get content(): ContentView | null {
    return this.#content;
  }

  /** Whether the node has a drawing still waiting for its builder (its bounds are not known yet). */
  get pending(): boolean {
    return this.#drawn !== null && this.#drawn.enabled && this.#content === null;
  }

  /**
   * Brings transform, look, drawing and mask up to date with the node. A node that shows nothing (hidden or
   * fully transparent) keeps its old drawing once it has been made, and so do its children: then this returns
   * false and the caller skips them. A drawing wholly off `screen` (design space) is hidden and left as is.
   */
  sync(screen: Rect | null): boolean {
    const node = this.node;
    const c = this.container;
    if (node.version !== this.#version) {
      this.#version = node.version;
      c.position.set(node.x, node.y);
      c.scale.set(node.scaleX, node.scaleY);
      c.rotation = node.angle * DEG;
      c.alpha = node.opacity / 255;
    }
    // Pixi multiplies alphas down the tree: nothing under a transparent node can show.
    c.visible = node.visible && node.opacity > 0;
    // The first pass makes every drawing, so that the scene asks for all its atlases at once.
    if (!c.visible && this.#made) return false;
    this.#made = true;
    this.#findComponents();
    const source = this.#drawn;
    const shown = source && source.enabled ? source : null;
    if (shown !== this.#source) this.#setContent(shown);
    const content = this.#content;
    if (content) {
      const box = screen ? (content.bounds?.(node) ?? null) : null;
      const seen = box === null || meetsScreen(box, node.getWorldMatrix(), screen!);
      // Out of the container, a culled drawing costs Pixi nothing, not even its transforms.
      if (seen && content.display.parent !== c) {
        c.addChild(content.display);
        content.display.zIndex = DRAWING_Z;
      } else if (!seen && content.display.parent === c) c.removeChild(content.display);
      if (seen) content.sync(node, screen);
    }
    this.#syncMask(screen);
    return true;
  }

  /** Looks up the drawn component and the mask again only when the node's components changed. */
  #findComponents(): void {
    const list = this.node.components;
    const last = list.length > 0 ? list[list.length - 1] : null;
    // Added components go last, so a change of count or of the last one shows any change.
    if (list.length === this.#componentCount && last === this.#lastComponent) return;
    this.#componentCount = list.length;
    this.#lastComponent = last;
    this.#drawn = contentSourceOf(this.node);
    this.#maskComponent = this.node.getComponent(Mask);
  }

  #setContent(source: ContentSource): void {
    this.#content?.destroy();
    this.#source = source;
    this.#content = makeContent(source, this.textures, this.quads, this.renderer);
    // A drawing whose builder is still on its way is made on a later sync.
    if (!this.#content) this.#source = null;
    if (this.#content) {
      this.container.addChild(this.#content.display);
      this.#content.display.zIndex = DRAWING_Z;
    }
  }

  #syncMask(screen: Rect | null): void {
    const node = this.node;
    const mask = this.#maskComponent;
    const on = mask !== null && mask.enabledInHierarchy;
    const key = on
      ? `${mask.type}|${mask.inverted}|${mask.segments}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`
      : "";
    if (key !== this.#maskKey) {
      this.#maskKey = key;
      this.#drawMask(on ? mask : null);
    }
    // A rectangle holding the whole screen clips nothing there: it is left out, with the stencil pass it costs.
    const clips =
      on &&
      !(
        mask.type === MaskType.RECT &&
        !mask.inverted &&
        screen !== null &&
        holdsScreen(node.getLocalRect(), node.getWorldMatrix(), screen)
      );
    if (clips === this.#clips) return;
    this.#clips = clips;
    if (clips && this.#mask) {
      this.container.addChild(this.#mask);
      this.#mask.zIndex = MASK_Z;
      this.container.setMask({ mask: this.#mask, inverse: mask.inverted });
    } else {
      this.container.setMask({ mask: null });
      this.#mask?.removeFromParent();
    }
  }

  /** Draws the mask's shape over the node's box (null: no mask). */
  #drawMask(mask: Mask | null): void {
    if (!mask) {
      this.container.setMask({ mask: null });
      this.#mask?.destroy();
      this.#mask = null;
      this.#clips = false;
      return;
    }
    const node = this.node;
    if (!this.#mask) this.#mask = new Graphics();
    const g = this.#mask.clear();
    const r = node.getLocalRect();
    if (mask.type === MaskType.RECT) g.rect(r.x, r.y, r.width, r.height);
    else {
      const n = Math.max(3, mask.segments);
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      g.moveTo(cx + r.width / 2, cy);
      for (let i = 1; i < n; i++) {
        const a = (i / n) * Math.PI * 2;
        g.lineTo(cx + (Math.cos(a) * r.width) / 2, cy + (Math.sin(a) * r.height) / 2);
      }
      g.closePath();
    }
    g.fill(0xffffff);
    // Drawn again for a changed box or shape: set anew below, so that Pixi takes the new mask.
    if (this.#clips) this.container.setMask({ mask: null });
    this.#mask.removeFromParent();
    this.#clips = false;
  }

  /**
   * Makes the children's containers those of the container, in draw order after the drawing. Only the
   * containers that came or went are added or removed; the order is each one's zIndex, which Pixi sorts
   * by, so that a field of units sorted by height again each frame does not rebuild its whole container.
   */
  arrange(children: readonly Container[]): void {
    const c = this.container;
    const keep = new Set<Container>(children);
    for (let i = c.children.length - 1; i >= 0; i--) {
      const child = c.children[i];
      if (child !== this.#content?.display && child !== this.#mask && !keep.has(child)) c.removeChildAt(i);
    }
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (child.parent !== c) c.addChild(child);
      child.zIndex = i;
    }
  }

  /** Frees the drawing and the mask; children's views go with their own nodes. */
  destroy(): void {
    this.#content?.destroy();
    this.#content = null;
    this.#mask?.destroy();
    this.#mask = null;
    this.container.removeChildren();
    this.container.destroy();
  }
}
