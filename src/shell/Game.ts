// The progress store: local settings, the saved slots, loading and saving them, and signing out.
import { audioEngine } from "../engine/audio/AudioEngine";
import { currentDirector } from "../engine/Director";
import { Label } from "../engine/ui/Label";
import { showHomeRubyTotal } from "./homeHooks";
import { arenaGlobal } from "../portal/arenaGlobal";
import { portalLinks } from "../portal/portalLinks";
import { qvGlobal } from "../portal/qvGlobal";
import { asReply, isOk, replyText, type PortalReply } from "../portal/replyCode";
import { portalClock, uiloader } from "../portal/uiloader";
import { dailyC } from "../rules/Challenge/dailyC";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { hero, HERO_FLAG_KEYS } from "../rules/hero";
import { battleFlags } from "../state/battleFlags";
import { setBattleBackgroundSound } from "./battleSound";
import { data5Default, limitStage, onLive, version, vFaceBook } from "../state/buildSwitches";
import { C_G_Loading } from "./loading/C_G_Loading";
import { dataIsValid } from "./dataIsValid";
import { _func } from "./_func";
import { gameLinks } from "../state/gameLinks";
import { Global } from "../state/Global";
import { formatHelpers } from "./qvFunc/formats";
import { ENGLISH, isLanguageIndex } from "./Lang/languages";
import { languageGame } from "./Lang/languageGame";
import { localStore } from "../state/localStore";
import { pageFlags } from "../state/pageFlags";
import { progressSlots, slotList } from "./progressSlots";
import { removeWaitAds } from "./boot/removeWaitAds";
import { sendGA } from "./boot/sendGA";
import { sessionState } from "../state/sessionState";
import { setGameSpeed, speedPause } from "./setGameSpeed";
import { readRecord } from "../platform/readRecord";

/** Local storage keys of the progress store. */
export const STORE_KEYS = {
  settings: "gameSettings",
  /** A damaged settings text, kept until the next save. */
  settingsAside: "gameSettings.broken",
  nonSentRuby: "nonSentRuby",
  data1: "data1",
  data2: "data2",
  data3: "data3",
  data4: "data4",
  data5: "data5",
  /** The knight's and the wizard's equipped item flags, five words joined by "|". */
  heroItems: HERO_FLAG_KEYS,
} as const;

/** The prefix of the local settings text: two "|"-terminated fields. */
export const SETTINGS_PREFIX = "tallowmark|1|";
const SETTINGS_MARK = "tallowmark";
/** Separator of progress slot 3 between the sponsor number and the reminder time. */
export const SLOT3_SEPARATOR = "|0,";
/** Separator of progress slot 5 between the star list and the tutorial mark (`starServer` takes the rest). */
export const SLOT5_SEPARATOR = "|0,0,0,";
/** The language value slot 5 carries for English. */
export const SLOT5_ENGLISH = 1000;
/** The toast shown when a rewarded video is asked for again too soon. */
export const AD_WAIT_MESSAGE = "Please wait a moment before watching another video.";
/** The rewarded video's placement text. */
export const AD_PLACEMENT = "potion";
/** A save waiting for a load gives up waiting after this long, so that it is never lost. */
export const LOAD_WAIT_LIMIT_MS = 20_000;

const TRUE_WORD = "true";
const FALSE_WORD = "false";
const NO_SPONSOR = -1;
const PAY_ARENA_XP = 1;
const PAY_RUBIES = 2;

/** A whole number read from its leading digits; NaN when there are none. */
/** The longest slot-4 text read back: six opponents, their stages and states fit well within it. */
const DAILY_SLOT_MAX = 20_000;

/** Slot 4: the daily challenge's record, so that played slots stay played after a reload. */
function dailySlot(): string {
  const d = dailyC.dailyChallengeData;
  return typeof d === "object" && d !== null ? JSON.stringify(d) : "";
}

/** Takes the daily record of slot 4 when it reads as a record; anything else leaves the page's own. */
function readDailySlot(text: string): void {
  if (text === "" || text.length > DAILY_SLOT_MAX) return;
  // A broken slot keeps the page's record.
  const value = readRecord(text);
  if (value && !Array.isArray(value)) dailyC.dailyChallengeData = value;
}

