// Tests: languageGame; language-bound components.
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { TestDirector } from "../../engine/testing";
import { localIngame } from "./languages";

/**
 * Passing all folders lets a test start with each language file already in; a test about fetching
 * passes a shorter list.
 */
const FOLDERS = localIngame.map((row) => row.folder);

/** A fresh language service; `fetched` languages' files have come before it starts, by default all of them. */
async function setup(fetched: readonly string[] = FOLDERS) {
  // The language service keeps its state in module variables (`ipreload`, `LanguageEng`, the load
  // ticket, the layer flag), so each setup needs new module instances. The imports below come
  // after the reset and are dynamic, so that they share those instances; a static import would
  // hold an older copy.
  vi.resetModules();
  const { makeTestDirector } = await import("../../engine/testing");
  const t = makeTestDirector();
  const { languageGame } = await import("./languageGame");
  const { languageFiles: files, loadLanguageFile } = await import("./monsterTexts");
  await Promise.all(fetched.map(loadLanguageFile));
  // With the drawings in, `loadFolder` finishes within the call for a language whose file has
  // come; otherwise it would go through a promise first.
  await languageGame.loadDrawings();
  const { C_G_Loading } = await import("../loading/C_G_Loading");
  // Both layer calls are replaced, so the tests can count them without a real loading layer.
  const show = vi.spyOn(C_G_Loading, "ShowClasic").mockImplementation(() => undefined);
  const hide = vi.spyOn(C_G_Loading, "HideClassic").mockImplementation(() => undefined);
  return { t, languageGame, files, show, hide };
}

let env: Awaited<ReturnType<typeof setup>>;
let t: TestDirector;
// A test that needs other files calls `setup` again and replaces `env`. `t` then still belongs to
// the earlier setup, so such a test must use `env.t`.
beforeEach(async () => {
  env = await setup();
  t = env.t;
});

