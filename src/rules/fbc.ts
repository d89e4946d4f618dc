// The stage codec: the attack and upgrade texts the arena sends, and their host services.
import { arrayUpgradeDefault } from "../state/arrayUpgrade";
import { MagicShopUpDefault } from "../state/MagicShopUp";
import { mapChallenge } from "./mapChallenge";
import { listedPaths, playableStage } from "./playableStage";
import type { MatchRow, StageRecord, TroopGroup, WaveRecord, WaypointEntry } from "../state/StageRecord";
import {
  readAttackOnStage,
  readStageFrame,
  readStageText,
  stageTextParts,
  writeStageText,
} from "./stageText";
import { MATCH_LIST_NAMES, testAttacks, type MatchListReply, type MatchReplyRow } from "./testAttacks";

/** What `fbc` needs of the shell and the portal services; wired at boot. */
export interface FbcHost {
  /** Reopens the challenge popup with no parent given. */
  showChallenge(): void;
  /** The analytics switch. */
  hasGA(): boolean;
  /** Sends one analytics event (name is the fourth argument, label the fifth). */
  sendGA(a: string, b: string, c: string, name: string, label: string): void;
  /** The player's ruby total as held by the shared state (may be text). */
  getTotalRuby(): number | string;
  /** Writes the player's ruby total. */
  setTotalRuby(value: number): void;
  /** Hands bought points to the in-battle counter service. */
  addPointsToGame(points: number): void;
  /** Adds bought points to the shared state's point counter. */
  addPointsToGlobal(points: number): void;
  /** Tells the point display of the scene to update itself. */
  refreshPointView(): void;
}

/** Whole-number value of a reply text: leading blanks skipped, reading stops at the first non-digit; 0 if none. */
function readInt(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(
    typeof value === "number" ? String(Math.trunc(value)) : String(value ?? ""),
  );
  const n = match ? Number(match[1]) : NaN;
  return Number.isSafeInteger(n) ? n : 0;
}

