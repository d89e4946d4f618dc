// The player's sponsor contract (its end, the reminder before it, the notice after a change of castle), the
// small queue of popups the home screen shows by itself, and the paging of the sponsor castle's XP history.
import { currentDirector, type Director } from "../../engine/Director";
import { instantiate } from "../../engine/Resources";
import { nowMs, readUtc } from "../../platform/dates";
import { askPortal } from "../../portal/askPortal";
import { qvGlobal } from "../../portal/qvGlobal";
import { isOk } from "../../portal/replyCode";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { timeHelpers } from "./times";

/** The launch scene, where the home controller lives. */
export const LAUNCH_SCENE = "HomeSceneFB";
/** The contract reminder's prefab and its component. */
export const REMINDER_PREFAB = "prefabs/endConstractRemider";
export const REMINDER_COMPONENT = "endConstractRemider";
/** History rows asked per page. */
const HISTORY_PAGE_SIZE = "10";
/** A reminder answered at a time above this counts as answered. */
const ANSWERED_AFTER = 100;
const EMPTY = -1;

/** The contract reminder's component: mode 0 shows the reminder page, another mode the letter. */
export interface ContractReminder {
  ShowPopUp(mode: number): void;
}

/** The home controller's popups that the contract helpers ask for. */
interface HomeController {
  ShowEnconstract(value: unknown): void;
  ShowNotiPopup(): void;
}

/** A history entry of the sponsor castle: the XP amount and its date. */
export interface CastleHistoryEntry {
  xpamount: number;
  date: string;
}

function homeController(director: Director | null): HomeController | null {
  const scene = director?.getScene();
  if (!scene || scene.name !== LAUNCH_SCENE) return null;
  const found = scene.getComponentInChildren("HomeScreen_Ctrl") as Partial<HomeController> | null;
  return typeof found?.ShowEnconstract === "function" && typeof found.ShowNotiPopup === "function"
    ? (found as HomeController)
    : null;
}

function noSponsor(): boolean {
  const n = qvGlobal.SponsorUserNumber;
  return n === -1 || n === 0 || qvGlobal.SponsorUser === null;
}

/** Contract, popup-queue and history helpers. */
export const contractHelpers = {
  /** 0 without a sponsor castle; -1 when the contract ran out (it is then ended here); else 1. */
  checkRemainTime(): number {
    if (noSponsor()) return 0;
    // An end date that cannot be read leaves the contract running: the server ends contracts.
    const end = readUtc(qvGlobal.SponsorUser?.expDate);
    if (end === null || nowMs() <= end) return 1;
    qvGlobal.SponsorUser = null;
    qvGlobal.SponsorUserNumber = -1;
    return -1;
  },

  /** Whether the reminder is due: a held contract ends within a day, unanswered or answered on another day. */
  reminderDue(): boolean {
    if (qvGlobal.SponsorUserNumber === -1) return false;
    const expiry = qvGlobal.SponsorUser?.expDate;
    const answered = Number.parseInt(String(qvGlobal.timeRemider), 10);
    return answered > ANSWERED_AFTER
      ? timeHelpers.checkNextDay(answered) && timeHelpers.checkDay3or0(expiry)
      : timeHelpers.checkDay3or0(expiry);
  },

  /** Shows the end-of-contract reminder on the launch scene when it is due; true when it was shown. */
  endConstract(director: Director | null = currentDirector()): boolean {
    if (!contractHelpers.reminderDue() || !homeController(director)) return false;
    const prefab = director?.resources.get(REMINDER_PREFAB, "prefab") ?? null;
    const node = instantiate(prefab);
    const canvas = director?.getScene()?.getChildByName("Canvas");
    if (!node || !canvas) return false;
    node.scale = Global.scale;
    canvas.addChild(node);
    const reminder = node.getComponent(REMINDER_COMPONENT) as Partial<ContractReminder> | null;
    reminder?.ShowPopUp?.(0);
    return true;
  },

  /** Asks the home controller for the contract-ended popup. */
  ShowEnconstractPopup(value: unknown, director: Director | null = currentDirector()): void {
    homeController(director)?.ShowEnconstract(value);
  },

  /** Shows the sponsor notice when the castle last announced is not the current one. */
  checkShowNoti_p(director: Director | null = currentDirector()): void {
    const announced = Number.parseInt(String(qvGlobal.SponsorUserNumberLocal), 10);
    const current = Number.parseInt(String(qvGlobal.SponsorUserNumber), 10);
    if (announced === current) return;
    qvGlobal.SponsorUserNumberLocal = current;
    contractHelpers.ShowPopUpNoti_p(director);
  },

  /** Asks the home controller for its notice popup. */
  ShowPopUpNoti_p(director: Director | null = currentDirector()): void {
    homeController(director)?.ShowNotiPopup();
  },

  /** Shows the next automatic popup when the home screen asks: the contract popup before the notice. */
  ShowPopupFunc(director: Director | null = currentDirector()): void {
    const auto = qvGlobal.autoShowPopup;
    if (auto.isShow !== 0) return;
    const [contract, notice] = auto.waiting;
    if (contract !== undefined && contract >= 0) {
      auto.isShow = 1;
      auto.waiting[0] = EMPTY;
      contractHelpers.ShowEnconstractPopup(contract, director);
    } else if (notice !== undefined && notice !== EMPTY) {
      auto.isShow = EMPTY;
      auto.waiting[1] = EMPTY;
      contractHelpers.ShowPopUpNoti_p(director);
    } else auto.isShow = EMPTY;
  },

  /** Does nothing. */
  addAutoShow(): void {},
  /** Does nothing. */
  save1vs1Local(): void {},

  /** Loads the sponsor castle's XP history from a page to the last, one page after the other. */
  castleHistoryAPI(page: number): void {
    const info = qvGlobal.profile_History_info;
    if (!(page > info.thispage)) return;
    askPortal(
      (reply) =>
        uiloader.CASTLE.CASTLEDETAIL(String(qvGlobal.SponsorUser?.stt ?? ""), HISTORY_PAGE_SIZE, page, reply),
      (reply) => {
        if (!isOk(reply)) return;
        const rows = Array.isArray(reply["castlehistory"])
          ? (reply["castlehistory"] as Record<string, unknown>[])
          : [];
        for (const row of rows) {
          const amount = Number.parseFloat(String(row?.["xpamount"]));
          qvGlobal.profile_History.push({
            xpamount: Number.isFinite(amount) ? amount : 0,
            date: String(row?.["registdate"] ?? "").split(" ")[0],
          } satisfies CastleHistoryEntry);
        }
        info.thispage = page;
        info.totalpage = Number.parseInt(String(reply["totalpage"]), 10) || page;
        contractHelpers.updateProfileHistory();
      },
    );
  },

  /** Asks for the next history page while there is one. */
  updateProfileHistory(): void {
    const info = qvGlobal.profile_History_info;
    if (info.thispage < info.totalpage) contractHelpers.castleHistoryAPI(info.thispage + 1);
  },

  /** False for a history record of type 3. */
  checkHisM(record: Record<string, unknown> | null | undefined): boolean {
    return Number.parseInt(String(record?.["xptype"]), 10) !== 3;
  },
};
