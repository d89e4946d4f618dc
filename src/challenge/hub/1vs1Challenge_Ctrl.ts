// The challenge hub: six paged tabs of attacks, results, today's battles, lands and land history, their
// filters, the result and defence popups, the not-enough-XP choice and the messenger notification switch.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { escapeRichText } from "../../engine/ui/RichTextParser";
import { orlArena } from "../../portal/arena/orlArena";
import { uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import {
  dateValue,
  DEFENCE_POPUP_TAB,
  HubLists,
  isOkReply,
  num,
  replyMessage,
  resetFilters,
  resultPopupFor,
  sortDefences,
  TABS,
  type HubRow,
  type HubTab,
  type ResultPopupKind,
} from "../hubLists";
import type { DefendScreen } from "../defendRoad";
import { hubLinks, HUB_PREFABS, PUSH_HASH, type RowPrefab } from "./hubLinks";
import { frameAt, setText, showAt } from "./hubNodes";
import type { PadActiveChalenge_Ctrl } from "./PadActiveChalenge_Ctrl";
import { PadResultChallenge_Ctrl } from "./PadResultChallenge_Ctrl";
import { PadTodayBattlesChallenge_Ctrl } from "./PadTodayBattlesChallenge_Ctrl";
import { padYourLand_Ctrl } from "./padYourLand_Ctrl";
import { YourLandMapItems_Ctrl } from "./YourLandMapItems_Ctrl";
import { tap } from "../../engine/input/tap";

/** The tab buttons' y in their usual slots, and the first slot today's button takes in the reduced mode. */
export const TODAY_Y = -143;
export const FIRST_SLOT_Y = 235;
/** The titles of the tabs. */
export const TITLES: Readonly<Record<HubTab, string>> = {
  0: "PROTECT YOUR LAND",
  1: "CHALLENGE ACTIVE",
  2: "CHALLENGE RESULTS",
  3: "TODAY BATTLES",
  4: "YOUR LAND",
  5: "YOUR LAND",
};
export const TELE_TITLE = "NOTIFICATIONS";
/** The home's first-load overlay, and how long the hub leaves it before removing it. */
export const FIRST_LOAD_OVERLAY = "Canvas/LoadingLayer";
export const OVERLAY_WAIT = 5;
const LIGHT_BLUE = "#9fd8ff";
const YELLOW = "#ffd557";
/** The tab buttons by tab code. */
const TAB_BUTTONS: Readonly<Record<HubTab, string>> = {
  0: "tabs/active",
  1: "tabs/active",
  2: "tabs/results",
  3: "tabs/today",
  4: "tabs/land",
  5: "tabs/land",
};
/**
 * Tabs 2 and 3 have no sibling to switch to, so they have no entry here.
 */
const SUB_BUTTONS: Partial<Record<HubTab, string>> = {
  0: "views/0/sub/active",
  1: "views/0/sub/pending",
  4: "views/4/sub/land",
  5: "views/4/sub/history",
};
/** Which view shows a tab (the sub-tab pairs share one). */
const VIEW_OF: Readonly<Record<HubTab, string>> = {
  0: "views/0",
  1: "views/0",
  2: "views/2",
  3: "views/3",
  4: "views/4",
  5: "views/4",
};
/** Where each list's rows stack. */
const CONTENT_OF: Readonly<Record<HubTab, string>> = {
  0: "views/0/active/view/content",
  1: "views/0/pending/view/content",
  2: "views/2/list/view/content",
  3: "views/3/list/view/content",
  4: "views/4/land/view/content",
  5: "views/4/history/view/content",
};
/**
 * The layer of tab 4 lies outside views/4/land, because drawYourLand hides that whole list when
 * there are no lands.
 */
const EMPTY_OF: Readonly<Record<HubTab, string>> = {
  0: "views/0/active/empty",
  1: "views/0/pending/empty",
  2: "views/2/list/empty",
  3: "views/3/list/empty",
  4: "views/4/noLand",
  5: "views/4/history/empty",
};
/**
 * Tabs 0 and 1 share one row prefab, which is why addRow tests the prefab kind before it looks at
 * the tab.
 */
const ROW_OF: Readonly<Record<HubTab, RowPrefab>> = {
  0: "active",
  1: "active",
  2: "result",
  3: "today",
  4: "land",
  5: "history",
};
const POPUP_CONTAINER: Readonly<Record<ResultPopupKind, string>> = {
  attackSuccess: "ResultPopup/Attack/SuccessAttack",
  attackFail: "ResultPopup/Attack/AttackFail",
  opponentDidNot: "ResultPopup/opponentdidnot",
  defendSuccess: "ResultPopup/Defend/SuccessDefend",
  defendFail: "ResultPopup/Defend/DefenseFail",
  youDidNot: "ResultPopup/youdidnot",
};
/**
 * The two "did not" kinds have no second popup. Each path here must end in "2" and none in
 * POPUP_CONTAINER may, since showContainer tells first from second by that last character.
 */
const SECOND_CONTAINER: Partial<Record<ResultPopupKind, string>> = {
  attackSuccess: "ResultPopup/Attack/SuccessAttack2",
  attackFail: "ResultPopup/Attack/AttackFail2",
  defendSuccess: "ResultPopup/Defend/SuccessDefend2",
  defendFail: "ResultPopup/Defend/FailDefned2",
};

/**
 * Narrows the shared number dravikChooseLocal to a tab code. Callers take null as no tab to work
 * on and do nothing.
 */
function tabOf(code: number): HubTab | null {
  return code >= 0 && code <= 5 ? (code as HubTab) : null;
}

/** The hub. */
export class Challenge1vs1_Ctrl extends Component implements DefendScreen {
  /**
   * The pages, rows and drawn marks of the six tabs. request starts a page here, onReply hands the
   * reply in, and draw takes out the rows not yet on screen.
   */
  readonly lists = new HubLists();
  /**
   * The record last given to showResultpopup, kept so that a Continue button can build the second
   * popup from it.
   */
  _resultMenuData: Record<string, unknown> | null = null;
  /** The messenger switch as last confirmed by the portal. */
  switchbtn = false;
  /** The row whose Defend opened the not-enough-XP panel. */
  private defender: PadActiveChalenge_Ctrl | null = null;

  /**
   * Lists and filters are reset before a tab is opened, because opening one can send a request at
   * once and that request reads the filter.
   */
  onLoad(): void {
    this.lists.resetAll();
    pageFlags.DravikCheckClick = false;
    resetFilters();
    const xp = orlArena.mainArena?.arenaxp;
    setText(this.node, "header/xp", xp === undefined || xp === null ? "0" : formatHelpers.ltSo(xp));
    this.wire();
    // In the reduced mode only today's battles are offered: for a player who is neither logged in
    // nor anonymous, or whose castle number is empty text.
    const reduced =
      (!pageFlags.dravikcheckLogin && !Global.isAnonymous) || String(pageFlags.dravikCastleNo) === "";
    for (const b of ["tabs/active", "tabs/results", "tabs/land"]) showAt(this.node, b, !reduced);
    const today = this.node.find("tabs/today");
    // With the other three buttons hidden, today's button moves up from -143 to 235 so that no gap
    // is left above it.
    if (today) today.y = reduced ? FIRST_SLOT_Y : TODAY_Y;
    if (reduced) {
      setText(this.node, "title", TITLES[3]);
      this.open(3);
    } else {
      // This title stays only if no tab is opened below; otherwise open replaces it.
      setText(this.node, "title", TITLES[1]);
      // A one-time mark: 1 leads back to the results and 2 to today's battles. Opening either tab
      // sets it to 0, so the next load goes by the remembered tab.
      const back = pageFlags.DravikCheckmyBattle;
      if (back === 1) this.open(2);
      else if (back === 2) this.open(3);
      else {
        // A remembered 3 therefore opens tab 2, while 5 opens tab 5 and a code outside 0 to 5
        // opens nothing.
        const code = pageFlags.dravikChooseLocal;
        // Results and today's battles share one remembered opener: the results tab.
        const tab = code === 2 || code === 3 ? 2 : tabOf(code);
        if (tab !== null) this.open(tab);
      }
    }
    // open has done this already; the call matters when the remembered code named no tab.
    this.HideTele();
  }

  start(): void {
    showAt(this.node, "tabs/tele", pageFlags.dravikcheckLogin && this.teleAllowed());
    // A game opened from a push link goes to the active or pending list, replacing the tab that
    // onLoad chose.
    if (Global.urlHash === PUSH_HASH) this.selectActiveTab();
    // The overlay belongs to the scene, not to the hub, so it is looked up through the director.
    // When it is already gone nothing happens.
    this.scheduleOnce(() => this.director?.find(FIRST_LOAD_OVERLAY)?.destroy(), OVERLAY_WAIT);
  }

  /**
   * Ties each button path to its method. A path that finds no node is skipped without an error, so
   * renaming a node leaves its button dead and silent.
   */
  private wire(): void {
    const on = (path: string, run: () => void): void => {
      const n = this.node.find(path);
      if (n) tap(n, run);
    };
    on("tabs/active", () => this.selectActiveTab());
    on("tabs/results", () => this.makeResult());
    on("tabs/today", () => this.makeTodayBattle());
    on("tabs/land", () => this.selectYourLandTab());
    on("tabs/tele", () => this.ShowTeLe());
    on("views/0/sub/active", () => this.makeActive());
    on("views/0/sub/pending", () => this.makePendingAttack());
    on("views/4/sub/land", () => this.makeYourLand());
    on("views/4/sub/history", () => this.makeLandHistory());
    on("views/4/block/footer", () => this.btnFooter());
    on("views/4/header/seeMore", () => this.ClickSeeMove());
    on("views/4/noLand/map", () => this.clickNoLand());
    on("btn_close", () => this.ClickX());
    on("btn_help", () => this.btn_openHelp());
    on("Help/close", () => this.btn_closeHelp());
    on("Defense_popup/close", () => this.closeDefendPopup());
    on("NotEnoughXP/PoolXP/button", () => this.btn_process());
    on("NotEnoughXP/cancel", () => this.btn_Cancer());
    on("Tele/sw", () => this.ClickSwitch());
  }

  // ---- tabs ----

  selectActiveTab(): void {
    // The hash counts once: it selects the active list and is then cleared, so later taps on the
    // button follow the remembered sub-tab again.
    if (Global.urlHash === "#defense") {
      pageFlags.DravikcheckActiveTab = 0;
      Global.urlHash = undefined;
    }
    // Any flag value other than 0 means the pending list.
    this.open(pageFlags.DravikcheckActiveTab === 0 ? 0 : 1);
  }
  selectYourLandTab(): void {
    // Reads the sub-tab that open last stored, with 0 for the lands and anything else for the
    // history.
    this.open(pageFlags.DravikcheckYourLandTab === 0 ? 4 : 5);
  }
  makeActive(): void {
    this.open(0);
  }
  makePendingAttack(): void {
    this.open(1);
  }
  makeResult(): void {
    this.open(2);
  }
  makeTodayBattle(): void {
    this.open(3);
  }
  makeYourLand(): void {
    this.open(4);
  }
  makeLandHistory(): void {
    this.open(5);
  }

  /** Opens a tab: its flags, title and looks, and its first page when it was never drawn. */
  open(tab: HubTab): void {
    // Set before any request goes out, because onReply uses this code to decide which waiting tab
    // to ask for next.
    pageFlags.dravikChooseLocal = tab;
    // The paired tabs store which half was last open, so their shared main button returns to it.
    if (tab === 0) pageFlags.DravikcheckActiveTab = 0;
    if (tab === 1) pageFlags.DravikcheckActiveTab = 1;
    if (tab === 2 || tab === 3) {
      pageFlags.DravikCheckResultOrToday = tab === 2 ? 0 : 1;
      // The way back from a battle has been used; left set, it would override the remembered tab
      // at the next load.
      pageFlags.DravikCheckmyBattle = 0;
    }
    if (tab === 4) pageFlags.DravikcheckYourLandTab = 0;
    if (tab === 5) pageFlags.DravikcheckYourLandTab = 1;
    // The loading layer goes up first and comes down when the reply is drawn or fails, or right
    // below for a list that is already drawn.
    C_G_Loading.ShowClasic(null);
    setText(this.node, "title", TITLES[tab]);
    this.looks(tab);
    this.HideTele();
    // A drawn list is just shown again without a new request. To fetch it anew, reset it first, as
    // refilter does.
    if (!this.lists.lists[tab].drawn) this.request(tab);
    else C_G_Loading.HideClassic();
  }

  /**
   * Sets all looks from the tab code alone, so it can be called from any earlier state, the
   * messenger panel included. Main buttons are compared by path, not by code: tab 5 lights
   * tabs/land because tab 4 has the same path.
   */
  private looks(tab: HubTab): void {
    for (const t of [0, 2, 3, 4] as const)
      frameAt(
        this.node,
        `${TAB_BUTTONS[t]}/bg`,
        TAB_BUTTONS[t] === TAB_BUTTONS[tab] ? hubLinks.tabOn : hubLinks.tabOff,
      );
    // The six entries name four views. The set handles each once, so a shared view is not switched
    // on and off in turn.
    for (const view of new Set(Object.values(VIEW_OF))) showAt(this.node, view, view === VIEW_OF[tab]);
    // Object.entries gives the keys as text, hence the conversion before comparing.
    for (const [t, path] of Object.entries(SUB_BUTTONS))
      frameAt(this.node, `${path}/bg`, Number(t) === tab ? hubLinks.tabOn : hubLinks.tabOff);
    // The paired lists share a view, so the inactive half has to be hidden separately.
    showAt(this.node, "views/0/active", tab === 0);
    showAt(this.node, "views/0/pending", tab === 1);
    showAt(this.node, "views/4/land", tab === 4);
    showAt(this.node, "views/4/landDrop", tab === 4);
    showAt(this.node, "views/4/block", tab === 4);
    showAt(this.node, "views/4/history", tab === 5);
  }

  // ---- pages ----

  /** Asks for the next page of a list. */
  request(tab: HubTab): void {
    // The lists decide whether a page may be asked for now; on a refusal nothing is sent.
    if (!this.lists.begin(tab)) return;
    // drawYourLand adds all block entries again with each page, so without this clearing the
    // second page would show them twice.
    if (tab === 4) this.node.find("views/4/block/view/content")?.destroyAllChildren();
    const l = this.lists.lists[tab];
    const castle = pageFlags.dravikCastleNo;
    // The filter is read when the request goes out, through the flag name that TABS gives for this
    // tab.
    const filter = pageFlags[TABS[tab].filter];
    const size = TABS[tab].size;
    // Bound to the tab that asked, so a late reply lands in its own list even when another tab is
    // open by then.
    const done = (reply: unknown): void => this.onReply(tab, reply);
    const arena = uiloader.ARENA;
    // Calls a portal operation with the reply handler as last argument. When the operation does
    // not exist, a reply made here takes the same road through onReply, so the loading layer is
    // not left up.
    const call = (op: string, ...args: unknown[]): void => {
      const f = arena[op];
      if (f) f(...args, done);
      else done({ returncode: 0, message: `${op} is not available.` });
    };
    // The argument order is part of each operation: today's battles take the castle first, the
    // others after the page. Without a castle, today's list uses the user operation, which takes
    // none.
    if (tab === 0) call("GETACTIVELIST", size, l.page, castle, filter);
    else if (tab === 1) call("GETPENDINGATTACKS", size, l.page, castle, filter);
    else if (tab === 2) call("GETRESULTLIST", size, l.page, castle, filter);
    else if (tab === 3 && String(castle) !== "") call("GETTODAYBATTLES", castle, size, l.page, filter);
    else if (tab === 3) call("GETTODAYBATTLESUSER", size, l.page, filter);
    else if (tab === 4) call("GETMYLANDLIST", size, l.page, castle, filter);
    else call("GETLANDHISTORY", size, l.page, castle, filter);
  }

  private onReply(tab: HubTab, reply: unknown): void {
    // The hub may have been closed while the request was out, and its nodes must not be touched
    // then.
    if (!this.isValid) return;
    // A failure only toasts, a pending outcome moves the player to the pending list, and a draw
    // outcome fills the tab that asked, open or not.
    const outcome = this.lists.take(tab, reply, Global.DatasendMap === undefined);
    if (outcome.kind === "fail") {
      C_G_Loading.HideClassic();
      _func.C_Toast(outcome.message);
    } else if (outcome.kind === "pending") this.open(1);
    else if (outcome.kind === "draw") this.draw(tab);
    // A tab opened while this reply was out is asked for now.
    const waiting = this.lists.takeWaiting(pageFlags.dravikChooseLocal);
    // This comes last, after the reply has been taken in and drawn.
    if (waiting !== null) this.request(waiting);
  }

  /** Requests the next page of the open tab. */
  ClickSeeMove(): void {
    const tab = tabOf(pageFlags.dravikChooseLocal);
    if (tab === null) return;
    // request does not raise the loading layer itself; open does that for its own requests.
    C_G_Loading.ShowClasic(null);
    this.request(tab);
  }

  /** The open tab's filter changed: its list anew from page 1. */
  refilter(): void {
    const tab = tabOf(pageFlags.dravikChooseLocal);
    if (tab === null) return;
    // Without the reset, open would find the list drawn and show the old rows again.
    this.lists.reset(tab);
    this.open(tab);
  }

  /**
   * Adds the rows of a new page below those on screen. Tab 4 has its own version because its reply
   * fills two lists.
   */
  private draw(tab: HubTab): void {
    if (tab === 4) return this.drawYourLand();
    const l = this.lists.lists[tab];
    const content = this.node.find(CONTENT_OF[tab]);
    // In the history, having no rows counts as empty only while the page is at most 1; the other
    // lists go by their rows alone.
    const empty = tab === 5 ? l.page <= 1 && l.rows.length === 0 : l.rows.length === 0;
    if (empty) {
      content?.destroyAllChildren();
      showAt(this.node, EMPTY_OF[tab], true);
      C_G_Loading.HideClassic();
      // An empty results list leaves before it is marked drawn, so the next opening asks the
      // portal again. The other lists go on and are marked.
      if (tab === 2) return;
    } else showAt(this.node, EMPTY_OF[tab], false);
    // The first draw clears rows left from before a reset. Later pages skip this, or the earlier
    // pages would vanish.
    if (!l.drawn) {
      content?.destroyAllChildren();
      l.drawn = true;
    }
    // The old button row must go before new rows are added, or it would stay between two pages. A
    // new one is put at the end if more pages follow.
    content?.getChildByName("seeMore")?.destroy();
    let fresh: HubRow[] = this.lists.undrawn(tab);
    // Today's battles are ordered newest first over all loaded rows, on a copy. With dates 5 and 3
    // loaded and 4 arriving, the order is 5, 4, 3, so the new row gets key 1.
    if (tab === 3) {
      const sorted = [...l.rows].sort((a, b) => dateValue(b["registdate"]) - dateValue(a["registdate"]));
      fresh = sorted.filter((r) => fresh.includes(r));
      fresh.forEach((r) => this.addRow(tab, r, sorted.indexOf(r), content));
    } else fresh.forEach((r) => this.addRow(tab, r, l.rows.indexOf(r), content));
    C_G_Loading.HideClassic();
    // The mark is compared as text: the number 1 would not match.
    if (l.hasNext === "1") this.addSeeMore(content);
  }

  /**
   * Draws the player's lands and, in the block beside them, the waiting attacks on them. New lands
   * are appended page by page, while the block is built whole each time after request has emptied
   * it.
   */
  private drawYourLand(): void {
    const l = this.lists.lists[4];
    const content = this.node.find(CONTENT_OF[4]);
    const block = this.node.find("views/4/block/view/content");
    // Leaves before the list is marked drawn, so opening the tab again sends a new request.
    if (l.rows.length === 0) {
      content?.destroyAllChildren();
      showAt(this.node, EMPTY_OF[4], true);
      showAt(this.node, "views/4/land", false);
      return C_G_Loading.HideClassic();
    }
    showAt(this.node, EMPTY_OF[4], false);
    // Undoes the hiding of an earlier empty reply.
    showAt(this.node, "views/4/land", true);
    if (this.lists.pending.length === 0) block?.destroyAllChildren();
    showAt(this.node, "views/4/block/footer", this.lists.pending.length > 0);
    if (!l.drawn) {
      content?.destroyAllChildren();
      l.drawn = true;
    }
    content?.getChildByName("padSeeMove")?.destroy();
    for (const r of this.lists.undrawn(4)) this.addRow(4, r, l.rows.indexOf(r), content);
    C_G_Loading.HideClassic();
    // The lands get no button row at the end of the list; their next page is asked for in the
    // header.
    showAt(this.node, "views/4/header/seeMore", l.hasNext === "1");
    const entries = this.lists.blockEntries();
    // The block shows attacks, so it uses the row prefab of tab 0, but passes 4 as the place
    // because the rows stand in the land tab.
    entries.forEach((r, i) => this.addRow(0, r, i, block, 4));
    showAt(this.node, "views/4/block/more", this.lists.blockOverflows());
    // Pending attacks may still yield no block entries; the footer shown above is then hidden
    // again.
    if (entries.length === 0) {
      block?.destroyAllChildren();
      showAt(this.node, "views/4/block/footer", false);
    }
  }

  /**
   * Gives null when the prefab is not in the resources, so callers test the result before adding
   * it.
   */
  private make(kind: RowPrefab): Node | null {
    const prefab = this.director?.resources.get(HUB_PREFABS[kind], "prefab");
    return prefab ? instantiate(prefab) : null;
  }

  /**
   * Builds one row, adds it to the content and fills it through the component its tab uses. The
   * place is the code a row of the active kind sees while it is filled, by default the tab itself.
   */
  private addRow(tab: HubTab, record: HubRow, key: number, content: Node | null, place: number = tab): void {
    const row = this.make(ROW_OF[tab]);
    if (!row || !content) return;
    row.setPosition(0, 0);
    content.addChild(row);
    if (ROW_OF[tab] === "active") {
      // The code is swapped just for the filling. A reply can be drawn while another tab is open,
      // and the row must still see its own place; restoring the code keeps the open tab right for
      // onReply and refilter.
      const saved = pageFlags.dravikChooseLocal;
      pageFlags.dravikChooseLocal = place;
      row.getComponent<PadActiveChalenge_Ctrl>("PadActiveChalenge_Ctrl")?.updateActiveChallenge(record, key);
      pageFlags.dravikChooseLocal = saved;
    } else if (tab === 2) row.getComponent(PadResultChallenge_Ctrl)?.updateResultChallenge(record, key);
    else if (tab === 3)
      row.getComponent(PadTodayBattlesChallenge_Ctrl)?.updateTodayBattlesChallenge(record, key);
    else if (tab === 4) row.getComponent(YourLandMapItems_Ctrl)?.ShowLand(record);
    else row.getComponent(padYourLand_Ctrl)?.updateYourLandHistory(record);
  }

  /**
   * The name given here is the one draw looks for when it removes the button row before the next
   * page.
   */
  private addSeeMore(content: Node | null): void {
    const more = this.make("seeMore");
    if (!more || !content) return;
    more.name = "seeMore";
    content.addChild(more);
  }

  // ---- buttons ----

  btnFooter(): void {
    this.open(0);
  }
  clickNoLand(): void {
    C_G_Loading.ShowClasic(null);
    hubLinks.openLandMap(this.director);
  }
  btn_openHelp(): void {
    showAt(this.node, "Help", true);
  }
  btn_closeHelp(): void {
    showAt(this.node, "Help", false);
  }
  ClickX(): void {
    // The filters are held in pageFlags, which outlives this node.
    resetFilters();
    this.node.destroy();
  }

  // ---- result popups ----

  /** Shows the result popup of a match record, by its type and result. */
  showResultpopup(record: Record<string, unknown>): void {
    // Stored even when no popup fits, so a later Continue works with the latest record.
    this._resultMenuData = record;
    const kind = resultPopupFor(record["matchtype"], record["matchresult"]);
    if (!kind) return;
    // Only a failed defence (0) and a defence that was not made (1) set this flag; the other kinds
    // leave it as it was.
    if (kind === "defendFail") pageFlags.DravikCheckResult = 0;
    if (kind === "youDidNot") pageFlags.DravikCheckResult = 1;
    this.showContainer(POPUP_CONTAINER[kind], record, kind);
    // The notice is added to the hub itself, not to the popup's container, so clearing the
    // container does not remove it.
    if (kind === "defendSuccess" && !pageFlags.dravikcheckLogin && Global.isAnonymous) {
      const notice = this.make("notice");
      if (notice) this.node.addChild(notice);
    }
  }

  private showContainer(path: string, record: Record<string, unknown>, kind: ResultPopupKind): void {
    const box = this.node.find(path);
    if (!box) return;
    box.active = true;
    // Containers are reused, so the previous popup is removed first; otherwise two would lie on
    // top of each other.
    box.destroyAllChildren();
    // A path ending in "2" asks for the second popup of the kind.
    const popup = hubLinks.resultPopup(this.director, kind, path.endsWith("2"), record);
    if (popup) box.addChild(popup);
  }

  /** Continue of a first result popup: its second popup with the same record. */
  continueResult(kind: ResultPopupKind): void {
    const second = SECOND_CONTAINER[kind];
    // For the "did not" kinds, or before a record was shown, the first popup stays as it is.
    if (!second || !this._resultMenuData) return;
    showAt(this.node, POPUP_CONTAINER[kind], false);
    this.showContainer(second, this._resultMenuData, kind);
  }
  btn_ResultAttackSuccContinue(): void {
    this.continueResult("attackSuccess");
  }
  btn_ResultContinueFail(): void {
    this.continueResult("attackFail");
  }
  btn_ResultDefendSuccContinue(): void {
    this.continueResult("defendSuccess");
  }
  btn_ResultContinueFailDefend(): void {
    this.continueResult("defendFail");
  }
  /** Hides one result container. */
  closeResult(path: string): void {
    showAt(this.node, path, false);
  }

  // ---- defence popup ----

  /** The waiting attacks of one land, least time left first. */
  showDefendPopup(
    reply: Record<string, unknown>,
    x: unknown,
    y: unknown,
    count: unknown,
    max: unknown,
  ): void {
    // Marks the popup as the current place. notEnough checks for this code, and closeDefendPopup
    // sets it back to the land tab.
    pageFlags.dravikChooseLocal = DEFENCE_POPUP_TAB;
    const content = this.node.find("Defense_popup/list/view/content");
    content?.destroyAllChildren();
    // Entries that are not records are dropped before sorting, and a reply without a list still
    // opens the popup, with no rows.
    const list = Array.isArray(reply["defenselist"])
      ? (reply["defenselist"] as unknown[]).filter(
          (r): r is Record<string, unknown> => !!r && typeof r === "object",
        )
      : [];
    // Each row gets a copy with isDraw added, so the reply's own records stay unchanged.
    sortDefences(list).forEach((r, i) =>
      this.addRow(0, { ...r, isDraw: true }, i, content, DEFENCE_POPUP_TAB),
    );
    // The titles are rich text, so values put between the colour tags are escaped; a missing value
    // becomes empty text.
    const e = (v: unknown): string => escapeRichText(String(v ?? ""));
    // The reply's counts come first and the caller's fill the gaps: 3 waiting in the reply, no
    // maximum there and 5 from the caller give "3/5".
    const counts = `${e(reply["pendingcounts"] ?? count)}/${e(reply["maxpendingcounts"] ?? max)}`;
    // The reply counts in seconds and the formatter is given milliseconds, so 90 becomes 90000. An
    // unreadable value counts as 0.
    const left = _func.convertToTime((num(reply["remainseconds"]) || 0) * 1000);
    setText(
      this.node,
      "Defense_popup/title",
      `<color=${LIGHT_BLUE}>Your land </color><color=${YELLOW}>(${e(x)},${e(y)}) is under attack: ${e(count)}/${e(max)} waiting</color>`,
    );
    setText(
      this.node,
      "Defense_popup/title2",
      `<color=${LIGHT_BLUE}>You need to defend </color><color=${YELLOW}> (${counts}) attacks, the first within ${e(left)}</color>`,
    );
    setText(this.node, "Defense_popup/box/count", counts);
    setText(this.node, "Defense_popup/box/time", left);
    showAt(this.node, "Defense_popup", true);
  }

  closeDefendPopup(): void {
    // The popup belongs to the land tab, so see-more and refilter work on the lands again.
    pageFlags.dravikChooseLocal = 4;
    showAt(this.node, "Defense_popup", false);
  }

  // ---- not enough XP ----

  rememberDefender(row: PadActiveChalenge_Ctrl): void {
    // Kept because the panel's Proceed button lies outside the row it acts on.
    this.defender = row;
  }
  /**
   * Opens the panel in one of two forms: with the Proceed button when own is false, with the
   * notice in its place when own is true. The defence popup is hidden first only in the former
   * case.
   */
  notEnough(own: boolean): void {
    if (!own && pageFlags.dravikChooseLocal === DEFENCE_POPUP_TAB) showAt(this.node, "Defense_popup", false);
    showAt(this.node, "NotEnoughXP", true);
    showAt(this.node, "NotEnoughXP/PoolXP/button", !own);
    showAt(this.node, "NotEnoughXP/PoolXP/bg_toast", own);
  }
  hideNotEnough(): void {
    showAt(this.node, "NotEnoughXP", false);
  }
  xpLimit(): void {
    const popup = this.make("xpLimit");
    if (popup) this.node.addChild(popup);
  }
  goHome(): void {
    this.director?.loadScene("HomeSceneFB");
  }
  openLandAt(): void {
    this.scheduleOnce(() => hubLinks.openLandMap(this.director), 0.5);
  }
  /** Proceed: the own-XP defence of the row whose Defend opened the panel. */
  btn_process(): void {
    // The row may have been destroyed by a redraw since its Defend was tapped; Proceed then does
    // nothing.
    if (this.defender?.isValid) this.defender.btn_UserXP();
  }
  btn_Cancer(): void {
    this.hideNotEnough();
  }

  // ---- messenger switch ----

  private teleAllowed(): boolean {
    return orlArena.pushTele && !Global.guestCanRent;
  }

  /**
   * Takes back what ShowTeLe changed, including the title's move from -12 to 82. open calls it on
   * each tab change, so the panel cannot stay over a list.
   */
  HideTele(): void {
    const title = this.node.find("title");
    if (title) title.x = -12;
    showAt(this.node, "Tele", false);
    showAt(this.node, "tabs/tele", this.teleAllowed());
    frameAt(this.node, "tabs/tele/bg", hubLinks.tabOff);
  }

  /**
   * Shows the switch panel in place of the views. dravikChooseLocal is left alone, so the last tab
   * is still remembered, and opening a tab restores the views through looks.
   */
  ShowTeLe(): void {
    C_G_Loading.ShowClasic(null);
    setText(this.node, "title", TELE_TITLE);
    const title = this.node.find("title");
    if (title) title.x = 82;
    for (const t of [0, 2, 3, 4] as const) frameAt(this.node, `${TAB_BUTTONS[t]}/bg`, hubLinks.tabOff);
    for (const v of ["views/0", "views/2", "views/3", "views/4"]) showAt(this.node, v, false);
    showAt(this.node, "Tele", orlArena.pushTele);
    frameAt(this.node, "tabs/tele/bg", hubLinks.tabOn);
    // An empty action changes nothing and only asks for the current setting; "1" and "2" switch it
    // on and off.
    this.tele("", (reply) => {
      C_G_Loading.HideClassic();
      // A refused query keeps the last setting the portal confirmed.
      if (isOkReply(reply)) this.switchbtn = num(reply["telenotiyn"]) === 1;
      else _func.C_Toast(replyMessage(reply));
      // Runs after a refusal too, so the switch shows the kept setting.
      this.showBtnSw();
    });
  }

  showBtnSw(): void {
    showAt(this.node, "Tele/sw/swOn", this.switchbtn);
    showAt(this.node, "Tele/sw/swOff", !this.switchbtn);
    setText(this.node, "Tele/sw/onoff", this.switchbtn ? "ON" : "OFF");
  }

  /**
   * Changes the setting in two steps: the portal's verification dialog, then the request itself.
   * The switch on screen moves only after the portal has confirmed the new value.
   */
  ClickSwitch(): void {
    C_G_Loading.ShowClasic(null);
    const call = uiloader.UI.CALL;
    if (!call) return C_G_Loading.HideClassic();
    call("kycRequiredModal", "", (error: unknown, result: unknown) => {
      const verified =
        !error &&
        !!result &&
        typeof result === "object" &&
        num((result as Record<string, unknown>)["isVerified"]) === 1;
      // A closed, failed or unverified dialog ends here with the setting untouched.
      if (!verified || !this.isValid) return C_G_Loading.HideClassic();
      // The opposite of the last confirmed state: a switch that is on asks for "2".
      const want = this.switchbtn ? "2" : "1";
      this.tele(want, (reply) => {
        C_G_Loading.HideClassic();
        // The reply must repeat the value asked for. A good reply with another value moves nothing
        // and shows no toast.
        if (isOkReply(reply) && num(reply["telenotiyn"]) === Number(want)) {
          this.switchbtn = want === "1";
          this.showBtnSw();
        } else if (!isOkReply(reply)) _func.C_Toast(replyMessage(reply));
      });
    });
  }

  /**
   * Sends a switch action and passes the reply on as a record, with an empty one for anything
   * else, so the handlers can read fields without testing. Nothing is passed on once the hub is
   * closed.
   */
  private tele(action: string, done: (reply: Record<string, unknown>) => void): void {
    const op = uiloader.ARENA["TELENOTI"];
    const answer = (reply: unknown): void => {
      if (this.isValid) done(reply && typeof reply === "object" ? (reply as Record<string, unknown>) : {});
    };
    // A missing operation is answered here with a refusal, which lets the callers hide the loading
    // layer and toast as usual.
    if (op) op("", "", action, answer);
    else answer({ returncode: 0, message: "Notifications are not available." });
  }
}
// The registered name differs from the class name, so a look-up by text has to use this one.
registerComponent("1vs1Challenge_Ctrl", Challenge1vs1_Ctrl);
