// The page's local storage, or an in-memory store when the browser refuses it.
import { MemoryStorage, type Storage } from "../../engine/Storage";

/** The page's local storage when the browser grants it, else an in-memory store for this page only. */
export function browserStorage(): Storage {
  try {
    const store = window.localStorage;
    const probe = "__portal_probe__";
    store.setItem(probe, "1");
    store.removeItem(probe);
    return store;
  } catch {
    return new MemoryStorage();
  }
}
