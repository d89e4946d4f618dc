// The settings panel, the share popup and the guest notice as prefabs; the home's settings, share and guest
// notice links open them, and the upper bar's profile badge is wired here.
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import { instantiate, type Resources } from "../../../engine/Resources";
import type { Color } from "../../../engine/types";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { HorizontalTextAlign, LabelOverflow, type Label } from "../../../engine/ui/Label";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { GuestNoticePopup_Ctr } from "../../../home/notices/GuestNoticePopup_Ctr";
import { SettingLayer } from "../../../home/settings/SettingLayer";
import { SETTINGS_PREFABS } from "../../../home/settings/settingsPrefabPaths";
import { HELP_PREFABS } from "../help/helpPrefabs";
import { SharePopup_Ctr } from "../../../home/settings/SharePopup_Ctr";
import { FLAG_PICTURES, LANGUAGE_POPUP_PREFAB } from "../../../shell/Lang/popupHelpLanguagePrefab";
import { Global } from "../../../state/Global";
import { popupArt } from "../../art/battle/battlePopupArt";
import { settingsArt as st, type SettingsIcon } from "../../art/screens/settingsArt";
import { labelIn, node, outlinedLabel, pressButton, sprite, tap } from "../sceneNodes";
import { bgFullD } from "../../../shell/screen/bgFullD";

const WHITE: Color = { r: 255, g: 255, b: 255 };
const DARK: Color = { r: 60, g: 30, b: 8 };
const BROWN: Color = { r: 92, g: 50, b: 10 };
const GOLD: Color = { r: 255, g: 226, b: 140 };
const PANEL_W = 940;
const PANEL_H = 660;
const RIGHT_X = 230;
/**
 * The middle rows of the settings panel's right column are spread between LANGUAGE_Y and SHARE_Y,
 * a gap of 201 - (-183) = 384, so moving either one moves those rows too.
 */
const LANGUAGE_Y = 201;
const SHARE_Y = -183;
const SUPPORT_Y = -263;

/** The fifteen share services in code order, with their captions. */
export const SHARE_SERVICES = [
  "WhatsApp",
  "Messenger",
  "KakaoTalk",
  "Twitter",
  "LinkedIn",
  "LINE",
  "QQ",
  "Telegram",
  "WeChat",
  "Snapchat",
  "Facebook",
  "Zalo",
  "VK",
  "E-mail",
  "Pinterest",
] as const;

/**
 * The component and its method are passed as plain strings, so the type checker does not notice
 * when a handler of one of the popup components is renamed; the strings in this file have to
 * change with it.
 */
function press(n: Node, target: Node, component: string, handler: string, data?: string): Button {
  return pressButton(n, target, component, handler, data, 1.06);
}

const caption = labelIn(WHITE, DARK);

/**
 * Made through outlinedLabel for its layout and then stripped of the outline, so the text is plain
 * brown. Callers may go on changing the returned label, as the guest notice does for its wrapped
 * text and its links.
 */
function dark(parent: Node, name: string, value: string, size: number, width: number, x = 0, y = 0): Label {
  const l = outlinedLabel(parent, name, value, size, width, x, y, BROWN, GOLD);
  l.outline = null;
  return l;
}

/** A full-screen shade that keeps touches off the screen behind. */
function shade(root: Node): void {
  // Far larger than the 1280 × 768 root, so the shade still reaches past the edges when the popup
  // is shown scaled or on a wider screen.
  const dim = sprite(root, "dim", popupArt.dim, [3200, 2000], 0, 0, true);
  dim.opacity = 170;
  dim.addComponent(bgFullD);
  // The empty handler is what matters here: the shade takes the tap and does nothing with it, so a
  // tap beside the panel does not close it either.
  tap(dim, () => undefined);
}

