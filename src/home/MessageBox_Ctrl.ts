// `MessageBox_Ctrl`, the message box on the home screen: lists the store's contract messages, opens one into
// its kind's panel, deletes it, and carries the offer, view-castle, extension and messenger actions.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { instantiate } from "../engine/Resources";
import { Label } from "../engine/ui/Label";
import { RichText } from "../engine/ui/RichText";
import { askPortal } from "../portal/askPortal";
import { orlArena } from "../portal/arena/orlArena";
import { gffunc } from "../portal/gffunc";
import { messageStore, type MessageRecord } from "../portal/messageStore";
import { orlundLoader } from "../portal/orlundLoader";
import { ACCEPT_FROM_MESSAGE, qvGlobal } from "../portal/qvGlobal";
import { isOk } from "../portal/replyCode";
import { uiloader } from "../portal/uiloader";
import { qvChallengeTestData } from "../rules/Challenge/qvChallengeTestData";
import { _func } from "../shell/_func";
import { Game } from "../shell/Game";
import { isQvFunc } from "../shell/isQvFunc";
import { shopLinks } from "../shop/upgrades/shopLinks";
import { pageFlags } from "../state/pageFlags";
import { HOME_PATHS, HOME_SCENE, HomeScreen_Ctrl, showMessageBadge } from "./HomeScreen_Ctrl";
import { kindOf, MESSAGE_KINDS, messengerLink, panelTexts } from "./messageKinds";
import { MessageListPad_Ctrl } from "./MessageListPad_Ctrl";

/** Where the box finds the pad and the menu it hands the view-castle action to. */
export const MESSAGE_BOX_PATHS = {
  pad: "Canvas/SettingBar/NFTNoti",
  menu: "Canvas/UpgradePrefab2/Menu",
  menuRoot: "Canvas/UpgradePrefab2",
  /** The no-NFT notice, which a chosen sponsor castle also removes. */
  noNftNotice: "Canvas/PopupNoNFT",
} as const;
export const SENT_TEXT = "The request has been sent to the sponsor";
export const NOT_AVAILABLE_TEXT = "This Castle is not available";
export const NO_EXTENSION_TEXT = "No extension can be requested for this Castle.";
export const FAILED_TEXT = "Something went wrong. Please try again.";
/** The panels stand under the box root from this child on. */
const FIRST_PANEL = 4;
const CLOSE_DELAY = 0.3;
const VIEW_DELAY = 1;
const TAB_DELAY = 0.3;
/** The castle card's contract tab, where a message's castle is shown. */
const CONTRACT_TAB = 0;

/** Calls an operation of a component on a node, with arguments, when both are there. */
function callOn(
  node: Node | null | undefined,
  component: string,
  operation: string,
  ...args: unknown[]
): void {
  const target = node?.getComponent(component) as unknown as Record<string, unknown> | null | undefined;
  const op = target?.[operation];
  if (typeof op === "function") (op as (...a: unknown[]) => void).apply(target, args);
}

/** Runs `act` after some seconds of the running scene, and only while that scene still runs. */
function onScene(director: Director | null, seconds: number, act: () => void): void {
  const scene = director?.getScene();
  if (!director || !scene) return;
  let waited = 0;
  const tick = (): void => {
    if (director.getScene() !== scene) return;
    waited += director.dt;
    if (waited < seconds) return director.callNextFrame(tick);
    act();
  };
  director.callNextFrame(tick);
}

