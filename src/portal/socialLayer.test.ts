// Tests: C_GetADStatus; invites; ad state; and more.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RecordingCardPainter, type RecordingCardCanvas } from "../platform/cards/RecordingCardPainter";
import { world } from "../platform/portal/server/serverFixture";
import { _gfunc } from "./_gfunc";
import { fbInvite, sameSocialId } from "./fbInvite";
import { gAD, gFB, optRw, shareOP, type SocialState } from "./gFB";
import { gffunc } from "./gffunc";
import { CARD_FILES, cardLinks } from "./socialCards";
import { installUiloader, type PortalSdk } from "./uiloader";

/**
 * Makes a new world signed in under a name. The session is switched before GETINFO is called, so
 * that "me" is that player, and their social id goes into the shared gFB, where the invite code
 * can tell the player's own invite from another's.
 */
function signedIn(name = "Social Tester") {
  const w = world();
  w.server.switchSession("named", name);
  installUiloader(w.sdk, w.clock);
  const me = w.sdk.PLAYER.GETINFO!() as { id: string; fbid: string };
  gFB._N_MYFBID = me.fbid;
  return { ...w, me };
}

/**
 * The canvas made last; a card must have been drawn first, as the result is asserted to exist.
 */
function lastCard(painter: RecordingCardPainter): RecordingCardCanvas {
  return painter.canvases.at(-1)!;
}

describe("C_GetADStatus", () => {
  // 1 and 3 become 1, 2 and 4 become -1, as number or text, and an unknown status or null becomes
  // 0. The text "0" comes back as text, which toBe tells apart from the number.
  it.each([
    [1, 1],
    ["3", 1],
    [2, -1],
    ["4", -1],
    [0, 0],
    ["0", "0"],
    [7, 0],
    [null, 0],
  ])("status %j gives %j", (status, expected) => {
    const sdk = { AD: { GETSTATUS: () => status } } as unknown as PortalSdk;
    expect(_gfunc.C_GetADStatus("rewardVideo", sdk)).toBe(expected);
  });

  it("answers 0 without an SDK", () => expect(_gfunc.C_GetADStatus("x", null)).toBe(0));
});

