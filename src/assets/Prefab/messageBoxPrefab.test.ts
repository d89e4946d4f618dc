// Tests: message box; message store; offer acceptance; and more.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { HOME_PATHS } from "../../home/HomeScreen_Ctrl";
import { FAILED_TEXT, MessageBox_Ctrl, NO_EXTENSION_TEXT, SENT_TEXT } from "../../home/MessageBox_Ctrl";
import { MessageListPad_Ctrl } from "../../home/MessageListPad_Ctrl";
import { orlArena } from "../../portal/arena/orlArena";
import { REQUEST_TIME_LIMIT_MS } from "../../portal/askPortal";
import { messageStore, type MessageRecord } from "../../portal/messageStore";
import { qvGlobal, type SponsorUserRecord } from "../../portal/qvGlobal";
import { orlundLoader } from "../../portal/orlundLoader";
import { installSponsorRequests } from "../../portal/sponsorRequests";
import { _func } from "../../shell/_func";
import { Game } from "../../shell/Game";
import { reply, scriptedPortal, type ScriptedPortal } from "../../shell/portalFixture";
import { nftNoti_Ctr, PAD_FAILED_TEXT, PAD_PLACEMENT, resetPadRequests } from "../../shop/nftPad/nftNoti_Ctr";
import { popupNoNFT_Ctr } from "../../shop/sponsor/popupNoNFT_Ctr";
import { shopLinks } from "../../shop/upgrades/shopLinks";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { CASTLE_MENU_PREFABS, registerCastleMenuPrefabs } from "../shop/castleMenuPrefab";
import { MenuUpgrade_Ctr } from "../../shop/castleMenu/MenuUpgrade_Ctr";
import { MESSAGE_PREFABS, registerMessagePrefabs } from "./messageBoxPrefab";
import { buildNftPad } from "./nftPadPrefab";

// The message box comes with the game chunk, which puts the sponsor requests on the request layer.
installSponsorRequests();

let p: ScriptedPortal;
let toasts: string[];
let popups: number[];

// The message store, the sponsor records and the page flags live at module level and outlast a
// case, so each case starts by putting them back by hand. Without this the outcome would depend on
// the order of the cases.
beforeEach(() => {
  p = scriptedPortal();
  registerMessagePrefabs(p.t.director.resources);
  registerCastleMenuPrefabs(p.t.director.resources);
  messageStore.reset();
  resetPadRequests();
  toasts = [];
  popups = [];
  // Toasts are collected as strings instead of being shown, so a case can compare the exact texts
  // and their number.
  vi.spyOn(_func, "C_Toast").mockImplementation((t) => void toasts.push(String(t)));
  vi.spyOn(Game, "saveData").mockImplementation(() => undefined);
  // The contract popup is replaced by a recorder of the view number it was asked for.
  shopLinks.contractPopup = (view) => void popups.push(view);
  Object.assign(qvGlobal, {
    SponsorUser: null,
    SponsorUserNumber: -1,
    savedSponsorNumber: -1,
    timeRemider: 0,
  });
  Object.assign(qvGlobal.SponsorSelect, { accept: false, acceptFrom: "", messagecastleno: undefined });
  orlArena.mainArena = null;
  Global.guestCanRent = true;
  pageFlags.dravikCastleNo = "";
});

/**
 * The castle number is 40 plus the message number, so message 1 speaks of castle 41 and message 2
 * of castle 42. Later expectations and scripted replies rely on these pairs.
 */
const msg = (no: number, mtype: number, readstatus = 1): MessageRecord => ({
  castlemessageno: no,
  mtype,
  castleno: 40 + no,
  time: "2026-03-05 14:30:00",
  readstatus,
  sponsorname: "Eve",
});
/**
 * Gives the values of the requests sent under one operation, in sending order, so a case can check
 * their content and their count together.
 */
const sent = (op: string): (readonly unknown[])[] => p.sent.filter((s) => s.op === op).map((s) => s.values);

/**
 * The store is filled before the box is built, and the unread count is taken from the same list so
 * that the two agree. A record counts as read when its readstatus is 2. The frame lets the box
 * start before its controller is handed out.
 */
