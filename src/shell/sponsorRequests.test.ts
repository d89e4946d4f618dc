// Tests: castle lists; rent, extension, cancel; castle detail; and more.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../engine/Storage";
import { ManualClock } from "../platform/portal/ManualClock";
import { QVSDKe20 } from "../platform/portal/QVSDKe20";
import { PortalServer, REAL_OPS } from "../platform/portal/server/PortalServer";
import { orlArena } from "../portal/arena/orlArena";
import { orlundLoader, REQUEST_TIME_LIMIT_MS } from "../portal/orlundLoader";
import { connectPortalLinks } from "../portal/portalLinks";
import { QVGLOBALCONST } from "../portal/QVGLOBALCONST";
import { qvGlobal, type SponsorUserRecord } from "../portal/qvGlobal";
import { SelectSponsorQv } from "../portal/SelectSponsorQv";
import { sponsorLists } from "../portal/sponsorLists";
import { installSponsorRequests } from "../portal/sponsorRequests";
import { installUiloader } from "../portal/uiloader";
import { fbc } from "../rules/fbc";
import { hero } from "../rules/hero";
import { reply, scriptedPortal, type ScriptedPortal } from "./portalFixture";
import { ALL_HANDLER_GROUPS } from "../platform/portal/server/allHandlerGroups";

let p: ScriptedPortal;
/**
 * Both arrays are emptied before each test, while `itemTexts` is replaced by a new one. That works
 * because its callback reads the variable when it is called, not when it is connected.
 */
const messages: string[] = [];
const events: string[] = [];
let itemTexts: (string | null)[];

// The game chunk puts the sponsor requests on the request layer.
installSponsorRequests();

beforeEach(() => {
  p = scriptedPortal();
  messages.length = 0;
  events.length = 0;
  itemTexts = [];
  connectPortalLinks({
    showMessage: (text) => messages.push(text),
    analytics: (_action, label) => events.push(label),
    castleItemLevels: (text) => itemTexts.push(text),
  });
  // The tests below count rows and requests from unfilled pages, so rows kept from an earlier test
  // would turn a request into an answer from memory.
  sponsorLists.F5CastleList();
  // `qvGlobal` is one object shared by the whole module graph; -1 stands for no castle in the
  // number fields.
  Object.assign(qvGlobal, {
    SponsorUserNumber: -1,
    SponsorUserNumberCheck: -1,
    SponsorUserNumberLocal: -1,
    savedSponsorNumber: -1,
    SponsorUser: null,
    cItemInfo: null,
    gCastleArena: null,
    isCastleListTotalPage: 1,
    isCastleListThisPage: 1,
  });
  qvGlobal.SponsorSelect.waiting = [];
  orlArena.mainArena = null;
});

/**
 * A castle row as the portal sends it, with some numbers as text. The list code converts both
 * ways: number 5 becomes the `stt` "5", while "120.5" and "7" become the numbers 120.5 and 7.
 */
const row = (no: number, nick?: string) => ({
  castleno: no,
  ownernick: nick,
  remainxp: "120.5",
  owneruserno: "7",
});
const sentOps = (): string[] => p.sent.map((s) => s.op);

