// The land-map loader `BREMLOADER` (also `_sdk`): the map's centre and last window, the window loads that
// fill `mapList` with the lands around the centre, and the thin commands through which the land-map screens
// reach the portal, each keeping its reply in `data` for the screen that asked.
import { currentDirector } from "../../engine/Director";
import type { PlayerRecord } from "../../platform/portal/Transport";
import { Global } from "../../state/Global";
import { askPortal, type ReplyCallback } from "../askPortal";
import { orlundLoader } from "../orlundLoader";
import { DEFAULT_CASTLE_PICTURE, qvGlobal } from "../qvGlobal";
import type { PortalReply } from "../replyCode";
import { uiloader } from "../uiloader";
import { _mapData, type LandCellRecord } from "./_mapData";
import type { DefenceEntry, LandPoint, LandRecord } from "./landMapTypes";

export { uiloader as _loader } from "../uiloader";

/** A callback that hears only that the work is done. */
export type Done = () => void;

/** The starting centre of the land map. */
export const START_CENTRE: Readonly<LandPoint> = { x: 35, y: 40 };
/** Half-width and side of the flat map's window, and of the isometric map's. */
export const FLAT_WINDOW = { half: 30, side: 60 } as const;
export const ISO_WINDOW = { half: 15, side: 30 } as const;
/** What a land without a colour of its own is drawn with. */
export const DEFAULT_LAND = { castlecolor: "#8a8f98", castleimage: DEFAULT_CASTLE_PICTURE, castleflag: "0" };
/** The scene of the flat map, where the castle road also refreshes the shop record (it shows the balance). */
const FLAT_SCENE = "landMap";

/** The player's portal record with the members the loader adds on a window load. */
export interface LoaderUser extends Partial<PlayerRecord> {
  /** 0 guest, 1 logged in without a castle, 100 with a castle. */
  status?: number;
  /** The castle's pool XP, from the main-arena reply. */
  poolxpamounts?: unknown;
  /** The player's own XP (`rubyamount`). */
  userxpamounts?: unknown;
  [field: string]: unknown;
}

/** The main-arena reply as the castle road keeps it. */
export interface LoaderCastle extends PortalReply {
  castleno?: number | string;
  poolxpamounts?: unknown;
  defenselist?: DefenceEntry[];
}

/** The commands whose replies are kept in `data`, under these keys. */
export type KeptReply =
  | "GETMAINARENA"
  | "GETMAIN"
  | "MATCHLIST"
  | "LIST100"
  | "GETLANDWINDOW"
  | "LANDSTATUS"
  | "LANDQUERY0"
  | "LANDQUERY2"
  | "LANDQUERY3"
  | "LANDQUERY4"
  | "GETMYLANDLOG"
  | "GETMYLANDDETAIL"
  | "GETMYDEFENDLIST"
  | "GETATTACKLIST"
  | "GETMYLANDRESULT"
  | "GETMYTODAYRESULT"
  | "CHECKATTACKCOND"
  | "CREATEATTACK"
  | "CHECKDEFENDCOND"
  | "STARTDEFEND"
  | "STARTMATCH"
  | "SENDRESULTLAND"
  | "LANDCALLU";

/** Portal data and replies of the loader. */
export interface LoaderData extends Partial<Record<KeptReply, PortalReply>> {
  /** The lands of the last window loaded, in the portal's order. */
  mapList: LandRecord[];
  /** The player's record, taken again at every window load; false until then. */
  user: LoaderUser | false;
  /** The main-arena reply of the castle road; false on the guest road. */
  castle: LoaderCastle | false;
  /** False after a guest load; otherwise the screens'. */
  opponent: unknown;
  /** Emptied by every castle-road window load; the isometric screen fills it. */
  defenselist?: Record<string, unknown>;
}

/** The loader's members that take a callback alone, so that `runTasks` can run them. */
export type LoaderTask =
  | "GETMAINARENA"
  | "GETMAIN"
  | "MATCHLIST100"
  | "LIST100"
  | "GETLANDSTATUS"
  | "REFRESHUSER"
  | "LANDQUERY0"
  | "SIGNIN"
  | "PROFILE"
  | "LOGOUT";

/** The record of one `runTasks` batch. */
export interface TaskRecord {
  tasks: readonly LoaderTask[];
  finished: number;
  callback: Done | undefined;
  result: Record<string, unknown>;
}

