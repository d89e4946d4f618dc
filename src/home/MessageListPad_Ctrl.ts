// `MessageListPad_Ctrl`, one row of the message box: the kind's title, the date and time, the read or unread
// look; it opens its message and deletes it. Each row keeps its own record, so that a list fetched meanwhile
// never makes it act on another message.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import type { Label } from "../engine/ui/Label";
import type { RichText } from "../engine/ui/RichText";
import { messageStore, type MessageRecord } from "../portal/messageStore";
import { uiloader } from "../portal/uiloader";
import { dateOf, messageTitle, timeOf } from "./messageKinds";

/** What a row asks of the box it stands in. */
export interface MessageBoxLike {
  openMessage(row: MessageListPad_Ctrl): void;
  makeMessageList(): void;
}

export class MessageListPad_Ctrl extends Component {
  titleMessage: RichText | null = null;
  DateMessage: Label | null = null;
  TimeMessage: Label | null = null;
  /** Index of the record in the list the box was built from. */
  _id = 0;
  _type = 0;
  _time = "";
  _title = "";
  /** 0 unread, 1 read. */
  _openMes = 0;
  /** The record this row shows. */
  _record: MessageRecord = {};

  /** Fills the row's fields before it is shown. */
  updatePadMessList(record: MessageRecord, index: number): void {
    this._record = record;
    this._id = index;
    this._type = Number(record.mtype) || 0;
    this._time = typeof record.time === "string" ? record.time : "";
    this._title = messageTitle(record);
    // Only a record marked read counts as read; anything else stays unread.
    this._openMes = Number(record.readstatus) === 2 ? 1 : 0;
  }

  onLoad(): void {
    this.draw();
  }

  /** The read or unread look and the three texts. */
  draw(): void {
    const read = this._openMes === 1;
    const look = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    look(this.node.getChildAt(0), read);
    look(this.node.getChildAt(1), !read);
    const icons = this.node.getChildAt(3);
    look(icons?.getChildAt(0), !read);
    look(icons?.getChildAt(1), read);
    if (this.titleMessage) this.titleMessage.string = this._title;
    if (this.DateMessage) this.DateMessage.string = dateOf(this._time);
    if (this.TimeMessage) this.TimeMessage.string = timeOf(this._time);
  }

  /** Opens the message: an unread one is marked read once, at the portal too; then its panel shows. */
  showPopup(): void {
    if (this._openMes === 0) {
      this._record.readstatus = 2;
      this._openMes = 1;
      messageStore.readOne();
      this.draw();
      uiloader.ARENA.UPDATEMESSAGESARENA?.(this._record.castlemessageno, 1, "");
    }
    messageStore.testID = this._id;
    this.box()?.openMessage(this);
  }

  /** Deletes the message, at the portal and in the store, and rebuilds the box's list. */
  DeleteMes(): void {
    uiloader.ARENA.MARKMESSAGE?.(this._record.castlemessageno, 2, "");
    const no = String(this._record.castlemessageno);
    const kept = messageStore.MessListTest.messagelist.find((m) => String(m.castlemessageno) === no);
    if (kept) messageStore.remove(kept);
    this.box()?.makeMessageList();
  }

  private box(): MessageBoxLike | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const box = n.getComponent("MessageBox_Ctrl") as unknown as MessageBoxLike | null;
      if (box) return box;
    }
    return null;
  }
}

registerComponent("MessageListPad_Ctrl", MessageListPad_Ctrl);