function readText(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

function rowsOf(value: unknown): MatchReplyRow[] {
  return Array.isArray(value)
    ? value.filter((row): row is MatchReplyRow => typeof row === "object" && row !== null)
    : [];
}

const POINT_PACKS: Record<number, string> = { 300: "02", 1000: "03", 3000: "04", 10000: "05", 30000: "06" };

/** One leaderboard row as the lists keep it. */
export interface BoardRow {
  id: string;
  name: string;
  photo: string;
  score: string;
}

const SAMPLE_BOARD_ROW: BoardRow = { id: "1", name: "Player", photo: "", score: "0" };

/** The stage text codec, the shared stage records and flags, the match-list intake and the page counters. */
export class Fbc {
  /** The stage scene runs as the attack editor. */
  isEditor = true;
  /** The rows of the last Pro and Practice leaderboard replies; each starts with one sample row. */
  testLederboard: BoardRow[] = [{ ...SAMPLE_BOARD_ROW }];
  testLederboard1: BoardRow[] = [{ ...SAMPLE_BOARD_ROW }];
  /** The stage record handed to the battle, as it came (a defence keeps what its attacker sent). */
  DataGamePlay: StageRecord | undefined = undefined;
  /** The copy the battle in play made of the record handed over, and that record. */
  #battle: { from: StageRecord; stage: StageRecord } | null = null;
  /**
   * The cleaned and bounded copy of `DataGamePlay` every reader in a battle takes: the one the battle made on
   * its scene's paths, else one made now on the paths the record lists.
   */
  get battleStage(): StageRecord | undefined {
    const handed = this.DataGamePlay;
    if (!handed) return undefined;
    if (this.#battle?.from === handed) return this.#battle.stage;
    return playableStage(handed, listedPaths(handed));
  }

  /** Keeps the copy a battle made of the record handed over (`from`), for every reader in that battle. */
  setBattleStage(from: StageRecord, stage: StageRecord): void {
    this.#battle = { from, stage };
  }

  /** The stage record being edited. */
  stageEditorData: StageRecord | undefined = undefined;
  /** The editor's untouched frame. */
  stageEditorDataDefault: StageRecord | undefined = undefined;
  /** A further stage record of the attack flow. */
  stageAtkData: StageRecord | undefined = undefined;
  /** The current upgrade text. */
  textSingerUpgrade = "";
  /** Default upgrade arrays in the shape the upgrade text carries. */
  singerArrayUpgrade: number[][] = arrayUpgradeDefault.map((row) => [...row]);
  /** Default spell and castle-perk levels. */
  singerMagicShopUp: number[][] = MagicShopUpDefault.map((row) => [...row]);
  /** Status number written into the saved progress. */
  statusWaitingMatch = 0;
  /** Carried list; nothing here reads it. */
  arrEditorPlus: unknown[] = [];
  /** Carried number; nothing here reads it. */
  loadMapdata = 0;
  /** Carried number; nothing here reads it. */
  testMatchData = 0.1;
  /** Page counter of list 0. */
  defendPage = 0;
  /** Page counter of list 1. */
  attacksPage = 0;
  /** Page counter of list 2. */
  defendPraPage = 0;
  /** Page counter of list 3. */
  attacksPraPage = 0;
  /** Total rows of list 0. */
  defendCount = 0;
  /** Total rows of list 1. */
  attacksCount = 0;
  /** Total rows of list 2. */
  defendPraCount = 0;
  /** Total rows of list 3. */
  attacksPraCount = 0;

  private host: FbcHost | undefined;

  /** Wires the shell and portal services. */
  connect(host: FbcHost): void {
    this.host = host;
  }

  /** Stage text of a record, without its empty waypoint entries; the record itself is left as it is. */
  jsonDataToText(record: StageRecord): string {
    return writeStageText(record);
  }

  /** A wave's part of a stage text. */
  dataWaveToTxt(wave: WaveRecord): string {
    return stageTextParts.waveTxt(wave);
  }

  /** A waypoint entry's part of a stage text. */
  waypointTxt(entry: WaypointEntry): string {
    return stageTextParts.entryTxt(entry);
  }

  /** Troop groups joined by "-". */
  monsterTxt(groups: TroopGroup[]): string {
    return stageTextParts.troopsTxt(groups);
  }

  /** One troop group's four numbers joined by ",". */
  monster1Txt(group: TroopGroup): string {
    return stageTextParts.troopGroupTxt(group);
  }

  /** Full reader; null when the text is malformed (the caller shows its failure message). */
  loadDataFromText(text: string): StageRecord | null {
    return readStageText(text);
  }

  /** Frame reader: the empty attack frame; null when the text is malformed. */
  loadDataFromTextAtk(text: string): StageRecord | null {
    return readStageFrame(text);
  }

  /** Merging reader: the attack's troops on the frame of its built-in stage; null when malformed. */
  loadDataFromTextEditAtk(text: string): StageRecord | null {
    return readAttackOnStage(text, (stage) => mapChallenge.getStage(stage));
  }

  /** Elapsed time as a count and its unit text, such as "3 hours ago". */
  convertTimeTxt(ms: number): string {
    const t = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const days = Math.trunc(t / 86400000);
    const hours = Math.trunc(t / 3600000);
    const minutes = Math.trunc(t / 60000) % 60;
    const seconds = Math.trunc(t / 1000) % 60;
    if (days >= 1) return days + (days === 1 ? " day ago" : " days ago");
    if (hours >= 1) return hours + (hours === 1 ? " hour ago" : " hours ago");
    if (minutes >= 1) return minutes + " minutes ago";
    return seconds + " seconds ago";
  }

  /** Elapsed time in whole minutes. */
  convertTimeMInt(ms: number): number {
    return Number.isFinite(ms) ? Math.trunc(ms / 60000) : 0;
  }

  /** Converts rubies into points after the caller's purchase: rubies down, points handed on, callback called. */
  spendRubyForPPoint(rubies: number, points: number, done: () => void): void {
    const host = this.host;
    if (host) {
      const pack = POINT_PACKS[points] ?? "01";
      if (host.hasGA()) host.sendGA("", "", "PPointShop", "buy_points", "point_pack_" + pack);
      host.setTotalRuby(readInt(host.getTotalRuby()) - rubies);
      host.addPointsToGame(points);
      host.addPointsToGlobal(points);
      host.refreshPointView();
    }
    done();
  }

  /** Full intake: replaces the four match lists with the reply's rows and steps the page counters back. */
  getMatChlisttoData(reply: MatchListReply): void {
    this.saveMatChlistData(rowsOf(reply.realdefend?.matchinfo), 0);
    this.saveMatChlistData(rowsOf(reply.realattack?.amatchinfo), 1);
    this.saveMatChlistData(rowsOf(reply.exerdefend?.hmatchinfo), 2);
    this.saveMatChlistData(rowsOf(reply.exerattack?.ahmatchinfo), 3);
    this.stepPagesBack();
  }

  /** Empties list `list` (0-3), then adds one match row per reply row, last row first. */
  saveMatChlistData(rows: MatchReplyRow[], list: number): void {
    const name = MATCH_LIST_NAMES[list];
    if (!name) return;
    testAttacks[name] = [];
    this.saveMatChlistDataNext(rows, list);
  }

  /** Next-page intake: appends the reply's rows to each list whose flag is set. */
  getMatChlisttoDataNext(
    reply: MatchListReply,
    list0: boolean,
    list1: boolean,
    list2: boolean,
    list3: boolean,
  ): void {
    if (list0) this.saveMatChlistDataNext(rowsOf(reply.realdefend?.matchinfo), 0);
    if (list1) this.saveMatChlistDataNext(rowsOf(reply.realattack?.amatchinfo), 1);
    if (list2) this.saveMatChlistDataNext(rowsOf(reply.exerdefend?.hmatchinfo), 2);
    if (list3) this.saveMatChlistDataNext(rowsOf(reply.exerattack?.ahmatchinfo), 3);
  }

  /** Adds one match row per reply row, last row first, without emptying the list. */
  saveMatChlistDataNext(rows: MatchReplyRow[], list: number): void {
    const status = list === 1 || list === 3 ? 2 : 0;
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      const fee = readInt(row.entryfee);
      const playdate = Number(row.playdate);
      this.pushChallenGameData(list, {
        name: readText(row.opponickname),
        img: readText(row.oppophoto),
        data: "",
        time: Number.isFinite(playdate) ? playdate * 1000 : 0,
        minEntryFee: fee,
        status,
        stage: readInt(row.stageno),
        EntryFee: fee,
        matchno: readText(row.matchno),
        matchtype: readText(row.matchtype),
        oppocountry: readText(row.oppocountry),
      });
    }
  }

  /** Appends a row to list 0-3. */
  pushChallenGameData(list: number, row: MatchRow): void {
    const name = MATCH_LIST_NAMES[list];
    if (name) testAttacks[name].push(row);
  }

  /** Steps the page counters back and reopens the challenge popup. */
  getMatchDatatwo(): void {
    this.stepPagesBack();
    this.host?.showChallenge();
  }

  private stepPagesBack(): void {
    if (this.defendPage - 1 > 0) this.defendPage -= 1;
    if (this.attacksPage - 1 > 0) this.attacksPage -= 1;
    if (this.defendPraPage - 1 > 0) this.defendPraPage -= 1;
    if (this.attacksPraPage - 1 > 0) this.attacksPraPage -= 1;
  }
}

/** The stage text codec and the stage records the screens share. */
export const fbc = new Fbc();
