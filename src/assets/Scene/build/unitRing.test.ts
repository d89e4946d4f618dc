// The upgrade and sell ring of built units on a real stage.
import { afterEach, describe, expect, it, vi } from "vitest";
import { btn_upgrade_cannon, OVERLAY_PATH, RING_NODE } from "../../../battle/build/btn_upgrade_cannon";
import { PLACES_PATH } from "../../../battle/build/buildNodes";
import { buttonDefenderMap } from "../../../battle/build/buttonDefenderMap";
import { COIN_DELAY } from "../../../battle/monsters/Coin_Ctrl";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { defenderPlace_Ctrl } from "../../../battle/build/defenderPlace_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { udgFunc2 } from "../../../battle/build/udgFunc2";
import { ugDF } from "../../../battle/defenders/ugDF";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import { Button } from "../../../engine/ui/Button";
import { replayFlags } from "../../../state/replayFlags";
import { battleFlags } from "../../../state/battleFlags";
import { Global } from "../../../state/Global";
import { selectIn } from "../../../state/selectIn";
import { Shop } from "../../../state/Shop";
import type { DefenderAbility } from "../../../state/data/tableTypes";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { barDrag, field, records, worldOf, type Field } from "./barFixture";

// Both levels change prices and refunds, and the spies replace shared objects such as the unit
// table, so none of them may outlast a test.
afterEach(() => {
  replayFlags._isRecord = false;
  Global.constructionTechLevel = 0;
  Global.bargainLevel = 0;
  vi.restoreAllMocks();
  setGameSpeed(1);
});

/** A unit built from the bar on the first free tower place, or the alchemist place for the house. */
function built(f: Field, button: string, house = false): Node {
  // Looks for a place of the wanted kind that is still free. With none left the search gives
  // undefined and the drag below fails.
  const place = f
    .find(PLACES_PATH)
    .children.find(
      (p) =>
        p.getComponent(defenderPlace_Ctrl)!.AlHouse === house && p.getComponent(defenderPlace_Ctrl)!._canPut,
    )!;
  barDrag(f, button, worldOf(place));
  const units = f.units();
  return units[units.length - 1];
}

/**
 * A closed ring is a child of its unit; an open one has moved to the overlay and is found through
 * `Global.upgradeBtn`. The fallback is right only while the open ring belongs to this unit.
 */
function ringOf(unit: Node): btn_upgrade_cannon {
  return (unit.getChildByName(RING_NODE) ?? (Global.upgradeBtn as Node)).getComponent(btn_upgrade_cannon)!;
}

/** A tap on the unit's handle. */
function tap(f: Field, unit: Node): void {
  // The pointer moves 3 units between press and release, so the ring has to accept a slightly
  // shaky tap and not take it for a move.
  const p = worldOf(unit.getChildByName("xpos")!);
  f.drag([p, { x: p.x + 3, y: p.y }]);
}

