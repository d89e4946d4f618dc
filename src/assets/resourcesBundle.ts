// Every drawn frame, sound and prefab at once, for headless sessions and tests; the page takes the home's part
// first and the rest with the game chunk.
import type { Resources } from "../engine/Resources";
import { artRegistry, installHomeResources } from "./homeResources";
import { installScreenResources } from "./screenResources";

export { artRegistry };

/** The resources bundle: the drawn art and the sounds, made known to the engine's resources. */
export function installResources(resources: Resources): void {
  installHomeResources(resources);
  installScreenResources(resources);
}
