// Which castle markers of the detail land map show their labels (name, entry-XP pad and guild flag): on a
// crowded map the labels of neighbouring lands would lie over each other, so a label that would meet one of
// higher rank stays hidden, as a map hides names it has no room for.
import type { Rect } from "../engine/types";

/** The marker's children shown or hidden as its label. */
export const MARKER_LABEL_PARTS = ["label", "entry_xp_pad", "guildFlag"] as const;
/**
 * The marker's children that show whatever happens to its label: the own-land marks and the main land's
 * castle, by the part of their box that is drawn (the castle's picture leaves its corners and flag tip bare).
 */
export const MARKER_MARKS: readonly { part: string; inset: Inset }[] = [
  { part: "mark_myLand", inset: { left: 0, right: 0, top: 0, bottom: 0 } },
  { part: "isOwner", inset: { left: 0, right: 0, top: 0, bottom: 0 } },
  { part: "castle", inset: { left: 0.11, right: 0.11, top: 0.2, bottom: 0.06 } },
];

/** Shares of a box's width or height left out on each side. */
export interface Inset {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The drawn part of a box (y up: its top is y + height). */
export function insetBox(r: Rect, inset: Inset): Rect {
  return {
    x: r.x + r.width * inset.left,
    y: r.y + r.height * inset.bottom,
    width: r.width * (1 - inset.left - inset.right),
    height: r.height * (1 - inset.top - inset.bottom),
  };
}

/** One marker's label boxes and what it always shows, all in one space, and its rank. */
export interface MarkerLabel {
  /** The boxes of the parts shown or hidden together. */
  label: readonly Rect[];
  /** Boxes the marker shows whatever happens to its label (its own-land mark). */
  fixed: readonly Rect[];
  /** Higher ranks keep their labels first. */
  rank: number;
  /** Ties of rank go by this key, so that a redraw keeps the same labels. */
  key: string;
}

function meet(a: Rect, b: Rect): boolean {
  return (
    Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
    Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y)
  );
}

const meetsAny = (boxes: readonly Rect[], others: readonly Rect[]): boolean =>
  boxes.some((a) => others.some((b) => meet(a, b)));

/** For each marker in order, whether its label shows: no two shown labels meet, nor a label another's mark. */
export function shownLabels(markers: readonly MarkerLabel[]): boolean[] {
  const order = markers
    .map((_, i) => i)
    .sort((a, b) => {
      const p = markers[a]!;
      const q = markers[b]!;
      return q.rank - p.rank || (p.key < q.key ? -1 : p.key > q.key ? 1 : a - b);
    });
  const shown = markers.map(() => false);
  const marks = markers.flatMap((o, j) => o.fixed.map((box) => ({ box, owner: j })));
  const taken: Rect[] = [];
  for (const i of order) {
    const m = markers[i]!;
    const others = marks.filter((k) => k.owner !== i).map((k) => k.box);
    if (meetsAny(m.label, taken) || meetsAny(m.label, others)) continue;
    shown[i] = true;
    taken.push(...m.label);
  }
  return shown;
}

/** A land's rank for its label: the player's own lands first, then main lands, then by castle XP. */
export function labelRank(own: boolean, main: boolean, castleXp: number): number {
  const xp = Number.isFinite(castleXp) ? Math.max(0, Math.min(castleXp, 1e12)) : 0;
  return (own ? 4e12 : 0) + (main ? 2e12 : 0) + xp;
}
