// The launch scene `HomeSceneFB`: the home screen with its stage pages, setting bar and menu bar.
import { friendsArt } from "../../art/arena/friendsArt";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { createCanvasNode } from "../../../engine/Canvas";
import { fitCanvas } from "../../../shell/screen/fitCanvas";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { AudioClip } from "../../../engine/Resources";
import { Scene } from "../../../engine/Scene";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite } from "../../../engine/ui/Sprite";
import { Widget } from "../../../engine/ui/Widget";
import { HomeScreen_Ctrl } from "../../../home/HomeScreen_Ctrl";
import { HomeScreenMenuBar, MENU_ITEMS, PORTAL_CAPTION_INDEX } from "../../../home/HomeScreenMenuBar";
import { HomeScreenSettingBar } from "../../../home/HomeScreenSettingBar";
import { Stages_Ctrl } from "../../../home/Stages_Ctrl";
import { STAGE_IMAGES_PATH, Stages_Ctrl_new } from "../../../home/Stages_Ctrl_new";
import { connectHomeScreen } from "../../../home/connectHomeScreen";
import { installHomePage } from "../../../home/homeLinks";
import { HOME_MUSIC_NODE } from "../../../shell/homeHooks";
import { testimage } from "../../../home/notices/testimage";
import { settingsArt } from "../../art/screens/settingsArt";
import { BrowserPageHost } from "../../../platform/pageHost";
import { PRELOAD_PATHS } from "../../../portal/PreLoadSetting";
import { DEFAULT_PICTURE } from "../../../shell/qvFunc/pictures";
import { installLinkHost } from "../../../shell/qvFunc/links";
import { BrowserLinkHost } from "../../../platform/linkHost";
import { preloadItemImg_Ctr } from "../../../portal/preloadItemImg_Ctr";
import { HOME_BARS_ATLAS } from "../../art/screens/homeBarsArt";
import { BADGE_FRAME_SIZE, PAGE_THEMES, STAGE_PAGE_SIZE, STAGE_ROAD } from "../../art/screens/homeArt";
import { olderArt } from "../../art/arena/olderChallengeArt";
import { buildNftPad, buildXpHelp } from "../../Prefab/nftPadPrefab";
import { PAD_PLACEMENT } from "../../../shop/nftPad/nftNoti_Ctr";
import { bgFullD } from "../../../shell/screen/bgFullD";
import { boldLabel, node, slicedSprite as sliced, sprite } from "../sceneNodes";

/** What the launch scene loads before it opens. */
export const HOME_SCENE_PRELOADS: readonly string[] = [
  "art/ui",
  "art/home",
  "art/homePages",
  "art/loading",
  `art/${HOME_BARS_ATLAS}`,
  "sound/button",
  "sound/bgm_home",
];

// Where the home's parts stand, from the canvas centre (y up).
const HOME_LAYOUT = {
  titleY: 230,
  pagesY: -22,
  arrowX: 596,
  menuBarBottom: 8,
  settingBarTop: 6,
  /** The stage buttons along each page's road, from the page centre. */
  road: STAGE_ROAD,
} as const;

/**
 * Node positions are measured from the canvas centre, so on the design size the visible area runs
 * from -640 to 640 across and from -384 to 384 upwards.
 */
const DESIGN_W = 1280;
const DESIGN_H = 768;
const PAGE_W = STAGE_PAGE_SIZE[0];
const PAGE_H = STAGE_PAGE_SIZE[1];
const BROWN = { r: 59, g: 34, b: 16 };
const CREAM = { r: 255, g: 246, b: 220 };

/**
 * Gives the text a box 1.4 times its font size in height, so size 40 gets 56, and places it at the
 * parent's centre. Callers that need another spot move the returned label's node afterwards.
 */
function label(parent: Node, name: string, text: string, size: number, width = 200): Label {
  return boldLabel(parent, name, text, size, [width, size * 1.4], [0, 0], CREAM, { color: BROWN, width: 3 });
}