/** A glossy button with an icon at its left and a caption. */
function iconButton(
  parent: Node,
  name: string,
  frame: string,
  icon: SettingsIcon,
  value: string,
  at: [number, number],
  width = 180,
): Node {
  // Icon and caption are placed from the width: at 180 the icon sits at -58 and the caption gets
  // 114, at 380 they are -158 and 314. SHRINK lets a long caption such as "WHAT IS XP?" get
  // smaller instead of running over the icon.
  const b = sprite(parent, name, frame, [width, 62], at[0], at[1], true);
  sprite(b, "icon", st.icon(icon), [44, 44], -width / 2 + 32, 2);
  caption(b, "label", value, 20, width - 66, 22, 3).overflow = LabelOverflow.SHRINK;
  return b;
}

/**
 * Builds the whole panel in code and hands the nodes, labels and prefabs that SettingLayer works
 * with to its fields along the way. Buttons made with press call the component on the root by
 * name; the close button and the switches get no click event here and reach the component as
 * nodes.
 */
function buildSettingLayer(resources: Resources): Node {
  const root = new Node("SettingLayer");
  root.setContentSize(1280, 768);
  shade(root);
  const layer = root.addComponent(SettingLayer)!;
  layer.buttonSound = resources.get("sound/button", "audio");
  // Read while the panel is being built, so the share prefab has to be registered by then;
  // registerSettingsPrefabs registers it first.
  layer.sharefb = resources.get(SETTINGS_PREFABS.share, "prefab");
  // A copy, so that a change to the layer's list does not alter the shared FLAG_PICTURES.
  layer.lengFlag = [...FLAG_PICTURES];
  const panel = sprite(root, "NewSetting", popupArt.panel, [PANEL_W, PANEL_H], 0, 0, true);
  const ribbon = sprite(panel, "title", popupArt.title, [380, 72], 0, PANEL_H / 2 - 10, true);
  caption(ribbon, "label", "SETTINGS", 32, 300, -18, 4);
  const close = sprite(panel, "btn_close", popupArt.close, [62, 62], PANEL_W / 2 - 30, PANEL_H / 2 - 30);
  close.addComponent(Button)!.transition = ButtonTransition.SCALE;
  layer.btn_close = close;

  // Left: the two switches, the four musics and the versions.
  const left = -230;
  // The last two strings of a row serve both as node names and as field names of SettingLayer.
  // Their literal types are what let layer[on] and layer[off] below be checked by the compiler.
  const rows: [string, string, string, "btn_soundon" | "btn_musicon", "btn_soundoff" | "btn_musicoff"][] = [
    ["rowSound", popupArt.iconSound, "SOUND", "btn_soundon", "btn_soundoff"],
    ["rowMusic", popupArt.iconMusic, "MUSIC", "btn_musicon", "btn_musicoff"],
  ];
  rows.forEach(([name, icon, value, on, off], i) => {
    const row = sprite(panel, name, st.inset, [380, 78], left, 201 - i * 96, true);
    sprite(row, "icon", icon, [58, 58], -150, 0);
    dark(row, "label", value, 26, 150, -40, 0).horizontalAlign = HorizontalTextAlign.LEFT;
    // With the anchor on the left edge, both captions start at x = -110 whatever their length; the
    // centred position given to dark is overridden.
    row.getChildByName("label")?.setAnchorPoint(0, 0.5);
    row.getChildByName("label")?.setPosition(-110, 0);
    // The on and off pictures share one place, at y = 201 for sound and 105 for music. Both are
    // left active here, and SettingLayer gets the two nodes through its fields.
    const onNode = sprite(panel, on, popupArt.switchOn, [120, 52], left + 120, 201 - i * 96);
    onNode.addComponent(Button)!.transition = ButtonTransition.SCALE;
    const offNode = sprite(panel, off, popupArt.switchOff, [120, 52], left + 120, 201 - i * 96);
    offNode.addComponent(Button)!.transition = ButtonTransition.SCALE;
    layer[on] = onNode;
    layer[off] = offNode;
  });
  const music = sprite(panel, "Music", st.inset, [380, 200], left, -40, true);
  dark(music, "heading", "BACKGROUND MUSIC", 22, 340, 0, 74);
  for (let i = 0; i < 4; i++) {
    // Fills a grid of two columns row by row: music 0 is at (-90, 20), 1 at (90, 20), 2 at (-90,
    // -50) and 3 at (90, -50).
    const choice = node(music, `music${i}`, -90 + (i % 2) * 180, 20 - Math.floor(i / 2) * 70);
    // The choice is a bare node without a picture, so its size is set by hand to cover the mark
    // and the caption.
    choice.setContentSize(170, 56);
    // The handler receives the index as text, "0" to "3", while the caption below counts from 1.
    press(choice, root, "SettingLayer", "clickMusic", String(i));
    sprite(choice, "unselected", st.musicOff, [44, 44], -56, 0);
    sprite(choice, "selected", st.musicOn, [44, 44], -56, 0);
    dark(choice, "label", `MUSIC ${i + 1}`, 22, 110, 20, 0);
  }
  // The SDK's version shows under the game's on the iOS build only.
  const ios = Global.versionBuild === 3;
  // On iOS the plate grows from 48 to 74 and the game's version moves up by 14 to make room for
  // the second line.
  const versions = sprite(panel, "versions", st.versionPlate, [380, ios ? 74 : 48], left, -200, true);
  layer.versionText = caption(versions, "versionText", "", 20, 340, 0, ios ? 14 : 0);
  // Made on every build and merely switched off outside iOS, so layer.sdkver is set in either
  // case.
  layer.sdkver = caption(versions, "sdkver", "", 16, 340, 0, -14);
  layer.sdkver.node.active = ios;

  // Right: language, the portal's modals, the help pages, sharing and support.
  const lang = sprite(panel, "btn_Language", popupArt.blue, [380, 78], RIGHT_X, LANGUAGE_Y, true);
  press(lang, root, "SettingLayer", "ClickLangBtn");
  sprite(lang, "icon", st.icon("language"), [48, 48], -150, 2);
  caption(lang, "label", "LANGUAGE", 24, 180, -20, 3);
  // Starts with the first flag of the list; the layer keeps this sprite in its flag field. The
  // frame is a child, so it moves with the flag.
  const flagNode = sprite(lang, "flag", FLAG_PICTURES[0], [72, 48], 130, 2);
  sprite(flagNode, "frame", st.flagFrame, [84, 60]);
  layer.flag = flagNode.getComponent(Sprite);
  // The help pages show their buttons once their prefabs are there; the rows above sharing share the space.
  const help: ["tips" | "basicControls" | "monsters" | "whatXP", string][] = [
    ["tips", "btn_Tips"],
    ["basicControls", "btn_Controls"],
    ["monsters", "btn_Monsters"],
    ["whatXP", "btn_XP"],
  ];
  // These fields must be filled before open is called below, because it reads them to decide which
  // buttons exist. The check is made once per built panel: a help prefab registered later does not
  // add its button to a panel that is already there.
  for (const [field] of help)
    layer[field] = resources.has(HELP_PREFABS[field], "prefab")
      ? resources.get(HELP_PREFABS[field], "prefab")
      : null;
  // Rows from top to bottom, each button as node name, frame, icon, caption and SettingLayer
  // handler.
  const rowsAbove: [string, string, SettingsIcon, string, string][][] = [
    [
      ["btn_Profile", popupArt.green, "profile", "PROFILE", "btnUserProfileClick"],
      ["btn_Account", popupArt.green, "account", "ACCOUNT", "btnSettingsClick"],
    ],
    [
      ["btn_Tips", popupArt.blue, "tips", "TIPS", "btnTipsClick"],
      ["btn_Controls", popupArt.blue, "controls", "CONTROLS", "btnControlClick"],
    ],
    [
      ["btn_Monsters", popupArt.blue, "monsters", "MONSTERS", "btnMonsterClick"],
      ["btn_XP", popupArt.blue, "xp", "WHAT IS XP?", "btnXPClick"],
    ],
  ];
  // A button that is not in the help list, such as btn_Profile, is always open; a help button is
  // open only when its prefab was found.
  const open = (name: string): boolean => {
    const entry = help.find(([, button]) => button === name);
    return !entry || layer[entry[0]] !== null;
  };
  // Takes out the closed buttons first and then the rows left empty, so no gap remains. The
  // profile row always survives, which keeps the count at one or more.
  const shown = rowsAbove.map((row) => row.filter(([name]) => open(name))).filter((row) => row.length > 0);
  // One more gap than there are rows, so the distances to the language and share buttons match
  // those between rows. Three rows give 384 / 4 = 96 and y = 105, 9 and -87; two rows give 128 and
  // y = 73 and -55.
  const step = (LANGUAGE_Y - SHARE_Y) / (shown.length + 1);
  // Alone, the portal's two buttons sit on a plate of their own with a heading.
  const plated = shown.length === 1;
  if (plated) {
    // With one row the step is 192, so the plate is centred at y = 9 with its heading 44 above
    // that. It is added before the buttons, which therefore lie on top of it.
    const plate = sprite(panel, "accountPlate", st.inset, [380, 150], RIGHT_X, LANGUAGE_Y - step, true);
    dark(plate, "heading", "PORTAL ACCOUNT", 22, 340, 0, 44);
  }
  shown.forEach((row, r) =>
    row.forEach(([name, frame, icon, value, handler], i) => {
      // A button alone in its row, because its neighbour's prefab is absent, moves to the middle
      // and takes the full 380. A pair sits at 92 to either side.
      const x = row.length === 1 ? 0 : i === 0 ? -92 : 92;
      // On the plate the buttons are narrowed to 170, so their outer edges at 92 + 85 = 177 stay
      // inside the plate's half width of 190.
      const width = row.length === 1 ? 380 : plated ? 170 : 180;
      // On the plate the pair drops by 22, from 9 to -13, to leave room for the heading.
      const y = LANGUAGE_Y - step * (r + 1) - (plated ? 22 : 0);
      const b = iconButton(panel, name, frame, icon, value, [RIGHT_X + x, y], width);
      press(b, root, "SettingLayer", handler);
    }),
  );
  // The const assertion keeps "share" and "support" as literal types, which iconButton needs for
  // its SettingsIcon argument.
  for (const [name, frame, icon, value, handler, y] of [
    ["btn_Share", popupArt.green, "share", "SHARE", "btnShareClick", SHARE_Y],
    ["btn_Support", popupArt.blue, "support", "SUPPORT", "btnSupportClick", SUPPORT_Y],
  ] as const)
    press(iconButton(panel, name, frame, icon, value, [RIGHT_X, y], 380), root, "SettingLayer", handler);

  // Added last and directly to the root, so the language popup lies over the panel once it is
  // shown; it starts hidden. If nothing could be instantiated, the panel is still built, without
  // that popup.
  const languages = instantiate(resources.get(LANGUAGE_POPUP_PREFAB, "prefab"));
  if (languages) {
    languages.name = "popupHelpLanguage";
    languages.active = false;
    root.addChild(languages);
  }
  return root;
}