describe("castle lists", () => {
  // Sortings 6 and 2 share page 3. Page 4, reached with -1, is the one a searched castle is put
  // on.
  it.each([
    [1, 0],
    [4, 1],
    [5, 2],
    [6, 3],
    [-1, 4],
    [2, 3],
  ])("sorting %i keeps page %i", (sorting, page) => {
    expect(sponsorLists.getIdSelectSponsorQv(sorting)).toBe(page);
  });

  it("fills a sorting's page once, then answers from it without a request", () => {
    p.script("GETCASTLELIST", () => reply(100, { totalpage: "3", castlelist: [row(5, "Ann"), row(6)] }));
    const cb = vi.fn();
    orlundLoader.CALLCASTLELIST(cb);
    p.settle();
    expect(qvGlobal.isCastleListTotalPage).toBe(3);
    // There is no `settle` after this call, so its `true` has to come at once from the page
    // already filled.
    orlundLoader.CALLCASTLELIST(cb);
    expect(cb.mock.calls).toEqual([[true], [true]]);
    expect(sentOps()).toEqual(["GETCASTLELIST"]);
    expect(p.sent[0].values).toEqual(["10", "1", "6"]);
    // The rows land on page 3, the page that sorting 6 maps to.
    expect(SelectSponsorQv[3]).toMatchObject([
      { stt: "5", name: "Ann", xp: 120.5, owneruserno: 7 },
      { stt: "6" },
    ]);
  });

  it("appends next pages eight rows a page, and past the last page answers false and sends nothing", () => {
    p.script("GETCASTLELIST", () =>
      reply(100, { castlelist: Array.from({ length: 10 }, (_, i) => row(i + 1)) }),
    );
    qvGlobal.isCastleListTotalPage = 2;
    // Page 2 of 2 still exists and is asked for; page 3 further down is past the end and gets
    // `false` without a request.
    qvGlobal.isCastleListThisPage = 2;
    const cb = vi.fn();
    orlundLoader.CALLCASTLELIST1(cb);
    p.settle();
    // A page that is no array counts as -1, so it can't be mistaken for an empty one.
    const pages = SelectSponsorQv.map((page) => (Array.isArray(page) ? page.length : -1));
    // The five fixed pages stay empty and the ten rows follow as new pages 5 and 6, with 8 and 2
    // rows.
    expect(pages).toEqual([0, 0, 0, 0, 0, 8, 2]);
    // A row without a nickname gets the text "ownernick" as its name. Appended rows also leave out
    // `owneruserno`, although the reply carries it.
    expect(SelectSponsorQv[6]).toMatchObject([{ name: "ownernick" }, {}]);
    expect(SelectSponsorQv[6]).not.toHaveProperty("0.owneruserno");
    qvGlobal.isCastleListThisPage = 3;
    orlundLoader.CALLCASTLELIST1(cb);
    expect(cb.mock.calls).toEqual([[true], [false]]);
    expect(sentOps()).toEqual(["GETCASTLELIST"]);
  });

  it("puts a found castle on the search page and writes nothing of it to the console", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    p.script("FINDCASTLE", () => reply(100, { castleinfo: row(44, "Bob") }));
    const cb = vi.fn();
    orlundLoader.CALLFINDCASTLE("44", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    // The found castle goes to page 4 as a list of one, with the same conversions as a row of the
    // castle list.
    expect(SelectSponsorQv[4]).toMatchObject([{ stt: "44", name: "Bob", owneruserno: 7 }]);
    expect(log).not.toHaveBeenCalled();
  });

  it("removes every waiting mark of a castle, also equal ones side by side", () => {
    // The number 3 and the text "3" count as the same castle. Equal marks side by side matter
    // because a forward loop that removes by index would step over the second one.
    qvGlobal.SponsorSelect.waiting = [3, "3", 4, 3];
    sponsorLists.removeWaiting(3);
    expect(qvGlobal.SponsorSelect.waiting).toEqual([4]);
    // A castle without a mark leaves the list as it is.
    sponsorLists.removeWaiting(9);
    expect(qvGlobal.SponsorSelect.waiting).toEqual([4]);
    // Castle 4 is found in the list even when given as text. Castle 5 is not in it, so its answer
    // rests on the second argument: "2" means waiting and 1 does not.
    expect([
      sponsorLists.checkWaiting("4", 0),
      sponsorLists.checkWaiting(5, "2"),
      sponsorLists.checkWaiting(5, 1),
    ]).toEqual([true, true, false]);
  });
});

