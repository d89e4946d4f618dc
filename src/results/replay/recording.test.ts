// Tests: the record writer; the header record.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero } from "../../rules/hero";
import { ItemHero } from "../../shop/castleMenu/ItemHero";
import { BremTimer } from "./BremTimer";
import { writeHeroBuild, writeTowerBuild, writeCastleHit } from "./recordKinds";
import { armRecording, beginWatch, endRecordingAndWatch } from "./recordingLife";
import { bremIdOf, DEFENDER_LIST_PATH, generateUID, writeRecord } from "./recordWriter";
import { applyHeader, connectHeaderLinks, headerLinks, writeHeader, type HeaderLinks } from "./replayHeader";
import { replayFlags, resetRecordingLists } from "../../state/replayFlags";

/**
 * A copy, not a reference: connectHeaderLinks assigns into the one headerLinks object, so a plain
 * reference would change along with it and restore nothing.
 */
const savedLinks: HeaderLinks = { ...headerLinks };
const ranks = (): number[] => [0, 1, 2, 3].map((line) => arrayUpgrade[line][7]);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The flags, the timeline and the clock are module state that outlives a test, so they are put
  // back to a known start here.
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
  resetRecordingLists();
  BremTimer.reset();
});

afterEach(() => {
  // Also drops a viewer snapshot. The picture test takes one through applyHeader and never ends a
  // watch, and snapshotViewerUpgrades keeps an existing snapshot, so a later test would restore
  // stale values.
  endRecordingAndWatch();
  connectHeaderLinks(savedLinks);
  vi.restoreAllMocks();
});

describe("the record writer", () => {
  it("appends only while recording, stamped unplayed with the cut clock time", () => {
    expect(writeCastleHit(3)).toBeNull();
    replayFlags._isRecord = true;
    // The stamp is cut, not rounded: 2.345678 becomes 2.3456, where rounding would give 2.3457.
    BremTimer.time = 2.345678;
    writeCastleHit(3);
    expect(replayFlags._timeLine).toEqual([
      { id: "NOID", type: "Castle", Action: "damage", Data: { hp: 3 }, isPlay: false, time: 2.3456 },
    ]);
  });

  it("keeps `action` for towers and `Action` for the rest, and fills identifiers before a build", () => {
    const t = makeTestDirector((_s, canvas) => {
      let node = canvas;
      // The test canvas already stands for the first path part, so slice(1) leaves only Game,
      // view, content and Defender to build.
      for (const name of DEFENDER_LIST_PATH.split("/").slice(1)) {
        const next = new Node(name);
        node.addChild(next);
        node = next;
      }
    });
    const list = t.director.find(DEFENDER_LIST_PATH)!;
    // Order matters: the writer takes the last child of the list as the unit just built, so
    // `fresh` must be added after `old`.
    const old = new Node("def_2");
    const fresh = new Node("def_0");
    list.addChild(old);
    list.addChild(fresh);
    replayFlags._isRecord = true;
    const towerRec = writeTowerBuild(4, "onBuyCannon");
    // Without a bar index the record's id is the new unit's identifier. No node was added since
    // the tower build, and identifiers already given are kept, so this record carries the same one
    // as towerRec.
    const heroRec = writeHeroBuild("onBuyKnight", { name: "arrow3", wayPoint: "Waypoint1" });
    const alchemist = writeTowerBuild(5, "onBuyAlchemist");
    expect([bremIdOf(old), bremIdOf(fresh)].every((id) => typeof id === "string")).toBe(true);
    expect(towerRec).toMatchObject({ id: 4, type: "tower", action: "build", BREMID: bremIdOf(fresh) });
    expect(towerRec).not.toHaveProperty("Action");
    expect(heroRec).toMatchObject({
      id: bremIdOf(fresh),
      type: "Defender",
      Action: "build",
      BREMID: bremIdOf(fresh),
    });
    // The house's BREMID is set before the writer looks, so the last index node's identifier does
    // not replace it.
    expect(alchemist?.BREMID).toBe("NOID");
    expect(writeRecord({ id: 1, type: "monster", act: "destroy" })).toMatchObject({ Action: "destroy" });
  });

  it("makes identifiers of base-36 time and a thirteen-digit number", () => {
    // Near the top of the range: 1e12 + 9e12 * 0.999999 is 9,999,991,000,000, still thirteen
    // digits.
    vi.spyOn(Math, "random").mockReturnValue(0.999999);
    const now = Date.now().toString(36);
    const id = generateUID();
    const tail = Number.parseInt(id.slice(now.length), 36);
    // The clock may tick between the two reads. The last two base-36 digits cover 1296 ms, so they
    // are left out of the comparison.
    expect(id.startsWith(now.slice(0, -2))).toBe(true);
    expect(tail >= 1e12 && tail < 1e13).toBe(true);
  });
});

