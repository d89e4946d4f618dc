// The help screens headless: the monster card by language and use, the monster buttons, the help cards' pages,
// the battle card and tip cards over a paused or running battle, the preview, late and failed loads.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../../engine/audio/AudioEngine";
import { HelpPopup } from "../../../home/help/HelpPopup";
import { Skeleton } from "../../../engine/anim/Skeleton";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { orlGame } from "../../../battle/field/orlGame";
import { Bacsic_Help_Ctr, X_RIGHT, X_USUAL } from "../../../home/help/Bacsic_Help_Ctr";
import { ButtonNewTipEnemy, ENEMY_CARD_NAME, TIP_CARD_NAME } from "../../../home/help/ButtonNewTipEnemy";
import { AR_LABELS, COVER, FLY_TEXT, GROUND_TEXT } from "../../../home/help/monsterCard";
import { Monster_Help_Ctr } from "../../../home/help/Monster_Help_Ctr";
import { monterButton } from "../../../home/help/monterButton";
import { newEnemyPopup_Ctrl } from "../../../home/help/newEnemyPopup_Ctrl";
import { newTip } from "../../../home/help/newTip";
import { languageGame } from "../../../shell/Lang/languageGame";
import { languageFiles, loadLanguageFile } from "../../../shell/Lang/monsterTexts";
import { isZeroSpeed, setGameSpeed, speedPause } from "../../../shell/setGameSpeed";
import { battleFlags } from "../../../state/battleFlags";
import { Global } from "../../../state/Global";
import { artRegistry, installResources } from "../../resourcesBundle";
import { helpArt } from "../../art/screens/helpArt";
import { HUD_PREFABS } from "../../hud/buildStageHud";
import { launchStage, type HeadlessBattle } from "../headless/headlessBattle";
import { registerShellPrefabs } from "../../../shell/overlays/shellPrefabs";
import { buildHelpCard, HELP_PREFABS } from "./helpPrefabs";

/**
 * The position in this list is the language number used by setLanguage and the tables below: 1 is
 * VN, 3 is FR, 10 is AR. Reordering it would make the expected paths and files name another
 * language.
 */
const FOLDERS = ["EN", "VN", "PT", "FR", "DE", "ID", "JA", "ES", "TH", "TR", "AR"];

/**
 * Each call gives a new director, so nodes and logged errors don't pass between cases. Global,
 * battleFlags and languageGame are module state and do carry over, hence the resets in the hooks
 * and in several cases.
 */
function home(): TestDirector {
  const t = makeTestDirector((_scene, _canvas, director) => {
    installResources(director.resources);
    registerShellPrefabs(director.resources, artRegistry);
  });
  return t;
}

/**
 * Reloads the monster texts for the new number but doesn't call LoadLanguage. Cases call this
 * before open, so the card's first fill already uses the language.
 */
function setLanguage(index: number): void {
  languageGame.GameLocal = index;
  languageGame.monsterJSON = languageGame.LoadMonJson();
}

/**
 * The frame after adding lets the components start and fill their labels, so callers can read them
 * at once. The picture checks run a further frame for the load.
 */
function open(t: TestDirector, path: string, parent: Node = t.canvas): Node {
  const node = instantiate(t.director.resources.get(path, "prefab"))!;
  parent.addChild(node);
  t.runFrames(1);
  return node;
}

/**
 * A missing node, a missing Label and an empty one all read as "", so expecting "" proves that no
 * text is displayed, not that the label exists.
 */
const labelOf = (n: Node, path: string): string => String(n.find(path)?.getComponent(Label)?.string ?? "");
const frameOf = (n: Node, path: string): string | null =>
  n.find(path)?.getComponent(Sprite)?.spriteFrame ?? null;
const shows = (n: Node, path: string): boolean => n.find(path)?.active === true;