describe("rent, extension, cancel", () => {
  // Code 100 is a finished rent and gives 0, 101 a waiting one and gives 1, and a refusal gives
  // -1. Only the finished rent goes on to ask for the item levels and the main castle, and only
  // the refusal shows a message.
  it.each([
    [100, 0, ["GETITEMLEVELS", "GETMYARENA"], ["Rent_Done"]],
    [101, 1, [], ["Rent_Waiting"]],
    [300, -1, [], []],
  ])("a rent answered %i calls back %i", (code, result, followUps, sentEvents) => {
    p.script("RENTCASTLE", () => reply(code));
    const cb = vi.fn();
    orlundLoader.CASTLERENT("12", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[result]]);
    expect(sentOps()).toEqual(["RENTCASTLE", ...followUps]);
    expect(events).toEqual(sentEvents);
    expect(messages).toEqual(result === -1 ? ["Refused."] : []);
    // Whatever the answer, the waiting layer has to be gone, or it would stay over the screen.
    expect(p.layerShown()).toBe(false);
  });

  it("a rent whose call throws or never comes back calls back -1 once", () => {
    // The first rent fails inside the call itself, so its -1 comes without a reply.
    p.sdk.setFault("RENTCASTLE", { kind: "throw" });
    const cb = vi.fn();
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    orlundLoader.CASTLERENT("12", cb);
    p.sdk.setFault("RENTCASTLE", null);
    // No reply is scripted for this second rent, so only the time limit can end it; the settle
    // therefore runs just past that limit.
    orlundLoader.CASTLERENT("12", cb);
    p.settle(REQUEST_TIME_LIMIT_MS + 1);
    // Two entries for two rents: neither failure may call back twice.
    expect(cb.mock.calls).toEqual([[-1], [-1]]);
  });

  it.each([
    [100, true, ["Contract_Cancel"]],
    [300, false, []],
  ])(
    "a cancel answered %i calls back %s, its event only on success, and clears the start date",
    (code, ok, sent) => {
      // Planted so that the check at the end can see it removed. It goes on a refused cancel as
      // well as on a successful one.
      qvGlobal.SponsorSelect["startDate"] = "2026-12-01";
      p.script("CANCELCONTRACT", () => reply(code));
      const cb = vi.fn();
      orlundLoader.CASTLECANCEL(12, cb);
      p.settle();
      expect(cb.mock.calls).toEqual([[ok]]);
      // The castle number was given as a number and is sent as text.
      expect(p.sent[0].values).toEqual(["12"]);
      expect(events).toEqual(sent);
      expect(qvGlobal.SponsorSelect["startDate"]).toBeUndefined();
    },
  );

  it("asks the item info once and answers once", () => {
    p.script("GETITEMLEVELS", () => reply(100, { iteminfo: [{ castleitemno: 1 }] }));
    const cb = vi.fn();
    orlundLoader.GETITEMINFO(cb);
    // The first answer has to wait for the reply, so the callback must not have run yet.
    expect(cb).not.toHaveBeenCalled();
    p.settle();
    // The item info is held by now, so this call is answered without a `settle` and without a
    // second request.
    orlundLoader.GETITEMINFO(cb);
    expect(cb.mock.calls).toEqual([[true], [true]]);
    expect(sentOps()).toEqual(["GETITEMLEVELS"]);
    expect(hero.iteminfo).toEqual([{ castleitemno: 1 }]);
  });
});

/**
 * A castle detail that mixes numbers and numeric text on purpose. Counting from 0, entries 0 to 4
 * of `itemlevel` are the levels of `hero.kinght`, and entries 10 and 12 (6 and 8) feed the two
 * tower items.
 */
const DETAIL = {
  castlelist: {
    castleno: 17,
    castletitle: "Greyhold",
    castleimage: "https://portal.tallowmark.example/c17.png",
    ownernick: "Mira",
    ownerphoto: "avatars/2.png",
    remainxp: 40,
    totalxp: 500,
    registdate: "2026-12-20 08:00:00",
    expiredate: "2026-12-27 08:00:00",
    xpsharerate: "0.3",
    unusedxp: "25",
    unusedtxp: 15,
    rentmode: 1,
    mxed: 2,
    itemlevel: "1,2,3,4,5,0,0,0,0,0,6,0,8",
  },
  castlehistory: [
    { xpamount: "12.5", registdate: "2026-12-21 10:00:00", expiredate: "", getuse: 1, xptype: 2 },
  ],
  stageinfo: [{ stars: 3 }, { stars: 2 }],
};

