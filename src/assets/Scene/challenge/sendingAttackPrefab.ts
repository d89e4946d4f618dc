// The confirmation of a sent attack: the target castle, the notice and a close button on a result board.
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { LabelOverflow } from "../../../engine/ui/Label";
import { SENDING_CONFIRM_PATH, sendingAttack } from "../../../challenge/sendingAttack";
import { adArt } from "../../art/attackDefenceArt";
import { popupArt } from "../../art/battle/battlePopupArt";
import { add, GOLD, icon, shade, sprite, text, WHITE } from "../editor/editorPrefabs";

export const SENT_TEXT =
  "Your attack request has been sent. Please wait for your opponent to accept your attack.";

/** The confirmation popup. */
export function buildSendingConfirm(): Node {
  const root = new Node("sendingAttack");
  root.setContentSize(1280, 768);
  // The shade goes in before the board, so the board and its close button lie above it and stay
  // pressable.
  shade(root);
  const c = add(root, sendingAttack);
  const board = sprite(root, "board", "result_board", [600, 360]);
  const banner = sprite(board, "banner", popupArt.title, [360, 64], 0, 170);
  text(banner, "caption", "Attack", 30, [0, 2], WHITE, 320);
  sprite(board, "swords", adArt.swords, [110, 110], 0, 70);
  // "Castle" is a starting text; the component keeps the label so that it can write the target's
  // name.
  c.castleName = text(board, "castleName", "Castle", 30, [0, -10], GOLD, 400);
  // At size 22 the sentence is far longer than 500, so it wraps at that width and the label's
  // height follows its lines.
  text(board, "notice", SENT_TEXT, 22, [0, -90], WHITE, 500).overflow = LabelOverflow.RESIZE_HEIGHT;
  icon(board, "btn_close", popupArt.close, [280, 160], [root, "sendingAttack", "ClickX"], 60);
  return root;
}

/**
 * A second call does nothing. The builder is handed over uncalled, so registering creates no
 * nodes.
 */
export function registerSendingConfirm(resources: Resources): void {
  if (!resources.has(SENDING_CONFIRM_PATH, "prefab"))
    resources.registerPrefab(SENDING_CONFIRM_PATH, buildSendingConfirm);
}