type WindowKind = typeof FLAT_WINDOW | typeof ISO_WINDOW;

function records(value: unknown): LandRecord[] {
  return Array.isArray(value)
    ? value.filter((v): v is LandRecord => typeof v === "object" && v !== null)
    : [];
}

/** A coordinate as a number; the centre may have come as text. */
function coordinate(value: unknown, fallback: number): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : fallback;
}

function playerRecord(read: () => unknown): LoaderUser {
  try {
    const r = read();
    return typeof r === "object" && r !== null ? { ...(r as LoaderUser) } : {};
  } catch (error) {
    console.error(error);
    return {};
  }
}

function playerId(): unknown {
  return playerRecord(() => uiloader.GETUSERINFO()).id;
}

/** Whether a player record marks a guest (or nobody). */
function isGuest(user: LoaderUser): boolean {
  return Boolean(user.isAnonymous) || !user.id;
}

function hasCastle(reply: LoaderCastle): boolean {
  const no = reply.castleno;
  return no !== undefined && no !== null && String(no) !== "";
}

/** The land-map loader. */
export class LandMapLoader {
  /** The land a flow opening the map wants shown; set and read by the land-map screens. */
  get land(): LandRecord | null {
    return this.#land;
  }

  set land(record: LandRecord | null) {
    this.#land = record;
    this.#landWindow = this.#windowShown;
  }

  /** Whether the window shown is the one that was shown when `land` was handed over (no newer one came). */
  get landOnShownWindow(): boolean {
    return this.#land !== null && this.#landWindow === this.#windowShown;
  }

  #land: LandRecord | null = null;
  #landWindow = 0;
  /** Attack and defence marks of the screens. */
  isAttack = false;
  isDefense = false;
  /** The cell at the centre of the map; every window is placed around it. */
  centerPoint: LandPoint = { ...START_CENTRE };
  /** Kept for the screens. */
  defenseList: unknown[] = [];
  /** Set once the portal reported ready. */
  isloaded = false;
  /** When set, a window load moves the centre to the player's main land. */
  isFollow = false;
  /** Set once a window was loaded for a guest or for a player with a castle. */
  isMapLoaded = false;
  /** The centre of the last window requested. */
  drawPoint: LandPoint = { x: 0, y: 0 };
  /** 1: an attack on `land` was just sent; 2: show a chosen land; 0 after an initialisation. */
  statusShow: number | undefined = undefined;
  /** The land cell table, attached by the initialisers and by `runTasks`. */
  mapdata: readonly LandCellRecord[] | undefined = undefined;
  /** Portal data and replies. */
  data: LoaderData = { mapList: [], user: false, castle: false, opponent: false };
  /** The record of the last `runTasks` batch. */
  tasks: TaskRecord | undefined = undefined;
  /** Set once `SIGNIN` reloaded the window after an account change; stays set for the page. */
  reloadedOnSignIn = false;
  /** The home screen's login hand-over (false to forget it). */
  logincallback: unknown = undefined;

  /** Window loads started, and the newest one whose lands are in `mapList`. */
  #windowsAsked = 0;
  #windowShown = 0;

  // ---- initialisation and windows ----