describe("castle detail", () => {
  it("a negative castle number answers false and sends nothing", () => {
    const cb = vi.fn();
    orlundLoader.ORL_CASTLEDETAIL(true, -1, cb);
    // Answered at once, as nothing was sent that could settle later.
    expect(cb.mock.calls).toEqual([[false]]);
    expect(p.sent).toEqual([]);
  });

  it("with the flag true keeps the detail, the history, the contract and the sponsor user", () => {
    qvGlobal.SponsorUserNumber = 17;
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    const cb = vi.fn();
    orlundLoader.ORL_CASTLEDETAIL(true, "17", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    expect(p.sent[0].values).toEqual(["17", "1"]);
    // The link gets the levels as the raw text; the parsed numbers are kept in
    // `SponsorUser.itemlevel`.
    expect(itemTexts).toEqual([DETAIL.castlelist.itemlevel]);
    // The amount arrives as the text "12.5" and is stored as a number.
    expect(qvGlobal.profile_History).toEqual([
      { xpamount: 12.5, registdate: "2026-12-21 10:00:00", expiredate: "", getuse: 1, xptype: 2 },
    ]);
    // The start and end are cut to their day part, while `contractEnd` keeps the full time. The
    // `stageclear` of 2 matches the two entries in `stageinfo`, not their five stars.
    expect(qvGlobal.SponsorSelect).toMatchObject({
      startDate: "2026-12-20",
      endDate: "2026-12-27",
      unusedxp: 25,
      unusedtxp: 15,
      stt: "17",
      name: "Mira",
      stageclear: 2,
      // The home's castle box reads these: they are the castle's, not the defaults a reload starts with.
      xp: 40,
      totalxp: 500,
    });
    expect(hero.kinght.map((s) => s.level)).toEqual([1, 2, 3, 4, 5]);
    // The castle number was passed as the text "17", yet it is kept as a number here and in
    // `SponsorUser`, but as text in `contractEnd` and in `SponsorSelect.stt`.
    expect(qvGlobal.SponsorUserNumberCheck).toBe(17);
    expect(qvGlobal.contractEnd).toMatchObject({
      castleno: "17",
      expiredate: "2026-12-27 08:00:00",
      showpopup: 0,
    });
    expect(qvGlobal.SponsorUser).toMatchObject({
      accept: true,
      avata: "avatars/2.png",
      stt: 17,
      xp: 40,
      name: "Mira",
      itemlevel: [1, 2, 3, 4, 5, 0, 0, 0, 0, 0, 6, 0, 8],
      expDate: "2026-12-27 08:00:00",
      castletitle: "Greyhold",
      totalxp: 500,
    });
  });

  // Entry 10 holds 6 and entry 12 holds 8, so the levels become 7 and 9. The sponsor user stays
  // null, because this flag value leaves the player's own castle alone.
  it("with the flag false sets the two tower items from entries 10 and 12, plus 1", () => {
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    orlundLoader.ORL_CASTLEDETAIL(false, 17, () => undefined);
    p.settle();
    expect(qvGlobal.SponsorUser).toBeNull();
    expect([qvGlobal.SponsorSelect.item[0][0].level, qvGlobal.SponsorSelect.item[1][0].level]).toEqual([
      7, 9,
    ]);
  });

  // A reply of code 100 is not enough by itself: without a castle record it counts as a failure,
  // just like a refusal.
  it.each([
    ["a refused reply", () => reply(300)],
    ["no castle record", () => reply(100)],
  ])("%s answers false and keeps the stored detail", (_label, answer) => {
    // A marker in place of an earlier detail; a failed request must not overwrite what the screens
    // already show.
    qvGlobal.gCastleArena = { kept: true };
    p.script("GETCASTLEDETAIL", answer);
    const cb = vi.fn();
    orlundLoader.ORL_CASTLEDETAIL(true, 17, cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[false]]);
    expect(qvGlobal.gCastleArena).toEqual({ kept: true });
  });

  it("the profile answers false on a failed detail, the layer hidden", () => {
    qvGlobal.SponsorUserNumber = 17;
    p.script("GETCASTLEDETAIL", () => reply(300));
    const cb = vi.fn();
    orlundLoader.ORL_GETPROFILE(cb);
    // Checked before the reply, to show that the layer was up at all and that its absence at the
    // end means something.
    expect(p.layerShown()).toBe(true);
    p.settle();
    expect(cb.mock.calls).toEqual([[false]]);
    expect(p.layerShown()).toBe(false);
  });
});

