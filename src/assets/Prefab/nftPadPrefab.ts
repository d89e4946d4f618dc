// The NFT castle pad in its three placements and the XP help its "?" opens, with the node helpers the message
// box's prefabs share; the home shows the pad, so it comes without the message box.
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { LinkRelay } from "../../shell/widgets/LinkRelay";
import { nftNoti_Ctr, PAD_PLACEMENT } from "../../shop/nftPad/nftNoti_Ctr";
import { nftMessageArt as nm } from "../art/screens/nftMessageArt";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import {
  node,
  pressButton,
  richText,
  slicedSprite as sprite,
  sprite as spriteNode,
} from "../Scene/sceneNodes";
import { CASTLE_MENU_PREFABS } from "../shop/castleMenuPaths";
import { poolIcon } from "../shop/poolIcon";

/**
 * Builds the castle pad and its XP help, and lends its text, button and colour helpers to the
 * message box's prefabs. The pad's controller is added first, told its placement, and then handed
 * the labels and panels as they are made; both panels start hidden and the controller decides
 * which one shows. The help is a separate node on the canvas, but its close button calls back to
 * the pad, so the pad has to exist before the help is built.
 */
export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const BROWN: Color = { r: 92, g: 50, b: 10 };
export const DARK: Color = { r: 40, g: 20, b: 6 };
export const YELLOW: Color = { r: 255, g: 196, b: 40 };

export { sprite };

export function label(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  width: number,
  color: Color = WHITE,
  align: "left" | "center" | "right" = "center",
): Label {
  const n = node(parent, name, at[0], at[1]);
  n.setContentSize(width, size * 1.4);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.overflow = LabelOverflow.SHRINK;
  if (align !== "center") {
    l.horizontalAlign = align === "left" ? HorizontalTextAlign.LEFT : HorizontalTextAlign.RIGHT;
    // The anchor follows the alignment, so the x given is the text's left or right edge and not
    // its middle.
    n.setAnchorPoint(align === "left" ? 0 : 1, 0.5);
  }
  // This compares the object and not its numbers: only the shared WHITE gets the dark outline,
  // while another colour object with the same values gets none.
  if (color === WHITE) l.outline = { color: DARK, width: 3 };
  l.string = value;
  n.color = color;
  return l;
}

export function rich(
  parent: Node,
  name: string,
  markup: string,
  size: number,
  width: number,
  x = 0,
  y = 0,
): RichText {
  const r = richText(parent, name, markup, { size, width, at: [x, y] });
  // The x is the left edge of the text. Callers that want it centred pass minus half the width,
  // such as -430 for a width of 860.
  r.node.setAnchorPoint(0, 0.5);
  return r;
}

/**
 * The component and handler names are not checked by the compiler; they have to match a component
 * on the target node and one of its methods.
 */
export function press(n: Node, target: Node, component: string, handler: string): Node {
  pressButton(n, target, component, handler, undefined, 1.06);
  return n;
}

/**
 * The on click names must equal the names forwarded by the relays in buildNftPad, including the
 * spelling of ClickMoveinfomation, or the link leads nowhere.
 */
const NO_CASTLE_TEXTS: [string, string] = [
  "<color=#5c320a>Your Castle hasn't been chosen. Make real profit with your sponsor as Social eSports. </c><on click=ClickMoveinfomation><color=#1f6fd0>[ More infomation ]</color></on>",
  "<color=#5c320a>No Castle is selected yet. To start growing your digital assets, you need a Castle from your sponsor. </c><on click=ClickNoCastle><color=#1f6fd0>[Get Castle]</color></on>",
];

