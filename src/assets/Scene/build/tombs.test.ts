// Fallen heroes' tombs: revive and discard.
import { afterEach, describe, expect, it } from "vitest";
import { BtnTomb_Ctrl } from "../../../battle/defenders/BtnTomb_Ctrl";
import { btn_buy_defender } from "../../../battle/build/btn_buy_defender";
import { btn_upgrade_cannon, RING_NODE } from "../../../battle/build/btn_upgrade_cannon";
import { TOMB_PATH } from "../../../battle/build/buildNodes";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { menuTomb_Ctrl } from "../../../battle/defenders/menuTomb_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { ugDF } from "../../../battle/defenders/ugDF";
import type { Node } from "../../../engine/Node";
import { Button } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { replayFlags } from "../../../state/replayFlags";
import { Global } from "../../../state/Global";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { barDrag, field, records, worldOf, type Field } from "./barFixture";
import { STAGE_PATHS } from "../stage/buildStageScene";

// `_isReplay` is not reset here; the one test that sets it clears it itself.
afterEach(() => {
  replayFlags._isRecord = false;
  Global.constructionTechLevel = 0;
  setGameSpeed(1);
});

/** Knights from the bar on arrows of path 1, the battle running. */
function knights(f: Field, at: number[]): Node[] {
  orlGame.setCoin(99999);
  // Each number is a child index of the waypoint node. The units come back in the order of `at`,
  // each read as the last unit right after its own drop.
  return at.map((i) => {
    barDrag(f, "btn_Knight", worldOf(f.find(`${STAGE_PATHS.way}/Waypoint1`).children[i]));
    return f.units()[f.units().length - 1];
  });
}

/**
 * Kills the unit with damage far above its HP and steps one frame for the tomb to appear. The
 * newest tomb is taken to be the last child of the layer, so falls have to be made one at a time.
 */
function fall(f: Field, unit: Node): BtnTomb_Ctrl {
  defenderOf(unit)!.decreaseHP(1e9);
  f.d.step();
  const tombs = f.find(TOMB_PATH).children;
  return tombs[tombs.length - 1].getComponent(BtnTomb_Ctrl)!;
}

/**
 * Leaves out tombs that are marked as dying but still hang in the layer, so a removed tomb does
 * not count as standing.
 */
function tombs(f: Field): BtnTomb_Ctrl[] {
  return f
    .find(TOMB_PATH)
    .children.filter((t) => !t.isDying)
    .map((t) => t.getComponent(BtnTomb_Ctrl)!);
}

/**
 * Read through a function, so each call sees the button of the field now in use and not one kept
 * from an earlier test.
 */
const reviveAll = (): btn_buy_defender => Global.btnReviveAll as btn_buy_defender;

