// A real stage opened for the bar, ring, move and tomb tests, recording; and finger drags in small steps.
import { btn_buy_defender } from "../../../battle/build/btn_buy_defender";
import { BAR_PATH, PLACES_PATH, UNITS_PATH } from "../../../battle/build/buildNodes";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import type { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import type { Vec2 } from "../../../engine/types";
import { replayFlags } from "../../../state/replayFlags";
import type { TimelineRecord } from "../../../state/timelineRecord";
import { STAGE_PATHS } from "../stage/buildStageScene";
import { launchStage } from "../headless/headlessBattle";

/** A stage opened for the bar, ring, move and tomb tests, recording. */
export interface Field {
  d: Director;
  /** The HUD's Play. */
  play(): void;
  find(path: string): Node;
  /** A touch from a world point through moves to a release point, handled frame by frame. */
  drag(points: Vec2[]): void;
  bar(name: string): btn_buy_defender;
  freePlaces(): Node[];
  units(): Node[];
}

/** A node's world position. */
export const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

/** Stage n opened, armed, its battle view on and recording. */
export function field(n = 2): Field {
  const { director: d, play } = launchStage(n);
  d.find("Canvas/Game")!.active = true;
  d.step(2);
  // The places registered as the scene loaded stay listed; only the timeline starts afresh.
  replayFlags._timeLine = [];
  replayFlags._knightIndex = 0;
  replayFlags._MagicIndex = 0;
  replayFlags._isRecord = true;
  const input = InputManager.of(d);
  const find = (path: string): Node => {
    const node = d.find(path);
    if (!node) throw new Error(`no ${path}`);
    return node;
  };
  return {
    d,
    play,
    find,
    drag: (points) => {
      const [first, ...rest] = points;
      input.touchStart(1, first.x, first.y);
      d.step();
      for (const p of rest) {
        input.touchMove(1, p.x, p.y);
        d.step();
      }
      const last = points[points.length - 1];
      input.touchEnd(1, last.x, last.y);
      d.step(2);
    },
    bar: (name) => find(`${BAR_PATH}/${name}`).getComponent(btn_buy_defender)!,
    freePlaces: () =>
      find(PLACES_PATH).children.filter((p) => {
        const c = p.getComponent(defenderPlace_Ctrl)!;
        return c._canPut && !c.AlHouse;
      }),
    units: () => find(UNITS_PATH).children.filter((u) => u.isValid && !u.isDying),
  };
}

/** Moves from a to b in steps of at most 30 px. */
export function path(a: Vec2, b: Vec2): Vec2[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / 30));
  return Array.from({ length: n + 1 }, (_, i) => ({
    x: a.x + ((b.x - a.x) * i) / n,
    y: a.y + ((b.y - a.y) * i) / n,
  }));
}

/** A bar drag: from the button to a content point (the unit's handle sits 19 px above its feet). */
export function barDrag(f: Field, name: string, to: Vec2): void {
  const from = worldOf(f.find(`${BAR_PATH}/${name}`));
  f.drag(path(from, { x: to.x, y: to.y - 19 }));
}

/** A road point far from every build place. */
export function awayFromPlaces(f: Field): Vec2 {
  const places = f.find(PLACES_PATH).children.map(worldOf);
  const points = f.find(STAGE_PATHS.way).children.flatMap((w) => w.children.map(worldOf));
  const far = (p: Vec2): number => Math.min(...places.map((q) => Math.hypot(p.x - q.x, p.y - q.y)));
  return points.reduce((best, p) => (far(p) > far(best) ? p : best));
}

/** The recorded player actions (no stats records). */
export function records(): TimelineRecord[] {
  return replayFlags._timeLine.filter((r) => r.type !== "loadinfo" && r.Action !== "loadinfo");
}
