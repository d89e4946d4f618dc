// The help screens' prefabs: the home's help menu and its pages (basic controls, tips, monsters, what is XP),
// the monster card in its three uses, the HUD's new-enemy and tip buttons with the tip cards, the sponsor
// help box; the home's help button opens the menu.
import { node as child, outlinedLabel, sprite, tap } from "../sceneNodes";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Resources, SpriteFrame } from "../../../engine/Resources";
import { instantiate } from "../../../engine/Resources";
import type { Color } from "../../../engine/types";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../../engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { monsterPrefabPath } from "../../../battle/monsters/Monster_Ctrl";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { Bacsic_Help_Ctr } from "../../../home/help/Bacsic_Help_Ctr";
import { ButtonNewTipEnemy, TIP_PREFIX } from "../../../home/help/ButtonNewTipEnemy";
import { HelpPopup } from "../../../home/help/HelpPopup";
import { AR_LABELS, COVER } from "../../../home/help/monsterCard";
import { Monster_Help_Ctr } from "../../../home/help/Monster_Help_Ctr";
import { MonstersHelp } from "../../../home/help/MonstersHelp";
import { monterButton } from "../../../home/help/monterButton";
import { ENEMY_CARD_BG, newEnemyPopup_Ctrl } from "../../../home/help/newEnemyPopup_Ctrl";
import { newTip } from "../../../home/help/newTip";
import { sPopupHelp } from "../../../home/help/sPopupHelp";
import { languageFrameName, registerLanguagePictures } from "../../../shell/Lang/languagePictures";
import { artRegistry } from "../../../platform/ArtRegistry";
import { WHATS_XP_PREFAB } from "../../../shop/nftPad/WhatsXp_Ctr";
import { popupArt } from "../../art/battle/battlePopupArt";
import { HELP_LANGUAGES, HELP_MONSTER_KINDS, HELP_VALUES, helpArt } from "../../art/screens/helpArt";
import { HUD_PREFABS } from "../../hud/buildStageHud";
import { EDITOR_PREFABS } from "../editor/editorPrefabs";

/** Prefab paths of the help screens. */
export const HELP_PREFABS = {
  menu: "help/HelpPopup",
  basicControls: "help/basicControls",
  tips: "help/tips",
  monsters: "help/monsters",
  /** The sponsor section's "What's XP ?" popup: one explanation of XP for every screen. */
  whatXP: WHATS_XP_PREFAB,
  sponsorHelp: "help/sPopupHelp",
  editorCard: EDITOR_PREFABS.guide,
  enemyCard: "HUD/PopupEnemyPrefab",
} as const;

const WHITE: Color = { r: 255, g: 255, b: 255 };
const DARK: Color = { r: 40, g: 20, b: 6 };
const GOLD: Color = { r: 255, g: 224, b: 120 };
const BROWN: Color = { r: 74, g: 42, b: 12 };
const SOUND = "sound/button";
/**
 * Captions in the row order of HELP_VALUES: cardBody pairs them by index. labelFields lists its
 * field names in the same order, so a row moved in one place has to move in the others.
 */
const CAPTIONS = ["Type", "HP", "Attack", "Attack speed", "Armour", "Resist", "Move speed", "Castle damage"];
/**
 * The same eight captions in the same order, paired by index with HELP_VALUES and the first eight
 * AR_LABELS in arabicPanel.
 */
const AR_CAPTIONS = [
  "النوع",
  "الصحة",
  "الهجوم",
  "سرعة الهجوم",
  "الدرع",
  "المقاومة",
  "سرعة الحركة",
  "ضرر القلعة",
];
/**
 * Picture names without a folder. buildHelpCard looks them up as built-in pages first and as EN
 * language pictures second.
 */
const BASIC_PAGES = [1, 2, 3, 4, 5, 6, 7].map((i) => `helpBasicControl${i}`);
/**
 * The list order is the reading order, not the numeric one: 3_1 comes before 3, and 3_2 after it,
 * which makes ten pages.
 */
const TIP_PAGES = ["1", "2", "3_1", "3", "3_2", "4", "5", "6", "7", "8"].map((i) => `helpTip${i}`);
const EN = (picture: string): string => languageFrameName("EN", picture);

