// The land map's cells, read from the one data file that both the game's cell table and the portal
// stand-in use, so that a cell number means the same place on both sides.
import landRows from "./landRows.json";

/** The data file's form: rows by `POSITION_Y`, each a list of runs "x1-x2 T" or "x T" (T the map type, L locked). */
export interface LandRowsFile {
  width: number;
  height: number;
  rows: Record<string, string>;
}

/** One land cell: its number (row by row from 1), grid position, map type 1–6 and lock. */
export interface LandTableCell {
  no: number;
  x: number;
  y: number;
  mapType: number;
  locked: boolean;
}

/** The cells in number order, with a look-up by grid position. */
export interface LandTable {
  readonly width: number;
  readonly height: number;
  readonly cells: readonly LandTableCell[];
  /** The cell at (x, y), or null where there is no land. */
  at(x: number, y: number): LandTableCell | null;
}

const RUN = /^(\d+)(?:-(\d+))? ([1-6])(L?)$/;

/** Reads a rows file; a run that does not parse, leaves the grid or overlaps another is a data fault and throws. */
export function readLandTable(file: LandRowsFile): LandTable {
  const { width, height } = file;
  const cells: LandTableCell[] = [];
  const index = new Int32Array(width * height);
  const rowNumbers = Object.keys(file.rows)
    .map(Number)
    .sort((a, b) => a - b);
  for (const y of rowNumbers) {
    if (!Number.isInteger(y) || y < 0 || y >= height) throw new Error(`land row ${y} is off the map`);
    let next = 0;
    for (const run of file.rows[String(y)].split(",")) {
      const m = RUN.exec(run.trim());
      if (!m) throw new Error(`land row ${y}: cannot read "${run}"`);
      const from = Number(m[1]);
      const to = m[2] === undefined ? from : Number(m[2]);
      if (from < next || to < from || to >= width)
        throw new Error(`land row ${y}: run "${run}" is out of order`);
      for (let x = from; x <= to; x++) {
        const cell = { no: cells.length + 1, x, y, mapType: Number(m[3]), locked: m[4] === "L" };
        cells.push(cell);
        index[y * width + x] = cell.no;
      }
      next = to + 1;
    }
  }
  return {
    width,
    height,
    cells,
    at(x, y) {
      if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || y < 0 || x >= width || y >= height)
        return null;
      const no = index[y * width + x];
      return no > 0 ? cells[no - 1] : null;
    },
  };
}

let table: LandTable | null = null;

/** The land map of the data file, read on first use and kept. */
export function landTable(): LandTable {
  table ??= readLandTable(landRows);
  return table;
}