describe("languageGame", () => {
  it("every language file has the 42 picture texts and 19 monsters", () => {
    const keys = Object.keys(env.files["EN"]?.pictures ?? {});
    for (const file of Object.values(env.files)) {
      // Compares arrays, so the key order must match the English file too, not just the set of
      // keys.
      expect(Object.keys(file.pictures)).toEqual(keys);
      expect(file.monsters).toHaveLength(19);
    }
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])("language %d's folder holds the 53 pictures", async (index) => {
    const { PICTURES, pictureNameOf } = await import("./languagePictures");
    env.languageGame.GameLocal = index;
    env.languageGame.LoadLanguage();
    t.runFrames(1);
    const names = env.languageGame.thisLanguageGame.map((f) => pictureNameOf(f.name)).sort();
    // Registration leaves out a picture whose text is missing or empty, so a full set of names
    // also proves that the language has a text for each picture.
    expect(names).toEqual([...PICTURES.keys()].sort());
    expect(names).toHaveLength(53);
  });

  it("switches to a language behind the loading layer and finds its pictures by name", () => {
    const { languageGame } = env;
    // Fills the English list while English is still the current language, so English is what the
    // switch to index 3 replaces.
    languageGame.LoadingEng();
    t.runFrames(1);
    languageGame.GameLocal = 3;
    languageGame.LoadLanguage();
    expect(env.show).toHaveBeenCalledTimes(1);
    t.runFrames(1);
    expect(env.hide).toHaveBeenCalledTimes(1);
    expect(languageGame.set1Spite(0, "BACK")?.name).toBe("lang/FR/BACK");
    // 52 is above the highest hint, 51, and is taken as 0. Slot 0 holds BACK, whose name differs,
    // so the look-up goes through the list by name.
    expect(languageGame.set1Spite(52, "w4_1tapToUpgradeLightning")?.name).toBe(
      "lang/FR/w4_1tapToUpgradeLightning",
    );
    expect(languageGame.monsterJSON?.enemy.type[0]?.monsterName).toBe("Gobelin");
  });

  it("falls back per picture to English", () => {
    const fr = env.files["FR"];
    if (!fr) throw new Error("no French file");
    // This must come before the first load: a folder's pictures are registered once, and a text
    // removed later would leave its frames in place.
    delete fr.pictures["tips"];
    env.languageGame.LoadingEng();
    env.languageGame.GameLocal = 3;
    env.languageGame.LoadLanguage();
    t.runFrames(1);
    // Without its three tips buttons the French list has buttonMonsterNormal in slot 11. No French
    // name matches, so the English list is asked with the same hint and has buttonTipsNormal right
    // there.
    expect(env.languageGame.set1Spite(11, "buttonTipsNormal")?.name).toBe("lang/EN/buttonTipsNormal");
    expect(env.languageGame.set1Spite(0, "BACK")?.name).toBe("lang/FR/BACK");
  });

  it("choosing English shows no layer; the English pictures are current once their file is in", () => {
    env.languageGame.GameLocal = 0;
    env.languageGame.LoadLanguage();
    expect(env.show).not.toHaveBeenCalled();
    t.runFrames(1);
    expect(env.languageGame.set1Spite(0, "BACK")?.name).toBe("lang/EN/BACK");
  });

  it("the page's first English preload fetches nothing; a reader waits for the English file and pictures", async () => {
    env = await setup([]);
    const { languageGame } = env;
    languageGame.LoadLanguageFrist();
    await Promise.resolve();
    expect(env.files["EN"]).toBeUndefined();
    // The preload made the still empty English list current, and an empty current list gives null
    // before any search.
    expect(languageGame.set1Spite(23, "helpBasicControl1")).toBeNull();
    expect(languageGame.LoadMonJson().enemy.type).toEqual([]);
    // The second call finds the load under way and only joins the waiters; one load settles both
    // promises. As English is the current language, its list is made current before they resolve.
    await Promise.all([languageGame.whenEnglish(), languageGame.whenEnglish()]);
    expect(languageGame.set1Spite(23, "helpBasicControl1")?.name).toBe("lang/EN/helpBasicControl1");
    expect(languageGame.monsterJSON?.enemy.type[18]?.monsterName).toBe("Hell King");
    // Once in, a reader goes on at once.
    let now = false;
    void languageGame.whenEnglish().then(() => (now = true));
    await Promise.resolve();
    expect(now).toBe(true);
  });

  it("an English file that cannot be fetched rejects its readers, is reported when none waits, and is asked again", async () => {
    // `doMock` is not hoisted and acts on later imports only, so it has to stand before the fetch
    // it should break.
    vi.doMock("./data/EN.json", () => {
      throw new Error("offline");
    });
    env = await setup([]);
    const { languageGame } = env;
    const reported = vi.spyOn(env.t.director, "reportError").mockImplementation(() => undefined);
    await expect(languageGame.whenEnglish()).rejects.toThrow();
    // The waiter got the error through its rejected promise, so it is not reported a second time.
    expect(reported).not.toHaveBeenCalled();
    // A direct call has no waiter, so its error goes to the director. It can start at all because
    // the failed load cleared the loading flag.
    languageGame.LoadingEng();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledWith(expect.anything(), "LoadingEng"));
    expect(languageGame.set1Spite(0, "BACK")).toBeNull();
    vi.doUnmock("./data/EN.json");
    await languageGame.whenEnglish();
    expect(languageGame.set1Spite(0, "BACK")?.name).toBe("lang/EN/BACK");
  });

  it("the first preload restores a non-English language before any loading layer exists", () => {
    env.languageGame.GameLocal = 8;
    env.languageGame.LoadLanguageFrist();
    // The second call returns at `ipreload` and starts no further load.
    env.languageGame.LoadLanguageFrist();
    t.runFrames(1);
    expect(env.show).not.toHaveBeenCalled();
    expect(env.languageGame.set1Spite(0, "BACK")?.name).toBe("lang/TH/BACK");
  });

  it("only the latest of two overlapping choices ends up current", () => {
    env.languageGame.GameLocal = 1;
    env.languageGame.LoadLanguage();
    env.languageGame.GameLocal = 0;
    env.languageGame.LoadLanguage();
    t.runFrames(2);
    // Only language 1 puts up a layer. Whoever takes it down clears the layer flag, so the layer
    // is not hidden twice.
    expect(env.hide).toHaveBeenCalledTimes(1);
    expect(env.languageGame.set1Spite(0, "BACK")?.name).toBe("lang/EN/BACK");
  });

  it("a language whose file has not come is fetched first, then shown behind the loading layer", async () => {
    env = await setup([]);
    const { languageGame } = env;
    languageGame.GameLocal = 3;
    languageGame.LoadLanguage();
    // The layer goes up before the fetch starts, so it already covers the wait for the file.
    expect(env.show).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(env.files["FR"]).toBeDefined());
    env.t.runFrames(1);
    expect(env.hide).toHaveBeenCalledTimes(1);
    expect(languageGame.set1Spite(0, "BACK")?.name).toBe("lang/FR/BACK");
    expect(languageGame.monsterJSON?.enemy.type[0]?.monsterName).toBe("Gobelin");
  });

  it("a language file that cannot be fetched is reported, the texts shown stay and the next choice asks again", async () => {
    vi.doMock("./data/DE.json", () => {
      throw new Error("offline");
    });
    env = await setup(["EN"]);
    const { languageGame } = env;
    const reported = vi.spyOn(env.t.director, "reportError").mockImplementation(() => undefined);
    languageGame.LoadingEng();
    env.t.runFrames(1);
    languageGame.GameLocal = 4;
    languageGame.LoadLanguage();
    await vi.waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // The layer is hidden before the error is reported, so this count is settled once the report
    // is seen.
    expect(env.hide).toHaveBeenCalledTimes(1);
    expect(languageGame.set1Spite(0, "BACK")?.name).toBe("lang/EN/BACK");
    expect(languageGame.monsterJSON?.enemy.type[18]?.monsterName).toBe("Hell King");
    vi.doUnmock("./data/DE.json");
    // `GameLocal` is still 4 after the failure, so the same choice can be repeated without setting
    // it again.
    languageGame.LoadLanguage();
    await vi.waitFor(() => expect(env.files["DE"]).toBeDefined());
    env.t.runFrames(1);
    expect(languageGame.set1Spite(0, "BACK")?.name).toBe("lang/DE/BACK");
  });

  // The rows run from 0 to 10, so these values, one just outside each end and one far off, find no
  // row and take the English file.
  it.each([-1, 11, 1000])("LoadMonJson(%d) gives the English table", (index) => {
    env.languageGame.GameLocal = index;
    expect(env.languageGame.LoadMonJson().enemy.type[18]?.monsterName).toBe("Hell King");
  });
});