function openBox(list: MessageRecord[]): MessageBox_Ctrl {
  messageStore.MessListTest = {
    messagelist: list,
    unreadcounts: list.filter((m) => m.readstatus !== 2).length,
  };
  const box = instantiate(p.t.director.resources.get(MESSAGE_PREFABS.box, "prefab"))!;
  p.t.canvas.addChild(box);
  p.t.runFrames(1);
  return box.getComponent(MessageBox_Ctrl)!;
}
const rows = (box: MessageBox_Ctrl): MessageListPad_Ctrl[] =>
  (box.viewContent?.children ?? []).map((r) => r.getComponent(MessageListPad_Ctrl)!);
/**
 * The first four children are the backdrop, the title, the empty notice and the list; the panels
 * follow. A node added to the box ahead of the panels would shift this number.
 */
const shownPanels = (box: MessageBox_Ctrl): string[] =>
  box.node.children
    .slice(4)
    .filter((c) => c.active)
    .map((c) => c.name);

describe("message box", () => {
  // The notice is judged by its opacity, 255 or 0. The second list is 3 before 1, so sorting by
  // message number would fail here.
  it("shows the notice for an empty store and the rows in reply order otherwise", () => {
    expect(openBox([]).noMess?.opacity).toBe(255);
    const box = openBox([msg(3, 2), msg(1, 1)]);
    expect(box.noMess?.opacity).toBe(0);
    expect(rows(box).map((r) => r._record.castlemessageno)).toEqual([3, 1]);
  });

  it("marks a message read once, however often it is opened", () => {
    const box = openBox([msg(1, 1), msg(2, 3)]);
    rows(box)[0].showPopup();
    rows(box)[0].showPopup();
    // Two openings give one request, which carries the message number and the mark 1. Deleting
    // uses another operation and the mark 2.
    expect(sent("UPDATEMESSAGESARENA")).toEqual([[1, 1, ""]]);
    // Both messages start unread, so one opening takes the count from 2 to 1, and the second
    // opening must not lower it again.
    expect(messageStore.MessListTest.unreadcounts).toBe(1);
    expect(shownPanels(box)).toEqual(["ContractSigned"]);
    // Opening the row also notes the message's castle, here 40 + 1.
    expect(qvGlobal.SponsorSelect["messagecastleno"]).toBe(41);
    box.ClickXBtn();
    expect(shownPanels(box)).toEqual([]);
  });

  it.each([
    ["an unread", 1, 2, 1],
    ["a read", 2, 1, 1],
  ])("deletes %s message: one mark, the count, a rebuild", (_name, readstatus, before, after) => {
    // Message 2 is unread and message 3 is read in both cases, so only message 1 differs. Unread,
    // it makes the count 2 and its deletion leaves 1; read, the count is 1 and stays 1.
    const box = openBox([msg(1, 1, readstatus), msg(2, 3), msg(3, 4, 2)]);
    expect(messageStore.MessListTest.unreadcounts).toBe(before);
    rows(box)[0].DeleteMes();
    p.t.runFrames(1);
    expect(sent("MARKMESSAGE")).toEqual([[1, 2, ""]]);
    expect(messageStore.MessListTest.unreadcounts).toBe(after);
    // The rebuild numbers the rows afresh: messages 2 and 3 move up to ids 0 and 1, so an id stays
    // equal to the row's place in the list.
    expect(rows(box).map((r) => [r._id, r._record.castlemessageno])).toEqual([
      [0, 2],
      [1, 3],
    ]);
  });

  it("lists a kind outside 1 to 13 without a title and opens no panel for it", () => {
    // Kind 14 is the first above the known range. The row is still listed, so such a message can
    // be seen although it has no title.
    const box = openBox([msg(1, 14)]);
    expect(rows(box)[0]._title).toBe("");
    rows(box)[0].showPopup();
    expect(shownPanels(box)).toEqual([]);
  });

  it("keeps its rows when a list arrives while open, and deletes the message the row shows", () => {
    const box = openBox([msg(1, 1), msg(2, 3)]);
    // The new list brings message 9 and another order. The store takes it at once, while the open
    // box goes on showing 1 and 2.
    p.script("GETMESSAGELIST", () =>
      reply(100, { messagelist: [msg(9, 2), msg(2, 3), msg(1, 1)], unreadcounts: 3 }),
    );
    messageStore.refresh(() => undefined);
    p.settle();
    expect(rows(box).map((r) => r._record.castlemessageno)).toEqual([1, 2]);
    rows(box)[1].showPopup();
    // The call names no message: the box has to delete the one whose panel was opened just before.
    box.deleteMess();
    p.t.runFrames(1);
    expect(sent("MARKMESSAGE")).toEqual([[2, 2, ""]]);
    // Message 9 is still there, which shows that the deletion worked on the refreshed store and
    // not on the list the box was opened with.
    expect(messageStore.MessListTest.messagelist.map((m) => m.castlemessageno)).toEqual([9, 1]);
  });

  it.each([
    [0, false, null],
    [150, true, "150"],
  ])("closing shows the badge of %i unread", (unread, shown, text) => {
    // Makes the bare chain of nodes that the badge's path names. The first segment is dropped
    // because the walk already starts at the canvas.
    let n: Node = p.t.canvas;
    for (const name of HOME_PATHS.messageBadge.split("/").slice(1)) {
      const c = new Node(name);
      n.addChild(c);
      n = c;
    }
    n.addComponent(Label);
    // The badge starts in the opposite state, so the check passes only if closing really sets it.
    n.active = !shown;
    const box = openBox(Array.from({ length: unread }, (_, i) => msg(i + 1, 1)));
    box.closeMessBox();
    expect(n.active).toBe(shown);
    // A count of 150 is written in full, not cut to a shorter form.
    if (text) expect(n.getComponent(Label)?.string).toBe(text);
    // The box may take some frames to go, so its end is checked only after 30 of them.
    p.t.runFrames(30);
    expect(box.node.isValid).toBe(false);
  });
});