/** Makes a node a button that calls `handler` of `component` on `target`. */
function clickable(n: Node, target: Node, component: string, handler: string): Button {
  // The component and its handler are linked by plain strings, so renaming a method on the target
  // component does not fail to compile here; the matching string has to be changed by hand. The
  // target must be the node that carries the component, which is often not the button itself.
  const b = n.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 1.08;
  b.clickEvents.push({ target, component, handler });
  return b;
}

/**
 * Nests the pages as HomeScrollView, then view, then content. The first two are one screen wide
 * and the mask cuts off what lies outside, while content is four pages wide and is what the scroll
 * view moves. Scroll events go to the controller on the home node, which buildHomeScreen adds
 * before calling this.
 */
function buildStagePages(home: Node, click: AudioClip | null): void {
  const view = node(home, "HomeScrollView", 0, HOME_LAYOUT.pagesY);
  view.setContentSize(DESIGN_W, PAGE_H);
  const scroll = view.addComponent(ScrollView)!;
  scroll.horizontal = true;
  scroll.vertical = false;
  scroll.scrollEvents.push({ target: home, component: "HomeScreen_Ctrl", handler: "scrollEvent" });
  const mask = node(view, "view");
  mask.setContentSize(DESIGN_W, PAGE_H);
  mask.addComponent(Mask);
  const content = node(mask, "content");
  content.setContentSize(PAGE_W * 4, PAGE_H);
  scroll.content = content;
  // Centres the row of pages on content: the factors are -1.5, -0.5, 0.5 and 1.5 page widths. Both
  // the 1.5 and the 4 in the content width assume four themes, so adding a theme means changing
  // the two together.
  PAGE_THEMES.forEach((theme, p) => {
    const page = sprite(content, `Page${p + 1}`, `home_page_${theme}`, [PAGE_W, PAGE_H], (p - 1.5) * PAGE_W);
    HOME_LAYOUT.road.forEach(([x, y], i) => {
      // Stage numbers run on across pages in steps of ten: the fourth button on the third page has
      // p = 2 and i = 3, giving 24. A road with more than ten points would make numbers repeat on
      // the next page. The same number goes into the node name, the controller's stageID and the
      // label.
      const n = 10 * p + i + 1;
      const button = sprite(page, `Stage${n}`, "stage_button", [96, 96], x, y);
      const ctrl = button.addComponent(Stages_Ctrl)!;
      ctrl.stageID = n;
      ctrl.buttonSound = click;
      // Each stage button is its own click target, because its Stages_Ctrl with the stage number
      // sits on the same node.
      clickable(button, button, "Stages_Ctrl", "stageClicked");
      const number = label(button, "lblStage", String(n), 40, 90);
      number.node.setPosition(0, 4);
      // The badge covers the button's disc, with the stars' strip below it.
      sprite(
        button,
        "ClearStage3Star",
        "stage_lock",
        [BADGE_FRAME_SIZE[0] * 0.88, BADGE_FRAME_SIZE[1] * 0.88],
        0,
        -11,
      );
    });
  });
  // Takes just the last segment of the path as the node's name and hangs it directly below the
  // home node, so the path constant has to keep ending in a child of that node.
  const images = node(home, STAGE_IMAGES_PATH.split("/").pop()!);
  // Position matters in this list: the first four entries sit at the index equal to their star
  // count, so index 2 is the two-star frame. Inserting or removing an entry shifts those behind
  // it.
  images.addComponent(Stages_Ctrl_new)!.imgStage = [
    "stage_stars0",
    "stage_stars1",
    "stage_stars2",
    "stage_stars3",
    "stage_current",
    "",
    "stage_lock",
  ];
}

/**
 * Adds the controller first, since the arrows and the scroll view name it as their handler, and
 * returns the home node so that the bars can send their clicks to it as well.
 */