// Every language's file has come, as after a choice of each.
beforeAll(() => Promise.all([...FOLDERS.map(loadLanguageFile), languageGame.loadDrawings()]));
// Flag 1 marks a kind as seen and opens its button. The locked-button cases overwrite kind 4's
// flag afterwards, before they open the card.
beforeEach(() => {
  battleFlags.showInfoMonster.fill(1);
  setLanguage(0);
});
afterEach(() => setLanguage(0));

describe("the help menu and the sponsor help box", () => {
  // The columns are the HelpPopup handler, the name of the page's root node under the canvas, and
  // whether the click sound plays.
  it.each([
    ["BasicControls", "basicControls", true],
    ["Tips", "tips", true],
    ["Monsters", "MonsterHelp", true],
    ["WathXPButton", "WhatsXp", false],
  ] as const)(
    "%s opens %s at (0, 0) and the popup scale, and the menu goes; click sound %s",
    (opener, page, sound) => {
      const t = home();
      Global.isSoundOn = true;
      // The spy replaces playback so that calls can be counted. Sound is switched on first, so a
      // count of 0 can't come from a muted game.
      const played = vi.spyOn(audioEngine, "playEffect").mockImplementation(() => -1);
      const menu = open(t, HELP_PREFABS.menu);
      menu.getComponent(HelpPopup)![opener]();
      t.runFrames(1);
      const shown = t.canvas.getChildByName(page)!;
      expect([shown.x, shown.y, shown.scale, menu.isValid]).toEqual([0, 0, Global.scale, false]);
      expect(played).toHaveBeenCalledTimes(sound ? 1 : 0);
      played.mockRestore();
    },
  );

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ])("build %d shows the information link: %s", (build, link) => {
    const t = home();
    const before = Global.versionBuild;
    // Set before the box opens, since the link is checked right after its first frame, and put
    // back afterwards because Global is shared by the later cases.
    Global.versionBuild = build;
    const box = open(t, HELP_PREFABS.sponsorHelp);
    expect(shows(box, "Label/Label")).toBe(link);
    Global.versionBuild = before;
  });
});