  /** Prepares a flat-map scene and loads its window; `callback` runs once, also when the portal is not ready. */
  init(callback?: Done): void {
    this.#initWith(
      () => uiloader.PROGRESS(100),
      () => this.load(callback),
      callback,
    );
  }

  /** The same for an isometric scene, ending with the isometric window. */
  init3D(callback?: Done): void {
    this.#initWith(
      () => uiloader.PROGRESSFULL(100),
      () => this.load3D(callback),
      callback,
    );
  }

  /** Loads the flat map's 60 × 60 window around `centerPoint`. */
  load(callback?: Done): void {
    this.#loadWindow(FLAT_WINDOW, !isGuest(this.#takeUser()), callback);
  }

  /** Loads the isometric map's 30 × 30 window around `centerPoint`. */
  load3D(callback?: Done): void {
    const user = this.#takeUser();
    this.#loadWindow(ISO_WINDOW, !isGuest(user) || Global.guestCanRent, callback);
  }

  /** The corners of the window of a kind around `centerPoint`: x1, y1 never below 0, the far side not clamped. */
  windowAround(kind: WindowKind): { x1: number; y1: number; x2: number; y2: number } {
    const cx = coordinate(this.centerPoint.x, START_CENTRE.x);
    const cy = coordinate(this.centerPoint.y, START_CENTRE.y);
    const x1 = Math.max(0, cx - kind.half);
    const y1 = Math.max(0, cy - kind.half);
    return { x1, y1, x2: Math.trunc(x1 + kind.side), y2: Math.trunc(y1 + kind.side) };
  }

  #initWith(progress: () => void, loadWindow: () => void, callback?: Done): void {
    this.statusShow = 0;
    this.mapdata = _mapData;
    try {
      progress();
    } catch (error) {
      console.error(error);
    }
    let answered = false;
    const ready = (): void => {
      if (answered) return;
      answered = true;
      this.isloaded = true;
      loadWindow();
      qvGlobal.landLoaded = "1";
    };
    // A portal that is not ready loads no window, but the scene still hears back.
    const notReady = (): void => {
      if (answered) return;
      answered = true;
      callback?.();
    };
    try {
      uiloader.READY(ready, notReady);
    } catch (error) {
      console.error(error);
      notReady();
    }
  }

  #takeUser(): LoaderUser {
    const user = playerRecord(() => uiloader.GETUSERINFO());
    this.data.user = user;
    return user;
  }

  #loadWindow(kind: WindowKind, castleRoad: boolean, callback?: Done): void {
    const user = this.data.user || {};
    const corners = this.windowAround(kind);
    this.drawPoint = {
      x: coordinate(this.centerPoint.x, START_CENTRE.x),
      y: coordinate(this.centerPoint.y, START_CENTRE.y),
    };
    const ticket = ++this.#windowsAsked;
    const show = (lands: LandRecord[], loaded: boolean): void => {
      // Windows may overlap: only a newer window than the one shown replaces it.
      if (ticket > this.#windowShown) {
        this.#windowShown = ticket;
        this.data.mapList = lands;
        if (loaded) this.isMapLoaded = true;
      }
      callback?.();
    };
    if (!castleRoad) {
      user.status = 0;
      this.data.castle = false;
      this.data.opponent = false;
      this.#fetchLands(corners, (lands) => show(lands, true));
      return;
    }
    askPortal(
      (reply) => uiloader.ARENA.GETMAINARENA(reply),
      (reply) => {
        const castle = reply as LoaderCastle;
        if (ticket > this.#windowShown) this.data.castle = castle;
        if (!hasCastle(castle)) {
          user.status = 1;
          this.#fetchLands(corners, (lands) => show(lands, false));
          return;
        }
        user.poolxpamounts = castle.poolxpamounts;
        user.userxpamounts = user.rubyamount;
        user.status = 100;
        const marked = (lands: LandRecord[]): void => {
          if (ticket > this.#windowShown) this.#markOwners(lands, castle);
          show(lands, true);
        };
        if (kind === FLAT_WINDOW) this.#fetchLands(corners, marked);
        else
          askPortal(
            (r) =>
              uiloader.CASTLE.GETALLLANDLIST(
                castle.castleno,
                corners.x1,
                corners.y1,
                corners.x1 + kind.side,
                corners.y1 + kind.side,
                r,
              ),
            (r) => marked(this.#knownLands(records(r["landinfo"]))),
          );
        this.data.defenselist = {};
        castle.defenselist = [];
      },
    );
    if (currentDirector()?.getScene()?.name === FLAT_SCENE) orlundLoader.ORL_GETSHOP(() => undefined);
  }

  /** The window's lands of the marker list, each filled from its cell. */
  #fetchLands(
    c: { x1: number; y1: number; x2: number; y2: number },
    done: (lands: LandRecord[]) => void,
  ): void {
    askPortal(
      (reply) => uiloader.ARENA.GETLANDWINDOW("1", c.x1, c.y1, c.x2, c.y2, reply),
      (reply) => done(this.#knownLands(records(reply["landinfo"])).map((land) => this.fillLand(land))),
    );
  }

  /** Lands whose cell number names a cell of the table; another would have no place on the map. */
  #knownLands(lands: LandRecord[]): LandRecord[] {
    return lands.filter((land) => this.cellByNo(land.castlemapno) !== null);
  }

  /** Gives a marker-list land its cell's position and the starting values the land-map screens expect. */
  fillLand(land: LandRecord): LandRecord {
    const cell = this.cellByNo(land.castlemapno);
    if (land.castlecolor === undefined) Object.assign(land, DEFAULT_LAND);
    land.coordinate_x = cell?.POSITION_X;
    land.coordinate_y = cell?.POSITION_Y;
    land.maxpendingcounts = 4;
    land.pendingcounts = 0;
    land.oppocastleno = land.castlemapno;
    land.defendcounts = 0;
    land.entryfee = 0;
    // A guest window names the main lands: their castles show as castles, not as colonies.
    land.ismainland = land.ismainland === "1" ? "1" : "0";
    land.oppocastlemapno = land.castlemapno;
    land.oppocastleno = land.castleno;
    land.oppocastletotalxp = 0;
    land.oppomaptype = 1;
    land.oppoownerno = 0;
    land.iscanattack = "4";
    return land;
  }

  #markOwners(lands: LandRecord[], castle: LoaderCastle): void {
    const attacks = castle.defenselist ?? [];
    for (const land of lands) {
      land.isOwner = false;
      if (String(land.oppocastleno) !== String(castle.castleno)) continue;
      land.isOwner = true;
      land.defenselist = attacks.filter(
        (a) =>
          String(a.coordinate_x) === String(land.coordinate_x) &&
          String(a.coordinate_y) === String(land.coordinate_y),
      );
      if (this.isFollow && land.ismainland === "1")
        this.centerPoint = {
          x: coordinate(land.coordinate_x, this.centerPoint.x),
          y: coordinate(land.coordinate_y, this.centerPoint.y),
        };
    }
  }

  // ---- cell look-ups ----

  /** The cell record of a cell number (text or number), or null outside the table. */
  cellByNo(number: unknown): LandCellRecord | null {
    const n = Number.parseInt(String(number), 10);
    const table = this.mapdata ?? _mapData;
    return Number.isInteger(n) && n >= 1 ? (table[n - 1] ?? null) : null;
  }

  /** The cell number on an isometric tile (the tile of cell (x, y) is (x + 1, y)), or "" where there is none. */
  cellAt(point: { x: unknown; y: unknown }): string {
    const x = Number.parseInt(String(point.x), 10) - 1;
    const y = Number.parseInt(String(point.y), 10);
    const table = this.mapdata ?? _mapData;
    for (const cell of table)
      if (Number.parseInt(cell.POSITION_X, 10) === x && Number.parseInt(cell.POSITION_Y, 10) === y)
        return cell.CASTLE_MAP_NO;
    return "";
  }

  // ---- commands that keep their reply ----

  #keep(key: KeptReply, start: (reply: ReplyCallback) => void, callback?: Done): void {
    askPortal(start, (reply) => {
      this.data[key] = reply;
      callback?.();
    });
  }

  /** The main arena (`MAINARENA` of `CASTLE`), kept as `GETMAINARENA`. */
  GETMAINARENA(callback?: Done): void {
    this.#keep("GETMAINARENA", (r) => uiloader.CASTLE.MAINARENA(r), callback);
  }

  /** `GETMAIN`, kept as `GETMAIN`. */
  GETMAIN(callback?: Done): void {
    this.#keep("GETMAIN", (r) => uiloader.ARENA.GETMAIN(r), callback);
  }

  /** The match list of a record's castle, kept as `MATCHLIST`. */
  MATCHLIST(record: { castleno?: unknown } | null, callback?: Done): void {
    this.#keep("MATCHLIST", (r) => uiloader.ARENA.MAINARENA(record?.castleno, r), callback);
  }

  /** A hundred matches, kept as `MATCHLIST`. */
  MATCHLIST100(callback?: Done): void {
    this.#keep("MATCHLIST", (r) => uiloader.ARENA.MATCHLIST100(100, r), callback);
  }

  /** A hundred castles, kept as `LIST100`. */
  LIST100(callback?: Done): void {
    this.#keep("LIST100", (r) => uiloader.CASTLE.LIST100(100, 0, r), callback);
  }

  /** The marker list of a window (x1, y1, x2, y2), kept as `GETLANDWINDOW`. */
  GETLANDWINDOW(x1: unknown, y1: unknown, x2: unknown, y2: unknown, callback?: Done): void {
    this.#keep("GETLANDWINDOW", (r) => uiloader.CASTLE.GETLANDLISTFORGUEST("0", x1, y1, x2, y2, r), callback);
  }

  /** The player's land status, kept as `LANDSTATUS`. */
  GETLANDSTATUS(callback?: Done): void {
    this.#keep("LANDSTATUS", (r) => uiloader.CASTLE.GETLANDSTATUS(r), callback);
  }

  /** Takes the portal's player record again into `user`. */
  REFRESHUSER(callback?: Done): void {
    this.data.user = playerRecord(() => uiloader.PLAYER.GETINFO());
    callback?.();
  }

  /** Land queries, kept under their own names. */
  LANDQUERY0(callback?: Done): void {
    this.#keep("LANDQUERY0", (r) => uiloader.ARENA.LANDQUERY0(r), callback);
  }

  LANDQUERY2(a: unknown, b: unknown, callback?: Done): void {
    this.#keep("LANDQUERY2", (r) => uiloader.ARENA.LANDQUERY2(a, b, r), callback);
  }

  LANDQUERY3(a: unknown, b: unknown, c: unknown, callback?: Done): void {
    this.#keep("LANDQUERY3", (r) => uiloader.ARENA.LANDQUERY3(a, b, c, r), callback);
  }

  LANDQUERY4(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("LANDQUERY4", (r) => uiloader.ARENA.LANDQUERY4(a, b, c, d, r), callback);
  }

  /** Lists of the player's castle (page size, page, castle, map type), kept under their own names. */
  GETMYLANDLOG(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("GETMYLANDLOG", (r) => uiloader.ARENA.GETMYLANDLOG(a, b, c, d, r), callback);
  }

  GETMYLANDDETAIL(land: unknown, castle: unknown, callback?: Done): void {
    this.#keep("GETMYLANDDETAIL", (r) => uiloader.ARENA.GETMYLANDDETAIL(land, castle, r), callback);
  }

  GETMYDEFENDLIST(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("GETMYDEFENDLIST", (r) => uiloader.ARENA.GETMYDEFENDLIST(a, b, c, d, r), callback);
  }

  GETATTACKLIST(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("GETATTACKLIST", (r) => uiloader.ARENA.GETATTACKLIST(a, b, c, d, r), callback);
  }

  GETMYLANDRESULT(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("GETMYLANDRESULT", (r) => uiloader.ARENA.GETMYLANDRESULT(a, b, c, d, r), callback);
  }

  GETMYTODAYRESULT(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("GETMYTODAYRESULT", (r) => uiloader.CASTLE.GETMYTODAYRESULT(a, b, c, d, r), callback);
  }

  /** Whether the player may attack a land (its cell number and castle), kept as `CHECKATTACKCOND`. */
  CHECKATTACKCOND(land: unknown, castle: unknown, callback?: Done): void {
    this.#keep("CHECKATTACKCOND", (r) => uiloader.ARENA.CHECKATTACKCOND(land, castle, r), callback);
  }

  /**
   * Sends an attack from the land map: own castle, stage, attack text, pay type, score, land, opponent's
   * castle; kept as `CREATEATTACK`. An empty pay type pays from the player's own XP ("2").
   */
  CREATEATTACK(
    castle: unknown,
    stage: unknown,
    matchdata: unknown,
    paytype: unknown,
    gamescore: unknown,
    land: unknown,
    opponent: unknown,
    callback?: Done,
  ): void {
    const pay = paytype === "" || paytype === null || paytype === undefined ? "2" : paytype;
    this.#keep(
      "CREATEATTACK",
      (r) => uiloader.ARENA.CREATEATTACKLAND(castle, stage, matchdata, pay, gamescore, land, opponent, r),
      callback,
    );
  }

  /** Whether the player may defend against a castle, kept as `CHECKDEFENDCOND`. */
  CHECKDEFENDCOND(castle: unknown, callback?: Done): void {
    this.#keep("CHECKDEFENDCOND", (r) => uiloader.ARENA.CHECKDEFENDCOND(castle, r), callback);
  }

  /** Starts a defence (own castle, battle, pay type, opponent's castle), kept as `STARTDEFEND`. */
  STARTDEFEND(a: unknown, b: unknown, c: unknown, d: unknown, callback?: Done): void {
    this.#keep("STARTDEFEND", (r) => uiloader.ARENA.STARTDEFEND(a, b, c, d, r), callback);
  }

  STARTDEFEND6(
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    e: unknown,
    f: unknown,
    callback?: Done,
  ): void {
    this.#keep("STARTDEFEND", (r) => uiloader.ARENA.STARTDEFEND(a, b, c, d, e, f, r), callback);
  }

  STARTMATCH(a: unknown, b: unknown, callback?: Done): void {
    this.#keep("STARTMATCH", (r) => uiloader.ARENA.STARTMATCH(a, b, r), callback);
  }

  /** Reports a land battle's result (nine values), kept as `SENDRESULTLAND`. */
  SENDRESULTLAND(...args: [...values: unknown[], callback: Done]): void {
    const callback = args.pop() as Done;
    const values = args.slice(0, 9);
    this.#keep("SENDRESULTLAND", (r) => uiloader.CASTLE.SENDRESULTARENA(...values, r), callback);
  }

  /** Takes the player record again, then `LANDCALLU` with five values, kept as `LANDCALLU`. */
  LANDCALLU(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, callback?: Done): void {
    this.data.user = playerRecord(() => uiloader.PLAYER.GETINFO());
    this.#keep("LANDCALLU", (r) => uiloader.ARENA.LANDCALLU(a, b, c, d, e, r), callback);
  }

  // ---- commands whose callback goes to the portal ----

  /** The flat map's list of a window (the first value is not used). */
  GETLANDLIST2D(
    _unused: unknown,
    a: unknown,
    b: unknown,
    c: unknown,
    d: unknown,
    callback: (reply: unknown) => void,
  ): void {
    uiloader.ARENA.GETLANDLIST2D(a, b, c, d, callback);
  }

  LANDCALL6(a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, callback: ReplyCallback): void {
    uiloader.ARENA.LANDCALL6(a, b, c, d, e, callback);
  }

  LANDCALL5(a: unknown, b: unknown, c: unknown, d: unknown, callback: ReplyCallback): void {
    uiloader.ARENA.LANDCALL5(a, b, c, d, callback);
  }

  LANDCALLZ(a: unknown, b: unknown, c: unknown, d: unknown, callback: ReplyCallback): void {
    uiloader.ARENA.LANDCALLZ("0", a, b, c, d, callback);
  }

  /** Chooses a land for the castle; the callback hears the reply's code alone. */
  CHOOSELAND(land: LandRecord, callback: (code: unknown) => void): void {
    askPortal(
      (r) => uiloader.ARENA.CHOOSELAND(land.castlemapno, land.castleno, r),
      (reply) => callback(reply.returncode),
    );
  }

  // ---- account ----

  /** The portal's sign-in; the first change of account reloads the flat window once, then calls back. */
  SIGNIN(callback?: Done): void {
    const before = playerId();
    const closed = (): void => {
      const after = playerId();
      if (after !== before && !this.reloadedOnSignIn) {
        this.reloadedOnSignIn = true;
        this.load(callback);
        qvGlobal.landLoaded = "1";
        return;
      }
      // The window was reloaded for an account change once already; later ones only hear back.
      callback?.();
    };
    try {
      uiloader.UI.CALL("signinModal", {}, closed);
    } catch (error) {
      console.error(error);
      callback?.();
    }
  }

  /** The portal's profile; the callback runs when it closes. */
  PROFILE(callback?: Done): void {
    uiloader.UI.OPENMODAL("userProfileModal", {}, () => callback?.());
  }

  /** Signs out of the portal. */
  LOGOUT(callback?: Done): void {
    uiloader.SIGNOUT(callback);
  }

  // ---- several at once ----

  /** Runs callback-only members at once; `callback` runs once, after the last of them (at once for none). */
  runTasks(list: readonly LoaderTask[], callback?: Done): void {
    const record: TaskRecord = { tasks: list, finished: 0, callback, result: {} };
    this.tasks = record;
    this.mapdata = _mapData;
    if (list.length === 0) {
      callback?.();
      return;
    }
    // Each batch counts its own completions, so that an overlapping batch cannot finish it early or late.
    const finished = (): void => {
      record.finished++;
      if (record.finished === list.length) record.callback?.();
    };
    for (const name of list) {
      const task = this[name] as ((done: Done) => void) | undefined;
      if (typeof task === "function") task.call(this, finished);
      else finished();
    }
  }
}

/** The land-map loader of the page. */
export const BREMLOADER = new LandMapLoader();
/** The loader's second name. */
export const _sdk = BREMLOADER;