describe("the main castle", () => {
  it("with a castle: the castle's upgrades, the sponsor number and its detail", () => {
    // Castle 17 is marked twice and is about to become the main castle, so both marks have to go
    // while castle 3 keeps waiting.
    qvGlobal.SponsorSelect.waiting = [17, 17, 3];
    p.script("GETMYARENA", () =>
      reply(100, { castleno: "17", arenaxp: "5", todayamount: "9", castleimage: "c.png" }),
    );
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    const cb = vi.fn();
    orlundLoader.CASTLEGETMAIN(cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    // `toBe` compares identity: the rules must point at the very table for castle owners, not at a
    // copy with equal values.
    expect(fbc.textSingerUpgrade).toBe(QVGLOBALCONST.cattleUpgrade);
    expect([qvGlobal.SponsorUserNumber, qvGlobal.todayAmountXp, qvGlobal.notigetmain.castleimage]).toEqual([
      17,
      9,
      "c.png",
    ]);
    // The castle's number is only known from the first reply, so the detail request has to come
    // second.
    expect(sentOps()).toEqual(["GETMYARENA", "GETCASTLEDETAIL"]);
    expect(qvGlobal.SponsorSelect.waiting).toEqual([3]);
    expect(p.layerShown()).toBe(false);
  });

  it.each([
    ["without a castle", () => reply(100, { castleno: "", arenaxp: 0 })],
    ["on a failure", () => reply(300)],
  ])("%s answers false with the layer hidden", (label, answer) => {
    // A sponsor left from before, so that the null expected below proves it was cleared.
    qvGlobal.SponsorUser = { stt: 3 } as unknown as typeof qvGlobal.SponsorUser;
    p.script("GETMYARENA", answer);
    const cb = vi.fn();
    orlundLoader.CASTLEGETMAIN(cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[false]]);
    expect(p.layerShown()).toBe(false);
    // An empty `castleno` in a good reply means that the player has no castle, so the sponsor
    // state is reset and the upgrades switch to the table without one. The failure row makes no
    // claim about that state.
    if (label === "without a castle") {
      expect([qvGlobal.SponsorUserNumber, qvGlobal.SponsorUser]).toEqual([-1, null]);
      expect(fbc.textSingerUpgrade).toBe(QVGLOBALCONST.noCattleUpgrade);
    }
  });
});

