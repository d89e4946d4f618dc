// `SearchbyCastle_Ctrl`, the land search popup of the land maps: lists a castle's lands by its number, or
// jumps to the land at typed coordinates; the list scrolls by its arrows.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { TitleBox } from "../../editor/attackEditor/TitleBox";
import { askPortal } from "../../portal/askPortal";
import type { LandRecord } from "../../portal/LandMap/landMapTypes";
import { isOk } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { _func } from "../../shell/_func";
import {
  arrowsShown,
  foundAt,
  isCastleNumber,
  LIST_START_X,
  nextScrollX,
  preScrollX,
  SEARCH_TEXTS,
  typedPoint,
} from "./landSearchRules";
import { jumpToLand, Land_Ctrl } from "../Land_Ctrl";
import { tap } from "../../engine/input/tap";

/** The popup's parts, as its prefab names them (paths below the popup's root). */
export const SEARCH_PATHS = {
  board: "board",
  smallBg: "board/bg_Popup_Search_S",
  largeBg: "board/bg_Popup_Search_L",
  byCastle: "board/ByCastle",
  castleSmallBg: "board/ByCastle/bg_ByCastleNumber_S",
  castleLargeBg: "board/ByCastle/bg_ByCastleNumber_L",
  castleNum: "board/ByCastle/CastleNum",
  searchButton: "board/ByCastle/btn_search",
  byCoordinates: "board/ByCoordinates",
  coordinatesBg: "board/ByCoordinates/bg_ByCoordinates",
  x: "board/ByCoordinates/X",
  y: "board/ByCoordinates/Y",
  goButton: "board/ByCoordinates/btn_go",
  list: "board/scrollview",
  noLand: "board/noLand",
  prev: "board/button_go_prev_normal",
  next: "board/button_go_Left_normal",
  close: "board/btn_close",
} as const;

/** Where the two sections and the list sit in each layout. */
export const SEARCH_LAYOUT = {
  small: { castle: 70, coordinates: -80, boardHeight: 400 },
  large: { castle: 172, coordinates: -172, boardHeight: 530 },
} as const;

/** The width of one result row. */
export const ROW_WIDTH = 150;

/** The land search popup's controller. */
export class SearchbyCastle_Ctrl extends Component {
  /** One result row, carrying `Land_Ctrl`. */
  addLand: Prefab | Node | null = null;
  /** The result list's content. */
  viewLand: Node | null = null;
  /**
   * Goes one way: the first search by castle number sets it through #largeLayout, and nothing here
   * sets it back, closing included.
   */
  #large = false;

  /**
   * Binds each button by its path below the root; a part that is not found is skipped, so the rest
   * still work. The three input fields pass their tap on to their TitleBox, which opens the
   * editing.
   */
  onLoad(): void {
    const press = (path: string, handler: () => void): void => {
      const n = this.part(path);
      if (n) tap(n, handler);
    };
    press(SEARCH_PATHS.searchButton, () => this.btn_SearchLand());
    press(SEARCH_PATHS.goButton, () => this.btn_SearchCoordinate());
    press(SEARCH_PATHS.close, () => this.closeSearch());
    press(SEARCH_PATHS.next, () => this.nextScroll());
    press(SEARCH_PATHS.prev, () => this.preScroll());
    for (const field of [SEARCH_PATHS.castleNum, SEARCH_PATHS.x, SEARCH_PATHS.y])
      press(field, () => this.part(field)?.getComponent(TitleBox)?.ClickEdit());
  }

