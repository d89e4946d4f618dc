// Tests: a castle card of the list; the side-bar castle entry; the special-effect panel; and more.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { castleItemHelpers } from "../../shell/qvFunc/castleItems";
import { buttonSponsor_Ctr } from "./buttonSponsor_Ctr";
import { PopupNoCastle_Ctr } from "../nftPad/PopupNoCastle_Ctr";
import { prefab_sidebar_castle } from "../nftPad/prefab_sidebar_castle";
import { SpecialEfect } from "../castleMenu/SpecialEfect";

/**
 * Checks castle screen components by building small node trees by hand, attaching the real
 * component and reading back what it shows. Portal calls and helpers are replaced by spies where a
 * case needs a fixed answer. The components also read and write the shared `qvGlobal` and
 * `Global`, so the `afterEach` hooks put the changed fields back; without them one case would
 * decide the outcome of the next. This helper makes a named child, since components find their
 * parts by name or position.
 */
function add(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/**
 * The two XP labels sit in separate boxes, so a test can tell which box is shown. The waiting mark
 * starts hidden, so seeing it active proves that `loadButton` turned it on.
 */
function card() {
  const root = new Node("card");
  const box = add(root, "box");
  const wide = add(root, "wide");
  const c = root.addComponent(buttonSponsor_Ctr)!;
  c.xp = add(box, "xp").addComponent(Label)!;
  c.xp2 = add(wide, "xp").addComponent(Label)!;
  c.stt = add(root, "stt").addComponent(Label)!;
  c.waiting = add(root, "waiting");
  c.waiting.active = false;
  return { c, box, wide };
}

afterEach(() => {
  qvGlobal.SponsorSelect.waiting = [];
  // This hook stands outside the groups, so it also undoes the spies made in the groups below.
  vi.restoreAllMocks();
});

describe("a castle card of the list", () => {
  it.each([
    ["a castle in the local waiting list", "7", 0, true],
    ["a castle the server reports waiting", "8", 2, true],
    ["a free castle", "8", 0, false],
  ])("%s shows the waiting mark: %s", (_label, stt, requeststatus, waiting) => {
    // Castle 7 is listed in all three cases. Castle 8 can therefore show the mark only through
    // `requeststatus` 2, and its free case proves that another castle's entry does not count.
    qvGlobal.SponsorSelect.waiting = ["7"];
    const { c } = card();
    c.loadButton({ name: "", avata: "", stt, nftImg: "", xp: 0, totalxp: 10, requeststatus });
    expect(c.waiting?.active).toBe(waiting);
  });

  // The two rows sit on either side of the switch: 999,999 is still in the normal box, 1,000,000
  // moves to the wide one. The normal label gets its text in both cases, even while its box is
  // hidden.
  it.each([
    [999_999, true, "999,999"],
    [1_000_000, false, "1,000,000"],
  ])("a total XP of %i keeps the normal box: %s", (totalxp, normal, text) => {
    const { c, box, wide } = card();
    c.loadButton({ name: "", avata: "", stt: "1", nftImg: "", xp: 0, totalxp, castletitle: "" });
    expect([box.active, wide.active, c.xp?.string, c.stt?.string]).toEqual([normal, !normal, text, "1"]);
  });
});

describe("the side-bar castle entry", () => {
  // Flag 0 means no castle: the given name is ignored and the picture stays as it was. Flag 3
  // joins the folder prefix and the number into `castle_default_3`.
  it.each([
    [0, "No Castle", "before"],
    [3, "Eastwatch", "castle_default_3"],
  ])("number %i reads %s with the picture %s", (castleflag, name, frame) => {
    const e = new Node("entry");
    const picture = add(e, "picture").addComponent(Sprite)!;
    // A marker value, so the flag 0 case can show that the picture was not touched.
    picture.spriteFrame = "before";
    add(e, "frame").addComponent(Sprite);
    const label = add(e, "name").addComponent(Label)!;
    const c = e.addComponent(prefab_sidebar_castle)!;
    Object.assign(c, { folder: "castle_default_", pictures: [1, 2, 3, 4, 5, 6], frame: "ring" });
    c.loadInfo({ castleflag, name: "Eastwatch" });
    expect([label.string, picture.spriteFrame]).toEqual([name, frame]);
  });
});

describe("the special-effect panel", () => {
  it("three effects show three lines in six children and hide the rest", () => {
    const line = { txt1: "Immortal", txt2: " ", txt3: "1", txt4: " ", txt5: 2, txt6: "" };
    vi.spyOn(castleItemHelpers, "getSpecialEffect").mockReturnValue([line, line, line]);
    const panel = new Node("panel");
    const box = add(panel, "TextBox");
    // Five pairs of a line and a bar make ten children. Three effects use three pairs, which gives
    // six active children followed by four hidden ones.
    for (let i = 0; i < 5; i++) {
      add(box, `line${i}`).addComponent(RichText);
      add(box, `bar${i}`);
    }
    panel.addComponent(SpecialEfect)!.showEfect(0);
    expect(box.children.map((c) => c.active)).toEqual([...Array(6).fill(true), ...Array(4).fill(false)]);
    expect(box.children[0]?.getComponent(RichText)?.string).toContain("Immortal");
  });
});

describe("FIND YOUR CASTLE", () => {
  const notice = (variant: number) => {
    const scene = new Node("scene");
    const popup = add(scene, "PopupNoCastle");
    const c = popup.addComponent(PopupNoCastle_Ctr)!;
    c.showNoCastle(variant);
    return { popup, c };
  };

  // -1 stands for no castle held; the last case below sets 17, which must not carry over.
  afterEach(() => {
    Global.guestCanRent = false;
    qvGlobal.sponsorFindFromNotice = false;
    qvGlobal.SponsorUserNumber = -1;
  });

  it.each([
    ["an unverified player gets the e-mail check and the notice stays", 0, false, 2, -1, true, false],
    ["a guest who may rent is let through", 0, true, 2, -1, false, true],
    ["a verified player with variant 2 goes to the castle choice", 1, false, 2, -1, false, true],
    ["variant 1 while a castle is held only closes", 1, false, 1, 17, false, false],
  ])("%s", (_label, verified, guest, variant, castle, modal, find) => {
    vi.spyOn(orlundLoader, "ORL_GETINFO").mockReturnValue({ isVerified: verified });
    const call = vi.fn();
    vi.spyOn(uiloader.UI, "CALL").mockImplementation(call);
    Global.guestCanRent = guest;
    qvGlobal.SponsorUserNumber = castle;
    const { popup, c } = notice(variant);
    c.ClickfindCast();
    // `modal` is expected twice because the popup stays valid exactly when the e-mail check opens.
    // In the other cases it closes, and with variant 1 and castle 17 it does so without setting
    // the find flag.
    expect([call.mock.calls.length > 0, qvGlobal.sponsorFindFromNotice, popup.isValid]).toEqual([
      modal,
      find,
      modal,
    ]);
  });
});