function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  options: { color?: Color; width?: number; lines?: number; align?: "left" | "right" } = {},
): Label {
  // Without `lines` the label keeps what outlinedLabel set up. With it, the box gets a fixed
  // height of lines × size × 1.3, so five lines at size 22 give 143, and longer text wraps and
  // then shrinks to stay inside.
  const width = options.width ?? 300;
  const l = outlinedLabel(parent, name, value, size, width, at[0], at[1], options.color ?? WHITE, DARK);
  if (options.lines) {
    l.node.setContentSize(width, options.lines * size * 1.3);
    l.enableWrapText = true;
    l.overflow = LabelOverflow.SHRINK;
    l.bold = false;
  }
  // Aligning also moves the anchor to that edge, so `at` means the left or right edge of the text
  // and not its centre. Positions of aligned labels have to be worked out from the edge.
  if (options.align === "left") {
    l.horizontalAlign = HorizontalTextAlign.LEFT;
    l.node.setAnchorPoint(0, 0.5);
  } else if (options.align === "right") {
    l.horizontalAlign = HorizontalTextAlign.RIGHT;
    l.node.setAnchorPoint(1, 0.5);
  }
  return l;
}

/**
 * Reuses the Button that wordButton has already added, so its picture states stay; a button
 * without a transition gets the scaling one. The component and handler are plain strings, so
 * renaming a class or method has to be repeated at the call. Events are appended, so a second call
 * on a node adds a handler and doesn't replace the first.
 */
function press(node: Node, target: Node, component: string, handler: string): Button {
  const b = node.getComponent(Button) ?? node.addComponent(Button)!;
  if (b.transition === ButtonTransition.NONE) b.transition = ButtonTransition.SCALE;
  b.clickEvents.push({ target, component, handler });
  return b;
}

/** A language-picture button: its three states drawn with the English words. */
function wordButton(
  parent: Node,
  name: string,
  words: [string, string, string],
  size: [number, number],
  at: [number, number],
): Node {
  const n = sprite(parent, name, EN(words[0]), size, at[0], at[1]);
  const b = n.addComponent(Button)!;
  // Set before the caller runs press, which then leaves the transition alone. The click itself is
  // not wired here: a word button does nothing until press is called on it.
  b.transition = ButtonTransition.SPRITE;
  b.normalSprite = EN(words[0]);
  b.pressedSprite = EN(words[1]);
  b.hoverSprite = EN(words[2]);
  return n;
}

/** The see-through shade behind a popup; it keeps touches from the screen beneath. */
function shade(parent: Node): Node {
  // Builders add the shade first, so the panels and buttons added after it lie on top and still
  // receive touches. The empty handler is what makes the shade take the touch.
  const dim = sprite(parent, "BGOverlay", popupArt.dim, [2600, 1600]);
  dim.getComponent(Sprite)!.type = SpriteType.SIMPLE;
  return tap(dim, () => undefined);
}

function frameOf(resources: Resources, name: string): SpriteFrame | null {
  return resources.getSpriteFrame(name);
}

// ---- the help menu ----

function buildMenu(resources: Resources): Node {
  const root = new Node("HelpPopup");
  const c = root.addComponent(HelpPopup)!;
  c.buttonSound = resources.get(SOUND, "audio");
  shade(root);
  const help = sprite(root, "Help", helpArt.menuPanel, [640, 600], 0, 0, true);
  sprite(help, "ribbon", popupArt.title, [460, 84], 0, 282, true);
  sprite(help, "HelpPopuptxt", EN("Help-Popup-txt"), [400, 64], 0, 292);
  // Each row holds the node's name, its normal, pressed and hover pictures, and the HelpPopup
  // method that the click calls.
  const rows: [string, [string, string, string], string][] = [
    [
      "Basic Control BTN Normal",
      ["buttonBasicCombatNormal", "buttonBasicCombatPressed", "buttonBasicCombatHover"],
      "BasicControls",
    ],
    ["Tips button", ["buttonTipsNormal", "buttonTipsPressed", "buttonTipsHover"], "Tips"],
    ["Monster BTN Normal", ["buttonMonsterNormal", "buttonMonsterPressed", "buttonMonsterHover"], "Monsters"],
  ];
  // Rows are 118 apart from 150, giving 150, 32 and -86. The XP button below continues the step by
  // hand: 150 - 3 × 118 = -204. A new row here would land on it.
  rows.forEach(([name, words, handler], i) => {
    press(wordButton(help, name, words, [340, 96], [0, 150 - i * 118]), root, "HelpPopup", handler);
  });
  const xp = sprite(help, "WathXPButton", popupArt.green, [340, 96], 0, -204, true);
  text(xp, "label", "WHAT IS XP?", 30, [0, 4], { width: 300 });
  press(xp, root, "HelpPopup", "WathXPButton");
  press(sprite(help, "btnIGSExit", popupArt.close, [64, 64], 300, 270), root, "HelpPopup", "ButtonX");
  // These lookups run when the menu is built. registerHelpPrefabs registers the menu before its
  // pages, so building has to wait until registration is finished.
  c.basicControls = resources.get(HELP_PREFABS.basicControls, "prefab");
  c.tips = resources.get(HELP_PREFABS.tips, "prefab");
  c.monsters = resources.get(HELP_PREFABS.monsters, "prefab");
  c.whatXP = resources.get(HELP_PREFABS.whatXP, "prefab");
  return root;
}

