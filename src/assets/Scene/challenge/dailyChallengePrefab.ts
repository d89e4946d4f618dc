// The daily challenge popup's prefab: six opponent slots on their band's theme, each with its stage, a
// DEFEND control and a played marker; the home's Daily item opens it.
import type { Director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { DailyChallenge_Ctr, dailyThemes } from "../../../challenge/daily/DailyChallenge_Ctr";
import { dailyRecord, dailyReported, openSlots, SLOTS } from "../../../challenge/daily/dailyRules";
import { connectResultLinks } from "../../../results/resultLinks";
import { Game } from "../../../shell/Game";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { popupArt } from "../../art/battle/battlePopupArt";
import { olderArt } from "../../art/arena/olderChallengeArt";
import { BLUE, GOLD, label, node, oneLine, pillButton, sprite, tap } from "./challengeNodes";
import { bgFullD } from "../../../shell/screen/bgFullD";

/** The popup's prefab path. */
export const DAILY_PREFAB = "daily/DailyChallenge";

/**
 * Lays slots out three to a row, 340 apart across and 235 apart down: slot 4 is column 1 of row 1,
 * at x 0 and y -130. The node names are lookup paths, as in "box/slots/slot4/name", so renaming
 * one breaks whoever finds it.
 */
function slot(parent: Node, i: number, ctrl: DailyChallenge_Ctr): void {
  const x = -340 + (i % 3) * 340;
  const y = 105 - Math.floor(i / 3) * 235;
  const s = node(parent, `slot${i}`, x, y);
  s.setContentSize(310, 215);
  sprite(s, "theme", olderArt.stagePad(0), [310, 215], 0, 0, true);
  sprite(s, "avatarM", "result_avatar", [78, 78], -90, 35);
  oneLine(label(s, "name", "", 22, 170, 50, 52, GOLD));
  label(s, "stage", "", 24, 170, 50, 14);
  tap(pillButton(s, "btnPlay", popupArt.green, "DEFEND", [180, 56], 0, -70), () =>
    ctrl.ClickDefend(String(i)),
  );
  // Sits on the same spot as the DEFEND button, so just one of the two should be active. It starts
  // hidden because a slot counts as open until its state says otherwise.
  const done = sprite(s, "btnFinish", "result_inset", [200, 56], 0, -70, true);
  sprite(done, "mark", olderArt.check, [36, 36], -62, 0);
  label(done, "label", "PLAYED", 22, 120, 18, 0, BLUE);
  done.active = false;
}

function buildDaily(): Node {
  const root = new Node("DailyChallenge");
  root.setContentSize(1280, 768);
  // Larger than the 1280 by 768 root so the shade reaches past its edges, and added before the box
  // so that it lies behind it.
  const dim = sprite(root, "dim", popupArt.dim, [2400, 1400], 0, 0, true);
  dim.addComponent(bgFullD);
  dim.opacity = 190;
  // Stops a touch on the shade from travelling on to the nodes above it in the tree; the touch's
  // end is held back in the same way.
  dim.on("touchstart", (e: EventTouch) => e.stopPropagation());
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
  // Created before the slots and the close button because their tap handlers capture it.
  const ctrl = root.addComponent(DailyChallenge_Ctr)!;
  const box = sprite(root, "box", "result_board", [1100, 640], 0, -10, true);
  label(box, "heading", "DAILY CHALLENGE", 36, 600, 0, 275, GOLD);
  label(box, "note", "Defend a stage against each of today's six challengers.", 18, 800, 0, 238, BLUE);
  const slots = node(box, "slots", 0, -20);
  for (let i = 0; i < SLOTS; i++) slot(slots, i, ctrl);
  tap(sprite(box, "btnX", "result_btn_close", [68, 68], 525, 295), () => ctrl.CloseBtnX());
  return root;
}

/** Registers the popup and opens it from the home's Daily item. */
export function installDailyChallenge(director: Director): void {
  director.resources.registerPrefab(DAILY_PREFAB, buildDaily);
  // Replaces the first four entries inside the existing array, so code already holding that array
  // sees the new frames.
  dailyThemes.frames.splice(0, 4, ...[0, 1, 2, 3].map((k) => olderArt.stagePad(k)));
  connectResultLinks({
    dailyReported: () => {
      // Saves when the report changed the record; a repeated report for the same slot returns
      // false and costs no save.
      if (dailyReported(dailyRecord())) Game.saveData();
    },
  });
  // Has to be read before the links are replaced, because the new handler passes the other screen
  // kinds on to it.
  const before = homeLinks.openScreen;
  connectHomeLinks({
    dailyOpenSlots: () => openSlots(dailyRecord()),
    openScreen: (kind, value) => {
      if (kind !== "daily") return before(kind, value);
      // Looked up at the moment of opening, as the scene may have changed since installation. With
      // no canvas the popup is not shown.
      const canvas = director.getScene()?.getChildByName("Canvas");
      const popup = instantiate(director.resources.get(DAILY_PREFAB, "prefab"));
      if (canvas && popup) canvas.addChild(popup);
    },
  });
}
