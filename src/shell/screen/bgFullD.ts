// Keeps a background node over the whole visible screen, whatever the screen's shape and its parents' scale.
import { Component, registerComponent, type Size } from "../../engine";

/** Resizes its node, keeping the shape it was built with, so that it covers the visible area every frame. */
export class bgFullD extends Component {
  #shape: Size | null = null;

  start(): void {
    this.cover();
  }

  update(): void {
    this.cover();
  }

  private cover(): void {
    const screen = this.director?.visibleSize;
    if (!screen) return;
    const n = this.node;
    this.#shape ??= n.width > 0 && n.height > 0 ? { width: n.width, height: n.height } : null;
    const m = n.getWorldMatrix();
    const sx = Math.abs(m.a);
    const sy = Math.abs(m.d);
    // A popup scaled in from nothing has no size to cover with yet.
    if (sx < 1e-6 || sy < 1e-6) return;
    const need = {
      width: reach(m.tx, screen.width, n.anchorX, sx),
      height: reach(m.ty, screen.height, n.anchorY, sy),
    };
    const shape = this.#shape ?? need;
    const k = Math.max(need.width / shape.width, need.height / shape.height);
    const [width, height] = [shape.width * k, shape.height * k];
    if (Math.abs(n.width - width) > 0.01 || Math.abs(n.height - height) > 0.01)
      n.setContentSize(width, height);
  }
}

/** The content length, in the node's units, whose sides around `at` reach both ends of [0, extent]. */
function reach(at: number, extent: number, anchor: number, scale: number): number {
  const before = anchor > 0 ? at / (anchor * scale) : 0;
  const after = anchor < 1 ? (extent - at) / ((1 - anchor) * scale) : 0;
  return Math.max(1, before, after);
}

registerComponent("bgFullD", bgFullD);
