// The language service: the current language, its word pictures and the help and tutorial cards.
import { artRegistry } from "../../platform/ArtRegistry";
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { Asset, SpriteFrame } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";
import { C_G_Loading } from "../loading/C_G_Loading";
import {
  ENGLISH,
  fbLocal,
  isLanguageIndex,
  localIngame,
  monsterHelpFolder,
  pictureNameOf,
} from "./languages";
import {
  languageFiles,
  loadLanguageFile,
  monsterTable,
  type LanguageFile,
  type MonsterTextTable,
} from "./monsterTexts";

/** A help or tutorial card as the card setters see it. */
export interface LanguageCard {
  /** The page pictures the card shows one at a time. */
  imagePlace: (SpriteFrame | null | undefined)[];
  btnNext: Node | null;
  btnBack: Node | null;
  btnGotIt: Node | null;
}

/** A help popup as `HelpPopup` sees it. */
export interface LanguagePopup {
  node: Node;
}

type Page = readonly [slot: number, hint: number, picture: string];

const CARD_PAGES: Readonly<Record<string, readonly Page[]>> = {
  BacsicControls: [1, 2, 3, 4, 5, 6, 7].map((i) => [i - 1, 22 + i, `helpBasicControl${i}`] as const),
  Tips: ["helpTip1", "helpTip2", "helpTip3_1", "helpTip3", "helpTip3_2", "helpTip4", "helpTip5", "helpTip6"]
    .concat(["helpTip7", "helpTip8"])
    .map((name, i) => [i, 30 + i, name] as const),
  tutor_stage1_Move: [
    [0, 27, "helpBasicControl5"],
    [1, 28, "helpBasicControl6"],
  ],
  tutor_stage1_beggin: [
    [0, 30, "helpTip1"],
    [1, 31, "helpTip2"],
    [2, 23, "helpBasicControl1"],
    [3, 24, "helpBasicControl2"],
  ],
  tutor_stage1_wave2UpgradeLv2: [
    [0, 43, "upgradeUnlock"],
    [1, 25, "helpBasicControl3"],
    [2, 26, "helpBasicControl4"],
  ],
  tutor_stage1_wave3Magic: [
    [0, 40, "newMagicUnlocked"],
    [1, 28, "helpBasicControl7"],
  ],
  tutor_stage2_Strategy: [
    [0, 32, "helpTip3"],
    [1, 33, "helpTip3_1"],
    [2, 34, "helpTip3_2"],
    [3, 38, "helpTip7"],
    [4, 39, "helpTip8"],
  ],
};

/** Hint and picture of each button state: normal, pressed, hover. */
type States = readonly [number, string, number, string, number, string];
const CARD_BUTTONS: readonly [keyof Pick<LanguageCard, "btnNext" | "btnBack" | "btnGotIt">, States][] = [
  ["btnNext", [7, "NEXT1", 9, "NEXT1", 8, "NEXT1hov"]],
  ["btnBack", [0, "BACK", 2, "BACKpres", 1, "BACKhov"]],
  ["btnGotIt", [3, "Gotit", 5, "Gotitpres", 4, "Gotithov"]],
];

/** Sign keys and the hint and picture each one puts on its node. */
export const SIGN_KEYS: ReadonlyMap<string, readonly [number, string]> = new Map([
  ["Taptospeed", [41, "tapToSpeedUp"]],
  ["tutorialtxt", [42, "tutorialText"]],
  ["w11tapToBuildAlchemist", [44, "w1_1tapToBuildAlchemist"]],
  ["w11tapToBuildCannon", [45, "w1_1tapToBuildCannon"]],
  ["w51tapToBuildCannon2", [0, "w5_1tapToBuildCannon2"]],
  ["w31tapToBuildLightning", [51, "w3_1tapToBuildLightning"]],
  ["w1tapToPlaceSW", [48, "w1_tapToPlaceSW"]],
  ["gameplayshophere", [21, "gameplay_shop-here"]],
  ["w21tapToUpgradeCannon", [49, "w2_1tapToUpgradeCannon"]],
  ["w41tapToUpgradeLightning", [52, "w4_1tapToUpgradeLightning"]],
  ["w21tapToUseMagic", [50, "w2_1tapToUseMagic"]],
  ["w63wellDone", [0, "w6_3wellDone"]],
  ["actionAlert", [10, "actionAlert"]],
  ["w11tapToStartAR", [46, "w1_1tapToStartAR"]],
  ["gameplayStartBattle", [22, "gameplay_start-battle"]],
  ["w14tapToCallEnemy", [47, "w1_4tapToCallEnemy"]],
  ["helpTip4", [35, "helpTip4"]],
  ["helpTip5", [36, "helpTip5"]],
  ["helpTip6", [37, "helpTip6"]],
] as const);