function buildHomeScreen(canvas: Node, click: AudioClip | null): Node {
  const home = node(canvas, "HomeScreen");
  home.setContentSize(DESIGN_W, DESIGN_H);
  const ctrl = home.addComponent(HomeScreen_Ctrl)!;
  ctrl.buttonSound = click;
  sprite(home, "Title", "home_title", [520, 112], 0, HOME_LAYOUT.titleY);
  buildStagePages(home, click);
  for (const [name, frame, side, handler] of [
    ["arrowLeft", "home_arrow_left", -1, "btnArrowLeft"],
    ["arrowRight", "home_arrow_right", 1, "btnArrowRight"],
  ] as const) {
    // The side factor mirrors the arrows around the centre, at x = -596 and x = 596, level with
    // the pages.
    const arrow = sprite(home, name, frame, [60, 96], side * HOME_LAYOUT.arrowX, HOME_LAYOUT.pagesY);
    clickable(arrow, home, "HomeScreen_Ctrl", handler);
  }
  // The home's own sound toggles stay hidden: sound is switched in the settings panel.
  for (const name of ["btn_SoundonHome", "btn_SoundOffHome"]) {
    // Both toggles share one spot, and the controller gets a reference to each, chosen by name.
    const toggle = sprite(home, name, "icon_sound", [56, 56], 560, 150);
    toggle.active = false;
    if (name === "btn_SoundonHome") ctrl.btn_SoundonHome = toggle;
    else ctrl.btn_SoundOffHome = toggle;
  }
  return home;
}

/**
 * The icon hangs over the box's left edge: it spans -110 to -58 while the box starts at -95. The
 * number's 130-wide box, moved 14 to the right, starts at -51 and so clears the icon. A name other
 * than RubyBox gets the label name labelPoint.
 */
function counter(bar: Node, name: string, icon: string, x: number): Label {
  const box = sliced(bar, name, "home_counter", [190, 50], x, 0);
  sprite(box, "icon", icon, [52, 52], -84, 0);
  const value = label(box, name === "RubyBox" ? "labelRuby" : "labelPoint", "0", 26, 130);
  value.node.setPosition(14, 0);
  return value;
}

/**
 * The profile badge on the avatar: the photo with its name plate, the ring in a guest's and an account's look,
 * and the mark of a portal account; a tap opens the portal's profile.
 */
function buildBadge(avatar: Node): void {
  // The testimage component sits on frame while the tap area is the avatar around it, so the
  // button's target is frame and not the avatar.
  const frame = node(avatar, "frame");
  frame.addComponent(testimage);
  clickable(avatar, frame, "testimage", "callModalProfile");
  const badge = node(frame, "badge");
  const mask = node(badge, "mask");
  sprite(mask, "avatar", settingsArt.defaultAvatar, [68, 68]);
  const name = label(badge, "userName", "", 16, 92);
  name.node.setPosition(0, -36);
  // The name and its plate lie across the foot of the rings: they are drawn over them.
  name.node.zIndex = 2;
  const look = node(badge, "look");
  sprite(look, "ringSilver", settingsArt.badgeRingGuest, [82, 82]);
  // An empty node that holds child index 1, which leaves guestTag at index 2 and ringGold at 3.
  // Removing it would move both down by one.
  node(look, "spare");
  const guest = sliced(look, "guestTag", settingsArt.versionPlate, [64, 22], 0, 36);
  label(guest, "label", "GUEST", 14, 60);
  guest.active = false;
  // Same size and place as ringSilver but added later, so it covers the silver ring while both are
  // active.
  sprite(look, "ringGold", settingsArt.badgeRing, [82, 82]);
  sprite(badge, "verified", settingsArt.verifiedMark, [26, 26], 28, 26);
  sliced(badge, "plate", settingsArt.versionPlate, [96, 24], 0, -36).zIndex = 1;
}

/**
 * The widget keeps the bar 6 units below the canvas's top edge, so it follows that edge when the
 * height changes. The two counter labels are returned because the controller that needs them was
 * created earlier, in buildHomeScreen.
 */