describe("message store", () => {
  it.each([
    ["a refusal", () => reply(-2)],
    ["a reply without a list", () => reply(100, { unreadcounts: 2 })],
  ])("keeps the store and asks again after %s", (_name, answer) => {
    // The store is seeded with one message, so the length of 1 below shows that a bad reply did
    // not empty it.
    messageStore.MessListTest = { messagelist: [msg(1, 1)], unreadcounts: 1 };
    p.script("GETMESSAGELIST", answer);
    messageStore.refresh(() => undefined);
    p.settle();
    expect(messageStore.MessListTest.messagelist).toHaveLength(1);
    // A showTotalMess of 0 stands for a store that is free to ask again.
    expect(messageStore.showTotalMess).toBe(0);
  });

  it("asks once while a request runs, and again once no reply came in time", () => {
    messageStore.refresh(() => undefined);
    messageStore.refresh(() => undefined);
    expect(sent("GETMESSAGELIST")).toHaveLength(1);
    // Nothing is scripted for this operation, so moving the clock one millisecond past the limit
    // ends the request without a reply.
    p.settle(REQUEST_TIME_LIMIT_MS + 1);
    expect(messageStore.showTotalMess).toBe(0);
  });

  it("never counts below zero unread", () => {
    // The portal's own count is -3 here. Neither taking it over nor reading one message more may
    // leave the store below 0.
    p.script("GETMESSAGELIST", () => reply(100, { messagelist: [msg(1, 1)], unreadcounts: -3 }));
    messageStore.refresh(() => undefined);
    p.settle();
    messageStore.readOne();
    expect(messageStore.MessListTest.unreadcounts).toBe(0);
  });
});

/**
 * Castle 42 is the one message 2 speaks of, which is the offer opened in the cases below.
 */
const DETAIL = { castlelist: { castleno: 42, castletitle: "Greyhold", remainxp: 40, totalxp: 500, xp: 40 } };

