// The challenge results list: the player's finished challenges asked of the portal ten a page, shown five rows
// at a time with a see-more, a statement panel, and the rematch that opens the method popup.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { gffunc } from "../../portal/gffunc";
import { orlundLoader } from "../../portal/orlundLoader";
import { isOk } from "../../portal/replyCode";
import { createAnAttack } from "../../rules/createAnAttack";
import { resultValue } from "../../rules/Challenge/resultValue";
import { stEditor } from "../../rules/stEditor";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { currentDirector } from "../../engine/Director";
import { challengeHistory, HISTORY_PAGE_SIZE, ROWS_STEP, sLength } from "./challengeHistory";
import { padChallengeResult } from "./padChallengeResult";
import { addPrefab } from "./olderNodes";
import { CHALLENGE_NODE, OLDER_PREFABS } from "./olderPaths";

/** The height the content gets per row shown. */
const ROW_SPAN = 110;

/** The list; it sits on the results panel's scroll view, its layers beside it in the panel. */
export class ResultChalenge_Ctrl extends Component {
  contentNode: Node | null = null;
  layerNoData: Node | null = null;
  layer_stateMent: Node | null = null;
  Layer_SeeMore: Node | null = null;
  loadingLayer: Node | null = null;
  _pageCurrent = ROWS_STEP;

  onLoad(): void {
    const panel = this.node.parent;
    this.contentNode = this.node.getComponent(ScrollView)?.content ?? null;
    this.layerNoData = panel?.getChildByName("layerNoData") ?? null;
    this.layer_stateMent = panel?.getChildByName("layer_stateMent") ?? null;
    this.Layer_SeeMore = panel?.getChildByName("Layer_SeeMore") ?? null;
    this.loadingLayer = panel?.getChildByName("loading") ?? null;
  }

  start(): void {
    this._pageCurrent = ROWS_STEP;
    resultValue.reset();
    this.removeRows();
    this.showGameData();
    this.closeStatement();
  }

  /** Fetches a page: the first when `first`, else the next one left; with none left it redraws what is held. */
  startGetHistory(first: boolean): void {
    const page = challengeHistory.pageToAsk(first);
    if (page === null) return this.redraw();
    if (this.loadingLayer) this.loadingLayer.active = true;
    orlundLoader.ORL_GETHISTORY(HISTORY_PAGE_SIZE, String(page), (reply) => {
      if (this.loadingLayer) this.loadingLayer.active = false;
      const info = isOk(reply) ? (reply as { listinfo?: unknown }).listinfo : undefined;
      if (typeof info !== "object" || info === null) return this.redraw();
      if (first) this._pageCurrent = ROWS_STEP;
      challengeHistory.takePage(info as Record<string, unknown>, first, gffunc.timeNow());
      this.redraw();
    });
  }

  private redraw(): void {
    resultValue.reset();
    this.removeRows();
    this.showGameData();
    this.closeStatement();
  }

  private removeRows(): void {
    this.contentNode?.removeAllChildren();
  }

  /** Draws the rows, newest first, as many as `_pageCurrent` allows. */
  showGameData(): void {
    const data = challengeHistory;
    const order = data.order();
    if (this.Layer_SeeMore) this.Layer_SeeMore.active = (data.totalcount ?? 0) > this._pageCurrent;
    if (order.length === 0) {
      if (this.layerNoData) this.layerNoData.active = true;
      if (this.Layer_SeeMore) this.Layer_SeeMore.active = false;
      return;
    }
    if (this.layerNoData) this.layerNoData.active = false;
    const content = this.contentNode;
    if (!content) return;
    content.setContentSize(content.width, ROW_SPAN * this._pageCurrent);
    const columns = data.view();
    for (const i of order.slice(0, sLength(order.length, this._pageCurrent))) {
      const row = addPrefab(OLDER_PREFABS.result, content);
      row?.getComponent(padChallengeResult)?.setpadChallengeResult(columns, i);
    }
    if (this._pageCurrent > ROWS_STEP) this.node.getComponent(ScrollView)?.scrollToBottom(0.5);
  }

  seeMore(): void {
    this.removeRows();
    this._pageCurrent += ROWS_STEP;
    this.startGetHistory(false);
    C_G_Loading.soundChallBtnPlay();
  }

  showStatement(): void {
    if (this.layer_stateMent) this.layer_stateMent.active = true;
  }

  closeStatement(): void {
    if (this.layer_stateMent) this.layer_stateMent.active = false;
  }

  /** A row's rematch: a new attack in that room against that opponent, through the method popup. */
  showCreateMethod(room: number, opponentId: unknown): void {
    stEditor.oppouniqueid = typeof opponentId === "string" && opponentId !== "" ? opponentId : undefined;
    createAnAttack.selectRoom = room;
    addPrefab(OLDER_PREFABS.method, currentDirector()?.find(CHALLENGE_NODE) ?? null);
  }
}
registerComponent("ResultChalenge_Ctrl", ResultChalenge_Ctrl);
