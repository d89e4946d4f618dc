// The arena service `orlArena`: the player's main arena with its arena and pool XP, the arena history and
// the public pool; the strategy lists, their reading and repair, saving and deleting; and the attack road
// from a castle of the land map to the portal's attack, with its one entry-fee payment.
import { currentDirector } from "../../engine/Director";
import type { Prefab } from "../../engine/Resources";
import { fbc } from "../../rules/fbc";
import { getMapName } from "../../rules/mapChallenge";
import { resultValue } from "../../rules/Challenge/resultValue";
import { Global } from "../../state/Global";
import type { StageRecord, TroopGroup, WaveRecord } from "../../state/StageRecord";
import { askPortal } from "../askPortal";
import { BREMLOADER } from "../LandMap/BREMLOADER";
import type { LandRecord } from "../LandMap/landMapTypes";
import { landMapScene } from "../LandMap/landMapScene";
import { portalLinks } from "../portalLinks";
import { isOk, replyText, type PortalReply } from "../replyCode";
import { uiloader } from "../uiloader";
import { convertTime, decimal, fromHistory, type ArenaHistoryRow } from "./arenaHistory";
import { isShowPopup } from "./isShowPopup";
import { instantiateUnder, withPrefab } from "./prefabCache";
import { showEntryInfo } from "./strategyChecks";
import {
  checkData,
  dataFix,
  isOfStage,
  monsterTotals,
  patternPage,
  readStrategyRecord,
  waveTotals,
  type PatternRow,
  type StrategyGameRecord,
  type StrategyRow,
} from "./strategyRecords";
import { createStrategySelect } from "./StrategySelect";
import { getMainArena, mainArenaState, type MainArena } from "./mainArena";
import { arenaPools } from "./arenaPools";
import { LAND_MAP_SCENE, landMapEntry } from "./landMapEntry";

export type { MainArena } from "./mainArena";

/** A true/false report to the caller. */
export type Report = (ok: boolean) => void;

/** What the arena service drives of the strategy popup's component. */
export interface StrategyPopup {
  /** Opens the popup's first view. */
  OpentFirtPopup(): void;
  /** Opens the popup's stage view for a stage and a sort order. */
  OpenStageView(stage: number, sorting: number): void;
}

export { LAND_MAP_SCENE } from "./landMapEntry";
/** The strategy popup's prefab. */
export const STRATEGY_POPUP_PATH = "prefabs/AttackVer2";
/** The play kind of a sent attack, for the home screen's notice. */
export const TYPEPLAY_ATTACK_SENT = 11;
/** The code of an attack the portal refused at the last moment (the land changed hands, the fee rose). */
const REFUSED_CODE = "-100";

function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter((v): v is T => typeof v === "object" && v !== null) : [];
}

function whole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** The pay type of an attack: "1" the arena pool, "2" (also when empty) the player's own XP. */
export function payType(paytype: unknown): "1" | "2" {
  return String(paytype ?? "") === "1" ? "1" : "2";
}