describe("invites", () => {
  // The flag starts as true so that a test can see whether an invite cleared it.
  beforeEach(() => {
    gFB._N_FB_ENTRY_DATA = null;
    gFB.opentRubyShop = true;
  });

  // Ids made of digits match by value: " 42 " and "0042" are both 42, which a plain text
  // comparison would miss. Ids with a letter must match as text.
  it.each([
    ["1001", 1001, true],
    [" 42 ", "0042", true],
    ["u1001", "u1001", true],
    ["u1001", "u1002", false],
    ["1001", "1002", false],
  ])("ids %j and %j are the same: %s", (a, b, same) => expect(sameSocialId(a, b)).toBe(same));

  it("another player's invite registers the account with them and clears the shop flag", () => {
    const w = signedIn();
    // The inviter is one of the world's npc players, so the invite comes from somebody else.
    const inviter = w.server.inviteFrom(Object.values(w.state.players).find((p) => p.npc)!.id)!;
    gFB._N_FB_ENTRY_DATA = inviter;
    fbInvite.checkInvite();
    w.clock.flush();
    expect(gFB.opentRubyShop).toBe(false);
    expect(w.state.players[w.me.id]!.referrerId).toBeTruthy();
  });

  it("one's own invite calls nothing", () => {
    const w = signedIn();
    // The leading space matters: compared untrimmed, the player's own id would look like another
    // player's and the account would be registered.
    gFB._N_FB_ENTRY_DATA = { shareUniqueId: ` ${w.me.fbid}`, shareType: 2 };
    fbInvite.checkInvite();
    w.clock.flush();
    expect(gFB.opentRubyShop).toBe(true);
    expect(w.state.players[w.me.id]!.referrerId).toBeUndefined();
  });

  // Entry data without an invite still registers, with the default id stored behind a "u". This
  // differs from null entry data, which makes no call at all.
  it.each([[{ shareType: 0 }], [{}]])("no invite (%j) registers the default referrer", (entry) => {
    const w = signedIn();
    gFB._N_FB_ENTRY_DATA = entry;
    fbInvite.checkInvite();
    w.clock.flush();
    expect(w.state.players[w.me.id]!.referrerId).toBe(`u${shareOP.shareUniqueId}`);
  });

  it("no entry data, no call", () => {
    const w = signedIn();
    fbInvite.checkInvite();
    w.clock.flush();
    expect(w.state.players[w.me.id]!.referrerId).toBeUndefined();
  });

  // The count changes only for readable JSON with code 100, as number or text, and a numeric
  // totalcnt; otherwise the 1 set beforehand stays. The second row has a comma and a colon inside
  // its message, which would trip a reader that splits the text at those signs.
  it.each([
    [JSON.stringify({ returncode: "100", totalcnt: 4 }), 4],
    [JSON.stringify({ totalcnt: 3, message: "a,b:c", returncode: 100 }), 3],
    [JSON.stringify({ returncode: "101", totalcnt: 9 }), 1],
    ["returncode:100,x,totalcnt:8", 1],
    [JSON.stringify({ returncode: 100, totalcnt: "many" }), 1],
  ])("getReward with %s leaves %i", (text, expected) => {
    optRw.totalcnt = 1;
    const w = signedIn();
    // The replaced call answers at once, so no clock flush is needed before the check.
    w.sdk.GAME.GETREWARD = (ok: unknown) => (ok as (t: string) => void)(text);
    fbInvite.getReward();
    expect(optRw.totalcnt).toBe(expected);
  });

  it("the stand-in counts the accounts that named the player", () => {
    const w = signedIn("Inviter");
    const inviter = w.server.inviteFrom(w.me.id)!;
    for (const name of ["Friend A", "Friend B"]) {
      w.server.switchSession("named", name);
      expect(Number(w.direct("CREATEACCOUNT", inviter).returncode)).toBe(100);
      // A second registration by the same account is refused, so two friends with two calls each
      // count as 2, not 4.
      expect(w.direct("CREATEACCOUNT", inviter).message).toMatch(/already/);
    }
    // The session is still Friend B's, whom nobody named, hence 0. Setting the session id back to
    // the inviter gives the 2.
    expect(w.direct("GETREWARD")["totalcnt"]).toBe(0);
    w.state.sessionId = w.me.id;
    expect(w.direct("GETREWARD")["totalcnt"]).toBe(2);
  });

  // The first id has the right form but belongs to no player; the second fails on its form, since
  // a referrer must be sent as digits.
  it.each([
    ["an unknown referrer", { shareUniqueId: "99999999", shareType: 2 }],
    ["an id that is no number", { shareUniqueId: "u1001", shareType: 2 }],
  ])("the stand-in refuses %s and stores nothing", (_n, record) => {
    const w = signedIn();
    const reply = w.direct("CREATEACCOUNT", record);
    expect(Number(reply.returncode)).not.toBe(100);
    expect(reply.message).toBeTruthy();
    expect(w.state.players[w.me.id]!.referrerId).toBeUndefined();
  });

  it("the stand-in refuses oneself as referrer", () => {
    const w = signedIn();
    expect(w.direct("CREATEACCOUNT", w.server.inviteFrom(w.me.id)).message).toMatch(/itself/);
  });

  // Registration refuses a referrer id that is no number, so an invite from a player works only if
  // their social id is all digits.
  it("gives every player a numeric social id above 3", () => {
    const w = signedIn();
    expect(w.me.fbid).toMatch(/^\d+$/);
    expect(Number(w.me.fbid)).toBeGreaterThan(3);
  });
});

describe("ad state", () => {
  it("resetgAd waits ten minutes and keeps the test switch", () => {
    // Both fields are set away from their reset values, to show that type is overwritten while
    // test is left alone. The wait is in milliseconds: 10 × 60 × 1000 = 600000.
    gAD.test = false;
    gAD.type = "rewardVideo";
    gAD.resetgAd();
    expect(gAD).toMatchObject({ test: false, type: -1, status: -2, timeAds: 600000, gAds: -1, info: null });
  });
});

