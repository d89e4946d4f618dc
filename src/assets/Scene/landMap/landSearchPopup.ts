// The land search popup placed in each land map, and its result row: a castle-number section, a coordinate
// section and, once searched, the horizontal list of the castle's lands with its arrows and notice.
import { Node } from "../../../engine/Node";
import { EditBox } from "../../../engine/ui/EditBox";
import { Mask } from "../../../engine/ui/Mask";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { TitleBox } from "../../../editor/attackEditor/TitleBox";
import { Land_Ctrl } from "../../../LandMap/Land_Ctrl";
import { LAND_ICONS, LIST_END_X, LIST_START_X } from "../../../LandMap/search/landSearchRules";
import { ROW_WIDTH, SEARCH_LAYOUT, SearchbyCastle_Ctrl } from "../../../LandMap/search/SearchbyCastle_Ctrl";
import { popupArt } from "../../art/battle/battlePopupArt";
import { landArt } from "../../art/landMapArt";
import { landSearchArt } from "../../art/landSearchArt";
import { label, node, shadedLayer, sliced, sprite } from "./landMapNodes";

/**
 * Builds the node tree that the search controller works on, with the row it uses for results.
 * Parts are looked up by path, so node names and nesting are a contract with SEARCH_PATHS, and
 * renaming one breaks the lookup. The tree starts in the small layout: the large backgrounds,
 * list, arrows and notice are built at once but hidden, to be switched on after a search. The
 * controller is attached once its parts exist, then gets the row and the list's content node, and
 * the root is hidden last.
 */
const BOARD_W = 740;
const LIST_H = 150;

/** One result row: the six type icons (the land's own shows), the main and attack marks and its cell. */
export function buildLandRow(): Node {
  const row = new Node("landRow");
  // Smaller than its slot by 12 in width and 10 in height, so neighbouring rows keep a gap.
  row.setContentSize(ROW_WIDTH - 12, LIST_H - 10);
  const bg = row.addComponent(Sprite)!;
  bg.spriteFrame = landSearchArt.row;
  bg.type = SpriteType.SLICED;
  row.addComponent(Land_Ctrl);
  const types = node(row, "TypeLand", 0, 12);
  // The order of LAND_ICONS is the land type: index i is type i + 1, so index 1 shows tile 2.
  // Reordering the names would put them on the wrong pictures.
  LAND_ICONS.forEach((name, i) => {
    const icon = sprite(types, name, landArt.tile(i + 1), [116, 70]);
    // Index 5 is type 6, the King's land, which carries the king in place of a castle.
    if (i === 5) sprite(icon, "king", landArt.king, [70, 70], 0, 20);
    else sprite(icon, "castle", landArt.castle(1 + i), [62, 62], 0, 16);
    // Every type icon starts hidden, so a row that isn't filled yet shows no land.
    icon.active = false;
  });
  sprite(row, "icon_Main", landArt.main, [46, 37], -40, 46).active = false;
  sprite(row, "icon_Attack", landArt.attack, [40, 40], 42, 46).active = false;
  const tag = sliced(row, "coordinate", landSearchArt.tag, [122, 36], 0, -46);
  label(tag, "label", "(15,32)", 22, 116, 0, 1);
  return row;
}

/**
 * An input box whose text is drawn by the child label that TitleBox is given; the EditBox holds
 * the value.
 */
function field(parent: Node, name: string, placeholder: string, width: number, x: number, y = -18): Node {
  const f = sliced(parent, name, landSearchArt.field, [width, 58], x, y);
  const box = f.addComponent(EditBox)!;
  box.placeholder = placeholder;
  // The limit hangs on the node's name, so renaming the castle field would cut it to 4 characters.
  // Four still lets "1799" be typed, so the length doesn't keep a coordinate in range.
  box.maxLength = name === "CastleNum" ? 8 : 4;
  const shown = f.addComponent(TitleBox)!;
  shown.shown = label(f, "text", "", 24, width - 20, 0, 1);
  return f;
}

/**
 * Only draws the button; no tap handler is attached here.
 */
