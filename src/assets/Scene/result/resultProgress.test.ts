// Campaign progress kept across a page reload through the stand-in portal.
import { describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../engine/Storage";
import { ManualClock } from "../../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../../platform/portal/QVSDKe20";

/** One page of the game on the stand-in portal whose world lives in `world`. */
async function page(world: MemoryStorage) {
  // Dropping the module cache is what makes this a new page: the imports below build their global
  // state afresh, and only `world` carries over. They must therefore stay dynamic and come after
  // this call, as a static import would keep the previous page's state.
  vi.resetModules();
  const clock = new ManualClock();
  const { PortalServer } = await import("../../../platform/portal/server/PortalServer");
  const { ALL_HANDLER_GROUPS } = await import("../../../platform/portal/server/allHandlerGroups");
  // The server's handler groups already here, so that the frames settle every answer.
  const transport = new PortalServer({
    storage: world,
    clock,
    prefix: "qvsdk.t.",
    handlerGroups: ALL_HANDLER_GROUPS,
  });
  const sdk = new QVSDKe20({ gameId: "t", gameNo: 27, orientation: "landscape", clock, transport });
  // The portal is installed before the game's modules are imported, so that they find it in place
  // if they look for it while loading.
  (await import("../../../portal/uiloader")).installUiloader(sdk, clock);
  const { makeTestDirector } = await import("../../../engine/testing");
  const { registerOverlayPrefabs } = await import("../../../shell/prefabs/overlayPrefabs");
  const { installResultScreen } = await import("./ResultPopupPrefab");
  const { connectResultLinks } = await import("../../../results/resultLinks");
  const { C_G_Loading } = await import("../../../shell/loading/C_G_Loading");
  const { Global } = await import("../../../state/Global");
  const { pageFlags } = await import("../../../state/pageFlags");
  const { arenaGlobal } = await import("../../../portal/arenaGlobal");
  const { Game } = await import("../../../shell/Game");
  const { playDefend } = await import("../../../rules/playDefend");
  const t = makeTestDirector((_s, _c, d) => {
    installResultScreen(d.resources);
    registerOverlayPrefabs(d.resources);
  });
  pageFlags.dravikcheckLoginBTN = true;
  playDefend.isDefendAttacks = false;
  Global.isSoundOn = false;
  // Five rounds of one frame and 100 ms each, half a second of portal time. Both must move,
  // because the clock is manual and does not advance with the frames.
  const settle = (): void => {
    for (let i = 0; i < 5; i++) {
      t.runFrames(1);
      clock.advance(100);
    }
  };
  return {
    Global,
    /** Wins stage 1 with the castle at `hp` of 20. */
    win(hp: number): void {
      // Stands in for the battle: the result code reads the castle's health, the coins and the win
      // from these links, so no stage has to be played.
      connectResultLinks({ castleHP: () => hp, coinsLeft: () => 10, isWin: () => true });
      Object.assign(Global, { currentLevel: 1, maxHPCaslte: 20, totalScore: 300, isPopupResult: 2 });
      C_G_Loading.sResultPopup(null);
      settle();
    },
    /** Loads the progress as the home screen does on a fresh page. */
    load(): void {
      // The order matters: the request goes out, settling lets the answer arrive, and only then is
      // the stage display refreshed from it.
      Game.getServerData();
      settle();
      arenaGlobal.showStage();
    },
  };
}

describe("campaign progress across a page reload", () => {
  it("a signed-in 2-star win of stage 1 is still there after a reload, and a later 1-star win keeps it", async () => {
    const world = new MemoryStorage();
    const first = await page(world);
    first.load();
    // 15 of 20 health is 75 percent and earns two stars; the later win with 1 of 20 is 5 percent
    // and earns one.
    first.win(15);
    expect(first.Global.starReceive).toBe(2);

    const second = await page(world);
    second.load();
    expect(second.Global.unlockedStage).toBe(2);
    expect(second.Global.stageStars[0]).toBe(2);
    // The weaker win reports its own single star, while the stored best for the stage must stay at
    // two.
    second.win(1);
    expect(second.Global.starReceive).toBe(1);

    // A third page is needed because the second still holds the two stars in memory; only a fresh
    // load shows what was really stored.
    const third = await page(world);
    third.load();
    expect(third.Global.stageStars[0]).toBe(2);
    expect(third.Global.unlockedStage).toBe(2);
  }, 60_000);
});