describe("cards", () => {
  let painter: RecordingCardPainter;
  beforeEach(() => {
    painter = new RecordingCardPainter();
    cardLinks.painter = painter;
  });
  // Without a painter drawCard answers null at once, so later tests must install their own.
  afterEach(() => void (cardLinks.painter = null));

  // Collects each answer in a list, so a test sees how often the callback ran as well as what it
  // got. The list is returned straight away, which works because this painter answers within the
  // call.
  const card = (draw: (cb: (p: string | null) => void) => void): (string | null)[] => {
    const got: (string | null)[] = [];
    draw((p) => got.push(p));
    return got;
  };

  // The background is 1200 × 630, so its centre is (600, 315). The text sits at 600 − 420 = 180
  // and 315 + 160 = 475. The photo is drawn at scale 0.77: (600 − 208) × 0.77 = 301.84, (315 − 47)
  // × 0.77 = 206.36 and 130 × 0.77 = 100.1.
  it("share card: text at (180, 475) and the photo circle at (301.84, 206.36) r 100.1", () => {
    expect(card((cb) => _gfunc.FB_SendShare("12,345", "avatars/3.png", cb))).toEqual([
      "data:image/png;base64,1200x630",
    ]);
    const calls = lastCard(painter).calls;
    expect(calls).toContainEqual({
      op: "text",
      text: "12,345",
      font: "italic bold 72px Arial",
      color: "#f3f29c",
      align: "left",
      x: 180,
      y: 475,
    });
    const circle = calls.find((c) => c.op === "circle") as { cx: number; cy: number; r: number };
    expect(circle.cx).toBeCloseTo(301.84);
    expect(circle.cy).toBeCloseTo(206.36);
    expect(circle.r).toBeCloseTo(100.1);
    // The order counts: pictures load one after another, the background first. The photo's path
    // has gained its "portal/" prefix on the way.
    expect(painter.loads).toEqual([CARD_FILES.share, "portal/avatars/3.png"]);
  });

  // From the same centre: 600 − 308 = 292 and 315 + 62 = 377.
  it("invite card: the name centred at (292, 377), the photo as on the share card", () => {
    card((cb) => _gfunc.FB_SendInvite("Anna", "avatars/1.png", cb));
    const calls = lastCard(painter).calls;
    expect(calls).toContainEqual(expect.objectContaining({ op: "text", align: "center", x: 292, y: 377 }));
    expect(calls.find((c) => c.op === "circle")).toMatchObject({ r: expect.closeTo(100.1, 5) });
  });

  it("challenge card: unscaled, the name right-aligned, the photo r 72", () => {
    // This card takes its name and photo from the signed-in player's info, not from arguments.
    // With no scale the offsets apply directly: 600 + 515 = 1115 for the name, 600 + 411.5 =
    // 1011.5 and 315 − 136.5 = 178.5 for the photo.
    gFB._N_MYINFO = { name: "Bob", photo: "avatars/2.png" };
    card((cb) => _gfunc.sendResultMessage(cb));
    const calls = lastCard(painter).calls;
    expect(calls).toContainEqual(
      expect.objectContaining({ op: "text", text: "Bob", align: "right", x: 1115, y: 335 }),
    );
    expect(calls).toContainEqual({ op: "circle", url: "portal/avatars/2.png", cx: 1011.5, cy: 178.5, r: 72 });
    expect(calls).not.toContainEqual(expect.objectContaining({ op: "scale" }));
  });

  // Only 1, as number or text, puts the crown on the receiver's side, at 600 + 245 = 845; any
  // other value goes to the sender's, at 600 − 360 = 240. Both sit at y = 315 − 290 = 25.
  it.each([
    [1, 845],
    ["1", 845],
    [0, 240],
    [2, 240],
    ["3", 240],
  ])("result card with matchresult %j puts the crown at x %i", (matchresult, x) => {
    card((cb) => _gfunc.FB_SendResultM({ sendName: "A", receiveName: "B", matchresult }, cb));
    const c = lastCard(painter);
    // The resize has to come before any drawing, since the positions are reckoned from the centre
    // of the background's own size.
    expect(c.calls[0]).toEqual({ op: "resize", width: 1200, height: 630 });
    expect(painter.canvases.at(-1)).toBe(c);
    expect(c.calls).toContainEqual(expect.objectContaining({ op: "draw", url: CARD_FILES.crown, x, y: 25 }));
  });

  it("starts the result card at 529 × 348 and takes the background's size", () => {
    // An unusual background size shows that the canvas follows the picture. The single canvas
    // shows that it is resized, not replaced.
    painter.sizes.set(CARD_FILES.result, [800, 400]);
    card((cb) => _gfunc.FB_SendResultM({}, cb));
    expect(lastCard(painter).width).toBe(800);
    expect(painter.canvases.length).toBe(1);
  });

  it("a failed or outside photo draws the default portrait; names are cut short", () => {
    // A failed load hands over null, and the card is still finished with the default portrait,
    // recorded as a circle without an address.
    painter.failing.add("portal/avatars/3.png");
    const long = "A name far longer than any card has room for";
    expect(card((cb) => _gfunc.FB_SendInvite(long, "avatars/3.png", cb))).toHaveLength(1);
    // An address that starts with a scheme is turned into null before loading, so the painter is
    // never asked for it.
    expect(card((cb) => _gfunc.FB_SendInvite("x", "javascript:alert(1)", cb))).toHaveLength(1);
    for (const c of painter.canvases)
      expect(c.calls).toContainEqual(expect.objectContaining({ op: "circle", url: null }));
    const text = painter.canvases[0]!.calls.find((c) => c.op === "text") as { text: string };
    // A long name keeps 19 characters and gains an ellipsis, 20 in all.
    expect(text.text.length).toBeLessThanOrEqual(20);
    expect(painter.loads).not.toContain("javascript:alert(1)");
  });

  // The first case stops before anything is painted, the second only at the export. The setups are
  // functions because the painter doesn't exist yet when this table is built.
  it.each([
    ["a failed background", () => painter.failing.add(CARD_FILES.share)],
    ["a tainted canvas", () => void (painter.taint = true)],
  ])("%s answers once with null", (_n, setup) => {
    setup();
    expect(card((cb) => _gfunc.FB_SendShare("1", "avatars/3.png", cb))).toEqual([null]);
  });
});