// ---- the page-turning help card ----

/** A help card: its frame, the page, Back, Next, Got it and the close button. */
export function buildHelpCard(
  resources: Resources,
  name: string,
  pages: readonly string[],
  options: { langId: number; isgotit?: boolean; positionBtnX?: boolean; idx?: number; title?: string },
): Node {
  // The controller sits on the root and is the target of every button below. Omitted options mean
  // that Got it is allowed, the close button keeps its usual place, and idx is -1, which is not
  // card 11 with its close on the right.
  const root = new Node(name);
  const c = root.addComponent(Bacsic_Help_Ctr)!;
  c.buttonSound = resources.get(SOUND, "audio");
  c.langId = options.langId;
  c.isgotit = options.isgotit ?? true;
  c.positionBtnX = options.positionBtnX ?? false;
  c.idx = options.idx ?? -1;
  shade(root);
  sprite(root, "frame", helpArt.cardFrame, [1000, 620], 0, 0, true);
  if (options.title) {
    sprite(root, "ribbon", popupArt.title, [440, 80], 0, 300, true);
    text(root, "title", options.title, 34, [0, 308], { width: 360 });
  }
  // An empty page list still gets a page sprite, because the controller needs placeImage whatever
  // the number of pages.
  const page = sprite(root, "page", helpArt.page(pages[0] ?? ""), [900, 500], 0, 20);
  c.placeImage = page.getComponent(Sprite);
  // One entry per page, with null where neither the built-in art nor the EN picture is found.
  // Keeping the gaps makes the index equal to the page number that Next and Back move through.
  c.imagePlace = pages.map((p) => frameOf(resources, helpArt.page(p)) ?? frameOf(resources, EN(p)));
  const back = wordButton(root, "BackBTN", ["BACK", "BACKpres", "BACKhov"], [200, 72], [-330, -270]);
  press(back, root, "Bacsic_Help_Ctr", "Back");
  const next = wordButton(root, "NextBTN", ["NEXT1", "NEXT1", "NEXT1hov"], [200, 72], [330, -270]);
  press(next, root, "Bacsic_Help_Ctr", "Next");
  // Got it occupies the same spot as Next, so the two must not be active together.
  const got = wordButton(root, "Gotit", ["Gotit", "Gotitpres", "Gotithov"], [220, 76], [330, -270]);
  press(got, root, "Bacsic_Help_Ctr", "ButtonX");
  // A card with one page or none starts on its last page and offers Got it at once, or neither
  // button when isgotit is false. Longer cards start with Next. Back is not set here; the
  // controller hides it on the first page.
  got.active = pages.length <= 1 && c.isgotit;
  next.active = pages.length > 1;
  const close = sprite(root, "ButtonX", popupArt.close, [64, 64], 448, 270);
  press(close, root, "Bacsic_Help_Ctr", "ButtonX");
  // Object.assign doesn't check these keys against the controller's fields, so a misspelt one
  // would compile and leave the real field unset.
  Object.assign(c, { btnBack: back, btnNext: next, btnGotIt: got, btnX: close });
  return root;
}

// ---- the monster card ----

