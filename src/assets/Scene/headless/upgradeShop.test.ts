// The upgrade shop in a running battle: opened from the thunder button's lock and the coin bag's shop, a bought
// spell casts at once, the pause is kept or given back.
import { afterEach, describe, expect, it } from "vitest";
import { SPELL_BUTTON_PATHS } from "../../../battle/spells/spellBook";
import { InputManager } from "../../../engine/input/InputManager";
import { Component } from "../../../engine/Component";
import { registerComponent } from "../../../engine/ComponentRegistry";
import { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { Label } from "../../../engine/ui/Label";
import { fbUpgrade } from "../../../rules/fbUpgrade";
import { ruleLinks, sharedUpgradeState } from "../../../rules/ruleLinks";
import { PadUpgradesDefend } from "../../../shop/upgrades/PadUpgradesDefend";
import { UPGRADE_SHOP_PREFABS } from "../../shop/upgradeShopPrefab";
import { Button } from "../../../engine/ui/Button";
import { playDefend } from "../../../rules/playDefend";
import { isZeroSpeed, setGameSpeed, speedPause } from "../../../shell/setGameSpeed";
import { battleFlags } from "../../../state/battleFlags";
import { Global } from "../../../state/Global";
import { MagicShopUp } from "../../../state/MagicShopUp";
import { arrayUpgrade } from "../../../state/arrayUpgrade";
import { selectIn } from "../../../state/selectIn";
import { launchStage, type HeadlessBattle } from "./headlessBattle";

/**
 * The shop's node exists only while it is open in these tests, so finding it or getting null at
 * this path tells open from closed.
 */
const SHOP = "Canvas/UpgradeShop";
/**
 * One index serves the button paths, the spell row of MagicShopUp and the `y` of the shop's
 * selection.
 */
const THUNDER = 2;

/**
 * Goes through the input manager at the node's place on screen, not by calling a handler, so
 * whether the button accepts the touch is tested too. A missing node fails here with a clear
 * message.
 */
function tap(b: HeadlessBattle, node: Node | null): void {
  expect(node, "a node to tap").not.toBeNull();
  const input = InputManager.of(b.director);
  const at = node!.worldPosition;
  input.touchStart(1, at.x, at.y);
  input.touchEnd(1, at.x, at.y);
  b.director.step(1);
}

/**
 * Starts a stage with thunder locked in both places that hold its level, and with 45 rubies,
 * exactly the price of its first step. The state is set and saved before the launch, so that the
 * battle starts from it.
 */
function battle(paused: boolean): HeadlessBattle {
  Global.levelThunder = 0;
  MagicShopUp[0][THUNDER] = 0;
  Global.totalRuby = 45;
  // The shop reads the upgrade text when it opens: the battle's own state.
  playDefend.singerSave(arrayUpgrade, MagicShopUp);
  const b = launchStage(2);
  b.play();
  // The battle is played first and paused afterwards, with flag and speed set together.
  if (paused) {
    Global.isPauseGame = true;
    setGameSpeed(speedPause, b.director);
  }
  b.director.step(2);
  return b;
}

// A test that fails with the shop open would otherwise leave its flag and an unpaused battle to
// the next one.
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
    // The button itself is not interactable while locked, so the tap goes to its lock child, which
    // opens the shop with thunder already selected.
    tap(b, thunder.getChildByName("lock"));
    d.step(2);
    expect(d.find(SHOP)).not.toBeNull();
    expect(isZeroSpeed).toBe(true);
    expect(battleFlags.showingShop).toBe(true);
    expect(selectIn).toMatchObject({ x: 5, y: THUNDER, cost: 45 });
    tap(b, d.find(`${SHOP}/btnUpgrade`));
    // A purchase has to reach both the shop's table and the level the battle uses, and takes 45 of
    // the 45 rubies.
    expect(MagicShopUp[0][THUNDER]).toBe(1);
    expect(Global.levelThunder).toBe(1);
    expect(Global.totalRuby).toBe(0);
    tap(b, d.find(`${SHOP}/btnClose`));
    d.step(2);
    expect(d.find(SHOP)).toBeNull();
    // Opening stopped a running battle, so closing must start it again. The next test holds the
    // opposite case, a battle paused beforehand.
    expect(isZeroSpeed).toBe(false);
    expect(battleFlags.showingShop).toBe(false);
    expect(thunder.getComponent(Button)!.interactable).toBe(true);
    expect(thunder.getChildByName("lock")!.active).toBe(false);
  });

  it("keeps a paused battle paused, and the coin bag's shop reaches the shop by its upgrade tab", () => {
    const b = battle(true);
    const d = b.director;
    const shop = d.find("Canvas/InGameShop")!;
    // The coin bag's shop is shown directly, since only the way from its tab onwards matters here.
    // The tab hides it and opens the upgrade shop in its place.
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
    // One ruby less than the price of 45, set before the shop opens. The buy button is then tapped
    // all the same, to show that a disabled one changes neither level nor rubies.
    Global.totalRuby = 44;
    tap(b, d.find(SPELL_BUTTON_PATHS[THUNDER])!.getChildByName("lock"));
    d.step(2);
    expect(d.find(`${SHOP}/btnUpgrade`)!.getComponent(Button)!.interactable).toBe(false);
    tap(b, d.find(`${SHOP}/btnUpgrade`));
    expect(MagicShopUp[0][THUNDER]).toBe(0);
    expect(Global.totalRuby).toBe(44);
  });
});

