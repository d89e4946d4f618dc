// After the portal took an attack: the land map centres on the target, marks every copy of its cell as under
// attack and redraws, when a land map is still running.
import { sendingLinks } from "../../challenge/sendingLinks";
import { BREMLOADER } from "../../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../../portal/LandMap/landMapTypes";
import { landMapScene } from "../../portal/LandMap/landMapScene";
import { ATTACK_POPUP_PATHS, openAttackPopup } from "../../portal/arena/attackPopups";
import { orlArena } from "../../portal/arena/orlArena";

/** The status of a land with an attack on its way. */
export const UNDER_ATTACK = "5";

/** Marks the records standing on the target's cell; text and number forms of a coordinate match. */
export function markSent(list: LandRecord[], target: LandRecord): number {
  const x = Number.parseInt(String(target.coordinate_x), 10);
  const y = Number.parseInt(String(target.coordinate_y), 10);
  let marked = 0;
  for (const r of list) {
    if (Number.parseInt(String(r.coordinate_x), 10) !== x) continue;
    if (Number.parseInt(String(r.coordinate_y), 10) !== y) continue;
    r.iscanattack = UNDER_ATTACK;
    marked++;
  }
  return marked;
}

/**
 * Centres the loader on the attacked land, marks it and redraws a running map; then the confirmation opens,
 * once the sending popup has made way for it.
 */
export function showAttackedCastle(): void {
  markAttackedCastle();
  openAttackPopup(ATTACK_POPUP_PATHS.sentConfirmation);
}

function markAttackedCastle(): void {
  const target = orlArena.StrategySelect.oppoInfo?.oppocastle;
  if (!target) return;
  const x = Number.parseInt(String(target.coordinate_x), 10);
  const y = Number.parseInt(String(target.coordinate_y), 10);
  if (Number.isInteger(x) && Number.isInteger(y)) BREMLOADER.centerPoint = { x, y };
  markSent(BREMLOADER.data.mapList, target);
  // The slot may still hold the map of a scene that has gone.
  const map = landMapScene._controller;
  if (map && map.isValid !== false) map.forceLoadMap?.();
}

/** Points the sending popup at the land map. */
export function connectSendingLinks(): void {
  sendingLinks.showAttackedCastle = showAttackedCastle;
}
