// Tests: SceneAdapter culling; SceneAdapter arrangement; SceneAdapter masks; and more.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing";
import { Graphics } from "../engine/ui/Graphics";
import { Mask } from "../engine/ui/Mask";
import { ArtRegistry } from "../platform/ArtRegistry";

// Pixi reads the browser's navigator while it loads; display objects need nothing else of a page.
vi.stubGlobal("navigator", { userAgent: "node" });
/**
 * A static import would be hoisted above the navigator stub and load Pixi before the stub exists,
 * so the modules that pull Pixi in are imported here, after it.
 */
const { SceneAdapter } = await import("./SceneAdapter");
const { ArtTextures } = await import("./ArtTextures");
/**
 * The dynamic import yields values only, so both types are derived from the class itself.
 */
type Adapter = InstanceType<typeof SceneAdapter>;
type Container = Adapter["root"];

/** A node drawing a 20 × 20 square (graphics need no atlas) at (x, y) of the design area. */
function square(name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const g = n.addComponent(Graphics)!;
  // Centred on the node's origin, so the square spans 10 units each way: at x = -5 it covers -15
  // to 5 and straddles the left edge.
  g.rect(-10, -10, 20, 20);
  g.fill();
  return n;
}

/** The adapter over a running scene (visible area 1280 × 768) holding `nodes` under a "field" node. */
function drawn(...nodes: Node[]): {
  adapter: Adapter;
  field: Node;
  sync: () => void;
  step: () => void;
} {
  // Assigned inside the callback, so the return below relies on makeTestDirector having run that
  // callback by then.
  let field!: Node;
  const { scene, director } = makeTestDirector((s) => {
    field = new Node("field");
    s.addChild(field);
    for (const n of nodes) field.addChild(n);
  });
  director.visibleSize = { width: 1280, height: 768 };
  // No renderer is passed, so no subtree is baked and every node is drawn through its own view.
  const adapter = new SceneAdapter(new ArtTextures(new ArtRegistry()));
  const sync = (): void => adapter.sync(scene);
  // One pass has already run when a test receives the adapter; a test's own first sync() is the
  // second.
  sync();
  // step() advances the director alone; the display changes only through node events until sync()
  // is called.
  return { adapter, field, sync, step: () => director.step() };
}