function greenButton(parent: Node, name: string, caption: string, x: number, y = -18): Node {
  const b = sliced(parent, name, landSearchArt.go, [150, 60], x, y);
  label(b, "Label", caption, 26, 140, 0, 2);
  return b;
}

/** The land search popup, hidden until the map's Search button shows it. */
export function buildSearchPopup(ui: Node): Node {
  const root = node(ui, "search");
  // The shade takes the touches that miss the board, so the map beneath holds still.
  shadedLayer(root);
  const small = SEARCH_LAYOUT.small;
  const large = SEARCH_LAYOUT.large;
  const board = node(root, "board");
  sliced(board, "bg_Popup_Search_S", landSearchArt.board, [BOARD_W, small.boardHeight]);
  // Shares its place with the small background, so just one of the two should be active at a time.
  sliced(board, "bg_Popup_Search_L", landSearchArt.board, [BOARD_W, large.boardHeight]).active = false;
  // The board is centred on 0, so half its height is its top edge. Banner and close button are
  // placed for the small board and have to move when the large one shows.
  const banner = sliced(board, "banner", popupArt.title, [360, 64], 0, small.boardHeight / 2);
  label(banner, "SEARCH", "SEARCH", 30, 320, 0, 2);
  sprite(board, "btn_close", popupArt.close, [60, 60], BOARD_W / 2 - 24, small.boardHeight / 2 - 20);

  const castle = node(board, "ByCastle", 0, small.castle);
  sliced(castle, "bg_ByCastleNumber_S", landSearchArt.plate, [BOARD_W - 60, 118]);
  sliced(castle, "bg_ByCastleNumber_L", landSearchArt.plate, [BOARD_W - 40, 118]).active = false;
  label(castle, "By Castle number", "By Castle number", 24, 400, 0, 32);
  field(castle, "CastleNum", "Enter castle number", 400, -90);
  greenButton(castle, "btn_search", "Search", 220);

  const coordinates = node(board, "ByCoordinates", 0, small.coordinates);
  sliced(coordinates, "bg_ByCoordinates", landSearchArt.plate, [BOARD_W - 60, 118]);
  label(coordinates, "By Coordinates", "By Coordinates", 24, 400, 0, 32);
  label(coordinates, "Coordinates", "Coordinates", 20, 150, -245, -18);
  label(coordinates, "X_text", "X", 26, 30, -150, -18);
  field(coordinates, "X", "0–179", 120, -70);
  label(coordinates, "Y_text", "Y", 26, 30, 10, -18);
  field(coordinates, "Y", "0–179", 120, 90);
  greenButton(coordinates, "btn_go", "Go", 240);

  const list = node(board, "scrollview", 0, 0);
  list.setContentSize(LIST_END_X - LIST_START_X, LIST_H);
  const view = node(list, "view");
  view.setContentSize(LIST_END_X - LIST_START_X, LIST_H);
  // Clips the rows to the view; without it a long strip would be drawn over the arrows and past
  // the board.
  view.addComponent(Mask);
  const content = node(view, "content", LIST_START_X, 0);
  content.setContentSize(0, LIST_H);
  // Anchored at its left edge, the strip grows to the right as rows come in, and its x is where
  // the first row begins.
  content.setAnchorPoint(0, 0.5);
  list.active = false;

  const notice = sliced(board, "noLand", landArt.notice, [560, 64], 0, 0);
  label(notice, "label", "This castle has no land", 24, 520, 0, 2);
  notice.active = false;
  const prev = sprite(board, "button_go_prev_normal", landSearchArt.arrow, [60, 60], LIST_START_X - 40, 0);
  // The arrow art points right; mirroring it makes the previous arrow.
  prev.scaleX = -1;
  prev.active = false;
  // Despite Left in its name, this arrow sits at the right end of the list.
  sprite(board, "button_go_Left_normal", landSearchArt.arrow, [60, 60], LIST_END_X + 40, 0).active = false;

  const ctrl = root.addComponent(SearchbyCastle_Ctrl)!;
  // The row is handed over as a template and is not part of the tree; result rows belong under the
  // content node.
  ctrl.addLand = buildLandRow();
  ctrl.viewLand = content;
  root.active = false;
  return root;
}