function sameValue(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export class MessageBox_Ctrl extends Component {
  /** The row prefab's path. */
  MessagePrefab = "";
  viewContent: Node | null = null;
  /** The sponsor contract popup, shown through the sponsor section's link. */
  popupSponsor = "";
  noMess: Node | null = null;
  /** The row opened last. */
  _openRow: MessageListPad_Ctrl | null = null;
  /** An offer acceptance is under way. */
  _accepting = false;

  onLoad(): void {
    this.makeMessageList();
  }

  /** Rebuilds the rows from the store, in its order. */
  makeMessageList(): void {
    const list = messageStore.MessListTest.messagelist;
    const content = this.viewContent;
    if (list.length === 0) {
      if (this.noMess) this.noMess.opacity = 255;
      if (content) content.active = false;
      return;
    }
    if (this.noMess) this.noMess.opacity = 0;
    if (!content) return;
    content.active = true;
    content.destroyAllChildren();
    const prefab = this.director?.resources.get(this.MessagePrefab, "prefab");
    list.forEach((record, i) => {
      const row = prefab ? instantiate(prefab) : null;
      if (!row) return;
      row.setPosition(0, 0);
      row.getComponent(MessageListPad_Ctrl)?.updatePadMessList(record, i);
      content.addChild(row);
    });
  }

  /** Shows the panel of a row's kind, filled from its record. */
  openMessage(row: MessageListPad_Ctrl): void {
    const record = row._record;
    const k = kindOf(record);
    if (k === null) return;
    this._openRow = row;
    const panel = this.node.getChildByName(MESSAGE_KINDS[k].panel);
    if (!panel) return;
    panel.active = true;
    const texts = panelTexts(record, pageFlags.dravikUserName) ?? {};
    const content = panel.find("New ScrollView/view/content");
    for (const [name, text] of Object.entries(texts)) {
      if (name === "timeLabel") {
        const label = panel.getChildByName("timeLabel")?.getComponent(Label);
        if (label) label.string = text;
        continue;
      }
      const node = name === "title" ? panel.find("Top_bg/New Label") : content?.getChildByName(name);
      const rich = node?.getComponent(RichText);
      if (rich) rich.string = name === "title" ? row._title : text;
    }
    const select = qvGlobal.SponsorSelect;
    select["messagecastleno"] = record.castleno;
    if (k === 6) select["telegramid"] = messengerLink(record["telegramid"]) ? record["telegramid"] : "";
  }

  /** Hides every shown panel. */
  ClickXBtn(): void {
    this.node.children.slice(FIRST_PANEL).forEach((p) => (p.active = false));
  }

  /** Deletes the open message (the row that opened it), then hides the panels. */
  deleteMess(): void {
    const rows = this.viewContent?.children ?? [];
    const open = this._openRow;
    const row =
      open && rows.includes(open.node) ? open : rows[messageStore.testID]?.getComponent(MessageListPad_Ctrl);
    row?.DeleteMes();
    this._openRow = null;
    this.ClickXBtn();
  }

  /** Shows the home badge with the unread count and closes the box 0.3 s later. */
  closeMessBox(): void {
    showMessageBadge(this.director);
    this.scheduleOnce(() => this.node.destroy(), CLOSE_DELAY);
  }

  /** Opens the sponsor's messenger account of the contact message opened last. */
  goHyperLink(): void {
    const link = messengerLink(qvGlobal.SponsorSelect["telegramid"]);
    if (link) isQvFunc.openLinkG(link);
  }

  /** Opens the message's castle in the castle upgrade menu. */
  btnViewCastle(): void {
    const director = this.director;
    const castle = qvGlobal.SponsorSelect["messagecastleno"];
    const pad = (): Node | null => director?.find(MESSAGE_BOX_PATHS.pad) ?? null;
    if (pageFlags.dravikCastleNo === "") {
      orlundLoader.ORL_CASTLEDETAIL(false, castle, (ok) => {
        if (!ok) return;
        if (qvGlobal.SponsorSelect.rentable !== "1") return _func.C_Toast(NOT_AVAILABLE_TEXT);
        callOn(pad(), "nftNoti_Ctr", "ClickCastle");
        onScene(director, VIEW_DELAY, () => {
          director?.find(MESSAGE_BOX_PATHS.noNftNotice)?.destroy();
          callOn(
            director?.find(MESSAGE_BOX_PATHS.menu),
            "MenuUpgrade_Ctr",
            "ClickSponsor",
            false,
            true,
            false,
          );
          qvGlobal.sponsorCardFromList = false;
        });
      });
      return;
    }
    callOn(pad(), "nftNoti_Ctr", "ClickCastle");
    qvGlobal.sponsorCardFromList = true;
    onScene(director, TAB_DELAY, () => {
      const panel = director?.find(MESSAGE_BOX_PATHS.menuRoot)?.getComponentInChildren("RightPopup_Ctr");
      callOn(panel?.node, "RightPopup_Ctr", "ClickTSF", CONTRACT_TAB);
    });
  }

  /** Asks the sponsor to extend the rented castle's contract; the time is stamped only when it went out. */
  btnRequestExt(): void {
    const user = qvGlobal.SponsorUser;
    const select = qvGlobal.SponsorSelect;
    if (!user || !sameValue(select["messagecastleno"], user.stt)) return _func.C_Toast(NO_EXTENSION_TEXT);
    switch (Number(select["extensionstate"])) {
      case 0:
        return _func.C_Toast(NO_EXTENSION_TEXT);
      case 1:
        return orlundLoader.CASTLEREQUESTEXT(user.stt, (ok) => {
          if (!ok) return;
          qvGlobal.timeRemider = gffunc.timeNow();
          Game.saveData();
        });
      case 2:
        return _func.C_Toast(SENT_TEXT);
    }
  }

  /** Accepts the offered castle of the message opened last, when the player rents none. */
  btnAcceptOffer(): void {
    if (qvGlobal.SponsorUser !== null || this._accepting) return;
    const record: MessageRecord | undefined =
      this._openRow?._record ?? messageStore.MessListTest.messagelist[messageStore.testID];
    if (!record) return;
    this._accepting = true;
    askPortal(
      (reply) => uiloader.CASTLE.ACCEPTOFFER?.(record.castlemessageno, reply),
      (reply) => {
        if (!isOk(reply)) {
          this._accepting = false;
          return;
        }
        qvGlobal.SponsorUserNumber = Math.trunc(Number(qvGlobal.SponsorSelect["messagecastleno"]));
        const castle = qvGlobal.SponsorUserNumber;
        orlArena.GetMainArena((arenaOk) => {
          if (!arenaOk) return this.acceptFailed(castle);
          orlundLoader.ORL_CASTLEDETAIL(true, castle, (detailOk) =>
            detailOk ? this.accepted(castle) : this.acceptFailed(castle),
          );
        });
      },
    );
  }

  /** The kinds 10 and 11 button: the sponsor's request needs no answer from the player. */
  btnAcceptExt(): void {}

  /** The castle is the player's: the shared state, the save, the store and the congratulation. */
  private accepted(castle: number): void {
    this._accepting = false;
    qvGlobal.sponsorCardFromList = false;
    qvChallengeTestData.time = undefined;
    qvGlobal.savedSponsorNumber = castle;
    qvGlobal.SponsorSelect.accept = true;
    Game.saveData();
    this.refreshStore();
    qvGlobal.landRefresh = true;
    qvGlobal.SponsorSelect.acceptFrom = ACCEPT_FROM_MESSAGE;
    shopLinks.contractPopup(1);
  }

  /** The portal took the offer but its castle did not load: the number is kept and saved, and the player told. */
  private acceptFailed(castle: number): void {
    this._accepting = false;
    qvGlobal.SponsorUserNumber = castle;
    Game.saveData();
    messageStore.showTotalMess = 0;
    _func.C_Toast(FAILED_TEXT);
  }

  private refreshStore(): void {
    messageStore.showTotalMess = 0;
    if (isQvFunc.getSceneName(this.director) !== HOME_SCENE) return;
    this.director?.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.showTotalMess();
  }
}

registerComponent("MessageBox_Ctrl", MessageBox_Ctrl);