describe("the monster card", () => {
  // Kind 0 of the built-in table has no ability text: the editor card, which reads it, shows an empty label.
  it.each([
    [0, "help"],
    [0, "editor"],
    [1, "help"],
    [1, "editor"],
    [10, "help"],
    [3, "help"],
    [3, "editor"],
    [10, "editor"],
  ] as const)("language %d on the %s card", (language, use) => {
    const t = home();
    setLanguage(language);
    const card = open(t, use === "help" ? HELP_PREFABS.monsters : HELP_PREFABS.editorCard);
    // The help page takes its name, type and texts from the language's file; the editor card reads
    // the built-in record and shows GROUND_TEXT for kind 0. HP and armour come from the record in
    // both uses.
    const file = languageFiles[FOLDERS[language]!]!.monsters[0]!;
    const record = Global.monsterJSON.enemy.type[0]!;
    const name = (use === "help" ? file.name : record.monsterName).toUpperCase();
    const type = use === "help" ? file.type : GROUND_TEXT;
    const panels = ["Text", "VN", "AR"].map((p) => shows(card, p));
    // Arabic replaces the text panel with its own. Vietnamese keeps the text panel, which holds
    // the name, and adds the picture panel. Language 3 gives [true, false, false].
    expect(panels).toEqual(language === 10 ? [false, false, true] : [true, language === 1, false]);
    if (language === 10) {
      expect([labelOf(card, `AR/${AR_LABELS[8]}`), labelOf(card, `AR/${AR_LABELS[0]}`)]).toEqual([
        name,
        type,
      ]);
      expect(labelOf(card, `AR/${AR_LABELS[1]}`)).toBe(String(record.monsterHP));
    } else expect(labelOf(card, "Text/name")).toBe(name);
    expect([labelOf(card, "Stats/val0"), labelOf(card, "Stats/val1"), labelOf(card, "Stats/val4")]).toEqual([
      type,
      String(record.monsterHP),
      String(record.defenseType[0]),
    ]);
    const texts = [labelOf(card, "Text/description"), labelOf(card, "Text/ability")];
    if (language === 1 || language === 10) {
      expect(texts).toEqual(["", ""]);
      const panel = language === 1 ? "VN" : "AR";
      // The description and ability are pictures in these two languages and arrive through a load,
      // so they are read a frame later. The cover must be gone by then too.
      t.runFrames(1);
      expect(frameOf(card, `${panel}/Description`)).toBe(`lang/${FOLDERS[language]}/monster0/Description`);
      expect(shows(card, `${panel}/${COVER}`)).toBe(false);
    } else
      expect(texts).toEqual(
        use === "help" ? [file.description, file.ability] : [record.monsterDescription, ""],
      );
    expect(t.errors).toEqual([]);
  });

  it("the editor card says Fly for any stored type but 0", () => {
    const t = home();
    const card = open(t, HELP_PREFABS.editorCard);
    const types = Global.monsterJSON.enemy.type.map((r) => r.monsterType);
    // Searching the table for a type other than 0, instead of naming a kind, keeps the case valid
    // when the table changes.
    const flyer = types.findIndex((v) => v !== 0);
    card.find(`Left/MonsterList/view/content/btn${flyer}`)!.getComponent(monterButton)!.onClickButton();
    t.runFrames(1);
    expect(labelOf(card, "Stats/val0")).toBe(FLY_TEXT);
  });

  it("a picture answer for an earlier kind or a card already gone sets nothing", () => {
    const t = home();
    setLanguage(1);
    const card = open(t, HELP_PREFABS.monsters);
    const ctrl = card.getComponent(Monster_Help_Ctr)!;
    // Both requests come before a frame runs, so kind 2's load can still be pending when 5 is
    // asked for. Its answer must be dropped, or the older picture could replace the newer one.
    ctrl.UpdateInfo(2);
    ctrl.UpdateInfo(5);
    t.runFrames(1);
    expect([frameOf(card, "VN/Description"), frameOf(card, "VN/Ability")]).toEqual([
      "lang/VN/monster5/Description",
      "lang/VN/monster5/Ability",
    ]);
    // The card goes while the request for kind 7 is outstanding. A late answer that used its
    // destroyed nodes would show in the errors.
    ctrl.UpdateInfo(7);
    card.destroy();
    t.runFrames(2);
    expect(t.errors).toEqual([]);
  });

  it("a folder without the pictures leaves them empty and still hides the cover", () => {
    const t = home();
    setLanguage(1);
    const card = open(t, HELP_PREFABS.monsters);
    // Kind 40 has no folder.
    card.getComponent(Monster_Help_Ctr)!.UpdateInfo(40);
    t.runFrames(1);
    // The cover has to go after a failed load as well, or it would stay over the panel. Kind 40
    // has no record either, so HP is blank instead of keeping kind 0's value.
    expect([frameOf(card, "VN/Description"), shows(card, `VN/${COVER}`)]).toEqual([null, false]);
    expect(labelOf(card, "Stats/val1")).toBe("");
  });
});

