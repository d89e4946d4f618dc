// The game's shared state: battle, player and screen values every room reads.
import balance from "./data/balanceTables.json";
import type { PathJunctionMap, StageRecord } from "./rulesTypes";
import type { DefenderEntry, MonsterTable, SpellRecord } from "./data/tableTypes";

/** A scene node or component held by reference; its type belongs to the engine and the screens. */
export type Handle = object;

/** `isGamePlay` while a stage's battle scene runs. */
export const GAME_PLAY = "play";
/** `isGamePlay` before any battle has run. */
export const GAME_NOT_STARTED = "idle";
/** `isGamePlay` after the player has gone home from a battle or from the settings. */
export const GAME_LEFT = "home";

/** The game-wide state record; members marked optional do not exist until their owner sets them. */
export interface GlobalState {
  // Session and scene
  isGamePlay: string;
  isInGame?: boolean;
  versionBuild: number;
  scale: number;
  scaleWidth?: number;
  scaleHeight?: number;
  scrollScale: number;
  /** Size of the battle map content node; set at battle set-up. */
  contentSize?: { width: number; height: number };
  decreaseScale: number;
  loadDataComplete: boolean;
  initDone: boolean;
  intro: boolean;
  gotoHome: boolean;
  isRestart: boolean;
  restartScene: boolean;
  testMode: boolean;
  /** Picture address of the castle shown during a replay (the match's opponent castle). */
  replayCastleImage?: string;
  guestCanRent: boolean;
  /** The portal's player is anonymous (a guest account). */
  isAnonymous?: boolean;
  ShowLogin?: boolean;
  isCastleDetail: boolean;
  stageIDPreload: number;
  /** The daily challenge slot being started, read by the human check's callback. */
  indexDailyChallenge: number;
  preloadingMaps?: Handle;
  loadingLayerClasic?: Handle;
  challengePopup?: Handle;
  /** Which screen opened the challenge shop: 2 the challenge popup's ruby box. */
  shopOrigin: number;
  /** The challenge shop's pages on screen: the two ruby pages and the points shop. */
  rubyShopIos_Ch?: Handle;
  rubyShopAndroid_Ch?: Handle;
  ppointShop_Ch?: Handle;
  SendingAttack?: Handle;
  SendingAttack2?: Handle;
  resultPopupLayer?: Handle;
  ToastLayer?: Handle;
  // Live component handles
  HUD?: Handle;
  Sound?: Handle;
  GameScroll?: Handle;
  /** The long popup's scroll view and its content, for screens that set its jump. */
  popupScrollView?: Handle;
  popupScrollContent?: Handle;
  GameScr?: Handle;
  labelRuby?: Handle;
  btn_DefenderPlace: Handle | null;
  btnBuyDefender: Handle | null;
  btn_buy_defenderNode: Handle | null;
  backLabel: Handle | null;
  upgradeBtn: Handle | null;
  popUpTomb: Handle | null;
  openTombNode: Handle | null;
  btnReviveAll: Handle | null;
  missionPopup: Handle | null;
  test: Handle | null;
  tutorScr?: Handle;
  noticePopup?: Handle;
  /** The play-with-friends marker: 0 when no friend play is pending. */
  friendPlay: number;
  /** The stored address hash (local storage "urlHash"), kept as text and only compared with fixed markers. */
  urlHash?: string;
  // Battle counters
  speedGame: number;
  gameSpeed: number;
  isPauseGame: boolean;
  isPlay: boolean;
  canPlay: number;
  playTime: number;
  currentLevel: number;
  currentWave: number;
  totalWave: number;
  curWave: number;
  currentMonsterOnScene: number;
  totalMonsterCreated: number;
  totalMonsterKill: number;
  startingCreateMonster: number;
  finishCreateMonster: boolean;
  gameWin: boolean;
  isOver?: boolean;
  gameStatus?: string;
  isPopupResult: number;
  totalCoin: number;
  coinEarn: number;
  coinUsed: number;
  coinSell: number;
  numSell: number;
  numUpgrade: number;
  coinFromShop?: number;
  totalHPCastle: number;
  maxHPCaslte: number;
  totalScore: number;
  starReceive: number;
  totalTimeInvincible: number;
  nextWaveDelayTime: number;
  fever?: unknown;
  // Build and spell statistics
  buildCannon: number;
  buildTower: number;
  buildKnight: number;
  buildWizard: number;
  buildAlchemist: number;
  deadKnight: number;
  deadWizard: number;
  maxCannon1: string;
  maxTower1: string;
  maxKnight1: string;
  maxWizzard1: string;
  maxCannon2: string;
  maxTower2: string;
  maxKnight2: string;
  maxWizzard2: string;
  maxWizard?: string;
  maxWizard1?: string;
  numFire: number;
  numIce: number;
  numThunder: number;
  numHeal: number;
  numHoly: number;
  // Spells and castle arts
  levelFire: number;
  levelIce: number;
  levelThunder: number;
  levelHealing: number;
  levelStreng: number;
  castFire: boolean;
  castIce: boolean;
  castThunder: boolean;
  castHealing: boolean;
  castStreng: boolean;
  castSpell: boolean;
  isBuyingSpell: boolean;
  cancelSpell: boolean;
  cancelSpellCheck: number;
  canShowSpell: boolean;
  constructionTechLevel: number;
  bargainLevel: number;
  bravelyRewardLevel: number;
  magicMastery: number;
  alchemistArtLevel: number;
  spellJSON: SpellRecord[];
  // Tutorial and UI switches
  isTutor: boolean;
  stepTutor: number;
  checkTutorStage1: number[];
  finishFirstWayAnim: number;
  finishFastForwardTutor?: boolean;
  /** The tutorial's speed-up step is showing. */
  speedUpTutorStep?: boolean;
  /** A tap on the road opens the unit menu; false only during the tutorial's restricted steps. */
  roadMenuCanOpen: boolean;
  /** The tutorial's hand, its move sign, its step-12 cannon and its move point. */
  tutorPointer?: unknown;
  signMoveNode?: unknown;
  cannonStep12?: unknown;
  posMove?: unknown;
  msgTutorPre?: unknown;
  towerTutor8?: unknown;
  towerTutor10?: unknown;
  signWellDone?: unknown;
  h_stt?: unknown;
  turnOnNavigator: boolean;
  disableScroll: boolean;
  roadCanClick: boolean;
  canShowBottomUi: boolean;
  isBuyingDefender: boolean;
  isShowTombButton: boolean;
  isSoundOn: boolean;
  isMusicOn: boolean;
  zIndexDef: number;
  _xposMove: boolean;
  _endTouch: boolean;
  isshow_chestbox_ani: boolean;
  // Currencies, chests and rewards
  /** Some writers store it as text: parse before adding. */
  totalRuby: number | string;
  totalWQvt: number;
  totalPpoint: number;
  chestarray: (object | null)[];
  opening_chestbox_id: number;
  dayReward: number;
  showDailyReward: boolean;
  openDailyReward: boolean;
  timeDayReward: number;
  timeWatchRemain: number;
  videoWachtMax: number;
  showVideoAd: number;
  dateADRubyShop?: unknown;
  showShopinGame?: number;
  timeInviteServer?: unknown;
  dravikRemoveAds?: number;
  move34?: unknown;
  test2?: unknown;
  move3456?: unknown;
  test3?: unknown;
  // Stage data and progress
  unlockedStage: number;
  stageStars: number[];
  starServer: unknown[];
  ranSpawnPos: number[];
  spawnWaveCheck: number;
  defenderJSON: DefenderEntry[];
  monsterJSON: MonsterTable;
  // Challenge hand-over
  EntryFee?: unknown;
  Paytype?: unknown;
  Matchdata?: unknown;
  Oppocastleno?: unknown;
  Battleno?: unknown;
  Castleno?: unknown;
  DatasendMap?: unknown;
  UserXPamounts?: unknown;
  DravikMaptype?: unknown;
  dataResult?: unknown;
  testOpp?: unknown;
  challengeSinger: number[];
  // Balance tables
  maxCastleTotalXps: number[];
  entryXpTable: number[][];
  atkMod: number[][];
  /** Built-in stage records; each read gives a fresh copy. */
  [stage: `StageJSON_level${number}`]: StageRecord | undefined;
  /** Built-in path-junction maps. */
  [way: `wayJSON_level${number}`]: PathJunctionMap | undefined;
}

