// The first-battle tutorial's build steps; they do nothing until the tutorial connects them.
import type { Node } from "../../engine/Node";

/** The first-battle tutorial's steps that the build controls drive; the tutorial fills them in. */
export interface BuildTutor {
  /** Runs the tutorial's step method of a step. */
  runStep(step: number): void;
  /** Keeps a new tower's placement handle for a step. */
  keepHandle(step: number, handle: object): void;
  /** Keeps the cannon built at step 12. */
  keepCannon(unit: Node): void;
  /** Shows the Play hint, lets Play be touched and spotlights it. */
  pointAtPlay(): void;
  /** Spotlights the knight button of the hero menu. */
  pointAtKnight(button: Node): void;
  /** Removes the move hint and its marker when they are on screen. */
  clearMoveHint(): void;
  /** The tutorial's next step after its knight was built. */
  nextStep(): void;
}

function idle(): BuildTutor {
  return {
    runStep: () => undefined,
    keepHandle: () => undefined,
    keepCannon: () => undefined,
    pointAtPlay: () => undefined,
    pointAtKnight: () => undefined,
    clearMoveHint: () => undefined,
    nextStep: () => undefined,
  };
}

/** The tutorial's build steps; they do nothing until the tutorial connects them. */
export const buildTutor: BuildTutor = idle();

/** The steps do nothing again: a tutorial that goes lets go of its scene. */
export function disconnectBuildTutor(): void {
  Object.assign(buildTutor, idle());
}

/** Points some build steps at the tutorial's code. */
export function connectBuildTutor(hooks: Partial<BuildTutor>): void {
  Object.assign(buildTutor, hooks);
}