describe("a change of sponsor", () => {
  const saves = vi.fn();
  // Runs after the outer hook, which has already reset the sponsor numbers. The mock is shared by
  // the group, so its count has to start from zero each time.
  beforeEach(() => {
    saves.mockClear();
    connectPortalLinks({ saveProgress: saves });
  });

  // S is the castle held now and R the number saved earlier. Equal numbers mean no change, -1
  // means that nothing was saved yet, and only a real difference is worth a request.
  it.each([
    ["R equal to S sends nothing", 17, 17, [], 0],
    ["R of -1 saves without a request", 17, -1, [], 1],
    ["else it asks the notice", 17, 12, ["GETSPONSORNOTICE"], 0],
  ])("%s", (_label, S, R, ops, saved) => {
    qvGlobal.SponsorUserNumber = S;
    qvGlobal.savedSponsorNumber = R;
    orlundLoader.NOTIGETMAIN_P();
    expect(sentOps()).toEqual(ops);
    expect(saves).toHaveBeenCalledTimes(saved);
  });

  it("follows a new castle from the notice: its detail is asked and the progress saved", () => {
    // The held 12 and the saved 5 differ, which is what makes the notice go out; the castle it
    // names, 17, is neither of them.
    qvGlobal.SponsorUserNumber = 12;
    qvGlobal.savedSponsorNumber = 5;
    p.script("GETSPONSORNOTICE", () => reply(100, { castleno: 17, castleimage: "n.png", ownernick: "Mira" }));
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    orlundLoader.NOTIGETMAIN_P();
    p.settle();
    expect(sentOps()).toEqual(["GETSPONSORNOTICE", "GETCASTLEDETAIL"]);
    // The local number moves along with the sponsor number; both must name the new castle.
    expect([
      qvGlobal.SponsorUserNumber,
      qvGlobal.SponsorUserNumberLocal,
      qvGlobal.notigetmain.ownernick,
    ]).toEqual([17, 17, "Mira"]);
    expect(saves).toHaveBeenCalled();
  });

  it("the announced castle held with a known contract end asks for the reminder check, nothing else", () => {
    const reminder = vi.fn();
    connectPortalLinks({ contractReminder: reminder });
    qvGlobal.SponsorUserNumber = 17;
    qvGlobal.savedSponsorNumber = 17;
    // No sponsor user is known at this first call, so there is no contract end to check and the
    // reminder is not asked for.
    orlundLoader.NOTIGETMAIN_P();
    qvGlobal.SponsorUser = { expDate: "2027-01-01 00:00:00" } as unknown as SponsorUserRecord;
    // The same call with a contract end known; it accounts for the single reminder counted below.
    orlundLoader.NOTIGETMAIN_P();
    expect([reminder.mock.calls.length, sentOps()]).toEqual([1, []]);
  });

  it("a castle detail loaded meanwhile does not silence the castle-assigned notice", () => {
    const assigned = vi.fn();
    connectPortalLinks({ castleAssigned: assigned });
    qvGlobal.savedSponsorNumber = 0;
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    p.script("GETSPONSORNOTICE", () => reply(100, { castleno: 17, castleimage: "n.png", ownernick: "Mira" }));
    qvGlobal.SponsorUserNumber = 17;
    // Loading the detail leaves 17 in `SponsorUserNumberCheck`, although the player has not been
    // told of the castle yet.
    orlundLoader.ORL_CASTLEDETAIL(true, 17, () => undefined);
    p.settle();
    // Back to no castle, so that the notice is what assigns castle 17.
    qvGlobal.SponsorUserNumber = -1;
    // The mark is text while the notice names the castle by number; it must be removed all the
    // same.
    qvGlobal.SponsorSelect.waiting = ["17"];
    orlundLoader.NOTIGETMAIN_P();
    p.settle();
    // The extra settle gives a repeated notice the chance to show up, and the count below must
    // still be one.
    p.settle();
    expect([qvGlobal.SponsorUserNumber, qvGlobal.savedSponsorNumber, qvGlobal.SponsorSelect.waiting]).toEqual(
      [17, 0, []],
    );
    expect(assigned).toHaveBeenCalledTimes(1);
  });
});

