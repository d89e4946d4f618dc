// The scenes and home screens that come in the game chunk, named before their code is fetched.
import type { HomeScreenKind } from "../home/homeLinks";

/** The land-map scenes and the intro of the chunk. */
export const LAZY_SCENES: readonly string[] = ["landMap3D2", "landMap3D1", "landMap", "IntroScene"];

/** The home screens whose code or art comes in the chunk: a button of one waits for it, then opens. */
export const LAZY_SCREENS: readonly HomeScreenKind[] = [
  "daily",
  "friends",
  "1vs1",
  "upgrade",
  "messages",
  "landMap",
  "settings",
  "share",
  "guestNotice",
  "help",
  "noCastle",
  "castleAssigned",
  "contractEnd",
];
