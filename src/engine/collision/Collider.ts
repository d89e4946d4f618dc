// The collider base: the shape of a node in a collision group and the callbacks it raises.
import { accessorTable } from "./accessorTable";
import { Component } from "../Component";
import { NodeEvents } from "../NodeEvents";
import type { Affine, Vec2 } from "../types";
import { CollisionManager } from "./CollisionManager";
import { WorldShape } from "./geometry";
import { OFFSET_X, OFFSET_Y, ParamPoint, WIDTH, type ShapeNumbers } from "./ShapeParams";

let colliderFields: PropertyDescriptorMap;

/** The collision callbacks a component may define; both nodes' components get them, `self` being their own collider. */
export interface CollisionHandlers {
  /** The first step two colliders overlap. */
  onCollisionEnter?(other: Collider, self: Collider): void;
  /** Every later step they still overlap. */
  onCollisionStay?(other: Collider, self: Collider): void;
  /** The step after they stopped overlapping, or after either left the test (disabled, destroyed, regrouped). */
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * A component class may name, as `static collisionFilter`, the only partner groups its handlers care about.
 * Pairs that no handler of either node cares about are not tracked: a component joining a node during such
 * an overlap hears it begin with an enter.
 */
export interface CollisionFilterClass {
  readonly collisionFilter?: readonly string[];
}

/**
 * Base of the collider components: a shape in the node's space (`offset` from the node's origin), tested in
 * world space through the node's full transform, while enabled on an active node.
 */
export abstract class Collider extends Component implements ShapeNumbers {
  /** Shape offset from the node's origin, in the node's space; assigning one copies its numbers. */
  declare offset: Vec2;
  // Engine state in private fields, which clones do not copy.
  /**
   * The shape's numbers (OFFSET_X, OFFSET_Y, then its own), read by the world shape straight from here: a
   * number passed to a call that is not inlined would be boxed on every step.
   */
  readonly #params = new Float64Array(4);
  /** Whether a number changed since the shape last took them. */
  #changed = true;
  readonly #offset = new ParamPoint(this);
  readonly #shape = new WorldShape();
  #manager: CollisionManager | null = null;
  /** The node's world version the shape was computed for; -1 before the first time. */
  #shapeVersion = -1;
  #stamp = 0;

  constructor() {
    super();
    // Own and enumerable, as a plain field would be: clones copy it and printing shows it.
    Object.defineProperties(this, colliderFields);
  }

  static {
    colliderFields = accessorTable([
      [
        "offset",
        {
          enumerable: true,
          get(this: Collider): Vec2 {
            return this.#offset;
          },
          set(this: Collider, v: Vec2): void {
            this.#offset.x = v.x;
            this.#offset.y = v.y;
          },
        },
      ],
    ]);
  }

  /** A number of the shape: the offset's x and y, then the shape's own (OFFSET_X, ...). */
  readParam(at: number): number {
    return this.#params[at];
  }

  /** Sets a number of the shape; a different one has the shape worked out again at the next step. */
  writeParam(at: number, v: number): void {
    // As a comparison of the numbers sees it: NaN always counts as a change, -0 and 0 as none.
    if (this.readParam(at) !== v) {
      this.#changed = true;
      this.#manager?.shapeChanged(this);
    }
    this.#params[at] = v;
  }

  /** The shape's numbers, for the world shape to read. */
  protected get params(): Float64Array {
    return this.#params;
  }

  protected get offsetX(): number {
    return this.#params[OFFSET_X];
  }

  protected get offsetY(): number {
    return this.#params[OFFSET_Y];
  }

  /** The shape's first own number (a width, a radius). */
  protected get ownA(): number {
    return this.#params[WIDTH];
  }

  /** The world shape as of the last step that tested it (or the last `worldPoints` call). */
  get shape(): WorldShape {
    return this.#shape;
  }

  onEnable(): void {
    const director = this.node.director;
    const manager = director ? CollisionManager.of(director) : null;
    if (!manager) return;
    this.#manager = manager;
    manager.addCollider(this);
    this.node.on(NodeEvents.GROUP_CHANGED, this.#regroup, this);
    this.node.on(NodeEvents.COMPONENTS_CHANGED, this.#componentsChanged, this);
  }

  onDisable(): void {
    this.node.off(NodeEvents.GROUP_CHANGED, this.#regroup, this);
    this.node.off(NodeEvents.COMPONENTS_CHANGED, this.#componentsChanged, this);
    this.#manager?.removeCollider(this);
    this.#manager = null;
  }

  /** Brings the world shape up to date with the node's transform; a still collider keeps its shape. */
  updateShape(): WorldShape {
    const node = this.node;
    const version = node.worldVersion;
    const changed = this.paramsChanged();
    if (changed || version !== this.#shapeVersion) {
      this.computeShape(node.getWorldMatrix());
      this.#shapeVersion = version;
      this.#stamp++;
    }
    return this.#shape;
  }

  /** Whether the collision step looks at it every step, moved or not: its shape may change unseen. */
  get checkedEveryStep(): boolean {
    return false;
  }

  /** Counts the shape's recomputations: the same stamp means the same world shape. */
  get shapeStamp(): number {
    return this.#stamp;
  }

  /** Whether the shape's own numbers changed since they were last read. */
  protected paramsChanged(): boolean {
    if (!this.#changed) return false;
    this.#changed = false;
    return true;
  }

  /** The shape's corners in world space (an ellipse gives its 24-gon), as fresh points. */
  worldPoints(): Vec2[] {
    return this.updateShape()
      .polygon()
      .map((p) => ({ x: p.x, y: p.y }));
  }

  /** Writes the world shape for the node transform `m`. */
  protected abstract computeShape(m: Affine): void;

  /** The node's handlers may have changed: the manager reads them again. */
  #componentsChanged(): void {
    this.#manager?.componentsChanged(this);
  }

  /** A new group means other partners: end the old contacts and join again. */
  #regroup(): void {
    const manager = this.#manager;
    if (!manager) return;
    manager.removeCollider(this);
    manager.addCollider(this);
  }
}