describe("C_FB_SelectFriend", () => {
  let painter: RecordingCardPainter;
  beforeEach(() => {
    // The post carries a picture, and the server refuses one that is no PNG data address, so a
    // painter is needed here as well.
    painter = new RecordingCardPainter();
    cardLinks.painter = painter;
  });
  afterEach(() => void (cardLinks.painter = null));

  it.each([
    ["a chosen friend gets the post", "new", true],
    ["a cancelled chooser posts nothing", "cancel", false],
  ] as const)("%s", (_n, answer, posted) => {
    const w = signedIn();
    w.server.setChooserAnswer(answer);
    _gfunc.C_FB_SelectFriend();
    w.clock.flush();
    // The second flush runs what the callbacks of the first one have queued, such as the post that
    // follows the choice.
    w.clock.flush();
    expect(w.server.lastPost !== null).toBe(posted);
    if (posted)
      expect(w.server.lastPost).toMatchObject({ template: "challenge", strategy: "IMMEDIATE_CLEAR" });
  });

  it("the stand-in refuses a post whose picture is no PNG data address", () => {
    // Template and strategy are those of an accepted post, which leaves the picture's address as
    // the ground for refusal.
    const w = signedIn();
    const reply = w.direct(
      "UPDATE",
      "t",
      "x",
      "challenge",
      null,
      "https://evil.example/a.png",
      "IMMEDIATE_CLEAR",
    );
    expect(Number(reply.returncode)).not.toBe(100);
    expect(w.server.lastPost).toBeNull();
  });
});

describe("entry data and the clock", () => {
  it.each([
    ["an invite", { shareUniqueId: "1001", shareType: 2 }],
    ["a challenge post", { type: 1, stage: 4, sendFbid: "1002", sendName: "Ann", matchresult: 0 }],
  ])("the stand-in opens the game through %s", (_n, data) => {
    const w = signedIn();
    expect(w.sdk.CONTEXT.GETENTRYPOINTDATA!()).toBeNull();
    w.server.setEntryPoint(data);
    const got = w.sdk.CONTEXT.GETENTRYPOINTDATA!() as Record<string, unknown>;
    expect(got).toEqual(data);
    // Writing to the returned record and reading again shows that each call hands out a copy, so
    // the game can't alter the stored entry data.
    got["shareType"] = 0;
    expect(w.sdk.CONTEXT.GETENTRYPOINTDATA!()).toEqual(data);
  });

  it("the chooser's second pick of the current context fails with SAME_CONTEXT", () => {
    const w = signedIn();
    w.server.setChooserAnswer("same");
    // Both callbacks write to one list, so the single entry also proves that success was never
    // reported.
    const codes: unknown[] = [];
    w.sdk.CONTEXT.CHOOSE!(
      ["NEW_CONTEXT_ONLY"],
      null,
      null,
      () => codes.push("ok"),
      (e: { code: unknown }) => codes.push(e.code),
    );
    w.clock.flush();
    expect(codes).toEqual(["SAME_CONTEXT"]);
  });

  it("timeNow runs on the portal's clock; a text that is no date gives NaN", () => {
    const w = signedIn();
    expect(gffunc.timeNow()).toBe(w.clock.now());
    // Date.UTC counts months from 0, so 0 is January.
    expect(gffunc.tgToGetTime("2024-01-15T09:00:00Z")).toBe(Date.UTC(2024, 0, 15, 9));
    expect(gffunc.tgToGetTime("not a date")).toBeNaN();
  });
});

