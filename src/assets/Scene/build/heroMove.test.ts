// Moving heroes by their handles on a real stage.
import { afterEach, describe, expect, it } from "vitest";
import { btn_upgrade_cannon } from "../../../battle/build/btn_upgrade_cannon";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import type { Node } from "../../../engine/Node";
import type { Vec2 } from "../../../engine/types";
import { replayFlags } from "../../../state/replayFlags";
import { Global } from "../../../state/Global";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { barDrag, field, path, records, worldOf, type Field } from "./barFixture";
import { STAGE_PATHS } from "../stage/buildStageScene";

// Several of these tests run the battle and all of them record, so the speed and the recording
// flag are put back afterwards.
afterEach(() => {
  replayFlags._isRecord = false;
  setGameSpeed(1);
});

function arrow(f: Field, way: number, i: number): Node {
  return f.find(`${STAGE_PATHS.way}/Waypoint${way}`).children[i];
}

/** A knight from the bar on arrow i of path 1, the battle running. */
function knightAt(f: Field, i: number): Node {
  // Enough coins for the tests that place two knights, so a drag is not refused for its price.
  orlGame.setCoin(9000);
  barDrag(f, "btn_Knight", worldOf(arrow(f, 1, i)));
  return f.units()[f.units().length - 1];
}

/** Drags a unit's handle by the finger from where it is to a world point. */
function dragHandle(f: Field, unit: Node, to: Vec2): void {
  // The finger starts on the handle, not at the unit's feet, and path() cuts the way into steps of
  // at most 30 px so the drag is seen over many frames.
  f.drag(path(worldOf(unit.getChildByName("xpos")!), to));
}

/**
 * Each move order is cut down to its target index and path name, in the order recorded, so the
 * expectations do not depend on the other fields.
 */
function moves(): { targetPos: unknown; wayPoint: unknown }[] {
  return records()
    .filter((r) => r.Action === "move")
    .map((r) => ({ targetPos: r.Data?.targetPos, wayPoint: r.Data?.wayPoint }));
}

describe("moving heroes", () => {
  it.each([
    [3, true],
    [7, true],
    [8, false],
  ])("a touch moved by %d px opens the ring: %s", (px, opens) => {
    const f = field();
    f.play();
    const knight = knightAt(f, 8);
    // Cleared after the knight is placed, so a ring found later can only come from the touch under
    // test.
    Global.upgradeBtn = null;
    const p = worldOf(knight.getChildByName("xpos")!);
    f.drag([p, { x: p.x + px, y: p.y }]);
    const ring = Global.upgradeBtn as Node | null;
    // A ring counts as open only if it exists, is active and belongs to this knight. The limit
    // lies between 7 px, still a tap, and 8 px, already a drag.
    expect(
      ring !== null && ring.active && ring.getComponent(btn_upgrade_cannon)?._nodeDefender === knight,
    ).toBe(opens);
  });

  it("walks a dropped hero to the nearest free point and records the order", () => {
    const f = field();
    f.play();
    const knight = knightAt(f, 8);
    const target = arrow(f, 1, 16);
    dragHandle(f, knight, worldOf(target));
    // One drag gives one order, however many moves the finger made, and the target is the child
    // index of the arrow.
    expect(moves()).toEqual([{ targetPos: 16, wayPoint: "Waypoint1" }]);
    const ctrl = defenderOf(knight)!;
    // The order and the walking flag are set at the drop, while the hero is still on his way.
    expect(ctrl._moveToWaypoint).toBe(true);
    // That is 1200 frames, or 20 seconds at 60 a second, enough to walk from arrow 8 to arrow 16.
    f.d.step(60 * 20);
    expect(ctrl._currentPos).toBe(16);
    expect(worldOf(knight).x).toBeCloseTo(worldOf(target).x);
  });

  it("never takes a point another hero holds", () => {
    const f = field();
    f.play();
    const first = knightAt(f, 8);
    knightAt(f, 16);
    f.d.step(5);
    dragHandle(f, first, worldOf(arrow(f, 1, 16)));
    // The drop is right on the held arrow. Moving to some other point or not moving at all would
    // both pass; only 16 is ruled out.
    expect(moves().some((m) => m.targetPos === 16)).toBe(false);
    expect(defenderOf(first)!._targetPos).not.toBe(16);
  });

  it("sends a hero to a point of another path", () => {
    const f = field();
    f.play();
    const knight = knightAt(f, 8);
    // The walking point of another path on screen farthest from path 1, so that no point of path 1 is in reach.
    const own = f.find(`${STAGE_PATHS.way}/Waypoint1`).children.map(worldOf);
    // The distance from a point to the nearest point of path 1; the larger it is, the less a drop
    // there can be pulled back to the hero's own path.
    const gap = (p: Vec2): number => Math.min(...own.map((q) => Math.hypot(p.x - q.x, p.y - q.y)));
    const onScreen = (p: Vec2): boolean => p.x > 80 && p.x < 1200 && p.y > 80 && p.y < 690;
    // Path 1 is skipped, and only points inside the screen margins are kept, since the finger has
    // to be able to reach them.
    const points = f
      .find(STAGE_PATHS.way)
      .children.slice(1)
      .flatMap((w) => w.children.filter((a) => a.group === "waypoint" && onScreen(worldOf(a))));
    const other = points.reduce((best, p) => (gap(worldOf(p)) > gap(worldOf(best)) ? p : best));
    // Checks the choice itself: on a map whose paths run close together the test stops here
    // instead of failing later with a confusing order.
    expect(gap(worldOf(other))).toBeGreaterThan(90);
    dragHandle(f, knight, worldOf(other));
    const way = other.parent!.name;
    expect(moves().at(-1)).toEqual({ targetPos: other.getSiblingIndex(), wayPoint: way });
    expect(defenderOf(knight)!._newWaypoint?.name).toBe(way);
  });

  it("drags nothing while paused, though a tap still opens the ring", () => {
    // play() is not called, so the battle stays paused as it opened; the knight can still be
    // bought and placed in that state.
    const f = field();
    const knight = knightAt(f, 8);
    expect(Global.isPauseGame).toBe(true);
    dragHandle(f, knight, worldOf(arrow(f, 1, 16)));
    expect(moves()).toEqual([]);
    // Neither an order in the timeline nor a walk on the unit may come from the paused drag.
    expect(defenderOf(knight)!._moveToWaypoint).toBe(false);
    const p = worldOf(knight.getChildByName("xpos")!);
    // The second point equals the first, so the touch is moved by 0 px and counts as a tap.
    f.drag([p, p]);
    expect(Global.upgradeBtn).not.toBeNull();
    expect((Global.upgradeBtn as Node).active).toBe(true);
  });
});
