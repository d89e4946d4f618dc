// The castle markers of a land map's pass: reused from cell to cell, filled with their lands, and their labels
// kept clear of each other.
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { KING_DROP, KING_SCALE, markerPosition } from "./landMapGeometry";
import { cellKey, mapTypeOf, text } from "./landMapPaths";
import { castleXpOf, isOwnLand } from "./landRecordReads";
import { insetBox, labelRank, MARKER_LABEL_PARTS, MARKER_MARKS, shownLabels } from "./markerLabels";

/** What the markers ask of the map that shows them. */
export interface MarkerHost {
  castleLayer(): Node | null;
  drawCastleDetailMap(record: LandRecord): Node | null;
  /** The component that fills a castle marker with its land. */
  markerKind(): string;
}

/** The markers of the cells drawn in the last pass. */
export class CastleMarkers {
  /** The marker of each cell drawn in the last pass, by cell; their labels make room for each other. */
  #markers = new Map<string, Node>();
  /** A new marker's own scale, which one moved from the King's land takes back. */
  markerScale = 1;

  constructor(private readonly host: MarkerHost) {}

  /**
   * One marker per drawn land, in the list's order. A cell drawn in the last pass keeps its marker, filled
   * again with its land; only cells that come in get a new one and the markers of cells that left go. Making
   * a marker and its texts anew is what a pan's lift would otherwise spend its frame on.
   */
  place(list: LandRecord[]): void {
    const layer = this.host.castleLayer();
    const markers = new Map<string, Node>();
    const order: Node[] = [];
    const usable = (m: Node | undefined): m is Node => m !== undefined && m.parent === layer && !m.isDying;
    const wanted = new Set(list.map((r) => cellKey(r.coordinate_x, r.coordinate_y)));
    // The markers of cells that left show the cells that came in: moving one costs far less than making one.
    const spare = [...this.#markers].filter(([key, m]) => !wanted.has(key) && usable(m)).map(([, m]) => m);
    for (const record of list) {
      const key = cellKey(record.coordinate_x, record.coordinate_y);
      const kept = this.#markers.get(key);
      const moved = usable(kept) ? undefined : spare.pop();
      const marker = usable(kept) ? kept : moved ? moved : this.host.drawCastleDetailMap(record);
      if (!marker) continue;
      if (marker === kept || marker === moved) {
        marker.name = text(record.oppocastleno);
        this.fill(marker, record);
      }
      if (marker === moved) this.stand(marker, record);
      markers.set(key, marker);
      order.push(marker);
    }
    this.#markers = markers;
    if (!layer) return;
    const staying = new Set(order);
    for (const child of [...layer.children]) if (!staying.has(child)) child.destroy();
    // The draw order is the list's: each marker just before the one after it.
    for (let i = order.length - 2; i >= 0; i--) {
      const next = order[i + 1]!.getSiblingIndex();
      if (order[i]!.getSiblingIndex() > next) order[i]!.setSiblingIndex(next);
    }
  }

  /** Fills a marker with its land's castle, name, pad and marks. */
  fill(marker: Node, record: LandRecord): void {
    (marker.getComponent(this.host.markerKind()) as { loadInfo(r: LandRecord): void } | null)?.loadInfo(
      record,
    );
  }

  /** Hides the labels of markers that would lie over a label of higher rank (see `shownLabels`). */
  declutter(): void {
    const markers = [...this.#markers.values()].filter((m) => m.isValid);
    const boxes = (m: Node): Rect[] =>
      MARKER_LABEL_PARTS.flatMap((p) => {
        const n = m.getChildByName(p);
        return n ? [n.getBoundingBoxToWorld()] : [];
      });
    const shown = shownLabels(
      markers.map((m) => {
        const record = (m.getComponent(this.host.markerKind()) as { obj: LandRecord | null } | null)?.obj;
        const fixed = MARKER_MARKS.flatMap(({ part, inset }) => {
          const n = m.getChildByName(part);
          return n?.active ? [insetBox(n.getBoundingBoxToWorld(), inset)] : [];
        });
        return {
          label: boxes(m),
          fixed,
          rank: record
            ? labelRank(isOwnLand(record), record.ismainland === "1", Number(castleXpOf(record)))
            : 0,
          key: text(record?.oppocastlemapno ?? m.name),
        };
      }),
    );
    markers.forEach((m, i) => {
      for (const p of MARKER_LABEL_PARTS) {
        const n = m.getChildByName(p);
        if (n) n.active = shown[i]!;
      }
    });
  }

  /** Stands a marker on its land's cell; the King's land takes a larger one, a little lower. */
  stand(marker: Node, record: LandRecord): void {
    const x = Number.parseInt(text(record.coordinate_x), 10);
    const y = Number.parseInt(text(record.coordinate_y), 10);
    const p = markerPosition(x, y);
    const king = mapTypeOf(record) === "6";
    marker.setScale(king ? KING_SCALE : this.markerScale);
    if (king) p.y -= KING_DROP;
    marker.setPosition(p.x, p.y);
  }
}