  /**
   * Runs in two stages: the old result is cleared and the large layout set at once, then the reply
   * fills the list. Because the clearing comes first, a refused number or a failed reply leaves an
   * empty list and not the last castle's lands.
   */
  btn_SearchLand(): void {
    const typed = this.#text(SEARCH_PATHS.castleNum);
    this.viewLand?.removeAllChildren();
    // The width must go back to 0 with the rows, because nextScroll works out its left stop from
    // it. The position returns to the start, so the new result opens at its first row.
    if (this.viewLand) {
      this.viewLand.x = LIST_START_X;
      this.viewLand.width = 0;
    }
    this.#largeLayout();
    this.#arrows(false);
    this.#notice(null);
    if (!isCastleNumber(typed)) {
      this.#notice(SEARCH_TEXTS.invalidNumber);
      return;
    }
    // The first function sends the request and the second takes the reply. The fourth argument is
    // "1" with a castle number and "2" with coordinates, and the fields not in use go as empty
    // strings.
    askPortal(
      (reply) => uiloader.CASTLE.SEARCHLAND(typed, "", "", "1", reply),
      (reply) => {
        // The popup may be destroyed while the request is on its way, so its validity is tested
        // before any part is touched. A reply that is not ok ends here without a notice.
        if (!this.isValid || !isOk(reply)) return;
        const info = (reply["castleinfo"] ?? {}) as Record<string, unknown>;
        const count = Number(info["landcount"]);
        const lands = Array.isArray(info["landinfo"]) ? (info["landinfo"] as LandRecord[]) : [];
        // Written as a negation so that an absent or unreadable count, which Number turns into
        // NaN, also counts as no land.
        if (!(count > 0)) {
          this.#notice(SEARCH_TEXTS.noLand);
          this.#arrows(false);
          return;
        }
        this.#notice(null);
        // The arrows go by the stated landcount, while the rows come from the landinfo array; a
        // count of 5 shows the arrows, 4 does not.
        this.#arrows(arrowsShown(count));
        lands.forEach((land, i) => this.#addRow(land, i));
      },
    );
  }

  /**
   * Checks the typed cell before asking the server, and jumps only once the reply confirms a land
   * there. The request carries the texts as typed; the jump uses the parsed point, which the reply
   * handler keeps, so later edits to the fields don't change the target.
   */
  btn_SearchCoordinate(): void {
    const typedX = this.#text(SEARCH_PATHS.x);
    const typedY = this.#text(SEARCH_PATHS.y);
    // The jump reads the typed values as a cell: anything that is not a cell of the map goes nowhere.
    const point = typedPoint(typedX, typedY);
    if (!point) {
      _func.C_Toast(SEARCH_TEXTS.invalidPoint);
      return;
    }
    askPortal(
      (reply) => uiloader.CASTLE.SEARCHLAND("", typedX, typedY, "2", reply),
      (reply) => {
        if (!this.isValid || !isOk(reply)) return;
        if (!foundAt(reply["castleinfo"] as Record<string, unknown> | undefined)) {
          _func.C_Toast(SEARCH_TEXTS.noLandAt);
          return;
        }
        jumpToLand(this, point.x, point.y);
      },
    );
  }

  /**
   * Hides the popup and does not destroy it: the coordinates are emptied, while the castle number,
   * the result rows and the large layout are still there when the node is shown again.
   */
  closeSearch(): void {
    this.#setText(SEARCH_PATHS.x, "");
    this.#setText(SEARCH_PATHS.y, "");
    this.node.active = false;
  }

  /**
   * Relies on the width that #addRow keeps. Six rows are 900 wide, so the stop is 300 - 900 =
   * -600: presses go from -300 to -450, then -600, and stay there.
   */
  nextScroll(): void {
    const c = this.viewLand;
    if (c) c.x = nextScrollX(c.x, c.width);
  }

  /**
   * Needs no width, since the right stop is the fixed start of the list.
   */
  preScroll(): void {
    const c = this.viewLand;
    if (c) c.x = preScrollX(c.x);
  }

  /** Whether the popup has switched to its large layout (it stays large). */
  get isLarge(): boolean {
    return this.#large;
  }

  /**
   * Makes one row and fills it through its Land_Ctrl before it joins the list. Without a content
   * node or a row prefab nothing is added.
   */
  #addRow(land: LandRecord, index: number): void {
    const content = this.viewLand;
    const row = instantiate(this.addLand);
    if (!content || !row) return;
    row.setPosition(0, 0);
    row.getComponent(Land_Ctrl)?.ShowLand(land);
    // The rows run left to right from the content's left edge.
    row.x = ROW_WIDTH * (index + 0.5);
    // The row must be added before the width is set, as the width counts the children. Centres
    // fall at 75, 225, 375 and so on, so three rows span 0 to 450.
    content.addChild(row);
    content.width = ROW_WIDTH * content.children.length;
  }

  /**
   * Sets fixed values, so running it again on each search changes nothing further. With a board
   * height of 530 the banner sits at 265 and the close button at 245. The coordinates section is
   * shown as well as moved.
   */
  #largeLayout(): void {
    this.#large = true;
    const at = SEARCH_LAYOUT.large;
    this.#show(SEARCH_PATHS.smallBg, false);
    this.#show(SEARCH_PATHS.castleSmallBg, false);
    this.#show(SEARCH_PATHS.largeBg, true);
    this.#show(SEARCH_PATHS.castleLargeBg, true);
    this.#show(SEARCH_PATHS.coordinatesBg, true);
    this.#show(SEARCH_PATHS.byCoordinates, true);
    this.#show(SEARCH_PATHS.list, true);
    const castle = this.part(SEARCH_PATHS.byCastle);
    if (castle) castle.y = at.castle;
    const coordinates = this.part(SEARCH_PATHS.byCoordinates);
    if (coordinates) coordinates.y = at.coordinates;
    const close = this.part(SEARCH_PATHS.close);
    if (close) close.y = at.boardHeight / 2 - 20;
    const title = this.part("board/banner");
    if (title) title.y = at.boardHeight / 2;
  }

  #arrows(on: boolean): void {
    this.#show(SEARCH_PATHS.prev, on);
    this.#show(SEARCH_PATHS.next, on);
  }

  /**
   * A null message hides the notice and leaves its old text in place; a string shows it and
   * replaces the text.
   */
  #notice(message: string | null): void {
    this.#show(SEARCH_PATHS.noLand, message !== null);
    const l = this.part(SEARCH_PATHS.noLand)?.getComponentInChildren(Label);
    if (l && message !== null) l.string = message;
  }

  /**
   * A part or EditBox that is not found reads as an empty string, which both isCastleNumber and
   * typedPoint refuse, so nothing is sent.
   */
  #text(path: string): string {
    return this.part(path)?.getComponent(EditBox)?.string ?? "";
  }

  /**
   * Writes through the TitleBox, whereas #text reads from the EditBox of the same part.
   */
  #setText(path: string, value: string): void {
    const box = this.part(path)?.getComponent(TitleBox);
    if (box) box.text = value;
  }

  #show(path: string, on: boolean): void {
    const n = this.part(path);
    if (n) n.active = on;
  }

  /**
   * Walks down one name at a time from the popup's root. Once a name is not found the result stays
   * null for the rest of the path, so callers must allow for null.
   */
  part(path: string): Node | null {
    let n: Node | null = this.node;
    for (const name of path.split("/")) n = n?.getChildByName(name) ?? null;
    return n;
  }
}

registerComponent("SearchbyCastle_Ctrl", SearchbyCastle_Ctrl);
