// The page's contract-message store: the last message list the portal sent, its fetch flag and the message
// opened last. The home screen shows its badge; the message box reads and changes it locally.
import { askPortal } from "./askPortal";
import { isOk } from "./replyCode";
import { uiloader } from "./uiloader";

/** A message record as the list reply sends it (the fields the box reads; the portal sends more). */
export interface MessageRecord {
  castlemessageno?: unknown;
  mtype?: unknown;
  castleno?: unknown;
  time?: unknown;
  readstatus?: unknown;
  [field: string]: unknown;
}

/** The stored list reply. */
export interface MessageList {
  messagelist: MessageRecord[];
  unreadcounts: number;
  [field: string]: unknown;
}

/** How many messages the list asks for, and from which. */
const LIST_SIZE = 50;
const LIST_FROM = 0;

function emptyList(): MessageList {
  return { messagelist: [], unreadcounts: 0 };
}

/** A list reply the store can take, or null (another code, or no list in it). */
export function readMessageList(reply: unknown): MessageList | null {
  if (!isOk(reply) || !Array.isArray(reply["messagelist"])) return null;
  const messagelist = (reply["messagelist"] as unknown[]).filter(
    (m): m is MessageRecord => typeof m === "object" && m !== null,
  );
  const unread = Math.trunc(Number(reply["unreadcounts"]));
  return { ...reply, messagelist, unreadcounts: Number.isFinite(unread) && unread > 0 ? unread : 0 };
}

function createMessageStore() {
  return {
    /** The last list the portal sent; an empty list before the first. */
    MessListTest: emptyList(),
    /** 0: the next refresh asks for the list; 1: asked since the last reset. */
    showTotalMess: 0,
    /** Index in `messagelist` of the message opened last. */
    testID: 0,

    /**
     * Asks for the list unless asked already; a good reply replaces the store and `done` runs. A refused or
     * missing reply keeps the store and lets the next refresh ask again.
     */
    refresh(done: (list: MessageList) => void): void {
      if (this.showTotalMess !== 0) return;
      this.showTotalMess = 1;
      askPortal(
        (reply) => uiloader.CASTLE.GETMESSAGELIST?.(LIST_SIZE, LIST_FROM, reply),
        (reply) => {
          const list = readMessageList(reply);
          if (!list) {
            this.showTotalMess = 0;
            return;
          }
          this.MessListTest = list;
          done(list);
        },
      );
    },

    /** One unread message fewer, never below 0. */
    readOne(): void {
      this.MessListTest.unreadcounts = Math.max(0, this.MessListTest.unreadcounts - 1);
    },

    /** Takes a record out of the list; an unread one lowers the unread count. */
    remove(record: MessageRecord): void {
      const list = this.MessListTest.messagelist;
      const at = list.indexOf(record);
      if (at < 0) return;
      this.MessListTest.messagelist = [...list.slice(0, at), ...list.slice(at + 1)];
      if (Number(record.readstatus) !== 2) this.readOne();
    },

    /** Back to the empty page state. */
    reset(): void {
      this.MessListTest = emptyList();
      this.showTotalMess = 0;
      this.testID = 0;
    },
  };
}

/** The page's message store. */
export const messageStore = createMessageStore();