describe("offer acceptance", () => {
  // The row has to be opened first, because accepting takes its offer from the message on show.
  // Message 2 gives castle 42.
  function offerOpen(): MessageBox_Ctrl {
    const box = openBox([msg(2, 5)]);
    rows(box)[0].showPopup();
    return box;
  }

  it("takes the castle: saved number, accepted mark and the congratulation, once", () => {
    p.script("ACCEPTOFFER", () => reply(100));
    p.script("GETMYARENA", () => reply(100, { castleno: 42, arenaxp: 0, poolxpamounts: 0 }));
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    const box = offerOpen();
    box.btnAcceptOffer();
    // The second click comes before any reply, so it must be held back while the first request is
    // still running.
    box.btnAcceptOffer();
    p.settle();
    // Accepting is followed by requests for the arena and the castle detail, so a second settle
    // lets their replies arrive too.
    p.settle();
    expect(sent("ACCEPTOFFER")).toEqual([[2]]);
    expect(qvGlobal.savedSponsorNumber).toBe(42);
    expect(qvGlobal.SponsorSelect).toMatchObject({ accept: true, acceptFrom: "message" });
    expect(qvGlobal.landRefresh).toBe(true);
    // One entry means that the congratulation opened once, with view 1.
    expect(popups).toEqual([1]);
  });

  it.each([
    ["the castle detail", "GETCASTLEDETAIL"],
    ["the main arena", "GETMYARENA"],
  ])("keeps the number and tells the player when %s fails to load", (_name, failing) => {
    p.script("ACCEPTOFFER", () => reply(100));
    p.script("GETMYARENA", () => reply(100, { castleno: 42, arenaxp: 0, poolxpamounts: 0 }));
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    // Scripted last, so it takes the place of the good answer for that one operation while the
    // others still succeed.
    p.script(failing, () => reply(-2));
    // Set to 1 beforehand, so that the 0 expected below shows the failure path put it back.
    messageStore.showTotalMess = 1;
    offerOpen().btnAcceptOffer();
    p.settle();
    p.settle();
    // The portal has already accepted the offer at this point, so a failed load afterwards must
    // not lose the castle number.
    expect(qvGlobal.SponsorUserNumber).toBe(42);
    expect(toasts).toEqual([FAILED_TEXT]);
    expect(messageStore.showTotalMess).toBe(0);
    expect(popups).toEqual([]);
  });

  it("does nothing on a refusal, or for a player who rents a castle", () => {
    p.script("ACCEPTOFFER", () => reply(-2));
    const box = offerOpen();
    box.btnAcceptOffer();
    p.settle();
    // After a refusal the number is still -1, and neither a toast nor a popup has appeared.
    expect([qvGlobal.SponsorUserNumber, toasts, popups]).toEqual([-1, [], []]);
    // With a rented castle on record the next click sends nothing, so the count stays at the one
    // request that was refused.
    qvGlobal.SponsorUser = { stt: 41 } as SponsorUserRecord;
    box.btnAcceptOffer();
    expect(sent("ACCEPTOFFER")).toHaveLength(1);
  });
});

describe("extension request", () => {
  // The rented castle is 41. The button compares it with the castle of the last opened message and
  // looks at the extension state; both are set directly here, so the box needs no messages.
  const ask = (castle: unknown, state: number): MessageBox_Ctrl => {
    const box = openBox([]);
    qvGlobal.SponsorUser = { stt: 41 } as SponsorUserRecord;
    Object.assign(qvGlobal.SponsorSelect, { messagecastleno: castle, extensionstate: state });
    box.btnRequestExt();
    return box;
  };

  it.each([
    [100, true],
    [-2, false],
  ])("stamps the reminder time only when the request went out (code %i)", (code, stamped) => {
    p.script("REQUESTEXTENSION", () => reply(code));
    // The castle number is passed as the text "41" and still matches the rented 41; the request
    // then carries it as a number.
    ask("41", 1);
    p.settle();
    expect(sent("REQUESTEXTENSION")).toEqual([[41]]);
    // The reminder time was reset to 0 before the case, so a value above 0 can only come from this
    // request.
    expect(qvGlobal.timeRemider > 0).toBe(stamped);
  });

  // State 1 with the matching castle is the pair that sends, as the case above shows. Each row
  // here changes one of the two: the wrong castle 7 with state 1, or castle 41 with state 0 or 2.
  it.each([
    ["another castle", 7, 1, NO_EXTENSION_TEXT],
    ["a closed contract", 41, 0, NO_EXTENSION_TEXT],
    ["a request already sent", 41, 2, SENT_TEXT],
  ])("only tells the player for %s", (_name, castle, state, text) => {
    ask(castle, state);
    p.settle();
    expect(sent("REQUESTEXTENSION")).toEqual([]);
    expect(toasts).toEqual([text]);
  });
});