interface CardParts {
  /**
   * In the order of HELP_VALUES, one label per row; labelFields assigns them by index.
   */
  values: Label[];
  name: Label;
  description: Label;
  ability: Label;
}

/** A picture panel: the description and ability pictures and the loading cover. */
function picturePanel(parent: Node, name: string, at: [number, number], size: [number, number]): Node {
  // The children have the same names as those in arabicPanel, so one set of paths serves both
  // panels. The pictures stay empty until a language supplies them.
  const panel = sprite(parent, name, helpArt.picturePanel, size, at[0], at[1], true);
  sprite(panel, "Description", "", [440, 150], 0, 70);
  sprite(panel, "Ability", "", [440, 150], 0, -86);
  // Added after the two pictures so that it lies over them while they load. It starts hidden, as
  // does the panel, until a picture language needs them.
  sprite(panel, COVER, helpArt.loading, size, 0, 0, true).active = false;
  panel.active = false;
  return panel;
}

/** The value rows, the text panel and the two picture panels, laid out from a left edge and a text centre. */
function cardBody(
  root: Node,
  statsX: number,
  statsW: number,
  textX: number,
  textW: number,
  top: number,
): CardParts {
  // Row positions are relative to the centre of the stats column. For a width of 400 the icon is
  // at -176, the caption starts at -150 and the value ends at 184. With top at 200 the rows step
  // down by 46, which puts the eighth at -122.
  const stats = child(root, "Stats", statsX, 0);
  const values = HELP_VALUES.map((row, i) => {
    const y = top - i * 46;
    sprite(stats, `row${i}`, helpArt.statPlate, [statsW, 40], 0, y, true);
    sprite(stats, `icon${i}`, helpArt.value(row), [38, 38], -statsW / 2 + 24, y);
    text(stats, `cap${i}`, CAPTIONS[i]!, 20, [-statsW / 2 + 50, y], {
      align: "left",
      width: 170,
      color: GOLD,
    });
    // Right-aligned so that numbers of different length end at the same edge. The map collects
    // these labels, which makes the returned array follow the rows.
    return text(stats, `val${i}`, "", 21, [statsW / 2 - 16, y], { align: "right", width: 120 });
  });
  const panel = sprite(root, "Text", helpArt.textPanel, [textW, 380], textX, top - 160, true);
  const name = text(panel, "name", "", 32, [0, 150], { color: GOLD, width: textW - 40 });
  const description = text(panel, "description", "", 22, [0, 56], { width: textW - 50, lines: 5 });
  text(panel, "abilityCaption", "ABILITY", 22, [0, -50], { color: GOLD, width: textW - 50 });
  const ability = text(panel, "ability", "", 22, [0, -120], { width: textW - 50, lines: 4 });
  // Laid over the lower part of the text panel. With top at 200 the text panel spans 230 to -150
  // and this one 170 to -150, so the name at 190 stays readable while the description and ability
  // areas are covered.
  picturePanel(root, "VN", [textX, top - 190], [textW - 20, 320]);
  return { values, name, description, ability };
}

/** The right-to-left panel: the values mirrored with Arabic captions, the name and the two pictures. */
function arabicPanel(root: Node, at: [number, number], size: [number, number]): void {
  const ar = sprite(root, "AR", helpArt.cardFrame, size, at[0], at[1], true);
  const half = size[0] / 2;
  // Mirrored layout: the stats are on the right, with the icon outermost, the caption ending
  // beside it and the value at the left. For a panel 1040 wide, statsX is 300 and the 380-wide
  // plates reach from 110 to 490, inside the half width of 520.
  const statsX = half - 220;
  // The first eight names are the value labels in row order; the ninth, used below, is the
  // monster's name. Changing the order of AR_LABELS would put values beside the wrong captions.
  AR_LABELS.slice(0, 8).forEach((name, i) => {
    const y = size[1] / 2 - 52 - i * 44;
    sprite(ar, `row${i}`, helpArt.statPlate, [380, 40], statsX, y, true);
    sprite(ar, `icon${i}`, helpArt.value(HELP_VALUES[i]!), [38, 38], statsX + 166, y);
    text(ar, `cap${i}`, AR_CAPTIONS[i]!, 20, [statsX + 140, y], { align: "right", width: 170, color: GOLD });
    text(ar, name, "", 21, [statsX - 170, y], { align: "left", width: 120 });
  });
  text(ar, AR_LABELS[8], "", 32, [-half + 260, size[1] / 2 - 52], { color: GOLD, width: 420 });
  sprite(ar, "Description", "", [440, 150], -half + 260, 30);
  sprite(ar, "Ability", "", [440, 150], -half + 260, -130);
  sprite(ar, COVER, helpArt.loading, [460, 340], -half + 260, -50, true).active = false;
  // Hidden until Arabic is chosen. It is added after the ordinary panels and so covers them when
  // shown.
  ar.active = false;
}