function createGlobal(): GlobalState {
  const record: GlobalState = {
    isGamePlay: GAME_NOT_STARTED,
    versionBuild: 2,
    scale: 5 / 6,
    scrollScale: 1,
    decreaseScale: 0.75,
    loadDataComplete: false,
    initDone: false,
    intro: false,
    gotoHome: false,
    isRestart: false,
    restartScene: false,
    testMode: false,
    guestCanRent: false,
    isCastleDetail: false,
    stageIDPreload: 0,
    indexDailyChallenge: 0,
    shopOrigin: 0,
    btn_DefenderPlace: null,
    btnBuyDefender: null,
    btn_buy_defenderNode: null,
    backLabel: null,
    upgradeBtn: null,
    popUpTomb: null,
    openTombNode: null,
    btnReviveAll: null,
    missionPopup: null,
    test: null,
    speedGame: 1,
    gameSpeed: 1,
    isPauseGame: true,
    isPlay: false,
    friendPlay: 0,
    canPlay: 1,
    playTime: 0,
    currentLevel: 7,
    currentWave: 0,
    totalWave: 0,
    curWave: 0,
    currentMonsterOnScene: 0,
    totalMonsterCreated: 0,
    totalMonsterKill: 0,
    startingCreateMonster: 1,
    finishCreateMonster: false,
    gameWin: false,
    isPopupResult: 0,
    totalCoin: 0,
    coinEarn: 0,
    coinUsed: 0,
    coinSell: 0,
    numSell: 0,
    numUpgrade: 0,
    totalHPCastle: 20,
    maxHPCaslte: 20,
    totalScore: 0,
    starReceive: 0,
    totalTimeInvincible: 0,
    nextWaveDelayTime: 9,
    buildCannon: 0,
    buildTower: 0,
    buildKnight: 0,
    buildWizard: 0,
    buildAlchemist: 0,
    deadKnight: 0,
    deadWizard: 0,
    maxCannon1: "1",
    maxTower1: "1",
    maxKnight1: "1",
    maxWizzard1: "1",
    maxCannon2: "",
    maxTower2: "",
    maxKnight2: "",
    maxWizzard2: "",
    numFire: 0,
    numIce: 0,
    numThunder: 0,
    numHeal: 0,
    numHoly: 0,
    levelFire: 0,
    levelIce: 0,
    levelThunder: 0,
    levelHealing: 0,
    levelStreng: 0,
    castFire: false,
    castIce: false,
    castThunder: false,
    castHealing: false,
    castStreng: false,
    castSpell: false,
    isBuyingSpell: false,
    cancelSpell: false,
    cancelSpellCheck: 0,
    canShowSpell: true,
    constructionTechLevel: 0,
    bargainLevel: 0,
    bravelyRewardLevel: 0,
    magicMastery: 0,
    alchemistArtLevel: 0,
    spellJSON: [],
    isTutor: false,
    roadMenuCanOpen: true,
    stepTutor: 0,
    checkTutorStage1: new Array<number>(43).fill(0),
    finishFirstWayAnim: 0,
    turnOnNavigator: true,
    disableScroll: false,
    roadCanClick: true,
    canShowBottomUi: true,
    isBuyingDefender: false,
    isShowTombButton: false,
    isSoundOn: true,
    isMusicOn: true,
    zIndexDef: 0,
    _xposMove: false,
    _endTouch: true,
    isshow_chestbox_ani: false,
    totalRuby: 0,
    totalWQvt: 0,
    totalPpoint: 10000,
    chestarray: [null, null, null],
    opening_chestbox_id: -1,
    dayReward: 1,
    showDailyReward: false,
    openDailyReward: false,
    timeDayReward: 0,
    timeWatchRemain: 9999,
    videoWachtMax: 10,
    showVideoAd: 0,
    unlockedStage: 1,
    stageStars: new Array<number>(61).fill(-1),
    starServer: [],
    ranSpawnPos: [0, 0, 0, 0, 0],
    spawnWaveCheck: -1,
    defenderJSON: [],
    monsterJSON: { enemy: { type: [] } },
    challengeSinger: [],
    maxCastleTotalXps: balance.maxCastleTotalXps,
    entryXpTable: balance.entryXpTable,
    atkMod: balance.atkMod,
  };
  return record;
}