/**
 * A grid of service buttons with a copy button below, and a smaller WeChat panel on top that
 * starts hidden. Clicks go to SharePopup_Ctr on the root.
 */
function buildSharePopup(): Node {
  const root = new Node("sharefb");
  root.setContentSize(1280, 768);
  shade(root);
  root.addComponent(SharePopup_Ctr);
  const panel = sprite(root, "panel", popupArt.panel, [900, 560], 0, 0, true);
  const ribbon = sprite(panel, "title", popupArt.title, [420, 72], 0, 270, true);
  caption(ribbon, "label", "SHARE THE GAME", 30, 340, -18, 4);
  const close = sprite(panel, "btnClose", popupArt.close, [62, 62], 420, 250);
  press(close, root, "SharePopup_Ctr", "ClickButtonX");
  SHARE_SERVICES.forEach((service, code) => {
    // Five columns and three rows. Code 8 gives column 3 and row 1, so x = -320 + 480 = 160 and y
    // = 160 - 140 = 20.
    const x = -320 + (code % 5) * 160;
    const y = 160 - Math.floor(code / 5) * 140;
    const b = sprite(panel, `share${code}`, st.share(code), [84, 84], x, y);
    // The position in SHARE_SERVICES is the code sent to the handler, and it also picks the
    // picture. Reordering the list would change what each button sends, so the order must stay in
    // step with SharePopup_Ctr.
    press(b, root, "SharePopup_Ctr", "ClickBtnEvent", String(code));
    dark(b, "label", service, 18, 150, 0, -58);
  });
  const copy = sprite(panel, "btnCopy", popupArt.blue, [240, 62], 0, -220, true);
  press(copy, root, "SharePopup_Ctr", "ButtonCoppy");
  sprite(copy, "icon", st.icon("copy"), [44, 44], -86, 2);
  caption(copy, "label", "COPY", 24, 140, 16, 3);

  // A child of the root, not of the panel, and added after it, so it covers the grid when it is
  // switched on.
  const wechat = sprite(root, "wechatPanel", popupArt.panel, [520, 300], 0, 0, true);
  dark(wechat, "heading", "WeChat", 30, 400, 0, 90);
  // 8 is WeChat's place in SHARE_SERVICES and has to follow it if the list changes.
  sprite(wechat, "icon", st.share(8), [70, 70], 0, 20);
  const copyUrl = sprite(wechat, "Copy", popupArt.green, [260, 62], 0, -80, true);
  press(copyUrl, root, "SharePopup_Ctr", "coppiWechat");
  caption(copyUrl, "label", "Copy URL", 24, 220, 0, 3);
  // Lies exactly on the copy button. Since this one starts inactive, the panel first offers
  // copying; both must not be active together.
  const open = sprite(wechat, "Opent", popupArt.green, [260, 62], 0, -80, true);
  press(open, root, "SharePopup_Ctr", "OpentWechat");
  caption(open, "label", "Open Wechat", 24, 220, 0, 3);
  open.active = false;
  wechat.active = false;
  return root;
}

