// Tests: sponsor item levels; sponsor item pictures; preloaded holders.
import { beforeEach, describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing";
import { fbc } from "../rules/fbc";
import { ruleLinks } from "../rules/ruleLinks";
import { arrayUpgrade } from "../state/arrayUpgrade";
import { preloadItemImg_Ctr } from "./preloadItemImg_Ctr";
import { PRELOAD_PATHS, PreLoadSetting } from "./PreLoadSetting";
import { QVGLOBALCONST } from "./QVGLOBALCONST";
import { qvGlobal, type SponsorUserValues } from "./qvGlobal";
import { qvUpgrade } from "./qvUpgrade";

/**
 * Builds the level text with 26 entries: position i takes its override, else 2. The ?? keeps an
 * override of 0, which || would turn into 2.
 */
const levels = (overrides: Record<number, number>): string =>
  Array.from({ length: 26 }, (_, i) => overrides[i] ?? 2).join(",");

/**
 * The arguments of saveSponsorUser go by position: the level text is the eighth and the title the
 * tenth, as in the update calls further down.
 */
function sponsorValues(itemlevel: string | null, title: unknown = "Keep"): SponsorUserValues {
  return [true, "o.png", "7", "c.png", 9000, "Owner", [], itemlevel, "2025-01-01", title, 12000];
}

// The tests write to shared module objects, so each one starts again from zeroed levels and no
// sponsor.
beforeEach(() => {
  ruleLinks.codec = fbc;
  ruleLinks.upgrade.arrayUpgrade = arrayUpgrade;
  qvUpgrade.gameItemLevel.fill(0);
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.SponsorUser = null;
  // Fresh arrays are needed because replaceRow splices rows in place, so a reused row would carry
  // over the last test's values.
  arrayUpgrade[2] = [2, -1, -1, -1, -1, -1, -1, 0];
  arrayUpgrade[3] = [2, -1, -1, -1, -1, -1, -1, 0];
});

describe("sponsor item levels", () => {
  it("without a sponsor every level is 0 and the starting set applies to the tower rows", () => {
    // The leftover 3 proves the clearing: with SponsorUserNumber at -1 the list is filled with 0
    // and the saved 2s are ignored.
    qvUpgrade.gameItemLevel[4] = 3;
    qvGlobal.saveSponsorUser(...sponsorValues(levels({})));
    expect(qvUpgrade.gameItemLevel).toEqual(new Array(26).fill(0));
    expect(arrayUpgrade[2]).toEqual([2, -1, -1, -1, -1, -1, -1, 0]);
    expect(fbc.textSingerUpgrade).toBe(QVGLOBALCONST.noCattleUpgrade);
  });

  // Item 10 drives row 2 and item 12 row 3. Level 4 ends its row in 4 + 1 = 5 and level 0 in 1,
  // while -1 gives the bare row that starts with 1. The mark may also arrive in the sponsor's own
  // text, as here.
  it.each([
    [{ 10: -1, 12: 4 }, [1, -1, -1, -1, -1, -1, -1, 1], [3, 1, 1, 1, 0, -1, -1, 5]],
    [{ 10: 0, 12: -1 }, [3, 1, 1, 1, 0, -1, -1, 1], [1, -1, -1, -1, -1, -1, -1, 1]],
  ])("with a sponsor of levels %j the tower rows follow the items", (over, cannon, lightning) => {
    qvGlobal.SponsorUserNumber = 7;
    qvGlobal.saveSponsorUser(...sponsorValues(levels(over)));
    expect(arrayUpgrade[2]).toEqual(cannon);
    expect(arrayUpgrade[3]).toEqual(lightning);
    expect(fbc.textSingerUpgrade).toBe(QVGLOBALCONST.cattleUpgrade);
  });

  it("a removed item is not refilled until it is added back", () => {
    qvGlobal.SponsorUserNumber = 7;
    qvGlobal.saveSponsorUser(...sponsorValues(levels({ 10: 4 })));
    // Tower id 2 maps to list position 10. Entries of -1 are skipped when levels are applied, so
    // the sponsor's 4 doesn't return.
    qvUpgrade.remove(2);
    qvGlobal.setItemLevel(false);
    expect(qvUpgrade.gameItemLevel[10]).toBe(-1);
    expect(arrayUpgrade[2]).toEqual([1, -1, -1, -1, -1, -1, -1, 1]);
    // Adding back writes 0, not the old level; the 4 is read again only at the next application.
    qvUpgrade.addItem(2);
    expect(qvUpgrade.gameItemLevel[10]).toBe(0);
    qvGlobal.setItemLevel(false);
    expect(qvUpgrade.gameItemLevel[10]).toBe(4);
  });

  it("a missing level text gives an empty level list", () => {
    qvGlobal.saveSponsorUser(...sponsorValues(null));
    expect(qvGlobal.SponsorUser?.itemlevel).toEqual([]);
  });

  it("an update with only the title changes only the title", () => {
    qvGlobal.saveSponsorUser(...sponsorValues("1,2"));
    // A shallow copy, so that changing the saved record's title can't change the expected value
    // too.
    const before = { ...qvGlobal.SponsorUser };
    // A null argument leaves its field as it was.
    qvGlobal.updateSponsorUser(null, null, null, null, null, null, null, null, null, "New", null);
    expect(qvGlobal.SponsorUser).toEqual({ ...before, castletitle: "New" });
  });

  it("an update's expiry date is the one the contract readers see", () => {
    qvGlobal.saveSponsorUser(...sponsorValues("1,2"));
    qvGlobal.updateSponsorUser(null, null, null, null, null, null, null, "3,4", "2026-05-05", null, null);
    expect(qvGlobal.SponsorUser).toMatchObject({ expDate: "2026-05-05", itemlevel: [3, 4] });
  });
});

describe("sponsor item pictures", () => {
  it("item 21 shares item 20's id with its own picture", () => {
    expect(qvGlobal.OneItemSponsor[21]).toMatchObject({ idi: 20, imgid: 1 });
  });

  // With "all" false the cannon series drops its first picture, c1, but the knight series keeps
  // its only one. The leading picture comes from the img list: i0 for 20, i2 for 30, i4 for 50.
  it.each([
    [20, false, ["i0", "c2", "c3"]],
    [20, true, ["i0", "c1", "c2", "c3"]],
    [30, true, ["i2", "l1", "l2", "l3"]],
    [50, false, ["i4", "k1"]],
  ])("item %s (all %s) gives its picture and its series", (id, all, frames) => {
    const node = new Node("PreloadItemImg");
    const holder = node.addComponent(preloadItemImg_Ctr);
    if (!holder) throw new Error("no holder");
    holder.img = ["i0", "i1", "i2", "i3", "i4", "i5"];
    holder.cannon1 = ["c1", "c2", "c3"];
    holder.lightning1 = ["l1", "l2", "l3"];
    holder.knight1 = ["k1"];
    qvGlobal.PreloadItemImg = node;
    expect(qvGlobal.idtoImgFrameItem(id, all)).toEqual(frames);
  });
});

describe("preloaded holders", () => {
  // Only the item picture prefab is registered, so the single expected error belongs to the sound
  // holder.
  it("a second call makes no second node; a missing prefab is logged and leaves none", () => {
    const t = makeTestDirector((_s, _c, director) =>
      director.resources.registerPrefab(PRELOAD_PATHS.itemImg, () => new Node("PreloadItemImg")),
    );
    // The picture tests leave a node here, which would stand in the way of a first load.
    qvGlobal.PreloadItemImg = null;
    qvGlobal.soundGamePreload = null;
    PreLoadSetting.PreloadItemImg();
    // This repeat comes before any frame has run; the later one comes when the node already
    // exists. Neither may replace it.
    PreLoadSetting.PreloadItemImg();
    PreLoadSetting.PreloadSoundGame();
    t.runFrames(2);
    const first = qvGlobal.PreloadItemImg;
    PreLoadSetting.PreloadItemImg();
    t.runFrames(2);
    expect(first).toBeInstanceOf(Node);
    expect(qvGlobal.PreloadItemImg).toBe(first);
    expect(qvGlobal.soundGamePreload).toBeNull();
    expect(t.errors).toHaveLength(1);
  });
});
