// The local settings text at page start: the switches and the language kept in the browser, for a visitor,
// a guest and a signed-in player, and a loaded slot 5 winning over the browser.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../engine/Storage";

async function setup(stored: string | null) {
  vi.resetModules();
  const store = new MemoryStorage();
  if (stored !== null) store.setItem("gameSettings", stored);
  (await import("../state/localStore")).installLocalStore(store, true);
  const { Game, readSettings } = await import("./Game");
  const { Global } = await import("../state/Global");
  const { languageGame } = await import("./Lang/languageGame");
  vi.spyOn(languageGame, "LoadLanguage").mockImplementation(() => undefined);
  vi.spyOn(Game, "finishLoad").mockImplementation(() => undefined);
  return { store, Game, readSettings, Global, languageGame };
}

const text = (sound: boolean, music: boolean, lang?: number): string =>
  `tallowmark|1|${sound}|${music}|1,1|true|0${lang === undefined ? "" : `|${lang}`}`;

beforeEach(() => vi.restoreAllMocks());

describe("the local settings text", () => {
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
    expect(saved.split("|")).toHaveLength(8);
    expect(env.readSettings(saved)).toMatchObject({ sound: false, language: 8 });
  });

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
    expect([env.Global.isSoundOn, env.Global.isMusicOn]).toEqual([false, false]);
  });

  it("without a settings text the page starts with both switches on in English", async () => {
    const env = await setup(null);
    env.Game.readLocalSettings();
    expect([env.Global.isSoundOn, env.Global.isMusicOn, env.languageGame.GameLocal]).toEqual([true, true, 0]);
  });
});