/** A stand-in of the defend popup: counts its refreshes. */
class DefendPopupProbe extends Component {
  refreshes = 0;
  UpdateInfo(): void {
    this.refreshes++;
  }
}
// The popup is reached by its registered name, so the probe takes that name and receives the
// refresh calls in its place.
registerComponent("DefendAnAttack_Ctr", DefendPopupProbe);

describe("upgrade shop for a defence", () => {
  // Builds a paused battle with a defence under way. The rules are first linked to the same tables
  // the shop edits, then the defence is started and its list updated, and only then are the popup
  // and its pad added. Fees read after this call are therefore the defence's starting ones.
  function defendPopup(): { b: HeadlessBattle; probe: DefendPopupProbe; pad: Node } {
    const b = battle(true);
    ruleLinks.upgrade = sharedUpgradeState(arrayUpgrade, MagicShopUp, [1, 0, -1, -1]);
    playDefend.isDefendAttacks = true;
    playDefend.startDefence(15);
    playDefend.updateListDefend();
    const canvas = b.director.find("Canvas")!;
    const holder = new Node("DefendAnAttack");
    canvas.addChild(holder);
    const probe = holder.addComponent(DefendPopupProbe)!;
    const pad = instantiate(b.director.resources.get(UPGRADE_SHOP_PREFABS.pad, "prefab"))!;
    holder.addChild(pad);
    pad.getComponent(PadUpgradesDefend)!.noInfo();
    return { b, probe, pad };
  }

  // The defence mode is module-wide and would change how the shop opens in later tests.
  afterEach(() => {
    playDefend.isDefendAttacks = false;
  });

  it("a pad opens it on the fee; a purchase within the budget is kept by Apply and the defend popup refreshed", () => {
    const { b, probe, pad } = defendPopup();
    const d = b.director;
    const fee = playDefend.EntryFee;
    pad.getComponent(PadUpgradesDefend)!.ClickBtn3();
    d.step(2);
    expect(d.find(`${SHOP}/Challenge`)!.active).toBe(true);
    expect(d.find(`${SHOP}/rubyBox`)!.active).toBe(false);
    expect(selectIn).toMatchObject({ x: 2, y: 0 });
    // A function, because the text is read twice, before and after the purchase, and must follow
    // the fee.
    const label = () => d.find(`${SHOP}/Challenge/maxEntry/MaxEntryFee`)!.getComponent(Label)!.string;
    expect(label()).toBe(`${fee}/${playDefend.maxEntryFee}`);
    tap(b, d.find(`${SHOP}/btnRank`));
    const paid = playDefend.EntryFee;
    expect(paid).toBeGreaterThan(fee);
    expect(label()).toBe(`${paid}/${playDefend.maxEntryFee}`);
    // In a defence the step is charged to the entry fee, so the rubies stay at the 45 that
    // battle() gave.
    expect(Global.totalRuby).toBe(45);
    tap(b, d.find(`${SHOP}/Challenge/btnApply`));
    d.step(1);
    expect(d.find(SHOP)).toBeNull();
    expect(probe.refreshes).toBe(1);
    expect(playDefend.EntryFeeSave).toBe(paid);
    // Apply makes the purchase lasting: the saved copy in `oriUpgrade` now holds the same rank as
    // the live table.
    expect(fbUpgrade.oriUpgrade![0][2][7]).toBe(arrayUpgrade[2][7]);
  });

  it("Close drops the visit's purchases; Reset gives the band's defaults at the minimum fee and refreshes", () => {
    const { b, probe, pad } = defendPopup();
    const d = b.director;
    const fee = playDefend.EntryFee;
    // The rank before any purchase, taken from the saved copy. Both Close and Reset are measured
    // against it.
    const rank = fbUpgrade.oriUpgrade![0][2][7];
    pad.getComponent(PadUpgradesDefend)!.ClickBtn3();
    d.step(2);
    tap(b, d.find(`${SHOP}/btnRank`));
    tap(b, d.find(`${SHOP}/btnClose`));
    d.step(1);
    expect(playDefend.EntryFee).toBe(fee);
    pad.getComponent(PadUpgradesDefend)!.ClickBtn3();
    d.step(2);
    // Checked after reopening: the dropped rank must not show up in the next visit.
    expect(arrayUpgrade[2][7]).toBe(rank);
    // This time the purchase is applied, so that Reset has a saved change to undo and not merely
    // an unsaved one.
    tap(b, d.find(`${SHOP}/btnRank`));
    tap(b, d.find(`${SHOP}/Challenge/btnApply`));
    d.step(1);
    pad.getComponent(PadUpgradesDefend)!.ClickBtn3();
    d.step(2);
    tap(b, d.find(`${SHOP}/Challenge/btnReset`));
    d.step(2);
    // Reset leaves a shop on screen, looked up anew here, and it must stand at its usual place.
    const fresh = d.find(SHOP)!;
    expect([fresh.x, fresh.y]).toEqual([0, 20]);
    expect(playDefend.EntryFee).toBe(playDefend.minEntryFee);
    expect(arrayUpgrade[2][7]).toBe(rank);
    // One refresh from Apply and one from Reset; the visit ended by Close adds none.
    expect(probe.refreshes).toBe(2);
  });
});