function createOrlArena() {
  /** Accepted attack replies whose fee was paid, so that no road pays one twice. */
  const paid = new WeakSet<object>();

  const arena = {
    // ---- arena state ----

    /** The last successful main-arena reply, null until then (and after a logout). */
    get mainArena(): MainArena | null {
      return mainArenaState.mainArena;
    },
    set mainArena(value: MainArena | null) {
      mainArenaState.mainArena = value;
    },
    /** Main-arena replies received, successful or not. */
    get mainArenaReplies(): number {
      return mainArenaState.mainArenaReplies;
    },
    set mainArenaReplies(value: number) {
      mainArenaState.mainArenaReplies = value;
    },
    /** The gate counter of the classic loading layer: unset, it does not gate. */
    get loadingGate(): number | undefined {
      return mainArenaState.loadingGate;
    },
    set loadingGate(value: number | undefined) {
      mainArenaState.loadingGate = value;
    },
    /** The arena XP history of the last history request. */
    get arenaHistoryGame(): ArenaHistoryRow[] {
      return arenaPools.arenaHistoryGame;
    },
    set arenaHistoryGame(value: ArenaHistoryRow[]) {
      arenaPools.arenaHistoryGame = value;
    },
    /** The last public-pool reply, for the public-pool popup. */
    get publicPoolGame(): PortalReply | null {
      return arenaPools.publicPoolGame;
    },
    set publicPoolGame(value: PortalReply | null) {
      arenaPools.publicPoolGame = value;
    },
    /** Castle HP and shield skills used in the battle in play. */
    numberCastleSkillHP: 0,
    numberCastleSkillShield: 0,
    /** The challenge hub offers its messenger-notice switch while this is true. */
    pushTele: true,

    // ---- strategies ----

    /** Strategy rows and pattern rows of the last list request, filtered to its stage when it named one. */
    strategylist: null as StrategyRow[] | null,
    patterndata: null as PatternRow[] | null,
    /** Both lists of the last paged request, unfiltered. */
    allStrategyList: null as StrategyRow[] | null,
    allPatternData: null as PatternRow[] | null,
    /** The page of ten patterns of the last paged request, by win rate. */
    sort_patterndata: null as PatternRow[] | null,
    /** The most strategies a player keeps, and whether the player's list is at it. */
    maxStrategy: 150,
    isMaxStrategy: false,
    /** The editor builds a strategy for the land map's target (the create button chooses its follow-up by it). */
    editorMode: false,
    /** Attack-only mode: strategies are sent as they are (no edit on their rows, no fee choice). */
    attackOnly: false,
    /** The target castle and the chosen strategy. */
    StrategySelect: createStrategySelect(),
    /** Attacks only: the strategy boxes offer sending, and a new strategy keeps the target's own fee. */
    attackOnlyMode: false,
    /** Set once the strategy chooser has opened. */
    testArena: false,
    /** The strategy popup's prefab, kept after its first load. */
    pStrategy: null as Prefab | null,

    /** Asks for the main arena; counts every reply and keeps a successful one, its XP made numbers. */
    GetMainArena: getMainArena,

    /** Asks for the first page of a castle's arena XP history into `arenaHistoryGame`. */
    GetArenaHistory: arenaPools.GetArenaHistory,

    /** Asks for a castle's public pool; its total becomes the pool XP of a loaded main arena. */
    GetPublicPool: arenaPools.GetPublicPool,

    convertTime,
    fromHistory,

    /** Opens the isometric land map at the starting point the helper page stored, once. */
    CenterPoint: landMapEntry.CenterPoint,

    // ---- strategy lists ----

    /** The player's strategies and the patterns, filtered to a stage unless it is null; `cached` reuses the full lists. */
    GetStrategy(
      stage: unknown,
      fee: unknown,
      mapType: unknown,
      landMapType: unknown,
      cached: boolean,
      callback: Report,
    ): void {
      portalLinks.showLoading();
      const take = (strategies: StrategyRow[] | null, patterns: PatternRow[] | null): void => {
        const allStages = stage === null || stage === undefined;
        arena.strategylist = allStages
          ? strategies
          : (strategies ?? []).filter((r) => isOfStage(r.strategydata, stage));
        arena.patterndata = allStages
          ? patterns
          : (patterns ?? []).filter((r) => isOfStage(r.gamedata, stage));
      };
      if (cached) {
        portalLinks.hideLoading();
        take(arena.allStrategyList, arena.allPatternData);
        return callback(true);
      }
      askPortal(
        (reply) => uiloader.ARENA.GETSTRATEGYLIST(stage, fee, mapType, landMapType, reply),
        (reply) => {
          portalLinks.hideLoading();
          if (!isOk(reply)) {
            portalLinks.showMessage(replyText(reply));
            return callback(false);
          }
          take(records<StrategyRow>(reply["strategylist"]), records<PatternRow>(reply["patterndata"]));
          callback(true);
        },
      );
    },

    /** The same request, keeping both full lists and the sorted page of ten patterns of the land map type. */
    GetStrategyXH(
      stage: unknown,
      fee: unknown,
      mapType: unknown,
      landMapType: unknown,
      callback: Report,
    ): void {
      portalLinks.showLoading();
      askPortal(
        (reply) => uiloader.CASTLE.GETSTRATEGYLIST(stage, fee, mapType, landMapType, reply),
        (reply) => {
          portalLinks.hideLoading();
          if (!isOk(reply)) {
            portalLinks.showMessage(replyText(reply));
            return callback(false);
          }
          arena.allStrategyList = records<StrategyRow>(reply["strategylist"]);
          arena.allPatternData = records<PatternRow>(reply["patterndata"]);
          arena.sort_patterndata =
            arena.allPatternData.length === 0 ? [] : patternPage(arena.allPatternData, landMapType);
          callback(true);
        },
      );
    },

    // ---- reading and repair ----

    /** The stage record of strategy row i (built-in stage 1 when it cannot be read). */
    StrategyGameData(i: number): StageRecord {
      return readStrategyRecord(arena.strategylist?.[i]?.strategydata).mapjson;
    },

    /** Strategy row i read whole (stage 1, fee 2, map type 1 when it cannot be read). */
    StrategyGameData2(i: number): StrategyGameRecord {
      return readStrategyRecord(arena.strategylist?.[i]?.strategydata);
    },

    /** Pattern row i read whole. */
    PatternGameData2(i: number): StrategyGameRecord {
      return readStrategyRecord(arena.patterndata?.[i]?.gamedata);
    },

    /** A strategy record text read whole, its fee and map type made numbers. */
    StrategyGameData3Data(text: unknown): StrategyGameRecord<number> {
      const r = readStrategyRecord(text);
      return {
        mapjson: r.mapjson,
        entryfee: Number.parseFloat(String(r.entryfee)),
        maptype: Number.parseFloat(String(r.maptype)),
      };
    },

    /** Troop totals per monster type of a stage record. */
    StrategyMonsterData(record: StageRecord): TroopGroup[] {
      return monsterTotals(record);
    },

    /** Troop totals per monster type of one wave. */
    StrategyWave(wave: WaveRecord): TroopGroup[] {
      return waveTotals(wave);
    },

    /** Repairs the play record: the repaired copy becomes `DataGamePlay`. */
    CheckDataGamePlay(): void {
      if (fbc.DataGamePlay) fbc.DataGamePlay = dataFix(fbc.DataGamePlay);
    },

    dataFix,
    checkData,

    // ---- saving, updating and deleting ----

    /** Saves a new strategy (the play record repaired first). */
    SaveStrategy2x(mapType: unknown, recordText: string, title: unknown, callback: Report): void {
      arena.CheckDataGamePlay();
      portalLinks.showLoading();
      askPortal(
        (reply) => uiloader.CASTLE.SAVESTRATEGY(String(mapType), recordText, String(title), reply),
        (reply) => {
          portalLinks.hideLoading();
          // A refusal says why: the player would otherwise wait on a popup that did nothing.
          if (!isOk(reply)) portalLinks.showMessage(replyText(reply));
          callback(isOk(reply));
        },
      );
    },

    /** Replaces a stored strategy; a refusal hides the loading layer and shows the portal's message. */
    UpdateStrategy(
      mapType: unknown,
      recordText: string,
      title: unknown,
      no: unknown,
      callback: Report,
    ): void {
      askPortal(
        (reply) =>
          uiloader.ARENA.UPDATESTRATEGY(String(mapType), recordText, String(title), String(no), reply),
        (reply) => {
          if (!isOk(reply)) {
            portalLinks.hideLoading();
            portalLinks.showMessage(replyText(reply));
          }
          callback(isOk(reply));
        },
      );
    },

    /** Deletes a stored strategy; a refusal shows the portal's message. */
    DelStrategy(no: unknown, callback: Report): void {
      askPortal(
        (reply) => uiloader.ARENA.DELSTRATEGY(String(no), reply),
        (reply) => arena.reportDelete(reply, callback),
      );
    },

    /** Hides a pattern from the player's lists; a refusal shows the portal's message. */
    DelPattern(no: unknown, mapType: unknown, callback: Report): void {
      askPortal(
        (reply) => uiloader.ARENA.DELPATTERN(String(no), String(mapType), reply),
        (reply) => arena.reportDelete(reply, callback),
      );
    },

    reportDelete(reply: PortalReply, callback: Report): void {
      const ok = isOk(reply);
      callback(ok);
      if (!ok) portalLinks.showMessage(replyText(reply));
    },

    // ---- the target ----

    /** Copies the land map's target into `StrategySelect`; nothing without a running land map. */
    StrategyOppoUpdate(): void {
      const info = landMapScene._controller?.opponentInfo;
      const land = info?.oppocastle;
      if (!info || !land) return;
      const s = arena.StrategySelect;
      s.entryfee = Number.parseFloat(String(land.entryfee));
      s.maptype = whole(land.oppomaptype);
      s.castleimage = land.castleimage;
      s.oppocastleno = whole(land.oppocastleno);
      s.coordinate_x = land.coordinate_x;
      s.coordinate_y = land.coordinate_y;
      s.oppocastlemapno = land.oppocastlemapno;
      s.oppocastle = land;
      s.oppoInfo = info;
    },

    /** Prepares a new strategy for the target: reports true below the limit, else shows the note and false. */
    editorStrategyOppoUpdate(callback: Report): void {
      arena.StrategyOppoUpdate();
      const s = arena.StrategySelect;
      s.strategyno = null;
      s.strategytitle = null;
      s.edit = false;
      arena.editorMode = false;
      arena.GetStrategy(null, s.entryfee, s.maptype, s.maptype, false, (ok) => {
        if (!ok) return callback(false);
        arena.isMaxStrategy = (arena.strategylist?.length ?? 0) >= arena.maxStrategy;
        if (!arena.isMaxStrategy) return callback(true);
        isShowPopup.NoteMaxStrategy();
        callback(false);
      });
    },

    /** Key of the built-in record of a stage on a map type. */
    getMapName(stage: number | string, mapType: number | string): string {
      return getMapName(stage, mapType);
    },

    // ---- the attack road ----

    /** The create-attack popup's quick button: the strategies of the target's map type and stage. */
    ClickQuickAttack(): void {
      arena.StrategyOppoUpdate();
      arena.StrategySelect.edit = false;
      arena.askStageStrategies((ok) => {
        if (!ok) return;
        if (!arena.strategylist?.length) arena.strategylist = [];
        arena.Showtrategy(0);
        landMapScene._controller?.closeCastlePopup();
      });
    },

    /** The strategy screen's load button. */
    ClickLoadListAttack(): void {
      arena.StrategySelect.edit = false;
      arena.askStageStrategies((ok) => {
        if (!ok) return;
        if (arena.strategylist?.length) return arena.Showtrategy(0);
        arena.strategylist = [];
        arena.Showtrategy(0);
        landMapScene._controller?.closeCastlePopup();
      });
    },

    askStageStrategies(callback: Report): void {
      const s = arena.StrategySelect;
      arena.GetStrategy(s.stageSelect, s.entryfee, s.maptype, s.maptype, false, callback);
    },

    /** Shows the strategy popup in its first view (mode 0) or its stage view. */
    Showtrategy(mode: number): void {
      withPrefab(
        STRATEGY_POPUP_PATH,
        { get: () => arena.pStrategy, set: (p) => (arena.pStrategy = p) },
        (prefab) => {
          const node = instantiateUnder(prefab, "Canvas");
          const popup = node?.getComponent("AttackVer2") as unknown as StrategyPopup | null;
          if (!popup) return;
          const s = arena.StrategySelect;
          if (mode === 0) popup.OpentFirtPopup();
          else popup.OpenStageView(s.stageSelect, s.sorting);
        },
      );
    },

    /** Saves a new strategy, then sends the play record as the attack on the target. */
    SaveStrategy(mapType: unknown, recordText: string, title: unknown, callback: Report): void {
      // A reply belongs to its own request: an earlier attack's must not be taken for this one.
      arena.StrategySelect.res = null;
      arena.CheckDataGamePlay();
      askPortal(
        (reply) => uiloader.ARENA.SAVESTRATEGYNEW(String(mapType), recordText, String(title), reply),
        (reply) => {
          if (!isOk(reply)) {
            portalLinks.showMessage(replyText(reply));
            return callback(false);
          }
          arena.sendAttack("", "", callback);
        },
      );
    },

    /** Sends the chosen strategy or pattern (named in the eighth or ninth value) as the attack on the target. */
    CreateAttack(callback: Report): void {
      const s = arena.StrategySelect;
      const no = s.strategyno === null || s.strategyno === undefined ? "" : String(s.strategyno);
      if (s.isPattern) arena.sendAttack(no, "", callback);
      else arena.sendAttack("", no, callback);
    },

    /** Sends the play record as the attack on the target; an accepted attack pays its fee once. */
    sendAttack(patternNo: string, strategyNo: string, callback: Report): void {
      arena.StrategySelect.res = null;
      const target = arena.StrategySelect.oppoInfo;
      const record = fbc.DataGamePlay;
      if (!target || !record) return callback(false);
      portalLinks.showSendingAttack();
      askPortal(
        (reply) =>
          uiloader.CASTLE.SENDATTACK(
            target.castleno,
            record.stageID,
            fbc.jsonDataToText(record),
            payType(target.paytype),
            0,
            target.oppocastlemapno,
            target.oppocastleno,
            patternNo,
            strategyNo,
            reply,
          ),
        (reply) => {
          portalLinks.playSound("attack");
          if (!isOk(reply)) {
            portalLinks.sendingAttackState("Error");
            // The chooser has gone by now: without the portal's reason a refused attack would pass unnoticed.
            portalLinks.showMessage(replyText(reply));
            return callback(false);
          }
          portalLinks.sendingAttackState("Sent");
          arena.StrategySelect.res = reply;
          arena.UpdateEntry(reply);
          callback(true);
        },
      );
    },

    /**
     * Pays an accepted attack's entry fee, once: the reply's fee (else the target land's), from the arena XP for
     * pay type "1", else from the player's own XP. A refused attack pays nothing. Every send road calls it.
     */
    UpdateEntry(reply: PortalReply): void {
      if (!isOk(reply) || paid.has(reply)) return;
      paid.add(reply);
      const s = arena.StrategySelect;
      const fromReply = Number.parseFloat(String(reply["entryfee"]));
      const fee = Number.isFinite(fromReply) ? fromReply : decimal(s.oppocastle?.entryfee ?? s.entryfee);
      const pay = payType(s.oppoInfo?.paytype);
      if (pay === "2") Global.totalRuby = decimal(Global.totalRuby) - fee;
      else if (arena.mainArena) arena.mainArena.arenaxp = decimal(arena.mainArena.arenaxp) - fee;
      arena.spendOnLandMap(fee, pay);
    },

    /** Lowers the balance the land map shows (own XP or pool XP) and redraws it; nothing outside the land map. */
    spendOnLandMap(fee: number, pay: "1" | "2"): void {
      const user = BREMLOADER.data.user;
      if (user) {
        const key = pay === "2" ? "userxpamounts" : "poolxpamounts";
        user[key] = decimal(user[key]) - fee;
      }
      try {
        landMapScene._controller?.refreshBalance();
      } catch (error) {
        console.warn(error);
      }
    },

    /**
     * After the sending popup closed: back to the land map at the target. A refusal with code -100 shows the
     * portal's message and the target; any other reply shows the attack on its way. The fee goes with the
     * accepted reply, once, whichever road sent it.
     */
    EdditorAttack(reply: PortalReply): void {
      const s = arena.StrategySelect;
      const land: LandRecord | null = s.oppocastle;
      const centre = {
        x: whole(land?.coordinate_x ?? s.coordinate_x),
        y: whole(land?.coordinate_y ?? s.coordinate_y),
      };
      if (String(reply["returncode"]).trim() !== REFUSED_CODE) {
        resultValue.typeplay = TYPEPLAY_ATTACK_SENT;
        arena.UpdateEntry(reply);
        Global.isPauseGame = false;
        portalLinks.setGameSpeed(1);
        Global.speedGame = 1;
        BREMLOADER.centerPoint = centre;
        BREMLOADER.statusShow = 1;
        BREMLOADER.land = land;
      } else {
        portalLinks.hideLoading();
        portalLinks.showMessage(replyText(reply));
        BREMLOADER.centerPoint = centre;
        BREMLOADER.statusShow = 2;
      }
      currentDirector()?.loadScene(LAND_MAP_SCENE);
    },

    /** Flags the monsters of the editor stage's tier and returns their unlock cost. */
    ShowEntryInfo(): number {
      return showEntryInfo();
    },
  };
  return arena;
}

/** The arena service. */
export type OrlArena = ReturnType<typeof createOrlArena>;

/** The arena service of the page. */
export const orlArena: OrlArena = createOrlArena();
