// The arena service and its popups as the home reaches them: they come with the game chunk. A call before it
// came waits for the chunk; a failed load is reported, the caller told, and the next call asks again.
import { currentDirector } from "../../engine/Director";
import type { IsShowPopup } from "./isShowPopup";
import type { OrlArena } from "./orlArena";

/** The two services the game chunk brings. */
export interface ArenaServices {
  orlArena: OrlArena;
  isShowPopup: IsShowPopup;
}

/** Fetches the game chunk, which installs the services; `done` hears a failed load. */
export type ArenaFetch = (done: (err: Error | null) => void) => void;

let installed: ArenaServices | null = null;
let fetchArena: ArenaFetch = (done) => done(new Error("nothing brings the arena"));

/** Installs the services (the game chunk, as it comes). */
export function installArenaServices(services: ArenaServices | null): void {
  installed = services;
}

/** Sets what fetches the game chunk. */
export function setArenaFetch(fetch: ArenaFetch): void {
  fetchArena = fetch;
}

/** The services once they came, else null. */
export function installedArena(): ArenaServices | null {
  return installed;
}

/**
 * Runs `use` with the services: at once when they came, else once the game chunk did. A failed load is
 * reported and `failed` called instead.
 */
export function withArena(use: (services: ArenaServices) => void, failed?: () => void): void {
  if (installed) return use(installed);
  fetchArena((err) => {
    const services = installed;
    if (!err && services) return use(services);
    currentDirector()?.reportError(err ?? new Error("the game chunk brought no arena"), "arena");
    failed?.();
  });
}
