// The arena progress: stage scores and stars of the player and the castle, and the new-area notice.
import { currentDirector } from "../engine";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { limitStage } from "../state/buildSwitches";
import { gameLinks } from "../state/gameLinks";
import { Global } from "../state/Global";
import { localStore } from "../state/localStore";
import { pageFlags } from "../state/pageFlags";
import { sessionState } from "../state/sessionState";
import { qvGlobal } from "./qvGlobal";
import { uiloader } from "./uiloader";
import { readJson } from "../platform/readRecord";

/** Local storage key of the pending new-area notice. */
export const NEW_AREA_KEY = "newarea";
/** The home scene, where the castle progress shows at once. */
const HOME_SCENE = "HomeSceneFB";
const NO_SPONSOR = -1;

/** The new-area notice kept in local storage until the same player's home screen shows it. */
export interface NewAreaRecord {
  show: boolean;
  castlemapno: unknown;
  maptype?: unknown;
  positionx?: unknown;
  positiony?: unknown;
  gid: unknown;
}

/** One stage entry of the castle-detail reply. */
interface StageInfoEntry {
  stars?: unknown;
  scores?: unknown;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== "";
}

function playerId(): unknown {
  return qvGlobal.gamerInfo?.["id"];
}

function wholeNumber(v: unknown): number {
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

function readNewArea(): NewAreaRecord | null {
  const parsed = readJson(localStore.getItem(NEW_AREA_KEY) ?? "null");
  if (parsed === undefined) {
    // A text that does not parse is no notice; it is dropped so that it cannot block the next one.
    localStore.setItem(NEW_AREA_KEY, "null");
    return null;
  }
  return typeof parsed === "object" && parsed !== null ? (parsed as NewAreaRecord) : null;
}

/** The campaign progress shown on the stage screens, for the player and for the sponsor castle. */
export const arenaGlobal = {
  /** The match number of the current sponsor-castle battle. */
  matchno: 0 as unknown,
  userUnlockedStage: 1,
  /** Per stage, index 0 for stage 1, texts as saved. */
  userStageScore: [] as string[],
  userStageStars: [] as number[],
  castleUnlockedStage: 1,
  castleStageScore: [] as unknown[],
  castleStageStars: [] as number[],

  /** After a successful sponsor-castle stage result: writes the notice for a new land or a finished theme. */
  getNewArea(stage: number, reply: Record<string, unknown>): void {
    if (present(reply["castlemapno"])) arenaGlobal.showNewArea(reply);
    else if (stage === arenaGlobal.castleStageScore.length + 1 && stage % 10 === 0)
      arenaGlobal.showNewArea(reply);
  },

  /** Writes the new-area notice for the player now logged in. */
  showNewArea(reply: Record<string, unknown>): void {
    const record: NewAreaRecord = present(reply["castlemapno"])
      ? {
          show: true,
          castlemapno: reply["castlemapno"],
          maptype: reply["maptype"],
          positionx: reply["positionx"],
          positiony: reply["positiony"],
          gid: playerId(),
        }
      : { show: true, castlemapno: null, gid: playerId() };
    localStore.setItem(NEW_AREA_KEY, JSON.stringify(record));
  },

  /** Shows a pending notice of this player on the home screen; another player's notice stays stored. */
  checkNewArea(): void {
    const record = readNewArea();
    if (!record || record.show !== true || record.gid !== playerId() || record.gid === undefined) return;
    const shown = gameLinks.showNewAreaPopup(present(record.castlemapno) ? record : null);
    if (shown) localStore.setItem(NEW_AREA_KEY, "null");
  },

  /** Asks the portal for the match number of a sponsor-castle battle. */
  UpdateMatchno(): void {
    const castle = qvGlobal.SponsorUserNumber;
    if (castle === NO_SPONSOR) return;
    if (playDefend.isDefendAttacks && !playDefend.isPlayDaily) return;
    const stage = fbc.battleStage?.stageID;
    uiloader.CASTLE.GETMATCHNO?.(String(castle), String(stage ?? ""), (reply: unknown) => {
      if (typeof reply === "object" && reply !== null)
        arenaGlobal.matchno = (reply as { matchno?: unknown }).matchno;
    });
  },

  /** User progress from the saved score text: n scores ending in ";" unlock stage n + 1. */
  updateUserStage(text: string): void {
    arenaGlobal.userStageScore = text.split(";");
    arenaGlobal.userUnlockedStage = Math.min(arenaGlobal.userStageScore.length, limitStage);
  },

  /** Castle progress from the castle-detail reply. */
  updateCastleStage(reply: Record<string, unknown>): void {
    const info = Array.isArray(reply["stageinfo"]) ? (reply["stageinfo"] as StageInfoEntry[]) : [];
    arenaGlobal.castleStageStars = [];
    arenaGlobal.castleStageScore = [];
    arenaGlobal.castleUnlockedStage = info.length + 1;
    for (const entry of info) {
      arenaGlobal.castleStageStars.push(wholeNumber(entry?.stars));
      arenaGlobal.castleStageScore.push(entry?.scores);
    }
    if (currentDirector()?.getScene()?.name === HOME_SCENE) arenaGlobal.showStage();
  },

  /** Puts the progress in force into the shared state and refreshes the stage list. */
  showStage(): void {
    const sponsored = qvGlobal.SponsorUserNumber !== NO_SPONSOR;
    if (pageFlags.dravikcheckLoginBTN || (Global.guestCanRent && sponsored)) {
      sessionState.stageScore = (
        sponsored ? arenaGlobal.castleStageScore : arenaGlobal.userStageScore
      ) as string[];
      Global.unlockedStage = sponsored ? arenaGlobal.castleUnlockedStage : arenaGlobal.userUnlockedStage;
      Global.stageStars = sponsored ? arenaGlobal.castleStageStars : arenaGlobal.userStageStars;
    } else {
      sessionState.stageScore = [];
      Global.unlockedStage = 1;
      Global.stageStars = [];
    }
    const u = Global.unlockedStage;
    const page = u < limitStage ? Math.floor((u - 1) / 10) : Math.floor((u - 2) / 10);
    gameLinks.showStageList(page / 3);
  },

  /** Clears all progress. */
  logout(): void {
    arenaGlobal.userUnlockedStage = 1;
    arenaGlobal.castleUnlockedStage = 1;
    arenaGlobal.userStageScore = [];
    arenaGlobal.userStageStars = [];
    arenaGlobal.castleStageScore = [];
    arenaGlobal.castleStageStars = [];
    sessionState.stageScore = [];
    Global.unlockedStage = 1;
    Global.stageStars = [];
    qvGlobal.SponsorUserNumber = NO_SPONSOR;
    qvGlobal.SponsorUser = null;
    gameLinks.clearMainArena();
    gameLinks.afterArenaLogout();
  },
};