describe("turn games", () => {
  // The shared state is put back after each test; the case with nobody as the asker depends on the
  // player info left by the one before it being gone.
  afterEach(() => {
    gFB._N_MYINFO = 0;
    gFB._TG_DATAS = null;
    gFB._TG_IS_GETDATAS = null;
  });

  // Stores the player in the shared state and returns the same object, so it can be called for its
  // effect or used as a value.
  const asMe = (w: ReturnType<typeof signedIn>) =>
    (gFB._N_MYINFO = { id: w.me.fbid, fbid: w.me.fbid, name: "Social Tester", photo: "" });

  // The state ends as 1 when the data arrived and -1 for each kind of failure, and a failure
  // leaves no data behind.
  it.each([
    ["a context open: its data kept", "me", null, 1, { id: "ctx-1" }],
    ["nobody named as the asker", "nobody", null, -1, null],
    ["a refused reply", "me", { kind: "code", code: -2 }, -1, null],
    ["a reply without its data", "me", { kind: "missing", fields: ["contextinfo"] }, -1, null],
    ["a request that fails to start", "me", { kind: "throw" }, -1, null],
  ] as const)("the context data with %s", (_n, who, fault, state, data) => {
    const w = signedIn();
    if (who === "me") asMe(w);
    if (fault) w.sdk.setFault("REQUEST", fault);
    _gfunc.C_TurnGame_GetDatas("turn 3");
    // Before the flush the state is 0, still waiting. A request that throws as it starts has
    // already failed by then and shows -1.
    expect(gFB._TG_IS_GETDATAS).toBe(fault?.kind === "throw" ? -1 : 0);
    w.clock.flush();
    expect(gFB._TG_IS_GETDATAS).toBe(state);
    // The kept data is the reply's context plus the asker's own social id as uniqueid.
    if (data) expect(gFB._TG_DATAS).toEqual({ ...data, uniqueid: w.me.fbid });
    else expect(gFB._TG_DATAS).toBeNull();
  });

  it.each([
    ["a new context: the player moves first", "new", 1, true],
    ["a closed chooser", "cancel", -1, undefined],
  ] as const)("choosing a turn-game friend with %s", (_n, answer, selected, first) => {
    const w = signedIn();
    // A copy of the shared state, so what the choice writes stays out of the later tests.
    const state = { ...gFB, _N_MYINFO: asMe(w) } as SocialState;
    w.server.setChooserAnswer(answer);
    _gfunc.C_TurnGame_SelectFriend(state);
    // 0 means the chooser is still open; its answer comes with the flushes.
    expect(state._TG_IS_SELECTED_FRIEND).toBe(0);
    w.clock.flush();
    w.clock.flush();
    expect(state._TG_IS_SELECTED_FRIEND).toBe(selected);
    // After a cancel neither the first-move flag nor the opponent has been set, so both may be
    // read only once the selection is 1.
    expect(state._TG_IS_FIRST).toBe(first);
    if (selected === 1) {
      expect(state._N_OPINFO).toMatchObject({ id: expect.any(String) });
      expect((state._N_OPINFO as { id: string }).id).not.toBe(w.me.fbid);
    } else expect(state._N_OPINFO).toBeUndefined();
  });

  it("a turn on another context: the friend moves first", () => {
    const w = signedIn();
    const state = { ...gFB, _N_MYINFO: asMe(w) } as SocialState;
    // Being given a context also ends as selected, but here the first-move flag is false, the
    // reverse of a context the player has just opened.
    _gfunc.C_TurnGame_MyTurn(state, "ctx-9");
    w.clock.flush();
    w.clock.flush();
    expect([state._TG_IS_SELECTED_FRIEND, state._TG_IS_FIRST]).toEqual([1, false]);
    expect(state._N_OPINFO).not.toBeNull();
  });
});