function buildSettingBar(canvas: Node, home: Node): { ruby: Label; point: Label } {
  const bar = node(canvas, "SettingBar");
  bar.setContentSize(DESIGN_W, 84);
  const widget = bar.addComponent(Widget)!;
  widget.isAlignTop = true;
  widget.top = HOME_LAYOUT.settingBarTop;
  bar.addComponent(HomeScreenSettingBar);
  // The order of children is part of the layout here: bg, RubyBox and PointBox take indices 0 to
  // 2, which puts Profile at 3. A new node placed before Profile would break the index path to the
  // login.
  sliced(bar, "bg", "home_bar", [1240, 76]);
  const ruby = counter(bar, "RubyBox", "icon_ruby", -90);
  const point = counter(bar, "PointBox", "home_point", 120);
  // Children 3/0/2 hold the two looks of the login: the player's name, or the login button.
  const profile = node(bar, "Profile", -520, 0);
  const avatar = sprite(profile, "Avatar", "home_avatar", [72, 72]);
  // Has to run before photo and LoginHolder are added: frame becomes the avatar's child 0 and
  // photo its child 1, so the holder lands at 2.
  buildBadge(avatar);
  node(avatar, "photo");
  const holder = node(avatar, "LoginHolder", 150, 0);
  // These two empty nodes fill indices 0 and 1, so that lblName is the holder's child 2 and
  // btnLogin its child 3.
  node(holder, "bg");
  node(holder, "icon");
  const name = label(holder, "lblName", "", 24, 190);
  name.node.active = false;
  const login = sliced(holder, "btnLogin", "btn_green", [150, 54]);
  clickable(login, home, "HomeScreen_Ctrl", "btnLoginClickedGuest");
  label(login, "Label", "Login", 26, 130).node.setPosition(0, 3);
  const right = node(bar, "rightHUD", 560, 0);
  for (const [button, frame, x, handler] of [
    ["btnHelp", "home_icon_help", -150, "btnHelpClicked"],
    ["btnSetting", "home_icon_settings", -40, "btnSettingClicked"],
    ["btnShare", "home_icon_share", -34, "btnSharefct"],
  ] as const) {
    const b = sprite(right, button, frame, [58, 58], x, 0);
    clickable(b, home, "HomeScreen_Ctrl", handler);
    // The share button stands 6 units from the settings button and both are 58 wide, so they would
    // overlap if it were shown at this position.
    if (button === "btnShare") b.active = false;
  }
  const pad = buildNftPad(PAD_PLACEMENT.home);
  pad.setPosition(-484, -90);
  pad.scale = 0.9;
  // Added after the profile and the right-hand buttons, so it does not shift the child indices
  // before it.
  bar.addChild(pad);
  return { ruby, point };
}

/**
 * `working` and `guest` are handler names, not states. An item without `guest` gets no locked
 * look, so its normal look is the one it has for guests too.
 */
interface MenuItem {
  name: string;
  icon: string;
  caption: string;
  working: string;
  guest?: string;
}

/** The menu items' spacing: nine items centred on the bar. */
const MENU_LEFT = -525;
/**
 * Slot i stands at -525 + 131 * i: the first at -525, the fifth at -1, the ninth at 523. Buttons
 * are 108 wide, which leaves 23 between neighbours. A tenth item would be centred at 654, beyond
 * the design's right edge at 640.
 */
const MENU_STEP = 131;

/**
 * The order of entries sets both the slot on the bar and the child index below MenuBar.
 */
const MENU: MenuItem[] = [
  {
    name: MENU_ITEMS.daily,
    icon: "home_icon_daily",
    caption: "Daily",
    working: "btnDailyChallenge",
    guest: "btnDailyChallengeGuest",
  },
  {
    name: MENU_ITEMS.messages,
    icon: "home_icon_mail",
    caption: "Messages",
    working: "btnClickMessBox",
    guest: "btnClickMessGuest",
  },
  {
    name: MENU_ITEMS.upgrade,
    icon: "home_icon_upgrade",
    caption: "Upgrade",
    working: "btnShopClicked",
    guest: "btnShopClickedGuest",
  },
  {
    name: MENU_ITEMS.vs,
    icon: "home_icon_1vs1",
    caption: "1vs1",
    working: "btn1vs1Click",
    guest: "btn1vs1ClickGuest",
  },
  {
    name: MENU_ITEMS.challenge,
    icon: olderArt.menuIcon,
    caption: "Challenge",
    working: "btnChallengeClicked",
    guest: "btnChallengeClickedGuest",
  },
  {
    name: MENU_ITEMS.friends,
    icon: friendsArt.menuIcon,
    caption: "Friends",
    working: "btnPlayWithFriendClick",
    guest: "btnPlayWithFriendClickGuest",
  },
  { name: "btnLandMap", icon: "home_icon_landmap", caption: "Land map", working: "btnClickSwissMap" },
  { name: MENU_ITEMS.market, icon: "home_icon_market", caption: "Market", working: "opentLink" },
  { name: MENU_ITEMS.portal, icon: "home_icon_portal", caption: "", working: "btnLoginClicked" },
];

