// The helper page's one job: a map centre from its own address (`?x=&y=`), kept for the land map to open on.
import { CENTER_POINT_KEY } from "../portal/LandMap/landMapTypes";

/** Where the helper page writes; errors of the store are its own. */
export interface CentreStore {
  setItem(key: string, value: string): void;
}

/** Stores {x, y} as the query gives them when both are present and non-empty; returns what it stored. */
export function storeCentreFromQuery(query: string, store: CentreStore): { x: string; y: string } | null {
  const params = new URLSearchParams(query);
  const x = params.get("x");
  const y = params.get("y");
  if (x === null || y === null || x === "" || y === "") return null;
  const centre = { x, y };
  try {
    store.setItem(CENTER_POINT_KEY, JSON.stringify(centre));
  } catch {
    // A refused store leaves the land map on its own centre.
    return null;
  }
  return centre;
}