describe("the monster buttons", () => {
  // Of the flags tried, 1 opens the button while 0 and 2 leave it locked; UnlockAll overrides the
  // flag, as in row three. The last column is the kind shown after the click, so a locked button
  // leaves kind 0.
  it.each([
    [1, false, true, 4],
    [0, false, false, 0],
    [0, true, true, 4],
    [2, false, false, 0],
  ])(
    "seen flag %d with UnlockAll %s: open %s, choosing it shows kind %d",
    (flag, unlockAll, open_, chosen) => {
      const t = home();
      battleFlags.showInfoMonster[4] = flag;
      const card = open(t, unlockAll ? HELP_PREFABS.editorCard : HELP_PREFABS.monsters);
      const button = card.find("Left/MonsterList/view/content/btn4")!.getComponent(monterButton)!;
      expect(button.eneble).toBe(open_);
      expect(frameOf(button.node, "img")).toBe(helpArt.monsterButton(4, open_ ? "normal" : "locked"));
      const before = labelOf(card, "Stats/val1");
      button.onClickButton();
      // The refill waits for the card's next frame.
      expect(labelOf(card, "Stats/val1")).toBe(before);
      t.runFrames(1);
      expect(labelOf(card, "Stats/val1")).toBe(String(Global.monsterJSON.enemy.type[chosen]!.monsterHP));
      expect(frameOf(button.node, "img")).toBe(helpArt.monsterButton(4, open_ ? "selected" : "locked"));
      // One of the two buttons is selected at a time: choosing kind 4 returns button 0 to normal,
      // while clicking a locked button leaves 0 selected.
      expect(frameOf(card, "Left/MonsterList/view/content/btn0/img")).toBe(
        helpArt.monsterButton(0, open_ ? "normal" : "selected"),
      );
    },
  );

  it("the help page shows the language's background", () => {
    const t = home();
    setLanguage(7);
    expect(frameOf(open(t, HELP_PREFABS.monsters), "BG")).toBe(helpArt.cardBg(7));
  });
});

describe("the help cards", () => {
  function card(
    t: TestDirector,
    pages: number,
    options: Parameters<typeof buildHelpCard>[3],
  ): Bacsic_Help_Ctr {
    const names = ["helpTip1", "helpTip2", "helpTip3", "helpTip4", "helpTip5"].slice(0, pages);
    const node = buildHelpCard(t.director.resources, "card", names, options);
    t.canvas.addChild(node);
    t.runFrames(1);
    return node.getComponent(Bacsic_Help_Ctr)!;
  }
  const look = (c: Bacsic_Help_Ctr) => ({
    place: c.place,
    back: c.node.getChildByName("BackBTN")!.active,
    next: c.node.getChildByName("NextBTN")!.active,
    gotit: c.node.getChildByName("Gotit")!.active,
    x: c.node.getChildByName("ButtonX")!.x,
  });

  // Each row gives the page count, options, number of Next calls and resulting look. Next stops at
  // the last page: five calls on three pages end at place 2. Got it appears there unless isgotit
  // is false. With one page, Next leaves place at 0 but shows Back. With positionBtnX the close is
  // at X_RIGHT on page 2 of 3 and at X_USUAL on page 3, while idx 11 keeps it at X_RIGHT on the
  // last page too.
  it.each([
    ["one page", 1, { langId: 2 }, 1, { place: 0, back: true, next: false, gotit: true, x: X_USUAL }],
    [
      "three pages, two Nexts",
      3,
      { langId: 2 },
      2,
      { place: 2, back: true, next: false, gotit: true, x: X_USUAL },
    ],
    [
      "one Next of three",
      3,
      { langId: 2 },
      1,
      { place: 1, back: true, next: true, gotit: false, x: X_USUAL },
    ],
    [
      "no Got it",
      3,
      { langId: 2, isgotit: false },
      5,
      { place: 2, back: true, next: false, gotit: false, x: X_USUAL },
    ],
    [
      "positionBtnX, page 2",
      3,
      { langId: 2, positionBtnX: true },
      1,
      { place: 1, back: true, next: true, gotit: false, x: X_RIGHT },
    ],
    [
      "positionBtnX, page 3",
      3,
      { langId: 2, positionBtnX: true },
      2,
      { place: 2, back: true, next: false, gotit: true, x: X_USUAL },
    ],
    ["card 11", 3, { langId: 2, idx: 11 }, 2, { place: 2, back: true, next: false, gotit: true, x: X_RIGHT }],
  ] as const)("%s", (_name, pages, options, nexts, after) => {
    const t = home();
    const c = card(t, pages, options);
    expect([c.place, c.node.getChildByName("BackBTN")!.active]).toEqual([0, false]);
    for (let i = 0; i < nexts; i++) c.Next();
    expect(look(c)).toEqual(after);
  });

  it("card 11 opens with its close on the right; Back to the first page hides Back", () => {
    const t = home();
    const c = card(t, 3, { langId: 2, idx: 11 });
    expect(c.node.getChildByName("ButtonX")!.x).toBe(X_RIGHT);
    c.Next();
    c.Back();
    expect(look(c)).toMatchObject({ place: 0, back: false, next: true, gotit: false, x: X_RIGHT });
  });

  // Language 3 with langId 2 finds the FR picture. With langId 99 or 0 the card falls back to the
  // page the builder gave it, which is also what language 0 shows.
  it.each([
    [0, 2, "help_page_helpTip1"],
    [3, 2, "lang/FR/helpTip1"],
    [3, 99, "help_page_helpTip1"],
    [3, 0, "help_page_helpTip1"],
  ])("language %d with langId %d shows %s first", (language, langId, first) => {
    const t = home();
    languageGame.GameLocal = language;
    languageGame.LoadLanguage();
    t.runFrames(1);
    const c = card(t, 2, { langId });
    expect(c.placeImage!.spriteFrame).toBe(first);
    // The afterEach hook resets the number and the monster texts but doesn't call LoadLanguage, so
    // this case reloads the language itself.
    languageGame.GameLocal = 0;
    languageGame.LoadLanguage();
  });

  it("a card with no pages opens", () => {
    const t = home();
    const c = card(t, 0, { langId: 2 });
    c.Next();
    c.Back();
    expect([c.place, c.placeImage!.spriteFrame, t.errors]).toEqual([0, null, []]);
  });
});