function wholeNumber(v: unknown): number {
  return Number.parseInt(String(v), 10);
}

function realNumber(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

function rubyTotal(): number {
  const n = wholeNumber(Global.totalRuby);
  return Number.isNaN(n) ? 0 : n;
}

function showRuby(value: number): void {
  const label = Global.labelRuby;
  if (label instanceof Label && label.isValid) label.string = formatHelpers.ltSo(value);
}

function sponsorArg(): number | string {
  return qvGlobal.SponsorUserNumber === NO_SPONSOR ? "" : qvGlobal.SponsorUserNumber;
}

function restoreSpeed(): void {
  if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
}

function pauseSound(): void {
  if (!Global.isSoundOn) return;
  audioEngine.pauseAll();
  setBattleBackgroundSound(false);
}

function resumeSound(): void {
  if (!Global.isSoundOn) return;
  audioEngine.resumeAll();
  setBattleBackgroundSound(true);
}

/** What the ruby spends ask of the battle's castle component, found by its name. */
interface CastleView {
  removeAllFire(): void;
  showShield(seconds: number): void;
}

function castle(): CastleView | null {
  const comp = currentDirector()?.getScene()?.getComponentInChildren("Castle_Ctrl");
  return (comp as unknown as CastleView | null) ?? null;
}

/** Whether the scene running now is still the one that asked: a late answer must not reach the next scene. */
function sceneGuard(): () => boolean {
  const scene = currentDirector()?.getScene() ?? null;
  return () => (currentDirector()?.getScene() ?? null) === scene;
}

function castleSkillLabel(skill: "HP" | "Shield"): string {
  const defence = qvGlobal.SponsorUserNumber !== NO_SPONSOR && playDefend.isDefend > 0;
  if (defence) return `CastleSkill_${skill}_${playDefend.isPlayDaily ? "DailyChallenge" : "ArenaBattle"}`;
  return `CastleSkill_${skill}_Campaign`;
}

function sendCastleSkillEvent(skill: "HP" | "Shield"): void {
  sendGA("send", "event", "CastleSkill", "CastleSkill", castleSkillLabel(skill));
}

/** A stage score entry as slot 1 writes it: its whole number, 0 for none. */
function scoreEntry(v: unknown): string {
  const n = wholeNumber(v);
  return Number.isNaN(n) || n < 0 ? "0" : String(n);
}

/**
 * Slot 1: every stage's score in place, each followed by ";", 0 where a stage has none, so that later
 * stages keep their places. Entries after the last score are not stages played and are left out.
 */
export function buildSlot1(scores: readonly unknown[]): string {
  let end = scores.length;
  while (end > 0 && scoreEntry(scores[end - 1]) === "0") end--;
  let text = "";
  for (let i = 0; i < end; i++) text += `${scoreEntry(scores[i])};`;
  return text;
}

/** Slot 1 read back, in the old (gaps closed up) and the new (entries in place) form alike: the fields and the unlocked count. */
export function readSlot1(text: string): { scores: string[]; unlocked: number } {
  const fields = text.split(";");
  const last = fields.length - 1;
  // A field that is not a number (a damaged text) counts as no score rather than dropping the rest.
  const scores = fields.map((f, i) => (i === last && f === "" ? "" : scoreEntry(f)));
  return { scores, unlocked: Math.min(scores.length, limitStage) };
}

/** A switch of the settings text: a field that is missing or reads as neither word keeps the switch on. */
const switchField = (field: string | undefined): boolean => field !== FALSE_WORD;
const isSwitchWord = (field: string | undefined): boolean => field === TRUE_WORD || field === FALSE_WORD;

/**
 * The settings fields the load reads: sound, music, navigator and the language kept in the browser (null when
 * none). A damaged field loses only itself: it reads as its default and the others as they stand.
 */
export function readSettings(
  text: string | null,
): { sound: boolean; music: boolean; navigator: boolean; language: number | null } | null {
  if (text === null) return null;
  const f = text.split("|");
  if (f[0] !== SETTINGS_MARK) return null;
  const language = f[7] === undefined || f[7] === "" ? Number.NaN : Number(f[7]);
  return {
    sound: switchField(f[2]),
    music: switchField(f[3]),
    navigator: switchField(f[5]),
    language: isLanguageIndex(language) ? language : null,
  };
}

/** Whether a stored settings text has a field that could not be read (a text written by this page has none). */
export function settingsDamaged(text: string): boolean {
  const f = text.split("|");
  // Older pages wrote no navigator or language field.
  const navigator = f[5] === undefined || isSwitchWord(f[5]);
  const language = f[7] === undefined || f[7] === "" || isLanguageIndex(Number(f[7]));
  return f[0] !== SETTINGS_MARK || !isSwitchWord(f[2]) || !isSwitchWord(f[3]) || !navigator || !language;
}

let settingsWarned = false;

/** The local settings text as read; a damaged one is kept aside until the next save and logged once. */
function storedSettings(): ReturnType<typeof readSettings> {
  if (!localStore.offered) return null;
  const text = localStore.getItem(STORE_KEYS.settings);
  if (text !== null && settingsDamaged(text) && localStore.getItem(STORE_KEYS.settingsAside) !== text) {
    localStore.setItem(STORE_KEYS.settingsAside, text);
    if (!settingsWarned) console.warn("The local settings text was damaged; its readable fields are kept.");
    settingsWarned = true;
  }
  return readSettings(text);
}

/** The star list of slot 5's first field; an unreadable entry counts as no stars. */
function readStars(text: string): number[] {
  return text.split(",").map((v) => {
    const n = wholeNumber(v);
    return Number.isNaN(n) ? 0 : n;
  });
}

const word = (on: boolean): string => (on ? TRUE_WORD : FALSE_WORD);

let loadPending = false;
let loadTicket = 0;
/** A save asked for while the load was under way: local progress is newer than what the load brings. */
let saveWaiting = false;
let localNewer = false;
let rubySending = false;
let pendingShopXp: number | null = null;
let pendingArenaXp: number | null = null;

/** The player's progress and currencies kept in step with the portal. */
export const Game = {
  /** The unsent rubies have been credited since the last one was stored. */
  saveLocalRubyDone: false,
  shopData: 0 as unknown,
  /** Watched-video and invite counts with their maximums, for the ruby shop screens. */
  shopFbData: 0 as unknown,
  shopPpointData: 0 as unknown,
  /** Identifiers passed with every rewarded-video request. */
  shopAdsNo: "",
  productIdAds: "",

  /** Stores n more rubies won in this browser and not yet credited. */
  saveLocalRuby(n: number): void {
    Game.saveLocalRubyDone = false;
    const old = wholeNumber(localStore.getItem(STORE_KEYS.nonSentRuby));
    localStore.setItem(STORE_KEYS.nonSentRuby, String(Number.isNaN(old) ? n : old + n));
  },

  /**
   * Credits the unsent rubies once, through the portal: the stored count stays until the portal has taken
   * it, and only what was sent comes off it.
   */
  sendLocalRuby(): void {
    if (Game.saveLocalRubyDone || rubySending) return;
    Game.saveLocalRubyDone = true;
    const v = wholeNumber(localStore.getItem(STORE_KEYS.nonSentRuby));
    if (Number.isNaN(v) || v <= 0 || !onLive || !uiloader.TQ.ADDMONSTERRUBY) return;
    rubySending = true;
    uiloader.TQ.ADDMONSTERRUBY(String(v), "2", (reply: unknown) => {
      rubySending = false;
      if (!isOk(reply)) {
        Game.saveLocalRubyDone = false;
        return;
      }
      const left = wholeNumber(localStore.getItem(STORE_KEYS.nonSentRuby)) - v;
      if (left > 0) localStore.setItem(STORE_KEYS.nonSentRuby, String(left));
      else localStore.removeItem(STORE_KEYS.nonSentRuby);
      Global.totalRuby = rubyTotal() + v;
      showRuby(Global.totalRuby);
    });
  },

  /** Buys in-battle coins with rubies (or arena XP in mode 1); `done` hears whether it went through, and why not. */
  spendRubyForCoin(
    rubies: number,
    coins: number,
    mode: number,
    done?: (ok: boolean, message?: string) => void,
  ): void {
    const sameScene = sceneGuard();
    uiloader.PLAYER.SPENDRUBY?.(PAY_RUBIES, wholeNumber(rubies), sponsorArg(), mode, (reply: PortalReply) => {
      if (!isOk(reply)) {
        done?.(false, replyText(asReply(reply)));
        return;
      }
      showRuby(Game.setXP(mode, reply, rubies));
      if (!sameScene()) return;
      gameLinks.addBattleCoins(coins);
      Global.totalCoin += coins;
      gameLinks.refreshHUD();
      gameLinks.refreshBattleShop(mode);
      done?.(true);
    });
  },

  /**
   * The balance to show after a spend: the reply's arena XP in mode 1 (also written into the shop reply and
   * the main arena; a record not there yet gets it when it comes), else the ruby total less the amount.
   */
  setXP(mode: number, reply: PortalReply, amount: number): number {
    if (mode === PAY_ARENA_XP) {
      const x = realNumber(reply["arenaxp"]);
      pendingShopXp = x;
      pendingArenaXp = x;
      Game.applyPendingXP();
      return x;
    }
    const left = realNumber(Global.totalRuby) - realNumber(amount);
    Global.totalRuby = left;
    return left;
  },

  /** Writes arena XP kept by `setXP` into the shop reply and the main arena once they exist. */
  applyPendingXP(): void {
    const shop = gameLinks.shopReply();
    if (shop && pendingShopXp !== null) {
      // The shop's readers take the arena XP from the reply's user info.
      const info = (shop.userinfo ??= {});
      info.arenaxp = pendingShopXp;
      pendingShopXp = null;
    }
    const arena = portalLinks.mainArena();
    if (arena && pendingArenaXp !== null) {
      arena.arenaxp = pendingArenaXp;
      pendingArenaXp = null;
    }
  },

  /** Offers a rewarded video that heals the castle by hp; one video per `delayAdsTime` seconds. */
  watchAdForPotion(hp: number): void {
    if (onLive) uiloader.UI.SHOWLOADING?.();
    pauseSound();
    setGameSpeed(speedPause);
    const finish = (hide: "HIDELOADING" | "HIDEBUSY"): void => {
      if (onLive) uiloader.UI[hide]?.();
      restoreSpeed();
      resumeSound();
    };
    if (battleFlags.waitTimeAds > 0) {
      _func.C_Toast(AD_WAIT_MESSAGE);
      finish("HIDELOADING");
      return;
    }
    battleFlags.waitTimeAds = battleFlags.delayAdsTime;
    if (!battleFlags.removingAds) removeWaitAds();
    uiloader.AD.SHOWREWARDAD?.(
      false,
      AD_PLACEMENT,
      Game.shopAdsNo,
      Game.productIdAds,
      (granted: unknown) => {
        sendGA("send", "event", "AD", "AD", "Potion");
        if (granted === true) Game.healCastle(hp);
        finish("HIDELOADING");
      },
      () => finish("HIDEBUSY"),
    );
  },

  /** Heals the battle's castle by hp (its fires go once it is whole again). */
  healCastle(hp: number): void {
    const now = gameLinks.addCastleHP(hp);
    if (now >= gameLinks.maxCastleHP()) castle()?.removeAllFire();
    gameLinks.refreshHUD();
  },

  /** Makes the battle's castle invincible for some seconds. */
  shieldCastle(seconds: number): void {
    Global.totalTimeInvincible = seconds;
    castle()?.showShield(seconds);
    gameLinks.refreshHUD();
  },

  /** The castle skill that buys HP with rubies; `done` hears whether it went through. */
  spendRubyForHP(rubies: number, hp: number, done?: (ok: boolean) => void): void {
    const sameScene = sceneGuard();
    uiloader.PLAYER.SPENDRUBY?.(
      PAY_RUBIES,
      wholeNumber(rubies),
      sponsorArg(),
      PAY_RUBIES,
      (reply: PortalReply) => {
        if (!isOk(reply)) {
          done?.(false);
          return;
        }
        sendCastleSkillEvent("HP");
        showRuby(Game.setXP(PAY_RUBIES, reply, rubies));
        if (!sameScene()) return;
        Game.healCastle(hp);
        restoreSpeed();
        done?.(true);
      },
    );
  },

  /** The castle skill that buys a shield for some seconds; the game waits paused for the portal's answer. */
  spendRubyForShield(rubies: number, seconds: number, done?: (ok: boolean) => void): void {
    setGameSpeed(speedPause);
    C_G_Loading.soundChallBtnPlay();
    const sameScene = sceneGuard();
    uiloader.PLAYER.SPENDRUBY?.(
      PAY_RUBIES,
      wholeNumber(rubies),
      sponsorArg(),
      PAY_RUBIES,
      (reply: PortalReply) => {
        if (!sameScene()) {
          // The rubies are gone either way; the next scene keeps its own speed and castle.
          if (isOk(reply)) showRuby(Game.setXP(PAY_RUBIES, reply, rubies));
          return;
        }
        if (!isOk(reply)) {
          // A refused purchase must not leave the battle standing still.
          restoreSpeed();
          done?.(false);
          return;
        }
        sendCastleSkillEvent("Shield");
        showRuby(Game.setXP(PAY_RUBIES, reply, rubies));
        Game.shieldCastle(seconds);
        restoreSpeed();
        done?.(true);
      },
    );
  },

  /** Credits the daily reward through the portal. */
  addDailyReward(rubies: number): void {
    const credit = (): void => {
      Global.totalRuby = rubyTotal() + rubies;
      showHomeRubyTotal(Global.totalRuby);
    };
    if (!onLive) {
      credit();
      return;
    }
    uiloader.UI.SHOWLOADING?.();
    uiloader.APP.ADDREWARD?.(
      1,
      5,
      rubies,
      () => {
        credit();
        uiloader.UI.HIDELOADING?.();
      },
      () => uiloader.UI.HIDEBUSY?.(),
    );
  },

  /** Credits the rubies of a monster drop through the portal. */
  addRubyMonster(rubies: number): void {
    uiloader.TQ.ADDMONSTERRUBY?.(String(rubies), "2", (reply: unknown) => {
      if (!isOk(reply)) return;
      Global.totalRuby = rubyTotal() + rubies;
      gameLinks.refreshHUD();
    });
  },

  /** Builds the progress slots and sends them when the player has a portal account; waits for a load under way. */
  saveData(): void {
    if (loadPending) {
      saveWaiting = true;
      localNewer = true;
      return;
    }
    progressSlots.data1 = buildSlot1(arenaGlobal.userStageScore);
    progressSlots.data2 = "";
    const reminder = qvGlobal.timeRemider;
    progressSlots.data3 = `${qvGlobal.SponsorUserNumberLocal}${SLOT3_SEPARATOR}${reminder}`;
    if (vFaceBook !== 1) return;
    if (!(gameLinks.socialCounter() > 0)) gameLinks.setSocialCounter(0);
    battleFlags.tutorialCreateStage = battleFlags.tutorialCreateStage > 5 ? 6 : 0;
    const lang = languageGame.GameLocal === ENGLISH ? SLOT5_ENGLISH : languageGame.GameLocal;
    progressSlots.data5 =
      arenaGlobal.userStageStars.join(",") +
      SLOT5_SEPARATOR +
      battleFlags.tutorialCreateStage +
      `|${gameLinks.socialValue()}|${fbc.statusWaitingMatch}|${lang}`;
    progressSlots.data4 = dailySlot();
    if (!pageFlags.dravikcheckLoginBTN) return;
    uiloader.SAVEGAMEDATA(
      ...slotList(),
      () => undefined,
      (reply: PortalReply | undefined) => _func.C_Toast(reply?.message || reply?.userMessage || ""),
    );
  },

  /** Writes the local settings text. */
  saveData4Local(): void {
    const text =
      SETTINGS_PREFIX +
      `${word(Global.isSoundOn)}|${word(Global.isMusicOn)}|${battleFlags.showInfoMonster.join(",")}|` +
      `${word(Global.turnOnNavigator)}|${dailyC.timeCloseDaily}|${languageGame.GameLocal}`;
    localStore.setItem(STORE_KEYS.settings, text);
    localStore.removeItem(STORE_KEYS.settingsAside);
  },

  /**
   * The local settings text at page start, whatever the login: both switches, the path arrows and the language
   * kept in the browser; a progress load's slot 5 may still change the language later.
   */
  readLocalSettings(): void {
    const settings = storedSettings();
    if (!settings) return;
    Global.isSoundOn = settings.sound;
    Global.isMusicOn = settings.music;
    Global.turnOnNavigator = settings.navigator;
    if (settings.language !== null) languageGame.GameLocal = settings.language;
  },

  /** Loads the slots from the portal; `done` hears whether it worked. Newer local progress is never overwritten. */
  getServerData(done?: (ok: boolean) => void): void {
    const ticket = ++loadTicket;
    loadPending = true;
    localNewer = false;
    portalClock.schedule(() => {
      if (ticket === loadTicket && loadPending) Game.endLoad();
    }, LOAD_WAIT_LIMIT_MS);
    uiloader.GETSAVEDATA((reply: PortalReply) => {
      if (ticket !== loadTicket) return;
      const keepLocal = localNewer;
      if (!isOk(reply)) {
        Game.endLoad();
        done?.(false);
        return;
      }
      const field = (name: string): string => (dataIsValid(reply[name]) ? String(reply[name]) : "");
      if (!keepLocal) {
        progressSlots.data1 = field("data1");
        progressSlots.data2 = field("data2");
        progressSlots.data3 = field("data3");
        progressSlots.data4 = field("data4");
        progressSlots.data5 = field("data5");
      }
      Global.loadDataComplete = true;
      // With newer local progress the page keeps its own state, but the stages the portal knows are kept too.
      if (keepLocal) {
        Game.mergeStages(field("data1"), field("data5"));
        Game.finishLoad();
      } else Game.loadDataToGame(...slotList());
      Game.endLoad();
      done?.(true);
    });
  },

  /** Applies five slot texts; a slot that cannot be read leaves its defaults and the other slots in force. */
  loadDataToGame(d1: string, _d2: string, d3: string, d4: string, d5: string): void {
    Global.unlockedStage = 1;
    sessionState.stageScore = [];
    if (d1 !== "") {
      const { scores, unlocked } = readSlot1(d1);
      sessionState.stageScore = scores;
      arenaGlobal.updateUserStage(scores.join(";"));
      Global.unlockedStage = unlocked;
    }
    gameLinks.askMainCastle();
    hero.readFlags();
    if (d3) Game.applySlot3(d3);
    readDailySlot(d4);
    const settings = storedSettings();
    Global.isSoundOn = settings?.sound ?? true;
    Global.isMusicOn = settings?.music ?? true;
    Global.turnOnNavigator = settings?.navigator ?? true;
    const browserLanguage = settings?.language ?? null;
    if (d5) Game.applySlot5(d5, browserLanguage ?? languageGame.GameLocal);
    else {
      languageGame.GameLocal = browserLanguage ?? ENGLISH;
      languageGame.LoadLanguage();
      Global.starServer = data5Default.split(",");
    }
    Game.finishLoad();
  },

  /** Keeps the better of the page's and the loaded score and stars of every stage, and the further unlock. */
  mergeStages(d1: string, d5: string): void {
    const loaded = d1 === "" ? { scores: [], unlocked: 1 } : readSlot1(d1);
    const local = arenaGlobal.userStageScore;
    const scores: string[] = [];
    for (let i = 0; i < Math.max(local.length, loaded.scores.length); i++) {
      const a = local[i] ?? "";
      const b = loaded.scores[i] ?? "";
      scores.push(a === "" && b === "" ? "" : String(Math.max(realNumber(a), realNumber(b))));
    }
    const loadedStars = readStars(d5.split("|")[0] ?? "");
    const stars = arenaGlobal.userStageStars;
    loadedStars.forEach((n, i) => (stars[i] = Math.max(stars[i] ?? 0, n)));
    arenaGlobal.userStageScore = scores;
    sessionState.stageScore = scores;
    arenaGlobal.userUnlockedStage = Math.max(arenaGlobal.userUnlockedStage, loaded.unlocked);
    Global.unlockedStage = Math.max(Global.unlockedStage, loaded.unlocked);
  },

  /** Slot 3: the sponsor number last announced and the contract reminder time. */
  applySlot3(d3: string): void {
    const f = d3.split("|");
    const head = f[0] ?? "";
    const sponsor = wholeNumber(head);
    if (!head.includes(",") && !Number.isNaN(sponsor)) qvGlobal.SponsorUserNumberLocal = sponsor;
    if (f[1]) {
      const reminder = wholeNumber(f[1].split(",")[1]);
      if (!Number.isNaN(reminder)) qvGlobal.timeRemider = reminder;
    }
  },

  /** Slot 5: the star list, `starServer`, and the language chosen last (`fallback` when the slot has none). */
  applySlot5(d5: string, fallback: number = languageGame.GameLocal): void {
    const f = d5.split("|");
    arenaGlobal.userStageStars = readStars(f[0] ?? "");
    Global.starServer = f[1] === undefined ? [] : f[1].split(",");
    const lang = wholeNumber(f[4]);
    const index = lang === SLOT5_ENGLISH ? ENGLISH : Number.isNaN(lang) ? fallback : lang;
    if (isLanguageIndex(index) && index !== languageGame.GameLocal) {
      languageGame.GameLocal = index;
      languageGame.LoadLanguage();
    }
  },

  /** The last steps of every load: login check done, home opened when due, version handed to the portal. */
  finishLoad(): void {
    sessionState.isCheckingLogin = false;
    if (!gameLinks.isBattleRunning() && sessionState.finishStartAnimation) gameLinks.openHome();
    Global.loadDataComplete = true;
    uiloader.gameVersion = version;
  },

  /** Ends the wait of the load under way and runs the save that waited for it. */
  endLoad(): void {
    loadPending = false;
    if (!saveWaiting) return;
    saveWaiting = false;
    Game.saveData();
  },

  /** Removes the local copies: "data3", "data4", "nonSentRuby" and slots 1, 2 and 5. */
  removeLocalData(): void {
    for (const key of [
      STORE_KEYS.data3,
      STORE_KEYS.data4,
      STORE_KEYS.nonSentRuby,
      STORE_KEYS.data1,
      STORE_KEYS.data2,
      STORE_KEYS.data5,
    ]) {
      localStore.removeItem(key);
    }
  },

  /** Signs out: the default progress applied, the player's portal state cleared and the home scene reloaded. */
  signOut(): void {
    // A load or a save still under way belongs to the account that left.
    loadTicket++;
    loadPending = false;
    saveWaiting = false;
    pageFlags.dravikCastleNo = "";
    arenaGlobal.logout();
    Game.removeLocalData();
    progressSlots.data1 = progressSlots.data2 = progressSlots.data3 = progressSlots.data4 = "";
    progressSlots.data5 = data5Default;
    Game.loadDataToGame(...slotList());
    Global.loadDataComplete = true;
    gameLinks.clearDefenderStats();
    if (pageFlags.dravikcheckInfo.anonymous !== 1) {
      pageFlags.dravikcheckLoginBTN = true;
      pageFlags.dravikcheckDailyNum = 1;
    } else pageFlags.dravikcheckLoginBTN = false;
    gameLinks.openHome();
    Global.totalRuby = 0;
    qvGlobal.autoShowPopup.showRemider = false;
    qvGlobal.SponsorUserNumber = NO_SPONSOR;
    qvGlobal.getMainData = null;
  },

  /** Notes whether the portal user is a named account. */
  checkIsLogin(): void {
    sessionState.alreadyLogin = pageFlags.dravikcheckInfo.anonymous !== 1;
  },

  /** Does nothing. */
  getShopInfo(): void {},
  /** Does nothing. */
  checkOnLoading(): void {},
  /** Does nothing. */
  getLocalData(): void {},
  /** Does nothing. */
  getInfo(): void {},
};