describe("castle pad", () => {
  function pad(placement: number): nftNoti_Ctr {
    const n = buildNftPad(placement);
    p.t.canvas.addChild(n);
    p.t.runFrames(2);
    return n.getComponent(nftNoti_Ctr)!;
  }
  // Gives the castle panel first and the no-castle panel second; a panel that is missing counts as
  // hidden.
  const active = (c: nftNoti_Ctr): [boolean, boolean] => [!!c.castlePanel?.active, !!c.NoCastle?.active];

  it.each([
    [PAD_PLACEMENT.home, [false, true]],
    [PAD_PLACEMENT.menu, [false, false]],
  ])("without a castle the pad at %i shows %j (castle panel, no-castle panel)", (placement, looks) => {
    const c = pad(placement);
    // Runs enough frames for a refresh that the pad makes at intervals to come round.
    p.t.runFrames(61);
    expect(active(c)).toEqual(looks);
  });

  it("reads #42 until the records came, then Castle42, and follows the XP", () => {
    qvGlobal.SponsorUserNumber = 42;
    const c = pad(PAD_PLACEMENT.home);
    // With the number alone the pad can only show "#42"; the name needs the sponsor record and the
    // arena record set below.
    expect(c.n_stt?.string).toBe("#42");
    qvGlobal.SponsorUser = { stt: 42 } as SponsorUserRecord;
    orlArena.mainArena = { castleno: 42, arenaxp: 0, poolxpamounts: 0 };
    // The castle XP shown is the sum of the two unspent amounts, 30 + 5 = 35, while the 1200 gets
    // a thousands separator.
    Object.assign(qvGlobal.SponsorSelect, { xp: 1200, unusedtxp: 30, unusedxp: 5 });
    p.t.runFrames(61);
    expect([c.n_stt?.string, c.n_xp?.string, c.n_txp?.string, c.n_cxp?.string]).toEqual([
      "Castle42",
      "1,200 XP",
      "30 tXP",
      "35",
    ]);
    qvGlobal.SponsorSelect.xp = 1500;
    p.t.runFrames(61);
    expect(c.n_xp?.string).toBe("1,500 XP");
  });

  it.each([
    ["a record kept from before the castle", { castleno: "", arenaxp: 0, poolxpamounts: 0 }, 1],
    ["another castle's record", { castleno: 7, arenaxp: 3, poolxpamounts: 3 }, 1],
    ["the held castle's record", { castleno: 42, arenaxp: 95.77, poolxpamounts: 10_000 }, 0],
  ])("with %s the pool icons show the held castle's pools", (_name, kept, asked) => {
    // The reply's totalpoolxp of 10,000 feeds the public icon, although the reply also has a
    // poolxpamounts of 95.77. In a kept record the same figure stands under poolxpamounts, as the
    // third row shows.
    p.script("GETMYARENA", () =>
      reply(100, { castleno: 42, arenaxp: "95.77", poolxpamounts: "95.77", totalpoolxp: 10_000 }),
    );
    qvGlobal.SponsorUserNumber = 42;
    // A record with an empty castle number or with 7 does not belong to castle 42, so the pad asks
    // once; the record for 42 is used as it is and nothing is sent.
    orlArena.mainArena = kept;
    const c = pad(PAD_PLACEMENT.home);
    p.t.runFrames(61);
    p.settle();
    p.t.runFrames(61);
    const xp = (icon: string): string | undefined => c.node.find(`${icon}/xp`)?.getComponent(Label)?.string;
    expect([xp("iconArenaPool"), xp("iconPublicPool"), sent("GETMYARENA").length]).toEqual([
      "95.77",
      "10,000",
      asked,
    ]);
  });

  it("opens one menu however often it is clicked", () => {
    qvGlobal.SponsorUserNumber = 42;
    const c = pad(PAD_PLACEMENT.home);
    c.ClickCastle();
    p.t.runFrames(1);
    // The first menu is already on the canvas after the frame between the clicks, so this click
    // has to find it and add no second one.
    c.ClickCastle();
    p.t.runFrames(1);
    expect(p.t.canvas.children.filter((n) => n.name === "UpgradePrefab2")).toHaveLength(1);
  });

  it.each([
    ["fails", () => reply(-2)],
    ["never answers", () => null],
  ])("opens nothing and tells the player when the main castle request %s", (_name, answer) => {
    p.script("GETMYARENA", answer);
    const c = pad(PAD_PLACEMENT.home);
    c.ClickCastle();
    // A null answer leaves the request open. Going past the time limit turns it into a failure, so
    // both rows end in the same toast.
    p.settle(REQUEST_TIME_LIMIT_MS + 1);
    expect(p.t.canvas.getChildByName("UpgradePrefab2")).toBeNull();
    expect(toasts).toEqual([PAD_FAILED_TEXT]);
  });

  it("opens the menu when the portal has no castle for the player", () => {
    // An empty castle number in a good reply means that the player has no castle. That is an
    // answer, not a failure, so the menu opens.
    p.script("GETMYARENA", () => reply(100, { castleno: "", arenaxp: 0, poolxpamounts: 0 }));
    pad(PAD_PLACEMENT.home).ClickCastle();
    p.settle();
    expect(p.t.canvas.getChildByName("UpgradePrefab2")).not.toBeNull();
    expect(qvGlobal.sponsorFindFromNotice).toBe(true);
  });

  it("hands a click inside the castle menu to the menu's sponsor view", () => {
    // The spy still runs the real method. Calls are counted from just before the click, because
    // the menu may call it while starting.
    const spy = vi.spyOn(MenuUpgrade_Ctr.prototype, "ClickSponMenu");
    const menu = instantiate(p.t.director.resources.get(CASTLE_MENU_PREFABS.menu, "prefab"))!;
    p.t.canvas.addChild(menu);
    p.t.runFrames(2);
    const before = spy.mock.calls.length;
    menu.find("Menu/NFTNoti")!.getComponent(nftNoti_Ctr)!.ClickCastle();
    expect(spy.mock.calls.length).toBe(before + 1);
  });

  // The two pads share one request, and no reply is delivered during the 200 frames, so neither
  // may ask again. The shared state is why the setup resets the pad requests.
  it("asks the main arena once for all pads while it is missing", () => {
    qvGlobal.SponsorUserNumber = 42;
    pad(PAD_PLACEMENT.home);
    pad(PAD_PLACEMENT.landMap);
    p.t.runFrames(200);
    expect(sent("GETMYARENA")).toHaveLength(1);
  });
});

