// The controller of the detail land map "landMap3D2": it loads the window of lands around the centre cell,
// draws a marker on each listed cell near the view's centre, keeps the view centred on the loader's centre
// and drives the map's popups; the bars, notices and shared buttons are the land-map core's.
import { registerComponent } from "../engine/ComponentRegistry";
import type { EventTouch } from "../engine/input/EventTouch";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import type { Vec2 } from "../engine/types";
import { Sprite } from "../engine/ui/Sprite";
import { TiledMap } from "../engine/ui/TiledMap";
import { BREMLOADER, ISO_WINDOW } from "../portal/LandMap/BREMLOADER";
import { landMapScene, type LandMapController, type StrategyEntry } from "../portal/LandMap/landMapScene";
import type { DefenceEntry, LandPoint, LandRecord, OpponentInfo } from "../portal/LandMap/landMapTypes";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { isOk, type PortalReply } from "../portal/replyCode";
import { RichText } from "../engine/ui/RichText";
import { FEE_BOX, showFeeBox } from "../shell/feeBox";
import { entryFeeView, type EntryFeeView, feeSource } from "../rules/entryFee";
import { decodeAttack, UNREADABLE_TEXT } from "../challenge/defendRoad";
import { orlArena } from "../portal/arena/orlArena";
import { qvGlobal } from "../portal/qvGlobal";
import { uiloader } from "../portal/uiloader";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { _func } from "../shell/_func";
import { isQvFunc } from "../shell/isQvFunc";
import { Global } from "../state/Global";
import {
  blockAround,
  cellOfTile,
  highlightAt,
  markerPosition,
  needsRedraw,
  needsReload,
  tileUnder,
} from "./landMapGeometry";
import { landMapSlots } from "./landMapSlots";
import {
  CASTLE_ITEM_PREFAB,
  CASTLE_PREFIX,
  DEFENCE_FAILED_TEXT,
  DEFENSE_ITEM_PREFAB,
  FLAT_MAP_SCENE,
  LAND_MAP_PATHS,
  OWNER_CHANGED_TEXT,
  RELOAD_TIME_LIMIT,
  SERVER_ERROR_TEXT,
  SMALL_MAP_SCENE,
  STRATEGY_ROW_PREFAB,
  STRATEGY_WAVE_PREFAB,
  TOP_BAR_HIDDEN_Y,
  USER_PANEL_HIDDEN_X,
  XP_LIMIT_PREFAB,
  cellKey,
  emptyOpponent,
  mapTypeOf,
  text,
} from "./landMapPaths";
import { defendCheckOutcome, landDefences, ownerChanged, scoutRows } from "./attack/castlePopupRules";
import { collectDefences, handOverDefence } from "./attack/landDefence";
import { CastleMarkers } from "./CastleMarkers";
import { LandMapCore } from "./LandMapCore";
import { CastlePopup, ownCastleNo } from "./attack/CastlePopup";
import { strategyEntry, waveRows } from "./attack/strategySummary";

/** The castle-items popup's grid. */
const SCOUT_COLUMNS = 4;
const SCOUT_STEP = { x: 170, y: 128 };

