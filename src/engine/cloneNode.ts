// Node copies: a detached deep copy of a subtree, its components carrying their declared fields.
import type { Component } from "./Component";
import type { ComponentClass } from "./ComponentRegistry";
import { CS } from "./internal";
import { Node } from "./Node";
import { isAsset } from "./Resources";

/** A detached deep copy of `src` named `name`: look, transform, flags, components and children. */
export function cloneNode(src: Node, name: string): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = cloneTree(src, name, map, pairs);
  for (const [from, to] of pairs) copyDeclaredFields(from, to, map);
  return copy;
}

function cloneTree(src: Node, name: string, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const n = new Node(name);
  map.set(src, n);
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  n.active = src.active;
  n.visible = src.visible;
  n.group = src.group;
  for (const c of src.components) {
    const copy = new (c.constructor as ComponentClass)();
    copy[CS].enabled = c[CS].enabled;
    map.set(c, copy);
    pairs.push([c, copy]);
    n.addComponent(copy);
  }
  for (const child of src.children) n.addChild(cloneTree(child, child.name, map, pairs));
  return n;
}

/** Declared fields are the ones a fresh instance has; references into the copied tree are remapped. */
function copyDeclaredFields(src: Component, dst: Component, map: Map<object, object>): void {
  const s = src as unknown as Record<string, unknown>;
  const d = dst as unknown as Record<string, unknown>;
  for (const key of Object.keys(dst)) d[key] = remap(s[key], map);
}

/**
 * Arrays, maps, sets and plain objects (points, colours, lists) are copied, so the clone does not share
 * them; assets, frozen data and other class instances stay shared. Each copy is recorded before its
 * contents, so cycles and parts shared inside the tree come out the same way.
 */
function remap(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  // Nobody can change frozen data (a path clip), so every copy may read the one original.
  if (isAsset(v) || Object.isFrozen(v)) return v;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    map.set(v, out);
    for (const x of v) out.push(remap(x, map));
    return out;
  }
  if (v instanceof Map) {
    const out = new Map<unknown, unknown>();
    map.set(v, out);
    for (const [k, x] of v) out.set(remap(k, map), remap(x, map));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set<unknown>();
    map.set(v, out);
    for (const x of v) out.add(remap(x, map));
    return out;
  }
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const out: Record<string, unknown> = {};
    map.set(v, out);
    for (const [k, x] of Object.entries(v)) out[k] = remap(x, map);
    return out;
  }
  return v;
}
