// The profile badge's refresh rules and looks, the XP note and the guest notice's buttons.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { MemoryStorage } from "../../engine/Storage";
import { makeTestDirector } from "../../engine/testing";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { uiloader } from "../../portal/uiloader";
import { isQvFunc } from "../../shell/isQvFunc";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { Global } from "../../state/Global";
import { installLocalStore, localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import { GUEST_NOTICE_HIDDEN_KEY, GuestNoticePopup_Ctr } from "./GuestNoticePopup_Ctr";
import { testimage } from "./testimage";
import { xpNote_One } from "./xpNote_One";
import { LOGIN_EVENT, PopupNotice } from "../../results/arena/PopupNotice";

/**
 * Addresses asked for through either picture helper, in call order; the tests count them to detect
 * needless reloads.
 */
let loads: string[];

beforeEach(() => {
  loads = [];
  // Stands in for the picture loader and answers at once, within the call, so no test has to wait
  // for a picture. An empty address reports failure with "default"; "a.png" reports success with
  // "pic:a.png".
  const load: typeof pictureHelpers.loadImageEx = (address, done) => {
    loads.push(String(address));
    done([address !== "", address === "" ? "default" : `pic:${String(address)}`]);
  };
  // The home's badge asks the picture helpers themselves; the later screens ask through the gathered ones.
  vi.spyOn(pictureHelpers, "loadImageEx").mockImplementation(load);
  vi.spyOn(isQvFunc, "loadImageEx").mockImplementation(load);
  // The flags live in a shared object that outlasts a test, and restoring the mocks does not reset
  // them. They are therefore written back in place before each test, as is the guest setting
  // below.
  Object.assign(pageFlags, {
    dravikUserPhotos: "a.png",
    dravikUserName: "Player",
    dravikComperePhoto: "",
    dravikUserNameCompere: "",
    dravikcheckInfo: { anonymous: 0 },
  });
  Global.guestCanRent = false;
});
afterEach(() => vi.restoreAllMocks());

/** A badge as the upper bar builds it: photo, name, the ring's two looks, the account mark. */
function badge() {
  // The order of the children matters: the lookups further down find the mask, name, look and
  // account mark by index 0 to 3, not by name.
  const t = makeTestDirector((_scene, canvas) => {
    const root = new Node("frame");
    const b = new Node("badge");
    const mask = new Node("mask");
    const avatar = new Node("avatar");
    avatar.setContentSize(68, 68);
    avatar.addComponent(Sprite)!.spriteFrame = "start";
    mask.addChild(avatar);
    const name = new Node("userName");
    name.addComponent(Label);
    const look = new Node("look");
    for (const n of ["silver", "spare", "guestTag", "gold"]) look.addChild(new Node(n));
    // The guest tag starts hidden, so a guest badge passes only if the component switches it on.
    look.children[2]!.active = false;
    b.addChild(mask);
    b.addChild(name);
    b.addChild(look);
    b.addChild(new Node("verified"));
    root.addChild(b);
    root.addComponent(testimage);
    canvas.addChild(root);
  });
  // The first frame has already run when a test receives the badge. Flags that should shape the
  // first look must be set before badge() is called, and loads made in this frame are counted.
  t.runFrames(1);
  const b = t.canvas.getChildByName("frame")!.getChildByName("badge")!;
  return {
    t,
    comp: t.canvas.getChildByName("frame")!.getComponent(testimage)!,
    avatar: b.children[0]!.children[0]!.getComponent(Sprite)!,
    // A function, so that each call reads the label's current text rather than the text at build
    // time.
    name: () => b.children[1]!.getComponent(Label)!.string,
    look: b.children[2]!,
    verified: b.children[3]!,
  };
}

describe("the profile badge", () => {
  it("a 14-character name shows its first 10, and the photo is not loaded again on later frames", () => {
    pageFlags.dravikUserName = "ABCDEFGHIJKLMN";
    const b = badge();
    b.t.runFrames(5);
    expect(b.name()).toBe("ABCDEFGHIJ");
    expect(b.avatar.spriteFrame).toBe("pic:a.png");
    // The start and the first frame's catch-up of the last-shown values.
    expect(loads).toHaveLength(2);
  });

  it("an empty photo with an unchanged name reloads nothing after the first frames", () => {
    pageFlags.dravikUserPhotos = "";
    const b = badge();
    b.t.runFrames(2);
    // The count is taken after three frames in all, one of them inside badge(), and is compared
    // with itself ten frames later. The test thus does not depend on how many loads the start
    // makes.
    const n = loads.length;
    b.t.runFrames(10);
    expect(loads).toHaveLength(n);
    // The stub did offer "default" for the empty address, but the badge must keep the picture it
    // had. The XP note below differs: it shows the default.
    expect(b.avatar.spriteFrame).toBe("start");
  });

  // Two further frames let the badge settle first, so the single frame after the change has to
  // pick up both values by itself.
  it("an account change shows the new photo and name within one frame", () => {
    const b = badge();
    b.t.runFrames(2);
    pageFlags.dravikUserPhotos = "b.png";
    pageFlags.dravikUserName = "Other";
    b.t.runFrames(1);
    expect([b.avatar.spriteFrame, b.name()]).toEqual(["pic:b.png", "Other"]);
  });

  // The looks are the guest tag and the gold ring, in that order. The third row separates the two
  // inputs: anonymous alone hides the account mark but leaves the ring gold, because the ring
  // follows the guest setting.
  it.each([
    [false, 0, [false, true], true],
    [true, 1, [true, false], false],
    [false, 1, [false, true], false],
  ])("guest account %s, anonymous %i: ring looks %j, account mark %s", (guest, anonymous, looks, mark) => {
    Global.guestCanRent = guest;
    pageFlags.dravikcheckInfo = { anonymous };
    const b = badge();
    expect([b.look.children[2]!.active, b.look.children[3]!.active]).toEqual(looks);
    expect(b.verified.active).toBe(mark);
  });

  it.each([
    [0, ["userProfileModal"]],
    [1, []],
  ])("a tap with anonymous %i opens %j", (anonymous, modals) => {
    const call = vi.fn();
    vi.spyOn(uiloader.UI, "CALL").mockImplementation(call);
    pageFlags.dravikcheckInfo = { anonymous };
    badge().comp.callModalProfile();
    // Only the first argument of each call is compared, so an empty list means that no modal was
    // asked for.
    expect(call.mock.calls.map((c) => c[0])).toEqual(modals);
  });
});

describe("the XP note", () => {
  // The second row passes the total as a string, which must be shown as well; 1234 checks the
  // thousands separator.
  it.each([
    [1234, "a.png", "1,234", "pic:a.png"],
    ["5", "", "5", "default"],
  ])("total %j, photo %j: shows %s and picture %s", (total, photo, shown, picture) => {
    Global.totalRuby = total as number;
    pageFlags.dravikUserPhotos = photo;
    const t = makeTestDirector();
    const note = new Node("note");
    const comp = new xpNote_One();
    for (const name of ["xp", "name"]) note.addChild(new Node(name));
    comp.xpNode = note.children[0]!.addComponent(Label);
    comp.userName = note.children[1]!.addComponent(Label);
    const avatar = new Node("avatar");
    avatar.setContentSize(80, 80);
    comp.userAvata = avatar.addComponent(Sprite);
    note.addChild(avatar);
    // The labels and the sprite are assigned before the component joins its node, and the node
    // joins the canvas last. No frame is run afterwards, so the note must have filled its parts by
    // the time it is added.
    note.addComponent(comp);
    t.canvas.addChild(note);
    expect([comp.xpNode!.string, comp.userName!.string, comp.userAvata!.spriteFrame]).toEqual([
      shown,
      "Player",
      picture,
    ]);
  });
});

describe("the guest notice", () => {
  // The one expected sign-in call also relies on qvOnLive being on, since ButtonLogin asks for
  // nothing without it.
  it.each([
    ["buttonHide", true, 0],
    ["ButtonLogin", false, 1],
    ["ButtonX", false, 0],
  ] as const)("%s closes the notice (time kept %s, sign-in modals %i)", (handler, kept, modals) => {
    // A new, empty store for each row keeps the time saved by the buttonHide row from showing up
    // in the next ones.
    installLocalStore(new MemoryStorage(), true);
    pageFlags.dravikcheckLoginBTN = false;
    const call = vi.fn();
    vi.spyOn(uiloader.UI, "CALL").mockImplementation(call);
    const t = makeTestDirector();
    const notice = new Node("GuestNoticePopup");
    const comp = notice.addComponent(GuestNoticePopup_Ctr)!;
    t.canvas.addChild(notice);
    comp[handler]();
    t.runFrames(1);
    expect(notice.isValid).toBe(false);
    // Checks only whether a time was stored, not its value, which comes from the clock.
    expect(localStore.getItem(GUEST_NOTICE_HIDDEN_KEY) !== null).toBe(kept);
    expect(call).toHaveBeenCalledTimes(modals);
  });
});

describe("the login notice a screen carries", () => {
  it("its login asks the portal's sign-in and tells its owner while the node still exists", () => {
    const call = vi.fn();
    vi.spyOn(uiloader.UI, "CALL").mockImplementation(call);
    const t = makeTestDirector();
    const notice = new Node("PopupNotice");
    const comp = notice.addComponent(PopupNotice)!;
    t.canvas.addChild(notice);
    const heard: boolean[] = [];
    // Records the node's state at the moment the event fires. The expected single true shows both
    // that the event came exactly once and that it came before the node was gone.
    notice.on(LOGIN_EVENT, () => heard.push(notice.isValid));
    comp.btnLoginClicked();
    t.runFrames(1);
    expect(call.mock.calls.map((c) => c[0])).toEqual(["signinModal"]);
    expect(heard).toEqual([true]);
    expect(notice.isValid).toBe(false);
  });
});
