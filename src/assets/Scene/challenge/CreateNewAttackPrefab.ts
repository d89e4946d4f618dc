// The create-attack popup's prefab and its fee row: the target's zone, stage, waves and paths, the fee box
// with its drop-down, the note, Cancel and Continue, on the result boards' slate.
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { LabelOverflow } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { CREATE_NEW_ATTACK_PATH, CreateNewAttack } from "../../../challenge/CreateNewAttack";
import { selectFee } from "../../../challenge/selectFee";
import { popupArt } from "../../art/battle/battlePopupArt";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { hubArt } from "../../art/arena/hubArt";
import { adArt } from "../../art/attackDefenceArt";
import { add, button, child, GOLD, icon, press, shade, sprite, text, WHITE } from "../editor/editorPrefabs";

/** Prefab paths of the popup and its row. */
export const CREATE_NEW_ATTACK_PREFAB = CREATE_NEW_ATTACK_PATH;
export const SELECT_FEE_PREFAB = "prefabs/selectFee";

export const CREATE_ATTACK_TEXTS = {
  title: "CREATE NEW ATTACK STRATEGY",
  note:
    "You are about to create a strategy with the above entry fee. Entry fees are determined by the " +
    "opponent's castle's total XP. You can attack with this strategy provided the opponent's entry fee is " +
    "same/higher.",
} as const;

const PALE = { r: 200, g: 214, b: 255 };

/** One fee of the drop-down. */
export function buildSelectFee(): Node {
  const row = new Node("selectFee");
  row.setContentSize(104, 40);
  const c = add(row, selectFee);
  sprite(row, "bg", hubArt.option, [104, 40]);
  // The icon of the balance that would pay the fee: the arena pool's or the own XP's.
  sprite(row, "xp", "result_icon_xp", [22, 22], -36, 0);
  sprite(row, "pool", arenaResultArt.arenaPool, [26, 26], -36, 0).active = false;
  c.txtXpFee = text(row, "label", "5 XP", 18, [12, 0], WHITE, 72);
  press(row, row, "selectFee", "ClickEntryFee");
  return row;
}

/** The popup. */
export function buildCreateNewAttack(resources: Resources): Node {
  const root = new Node("CreateNewAttack");
  root.setContentSize(1280, 768);
  shade(root);
  const c = add(root, CreateNewAttack);
  const board = sprite(root, "board", "result_board", [760, 560]);
  const banner = sprite(board, "banner", popupArt.title, [560, 64], 0, 260);
  text(banner, "title", CREATE_ATTACK_TEXTS.title, 26, [0, 2], WHITE, 540);
  icon(board, "btn_close", popupArt.close, [350, 250], [root, "CreateNewAttack", "ClickBtnCancel"], 60);
  const info = sprite(board, "info", "result_inset", [660, 120], 0, 160);
  const captions = ["Area", "Stage", "Wave", "Path"] as const;
  const values = captions.map((caption, i) => {
    const x = -240 + i * 160;
    text(info, `${caption}Caption`, caption, 22, [x, 24], PALE, 150);
    return text(info, caption.toLowerCase(), "", 26, [x, -20], GOLD, 150);
  });
  [c.area, c.stage, c.wave, c.path] = values;
  text(board, "feeCaption", "Entry Fee :", 26, [-130, 50], WHITE, 200);
  const box = sprite(board, "box", hubArt.dropdown, [220, 56], 90, 50);
  press(box, root, "CreateNewAttack", "ClickBoxInput");
  c.showEntryFee = text(box, "value", "5 XP", 24, [-16, 0], GOLD, 160);
  c.arrow = sprite(box, "arrow", hubArt.arrowDown, [28, 28], 86, 0);
  const note = text(board, "note", CREATE_ATTACK_TEXTS.note, 20, [0, -80], PALE, 640);
  note.overflow = LabelOverflow.RESIZE_HEIGHT;
  button(
    board,
    "btn_cancel",
    "btn_orange",
    "Cancel",
    [-130, -220],
    [root, "CreateNewAttack", "ClickBtnCancel"],
  );
  button(
    board,
    "btn_continue",
    "btn_green",
    "Continue",
    [130, -220],
    [root, "CreateNewAttack", "ClickBtnContinue"],
  );
  // The drop-down: a masked list under the box, above the rest of the board.
  const drop = child(board, "selectbox", 90, 22);
  const view = sprite(drop, "view", adArt.row, [248, 288], 0, -140);
  add(view, Mask);
  const content = child(view, "content", 0, 112);
  c.contentListEntryFee = content;
  c.selectbox = drop;
  drop.active = false;
  c.selectFee = resources.get(SELECT_FEE_PREFAB, "prefab");
  return root;
}

/** Registers the popup and its row. */
export function registerCreateNewAttack(resources: Resources): void {
  if (!resources.has(SELECT_FEE_PREFAB, "prefab"))
    resources.registerPrefab(SELECT_FEE_PREFAB, buildSelectFee);
  if (!resources.has(CREATE_NEW_ATTACK_PREFAB, "prefab"))
    resources.registerPrefab(CREATE_NEW_ATTACK_PREFAB, () => buildCreateNewAttack(resources));
}