/** The container of the node named `name` in the drawn tree, or null. */
function view(adapter: Adapter, name: string): Container | null {
  // Depth first from the root, so a node whose container was taken out of the tree gives null even
  // while the adapter still keeps its view.
  const find = (c: Container): Container | null => {
    if (c.label === name) return c;
    for (const child of c.children) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  return find(adapter.root);
}

/** Whether the node's own drawing (graphics) is in the drawn tree. */
const drawingShown = (adapter: Adapter, name: string): boolean =>
  view(adapter, name)?.children.some((c) => c.label === "Graphics") ?? false;

describe("SceneAdapter culling", () => {
  // With 10 units either side of the position, the hidden squares start at x = 1290 (past 1280),
  // end at y = -20 (under 0) and start at y = 790 (over 768).
  it.each([
    ["on the screen", 640, 384, true],
    ["across the left edge", -5, 384, true],
    ["past the right edge", 1300, 384, false],
    ["below the screen", 640, -30, false],
    ["above the screen", 640, 800, false],
  ])("a drawing %s is shown: %s", (_where, x, y, shown) => {
    const n = square("sq", x, y);
    const { adapter, sync } = drawn(n);
    // The first pass draws everything; culling starts once the drawing knows its bounds.
    sync();
    expect(drawingShown(adapter, "sq")).toBe(shown);
  });

  it("shows a drawing again once it moves onto the screen, with what changed meanwhile", () => {
    const n = square("sq", 2000, 384);
    const { adapter, sync } = drawn(n);
    sync();
    const g = n.getComponent(Graphics)!;
    g.clear();
    g.circle(0, 0, 5);
    g.fill();
    sync();
    n.setPosition(640, 384);
    sync();
    expect(drawingShown(adapter, "sq")).toBe(true);
    // The circle of radius 5 is 10 wide; the square drawn before the move would still measure 20.
    expect(view(adapter, "sq")!.getLocalBounds().width).toBeCloseTo(10);
  });

  it("leaves out a small subtree off the screen until something in it changes", () => {
    const group = new Node("group");
    group.setPosition(2000, 384);
    const kid = square("kid", 0, 0);
    group.addChild(kid);
    group.addChild(square("other", 30, 0));
    const { adapter, sync } = drawn(group);
    // Culling a whole subtree takes several passes: one has to measure its extent, the first one
    // off the screen after that notes the version sum, and only a later one that finds the same
    // sum skips it.
    for (let i = 0; i < 3; i++) sync();
    expect(view(adapter, "group")).toBeNull();
    // A child brought onto the screen from within: its parent has not moved.
    kid.setPosition(-1400, 0);
    // The kid now stands at 2000 - 1400 = 600, on the screen. The group's stored extent still lies
    // off it, so it is the changed version sum that gets the subtree walked again.
    sync();
    expect(drawingShown(adapter, "kid")).toBe(true);
    expect(view(adapter, "kid")!.x).toBe(-1400);
  });

  it("shows a culled subtree again when its root moves onto the screen", () => {
    const group = new Node("group");
    group.setPosition(2000, 384);
    group.addChild(square("kid", 0, 0));
    const { adapter, sync } = drawn(group);
    for (let i = 0; i < 3; i++) sync();
    // The group's version sum covers its descendants, not the group itself, so here the stored
    // extent has to meet the screen under the group's new world matrix.
    group.setPosition(640, 384);
    sync();
    expect(drawingShown(adapter, "kid")).toBe(true);
  });

  it("keeps a transparent subtree as it was and brings it up to date when it shows again", () => {
    const parent = new Node("parent");
    const child = square("child", 100, 100);
    parent.addChild(child);
    const { adapter, sync } = drawn(parent);
    const kept = view(adapter, "child")!;
    parent.opacity = 0;
    sync();
    expect(view(adapter, "parent")).toBeNull();
    child.setPosition(300, 200);
    parent.addChild(square("late", 50, 50));
    sync();
    // Still the old position: the pass stops at the transparent parent and never reaches its
    // children.
    expect(kept.x).toBe(100);
    parent.opacity = 255;
    sync();
    // The same container object, so hiding kept the view and showing did not build a new one.
    expect(view(adapter, "child")).toBe(kept);
    expect(kept.x).toBe(300);
    expect(view(adapter, "late")).not.toBeNull();
  });
});

describe("SceneAdapter arrangement", () => {
  it("keeps nodes that draw nothing, inactive or hidden ones out of Pixi's tree", () => {
    const empty = new Node("empty");
    const off = square("off", 10, 10);
    const hidden = square("hidden", 10, 10);
    const holder = new Node("holder");
    holder.addChild(square("kid", 0, 0));
    const { adapter, sync } = drawn(empty, off, hidden, holder);
    // Switched off after the first pass, so both nodes already have containers that must be taken
    // out again.
    off.active = false;
    hidden.visible = false;
    sync();
    // "empty" draws nothing itself or below, while "holder" stays because its kid draws.
    expect(drawOrder(adapter)).toEqual(["holder"]);
    hidden.visible = true;
    sync();
    expect(drawOrder(adapter)).toEqual(["hidden", "holder"]);
  });

  /** The labels of the field's children in Pixi's draw order. */
  function drawOrder(adapter: Adapter): string[] {
    const field = view(adapter, "field")!;
    // Pixi puts off sorting by zIndex until it renders, and nothing renders here, so the children
    // are sorted by hand before they are read.
    field.sortChildren();
    return field.children.map((c) => c.label);
  }

  it("follows the draw order as zIndex changes and children come and go", () => {
    const [a, b, c] = [square("a", 10, 10), square("b", 20, 20), square("c", 30, 30)];
    const { adapter, field, sync } = drawn(a, b, c);
    const before = view(adapter, "b")!;
    c.zIndex = -1;
    sync();
    expect(drawOrder(adapter)).toEqual(["c", "a", "b"]);
    a.zIndex = 5;
    field.addChild(square("d", 40, 40));
    b.removeFromParent();
    sync();
    // "c" has -1, "d" has 0 and "a" has 5.
    expect(drawOrder(adapter)).toEqual(["c", "d", "a"]);
    expect(before.parent).toBeNull();
    field.addChild(b);
    sync();
    // "b" and "d" share zIndex 0, so the order of adding decides, and "b" was added again after
    // "d".
    expect(drawOrder(adapter)).toEqual(["c", "d", "b", "a"]);
  });

  it("keeps a node's drawing under its children", () => {
    const parent = square("parent", 100, 100);
    parent.addChild(square("kid", 0, 0));
    const { adapter } = drawn(parent);
    const c = view(adapter, "parent")!;
    c.sortChildren();
    expect(c.children.map((x) => x.label)).toEqual(["Graphics", "kid"]);
  });
});

describe("SceneAdapter masks", () => {
  it.each([
    ["the whole screen", 1280, 768, false],
    ["less than the screen", 1000, 768, true],
  ])("a rectangle mask over %s clips: %s", (_over, w, h, clips) => {
    const holder = new Node("holder");
    holder.setContentSize(w, h);
    holder.setPosition(640, 384);
    holder.addComponent(Mask);
    holder.addChild(square("inside", 0, 0));
    const { adapter, sync } = drawn(holder);
    sync();
    // Boolean() lets a mask that is null or undefined count as not clipping.
    expect(Boolean(view(adapter, "holder")!.mask)).toBe(clips);
  });

  it("sets the mask again once the view no longer covers the screen", () => {
    const holder = new Node("holder");
    holder.setContentSize(1280, 768);
    holder.setPosition(640, 384);
    holder.addComponent(Mask);
    holder.addChild(square("inside", 0, 0));
    const { adapter, sync } = drawn(holder);
    expect(view(adapter, "holder")!.mask).toBeFalsy();
    // Shifting the 1280-wide holder 40 to the left uncovers a strip from x = 1240 to 1280, so the
    // mask has something to cut off.
    holder.setPosition(600, 384);
    sync();
    expect(view(adapter, "holder")!.mask).toBeTruthy();
  });
});

describe("SceneAdapter destruction", () => {
  it("takes a destroyed node's drawing out at once and frees it after the next frame", () => {
    const gone = square("gone", 100, 100);
    const { adapter, sync, step } = drawn(square("kept", 10, 10), gone);
    const before = view(adapter, "gone")!;
    gone.destroy();
    step();
    expect(before.parent).toBeNull();
    // The destroy event only moves the view to the retired list; the next sync frees that list
    // before it does anything else.
    expect(before.destroyed).toBe(false);
    sync();
    expect(before.destroyed).toBe(true);
    expect(view(adapter, "gone")).toBeNull();
    expect(view(adapter, "kept")?.destroyed).toBe(false);
  });
});

describe("SceneAdapter across scenes", () => {
  it("lets go of the views of nodes the new scene does not hold, destroyed or only taken out", () => {
    const pooled = square("pooled", 100, 100);
    const { adapter, field } = drawn(square("a", 10, 10), pooled);
    const seen = adapter.viewCount;
    // The node leaves the old tree without being destroyed, so no destroy event drops its view.
    // Only the sweep on a scene change does, because the node's root is not the new scene.
    pooled.removeFromParent(false);
    const next = makeTestDirector((s) => s.addChild(square("b", 10, 10)));
    next.director.visibleSize = { width: 1280, height: 768 };
    field.scene?.destroy();
    adapter.sync(next.scene);
    // The new scene, its canvas and the square: none of the old ones.
    expect(seen).toBeGreaterThan(3);
    expect(adapter.viewCount).toBe(3);
    expect(view(adapter, "pooled")).toBeNull();
  });
});
