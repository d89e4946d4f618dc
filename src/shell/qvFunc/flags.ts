// The territory-flag service of the helper object: it fetches the flag lists, keeps them in `qvGlobal`,
// and hands every flag of the running land map to that map's controller.
import { currentDirector, type Director } from "../../engine";
import { askPortal } from "../../portal/askPortal";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { sceneHelpers } from "./scene";
import {
  type FlagKind,
  type FlagRecord,
  holdsKingCell,
  isMainCell,
  KING_FLAG_SIZE,
  KING_KEY_CELL,
  passSizes,
  readFlagReply,
  smallestSize,
  squarePass,
  startSize,
  workingCopy,
} from "./territoryFlags";

/** The scenes that draw flags. */
export const FLAT_MAP = "landMap";
export const SMALL_MAP = "landMap3D1";
/** The full map's two zoom steps, compared exactly. */
export const FULL_OVERVIEW = 0.015;
export const FULL_CLOSE = 0.1;
/** A flag of side n stands at 7.5 n on the flat map. */
export const FLAG_SCALE_2D = 7.5;
/** What the map's error notice says when the lists did not come. */
export const FLAG_ERROR_TEXT = "The flags could not be loaded.";
const CONTROLLER = "Canvas/Layout/Controller";
const FLAG_LAYER = "Canvas/Layout/fullMap/map/flag";
const FULL_MAP = "Canvas/Layout/fullMap/map";

/** What the service calls on the land maps' controllers. */
interface FlagMap {
  drawFlag2D?(name: string, x: unknown, y: unknown, n: number, image: string, main: string): void;
  drawFlag3D?(name: string, x: unknown, y: unknown, n: number, image: string): void;
  ErrorPopup?(message?: string): void;
}

function flagScene(director: Director | null): string | undefined {
  const scene = sceneHelpers.getSceneName(director);
  return scene === FLAT_MAP || scene === SMALL_MAP ? scene : undefined;
}

function mapController(director: Director | null, scene: string): FlagMap | null {
  const c = director?.find(CONTROLLER)?.getComponent(scene === FLAT_MAP ? "LandMap" : "LandMap3D1");
  return (c as unknown as FlagMap | null) ?? null;
}

function records(v: unknown[]): FlagRecord[] {
  return v as FlagRecord[];
}

function draw(
  director: Director | null,
  kind: FlagKind,
  x: number,
  y: number,
  n: number,
  image: string,
  main: string,
): void {
  const scene = flagScene(director);
  if (!scene) return;
  const map = mapController(director, scene);
  const name = kind === "King" ? "King" : `${kind}${kind === "My" ? qvGlobal.mycount : qvGlobal.count}`;
  if (scene === FLAT_MAP) map?.drawFlag2D?.(name, x, y, n, image, main);
  else if (kind !== "King") map?.drawFlag3D?.(name, x, y, n, image);
}

/** The flag helpers of `isQvFunc`. */
export const flagHelpers = {
  /** Fetches the three lists and, on a land map, places the flags; `done` follows, also after a failure. */
  getFlag2d(done?: () => void, director: Director | null = currentDirector()): void {
    qvGlobal.getFlag = 0;
    qvGlobal.flagData = [];
    qvGlobal.kingFlagData = [];
    qvGlobal.localFlagData = [];
    qvGlobal.myFlagData = [];
    qvGlobal.myLocalFlagData = [];
    askPortal(
      (reply) => uiloader.CASTLE.GETFLAGLIST(reply),
      (reply) => {
        const lists = readFlagReply(reply);
        const scene = flagScene(director);
        if (!lists) {
          // A failed fetch must not leave the flat map covered: no flags, a notice, and the map goes on.
          if (scene) mapController(director, scene)?.ErrorPopup?.(FLAG_ERROR_TEXT);
          done?.();
          return;
        }
        qvGlobal.flagData = lists.flagData;
        qvGlobal.myFlagData = lists.myFlagData;
        qvGlobal.kingFlagData = lists.kingFlagData;
        qvGlobal.localFlagData = workingCopy(lists.flagData);
        if (lists.myFlagData.length > 0) qvGlobal.myLocalFlagData = workingCopy(lists.myFlagData);
        if (!scene) return;
        flagHelpers.showFlag(director);
        done?.();
      },
    );
  },

  /** Places every flag of the running land map from the lists held; the full lists stay as they were. */
  showFlag(director: Director | null = currentDirector()): void {
    const scene = flagScene(director);
    if (!scene) return;
    qvGlobal.localFlagData = workingCopy(records(qvGlobal.flagData));
    const mine = records(qvGlobal.myFlagData);
    if (mine.length > 0) {
      qvGlobal.myLocalFlagData = workingCopy(mine);
      flagHelpers.checkMyFlag(startSize(mine), director);
    } else {
      qvGlobal.myLocalFlagData = [];
      qvGlobal.myFlagData = [];
    }
    if (scene === FLAT_MAP) flagHelpers.checkKingFlag(KING_FLAG_SIZE, director);
    qvGlobal.count = 0;
    qvGlobal.mycount = 0;
    const others = records(qvGlobal.flagData);
    if (others.length > 0) flagHelpers.checkFlag(startSize(others), director);
  },

  /** Own flags from size n down to the scene's smallest. */
  checkMyFlag(n: number, director: Director | null = currentDirector()): void {
    const flat = flagScene(director) === FLAT_MAP;
    for (const size of passSizes(n, smallestSize("My", flat)))
      squarePass(records(qvGlobal.myLocalFlagData), size, (r, x, y) => {
        draw(director, "My", x, y, size, r.castleflag, isMainCell(r, x, y, size) ? "1" : "0");
        qvGlobal.mycount++;
      });
  },

  /** Other castles' flags from size n down to 2 × 2. */
  checkFlag(n: number, director: Director | null = currentDirector()): void {
    for (const size of passSizes(n, smallestSize("Other", false)))
      squarePass(records(qvGlobal.localFlagData), size, (r, x, y) => {
        draw(director, "Other", x, y, size, r.castleflag, "0");
        qvGlobal.count++;
      });
  },

  /** The King flag on the flat map, for every King record holding the key cell. */
  checkKingFlag(n: number, director: Director | null = currentDirector()): void {
    if (flagScene(director) !== FLAT_MAP) return;
    for (const r of records(qvGlobal.kingFlagData))
      if (holdsKingCell(r)) draw(director, "King", KING_KEY_CELL.x, KING_KEY_CELL.y, n, r.castleflag, "0");
  },

  /** On the flat map: flags of side n hide at the overview scale and show at the close scale. */
  toggleFlag2d(n: number, director: Director | null = currentDirector()): void {
    if (flagScene(director) !== FLAT_MAP) return;
    const scale = director?.find(FULL_MAP)?.scaleX;
    if (scale !== FULL_OVERVIEW && scale !== FULL_CLOSE) return;
    for (const flag of director?.find(FLAG_LAYER)?.children ?? [])
      if (flag.scaleX === FLAG_SCALE_2D * n) flag.active = scale === FULL_CLOSE;
  },
};
