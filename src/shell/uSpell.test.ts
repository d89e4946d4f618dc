// Tests: clearData drops the drag and restores the speed saved when it began.
import { afterEach, expect, it } from "vitest";
import { Global } from "../state/Global";
import { uSpell } from "./uSpell";

afterEach(() => {
  Global.speedGame = 1;
  uSpell.speedGame = 1;
});

it("clearData drops the drag and restores the speed saved when it began", () => {
  const applied: number[] = [];
  uSpell.spellArea = {};
  uSpell.thisSpell = {};
  uSpell.speedGame = 2;
  Global.speedGame = 0.0001;
  uSpell.clearData((f) => applied.push(f));
  expect([uSpell.spellArea, uSpell.thisSpell, Global.speedGame, applied]).toEqual([null, null, 2, [2]]);
});