/** The detail land map's controller. */
export class LandMap3D2 extends LandMapCore implements LandMapController {
  /** The castle-marker prefab. */
  castle: Prefab | Node | null = null;
  /** The cell around which the markers were last drawn; null before the first pass. */
  pickDrawCastle: LandPoint | null = null;
  drawCastleList: LandRecord[] = [];
  /** The land of the marker touched last. */
  castleSelected: LandRecord | null = null;
  opponentInfo: OpponentInfo = emptyOpponent();
  defAttack: unknown = null;
  defList: unknown[] = [];
  action = false;
  /** Counts window reloads, so that the time limit of an old one does not end a newer one. */
  #reloads = 0;
  /** The component that fills a castle marker with its land. */
  protected readonly markerKind: string = "loadCastle";
  readonly #markers = new CastleMarkers({
    castleLayer: () => this.castleLayer(),
    drawCastleDetailMap: (record) => this.drawCastleDetailMap(record),
    markerKind: () => this.markerKind,
  });
  readonly #castlePopup = new CastlePopup(this, () => this.#markers.declutter());

  /** How many window reloads the map started. */
  get reloads(): number {
    return this.#reloads;
  }

  onLoad(): void {
    landMapScene._controller = this;
    landMapSlots.fullMapShown = false;
    this.pickDrawCastle = null;
    this.loading_popup_show();
    this.gameInit();
    this.closeCastlePopup();
    this.drawCastleList = [];
    this.mapList = [];
    this.castleList = [];
    this.curCastleMapNo = "";
    this.castleSelected = null;
    this.defList = [];
    this.isLoadingPopup = false;
    this.action = false;
    if (qvGlobal.getFlag === 1) this.getFlags();
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    if (panel) panel.x = USER_PANEL_HIDDEN_X;
    const bar = this.find(LAND_MAP_PATHS.topBar);
    if (bar) bar.y = TOP_BAR_HIDDEN_Y;
    this.isDetailMap = true;
    this.loadBtnEvent();
  }

  onDestroy(): void {
    if (landMapScene._controller === this) landMapScene._controller = null;
  }

  /** Hands the scene to the loader; the window comes back into the bars and the markers. */
  gameInit(): void {
    this.loader = BREMLOADER;
    this.loader.init3D(() => {
      if (!this.isValid) return;
      this.updateUserInfo();
      this.updateMap();
      // Back from a saved strategy: the chooser opens again on its stage.
      isShowPopup.checkShowAttack();
    });
  }

  /** The territory flags are the flat map's; this map only asks for their lists. */
  getFlags(): void {
    const flags = (isQvFunc as { getFlag2d?: () => void }).getFlag2d;
    flags?.();
  }

  // ---- centre, drawing and reloading ----

  /** The tile under a point of the layer's frame becomes the loader's centre (as a cell). */
  clickOnTile(p: Vec2): void {
    this.loader.centerPoint = cellOfTile(tileUnder(p));
  }

  /** The cell under the view centre becomes the centre; markers are drawn from the window or it is reloaded. */
  getCenterPointInDetail(p: Vec2): void {
    const centre = cellOfTile(tileUnder(p));
    this.loader.centerPoint = centre;
    if (!needsReload(centre, this.loader.drawPoint)) {
      this.drawCastleListOnMap(centre);
      return;
    }
    this.reloadWindow();
  }

  /** Loads the window around the centre again, giving up waiting after the time limit. */
  reloadWindow(): void {
    const ticket = ++this.#reloads;
    this.isLoadingPopup = true;
    this.loading_popup_show();
    const giveUp = (): void => {
      if (ticket !== this.#reloads || !this.isLoadingPopup) return;
      this.isLoadingPopup = false;
      this.loading_popup_hide();
      this.ErrorPopup(SERVER_ERROR_TEXT);
    };
    this.scheduleOnce(giveUp, RELOAD_TIME_LIMIT);
    this.loader.load3D(() => {
      if (!this.isValid) return;
      // A late reply still draws; only the newest reload clears the flags.
      this.drawCastleListOnMap(this.loader.centerPoint);
      this.markLoadedWindow();
      if (ticket !== this.#reloads) return;
      this.unschedule(giveUp);
      this.isLoadingPopup = false;
      this.loading_popup_hide();
    });
  }

  /** The ground of the loaded window changes least: the renderer may draw it once into one picture. */
  markLoadedWindow(): void {
    const tiles = this.find(LAND_MAP_PATHS.tiles)?.getComponent(TiledMap);
    const w = this.loader.windowAround(ISO_WINDOW);
    tiles?.setStillRange({ xMin: w.x1, xMax: w.x2 - 1, yMin: w.y1, yMax: w.y2 - 1 });
  }

  /** Draws the markers of the 12 × 12 cells around `c`, unless the last pass was within 2 cells of it. */
  drawCastleListOnMap(c: LandPoint): void {
    this.drawCastleList = [];
    this.mapList = this.loader.data.mapList;
    if (!needsRedraw(c, this.pickDrawCastle)) return;
    this.pickDrawCastle = { x: c.x, y: c.y };
    this.#drawBlock(c);
  }

  /** Draws again around the centre without the 2-cell test, keeping what was drawn (after an attack). */
  forceLoadMap(): void {
    this.loading_popup_show();
    const c = this.loader.centerPoint;
    this.pickDrawCastle = { x: c.x, y: c.y };
    this.#drawBlock(c);
    this.loading_popup_hide();
  }

  #drawBlock(c: LandPoint): void {
    const drawn = new Set<string>();
    for (const r of this.drawCastleList) drawn.add(cellKey(r.coordinate_x, r.coordinate_y));
    const byCell = new Map<string, LandRecord>();
    for (const r of this.mapList) {
      // A land without a place counts as drawn: it has nowhere to stand.
      if (r.coordinate_x === undefined || r.coordinate_y === undefined) continue;
      byCell.set(cellKey(r.coordinate_x, r.coordinate_y), r);
    }
    for (const cell of blockAround(c)) {
      const key = cellKey(cell.x, cell.y);
      if (drawn.has(key)) continue;
      const record = byCell.get(key);
      if (!record) continue;
      drawn.add(key);
      this.drawCastleList.push(record);
    }
    this.#markers.place(this.drawCastleList);
    this.#markers.declutter();
  }

  /** Places one castle marker for a land record. */
  drawCastleDetailMap(record: LandRecord): Node | null {
    const layer = this.castleLayer();
    const marker = this.castle ? instantiate(this.castle) : null;
    if (!layer || !marker) return null;
    marker.name = text(record.oppocastleno);
    layer.addChild(marker);
    this.#markers.fill(marker, record);
    this.#markers.markerScale = marker.scaleX;
    this.#markers.stand(marker, record);
    return marker;
  }

  /** Takes the window, marks a just-attacked land, then draws and centres the view. */
  updateMap(): void {
    this.loading_popup_show();
    this.mapList = this.loader.data.mapList;
    this.defList = [];
    this.synsMap(() => {
      this.drawCastleListOnMap(this.loader.centerPoint);
      this.markLoadedWindow();
      this.scheduleOnce(() => {
        this.loading_popup_hide();
        // The page's loading cover came down over the home screen; the map is ready beneath it.
        C_G_Loading.HideClassic();
        this.MoveToDetalPOS();
      }, 0.2);
    });
  }

  /**
   * After an attack was sent the attacked land shows it pending. Only a list loaded before the send counts it
   * once more: a list loaded since already holds it.
   */
  synsMap(then: () => void): void {
    const attacked = this.loader.land;
    const loadedBeforeSend = this.loader.landOnShownWindow;
    if (attacked && this.loader.statusShow === 1) {
      for (const r of this.mapList) {
        if (text(r.coordinate_x) !== text(attacked.coordinate_x)) continue;
        if (text(r.coordinate_y) !== text(attacked.coordinate_y)) continue;
        if (loadedBeforeSend) r.pendingcounts = (Number.parseInt(text(r.pendingcounts), 10) || 0) + 1;
        r.iscanattack = "3";
      }
      this.loader.land = null;
      this.loader.statusShow = 0;
    }
    then();
  }

  /** Places the map so that the loader's centre cell is at the view's centre, and the highlight on it. */
  MoveToDetalPOS(): void {
    const c = this.loader.centerPoint;
    const p = markerPosition(c.x, c.y);
    const map = this.find(LAND_MAP_PATHS.map);
    if (map) map.setPosition(-p.x * map.scaleX, -p.y * map.scaleY);
    this.detailMiniMap();
    isShowPopup.showBox1Tutorial();
    this.highlight(p.x, p.y);
  }

  /** Moves the minimap marker to match the detail map. */
  detailMiniMap(): void {
    const map = this.find(LAND_MAP_PATHS.map);
    const mini = this.find(LAND_MAP_PATHS.miniMarker);
    if (!map || !mini || map.scaleX === 0) return;
    mini.setPosition((map.x * mini.scaleX) / map.scaleX, (map.y * mini.scaleY) / map.scaleY);
  }

  /** Moves the highlight to a marker position; the King land takes one enlarged highlight. */
  highlight(x: number, y: number): void {
    const h = this.find(LAND_MAP_PATHS.highlight);
    if (!h) return;
    const at = highlightAt(x, y);
    h.setScale(at.scale);
    h.setPosition(at.x, at.y);
  }

  // ---- castle popup ----

  /** A tap on a marker opens the castle popup on its land. */
  Select_Castle_popup_show(record: LandRecord): void {
    this.#castlePopup.open(record);
  }

  protected fillCastleBox(record: LandRecord): void {
    this.#castlePopup.fillBox(record);
  }

  /** The popup's X: the popup goes and the map takes drags again. */
  Select_Castle_popup_hide(): void {
    this.isPopup = false;
    this.closeCastlePopup();
  }

  Select_Castle_popup_btn_Attack(): void {
    this.#castlePopup.attack();
  }

  /** Takes a land as the attack's target and opens the strategy chooser on it (the hub's land rows). */
  attackLand(record: LandRecord): void {
    this.opponentInfo = {
      ...emptyOpponent(),
      castleno: (BREMLOADER.data.castle || null)?.castleno ?? "",
      paytype: "2",
      oppocastlemapno: record.oppocastlemapno ?? record.castlemapno,
      oppomaptype: mapTypeOf(record),
      oppocastleno: record.oppocastleno ?? record.castleno ?? "",
      oppocastle: { ...record, oppomaptype: mapTypeOf(record) },
    };
    this.createAttackPopup_show();
  }

  /** Hands the target to the strategy chooser, at its first page. */
  createAttackPopup_show(): void {
    orlArena.Showtrategy(0);
  }

  createAttackPopup_hide(): void {
    this.fadeNode(LAND_MAP_PATHS.createAttack, 0);
    this.isPopup = false;
  }

  /** The map's own send of the chosen strategy; an accepted one pays once and marks the land. */
  CreateAttack_process(): void {
    const o = this.opponentInfo;
    this.fadeNode(LAND_MAP_PATHS.waiting, 255);
    this.createAttackPopup_hide();
    this.NotEnought_popup_hide();
    this.Stragery_popup_hide();
    this.Stragery_detail_popup_hide();
    this.loading_popup_show();
    this.sendAttack((accepted) => {
      this.fadeNode(LAND_MAP_PATHS.waiting, 0);
      if (!accepted) {
        this.loading_popup_hide();
        return;
      }
      this.loader.land = o.oppocastle;
      this.loader.statusShow = 1;
      this.pickDrawCastle = { x: 0, y: 0 };
      this.synsMap(() => {
        this.forceLoadMap();
        this.isPopup = true;
        this.scheduleOnce(() => {
          this.loading_popup_hide();
          this.MoveToDetalPOS();
        }, 0.2);
      });
    });
  }

  /**
   * Sends the target's attack (an empty pay type pays from own XP); an accepted one is paid once and the
   * balance redrawn. `done` hears whether it was accepted, and the reply, while the map still runs.
   */
  protected sendAttack(done: (accepted: boolean, reply: PortalReply | undefined) => void): void {
    const o = this.opponentInfo;
    if (text(o.paytype) === "") o.paytype = "2";
    this.loader.CREATEATTACK(
      o.castleno,
      o.stageno,
      o.matchdata,
      o.paytype,
      o.gamescore,
      o.oppocastlemapno,
      o.oppocastleno,
      () => {
        if (!this.isValid) return;
        const reply = this.loader.data.CREATEATTACK;
        if (isOk(reply)) {
          orlArena.StrategySelect.oppoInfo = o;
          orlArena.StrategySelect.oppocastle = o.oppocastle;
          orlArena.UpdateEntry(reply);
          this.updateUserInfo();
        }
        done(isOk(reply), reply);
      },
    );
  }

  // ---- strategy summary ----

  /** Lists the attack about to be sent (the target's stage and attack text) as one summary row. */
  Stragery_popup_show(): void {
    const content = this.find(LAND_MAP_PATHS.strategyList);
    if (!content) return;
    this.closeCastlePopup();
    this.isPopup = true;
    const o = this.opponentInfo;
    content.destroyAllChildren();
    [strategyEntry(o.stageno, text(o.matchdata))].forEach((entry, i) => {
      const row = this.#instance(STRATEGY_ROW_PREFAB);
      if (!row) return;
      row.name = `item${i}`;
      content.addChild(row);
      (row.getComponent("strageryItem") as { loadInfo(e: StrategyEntry): void } | null)?.loadInfo(entry);
    });
    this.showNode(LAND_MAP_PATHS.strategyPopup, true);
  }

  Stragery_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.strategyPopup, false);
  }

  /** One summary row wave by wave, with the target's cell, castle and fee, and the deploy button. */
  Stragery_detail_popup_show(entry: StrategyEntry): void {
    const o = this.opponentInfo;
    const land = o.oppocastle;
    const content = this.find(LAND_MAP_PATHS.strategyDetailList);
    if (!land || !content) return;
    this.isPopup = true;
    o.matchdata = entry.dataText;
    const at = LAND_MAP_PATHS.strategyDetail;
    this.setLabel(`${at}/pos`, `(${text(land.coordinate_x)},${text(land.coordinate_y)})`);
    this.setLabel(`${at}/castle`, `${CASTLE_PREFIX}${text(o.oppocastleno)}`);
    // The attack's checks chose the payer: pay type "1" is the arena pool.
    const fee = { amount: Number(land.entryfee), source: o.paytype === "1" ? "pool" : "own" } as const;
    showFeeBox(this.find(`${at}/entryFee`), fee, text(land.entryfee), { ...FEE_BOX, label: "value" });
    const picture = this.find(`${at}/picture`);
    const sprite = picture?.getComponent(Sprite);
    isQvFunc.loadImageEx(land.castleimage, ([ok, frame]) => {
      if (ok && sprite && this.isValid) sprite.spriteFrame = frame;
    });
    content.destroyAllChildren();
    waveRows(entry).forEach((wave, i) => {
      const row = this.#instance(STRATEGY_WAVE_PREFAB);
      if (!row) return;
      row.name = `item${i}`;
      content.addChild(row);
      (row.getComponent("strageryWaveItem") as { loadInfo(w: typeof wave): void } | null)?.loadInfo(wave);
    });
    this.showNode(at, true);
  }

  Stragery_detail_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.strategyDetail, false);
  }

  #instance(prefab: string): Node | null {
    const resources = this.director?.resources;
    return resources?.has(prefab, "prefab") ? instantiate(resources.get(prefab, "prefab")!) : null;
  }

  closeCastlePopup(): void {
    const popup = this.find(LAND_MAP_PATHS.castlePopup);
    if (popup) popup.active = false;
  }

  /** The guest's XP-limit popup, or the portal's identity check. */
  xpLimitReached(): void {
    this.isPopup = false;
    const resources = this.director?.resources;
    if (Global.guestCanRent) {
      const popup = resources?.has(XP_LIMIT_PREFAB, "prefab")
        ? instantiate(resources.get(XP_LIMIT_PREFAB, "prefab")!)
        : null;
      if (popup) this.find(LAND_MAP_PATHS.ui)?.addChild(popup);
    } else uiloader.UI.OPENMODAL?.("verifyIdentityModal", null);
  }

  // ---- not enough XP ----

  /** What the not-enough-XP popup's process button goes on with. */
  pendingAction: "attack" | "defend" | null = null;

  NotEnought_popup_init(): void {
    const on = (name: string, act: () => void): void => {
      this.find(`${LAND_MAP_PATHS.notEnough}/${name}`)?.on(NodeTouchEvents.TOUCH_START, (e: EventTouch) => {
        e.stopPropagation();
        act();
      });
    };
    on("btn_close", () => this.NotEnought_popup_hide());
    on("btn_cancel", () => this.NotEnought_popup_hide());
    on("btn_process", () => this.#processOwnXp());
  }

  NotEnought_popup_show(): void {
    this.showPopup(LAND_MAP_PATHS.notEnough, true);
  }

  NotEnought_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.notEnough, false);
  }

  #processOwnXp(): void {
    const action = this.pendingAction;
    this.NotEnought_popup_hide();
    if (action === "attack") {
      this.opponentInfo.paytype = "2";
      this.createAttackPopup_show();
    } else if (action === "defend") this.Defense_process();
  }

  // ---- defence ----

  /** The own land's Defend: the owner check, then the attacks waiting on it. */
  protected defendOwnLand(): void {
    if (ownerChanged(this.castleSelected)) return _func.C_Toast(OWNER_CHANGED_TEXT);
    this.closeCastlePopup();
    this.Defense_popup_show();
  }

  /** Asks for the attacks waiting on the player's lands and lists the selected land's, soonest first. */
  Defense_popup_show(): void {
    const land = this.castleSelected;
    if (!land) return;
    this.loading_popup_show();
    const castle = ownCastleNo();
    collectDefences(castle, (ok, list, message) => {
      if (!this.isValid) return;
      if (!ok) {
        this.loading_popup_hide();
        return _func.C_Toast(message);
      }
      const own = this.loader.data.castle;
      if (own) own.defenselist = list as DefenceEntry[];
      land.isOwner = true;
      land.defenselist = landDefences(list, land.oppocastlemapno);
      this.defList = land.defenselist;
      this.castleSelected = land;
      this.#fillDefenceList(land.defenselist);
      this.showNode(LAND_MAP_PATHS.defensePopup, true);
      this.hideLoadingOverPopup();
    });
  }

  /** A fee box: "-" and the fee, beside the icon of the balance that pays it (own XP unless the pool does). */
  #showFee(box: string, fee: EntryFeeView, shown: string): void {
    showFeeBox(this.find(box), fee, `-${shown}`);
  }

  #fillDefenceList(entries: DefenceEntry[]): void {
    const content = this.find(LAND_MAP_PATHS.defenseList);
    if (!content) return;
    content.destroyAllChildren();
    const prefab = this.director?.resources.get(DEFENSE_ITEM_PREFAB, "prefab") ?? null;
    const user = this.loader.data.user || {};
    entries.forEach((entry, i) => {
      entry["showButton"] = true;
      const row = prefab ? instantiate(prefab) : null;
      if (!row) return;
      row.name = `item${i}`;
      content.addChild(row);
      const item = row.getComponent("DefenseListItem") as { loadInfo(e: DefenceEntry): void } | null;
      item?.loadInfo(entry);
      const at = `${LAND_MAP_PATHS.defenseList}/${row.name}/fee`;
      this.#showFee(
        at,
        entryFeeView(entry["entryfee"], user.poolxpamounts, user.userxpamounts),
        text(entry["entryfee"]),
      );
    });
    const title = this.find(`${LAND_MAP_PATHS.defensePopup}/title`)?.getComponent(RichText);
    if (title) title.string = `<color=#BFE6FF>Your land</c><color=#BFE6FF> is under attack</c>`;
  }

  Defense_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.defensePopup, false);
  }

  /** A row's Defend: the fee sources and the portal's conditions. */
  Defense_checkCond(entry: DefenceEntry): void {
    this.defAttack = entry;
    const user = this.loader.data.user || {};
    if (feeSource(user.poolxpamounts, user.userxpamounts, entry["entryfee"]) === "none") {
      this.defAttack = null;
      return this.showNoXP();
    }
    const castle = this.opponentInfo.oppocastle?.oppocastleno ?? this.castleSelected?.oppocastleno;
    this.loading_popup_show();
    this.loader.CHECKDEFENDCOND(castle, () => {
      if (!this.isValid) return;
      this.loading_popup_hide();
      this.isPopup = true;
      const reply = this.loader.data.CHECKDEFENDCOND ?? { returncode: 0 };
      const outcome = defendCheckOutcome(reply, entry["entryfee"]);
      if (outcome.kind === "pay") {
        const u = this.loader.data.user;
        if (u) {
          u.poolxpamounts = reply["poolxpamounts"];
          u.userxpamounts = reply["userxpamounts"];
        }
      }
      if (outcome.kind === "pay" && outcome.source !== "none") {
        this.pendingAction = "defend";
        entry["paytype"] = outcome.source === "pool" ? "1" : "2";
        if (outcome.source === "pool") return this.Defense_process();
        return this.NotEnought_popup_show();
      }
      this.defAttack = null;
      if (outcome.kind === "pay") return this.showNoXP();
      if (outcome.kind === "xpLimit") return this.xpLimitReached();
      if (outcome.kind === "unverified") return void uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
      if (outcome.kind === "toast") _func.C_Toast(outcome.text);
    });
  }

  /** Starts the defence battle; the fee is the result screen's to take, so nothing is lowered here. */
  Defense_process(): void {
    const entry = this.defAttack as DefenceEntry | null;
    if (!entry) return;
    // The attack text comes from another player: one that does not decode to a stage starts nothing.
    const stage = decodeAttack(entry["matchdata"]);
    if (!stage) {
      this.defAttack = null;
      this.loading_popup_hide();
      return _func.C_Toast(UNREADABLE_TEXT);
    }
    this.loading_popup_show();
    this.loader.STARTDEFEND(
      entry["castleno"],
      entry["battleno"],
      entry["paytype"],
      entry["oppocastleno"],
      () => {
        if (!this.isValid) return;
        if (!isOk(this.loader.data.STARTDEFEND)) {
          this.loading_popup_hide();
          return _func.C_Toast4Time(DEFENCE_FAILED_TEXT);
        }
        handOverDefence(entry, stage, this.castleSelected);
        C_G_Loading.showPreLoadMap(null);
      },
    );
  }

  // ---- castle items ----

  Scout_popup_show(): void {
    const land = this.castleSelected;
    const content = this.find(LAND_MAP_PATHS.scoutList);
    if (!land || !content) return;
    this.closeCastlePopup();
    content.destroyAllChildren();
    const prefab = this.director?.resources.get(CASTLE_ITEM_PREFAB, "prefab") ?? null;
    let k = 0;
    for (const row of scoutRows(land["itemlevel"])) {
      if (row.level === 0) continue;
      const n = prefab ? instantiate(prefab) : null;
      if (!n) continue;
      n.name = `item${row.item}`;
      n.setPosition(
        (k % SCOUT_COLUMNS) * SCOUT_STEP.x - 1.5 * SCOUT_STEP.x,
        -Math.floor(k / SCOUT_COLUMNS) * SCOUT_STEP.y,
      );
      k++;
      content.addChild(n);
      const item = n.getComponent("CastleItem") as {
        load(r: { item: unknown; value: unknown }): void;
      } | null;
      if (row.level !== null) item?.load({ item: row.item, value: row.level });
    }
    this.isPopup = true;
    this.setLabel(`${LAND_MAP_PATHS.scout}/title`, `Castle ${text(land.oppocastleno)}`);
    this.showNode(LAND_MAP_PATHS.scout, true);
  }

  Scout_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.scout, false);
    if (this.castleSelected) this.Select_Castle_popup_show(this.castleSelected);
  }

  /** Wires the bottom bar and the panels; they react on touch start and do nothing while a popup is up. */
  loadBtnEvent(): void {
    const on = (path: string, handler: () => void, gated = true): void => this.wire(path, handler, gated);
    on(LAND_MAP_PATHS.home, () => this.goHome());
    on(LAND_MAP_PATHS.arena, () => this.openArena());
    on(LAND_MAP_PATHS.defend, () => this.defendOwnLand(), false);
    this.wirePopupButtons();
    // The panel's own buttons answer while the panel holds the map.
    on(LAND_MAP_PATHS.noCastleGet, () => this.getCastle(), false);
    on(
      LAND_MAP_PATHS.noCastleClose,
      () => {
        this.showPopup(LAND_MAP_PATHS.noCastle, false);
      },
      false,
    );
    on(LAND_MAP_PATHS.nft, () => this.nft());
    on(LAND_MAP_PATHS.switchDetail, () => this.lead(FLAT_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomOut, () => this.lead(SMALL_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomIn, () => undefined);
    on(LAND_MAP_PATHS.search, () => this.searchCastle());
    on(LAND_MAP_PATHS.topBar, () => undefined, false);
  }

  /** The castle, scout, defence, strategy and not-enough-XP popups' buttons, which answer over a popup. */
  protected wirePopupButtons(): void {
    this.wire(LAND_MAP_PATHS.castleClose, () => this.Select_Castle_popup_hide(), false);
    this.wire(LAND_MAP_PATHS.castleAttack, () => this.Select_Castle_popup_btn_Attack(), false);
    this.wire(LAND_MAP_PATHS.castleScout, () => this.Scout_popup_show(), false);
    this.wire(LAND_MAP_PATHS.defenseClose, () => this.Defense_popup_hide(), false);
    this.wire(LAND_MAP_PATHS.scoutClose, () => this.Scout_popup_hide(), false);
    this.wire(LAND_MAP_PATHS.strategyClose, () => this.Stragery_popup_hide(), false);
    this.wire(LAND_MAP_PATHS.strategyDetailClose, () => this.Stragery_detail_popup_hide(), false);
    this.wire(LAND_MAP_PATHS.strategyDeploy, () => this.CreateAttack_process(), false);
    this.NotEnought_popup_init();
  }

  castleLayer(): Node | null {
    return this.find(LAND_MAP_PATHS.castles);
  }
}

registerComponent("LandMap3D2", LandMap3D2);
