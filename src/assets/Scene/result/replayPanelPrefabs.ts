// The replay result panels drawn: the winning side's castle, photo, name and number, the land fought over and
// Home. They stand left of the replay-ended box.
import { GOLD, label, node, sprite } from "./popupKit";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { Mask, MaskType } from "../../../engine/ui/Mask";
import { ResultReplayAtkNode_Ctrl } from "../../../results/replay/ResultReplayAtkNode_Ctrl";
import { ResultReplayDefNode_Ctrl } from "../../../results/replay/ResultReplayDefNode_Ctrl";
import { DEFAULT_LAND_TEXT } from "../../../results/arena/arenaResultRules";
import { REPLAY_PANEL_PATHS } from "../../../results/resultNodes";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { LAND_KINDS } from "../../art/battle/resultArt";
import { tap } from "../../../engine/input/tap";

/** Where the panel stands: beside the replay-ended box in the middle. */
const PANEL_X = -472;

/**
 * Builds one panel, detached; the attack and defence panels share the whole layout and differ in
 * the title, the name of the tile holder and the controller on the root. Node names are part of
 * the contract, since texts and tiles are found by path, such as "playernode/name".
 */
function buildPanel(name: string, attack: boolean): Node {
  const root = new Node(name);
  const p = root;
  const x = PANEL_X;
  sprite(p, "board", "result_board", [310, 470], x);
  sprite(p, "ribbon", "result_ribbon_win", [300, 76], x, 232);
  label(p, "title", attack ? "ATTACK WON" : "DEFENCE HELD", 24, 260, x, 238);
  // Everything under this node is placed relative to (-472, 40), so the photo at (-80, -60) stands
  // at (-552, -20) in the panel.
  const player = node(p, "playernode", x, 40);
  const castle = node(player, "playercastle", 0, 70);
  castle.scale = 0.6;
  sprite(castle, "image", "result_icon_castle", [200, 230]);
  sprite(player, "ring", arenaResultArt.avatarRing, [90, 90], -80, -60);
  // The photo is a child of the mask and has its size, 75 by 75, so it is cut to a circle; the
  // 90-wide ring leaves a rim of 7.5 around it.
  const mask = node(player, "mask", -80, -60);
  mask.setContentSize(75, 75);
  mask.addComponent(Mask)!.type = MaskType.ELLIPSE;
  sprite(mask, "photo", "result_avatar", [75, 75]);
  label(player, "name", "", 22, 170, 40, -46);
  sprite(player, "castleIcon", "result_icon_castle", [28, 28], 10, -78);
  label(player, "castleNo", "", 20, 80, 60, -78, GOLD);
  const target = sprite(p, "targetstatenode", "result_inset", [270, 80], x, -120);
  // The holder's name differs by one letter between the two panels, so a path written for one
  // finds nothing in the other.
  const tiles = node(target, attack ? "land_state_frame" : "land_states_frame", -92, 0);
  // The tiles lie on top of one another, so just one may be active; the first shows until a record
  // picks another by its index in LAND_KINDS.
  LAND_KINDS.forEach((kind, i) => (sprite(tiles, kind, `result_land_${kind}`, [56, 56]).active = i === 0));
  label(target, "landtargettype", DEFAULT_LAND_TEXT, 20, 170, 30, 14, GOLD);
  label(target, "landtargetposition", "", 20, 170, 30, -16);
  const home = sprite(p, "btnHome", "result_btn_home", [84, 84], x, -200);
  const ctrl = attack
    ? root.addComponent(ResultReplayAtkNode_Ctrl)!
    : root.addComponent(ResultReplayDefNode_Ctrl)!;
  tap(home, () => {
    if (ctrl instanceof ResultReplayAtkNode_Ctrl) ctrl.atkHomeBTN();
    else ctrl.defendHomeBTN();
  });
  return root;
}

/** Registers both panels where the result screen takes them from. */
export function registerReplayPanels(resources: Resources): void {
  resources.registerPrefab(REPLAY_PANEL_PATHS.attack, () => buildPanel("ResultReplayAtkNode", true));
  resources.registerPrefab(REPLAY_PANEL_PATHS.defence, () => buildPanel("ResultReplayDefNode", false));
}