/** What the built-in stage table hands out, as `installBuiltInStages` takes it. */
export interface BuiltInStageSource {
  builtInStageNumbers: readonly number[];
  builtInStage: (n: number) => StageRecord | undefined;
  builtInJunctions: (n: number) => PathJunctionMap | undefined;
}

/**
 * Puts the built-in stages on the record (`StageJSON_level<n>` as a fresh copy on each read, `wayJSON_level<n>`).
 * The table is large and the home does not read it, so it comes with the stage code and installs itself then.
 */
export function installBuiltInStages(source: BuiltInStageSource, record: GlobalState = Global): void {
  for (const n of source.builtInStageNumbers) {
    Object.defineProperty(record, `StageJSON_level${n}`, {
      enumerable: true,
      configurable: true,
      get: () => source.builtInStage(n),
    });
    record[`wayJSON_level${n}`] = source.builtInJunctions(n);
  }
}

/** The built-in spell, defender and monster tables, as `installBuiltInTables` takes them. */
export interface BuiltInTableSource {
  spellJSON: SpellRecord[];
  defenderJSON: DefenderEntry[];
  monsterJSON: MonsterTable;
}

/**
 * Puts the built-in spell, defender and monster tables on the record. Only battles, shops and help read them,
 * so they come with the stage code and the screens and install themselves then; until then the record's tables
 * are empty.
 */