/** The scrolling list of the nineteen monster buttons, five levels below the card. */
function monsterList(root: Node, unlockAll: boolean, y: number): void {
  const left = child(root, "Left", 0, y);
  sprite(left, "strip", helpArt.listStrip, [1000, 104], 0, 0, true);
  const list = child(left, "MonsterList");
  list.setContentSize(970, 96);
  list.addComponent(Mask);
  const view = child(list, "view");
  view.setContentSize(970, 96);
  // With its anchor on the left edge, x = -485 puts the content's start at the left edge of the
  // 970-wide view, and the row grows to the right from there.
  const content = child(view, "content", -485, 0);
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(970, 96);
  const layout = content.addComponent(Layout)!;
  layout.type = LayoutType.HORIZONTAL;
  // The container takes its width from the buttons: nineteen of 84 with eighteen gaps of 8 make
  // 1740, wider than the 970 view, which is what gives the list something to scroll. The layout
  // also places the buttons, so they get no x of their own.
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.spacingX = 8;
  for (let k = 0; k < HELP_MONSTER_KINDS; k++) {
    const b = child(content, `btn${k}`);
    b.setContentSize(84, 84);
    const img = sprite(b, "img", helpArt.monsterButton(k, "normal"), [84, 84]);
    const c = b.addComponent(monterButton)!;
    c.id = k;
    c.UnlockAll = unlockAll;
    c.imgMonster = img;
    // The order is normal, selected, locked, and the button's controller receives it as a plain
    // list, so the positions carry the meaning.
    c.imageMonster = (["normal", "selected", "locked"] as const).map((look) =>
      helpArt.monsterButton(k, look),
    );
    // The click goes to the button's own component, not to the card's as with the other buttons,
    // because that component holds the kind and knows whether it is open.
    press(b, b, "monterButton", "onClickButton");
  }
  const scroll = list.addComponent(ScrollView)!;
  scroll.content = content;
  scroll.horizontal = true;
  scroll.vertical = false;
}

/** The card's label fields, by the names its component gives them. */
function labelFields(parts: CardParts, texts: [string, string, string]): Record<string, Label> {
  // Seven field names in row order, with the castle damage added as the eighth. The caller passes
  // the names for the monster's name, description and ability, since the controllers call those
  // differently: the ability is txtAbility on one card and txtInfo on another.
  const names = ["txtType", "txtHp", "txtAttack", "txtAtkSpeed", "txtArmour", "txtResist", "txtMovSpeed"];
  const out: Record<string, Label> = Object.fromEntries(
    [...names, "txtCastleDamage"].map((n, i) => [n, parts.values[i]!]),
  );
  [out[texts[0]], out[texts[1]], out[texts[2]]] = [parts.name, parts.description, parts.ability];
  return out;
}

/** The monsters help page, or the editor's card (`unlockAll`). */
function buildMonsterCard(resources: Resources, unlockAll: boolean): Node {
  const root = new Node(unlockAll ? "helpMonster" : "MonsterHelp");
  // Both uses share the whole layout and differ in the controller, the root's name and whether the
  // list is unlocked.
  const c = unlockAll ? root.addComponent(MonstersHelp)! : root.addComponent(Monster_Help_Ctr)!;
  c.buttonSound = resources.get(SOUND, "audio");
  shade(root);
  sprite(root, "BG", helpArt.cardBg(0), [1100, 660]);
  text(root, "title", "MONSTERS", 32, [0, 278], { width: 400 });
  Object.assign(
    c,
    labelFields(cardBody(root, -300, 400, 250, 520, 200), ["txtName", "txtTextCopy", "txtAbility"]),
  );
  arabicPanel(root, [0, 22], [1040, 430]);
  monsterList(root, unlockAll, -250);
  const close = sprite(root, "btnX", popupArt.close, [64, 64], 522, 300);
  c.btnX = close;
  // Indexed by language number, which is how the help page picks its background. The editor's
  // controller is not given the list here.
  if (c instanceof Monster_Help_Ctr)
    c.BGLang = Array.from({ length: HELP_LANGUAGES }, (_, i) => helpArt.cardBg(i));
  return root;
}

