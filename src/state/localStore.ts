// The browser's local storage as the game reads it, memory until the page installs it.
import { MemoryStorage, type Storage } from "../engine/Storage";

let store: Storage = new MemoryStorage();
let offered = true;

/** The browser's local storage as the game reads it; memory until the page installs the real one. */
export const localStore = {
  /** Whether the browser offers local storage (false: the page runs on memory only). */
  get offered(): boolean {
    return offered;
  },
  getItem(key: string): string | null {
    try {
      return store.getItem(key);
    } catch {
      return null;
    }
  },
  setItem(key: string, value: string): void {
    try {
      store.setItem(key, value);
    } catch {
      // A full or refused store keeps the page running; the value lives on in memory where it came from.
    }
  },
  removeItem(key: string): void {
    try {
      store.removeItem(key);
    } catch {
      // As above.
    }
  },
};

/** Puts in the page's store (or a test's); `isOffered` false when the browser refused local storage. */
export function installLocalStore(storage: Storage, isOffered = true): void {
  store = storage;
  offered = isOffered;
}