describe("on the stand-in", () => {
  it("every sponsor method reaches a command the server carries out", () => {
    // Replies that carry a castle let the methods go on to their follow-up requests, so those
    // commands are covered as well.
    for (const op of ["FINDCASTLE", "GETCASTLELIST", "GETSPONSORNOTICE", "GETMYARENA", "GETITEMLEVELS"])
      p.script(op, () => reply(100, { castleno: 17, castlelist: [row(1)] }));
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    for (const op of [
      "RENTCASTLE",
      "REQUESTEXTENSION",
      "CANCELCONTRACT",
      "UPGRADECASTLEARENA",
      "ITEMINFOARENA",
    ])
      p.script(op, () => reply(100));
    // The two numbers differ and the saved one is not -1; otherwise `NOTIGETMAIN_P` would return
    // without sending `GETSPONSORNOTICE`.
    qvGlobal.SponsorUserNumber = 17;
    qvGlobal.savedSponsorNumber = 3;
    const noop = () => undefined;
    orlundLoader.CALLFINDCASTLE("17", noop);
    orlundLoader.CALLCASTLELIST(noop);
    orlundLoader.CALLCASTLELIST1(noop);
    orlundLoader.CASTLERENT(17, noop);
    orlundLoader.CASTLEREQUESTEXT(17, noop);
    orlundLoader.CASTLECANCEL(17, noop);
    orlundLoader.CASTLEITEMINFO();
    orlundLoader.GETITEMINFO(noop);
    orlundLoader.CASTLEGETMAIN(noop);
    orlundLoader.ORL_UPGRADECASTLE(17, 11, noop);
    orlundLoader.ORL_GETPROFILE(noop);
    orlundLoader.ORL_CASTLEDETAIL(true, 17, noop);
    orlundLoader.NOTIGETMAIN_P();
    p.settle();
    p.settle();
    // Several methods send the same command and in no order that matters here, so repeats are
    // dropped and the names sorted.
    const ops = [...new Set(sentOps())].sort();
    // Compared as a list and not as a yes or no, so that a failure names the commands the server
    // does not carry out.
    expect(ops.filter((op) => !REAL_OPS.includes(op))).toEqual([]);
    expect(ops).toEqual(
      [
        "CANCELCONTRACT",
        "FINDCASTLE",
        "GETCASTLEDETAIL",
        "GETCASTLELIST",
        "GETITEMLEVELS",
        "GETMYARENA",
        "GETSPONSORNOTICE",
        "RENTCASTLE",
        "REQUESTEXTENSION",
        "UPGRADECASTLEARENA",
      ].sort(),
    );
  });

  it("an upgrade reads the castle's balances again from a fresh detail", () => {
    p.script("UPGRADECASTLEARENA", () => reply(100));
    p.script("GETCASTLEDETAIL", () => reply(100, DETAIL));
    const cb = vi.fn();
    orlundLoader.ORL_UPGRADECASTLE(17, 11, cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    // The upgrade's own reply carries no balances, so the detail has to be asked for after it. The
    // 25 and 15 checked below are the values of `DETAIL`, with the text "25" turned into a number.
    expect(sentOps()).toEqual(["UPGRADECASTLEARENA", "GETCASTLEDETAIL"]);
    expect(p.sent[0].values).toEqual(["17", "11"]);
    expect([qvGlobal.SponsorSelect.unusedxp, qvGlobal.SponsorSelect.unusedtxp]).toEqual([25, 15]);
  });

  // Runs against the portal server itself instead of scripted replies, so the renting rules and
  // the refusal text come from its handlers.
  it("rents a castle, reads it as the main castle and refuses a second rent with its message", () => {
    const clock = new ManualClock();
    const server = new PortalServer({
      handlerGroups: ALL_HANDLER_GROUPS,
      storage: new MemoryStorage(),
      clock,
    });
    server.switchSession("named");
    const sdk = new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, transport: server });
    // Puts this SDK and clock in place of the scripted portal set up before each test; from here
    // on replies arrive when this clock is flushed.
    installUiloader(sdk, clock);
    // The contract mode matters: the test expects this rent to finish at once with 0, not to end
    // up waiting with 1.
    const castle = Object.values(server.world.castles).find(
      (c) => c.contractmode === 1 && c.rentable === "1",
    )!;
    // This castle is free to rent too, so its refusal can only come from the rent the player
    // already holds.
    const other = Object.values(server.world.castles).find((c) => c !== castle && c.rentable === "1")!;
    const results: unknown[] = [];
    orlundLoader.CASTLERENT(String(castle.castleno), (r) => results.push(r));
    clock.flush();
    orlundLoader.CASTLEGETMAIN((ok) => results.push(ok));
    // Reading the main castle takes two requests, the arena and then its detail, so the clock is
    // flushed twice.
    clock.flush();
    clock.flush();
    orlundLoader.CASTLERENT(String(other.castleno), (r) => results.push(r));
    clock.flush();
    // In order: the first rent finished, the main castle read, the second rent refused.
    expect(results).toEqual([0, true, -1]);
    expect(qvGlobal.SponsorUserNumber).toBe(castle.castleno);
    expect(qvGlobal.SponsorUser?.stt).toBe(castle.castleno);
    expect(messages).toEqual(["You already rent a castle."]);
    // The refusal must hold on the server as well: the second castle still has no renter.
    expect(other.renterId).toBeNull();
  });
});