/** The battle's new-enemy card: the preview on a pedestal, the values and the texts. */
function buildEnemyCard(resources: Resources): Node {
  const root = new Node("newEnemyPopup");
  const c = root.addComponent(newEnemyPopup_Ctrl)!;
  c.buttonSound = resources.get(SOUND, "audio");
  shade(root);
  // Shorter than the help page: it has no list of kinds.
  sprite(root, ENEMY_CARD_BG, helpArt.cardBg(0), [1100, 560], 0, 30);
  text(root, "title", "NEW ENEMY!", 32, [0, 265], { width: 400 });
  const stage = child(root, "preview", -390, -40);
  sprite(stage, "pedestal", helpArt.picturePanel, [250, 380], 0, 40, true);
  // Empty parent for the preview. The controller puts the chosen monster here at (0, 0), so moving
  // this node moves the preview on its pedestal.
  const monsterNode = child(stage, "monsterNode", 0, -60);
  const parts = cardBody(root, -40, 330, 330, 380, 200);
  arabicPanel(root, [100, 0], [880, 560]);
  Object.assign(
    c,
    { monsterNode },
    labelFields(parts, ["txtmonsterName", "txtmonsterDescription", "txtInfo"]),
  );
  // A kind without a registered prefab gets null instead of being left out, so the index still
  // equals the kind. The check runs when the card is built, so monster prefabs have to be
  // registered before that.
  c.monterPrefab = Array.from({ length: HELP_MONSTER_KINDS }, (_, k) =>
    resources.has(monsterPrefabPath(k), "prefab") ? resources.get(monsterPrefabPath(k), "prefab") : null,
  );
  c.BGLang = Array.from({ length: HELP_LANGUAGES }, (_, i) => helpArt.cardBg(i));
  const close = sprite(root, "btnX", popupArt.close, [64, 64], 522, 288);
  press(close, root, "newEnemyPopup_Ctrl", "ButtonX");
  c.btnX = close;
  return root;
}

// ---- the HUD's buttons and the tip cards ----

function buildInfoButton(resources: Resources, frame: string, handler: string, enemy: boolean): Node {
  const node = new Node("btnNewInfo");
  node.setContentSize(80, 80);
  node.addComponent(Sprite)!.spriteFrame = frame;
  const c = node.addComponent(ButtonNewTipEnemy)!;
  // The tip button gets no icon and no card prefab: its picture is the whole button, and its card
  // is found by number under TIP_PREFIX. Kind 0's icon stands on the enemy button until setMonster
  // changes it.
  if (enemy) {
    const icon = sprite(node, "icon", helpArt.newEnemy(0), [58, 58]);
    c.iconMonster = icon.getComponent(Sprite);
    c.spriteMonster = Array.from({ length: HELP_MONSTER_KINDS }, (_, k) => helpArt.newEnemy(k));
    c.PopupEnemyPrefab = resources.get(HELP_PREFABS.enemyCard, "prefab");
  }
  press(node, node, "ButtonNewTipEnemy", handler);
  return node;
}

function buildTipCard(resources: Resources, n: number): Node {
  const root = new Node("newTip");
  const c = root.addComponent(newTip)!;
  c.idx = n;
  c.buttonSound = resources.get(SOUND, "audio");
  shade(root);
  sprite(root, "page", helpArt.tipCard(n), [760, 460]);
  const close = sprite(root, "btnIGSExit", popupArt.close, [64, 64], 350, 200);
  press(close, root, "newTip", "ButtonX");
  c.btnX = close;
  return root;
}