describe("reviving fallen heroes", () => {
  // The level is added to 1 as a factor on the base cost of 70: 70 * 0.85 = 59.5 becomes 60, and
  // 70 * 0.9 gives 63.
  it.each([
    [0, 70],
    [-0.15, 60],
    [-0.1, 63],
  ])(
    "prices a level-1 knight's tomb with Construction Tech %d at %d, on the revive-all button too",
    (tech, cost) => {
      const f = field();
      f.play();
      Global.constructionTechLevel = tech;
      // Pins the table's base cost that the expected prices derive from, and shows that the tech
      // level leaves the table itself alone.
      expect(ugDF.getDataDefender(0, 0).TotalBuildCost).toBe(70);
      const [k] = knights(f, [8]);
      const tomb = fall(f, k);
      expect(tomb.costDefender).toBe(cost);
      expect(reviveAll().cost).toBe(cost);
    },
  );

  it("opens the popup at a tap, revives for the cost with full HP and records it", () => {
    const f = field();
    f.play();
    const [k] = knights(f, [8]);
    const id = (k.nodeInst as unknown as { BREMID: string }).BREMID;
    const tomb = fall(f, k);
    const at = worldOf(tomb.node);
    // A drag whose two points are equal is a tap.
    f.drag([at, at]);
    const popup = Global.popUpTomb as Node;
    expect(popup.active).toBe(true);
    expect(popup.getChildByName("hero")!.children[0].getComponent(Label)!.string).toBe("LV.1");
    const revive = popup.children[0].getComponent(Button)!;
    // 10 coins lie below the tomb's cost of 70. The test calls `updateStatus` itself after each
    // change of coins, and the button is judged after that call.
    orlGame.setCoin(10);
    popup.getComponent(menuTomb_Ctrl)!.updateStatus();
    expect(revive.interactable).toBe(false);
    orlGame.setCoin(1000);
    popup.getComponent(menuTomb_Ctrl)!.updateStatus();
    expect(revive.interactable).toBe(true);
    const press = worldOf(popup.children[0]);
    f.drag([press, press]);
    f.d.step();
    // With the tech level at 0 the tomb costs 70, so 930 coins are left.
    expect(orlGame.getCoin()).toBe(1000 - tomb.costDefender);
    expect(k.active).toBe(true);
    const ctrl = defenderOf(k)!;
    expect(ctrl._currentHp).toBe(ctrl._maxHp);
    expect(tombs(f)).toEqual([]);
    expect(reviveAll().cost).toBe(0);
    expect(
      records()
        .filter((r) => r.Action === "revise")
        .map((r) => r.id),
    ).toEqual([id]);
  });

  it("revives all only into free slots, in the tomb layer's order, and keeps the price of the rest", () => {
    const f = field();
    f.play();
    const three = knights(f, [6, 12, 18]);
    const fallen = three.map((k) => fall(f, k));
    // With no knight standing, all three tombs find a slot and count: 3 * 70 = 210. The fourth
    // knight built below takes one slot, which brings the price to 140.
    const price = fallen.reduce((s, t) => s + t.costDefender, 0);
    expect(reviveAll().cost).toBe(price);
    knights(f, [24]);
    // Two knight slots are free for three tombs: two count.
    expect(reviveAll().cost).toBe(fallen[0].costDefender + fallen[1].costDefender);
    const at = worldOf(reviveAll().node);
    f.drag([at, at]);
    f.d.step();
    // The living fourth knight and two revived ones fill the three slots, so the last tomb in the
    // layer stays.
    expect(three.map((k) => k.active)).toEqual([true, true, false]);
    expect(tombs(f)).toEqual([fallen[2]]);
    expect(reviveAll().cost).toBe(0);
    // A knight sold frees the slot that the tomb left standing takes again.
    const ring = three[0].getChildByName(RING_NODE)!.getComponent(btn_upgrade_cannon)!;
    // The sale brings the remaining tomb back into the price, which goes from 0 to 70 without a
    // new fall.
    ring.SellDefent();
    f.d.step();
    expect(reviveAll().cost).toBe(fallen[2].costDefender);
  });

  it.each([
    ["discarded", (t: BtnTomb_Ctrl) => t.removeAll()],
    ["expired", (t: BtnTomb_Ctrl) => t.skullRemove()],
  ] as const)("takes a %s tomb's cost out of the revive-all price once", (_how, end) => {
    const f = field();
    f.play();
    const [a, b] = knights(f, [8, 16]).map((k) => fall(f, k));
    expect(reviveAll().cost).toBe(a.costDefender + b.costDefender);
    end(a);
    // 90 frames give the tomb time to go and would also expose a second subtraction: the price has
    // to go from 140 to 70, not to 0.
    f.d.step(90);
    expect(tombs(f)).toEqual([b]);
    expect(reviveAll().cost).toBe(b.costDefender);
  });

  it("hides a tomb at once in a watched replay, and taps on it do nothing", () => {
    const f = field();
    f.play();
    const [k] = knights(f, [8]);
    // The knight is built live first. Then recording stops and the timeline is emptied in place,
    // so the replay mode set next has no recorded actions to run.
    replayFlags._isRecord = false;
    replayFlags._timeLine.length = 0;
    replayFlags._isReplay = true;
    try {
      // Damage in a replay enters through its own method, not through `decreaseHP` as in `fall`.
      defenderOf(k)!.replayDecreaseHP(1e9);
      f.d.step();
      const tomb = tombs(f)[0];
      expect(tomb.node.opacity).toBe(0);
      tomb.showTombButton();
      expect((Global.popUpTomb as Node).active).toBe(false);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would start in replay mode,
      // as `afterEach` leaves this flag alone.
      replayFlags._isReplay = false;
    }
  });
});
