// Tests: arenaGlobal.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../engine/Storage";

/**
 * Resets the module registry before any import, so each test gets its own arenaGlobal, qvGlobal
 * and the rest with initial field values. Modules imported after the same reset share one
 * instance, so setting env.qvGlobal changes the very object arenaGlobal reads.
 */
async function setup() {
  vi.resetModules();
  const store = new MemoryStorage();
  (await import("../state/localStore")).installLocalStore(store);
  const { arenaGlobal, NEW_AREA_KEY } = await import("./arenaGlobal");
  const { qvGlobal } = await import("./qvGlobal");
  const { connectGameLinks } = await import("../state/gameLinks");
  const { Global } = await import("../state/Global");
  const { uiloader } = await import("./uiloader");
  const { fbc } = await import("../rules/fbc");
  const { playDefend } = await import("../rules/playDefend");
  const { pageFlags } = await import("../state/pageFlags");
  const shown: (object | null)[] = [];
  const scrolled: number[] = [];
  // The popup stub returns true after recording, which checkNewArea takes as "shown" and so clears
  // the stored notice.
  connectGameLinks({
    showNewAreaPopup: (record) => (shown.push(record), true),
    showStageList: (fraction) => scrolled.push(fraction),
  });
  return {
    store,
    arenaGlobal,
    NEW_AREA_KEY,
    qvGlobal,
    Global,
    shown,
    scrolled,
    uiloader,
    fbc,
    playDefend,
    pageFlags,
  };
}

let env: Awaited<ReturnType<typeof setup>>;
beforeEach(async () => {
  env = await setup();
});

describe("arenaGlobal", () => {
  // "120;340;" splits into three pieces, the last one empty, hence 3. Forty-four scores give 45
  // pieces, which limitStage caps at 41.
  it.each([
    ["120;340;", 3],
    ["1;".repeat(44), 41],
  ])("updateUserStage(%s) unlocks %d", (text, unlocked) => {
    env.arenaGlobal.updateUserStage(text);
    expect(env.arenaGlobal.userUnlockedStage).toBe(unlocked);
  });

  // Without a castlemapno, the stage must be both the next one after the scored stages and a
  // multiple of ten: 20 follows 19 scores, 20 does not follow 18, and 15 follows 14 but ends no
  // theme. A castlemapno writes the notice whatever the stage.
  it.each([
    [20, 19, {}, true],
    [20, 18, {}, false],
    [15, 14, {}, false],
    [7, 0, { castlemapno: 12, maptype: 3, positionx: 4, positiony: 5 }, true],
  ])("getNewArea(%d) with %d castle stages writes a notice: %s", (stage, scored, reply, written) => {
    env.arenaGlobal.castleStageScore = new Array<number>(scored).fill(1);
    env.arenaGlobal.getNewArea(stage, reply);
    expect(env.store.getItem(env.NEW_AREA_KEY) !== null).toBe(written);
  });

  it("shows the notice only to the player it was written for", () => {
    env.qvGlobal.gamerInfo = { id: "a" };
    env.arenaGlobal.showNewArea({ castlemapno: 9, maptype: 2, positionx: 1, positiony: 2 });
    env.qvGlobal.gamerInfo = { id: "b" };
    env.arenaGlobal.checkNewArea();
    expect(env.shown).toHaveLength(0);
    // Player b's check must leave the notice in place, or player a would never see it.
    expect(env.store.getItem(env.NEW_AREA_KEY)).toContain('"gid":"a"');
    env.qvGlobal.gamerInfo = { id: "a" };
    env.arenaGlobal.checkNewArea();
    expect(env.shown).toEqual([expect.objectContaining({ castlemapno: 9, positiony: 2 })]);
    // A shown notice is overwritten with the text "null", not removed, and readNewArea reads that
    // as no notice.
    expect(env.store.getItem(env.NEW_AREA_KEY)).toBe("null");
  });

  it("drops a notice text that does not parse", () => {
    env.store.setItem(env.NEW_AREA_KEY, "{broken");
    env.arenaGlobal.checkNewArea();
    expect(env.shown).toHaveLength(0);
    expect(env.store.getItem(env.NEW_AREA_KEY)).toBe("null");
  });

  // The fraction is the page index divided by 3: stage 11 gives floor(10 / 10) / 3. At the cap of
  // 41 the code subtracts 2 instead of 1, so floor(39 / 10) stays on page 3 and the fraction does
  // not pass 1.
  it.each([
    [10, 0],
    [11, 1 / 3],
    [30, 2 / 3],
    [31, 1],
    [41, 1],
  ])("showStage with stage %d unlocked scrolls to %d", (unlocked, fraction) => {
    // Without this flag or a rented castle, showStage would ignore the unlocked stage and use 1.
    env.pageFlags.dravikcheckLoginBTN = true;
    env.arenaGlobal.userUnlockedStage = unlocked;
    env.arenaGlobal.showStage();
    expect(env.scrolled).toEqual([fraction]);
  });

  // Castle -1 means no sponsor and ends the call first; defending blocks the request unless the
  // battle is a daily one.
  it.each([
    [-1, false, false, false],
    [8, true, false, false],
    [8, true, true, true],
    [8, false, false, true],
  ])(
    "UpdateMatchno with castle %d, defending %s, daily %s asks the portal: %s",
    (castle, defending, daily, asked) => {
      // Answers synchronously, so matchno can be checked right after the call.
      const ask = vi.fn((...args: unknown[]) => (args[2] as (r: unknown) => void)({ matchno: 77 }));
      env.uiloader.CASTLE["GETMATCHNO"] = ask;
      env.qvGlobal.SponsorUserNumber = castle;
      env.playDefend.isDefendAttacks = defending;
      env.playDefend.isPlayDaily = daily;
      env.fbc.DataGamePlay = { stageID: 12 } as NonNullable<typeof env.fbc.DataGamePlay>;
      env.arenaGlobal.UpdateMatchno();
      expect(ask.mock.calls.map((c) => [c[0], c[1]])).toEqual(asked ? [["8", "12"]] : []);
      expect(env.arenaGlobal.matchno).toBe(asked ? 77 : 0);
    },
  );

  // Any object reply overwrites the number, so one without a matchno turns 5 into undefined.
  it("UpdateMatchno takes whatever match number the reply carries", () => {
    env.uiloader.CASTLE["GETMATCHNO"] = (...args: unknown[]) =>
      (args[2] as (r: unknown) => void)({ returncode: "-2" });
    env.qvGlobal.SponsorUserNumber = 3;
    env.playDefend.isDefendAttacks = false;
    env.arenaGlobal.matchno = 5;
    env.arenaGlobal.UpdateMatchno();
    expect(env.arenaGlobal.matchno).toBeUndefined();
  });

  // Three saved scores unlock stage 4 for the player, yet with neither login flag nor sponsor the
  // shared state gets 1.
  it("a player outside the portal sees stage 1 and no scores", () => {
    env.arenaGlobal.updateUserStage("1;2;3;");
    env.arenaGlobal.showStage();
    expect(env.Global.unlockedStage).toBe(1);
  });
});