describe("in a battle", () => {
  let b: HeadlessBattle;
  // Starts stage 1 at the given factor. speedGame holds the factor that closing a card returns to.
  // A paused start applies speedPause to the director but leaves speedGame alone, so the two can
  // be told apart later.
  function battle(paused: boolean, speed = 1): void {
    b = launchStage(1);
    b.play();
    Global.speedGame = speed;
    setGameSpeed(speed, b.director);
    if (paused) {
      Global.isPauseGame = true;
      setGameSpeed(speedPause, b.director);
    }
    b.director.step(1);
  }
  // Both HUD buttons use ButtonNewTipEnemy and differ in what they are given: setMonster takes the
  // kind for the enemy card, _idTip the number of the tip card.
  function button(path: string, kind = 3): ButtonNewTipEnemy {
    const node = instantiate(b.director.resources.get(path, "prefab"))!;
    b.director.find("Canvas/HUD/NewInfo")!.addChild(node);
    const c = node.getComponent(ButtonNewTipEnemy)!;
    if (path === HUD_PREFABS.newMonster) {
      c.setMonster(kind);
      // A kind without an icon keeps the one the button had.
      expect(c.iconMonster!.spriteFrame).toBe(helpArt.newEnemy(kind < 19 ? kind : 0));
    } else c._idTip = kind;
    b.director.step(1);
    return c;
  }
  afterEach(() => {
    Global.isPauseGame = true;
  });

  // Closing returns to speedGame if the battle is loaded and wasn't paused; otherwise the factor
  // stays at speedPause. Row one goes from 2 back to 2, while row two stays paused, so closing a
  // card can't resume a battle that was already paused.
  it.each([
    ["battle card", false, true, 2, 2],
    ["battle card", true, true, 2, speedPause],
    ["battle card", false, false, 2, speedPause],
    ["tip card", false, true, 2, 2],
    ["tip card", true, true, 1, speedPause],
  ] as const)(
    "%s, paused %s, battle loaded %s: closing leaves the factor %d",
    (kind, paused, loaded, speed, after) => {
      battle(paused, speed);
      const enemy = kind === "battle card";
      const c = button(enemy ? HUD_PREFABS.newMonster : HUD_PREFABS.newTip, enemy ? 3 : 1);
      if (enemy) c.ClickButtonCR();
      else c.ClickButtonNewTip();
      b.director.step(2);
      expect(isZeroSpeed).toBe(true);
      const card = b.director.find(`Canvas/${enemy ? ENEMY_CARD_NAME : TIP_CARD_NAME}`)!;
      expect(card).not.toBeNull();
      // Changed after the card has opened, so that the closing step alone meets the unloaded
      // battle. It is set back to true below for later cases.
      Global.isPlay = loaded;
      if (enemy) card.getComponent(newEnemyPopup_Ctrl)!.ButtonX();
      else card.getComponent(newTip)!.ButtonX();
      b.director.step(1);
      expect(isZeroSpeed ? speedPause : b.director.stepsPerFrame).toBe(after);
      Global.isPlay = true;
    },
  );

  it("the new-enemy button reuses an open card and the preview runs no battle logic", () => {
    battle(false);
    button(HUD_PREFABS.newMonster, 3).ClickButtonCR();
    b.director.step(2);
    // Taken while the first preview is up and compared after the last close, so a preview that
    // counted as a kill, scored or paid coins when removed would show.
    const kills = [Global.totalMonsterKill, Global.totalScore, orlGame.getCoin()];
    button(HUD_PREFABS.newMonster, 6).ClickButtonCR();
    b.director.step(2);
    const cards = b.director.find("Canvas")!.children.filter((n) => n.name === ENEMY_CARD_NAME);
    expect(cards).toHaveLength(1);
    const card = cards[0]!.getComponent(newEnemyPopup_Ctrl)!;
    expect(card._idMonster).toBe(6);
    // Kind 3's preview may still be among the children while it is being removed, so dying nodes
    // are passed over to reach kind 6's.
    const monster = card.monsterNode!.children.filter((n) => n.isValid && !n.isDying)[0]!;
    expect(monster.children.filter((n) => n.active).map((n) => n.name)).toEqual(["monster"]);
    expect([monster.getComponent(BoxCollider), monster.scale, monster.x, monster.y]).toEqual([null, 2, 0, 0]);
    const skeleton = monster.getChildByName("monster")!.getComponent(Skeleton)!;
    // The battle is held at speedPause while the card is up, which would slow the preview too. The
    // inverse cancels it: speedPause × 1/speedPause = 1.
    expect(skeleton.timeScale).toBe(1 / speedPause);
    // A second of real time at the pause factor moves the preview's animation by about a second.
    const before = skeleton.getCurrent(0)!.trackTime;
    b.director.step(60);
    expect(skeleton.getCurrent(0)!.trackTime - before).toBeGreaterThan(0.9);
    card.ButtonX();
    b.director.step(2);
    expect([Global.totalMonsterKill, Global.totalScore, orlGame.getCoin()]).toEqual(kills);
  });

  it("a kind with no record or prefab shows the card without a preview and raises no error", () => {
    battle(false);
    button(HUD_PREFABS.newMonster, 25).ClickButtonCR();
    b.director.step(2);
    const card = b.director.find(`Canvas/${ENEMY_CARD_NAME}`)!.getComponent(newEnemyPopup_Ctrl)!;
    expect([card.monsterNode!.childrenCount, card.txtHp!.string, card.txtInfo!.string]).toEqual([0, "", ""]);
  });

  it("a tip that fails to load gives the speed back and logs; a second click during a load opens one card", () => {
    battle(false, 2);
    const warnings: string[] = [];
    b.director.onWarn = (m) => warnings.push(m);
    // Tip cards 1 to 3 are registered, so 9 fails to load. The failure has to release the battle,
    // or it would stay held with no card to close.
    button(HUD_PREFABS.newTip, 9).ClickButtonNewTip();
    b.director.step(2);
    expect([isZeroSpeed, warnings.length]).toEqual([false, 1]);
    const [one, two] = [button(HUD_PREFABS.newTip, 1), button(HUD_PREFABS.newTip, 2)];
    // Both clicks come before a frame runs, so the second arrives while the first load is pending
    // and must not add another card.
    one.ClickButtonNewTip();
    two.ClickButtonNewTip();
    b.director.step(3);
    expect(b.director.find("Canvas")!.children.filter((n) => n.name === TIP_CARD_NAME)).toHaveLength(1);
  });
});