function buildSponsorHelp(): Node {
  const root = new Node("sPopupHelp");
  root.addComponent(sPopupHelp);
  shade(root);
  sprite(root, "box", helpArt.sponsorBox, [760, 500], 0, 0, true);
  text(
    root,
    "intro",
    "Your Castle hasn’t been chosen. Make real profit with your sponsor as Social eSport.",
    24,
    [0, 160],
    {
      color: BROWN,
      width: 640,
      lines: 2,
    },
  );
  // The link is a Label node inside a holder of the same name, so its path is Label/Label. The
  // build number decides whether it is shown.
  const holder = child(root, "Label", 0, 100);
  const link = text(holder, "Label", "More information", 22, [0, 0], {
    color: { r: 40, g: 110, b: 210 },
    width: 300,
  });
  // The label's own node becomes the button, so the touch area is the text's box and not a
  // separate sprite.
  press(link.node, root, "sPopupHelp", "moveInfo");
  const terms: [string, string][] = [
    ["XP(H):", "Sort by castle with high XP."],
    ["New Castles:", "Sort by newly updated castles."],
    ["Manual Contract:", "Contracts need review from a sponsor."],
    ["Automatic Contract:", "Castles can be rented immediately."],
  ];
  // Rows go 30, -26, -82, -138. A term starts at -320 and may be 240 wide, ending at -80, which
  // leaves 10 before its meaning starts at -70.
  terms.forEach(([term, meaning], i) => {
    const y = 30 - i * 56;
    text(root, `term${i}`, term, 22, [-320, y], {
      color: { r: 200, g: 80, b: 20 },
      width: 240,
      align: "left",
    });
    text(root, `meaning${i}`, meaning, 22, [-70, y], { color: BROWN, width: 380, align: "left" });
  });
  press(sprite(root, "btnX", popupArt.close, [60, 60], 350, 220), root, "sPopupHelp", "buttonX");
  return root;
}

/** Opens the help menu on the running scene's canvas at (0, 0). */
export function openHelpMenu(director: Director): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  const menu = instantiate(director.resources.get(HELP_PREFABS.menu, "prefab"));
  // Covers a director without a scene, a scene without a canvas and a prefab that gives no node.
  // The caller gets null and nothing has been added.
  if (!canvas || !menu) return null;
  menu.setPosition(0, 0);
  canvas.addChild(menu);
  return menu;
}

/** The home's help button opens the help menu. */
export function installHelpMenu(director: Director): void {
  // Read before the new link is connected: looking it up inside the handler would find the handler
  // itself and recurse without end. Kinds other than "help" go on to this earlier one, so its
  // screens keep working.
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => (kind === "help" ? void openHelpMenu(director) : before(kind, value)),
  });
}

export function registerHelpPrefabs(resources: Resources): void {
  // The builders below use EN picture names, so the language pictures are registered before any of
  // them can run.
  registerLanguagePictures(resources, artRegistry);
  const reg = (path: string, build: () => Node): void => resources.registerPrefab(path, build);
  reg(HELP_PREFABS.menu, () => buildMenu(resources));
  // langId selects the group of translated pages: 1 for the combat pages here and 2 for the tips,
  // so each card must keep the number that fits its page list.
  reg(HELP_PREFABS.basicControls, () =>
    buildHelpCard(resources, "basicControls", BASIC_PAGES, { langId: 1, title: "BASIC COMBAT" }),
  );
  reg(HELP_PREFABS.tips, () => buildHelpCard(resources, "tips", TIP_PAGES, { langId: 2, title: "TIPS" }));
  reg(HELP_PREFABS.monsters, () => buildMonsterCard(resources, false));
  reg(HELP_PREFABS.editorCard, () => buildMonsterCard(resources, true));
  reg(HELP_PREFABS.sponsorHelp, buildSponsorHelp);
  reg(HELP_PREFABS.enemyCard, () => buildEnemyCard(resources));
  reg(HUD_PREFABS.newMonster, () => buildInfoButton(resources, "hud_btn_new_monster", "ClickButtonCR", true));
  reg(HUD_PREFABS.newTip, () => buildInfoButton(resources, "hud_btn_new_tip", "ClickButtonNewTip", false));
  // A tip number outside 1 to 3 has no prefab, so its load fails and the tip button has to handle
  // that. Another tip card needs its number added here.
  for (const n of [1, 2, 3]) reg(`${TIP_PREFIX}${n}`, () => buildTipCard(resources, n));
}
