// Tests: the boot.
import { beforeAll, describe, expect, it, vi } from "vitest";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { orlundLoader } from "../../portal/orlundLoader";
import { portalLinks } from "../../portal/portalLinks";
import { fbc } from "../../rules/fbc";
import { ruleLinks } from "../../rules/ruleLinks";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { boot, type BootHost } from "./boot";
import { Game } from "../Game";
import { gameLinks } from "../../state/gameLinks";
import { Global } from "../../state/Global";
import { loadingLinks } from "../loading/loadingLinks";
import { loadPluginModule } from "./pluginModules";
import { preLoadChall } from "../loading/preLoadChall";
import { createSettings } from "../../state/settings";

/** Boots with the real plugin modules and stops before the main bundle; resolves with the modules run, in order. */
function bootPluginPhase(): Promise<string[]> {
  const ran: string[] = [];
  return new Promise((resolve, reject) => {
    // Only the members the boot uses before the main bundle are given, hence the cast. A logged
    // error rejects the promise, so a failing module fails the set-up at once instead of leaving
    // it waiting.
    const host = {
      takeSettings: () => createSettings(),
      // The path is recorded after the module's promise resolves, so the list shows finished
      // modules.
      loadScript: (path: string) => loadPluginModule(path).then(() => void ran.push(path)),
      loadInternalBundle: () => Promise.resolve(),
      loadResourcesBundle: () => Promise.resolve(),
      loadMainBundle: () => {
        resolve(ran);
        // This promise never settles, so the boot goes no further and never calls the engine
        // start, which this host lacks.
        return new Promise<never>(() => undefined);
      },
      logError: reject,
    } as Partial<BootHost<never>> as BootHost<never>;
    boot(host);
  });
}

describe("the boot's plugin phase", () => {
  let ran: string[] = [];
  // One boot serves the whole group: the entries connect shared link objects, and the tests below
  // rely on those connections.
  beforeAll(async () => {
    ran = await bootPluginPhase();
  });

  it("runs every plugin module in list order before the main bundle", () => {
    expect(ran).toEqual(createSettings().jsList.map((e) => `src/${e}`));
  });

  it("points the rules at the shell's upgrade arrays and Global, keeping the arrays' identity", () => {
    expect(ruleLinks.derived).toBe(Global);
    expect(ruleLinks.builtInStage(1)).toEqual(Global.StageJSON_level1);
    const spare = arrayUpgrade[5];
    // Five rows are assigned over a longer array. The first five are taken over in place, and the
    // row at index 5 must remain the same object.
    ruleLinks.upgrade.arrayUpgrade = [[9], [9], [9], [9], [9, 9, 9, 9]];
    expect(ruleLinks.upgrade.arrayUpgrade).toBe(arrayUpgrade);
    expect(arrayUpgrade[0]).toEqual([9]);
    expect(arrayUpgrade[5]).toBe(spare);
  });

  it("connects the request layer, the arena progress and the language service", () => {
    // The reply is set after the links were connected, which shows that the link reads the loader
    // at each call and holds no earlier value.
    orlundLoader.getshop = { returncode: 100 };
    expect(gameLinks.shopReply()).toBe(orlundLoader.getshop);
    arenaGlobal.matchno = 42;
    expect(portalLinks.matchNo()).toBe(42);
    // No language pictures are loaded headless: the real look-up finds none, where the default gave the name.
    expect(loadingLinks.helpPicture(0, "helpBasicControl1")).toBeNull();
  });

  it("writes arena XP spent before the shop reply into the reply once it is kept", () => {
    orlundLoader.getshop = null;
    // With no shop reply to write to, the 75 XP has to wait; the link called below applies it and
    // creates the user info in the new reply.
    Game.setXP(1, { returncode: 100, arenaxp: 75 }, 0);
    orlundLoader.getshop = { returncode: 100 };
    portalLinks.shopReplyKept();
    expect(orlundLoader.getshop["userinfo"]).toEqual({ arenaxp: 75 });
  });

  it("lets the codec's point purchase spend the shared ruby total", () => {
    // The total starts as a string and ends as a number: 100 less 30 gives 70.
    Global.totalRuby = "100";
    const points = Global.totalPpoint;
    fbc.spendRubyForPPoint(30, 500, () => undefined);
    expect(Global.totalRuby).toBe(70);
    expect(Global.totalPpoint).toBe(points + 500);
  });

  it("reopens the challenge popup once after the codec steps its page counters back", () => {
    // The link looks the method up on the object when called, so replacing it after the boot still
    // takes effect and no real popup opens.
    const show = vi.spyOn(preLoadChall, "showChallenge").mockImplementation(() => undefined);
    Object.assign(fbc, { defendPage: 3, attacksPage: 2, defendPraPage: 1, attacksPraPage: 5 });
    fbc.getMatchDatatwo();
    // Each counter drops by one but stops at 1: 3, 2 and 5 become 2, 1 and 4, while the 1 stays.
    expect([fbc.defendPage, fbc.attacksPage, fbc.defendPraPage, fbc.attacksPraPage]).toEqual([2, 1, 1, 4]);
    expect(show.mock.calls).toEqual([[null]]);
    show.mockRestore();
  });
});

it("fails with the path for an unknown plugin entry", async () => {
  // The look-up drops the "src/" prefix, but the error quotes the path as it was passed.
  await expect(loadPluginModule("src/assets/Script/nothing")).rejects.toThrow('"src/assets/Script/nothing"');
});