describe("language-bound components", () => {
  it.each([
    [20, "lang/EN/w6_3wellDone"],
    [26, "lang/EN/helpTip4"],
    [0, "old"],
    [22, "old"],
    [5, "old"],
  ])("setLangOne %d puts %s on its sign", async (langIdx, frame) => {
    const { languageGame } = env;
    const { setLangOne } = await import("./setLangOne");
    const { Sprite } = await import("../../engine/ui/Sprite");
    const { Node } = await import("../../engine/Node");
    // Without current pictures each look-up gives null, and no sign could change.
    languageGame.LoadingEng();
    t.runFrames(1);
    const sign = new Node("sign");
    const sprite = new Sprite();
    sign.addComponent(sprite);
    // A marker frame: the rows expecting "old" show that the sign was left as it was.
    sprite.spriteFrame = "old";
    const comp = new setLangOne();
    comp.langIdx = langIdx;
    sign.addComponent(comp);
    t.canvas.addChild(sign);
    // No frame is run after `addChild`, so the picture must be on the sprite by the time that call
    // returns.
    expect(sprite.spriteFrame).toBe(frame);
  });

  it("the popup marks the clicked language, makes it current and saves", async () => {
    const { buildPopupHelpLanguage } = await import("./popupHelpLanguagePrefab");
    const { Game } = await import("../Game");
    const save = vi.spyOn(Game, "saveData").mockImplementation(() => undefined);
    const root = buildPopupHelpLanguage();
    t.canvas.addChild(root);
    const { popupHelpLanguge } = await import("./popupHelpLanguge");
    const popup = root.getComponent(popupHelpLanguge);
    popup?.clickLangugeButton(null, "4");
    // The button passes its index as text, while the language index must be the number 4, since it
    // is compared strictly.
    expect(env.languageGame.GameLocal).toBe(4);
    expect(save).toHaveBeenCalledTimes(1);
    expect(popup?.buttonLang.map((b) => b.children[0]?.active)).toEqual(
      Array.from({ length: 11 }, (_, i) => i === 4),
    );
    popup?.clickLangugeButton(null, "0");
    // The one call comes from the click on 4; going back to English puts up no layer.
    expect(env.show).toHaveBeenCalledTimes(1);
  });
});
