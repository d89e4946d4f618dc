// `textureRenderUtils`: a capture of the camera into a picture, shown on the scene and sent to a corner.
import { Blink, moveTo, scaleTo, spawn } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import {
  captureHost,
  type CaptureCamera,
  type CaptureCanvas,
  type CapturePicture,
  type CaptureTarget,
} from "../../platform/capture/CaptureHost";
import { tap } from "../../engine/input/tap";

/** Bits of the render target's stencil buffer: the masks of the scene draw into it. */
export const STENCIL_BITS = 8;
/** The shown capture shrinks to this scale, over this many seconds, as it moves to its corner. */
export const CAPTURE_SCALE = 0.3;
export const CAPTURE_SECONDS = 1;
/** The component's node blinks once over this many seconds. */
export const BLINK_SECONDS = 0.1;
/** Above everything else the scene draws. */
const TOP_ORDER = 1 << 20;

let shown = 0;

export class textureRenderUtils extends Component {
  camera: CaptureCamera = { targetTexture: null };
  label: Label | null = null;
  _canvas: CaptureCanvas | null = null;
  texture: CaptureTarget | null = null;

  /** A render target of the visible size for the camera to draw into. */
  init(): void {
    if (this.label) this.label.string = "";
    const host = captureHost();
    const size = this.director?.visibleSize;
    if (!host || !size) return;
    this.texture = host.createTarget(Math.round(size.width), Math.round(size.height), STENCIL_BITS);
    this.camera.targetTexture = this.texture;
  }

  /** Draws the camera once and copies its target onto the canvas turned upright; null before `init`. */
  createSprite(): CaptureCanvas | null {
    const host = captureHost();
    const target = this.texture;
    if (!host || !target) return null;
    const { width: w, height: h } = target;
    if (this._canvas) this._canvas.clear();
    else this._canvas = host.canvas(w, h);
    const canvas = this._canvas;
    const pixels = host.drawOnce(this.camera);
    const stride = w * 4;
    if (!pixels || pixels.length < stride * h) return canvas;
    // The target's rows run from the bottom up: canvas row r is target row h - 1 - r.
    for (let r = 0; r < h; r++) {
      const from = (h - 1 - r) * stride;
      canvas.putRow(r, pixels.subarray(from, from + stride));
    }
    return canvas;
  }

  /** A picture of the canvas, as a PNG data address; null without a canvas or when the page refuses it. */
  initImage(): CapturePicture | null {
    const host = captureHost();
    const canvas = this._canvas;
    const png = canvas?.toPng() ?? null;
    return host && canvas && png ? host.picture(png, canvas.width, canvas.height) : null;
  }

  /** Shows the picture on top of the running scene at the centre of the visible area; a touch removes it. */
  showSprite(picture: CapturePicture): void {
    const director = this.director;
    const scene = director?.getScene();
    if (!director || !scene) return;
    const node = new Node("capture");
    node.setContentSize(picture.width, picture.height);
    const sprite = node.addComponent(Sprite)!;
    picture.whenLoaded((ok) => {
      if (!ok || !node.isValid) return;
      // A name of its own: the renderer keeps a texture per frame name.
      const name = `capture/${++shown}`;
      director.resources.registerSpriteFrame(name, {
        name,
        width: picture.width,
        height: picture.height,
        source: picture.source,
      });
      sprite.spriteFrame = name;
    });
    const { width: w, height: h } = director.visibleSize;
    node.setPosition(w / 2, h / 2);
    scene.addChild(node, TOP_ORDER);
    tap(node, () => {
      node.destroy();
      if (this.label?.isValid) this.label.string = "";
    });
    this.captureAction(node, w, h);
  }

  /** The capture shrinks to its corner; the component's node blinks once. */
  captureAction(node: Node, w: number, h: number): void {
    node.runAction(spawn(scaleTo(CAPTURE_SECONDS, CAPTURE_SCALE), moveTo(CAPTURE_SECONDS, w - w / 6, h / 4)));
    this.node.runAction(new Blink(BLINK_SECONDS, 1));
  }

  clearCanvas(): void {
    this._canvas?.clear();
  }
}

registerComponent("textureRenderUtils", textureRenderUtils);