describe("the header record", () => {
  it("round-trips another castle's ranks and items and gives the viewer's back on the way out", () => {
    arrayUpgrade.forEach((row, line) => line < 4 && (row[7] = 1));
    hero.UpdateLevelItem([1, 1, 1, 1, 1, 2, 2, 2, 2, 2]);
    replayFlags._isRecord = true;
    // From here to the header the castle differs from the viewer's: first rank 4 instead of 1, and
    // item levels 3 and 4 supplied by the replaced getItem link.
    arrayUpgrade[0][7] = 4;
    ItemHero.heroKnightAnim = 1;
    connectHeaderLinks({ getItem: () => "3,3,3,3,3,4,4,4,4,4", castleImage: () => "" });
    armRecording();
    const header = replayFlags._timeLine[0];
    expect(header).toMatchObject({ id: "HEADER", type: "Header", time: 0, isPlay: false });
    expect(header.rank).toEqual({ Knight: 4, Wizard: 1, Cannon: 1, Tower: 1 });
    // No watch has taken a snapshot yet, so this restores nothing and the viewer's values must be
    // set by hand below.
    endRecordingAndWatch();
    arrayUpgrade[0][7] = 1;
    ItemHero.heroKnightAnim = 0;

    // The viewer watches it: the recorded castle's values are in force only during the watch.
    expect(beginWatch(JSON.parse(JSON.stringify(replayFlags._timeLine)))).toBe(true);
    // beginWatch has already kept the viewer's values. The snapshot call inside applyHeader then
    // returns early, so the recorded ranks cannot overwrite them.
    applyHeader(replayFlags._timeLine[0], null);
    expect([ranks(), hero.kinght[0].level, hero.wizard[4].level]).toEqual([[4, 1, 1, 1], 3, 4]);
    expect(ItemHero.heroKnightAnim).toBe(1);
    endRecordingAndWatch();
    expect([ranks(), hero.kinght[0].level, hero.wizard[4].level]).toEqual([[1, 1, 1, 1], 1, 2]);
    expect(ItemHero.heroKnightAnim).toBe(0);
  });

  it("follows a castle picture only at a web address, and reads bad modifiers as 1", () => {
    const t = makeTestDirector();
    const load = vi.fn();
    connectHeaderLinks({ loadPicture: load });
    for (const url of ["javascript:alert(1)", "../../secret", "", "https://img.example/castle.png"]) {
      applyHeader(
        { id: "HEADER", type: "Header", caslteImage: url, dmgModifier: 42, isPlay: false, time: 0 },
        t.director,
      );
    }
    // The mock never calls back, so this checks only which addresses reach the loader, not the
    // change of the sprite.
    expect(load.mock.calls.map((c) => c[0])).toEqual(["https://img.example/castle.png"]);
    // 42 lies outside the range above 0 and below 10, so it falls back to 1.
    expect(headerLinks.getDmgM()).toBe(1);
  });

  it("refuses a timeline that is not a list", () => {
    // An object with a "0" key can be indexed like a list but is not one. The refusal comes before
    // the flags are touched.
    expect(beginWatch({ 0: {} })).toBe(false);
    expect(replayFlags._isReplay).toBe(false);
  });

  it("lets recording win over a replay flag left set", () => {
    replayFlags._isRecord = true;
    replayFlags._isReplay = true;
    armRecording();
    // armRecording clears the replay flag before its last check, which would otherwise turn
    // recording off.
    expect([replayFlags._isRecord, replayFlags._isReplay, BremTimer.isPlay]).toEqual([true, false, true]);
    expect(writeHeader()?.type).toBe("Header");
  });
});
