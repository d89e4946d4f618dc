// The arena module's connections: what the request layer, the loading layer, the progress store, the home
// screen and the result screens reach of the arena service, its popups and the land-map loader.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { makeTestDirector } from "../engine/testing";
import { homeLinks } from "../home/homeLinks";
import { castleSkillUse } from "../hud/castleSkillRules";
import { arenaMusic } from "../portal/arena/arenaMusic";
import { landMapEntry } from "../portal/arena/landMapEntry";
import { orlArena } from "../portal/arena/orlArena";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { landMapScene } from "../portal/LandMap/landMapScene";
import { portalLinks } from "../portal/portalLinks";
import { resultLinks } from "../results/resultLinks";
import { gameLinks } from "../state/gameLinks";
import { installArenaModule } from "./arenaBundle";
import { connectArenaResults } from "./arenaChunk";

// The links are shared objects, so connecting them once serves every test below. The result links
// are connected directly, without the rest of the game chunk's installation.
beforeAll(() => {
  installArenaModule(makeTestDirector().director);
  connectArenaResults();
});

describe("the arena module's links", () => {
  it("hands the request layer the main arena, and the progress store's logout clears it", () => {
    const arena = { castleno: 4, arenaxp: 12, poolxpamounts: 0 };
    orlArena.mainArena = arena;
    // The same object must come back, not a copy; after the logout both the service and the link
    // give null.
    expect(portalLinks.mainArena()).toBe(arena);
    gameLinks.clearMainArena();
    expect([orlArena.mainArena, portalLinks.mainArena()]).toEqual([null, null]);
  });

  it("leaves the loading layer ungated, whatever the main-arena reply count", () => {
    orlArena.mainArenaReplies = 0;
    expect(portalLinks.loadingGate()).toBeUndefined();
  });

  it("gives the result screens the castle skills used, the repair and the refresh", () => {
    Object.assign(orlArena, { numberCastleSkillHP: 2, numberCastleSkillShield: 3 });
    // The link adds both counters: 2 + 3 = 5.
    expect(resultLinks.castleSkillsUsed()).toBe(5);
    // The links look the method up on orlArena at each call, so a spy set after connecting still
    // takes effect, and the real methods do not run.
    const refresh = vi.spyOn(orlArena, "GetMainArena").mockImplementation(() => undefined);
    const repair = vi.spyOn(orlArena, "CheckDataGamePlay").mockImplementation(() => undefined);
    resultLinks.refreshMainArena();
    resultLinks.checkDataGamePlay();
    expect([refresh.mock.calls.length, repair.mock.calls.length]).toEqual([1, 1]);
    vi.restoreAllMocks();
  });

  it("counts the HUD's castle skills where the defence report reads them", () => {
    // Clears the 2 and 3 the previous test left. The HUD's object and orlArena show the same
    // counters, so what is added here is read through the arena's link as 1 + 2 = 3.
    castleSkillUse.reset();
    castleSkillUse.numberCastleSkillHP += 1;
    castleSkillUse.numberCastleSkillShield += 2;
    expect(resultLinks.castleSkillsUsed()).toBe(3);
    castleSkillUse.reset();
    expect([orlArena.numberCastleSkillHP, orlArena.numberCastleSkillShield]).toEqual([0, 0]);
  });

  // Coordinates may be numbers or numeric text, and text is parsed to whole numbers. "west" parses
  // to NaN, and one bad coordinate makes the whole centre null even though y is 50.
  it.each([
    [
      { x: 40, y: 50 },
      { x: 40, y: 50 },
    ],
    [
      { x: "40", y: "50" },
      { x: 40, y: 50 },
    ],
    [{ x: "west", y: 50 }, null],
  ])("gives the result screens the land map's centre %j as %j", (centre, expected) => {
    BREMLOADER.centerPoint = centre as { x: number; y: number };
    expect(resultLinks.landCentre()).toEqual(expected);
  });

  it("lowers the player's own XP on the land map after a result", () => {
    // The XP starts as text on purpose: "30" less 12 must become the number 18, while the pool's 9
    // stays as it is.
    BREMLOADER.data.user = { userxpamounts: "30", poolxpamounts: 9 };
    const refreshBalance = vi.fn();
    landMapScene._controller = {
      opponentInfo: null as never,
      closeCastlePopup: () => undefined,
      refreshBalance,
      loader: BREMLOADER,
    };
    resultLinks.landMapSpendXp(12);
    expect(BREMLOADER.data.user).toMatchObject({ userxpamounts: 18, poolxpamounts: 9 });
    expect(refreshBalance).toHaveBeenCalledTimes(1);
    landMapScene._controller = null;
  });

  it("gives the home screen the land-map link, the reload, the login reset and the music", () => {
    const centre = vi.spyOn(landMapEntry, "CenterPoint").mockImplementation(() => undefined);
    const load = vi.spyOn(BREMLOADER, "load").mockImplementation(() => undefined);
    const music = vi.spyOn(arenaMusic, "LoadBMGMusic").mockImplementation(() => undefined);
    // Starts as a function, so that the false expected below can only come from resetLandLogin.
    BREMLOADER.logincallback = () => undefined;
    homeLinks.centerPoint();
    homeLinks.reloadLandMap();
    homeLinks.resetLandLogin();
    homeLinks.loadMusic(2);
    expect([centre.mock.calls.length, load.mock.calls.length, BREMLOADER.logincallback]).toEqual([
      1,
      1,
      false,
    ]);
    // The type is stored on arenaMusic, and the loader is called once with false as its only
    // argument.
    expect([arenaMusic.bmgType, music.mock.calls]).toEqual([2, [[false]]]);
    vi.restoreAllMocks();
  });
});
