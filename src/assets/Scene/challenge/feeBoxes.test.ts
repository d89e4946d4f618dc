// The fee boxes of the hub's rows and the create-attack fee list: the amount beside the icon of the balance
// that pays it, by the one rule the land map uses.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine/Node";
import { makeTestDirector } from "../../../engine/testing/makeTestDirector";
import { Label } from "../../../engine/ui/Label";
import { HUB_FEE } from "../../../challenge/hub/PadActiveChalenge_Ctrl";
import { HUB_PREFABS } from "../../../challenge/hub/hubLinks";
import { PadResultChallenge_Ctrl } from "../../../challenge/hub/PadResultChallenge_Ctrl";
import { selectFee } from "../../../challenge/selectFee";
import { orlArena, type MainArena } from "../../../portal/arena/orlArena";
import { BREMLOADER } from "../../../portal/LandMap/BREMLOADER";
import { installChallengeHub } from "./CastleArenaMenuPrefab";
import { buildSelectFee } from "./CreateNewAttackPrefab";
import { playerFeeView, showFeeBox } from "../../../shell/feeBox";

/**
 * Sets the two balances a fee can be paid from: the first number is the arena pool, the second the
 * player's own XP. Both live in shared module objects.
 */
function balances(pool: number, own: number): void {
  orlArena.mainArena = { arenaxp: pool, poolxpamounts: 0 } as MainArena;
  BREMLOADER.data.user = { userxpamounts: own };
}

/**
 * The smallest row the fee box can work on: three children with the names it looks up, and a Label
 * on the text node.
 */
function hubRow(): Node {
  const r = new Node("row");
  for (const name of [HUB_FEE.label, HUB_FEE.pool, HUB_FEE.xp]) r.addChild(new Node(name));
  r.getChildByName(HUB_FEE.label)!.addComponent(Label);
  return r;
}

afterEach(() => {
  // Balances left behind would decide the icons of later tests, so both sources are emptied.
  orlArena.mainArena = null;
  BREMLOADER.data.user = false;
});

describe("the fee box", () => {
  // The pool is tried first and an exact match is enough, so 3.5 pays a fee of 3.5. Own XP counts
  // when the pool falls short, and 1 in each covers nothing, since the two are not added: no
  // single balance reaches 3.5.
  it.each([
    ["the pool holds the fee", 10, 0, 3.5, "pool"],
    ["the pool holds exactly the fee", 3.5, 0, 3.5, "pool"],
    ["only the own XP holds it", 1, 50, 3.5, "own"],
    ["neither holds it", 1, 1, 3.5, "none"],
  ])("when %s", (_c, pool, own, fee, source) => {
    balances(pool, own);
    const view = playerFeeView(fee);
    expect(view).toEqual({ amount: fee, source });

    const row = hubRow();
    showFeeBox(row, view, String(fee), HUB_FEE);
    expect(row.find(HUB_FEE.label)!.getComponent(Label)!.string).toBe("3.5");
    expect(row.find(HUB_FEE.pool)!.active).toBe(source === "pool");
    // There is no third icon, so a fee that nobody can pay shows the XP icon too.
    expect(row.find(HUB_FEE.xp)!.active).toBe(source !== "pool");

    makeTestDirector();
    const feeRow = buildSelectFee();
    // Takes the fee alone, so the source has to come from the balances set above. The icons must
    // agree with the hub row, while the text here carries the " XP" suffix.
    feeRow.getComponent(selectFee)!.showXpFee(fee);
    expect(feeRow.find("label")!.getComponent(Label)!.string).toBe("3.5 XP");
    expect(feeRow.find("pool")!.active).toBe(source === "pool");
    expect(feeRow.find("xp")!.active).toBe(source !== "pool");
  });

  it("reads an unreadable fee as 0 paid by nobody", () => {
    // Both balances are well filled, so "none" can come just from the unreadable fee and not from
    // a lack of XP.
    balances(10, 10);
    expect(playerFeeView("abc")).toEqual({ amount: 0, source: "none" });
  });
});

describe("a result row's fee", () => {
  // The pay type stored with the battle picks the icon: "1" is the pool, and "2" or an empty value
  // is the own XP.
  it.each([
    ["paid from the arena pool", "1", "pool"],
    ["paid from the own XP", "2", "own"],
    ["of a defence never played", "", "own"],
  ])("%s shows the icon of the balance that paid it", (_c, mypaytype, source) => {
    // The player's balances now say nothing of what paid a battle already fought.
    balances(source === "pool" ? 0 : 100, 0);
    // The balances now point the other way. With 100 in the pool the live rule would pick the pool
    // for a fee of 3.5, yet a row paid from own XP must still show the XP icon, and the reverse
    // holds for an empty pool.
    const t = makeTestDirector();
    installChallengeHub(t.director);
    const row = t.director.resources.get(HUB_PREFABS.result, "prefab")!.build();
    row
      .getComponent(PadResultChallenge_Ctrl)!
      .updateResultChallenge({ matchtype: 2, matchresult: 2, entryfee: 3.5, mypaytype }, 0);
    expect(row.find(HUB_FEE.label)!.getComponent(Label)!.string).toBe("3.5");
    expect([row.find(HUB_FEE.pool)!.active, row.find(HUB_FEE.xp)!.active]).toEqual([
      source === "pool",
      source !== "pool",
    ]);
  });
});