/** Lines of the guest notice's body, the last parts being the two links. */
const GUEST_LINES = [
  "XP can be only collected when you sign up with Quorvale. XP can be converted to QVT in",
  "For more info, visit",
];

function buildGuestNotice(resources: Resources): Node {
  const root = new Node("GuestNoticePopup");
  root.setContentSize(1280, 768);
  shade(root);
  const notice = root.addComponent(GuestNoticePopup_Ctr)!;
  // Null when the help page is not registered; the "What is XP?" button further down is hidden in
  // that case, so it cannot be pressed without a page to open.
  notice.whatXP = resources.has(HELP_PREFABS.whatXP, "prefab")
    ? resources.get(HELP_PREFABS.whatXP, "prefab")
    : null;
  const panel = sprite(root, "panel", popupArt.panel, [760, 500], 0, 0, true);
  const ribbon = sprite(panel, "title", popupArt.title, [400, 72], 0, 240, true);
  caption(ribbon, "label", "GUEST NOTICE", 30, 320, -18, 4);
  sprite(panel, "emblem", st.guestEmblem, [96, 96], -270, 120);
  const body = dark(panel, "text", GUEST_LINES[0]!, 22, 460, 50, 130);
  // The first sentence is too long for one line, so this label alone wraps, in a box of 480 × 90
  // that ends above the wallet link.
  body.enableWrapText = true;
  body.node.setContentSize(480, 90);
  const wallet = dark(panel, "wallet", "", 22, 460, 50, 62);
  // Set after dark has coloured the label brown; blue and the underline mark it as a link.
  wallet.node.color = { r: 30, g: 90, b: 180 };
  wallet.underline = true;
  // The label's own node is the button. Its text starts empty, and the notice gets the label
  // through its field below.
  press(wallet.node, root, "GuestNoticePopup_Ctr", "QuorvaleWalletLink");
  dark(panel, "more", GUEST_LINES[1]!, 22, 460, 50, 16);
  const support = dark(panel, "support", "", 22, 460, 50, -22);
  support.node.color = { r: 30, g: 90, b: 180 };
  support.underline = true;
  press(support.node, root, "GuestNoticePopup_Ctr", "QuorvaleSupportLink");
  notice.quorvaleWallet = wallet;
  notice.quorvaleSupport = support;
  const xp = sprite(panel, "btnWhatXP", popupArt.blue, [240, 58], 0, -92, true);
  press(xp, root, "GuestNoticePopup_Ctr", "WhatXPClick");
  sprite(xp, "icon", st.xpBadge, [40, 40], -90, 2);
  caption(xp, "label", "What is XP?", 22, 150, 16, 3);
  xp.active = notice.whatXP !== null;
  const hide = sprite(panel, "btnHide", popupArt.red, [200, 62], -130, -175, true);
  press(hide, root, "GuestNoticePopup_Ctr", "buttonHide");
  caption(hide, "label", "HIDE", 26, 160, 0, 3);
  const login = sprite(panel, "btnLogin", popupArt.green, [200, 62], 130, -175, true);
  press(login, root, "GuestNoticePopup_Ctr", "ButtonLogin");
  caption(login, "label", "LOGIN", 26, 160, 0, 3);
  const close = sprite(panel, "btnClose", popupArt.close, [62, 62], 350, 220);
  press(close, root, "GuestNoticePopup_Ctr", "ButtonX");
  return root;
}

