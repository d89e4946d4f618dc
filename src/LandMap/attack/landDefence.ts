// The land map's defence road outside its controller: the attacks waiting on the player's lands, asked page by
// page, and the hand-over of a started defence to the battle.
import { takeDefence } from "../../challenge/defendRoad";
import { text } from "../landMapPaths";
import { askPortal } from "../../portal/askPortal";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import type { DefenceEntry, LandRecord } from "../../portal/LandMap/landMapTypes";
import { isOk, replyText } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { Global } from "../../state/Global";
import { replayFlags } from "../../state/replayFlags";
import type { StageRecord } from "../../state/StageRecord";

/** Rows asked per page of the waiting attacks. */
export const DEFENCE_PAGE_SIZE = "10";
/** Pages asked at most, so that a portal that always says "more" cannot hold the map. */
export const DEFENCE_PAGE_LIMIT = 20;

/** Every attack waiting on the player's castle: pages from 1 while the portal says there is a next one. */
export function collectDefences(
  castle: unknown,
  done: (ok: boolean, list: DefenceEntry[], message: string) => void,
): void {
  const list: DefenceEntry[] = [];
  const ask = (page: number): void =>
    askPortal(
      (r) => uiloader.CASTLE.GETACTIVELIST(DEFENCE_PAGE_SIZE, String(page), castle, "0", r),
      (reply) => {
        if (!isOk(reply)) return done(false, list, replyText(reply));
        const rows = reply["defenselist"];
        if (Array.isArray(rows))
          for (const row of rows) if (typeof row === "object" && row !== null) list.push(row as DefenceEntry);
        if (text(reply["hasnext"]) === "1" && page < DEFENCE_PAGE_LIMIT) return ask(page + 1);
        done(true, list, "");
      },
    );
  ask(1);
}

/** Hands a defence the portal started to the battle: the `Global` members, recording, the decoded attack. */
export function handOverDefence(entry: DefenceEntry, stage: StageRecord, land: LandRecord | null): void {
  Global.Paytype = entry["paytype"];
  takeDefence(entry);
  replayFlags._isRecord = true;
  fbc.DataGamePlay = stage;
  playDefend.stage = Math.trunc(Number(entry["stageno"])) || stage.stageID;
  fbc.isEditor = false;
  Global.stageIDPreload = playDefend.stage;
  // The result screen's way back opens the map on this land.
  const x = Number.parseInt(text(land?.coordinate_x ?? entry["coordinate_x"]), 10);
  const y = Number.parseInt(text(land?.coordinate_y ?? entry["coordinate_y"]), 10);
  if (Number.isInteger(x) && Number.isInteger(y)) BREMLOADER.centerPoint = { x, y };
  BREMLOADER.statusShow = 2;
}
