// The helper page's entry: keeps the centre of its address for the game's land map, and shows nothing.
import { storeCentreFromQuery } from "./helperCentre";

function pageStore(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const store = pageStore();
const centre = store ? storeCentreFromQuery(location.search, store) : null;
if (centre) console.log(centre);