/** Opens a prefab on the running scene's canvas (at the popup scale when asked), unless one of its name is open. */
function openOnCanvas(director: Director, path: string, scaled: boolean): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  // The popup is built before the checks because its name is known only from the built node. When
  // there is no canvas, or one of that name is already on it, the new copy is never added and null
  // comes back.
  const popup = instantiate(director.resources.get(path, "prefab"));
  if (!canvas || !popup || canvas.getChildByName(popup.name)) return null;
  popup.setPosition(0, 0);
  // Set before the popup joins the canvas, so it does not appear at the wrong size first.
  if (scaled) popup.scale = Global.scale;
  canvas.addChild(popup);
  return popup;
}

export const GUEST_NOTICE_PREFAB = "Settings/GuestNoticePopup";

/**
 * Registers builders, not nodes. The settings and guest builders close over resources because they
 * look up other prefabs and sounds there.
 */
export function registerSettingsPrefabs(resources: Resources): void {
  resources.registerPrefab(SETTINGS_PREFABS.share, buildSharePopup);
  resources.registerPrefab(SETTINGS_PREFABS.layer, () => buildSettingLayer(resources));
  resources.registerPrefab(GUEST_NOTICE_PREFAB, () => buildGuestNotice(resources));
}

/** The home's settings and share buttons open the panel and the popup; the automatic guest notice shows. */
export function installSettings(director: Director): void {
  registerSettingsPrefabs(director.resources);
  // Kept before the new handler is connected, so that kinds not in the table below still reach
  // whoever handled them until now.
  const before = homeLinks.openScreen;
  const screens: Partial<Record<string, () => unknown>> = {
    // The settings panel opens unscaled; the share popup and the guest notice take Global.scale.
    settings: () => openOnCanvas(director, SETTINGS_PREFABS.layer, false),
    share: () => openOnCanvas(director, SETTINGS_PREFABS.share, true),
    guestNotice: () => openOnCanvas(director, GUEST_NOTICE_PREFAB, true),
  };
  connectHomeLinks({
    openScreen: (kind, value) => {
      // A kind in the table is handled here and its value ignored; any other kind is passed on
      // with its value unchanged.
      const open = screens[kind];
      if (open) open();
      else before(kind, value);
    },
  });
}
