// Tests: nodes that leave their scene.
import { describe, expect, it } from "vitest";
import { Animation } from "./anim/Animation";
import { ClipSystem } from "./anim/ClipSystem";
import { Skeleton } from "./anim/Skeleton";
import { BoxCollider } from "./collision/BoxCollider";
import { CollisionManager } from "./collision/CollisionManager";
import { testCollisionSettings } from "./collision/testGroups";
import type { Component } from "./Component";
import type { Director } from "./Director";
import { Node } from "./Node";
import { makeTestDirector } from "./testing";
import { collectGarbage, Survivors } from "./testing/collectGarbage";
import { Widget } from "./ui/Widget";
import { WidgetSystem } from "./ui/WidgetSystem";

/**
 * A class built with no arguments, which is the form the table below hands to addComponent.
 */
type ComponentClass = new () => Component;

/**
 * Each row holds the phase name for the test title, a component class and a function that looks up
 * that phase's collection, so its size can be read again after every step.
 */
const SYSTEMS: [string, ComponentClass, (d: Director) => { size: number }][] = [
  ["clip", Animation, (d) => ClipSystem.clips(d)],
  ["skeleton", Skeleton, (d) => ClipSystem.skeletons(d)],
  ["widget", Widget, (d) => WidgetSystem.of(d)],
];

describe("nodes that leave their scene", () => {
  it.each(SYSTEMS)(
    "leave the %s phase when taken out, and join it again when put back",
    (_name, kind, system) => {
      const t = makeTestDirector();
      const node = new Node("unit");
      node.addComponent(kind);
      t.canvas.addChild(node);
      // The checks are relative to this count, so they still hold if the scene brings entries of
      // its own. It must be above zero, or the later drop by one would prove nothing.
      const before = system(t.director).size;
      expect(before).toBeGreaterThan(0);
      node.removeFromParent(false);
      expect(system(t.director).size).toBe(before - 1);
      t.canvas.addChild(node);
      expect(system(t.director).size).toBe(before);
    },
  );

  it("are not kept alive by the collision store once their collider is freed", async () => {
    const t = makeTestDirector((_scene, _canvas, director) => {
      new CollisionManager(testCollisionSettings()).install(director).enabled = true;
    });
    const survivors = new Survivors();
    // The node is created inside a function so that no local variable of the test still refers to
    // it when garbage is collected; a reference held here would keep it alive whatever the store
    // does.
    const made = (): void => {
      const node = new Node("bullet");
      node.group = "monster";
      node.addComponent(BoxCollider);
      t.canvas.addChild(node);
      // Frames run both before and after destroy, so the collision manager gets to work with the
      // collider while it exists and again once it is gone.
      t.runFrames(2);
      node.destroy();
      t.runFrames(2);
      survivors.watch(node, node.name);
    };
    made();
    await collectGarbage();
    expect(survivors.alive).toEqual([]);
    expect(CollisionManager.of(t.director)?.colliderCount).toBe(0);
  });
});