export function installBuiltInTables(source: BuiltInTableSource, record: GlobalState = Global): void {
  record.spellJSON = source.spellJSON;
  record.defenderJSON = source.defenderJSON;
  record.monsterJSON = source.monsterJSON;
}

/**
 * The game-wide state record. The shell's first, provisional record (`speedGame` 1, `isTutor` true) and the
 * full record are one object here; the full record's defaults hold from the start.
 */
export const Global: GlobalState = createGlobal();

let nullHandles: ReadonlySet<string> | null = null;

function isDestroyedHandle(value: unknown): boolean {
  return typeof value === "object" && value !== null && (value as { isValid?: unknown }).isValid === false;
}

/**
 * Lets go of every node or component of the record that has been destroyed, so that a scene left keeps no
 * part of itself alive through the page-wide record: each such member takes its default again (null or
 * absent). Members built on demand (the stage records) are not read.
 */
export function releaseDestroyedHandles(record: GlobalState = Global): void {
  nullHandles ??= new Set(
    Object.entries(Object.getOwnPropertyDescriptors(createGlobal()))
      .filter(([, d]) => "value" in d && d.value === null)
      .map(([key]) => key),
  );
  const members = record as unknown as Record<string, unknown>;
  for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(record))) {
    if (!("value" in d) || !isDestroyedHandle(d.value)) continue;
    if (nullHandles.has(key)) members[key] = null;
    else delete members[key];
  }
}
