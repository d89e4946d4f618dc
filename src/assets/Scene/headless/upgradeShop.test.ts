// The upgrade shop in a running battle: opened from the thunder button's lock and the coin bag's shop, a bought
// spell casts at once, the pause is kept or given back.
import { afterEach, describe, expect, it } from "vitest";
import { SPELL_BUTTON_PATHS } from "../../../battle/spells/spellBook";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import { Button } from "../../../engine/ui/Button";
import { playDefend } from "../../../rules/playDefend";
import { isZeroSpeed, setGameSpeed, speedPause } from "../../../shell/setGameSpeed";
import { battleFlags } from "../../../state/battleFlags";
import { Global } from "../../../state/Global";
import { MagicShopUp } from "../../../state/MagicShopUp";
import { arrayUpgrade } from "../../../state/arrayUpgrade";
import { selectIn } from "../../../state/selectIn";
import { launchStage, type HeadlessBattle } from "./headlessBattle";

const SHOP = "Canvas/UpgradeShop";
const THUNDER = 2;

function tap(b: HeadlessBattle, node: Node | null): void {
  expect(node, "a node to tap").not.toBeNull();
  const input = InputManager.of(b.director);
  const at = node!.worldPosition;
  input.touchStart(1, at.x, at.y);
  input.touchEnd(1, at.x, at.y);
  b.director.step(1);
}

function battle(paused: boolean): HeadlessBattle {
  Global.levelThunder = 0;
  MagicShopUp[0][THUNDER] = 0;
  Global.totalRuby = 45;
  // The shop reads the upgrade text when it opens: the battle's own state.
  playDefend.singerSave(arrayUpgrade, MagicShopUp);
  const b = launchStage(2);
  b.play();
  if (paused) {
    Global.isPauseGame = true;
    setGameSpeed(speedPause, b.director);
  }
  b.director.step(2);
  return b;
}

afterEach(() => {
  battleFlags.showingShop = false;
  Global.isPauseGame = true;
});

describe("upgrade shop in a battle", () => {
  it("the thunder lock opens the shop on thunder; buying it unlocks the button and resumes on close", () => {
    const b = battle(false);
    const d = b.director;
    const thunder = d.find(SPELL_BUTTON_PATHS[THUNDER])!;
    expect(thunder.getComponent(Button)!.interactable).toBe(false);
    tap(b, thunder.getChildByName("lock"));
    d.step(2);
    expect(d.find(SHOP)).not.toBeNull();
    expect(isZeroSpeed).toBe(true);
    expect(battleFlags.showingShop).toBe(true);
    expect(selectIn).toMatchObject({ x: 5, y: THUNDER, cost: 45 });
    tap(b, d.find(`${SHOP}/btnUpgrade`));
    expect(MagicShopUp[0][THUNDER]).toBe(1);
    expect(Global.levelThunder).toBe(1);
    expect(Global.totalRuby).toBe(0);
    tap(b, d.find(`${SHOP}/btnClose`));
    d.step(2);
    expect(d.find(SHOP)).toBeNull();
    expect(isZeroSpeed).toBe(false);
    expect(battleFlags.showingShop).toBe(false);
    expect(thunder.getComponent(Button)!.interactable).toBe(true);
    expect(thunder.getChildByName("lock")!.active).toBe(false);
  });

  it("keeps a paused battle paused, and the coin bag's shop reaches the shop by its upgrade tab", () => {
    const b = battle(true);
    const d = b.director;
    const shop = d.find("Canvas/InGameShop")!;
    shop.active = true;
    tap(b, shop.getChildByName("tabUpgrade"));
    d.step(2);
    expect(shop.active).toBe(false);
    expect(d.find(SHOP)).not.toBeNull();
    tap(b, d.find(`${SHOP}/btnClose`));
    d.step(2);
    expect(d.find(SHOP)).toBeNull();
    expect(isZeroSpeed).toBe(true);
  });

  it("an unaffordable step leaves the rubies and levels alone", () => {
    const b = battle(false);
    const d = b.director;
    Global.totalRuby = 44;
    tap(b, d.find(SPELL_BUTTON_PATHS[THUNDER])!.getChildByName("lock"));
    d.step(2);
    expect(d.find(`${SHOP}/btnUpgrade`)!.getComponent(Button)!.interactable).toBe(false);
    tap(b, d.find(`${SHOP}/btnUpgrade`));
    expect(MagicShopUp[0][THUNDER]).toBe(0);
    expect(Global.totalRuby).toBe(44);
  });
});