// In the rows, continuing closes the notice only while the guest may not be allowed to rent is
// false, and the close button takes the menu along only for a player who is neither verified nor
// allowed to rent.
describe("no-NFT notice", () => {
  it.each([
    // button, verified, guest who may rent, notice stays, menu behind stays
    ["ClickContinue", 0, false, true, true],
    ["ClickContinue", 0, true, false, true],
    ["ClickMarket", 1, false, false, true],
    ["ClickMarket", 0, true, true, true],
    ["ClickX", 0, false, false, false],
    ["ClickX", 0, true, false, true],
    ["ClickX", 1, false, false, true],
  ] as const)(
    "%s (verified %i, guest %s): notice stays %s, menu stays %s",
    (button, verified, guest, stays, menuStays) => {
      vi.spyOn(orlundLoader, "ORL_GETINFO").mockReturnValue({ isVerified: verified });
      Global.guestCanRent = guest;
      // An empty node with the menu's name is enough, since the notice is checked only for whether
      // it removes that node.
      const menu = new Node("UpgradePrefab2");
      p.t.canvas.addChild(menu);
      const notice = instantiate(p.t.director.resources.get(MESSAGE_PREFABS.noNft, "prefab"))!;
      p.t.canvas.addChild(notice);
      p.t.runFrames(1);
      notice.getComponent(popupNoNFT_Ctr)![button]();
      // Nodes are checked for validity a frame after the click, when removals have been carried
      // out.
      p.t.runFrames(1);
      expect([notice.isValid, menu.isValid]).toEqual([stays, menuStays]);
    },
  );
});
