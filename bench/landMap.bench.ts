// The land map's loading costs: the cell table read from its data file and indexed, and a 61 × 61 window
// from the portal's reply to a filled land list with the player's lands marked.
import landRows from "../src/platform/landMap/landRows.json";
import { readLandTable } from "../src/platform/landMap/landTable";
import { buildMapData } from "../src/portal/LandMap/_mapData";
import { LandMapLoader } from "../src/portal/LandMap/BREMLOADER";
import { castleWorld } from "../src/portal/LandMap/loaderFixture";

const RUNS = 25;

function median(values: number[]): number {
  // Sorts a copy, so the caller's array keeps its order; of 25 times it takes index 12, with 12 on
  // either side.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function cellsMs(): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    // The table is read anew in each run, so each time holds the whole reading and indexing plus
    // one lookup.
    const table = readLandTable(landRows);
    buildMapData(table);
    table.at(121, 80);
    times.push(performance.now() - start);
  }
  return median(times);
}

function windowMs(): number {
  const w = castleWorld();
  const table = readLandTable(landRows);
  const loader = new LandMapLoader();
  loader.centerPoint = { x: 90, y: 90 };
  const { x1, y1, x2, y2 } = loader.windowAround({ half: 30, side: 60 });
  const lands = (): Record<string, unknown>[] => {
    const out: Record<string, unknown>[] = [];
    for (let y = y1; y <= y2; y++)
      for (let x = x1; x <= x2; x++) {
        const cell = table.at(x, y);
        if (cell)
          out.push({
            castlemapno: cell.no,
            castleno: cell.no % 7 === 0 ? w.castle.castleno : 9000 + (cell.no % 50),
          });
      }
    return out;
  };
  const times: number[] = [];
  let reply: Record<string, unknown>[] = [];
  w.answer("GETLANDWINDOW", () => ({ returncode: "100", message: "", userMessage: "", landinfo: reply }));
  w.hold("GETLANDWINDOW");
  for (let i = 0; i < RUNS; i++) {
    reply = lands();
    let filled = false;
    loader.load(() => (filled = true));
    w.settle();
    // The rows are built and the load is started before the clock, so the time covers only what
    // the release of the held reply sets off.
    const start = performance.now();
    w.release();
    times.push(performance.now() - start);
    // The load must have finished by the time the release returns; otherwise the time would miss
    // part of the work, and the bench fails instead of reporting it.
    if (!filled || loader.data.mapList.length < 3000) throw new Error("the window was not filled");
  }
  return median(times);
}

/** Median milliseconds of the cell table and of a window. */
export function run(): string[] {
  return [`land cells: ${cellsMs().toFixed(2)} ms`, `land window: ${windowMs().toFixed(2)} ms`];
}
