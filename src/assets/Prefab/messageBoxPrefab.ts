// The message box's prefabs (the box `MessageBox2` with its list and eleven panels, and the row) and the no-NFT
// notice; the home's message button opens the box.
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { instantiate, type Resources } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { connectHomeLinks, homeLinks } from "../../home/homeLinks";
import { MessageBox_Ctrl } from "../../home/MessageBox_Ctrl";
import { MessageListPad_Ctrl } from "../../home/MessageListPad_Ctrl";
import {
  laidOutLine,
  MESSAGE_PANELS,
  PANEL_FIXED,
  panelButtons,
  panelLines,
  type MessageButton,
  type MessagePanel,
} from "../../home/messageKinds";
import { LinkRelay } from "../../shell/widgets/LinkRelay";
import { NO_NFT_NOTICE_PREFAB, popupNoNFT_Ctr } from "../../shop/sponsor/popupNoNFT_Ctr";
import { Global } from "../../state/Global";
import { nftMessageArt as nm } from "../art/screens/nftMessageArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import { node, scrollList, sprite as spriteNode, type ListRows } from "../Scene/sceneNodes";
import { BROWN, label, press, rich, sprite } from "./nftPadPrefab";

/**
 * Builds the message box, its rows and the no-NFT notice in code and registers the three builders
 * by path. The box holds its list and one hidden panel for each panel name, and its controller
 * gets the list's content node and the path of the row prefab, from which the rows are made later.
 * Buttons reach the controllers by component and method name. The home's link opens the box
 * through the registered path, so registering has to come before the first opening.
 */
const ROWS = (spacing: number): ListRows => ({ spacing, paddingTop: 6, paddingBottom: 10 });

export const MESSAGE_PREFABS = {
  box: "prefabs/popupMess",
  row: "prefabs/MessagePrefab",
  noNft: NO_NFT_NOTICE_PREFAB,
} as const;

const BOX = "MessageBox_Ctrl";
const ROW_W = 860;
const PANEL_W = 960;
const PANEL_H = 560;
const TEXT_W = 860;

/**
 * The caption is kept 24 narrower than the button and sits 3 above its middle.
 */
function pill(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  w: number,
  at: [number, number],
): Node {
  const b = sprite(parent, name, frame, [w, 58], at[0], at[1]);
  label(b, "label", caption, 20, [0, 3], w - 24);
  return b;
}

/**
 * Each key serves twice in a panel, as the button's node name and as the handler called on the
 * box's controller, so a key and the method must be renamed together.
 */
const BUTTONS: Record<MessageButton, [string, string]> = {
  btnViewCastle: [us.rank, "VIEW CASTLE"],
  btnAcceptOffer: [us.buy, "ACCEPT"],
  btnRequestExt: [us.buy, "REQUEST EXTENSION"],
  btnAcceptExt: [us.buy, "ACCEPT EXTENSION"],
};

