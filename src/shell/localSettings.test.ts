// The local settings text at page start: the switches and the language kept in the browser, for a visitor,
// a guest and a signed-in player, and a loaded slot 5 winning over the browser.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../engine/Storage";

async function setup(stored: string | null) {
  // Each test gets fresh copies of the modules, so switches and language begin at their defaults.
  // This is also why the modules are imported here and not at the top.
  vi.resetModules();
  const store = new MemoryStorage();
  if (stored !== null) store.setItem("gameSettings", stored);
  // The store is filled and installed before `Game` is imported, so the game code finds it in
  // place from its first use.
  (await import("../state/localStore")).installLocalStore(store, true);
  const { Game, readSettings } = await import("./Game");
  const { Global } = await import("../state/Global");
  const { languageGame } = await import("./Lang/languageGame");
  // Language loading and the end of the load are replaced by nothing; the tests look only at the
  // values that were set.
  vi.spyOn(languageGame, "LoadLanguage").mockImplementation(() => undefined);
  vi.spyOn(Game, "finishLoad").mockImplementation(() => undefined);
  return { store, Game, readSettings, Global, languageGame };
}

/**
 * Sound is the third field, music the fourth, the navigator switch the sixth and the language the
 * eighth. Without `lang` the text ends after seven fields, as an older page wrote it.
 */
const text = (sound: boolean, music: boolean, lang?: number): string =>
  `tallowmark|1|${sound}|${music}|1,1|true|0${lang === undefined ? "" : `|${lang}`}`;

beforeEach(() => vi.restoreAllMocks());

describe("the local settings text", () => {
  // A language of 11 or NaN is read as null while the other fields stand; a text without the
  // expected form gives null as a whole.
  it.each([
    [text(false, true, 3), { sound: false, music: true, navigator: true, language: 3 }],
    [text(true, false), { sound: true, music: false, navigator: true, language: null }],
    [text(true, true, 11), { sound: true, music: true, navigator: true, language: null }],
    [text(true, true, Number.NaN), { sound: true, music: true, navigator: true, language: null }],
    ["garbage", null],
  ])("%j reads as %j", async (stored, read) => {
    const env = await setup(null);
    expect(env.readSettings(stored)).toEqual(read);
  });

  it("saving keeps the present fields and adds the language after them", async () => {
    const env = await setup(null);
    env.languageGame.GameLocal = 8;
    env.Global.isSoundOn = false;
    env.Game.saveData4Local();
    const saved = env.store.getItem("gameSettings")!;
    // Seven fields and the language after them make eight.
    expect(saved.split("|")).toHaveLength(8);
    expect(env.readSettings(saved)).toMatchObject({ sound: false, language: 8 });
  });

  // Only a language in the last part of slot 5 replaces the browser's 3. There 1000 means English,
  // which the game holds as 0; a slot without that part, or an empty one, leaves 3 in place.
  it.each([
    // who, slot 5 of the load (null: no load), the language then
    ["a visitor", null, 3],
    ["a guest", "0,0,0,0", 3],
    ["a signed-in player with a language", "0,0|0,0,0,0|0|0|5", 5],
    ["a signed-in player in English", "0,0|0,0,0,0|0|0|1000", 0],
    ["a signed-in player with an empty slot", "", 3],
  ])("after a fresh start, %s (slot 5 %j) has language %i", async (_who, d5, lang) => {
    const env = await setup(text(false, false, 3));
    env.Game.readLocalSettings();
    expect([env.Global.isSoundOn, env.Global.isMusicOn, env.languageGame.GameLocal]).toEqual([
      false,
      false,
      3,
    ]);
    if (d5 !== null) env.Game.loadDataToGame("", "", "", "", d5);
    expect(env.languageGame.GameLocal).toBe(lang);
    // The load may change the language but not the two switches, which stay as the browser had
    // them.
    expect([env.Global.isSoundOn, env.Global.isMusicOn]).toEqual([false, false]);
  });

  it("without a settings text the page starts with both switches on in English", async () => {
    const env = await setup(null);
    env.Game.readLocalSettings();
    expect([env.Global.isSoundOn, env.Global.isMusicOn, env.languageGame.GameLocal]).toEqual([true, true, 0]);
  });

  // A field that cannot be read falls back to its own default: true for the switches, 0 for the
  // language. So "tru" gives music on and "x" gives English, while the neighbours keep what was
  // stored.
  it.each([
    // stored text, sound, music, navigator, language
    ["tallowmark|1|false|tru|1,1|false|0|3", false, true, false, 3],
    ["tallowmark|1|false|false|1,1|maybe|0|3", false, false, true, 3],
    ["tallowmark|1|false|false|1,1|false|0|x", false, false, false, 0],
    ["tallowmark|1|false", false, true, true, 0],
    ["tallowmark|1|7|false|1,1|false|0|3", true, false, false, 3],
  ])("a broken field of %j loses only itself", async (stored, sound, music, navigator, lang) => {
    const env = await setup(stored);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    env.Game.readLocalSettings();
    // Slot 5 ends in an empty language here, so the load must leave the language from the browser
    // as it is.
    env.Game.loadDataToGame("", "", "", "", "0,0|0,0,0,0|0|0|");
    const g = env.Global;
    expect([g.isSoundOn, g.isMusicOn, g.turnOnNavigator, env.languageGame.GameLocal]).toEqual([
      sound,
      music,
      navigator,
      lang,
    ]);
    // Kept aside and logged once, until the next save writes a good text.
    expect([env.store.getItem("gameSettings.broken"), warn.mock.calls.length]).toEqual([stored, 1]);
    env.Game.saveData4Local();
    // The save writes a complete text and removes the copy kept aside, so the next read finds
    // nothing to warn about.
    expect(env.store.getItem("gameSettings.broken")).toBeNull();
    env.Game.readLocalSettings();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The first read meets seven fields, the second the eight that the save wrote; neither may warn
  // or leave a copy aside.
  it("a text this page wrote, or an older page's without a language, is not taken for damaged", async () => {
    const env = await setup(text(true, false));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    env.Game.readLocalSettings();
    env.Game.saveData4Local();
    env.Game.readLocalSettings();
    expect([warn.mock.calls.length, env.store.getItem("gameSettings.broken")]).toEqual([0, null]);
  });
});
