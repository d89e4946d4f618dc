// The widget system: aligns each director's enabled widgets in the frame, parents before children.
import type { Director, System } from "../Director";
import type { Widget } from "./Widget";

const systems = new WeakMap<Director, WidgetSystem>();

/** Aligns the enabled widgets of one director in the frame's widget phase, parents before children. */
export class WidgetSystem implements System {
  /** The widget system of a director, plugged into its "widgets" phase on first use. */
  static of(director: Director): WidgetSystem {
    let s = systems.get(director);
    if (!s) {
      s = new WidgetSystem();
      systems.set(director, s);
      director.addSystem("widgets", s);
    }
    return s;
  }

  readonly #widgets = new Set<Widget>();

  /** Starts aligning a widget. */
  add(widget: Widget): void {
    this.#widgets.add(widget);
  }

  /** Stops aligning a widget. */
  remove(widget: Widget): void {
    this.#widgets.delete(widget);
  }

  /** Number of widgets aligned (leak checks). */
  get size(): number {
    return this.#widgets.size;
  }

  step(): void {
    this.alignAll(false);
  }

  /** Aligns every widget now; `force` also re-aligns the once-only ones (after a screen resize). */
  alignAll(force = true): void {
    const list = [...this.#widgets].map((w) => ({ w, depth: depthOf(w) })).sort((a, b) => a.depth - b.depth);
    for (const { w } of list) {
      // A widget that left the scene without its director seeing onDisable is dropped here; onEnable re-adds it.
      if (!w.enabledInHierarchy) {
        this.#widgets.delete(w);
        continue;
      }
      if (force) w.updateAlignment();
      else w.alignIfDue();
    }
  }
}

function depthOf(w: Widget): number {
  let d = 0;
  for (let n = w.node.parent; n; n = n.parent) d++;
  return d;
}
