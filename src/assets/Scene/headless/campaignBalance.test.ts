// Campaign stages without defenders: the castle must fall.
import { afterEach, describe, expect, it } from "vitest";
import { orlGame } from "../../../battle/field/orlGame";
import { fbc } from "../../../rules/fbc";
import { Global } from "../../../state/Global";
import { launchStage } from "./headlessBattle";

const FPS = 60;

afterEach(() => {
  fbc.DataGamePlay = undefined;
  fbc.isEditor = true;
});

describe("campaign stages without defenders", () => {
  // One stage of each theme: the castle falls when nothing is built.
  it.each([6, 11, 21, 40])(
    "Map %i is lost with no defence",
    (n) => {
      const errors: unknown[] = [];
      const b = launchStage(n, { errors });
      b.play();
      let frames = 0;
      while (orlGame.getHP() > 0 && frames < 600 * FPS) {
        b.director.step();
        frames++;
      }
      expect(errors).toEqual([]);
      expect(orlGame.getHP()).toBe(0);
      expect(Global.isOver).toBe(true);
    },
    // A whole battle runs here: minutes of game time, seconds of test time.
    60_000,
  );
});
