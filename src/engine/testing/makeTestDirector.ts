// A test director running a scene built in code, with the errors and warnings it logged.
import { createCanvasNode } from "../Canvas";
import { Director } from "../Director";
import type { Node } from "../Node";
import { Scene } from "../Scene";

/** A director running a scene built in code, with the errors it logged. */
export interface TestDirector {
  director: Director;
  scene: Scene;
  /** The "Canvas" node (design-sized, at the centre of the visible area). */
  canvas: Node;
  /** Errors passed to onError, with where they happened. */
  errors: { error: unknown; where: string }[];
  /** Warnings the director was given, as "where: message". */
  warnings: string[];
  /** Runs n fixed frames. */
  runFrames(n: number): void;
  /** Steps until pred() holds (checked after each frame); returns the frames run, or -1 after maxFrames. */
  stepUntil(pred: () => boolean, maxFrames?: number): number;
}

/** Builds a director (seed 1) running a scene with a Canvas; `build` fills the scene before launch. */
export function makeTestDirector(
  build?: (scene: Scene, canvas: Node, director: Director) => void,
): TestDirector {
  const director = new Director({ seed: 1 });
  const errors: { error: unknown; where: string }[] = [];
  director.onError = (error, where) => errors.push({ error, where });
  const warnings: string[] = [];
  director.onWarn = (message, where) => warnings.push(`${where}: ${message}`);
  const scene = new Scene("TestScene");
  const canvas = createCanvasNode(director);
  build?.(scene, canvas, director);
  if (!canvas.parent) scene.addChild(canvas);
  director.runScene(scene);
  return {
    director,
    scene,
    canvas,
    errors,
    warnings,
    runFrames: (n) => director.step(n),
    stepUntil: (pred, maxFrames = 600) => {
      for (let i = 1; i <= maxFrames; i++) {
        director.step();
        if (pred()) return i;
      }
      return -1;
    },
  };
}