/** The NFT castle pad of a placement: the castle panel, the no-castle panel and the two pool icon holders. */
export function buildNftPad(placement: number): Node {
  const pad = new Node("NFTNoti");
  pad.setContentSize(320, 90);
  const ctrl = pad.addComponent(nftNoti_Ctr)!;
  // Set while the pad is still outside any scene, so the controller knows its placement when it
  // starts.
  ctrl.n_y = placement;
  ctrl.UpgradeMenu = CASTLE_MENU_PREFABS.menu;
  const castle = sprite(pad, "Castle", nm.padFrame, [320, 100]);
  press(castle, pad, "nftNoti_Ctr", "ClickCastle");
  sprite(castle, "pictureFrame", us.tileLit, [84, 84], -110, 0);
  const picture = spriteNode(castle, "picture", nm.padPicture, [73, 73], -110, 0);
  ctrl.n_NftImg = picture.getComponent(Sprite);
  ctrl.n_stt = label(castle, "n_stt", "#", 22, [-56, 28], 170, WHITE, "left");
  const cxp = sprite(castle, "cxp", cm.costBox, [170, 34], 30, 0);
  sprite(cxp, "icon", cm.xp, [26, 26], -68, 0);
  ctrl.n_cxp = label(cxp, "value", "0", 17, [10, 1], 120, { r: 30, g: 120, b: 20 });
  ctrl.n_xp = label(castle, "n_xp", "0 XP", 15, [-56, -32], 90, YELLOW, "left");
  ctrl.n_txp = label(castle, "n_txp", "0 tXP", 15, [40, -32], 90, YELLOW, "left");
  // The help button lies on the castle panel, which is itself a button, and goes to its own
  // handler on the pad.
  press(spriteNode(castle, "btnHelp", nm.help, [30, 30], 138, 30), pad, "nftNoti_Ctr", "clickXPHelp");
  const none = sprite(pad, "NoCastle", nm.padPlate, [320, 90]);
  const [info, get] = NO_CASTLE_TEXTS.map((t, i) => {
    const r = rich(none, i === 0 ? "info" : "getCastle", t, 15, 296, -148, 38);
    // Replaces the left-middle anchor set by rich with the top left corner, so longer text grows
    // downwards. It starts at 38, which is 7 below the top edge of the 90 high plate.
    r.node.setAnchorPoint(0, 1);
    return r;
  });
  info.node.addComponent(LinkRelay)?.forward("ClickMoveinfomation", pad, "nftNoti_Ctr");
  get.node.addComponent(LinkRelay)?.forward("ClickNoCastle", pad, "nftNoti_Ctr");
  none.active = false;
  // In the menu placement no pool icons are made, so code that looks them up has to cope with
  // their absence. Elsewhere they stand at 190 and 240, to the right of the pad's edge at 160, and
  // start hidden.
  if (placement !== PAD_PLACEMENT.menu) {
    poolIcon(pad, "arena", [190, 12], 44).active = false;
    poolIcon(pad, "public", [240, 12], 44).active = false;
  }
  ctrl.castlePanel = castle;
  ctrl.NoCastle = none;
  castle.active = false;
  return pad;
}

/** The XP help the pad's "?" opens, hidden until then. */
export function buildXpHelp(canvas: Node, pad: Node): Node {
  const help = node(canvas, "helpPopup");
  sprite(help, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(help, "frame", us.frame, [560, 320]);
  const ribbon = sprite(help, "title", us.ribbon, [300, 56], 0, 150);
  label(ribbon, "label", "CASTLE XP", 24, [0, 4], 240);
  const text = node(help, "text", 0, 10);
  // The height of 160 has room for six lines of 26, which take 156.
  text.setContentSize(460, 160);
  const l = text.addComponent(Label)!;
  l.fontSize = 19;
  l.lineHeight = 26;
  l.enableWrapText = true;
  l.string =
    "XP: what the castle holds. tXP: XP the castle earned that is not spent yet. Castle XP: tXP and unused XP together; it buys tower power in the castle upgrade menu.";
  text.color = BROWN;
  // The target is the pad and not the help, because closeXPHelp belongs to the pad's controller.
  press(sprite(help, "btnClose", us.close, [56, 56], 262, 142), pad, "nftNoti_Ctr", "closeXPHelp");
  help.active = false;
  return help;
}