const HIGHEST_HINT = 51;

function find(list: readonly SpriteFrame[], hint: number, name: string): SpriteFrame | null {
  const at = list[hint];
  if (at && pictureNameOf(at.name) === name) return at;
  return list.find((f) => pictureNameOf(f.name) === name) ?? null;
}

function frames(assets: readonly Asset[]): SpriteFrame[] {
  return assets.filter((a): a is SpriteFrame => a.kind === "spriteFrame");
}

type PictureModule = typeof import("./languagePictures");
let pictureModule: PictureModule | null = null;

/** The drawings of the word pictures, fetched with the first language folder read. */
function loadPictureModule(): Promise<PictureModule> {
  if (pictureModule) return Promise.resolve(pictureModule);
  return import("./languagePictures").then((m) => (pictureModule = m));
}

/** Draws and registers the pictures of every language come so far, once the drawings are in. */
function withPictures(then: (m: PictureModule) => void, failed: (err: unknown) => void): void {
  const director = currentDirector();
  if (pictureModule) {
    if (director) pictureModule.registerLanguagePictures(director.resources, artRegistry);
    return then(pictureModule);
  }
  loadPictureModule().then(() => withPictures(then, failed), failed);
}

/** The monster texts while no language file has come: no monster has a text yet. */
const NO_TEXTS: MonsterTextTable = monsterTable({ pictures: {}, monsters: [] });

/**
 * Loads a language folder as sprite frames, fetching the language's file first when it has not come; a
 * folder that cannot be read gives an empty list, a file that cannot be fetched goes to `failed`.
 */
function loadFolder(
  index: number,
  done: (list: SpriteFrame[]) => void,
  failed: (err: unknown) => void,
): void {
  const director = currentDirector();
  if (!director) return done([]);
  const read = () => withPictures((m) => done(m.folderFrames(director.resources, index)), failed);
  const folder = localIngame[index]?.folder ?? "EN";
  if (languageFiles[folder]) return read();
  loadLanguageFile(folder).then(read, failed);
}

const tables = new WeakMap<LanguageFile, MonsterTextTable>();

let loadTicket = 0;
let englishLoading = false;
/** Who waits for the English pictures: each is settled once they come or their load fails. */
let englishWaiters: [() => void, (err: unknown) => void][] = [];
let layerUp = false;

/** Sets a button state's picture by name, or clears it. */
function setState(
  button: Button,
  state: "normalSprite" | "pressedSprite" | "hoverSprite",
  f: SpriteFrame | null,
) {
  button[state] = f?.name ?? null;
}