describe("the upgrade and sell ring", () => {
  it.each([
    // bar button, house place, level, upgrade shown
    ["btn_Cannon", false, 1, true],
    ["btn_Cannon", false, 3, false],
    ["btn_LightningTower", false, 2, true],
    ["btn_LightningTower", false, 3, false],
    ["btn_Alchemist", true, 1, false],
  ] as const)(
    "%s (on a house place: %s) at level %d, stage cap 3, offers the upgrade: %s",
    (button, house, level, upgrade) => {
      const f = field();
      orlGame.setCoin(9000);
      const unit = built(f, button, house);
      const ring = ringOf(unit);
      // The level is written straight to the ring, which spares the paid upgrades. It has to
      // happen before the tap, because the buttons are checked as opening the ring left them.
      ring.leveCannon = level;
      tap(f, unit);
      // Opening publishes the ring as the current one and moves its node from the unit to the
      // overlay, the state that `ringOf` falls back on.
      expect(Global.upgradeBtn).toBe(ring.node);
      expect(ring.node.parent).toBe(f.find(OVERLAY_PATH));
      expect(ring.checkLimit()).toBe(upgrade);
      expect(ring.btn_r!.active).toBe(upgrade);
      expect(ring.btn_l!.active).toBe(true);
    },
  );

  it("sells a knight only, and at level 6 shows the bottom sell button with the refund", () => {
    const f = field();
    orlGame.setCoin(9000);
    const way = f.find("Canvas/Game/view/content/Way/Waypoint1");
    barDrag(f, "btn_Knight", worldOf(way.children[8]));
    const knight = f.units()[f.units().length - 1];
    const ring = ringOf(knight);
    tap(f, knight);
    expect(ring.btn_r!.active).toBe(false);
    // Setting the field changes nothing on screen by itself, so `upgradeIMG` is called to redraw
    // the open ring for level 6.
    ring.leveCannon = 6;
    ring.upgradeIMG();
    expect(ring.btn_bot!.active).toBe(true);
    expect(ring.node.getChildByName("menu_upgrade_defender2")!.active).toBe(false);
    // Table rows count from 0, so level 6 is row 5. The refund is half the total cost, rounded up:
    // a total of 75 would show 38.
    expect(ring.label_b!.string).toBe(String(Math.ceil(ugDF.getDataDefender(0, 5).TotalBuildCost / 2)));
  });

  it("shows the upgrade disabled with too few coins, and a status update enables it", () => {
    const f = field();
    orlGame.setCoin(9000);
    const unit = built(f, "btn_Cannon");
    // The coins are cut after the build, so the cannon is paid for and only the upgrade is out of
    // reach.
    orlGame.setCoin(10);
    tap(f, unit);
    const ring = ringOf(unit);
    const button = ring.btn_r!.getComponent(Button)!;
    // Visible and usable are separate here: the button node stays active while its Button refuses
    // presses.
    expect(ring.btn_r!.active).toBe(true);
    expect(button.interactable).toBe(false);
    expect(ring.menu_Upgrade!.active).toBe(false);
    orlGame.setCoin(5000);
    // The open ring is refreshed through the HUD, with no second tap on the unit.
    (Global.HUD as { updateStatus(): void }).updateStatus();
    expect(button.interactable).toBe(true);
    expect(ring.menu_Upgrade!.active).toBe(true);
  });

  it("an upgrade hides a hero's bar from the next frame on, until the hero's own ring opens", () => {
    const f = field();
    orlGame.setCoin(9000);
    const way = f.find("Canvas/Game/view/content/Way/Waypoint1");
    barDrag(f, "btn_Knight", worldOf(way.children[8]));
    const knight = f.units()[f.units().length - 1];
    // The bar is fetched while the knight's ring is still its child, and the reference is kept, so
    // later ring changes cannot lead to the cannon's bar instead.
    const bar = ringOf(knight).bt!;
    const cannon = built(f, "btn_Cannon");
    tap(f, cannon);
    ringOf(cannon).buttonRight();
    // The bar is still up right after the call; hiding it is left to the next frame.
    expect(bar.active).toBe(true);
    f.d.step();
    expect(bar.active).toBe(false);
    tap(f, knight);
    f.d.step(2);
    expect(bar.active).toBe(true);
  });

  it("records an upgrade first, pays the difference with Construction Tech and applies the next level", () => {
    const f = field();
    orlGame.setCoin(9000);
    // A level of -0.15 gives the factor 0.85 on the price difference below.
    Global.constructionTechLevel = -0.15;
    const unit = built(f, "btn_Cannon");
    tap(f, unit);
    const ring = ringOf(unit);
    // Read after the build, so that only the upgrade's price shows in the later comparison.
    const coins = orlGame.getCoin();
    const [cur, next] = [ugDF.getDataDefender(2, 0), ugDF.getDataDefender(2, 1)];
    // Kind 2 is the cannon, and rows 0 and 1 are its levels 1 and 2. The discount applies to the
    // difference and is rounded up once: a difference of 50 would cost 43.
    const price = Math.ceil((next.TotalBuildCost - cur.TotalBuildCost) * 0.85);
    const press = worldOf(ring.btn_r!);
    f.drag([press, press]);
    expect(orlGame.getCoin()).toBe(coins - price);
    expect(ring.leveCannon).toBe(2);
    expect(ring.node.active).toBe(false);
    const ctrl = defenderOf(unit)!;
    // The unit keeps the table's full total for the new level, not the discounted sum that was
    // paid.
    expect(ctrl._totalBuildCost).toBe(next.TotalBuildCost);
    const range = unit.getChildByName("attackRange")!;
    expect(range.scaleX).toBeCloseTo(next.attackRange);
    // The range is drawn flattened, its height scale being three quarters of its width scale.
    expect(range.scaleY).toBeCloseTo(0.75 * next.attackRange);
    expect(Global.maxCannon1).toBe("1");
    const upgrade = records().find((r) => r.action === "upgrade")!;
    expect(upgrade.id).toBe(unit.nodeInst && (unit.nodeInst as unknown as { BREMID: string }).BREMID);
  });

  it.each([
    ["the sell button", "buttonLeft"],
    ["the bottom sell button", "buttonBot"],
  ] as const)("sells through %s: a rising refund, the place open again, and a record", (_what, press) => {
    const f = field();
    orlGame.setCoin(1000);
    // A negative bargain level raises the refund: -0.5 turns half the build cost into 1.5 times
    // that half, so a total of 70 would give 52.5, rounded up to 53.
    Global.bargainLevel = -0.5;
    const place = f.find(PLACES_PATH).children.find((p) => !p.getComponent(defenderPlace_Ctrl)!.AlHouse)!;
    barDrag(f, "btn_Cannon", worldOf(place));
    const unit = f.units()[f.units().length - 1];
    const id = (unit.nodeInst as unknown as { BREMID: string }).BREMID;
    tap(f, unit);
    const coins = orlGame.getCoin();
    ringOf(unit)[press]();
    // The sale takes effect over the next frames; only then are the node gone, the place free and
    // the cannon count back at 0.
    f.d.step(2);
    expect(unit.isValid).toBe(false);
    expect(place.getComponent(defenderPlace_Ctrl)!._canPut).toBe(true);
    expect(udgFunc2.buildCannonNow).toBe(0);
    const refund = Math.ceil((ugDF.getDataDefender(2, 0).TotalBuildCost / 2) * 1.5);
    // The refund arrives late, as coins do. The delay in seconds is turned into frames with a
    // fifth more as margin: 1 s would make 72 frames, plus 2.
    f.d.step(Math.ceil((COIN_DELAY / (1 / 60)) * 1.2) + 2);
    expect(orlGame.getCoin()).toBe(coins + refund);
    expect(
      records()
        .filter((r) => r.action === "sell")
        .map((r) => r.id),
    ).toEqual([id]);
  });

  it("runs only the known ability operations a level names, and skips the rest", () => {
    const f = field();
    orlGame.setCoin(9000);
    const unit = built(f, "btn_Cannon");
    // Bound before the spy goes in, because the replacement calls it; looked up later, the name
    // would lead back to the spy and recurse without end.
    const real = ugDF.getDataDefender.bind(ugDF);
    const named = (abilityName: string): DefenderAbility => ({ abilityName }) as DefenderAbility;
    // Costs and ranges stay those of the real row and only the abilities are swapped, so the
    // upgrade is priced as usual.
    vi.spyOn(ugDF, "getDataDefender").mockImplementation((kind, index) => ({
      ...real(kind, index),
      defenderAbility: [named("stunChance"), named("destroy"), named("constructor"), named("deathRay")],
    }));
    const ctrl = defenderOf(unit)!;
    const apply = vi.spyOn(ctrl, "applyAbilities");
    // This spy still calls through. "destroy" and "constructor" are also names of members that the
    // controller object has, so a plain lookup by name would find them and could destroy the unit.
    const destroy = vi.spyOn(ctrl, "destroy");
    tap(f, unit);
    ringOf(unit).buttonRight();
    // Looks at the last call, the one made by the upgrade. Both member names are gone from the
    // list, and the order of the others is kept.
    expect(apply.mock.calls.at(-1)![0].map((a) => a.abilityName)).toEqual(["stunChance", "deathRay"]);
    expect(destroy).not.toHaveBeenCalled();
  });

  it("closes at a tap on the map, and switching the catcher off keeps collisions on", () => {
    const f = field();
    orlGame.setCoin(9000);
    const unit = built(f, "btn_Cannon");
    tap(f, unit);
    const ring = ringOf(unit);
    expect(ring.node.active).toBe(true);
    const catcher = f.find("Canvas/Game/view/content");
    const road = f.find("Canvas/Game/view/content/Road");
    const input = InputManager.of(f.d);
    // A grid of 336 screen points, 50 apart, from (40, 60) to (1190, 710); index 25, for example,
    // is (90, 110).
    const screen = Array.from({ length: 24 * 14 }, (_, i) => ({
      x: 40 + (i % 24) * 50,
      y: 60 + Math.floor(i / 24) * 50,
    }));
    // Picks a point where the road is what the input system hits, so the tap lands on no unit,
    // build place or button.
    const away = screen.find((p) => input.hitTest(p) === road)!;
    f.drag([away, away]);
    expect(ring.node.active).toBe(false);
    // Disabling this one component must not spread to the collision manager, which belongs to the
    // whole director.
    catcher.getComponent(buttonDefenderMap)!.enabled = false;
    expect(CollisionManager.of(f.d)!.enabled).toBe(true);
  });
});

describe("the ring's shop control", () => {
  it.each([
    // bar button, shop line
    ["btn_Cannon", 2],
    ["btn_LightningTower", 3],
  ] as const)("%s opens the upgrade shop on line %d", (button, line) => {
    const f = field();
    orlGame.setCoin(9000);
    const unit = built(f, button);
    const ring = ringOf(unit);
    tap(f, unit);
    ring.showShopDefender();
    f.d.step(2);
    expect(f.d.find("Canvas/UpgradeShop")).not.toBeNull();
    expect(Shop.shopStartAt).toBe(line);
    expect(selectIn).toMatchObject({ x: line, y: 0 });
    // `afterEach` does not touch the shop, so the popup and its flag are cleared here before the
    // next row opens one.
    f.d.find("Canvas/UpgradeShop")!.destroy();
    battleFlags.showingShop = false;
  });
});
