// Helpers about the running scene.
import { currentDirector, type Director } from "../../engine";

/** Helpers about the running scene. */
export const sceneHelpers = {
  /** The name of the running scene when it is one of the build's scenes; undefined otherwise. */
  getSceneName(director: Director | null = currentDirector()): string | undefined {
    const scene = director?.getScene();
    return scene && director?.hasScene(scene.name) ? scene.name : undefined;
  },
};