/** The game in eleven languages: the word pictures of help pages, tutorial signs and buttons, and monster texts. */
export const languageGame = {
  /** The languages in index order. */
  localIngame,
  /** Two platform locale names with their folder and index. */
  fbLocal,
  /** The current language index. */
  GameLocal: ENGLISH,
  /** The pictures of the current language. */
  thisLanguageGame: [] as SpriteFrame[],
  /** The English pictures, the fallback of every look-up; empty until loaded. */
  LanguageEng: [] as SpriteFrame[],
  /** Set by the first `LoadLanguageFrist` of the page. */
  ipreload: false,
  /** The monster texts of the current language; null until a language is made current. */
  monsterJSON: null as MonsterTextTable | null,
  LoadMonsterGame: null as unknown,
  cLang: null as unknown,

  /** Makes English current and returns its index; loads nothing. */
  getLocal(): number {
    languageGame.GameLocal = ENGLISH;
    return ENGLISH;
  },

  /** Loads the English pictures, once per page. */
  LoadingEng(): void {
    if (languageGame.LanguageEng.length > 0 || englishLoading) return;
    englishLoading = true;
    const settle = (err: unknown) => {
      englishLoading = false;
      const waiters = englishWaiters;
      englishWaiters = [];
      for (const [resolve, reject] of waiters)
        if (err === null) resolve();
        else reject(err);
      // Nobody waiting hears of a failed fetch here: the next wait asks for it again.
      if (err !== null && waiters.length === 0) currentDirector()?.reportError(err, "LoadingEng");
    };
    loadFolder(
      ENGLISH,
      (list) => {
        languageGame.LanguageEng = list;
        if (languageGame.GameLocal === ENGLISH) {
          languageGame.thisLanguageGame = list;
          languageGame.monsterJSON = languageGame.LoadMonJson();
        }
        settle(null);
      },
      settle,
    );
  },

  /** Fetches the word pictures' drawings, which come apart from the page; the look-ups need them in. */
  loadDrawings(): Promise<void> {
    return loadPictureModule().then(() => undefined);
  },

  /**
   * Resolves once the English pictures, the fallback of every look-up, are in, loading them when they have not
   * come; a load that failed rejects, and the next call asks again.
   */
  whenEnglish(): Promise<void> {
    if (languageGame.LanguageEng.length > 0) return Promise.resolve();
    return new Promise((resolve, reject) => {
      englishWaiters.push([resolve, reject]);
      languageGame.LoadingEng();
    });
  },

  /**
   * The first preload of the current language's pictures in a page. It loads whether or not the loading
   * layer exists yet, so that a language restored from the saved progress shows on every new page. English
   * waits for its first reader (`whenEnglish`): the home shows none of its pictures.
   */
  LoadLanguageFrist(): void {
    if (languageGame.ipreload) return;
    languageGame.ipreload = true;
    if (languageGame.GameLocal === ENGLISH) {
      languageGame.thisLanguageGame = languageGame.LanguageEng;
      languageGame.monsterJSON = languageGame.LoadMonJson();
      return;
    }
    languageGame.loadCurrent(false);
  },

  /** Makes the pictures and the monster texts of `GameLocal` current; other languages load behind the loading layer. */
  LoadLanguage(): void {
    if (languageGame.GameLocal === ENGLISH) {
      // A language still loading is dropped, and so is the layer it put up.
      loadTicket++;
      if (layerUp) C_G_Loading.HideClassic();
      layerUp = false;
      languageGame.useEnglish();
      return;
    }
    languageGame.loadCurrent(true);
  },

  /**
   * The monster text table of `GameLocal`; English for any other value and while its file has not come, and
   * no texts while not even English has.
   */
  LoadMonJson(): MonsterTextTable {
    const file = languageFiles[localIngame[languageGame.GameLocal]?.folder ?? ""] ?? languageFiles["EN"];
    if (!file) return NO_TEXTS;
    let table = tables.get(file);
    if (!table) tables.set(file, (table = monsterTable(file)));
    return table;
  },

  /**
   * Loads the help pictures of a monster kind in the current language (the folder "<kind + 1>/<language>");
   * a folder that cannot be read gives an empty list.
   */
  LoadMonster(kind: number, done: (pictures: SpriteFrame[]) => void): void {
    const director = currentDirector();
    if (!director) return done([]);
    withPictures(
      () =>
        director.resources.loadDir(
          monsterHelpFolder(kind, languageGame.GameLocal),
          "spriteFrame",
          (err, assets) => done(err ? [] : frames(assets)),
        ),
      () => done([]),
    );
  },

  /** The current language's picture of a name, else the English one; null without current pictures. */
  set1Spite(hint: number, name: string): SpriteFrame | null {
    if (languageGame.thisLanguageGame.length === 0) return null;
    const h = hint > HIGHEST_HINT ? 0 : hint;
    return find(languageGame.thisLanguageGame, h, name) ?? languageGame.set1SpiteEN(h, name);
  },

  /** The English picture of a name; null when the English pictures hold none. */
  set1SpiteEN(hint: number, name: string): SpriteFrame | null {
    return find(languageGame.LanguageEng, hint, name);
  },

  /** Stores the look-up of the slot's name into that slot of the list; nothing found stores nothing. */
  setSpiteAndCheck(
    list: (SpriteFrame | null | undefined)[],
    slot: number,
    hint: number,
    names: readonly string[],
  ) {
    const name = names[slot];
    const f = name === undefined ? null : languageGame.set1Spite(hint, name);
    if (f) list[slot] = f;
  },

  /** Gives the node's button the looked-up normal, pressed and hover pictures; a state found nowhere is kept. */
  setLangButton(node: Node | null, ...states: States): void {
    const button = node?.getComponent(Button);
    if (!button) return;
    const [nh, nn, ph, pn, hh, hn] = states;
    const normal = languageGame.set1Spite(nh, nn);
    const pressed = languageGame.set1Spite(ph, pn);
    const hover = languageGame.set1Spite(hh, hn);
    if (normal) setState(button, "normalSprite", normal);
    if (pressed) setState(button, "pressedSprite", pressed);
    if (hover) setState(button, "hoverSprite", hover);
  },

  /** Writes the basic-controls card. */
  BacsicControls(card: LanguageCard): void {
    languageGame.setCard(card, "BacsicControls");
  },
  /** Writes the tips card. */
  Tips(card: LanguageCard): void {
    languageGame.setCard(card, "Tips");
  },
  /** Writes the first stage's moving card. */
  tutor_stage1_Move(card: LanguageCard): void {
    languageGame.setCard(card, "tutor_stage1_Move");
  },
  /** Writes the first stage's opening card. */
  tutor_stage1_beggin(card: LanguageCard): void {
    languageGame.setCard(card, "tutor_stage1_beggin");
  },
  /** Writes the first stage's upgrade card. */
  tutor_stage1_wave2UpgradeLv2(card: LanguageCard): void {
    languageGame.setCard(card, "tutor_stage1_wave2UpgradeLv2");
  },
  /** Writes the first stage's magic card. */
  tutor_stage1_wave3Magic(card: LanguageCard): void {
    languageGame.setCard(card, "tutor_stage1_wave3Magic");
  },
  /** Writes the second stage's strategy card. */
  tutor_stage2_Strategy(card: LanguageCard): void {
    languageGame.setCard(card, "tutor_stage2_Strategy");
  },

  /** The help popup's text picture and its three buttons; without current pictures they are cleared. */
  HelpPopup(popup: LanguagePopup): void {
    const help = popup.node.getChildByName("Help");
    if (!help) return;
    const text = help.getChildByName("HelpPopuptxt")?.getComponent(Sprite);
    if (text) text.spriteFrame = languageGame.set1Spite(6, "Help-Popup-txt")?.name ?? null;
    const buttons: [string, States][] = [
      [
        "Basic Control BTN Normal",
        [12, "buttonBasicCombatNormal", 13, "buttonBasicCombatPressed", 11, "buttonBasicCombatHover"],
      ],
      ["Tips button", [18, "buttonTipsNormal", 19, "buttonTipsPressed", 17, "buttonTipsHover"]],
      [
        "Monster BTN Normal",
        [15, "buttonMonsterNormal", 16, "buttonMonsterPressed", 14, "buttonMonsterHover"],
      ],
    ];
    for (const [name, [nh, nn, ph, pn, hh, hn]] of buttons) {
      const button = help.getChildByName(name)?.getComponent(Button);
      if (!button) continue;
      setState(button, "normalSprite", languageGame.set1Spite(nh, nn));
      setState(button, "pressedSprite", languageGame.set1Spite(ph, pn));
      setState(button, "hoverSprite", languageGame.set1Spite(hh, hn));
    }
  },

  /** Puts the picture of a sign key onto the node's sprite; unknown keys and missing pictures change nothing. */
  SetLangOn(key: string, node: Node | null): void {
    const entry = SIGN_KEYS.get(key);
    const sprite = node?.getComponent(Sprite);
    if (!entry || !sprite) return;
    const f = languageGame.set1Spite(entry[0], entry[1]);
    if (f) sprite.spriteFrame = f.name;
  },

  /** Does nothing. */
  MonsterHelp(_screen: unknown): void {},
  /** Does nothing. */
  getcLang(): void {},

  /**
   * Makes the English pictures current, reading them when their file is in; before that their first reader
   * (`whenEnglish`) fetches them, so the home's own choice of English fetches nothing.
   */
  useEnglish(): void {
    languageGame.thisLanguageGame = languageGame.LanguageEng;
    languageGame.monsterJSON = languageGame.LoadMonJson();
    if (languageFiles["EN"]) languageGame.LoadingEng();
  },

  /**
   * Loads the current language; only the latest of overlapping loads is applied. A language file that cannot
   * be fetched is reported and the texts shown stay; the next load asks for it again.
   */
  loadCurrent(withLayer: boolean): void {
    const index = isLanguageIndex(languageGame.GameLocal) ? languageGame.GameLocal : ENGLISH;
    const ticket = ++loadTicket;
    if (withLayer) {
      C_G_Loading.ShowClasic(null);
      layerUp = true;
    }
    const settle = () => {
      if (layerUp) C_G_Loading.HideClassic();
      layerUp = false;
    };
    loadFolder(
      index,
      (list) => {
        if (ticket !== loadTicket) return;
        languageGame.thisLanguageGame = list;
        languageGame.monsterJSON = languageGame.LoadMonJson();
        settle();
      },
      (err) => {
        if (ticket !== loadTicket) return;
        settle();
        currentDirector()?.reportError(err, "LoadLanguage");
      },
    );
  },

  /** Writes a card's pages and its buttons; nothing while there are no current pictures. */
  setCard(card: LanguageCard, setter: string): void {
    if (languageGame.thisLanguageGame.length === 0) return;
    for (const [slot, hint, picture] of CARD_PAGES[setter] ?? []) {
      const f = languageGame.set1Spite(hint, picture);
      if (f) card.imagePlace[slot] = f;
    }
    for (const [field, states] of CARD_BUTTONS) languageGame.setLangButton(card[field], ...states);
  },
};