function buildPanel(root: Node, name: MessagePanel): void {
  const panel = node(root, name);
  sprite(panel, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(panel, "frame", nm.sheet, [PANEL_W, PANEL_H]);
  const top = sprite(panel, "Top_bg", us.ribbon, [700, 60], 0, PANEL_H / 2 - 6);
  const title = rich(top, "New Label", "", 21, 640, -320, 4);
  title.node.setAnchorPoint(0, 0.5);
  label(
    panel,
    "timeLabel",
    "",
    16,
    [PANEL_W / 2 - 40, PANEL_H / 2 - 56],
    260,
    { r: 205, g: 233, b: 250 },
    "right",
  );
  const buttons = panelButtons(name);
  // A panel with buttons has a list of 370, one without has 430. Moved up by 20, the shorter list
  // ends at -165, clear of the buttons whose top edge is at -201.
  const listH = PANEL_H - (buttons.length > 0 ? 190 : 130);
  const content = scrollList(
    panel,
    "New ScrollView",
    [TEXT_W + 20, listH],
    [0, buttons.length > 0 ? 20 : -8],
    ROWS(6),
  );
  const line = (n: string, markup: string): void => {
    rich(content, n, markup, 21, TEXT_W, -TEXT_W / 2);
  };
  line("DearPlayer", "<color=#cde9fa>Dear </c><color=#ffd557>null</color>,");
  // Lines are added in reading order and this one starts empty, holding its place between the
  // greeting and the body.
  line("theContractLabel", "");
  const fixed = PANEL_FIXED[name];
  // The first fixed text goes before the panel's own lines and the rest after them. An empty first
  // entry is skipped, so a panel can have closing texts alone.
  if (fixed[0]) line("fixed0", fixed[0]);
  for (const l of panelLines(name)) line(l, laidOutLine(name, l));
  // The slice starts counting at 0 again, so adding 1 keeps the names in step with the table: its
  // second entry becomes fixed1.
  fixed.slice(1).forEach((t, i) => line(`fixed${i + 1}`, t));
  const link = content.getChildByName("hyperLink");
  // Only panels whose lines include hyperLink have this node; for the others the optional calls do
  // nothing. A click on the link ends in goHyperLink on the box's controller.
  link?.addComponent(LinkRelay)?.forward("goHyperLink", root, BOX);
  press(
    sprite(panel, "btnClose", us.close, [56, 56], PANEL_W / 2 - 14, PANEL_H / 2 - 14),
    root,
    BOX,
    "ClickXBtn",
  );
  const del = sprite(panel, "btnDelete", nm.bin, [52, 52], PANEL_W / 2 - 50, -PANEL_H / 2 + 46);
  press(del, root, BOX, "deleteMess");
  buttons.forEach((b, i) => {
    const [frame, caption] = BUTTONS[b];
    // Centres the row of buttons: one stands at 0, two at -130 and 130, which leaves 20 between
    // buttons 240 wide.
    const x = (i - (buttons.length - 1) / 2) * 260;
    press(pill(panel, b, frame, caption, 240, [x, -PANEL_H / 2 + 50]), root, BOX, b);
  });
  // Panels start hidden, and the controller shows the one that fits the opened message.
  panel.active = false;
}

function buildBox(): Node {
  const root = new Node("MessageBox2");
  const bg = node(root, "bg");
  sprite(bg, "shade", us.dim, [2400, 1600]).addComponent(Button);
  const frame = sprite(bg, "frame", us.frame, [1000, 600], 0, -14);
  const ribbon = sprite(root, "title", us.ribbon, [300, 56], 0, 266);
  label(ribbon, "label", "MESSAGE", 28, [0, 4], 240);
  const none = node(root, "noMess", 0, 0);
  label(none, "label", "No message.", 26, [0, 0], 400, BROWN);
  const content = scrollList(root, "list", [ROW_W + 20, 470], [0, -24], ROWS(8));
  // The panels are added after the list, so an open one is drawn over the rows.
  for (const name of MESSAGE_PANELS) buildPanel(root, name);
  // This button closes the whole box, while the close button inside a panel calls ClickXBtn and
  // leaves the box open.
  press(sprite(frame, "btnClose", us.close, [56, 56], 480, 282), root, BOX, "closeMessBox");
  const ctrl = root.addComponent(MessageBox_Ctrl)!;
  ctrl.viewContent = content;
  ctrl.noMess = none;
  // The controller gets the row as a path and not as a node, so the row prefab must be registered
  // by the time rows are made.
  ctrl.MessagePrefab = MESSAGE_PREFABS.row;
  return root;
}

function buildRow(): Node {
  const row = new Node("MessagePrefab");
  row.setContentSize(ROW_W, 72);
  sprite(row, "read", nm.rowRead, [ROW_W, 72]).active = false;
  // Both looks of the plate and the envelope are built and the unread one is visible at first, so
  // marking a row read only needs a switch between them.
  sprite(row, "unread", nm.rowUnread, [ROW_W, 72]);
  const title = rich(row, "title", "", 20, 560, -340, 0);
  const icons = node(row, "icons", -384, 0);
  sprite(icons, "unread", nm.envelopeClosed, [50, 43]);
  sprite(icons, "read", nm.envelopeOpen, [50, 43]).active = false;
  const date = label(row, "date", "", 17, [310, 12], 150, { r: 255, g: 213, b: 87 });
  const time = label(row, "time", "", 15, [310, -14], 150, { r: 205, g: 233, b: 250 });
  const del = sprite(row, "DeleteBtnPad", nm.bin, [44, 44], 400, 0);
  press(del, row, "MessageListPad_Ctrl", "DeleteMes");
  // The whole row is a button that opens the message, and the bin inside it has its own handler
  // for deleting.
  press(row, row, "MessageListPad_Ctrl", "showPopup");
  const ctrl = row.addComponent(MessageListPad_Ctrl)!;
  ctrl.titleMessage = title;
  ctrl.DateMessage = date;
  ctrl.TimeMessage = time;
  return row;
}

function buildNoNft(): Node {
  const root = new Node("PopupNoNFT");
  sprite(root, "shade", us.dim, [2400, 1600]).addComponent(Button);
  const panel = sprite(root, "panel", us.frame, [900, 520]);
  spriteNode(panel, "king", nm.king, [200, 260], -300, -20);
  const inset = sprite(panel, "inset", us.info, [540, 330], 110, 40);
  const lines = [
    "<color=#5a5046>With a rented castle, play </c><color=#c88a00>Daily Challenge</c><color=#5a5046> and </c><color=#c88a00>Stage Battles</c><color=#5a5046> to earn for the Arena Pool.</c>",
    "<color=#5a5046>To use all in-game features, you need to rent an </c><color=#c88a00>NFT castle</c><color=#5a5046> from a sponsor.</c>",
    "<color=#5a5046>To join </c><color=#c88a00>Castle Arena</c><color=#5a5046>, you can use the XP in the Arena Pool, in order to earn XP for yourself.</c>",
    "<color=#5a5046>According to the terms mentioned in the contract, you will share the earned XP with your sponsor as the cost of renting the castle.</c>",
  ];
  // The steps of 76 put the four texts at 118, 42, -34 and -110, inside the inset's range of -165
  // to 165.
  lines.forEach((t, i) => rich(inset, `text${i}`, t, 17, 500, -250, 118 - i * 76));
  const ribbon = sprite(panel, "title", us.ribbon, [380, 56], 0, 250);
  label(ribbon, "label", "RENT A CASTLE", 26, [0, 4], 320);
  const ctrl = "popupNoNFT_Ctr";
  press(pill(panel, "btnContinue", us.buy, "RENT A CASTLE", 230, [-20, -190]), root, ctrl, "ClickContinue");
  press(pill(panel, "btnSponsor", us.rank, "BECOME A SPONSOR", 230, [230, -190]), root, ctrl, "ClickMarket");
  // The sponsor button and the market button share one handler, so a change to ClickMarket affects
  // both.
  press(pill(panel, "btnMarket", us.tabOff, "CASTLE MARKET", 230, [-270, -190]), root, ctrl, "ClickMarket");
  press(sprite(panel, "btnClose", us.close, [56, 56], 430, 240), root, ctrl, "ClickX");
  root.addComponent(popupNoNFT_Ctr);
  return root;
}

/** Opens the message box on the running scene's canvas at the page's scale, unless one is open. */
export function openMessageBox(director: Director): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  // The search uses the root name given in buildBox. An open box also gives null, so null does not
  // always mean a failure.
  if (!canvas || canvas.getChildByName("MessageBox2")) return null;
  const box = instantiate(director.resources.get(MESSAGE_PREFABS.box, "prefab"));
  if (!box) return null;
  box.scale = Global.scale;
  canvas.addChild(box);
  return box;
}

/** The home's message button opens the box. */
export function installMessageBox(director: Director): void {
  // The former link is read before it is replaced. Read later, it would be the new function, which
  // would then call itself for every kind other than messages.
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => (kind === "messages" ? void openMessageBox(director) : before(kind, value)),
  });
}

/**
 * The box names the row by path, so these two belong together: with the box alone the list could
 * not make its rows.
 */
export function registerMessagePrefabs(resources: Resources): void {
  resources.registerPrefab(MESSAGE_PREFABS.box, buildBox);
  resources.registerPrefab(MESSAGE_PREFABS.row, buildRow);
  resources.registerPrefab(MESSAGE_PREFABS.noNft, buildNoNft);
}
