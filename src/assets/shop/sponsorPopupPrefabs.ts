// The sponsor popups: the contract, the castle-assigned notice, the end-of-contract reminder, no castle and help.
import { node as child, tap } from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Sprite } from "../../engine/ui/Sprite";
import { defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { endConstractRemider } from "../../shop/sponsor/endConstractRemider";
import { PopupCtr } from "../../shop/sponsor/PopupCtr";
import { PopupNoCastle_Ctr } from "../../shop/nftPad/PopupNoCastle_Ctr";
import { PopupReceived } from "../../shop/sponsor/PopupReceived";
import { SPONSOR_PREFABS } from "../../shop/sponsor/sponsorIo";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import { BROWN, closeX, DARK, MENU_PREFAB, pill, popupBase, press, rich, sprite, text } from "./sponsorNodes";

/**
 * One popup with two faces, NodeReject for ending a contract and NodeCongRat for a new one. They
 * overlap and neither is hidden here, so the face to show must be picked when the popup opens.
 */
function buildPopupCtr(): Node {
  const size: [number, number] = [680, 430];
  const p = popupBase("PopupCtr", "CONTRACT", size);
  const c = p.addComponent(PopupCtr)!;
  // The picture hangs on the popup itself, outside both faces, so it stays whichever face is
  // shown.
  c.catleImage = sprite(p, "catleImage", defaultCastlePicture(1), [180, 200], -200, 0).getComponent(Sprite);
  const reject = child(p, "NodeReject");
  // labely belongs to the termination face and labelx to the congratulation face; filling the
  // wrong one changes text nobody sees.
  c.labely = text(reject, "labely", "", 20, [90, 110], { color: BROWN, width: 380, wrap: 2 });
  text(
    reject,
    "note",
    "Please note that without a castle, you cannot earn XP rewards while playing the game. You can only terminate one contract per day.",
    16,
    [90, 20],
    { color: BROWN, width: 380, wrap: 4, bold: false },
  );
  // The buttons sit in the face nodes but target p, since that is where PopupCtr was added.
  press(
    pill(reject, "btnTerminate", cm.unequip, "TERMINATE CONTRACT", [270, 58], [-10, -150]),
    p,
    "PopupCtr",
    "ButtonTermination",
  );
  press(pill(reject, "btnCancel", us.rank, "CANCEL", [150, 58], [210, -150]), p, "PopupCtr", "ButtonCancle");
  const congrat = child(p, "NodeCongRat");
  text(congrat, "title", "CONGRATULATIONS", 26, [90, 128], { color: { r: 200, g: 90, b: 10 }, width: 380 });
  c.labelx = text(congrat, "labelx", "", 18, [90, 92], { color: BROWN, width: 380 });
  text(
    congrat,
    "note",
    "You can now use this castle and earn XP while playing the game. XP rewards will be shared between you and the castle owner as per the contract terms.",
    16,
    [90, 10],
    { color: BROWN, width: 380, wrap: 4, bold: false },
  );
  press(
    pill(congrat, "btnContinue", us.buy, "CONTINUE", [190, 58], [90, -150]),
    p,
    "PopupCtr",
    "ButtonContinueClick",
  );
  closeX(p, size, "PopupCtr", "ButtonXClick");
  return p;
}

/**
 * Builds the notice for an assigned castle. The player can view the details, terminate or close,
 * and each choice goes to its own handler on PopupReceived.
 */
function buildReceived(): Node {
  const size: [number, number] = [680, 430];
  const p = popupBase("PopupReceived", "CASTLE ASSIGNED", size);
  const c = p.addComponent(PopupReceived)!;
  // Gives the controller the castle menu's prefab as a path, so this popup doesn't build the menu
  // itself.
  c.upgradePrefab = MENU_PREFAB;
  c.catleImage = sprite(p, "catleImage", defaultCastlePicture(1), [180, 200], -200, 10).getComponent(Sprite);
  c.labely = text(p, "labely", "", 24, [90, 120], { color: BROWN, width: 380 });
  // The text begins at x -110, right where the picture ends (-200 plus half of 180), and its 390
  // takes it to 280. A wider picture would run under it.
  c.labelTxt = rich(p, "labelTxt", 18, 390, [-110, 30]);
  press(
    pill(p, "btnView", us.buy, "VIEW DETAIL", [190, 58], [0, -150]),
    p,
    "PopupReceived",
    "ButtonContinueClick",
  );
  press(
    pill(p, "btnTerminate", cm.unequip, "TERMINATE", [170, 58], [200, -150]),
    p,
    "PopupReceived",
    "ButtonTerMination",
  );
  closeX(p, size, "PopupReceived", "ButtonXClick");
  return p;
}

/**
 * Builds the reminder in two steps: Node1 shows the contract with its three choices, Node2 a
 * message with a single button.
 */
function buildReminder(): Node {
  const size: [number, number] = [700, 450];
  const p = popupBase("endConstractRemider", "END CONTRACT REMINDER", size);
  const c = p.addComponent(endConstractRemider)!;
  const C = "endConstractRemider";
  const one = child(p, "Node1");
  // Unlike in the contract popup, the picture is inside the first step, so it disappears together
  // with Node1.
  c.catleImage = sprite(one, "catleImage", defaultCastlePicture(1), [170, 190], -210, 20).getComponent(
    Sprite,
  );
  c.labely = text(one, "labely", "", 18, [-210, -96], { color: BROWN, width: 200 });
  c.playerName = text(one, "playerName", "", 22, [90, 130], { color: DARK, width: 400 });
  c.castleName = text(one, "castleName", "", 17, [90, 80], { color: BROWN, width: 400, wrap: 2 });
  text(one, "endCaption", "Contract end:", 17, [90, 30], { color: BROWN, width: 400 });
  // The bracketed pattern is only starting text and stays visible until a real date is written.
  c.endDate = text(one, "endDate", "[dd-mm-yyyy hh:mm]", 22, [90, 0], {
    color: { r: 200, g: 80, b: 10 },
    width: 400,
  });
  // The three buttons span x -315 to -85, -75 to 75 and 110 to 270, so there are only 10 between
  // the first two and longer captions must shrink.
  press(
    pill(one, "btnExtension", us.buy, "REQUEST EXTENSION", [230, 58], [-200, -160]),
    p,
    C,
    "ButtonExtension",
  );
  press(pill(one, "btnDecline", cm.unequip, "DECLINE", [150, 58], [0, -160]), p, C, "ButtonDecline");
  press(pill(one, "btnContinue", us.rank, "CONTINUE", [160, 58], [190, -160]), p, C, "ButtonContinueClick");
  const two = child(p, "Node2");
  c.labely2 = text(two, "labely2", "", 22, [0, 130], { color: BROWN, width: 560 });
  c.label2 = text(two, "label2", "", 17, [0, 30], { color: BROWN, width: 560, wrap: 5, bold: false });
  // Both steps have a btnContinue that calls the same ButtonContinueClick. The handler can't tell
  // them apart by data, and a search by name has to start from the right step.
  press(pill(two, "btnContinue", us.buy, "CONTINUE", [170, 58], [0, -160]), p, C, "ButtonContinueClick");
  // Only the first step is visible at the start. Whoever shows this one must also hide Node1,
  // because both use the same area.
  two.active = false;
  closeX(p, size, C, "ButtonXClick");
  return p;
}

/**
 * Tells a player without a castle that one is needed. The picture is a fixed default and is not
 * given to the controller, which gets only the menu's path.
 */
function buildNoCastle(): Node {
  const size: [number, number] = [600, 400];
  const p = popupBase("PopupNoCastle", "NO CASTLE", size);
  const c = p.addComponent(PopupNoCastle_Ctr)!;
  c.upgradePrefab = MENU_PREFAB;
  sprite(p, "castle", defaultCastlePicture(3), [150, 170], -170, 10);
  text(p, "msg1", "You need a castle to use this feature", 20, [80, 40], {
    color: BROWN,
    width: 320,
    wrap: 2,
  });
  // Lies exactly over msg1 and starts hidden: the two are alternative wordings, so showing this
  // one means hiding the other.
  text(p, "msg2", "Please find a NFT Castle to get item", 20, [80, 40], {
    color: BROWN,
    width: 320,
    wrap: 2,
  }).node.active = false;
  press(
    pill(p, "btnFind", us.buy, "FIND YOUR CASTLE", [240, 58], [80, -110]),
    p,
    "PopupNoCastle_Ctr",
    "ClickfindCast",
  );
  closeX(p, size, "PopupNoCastle_Ctr", "clickBtnX");
  return p;
}

/**
 * The first four lines explain the mode tabs of the castle choice in the same order, so a change
 * to the tabs' captions or meaning belongs here too.
 */
const HELP_LINES = [
  "XP(H): Sort by castle with high XP.",
  "New Castles: Sort by newly updated castles.",
  "Manual Contract: Contracts need review from a sponsor.",
  "Automatic Contract: Castles can be rented immediately.",
  "Your Castle hasn\u2019t been chosen. Make real profit with your sponsor as Social eSport.",
];

/**
 * The only popup here without a controller component, so its closing is wired directly in the
 * builder.
 */
function buildHelpBox(): Node {
  const size: [number, number] = [640, 420];
  const p = popupBase("HelpBox", "HELP", size);
  // Lines start at x -260, as left alignment anchors them there, and go down from y 120 to -80 in
  // steps of 50. Two wrapped lines need 2 * 17 * 1.3 = 44.2 and still fit a step.
  HELP_LINES.forEach((line, i) =>
    text(p, `line${i}`, line, 17, [-260, 120 - i * 50], { color: BROWN, width: 520, align: "left", wrap: 2 }),
  );
  // closeX needs a component and a handler name, so this repeats its placement with a function
  // instead. The tap destroys the box rather than hiding it, so a kept reference is of no use
  // afterwards.
  tap(sprite(p, "btnClose", us.close, [56, 56], size[0] / 2 - 30, size[1] / 2 - 30), () => p.destroy());
  return p;
}

/** Registers the sponsor popups. */
export function registerSponsorPopupPrefabs(resources: Resources): void {
  // The paths come from SPONSOR_PREFABS, which the sponsor code shares, so a popup is found only
  // under the key it is registered with here.
  resources.registerPrefab(SPONSOR_PREFABS.popupCtr, buildPopupCtr);
  resources.registerPrefab(SPONSOR_PREFABS.received, buildReceived);
  resources.registerPrefab(SPONSOR_PREFABS.reminder, buildReminder);
  resources.registerPrefab(SPONSOR_PREFABS.noCastle, buildNoCastle);
  resources.registerPrefab(SPONSOR_PREFABS.help, buildHelpBox);
}