/**
 * Builds one of an item's two looks. The guest look has its own frame, a grey icon and a small
 * lock in the upper right corner; icon and caption keep the same names and places in both.
 */
function menuLook(parent: Node, name: string, item: MenuItem, guest: boolean): Node {
  const look = sliced(parent, name, guest ? "home_menu_button_guest" : "home_menu_button", [108, 100]);
  const icon = sprite(look, "icon", item.icon, [66, 66], 0, 10);
  if (guest) {
    icon.getComponent(Sprite)!.grayscale = true;
    sprite(look, "lock", "home_small_lock", [32, 32], 34, 30);
  }
  label(look, "caption", item.caption, 19, 110).node.setPosition(0, -32);
  return look;
}

/**
 * Starts hidden with a count of 0, at the upper right of whichever node it is given.
 */
function countBadge(parent: Node, name: string): Node {
  const badge = sprite(parent, name, "home_count_badge", [36, 36], 40, 38);
  label(badge, "count", "0", 20, 36).node.setPosition(0, 1);
  badge.active = false;
  return badge;
}

function buildMenuBar(canvas: Node, home: Node): void {
  const bar = node(canvas, "MenuBarQv");
  bar.setContentSize(DESIGN_W, 112);
  const widget = bar.addComponent(Widget)!;
  widget.isAlignBottom = true;
  widget.bottom = HOME_LAYOUT.menuBarBottom;
  bar.addComponent(HomeScreenMenuBar);
  const menu = node(bar, "MenuBar");
  MENU.forEach((item, i) => {
    const x = MENU_LEFT + i * MENU_STEP;
    const holder = node(menu, item.name, x, 0);
    holder.setContentSize(108, 100);
    // The portal item has no plate and no guest look, just two sprites in one place: the icon and
    // a hidden loading ring. The early return skips the shared button building below.
    if (item.name === MENU_ITEMS.portal) {
      const look = sprite(holder, "portalNormal", item.icon, [70, 70]);
      clickable(look, home, "HomeScreen_Ctrl", item.working);
      sprite(holder, "portalBusy", "home_loading_ring", [70, 70]).active = false;
      return;
    }
    const working = menuLook(
      holder,
      item.name === MENU_ITEMS.messages ? "icon_Message_Nomal" : "working",
      item,
      false,
    );
    // The market's handler belongs to HomeScreenMenuBar, which sits on the bar, while the other
    // items call the controller on the home node. Target and component name must change together.
    const target = item.name === MENU_ITEMS.market ? bar : home;
    clickable(
      working,
      target,
      item.name === MENU_ITEMS.market ? "HomeScreenMenuBar" : "HomeScreen_Ctrl",
      item.working,
    );
    if (item.guest) {
      const guest = menuLook(holder, "guest", item, true);
      clickable(guest, home, "HomeScreen_Ctrl", item.guest);
      guest.active = false;
    }
    // The messages badge hangs on the normal look and disappears with it. The badges for 1vs1 and
    // daily hang on the holder, so they do not depend on which look is active, and being added
    // last they are drawn over both.
    if (item.name === MENU_ITEMS.messages) countBadge(working, "bg_number");
    if (item.name === MENU_ITEMS.vs || item.name === MENU_ITEMS.daily) countBadge(holder, "notification");
  });
  // Spacers between the groups keep the portal icon's caption the menu's 12th child.
  const gaps = PORTAL_CAPTION_INDEX - MENU.length;
  // The items come first, so the empty nodes fill the places from index 9 up to the caption's:
  // with a caption index of 11 there are two, at x = -581 and x = -194. Adding a menu item reduces
  // their number by itself.
  for (let i = 0; i < gaps; i++) node(menu, `gap${i + 1}`, -581 + i * 387, 0);
  // The caption is a child of the menu and not of the portal's holder, so it is placed separately:
  // 525 is the mirrored left slot, 2 units from the portal icon at 523.
  label(menu, "portalCaption", "Portal", 18, 100).node.setPosition(-MENU_LEFT, -40);
}

/** The home screen's page and links, and the holders its start-up makes when nobody registered richer ones. */
export function installHomeScreen(director: Director): void {
  // Without a window, as outside a browser, the page and link hosts are skipped, and the rest of
  // the set-up still runs.
  if (typeof window !== "undefined") {
    installHomePage(new BrowserPageHost(window));
    installLinkHost(new BrowserLinkHost(window));
  }
  connectHomeScreen();
  const holders: [string, () => Node][] = [
    [PRELOAD_PATHS.itemImg, () => holder("PreloadItemImg", preloadItemImg_Ctr)],
    [PRELOAD_PATHS.gamePlay, () => new Node("PreLoadGamePlayScrene")],
  ];
  // An existing registration wins, so a richer prefab has to be registered before this function is
  // called. What is stored is a builder function, so no node is made at this point.
  for (const [path, build] of holders)
    if (!director.resources.has(path, "prefab")) director.resources.registerPrefab(path, build);
}

/**
 * Gives the component a picture list with the default picture as its single entry. If the
 * component could not be added, the bare node is still returned.
 */
function holder(name: string, component: typeof preloadItemImg_Ctr): Node {
  const n = new Node(name);
  const pictures = n.addComponent(component);
  if (pictures) pictures.avataDf = [DEFAULT_PICTURE];
  return n;
}

/** The launch scene: the home screen with its stage pages, setting bar and menu bar. */
export function buildHomeSceneFB(director: Director): Scene {
  const scene = new Scene("HomeSceneFB");
  // The sound keys used here are among HOME_SCENE_PRELOADS, so those have to be loaded before the
  // scene is built. The click sound may be null and is passed on as it is.
  const click = director.resources.get("sound/button", "audio");
  const music = new Node(HOME_MUSIC_NODE);
  const source = music.addComponent(AudioSource)!;
  source.clip = director.resources.get("sound/bgm_home", "audio");
  source.loop = true;
  source.music = true;
  scene.addChild(music);

  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  // Nodes added to the canvas later are drawn over earlier ones, so the order of the steps from
  // here on is also the layering: background, home, bars, then the covering layers.
  sprite(canvas, "Background", "home_background", [DESIGN_W, DESIGN_H]).addComponent(bgFullD);
  const home = buildHomeScreen(canvas, click);
  const { ruby, point } = buildSettingBar(canvas, home);
  const ctrl = home.getComponent(HomeScreen_Ctrl)!;
  // The controller exists before the bars do, so its references to their parts are filled in here,
  // once each bar has been built.
  ctrl.rubyLabel = ruby;
  ctrl.ppointLabel = point;
  buildMenuBar(canvas, home);
  // These paths repeat the node names given in buildMenuBar, so the lookups must follow that call,
  // and a renamed MenuBarQv or MenuBar has to be changed here too.
  ctrl.btnDaily = canvas.find(`MenuBarQv/MenuBar/${MENU_ITEMS.daily}`);
  ctrl.btnUpgrade = canvas.find(`MenuBarQv/MenuBar/${MENU_ITEMS.upgrade}`);
  ctrl.btn1vs1 = canvas.find(`MenuBarQv/MenuBar/${MENU_ITEMS.vs}`);

  // The pad is looked up by its node name below the setting bar; if it is not found, the scene is
  // built without the help.
  const pad = canvas.find("SettingBar/NFTNoti");
  if (pad) buildXpHelp(canvas, pad);
  const loading = sliced(canvas, "LoadingLayer", "home_loading_shade", [DESIGN_W, DESIGN_H]);
  // This button has no click events: it makes the layer itself take taps while it is shown, in
  // place of the controls it covers. TutorDim below gets no such button.
  loading.addComponent(Button);
  loading.addComponent(bgFullD);
  sprite(loading, "ring", "home_loading_ring", [120, 120]);
  loading.active = false;
  const dim = sliced(canvas, "TutorDim", "home_loading_shade", [DESIGN_W, DESIGN_H]);
  dim.addComponent(bgFullD);
  dim.active = false;
  return scene;
}
