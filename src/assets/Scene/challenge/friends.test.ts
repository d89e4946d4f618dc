// Tests: challenging a friend; the friends room; the friend rows; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../../engine/audio/AudioEngine";
import type { Node } from "../../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../../engine/testing";
import { FRIEND_PLAY_ROW, FRIEND_ROW, SELECT_ROOM_SINGER } from "../../../challenge/friends/friendChoice";
import { padRSFriend_Ctr } from "../../../challenge/friends/padRSFriend_Ctr";
import { PlayWithMessage } from "../../../challenge/friends/PlayWithMessage";
import { SelectRoomSiger_Ctr } from "../../../challenge/friends/SelectRoomSiger_Ctr";
import { SingerPlay_Ctr } from "../../../challenge/friends/SingerPlay_Ctr";
import { addPrefab, labelAt } from "../../../challenge/older/olderNodes";
import { _gfunc } from "../../../portal/_gfunc";
import { gFB } from "../../../portal/gFB";
import { orlundLoader } from "../../../portal/orlundLoader";
import type { PortalReply } from "../../../portal/replyCode";
import { uiloader } from "../../../portal/uiloader";
import { playDefend } from "../../../rules/playDefend";
import { playSingerGame } from "../../../rules/Challenge/playSingerGame";
import { resultValue } from "../../../rules/Challenge/resultValue";
import { singerPlay } from "../../../rules/Challenge/singerPlay";
import { C_G_Loading, SENDING_STATES } from "../../../shell/loading/C_G_Loading";
import { _func } from "../../../shell/_func";
import { Global } from "../../../state/Global";
import { builtInText } from "../../../challenge/older/attackSetUp";
import { installFriends, PLAY_WITH_MESSAGE, SINGER_PLAY } from "./friendsPrefabs";

let t: TestDirector;
let toasts: unknown[];
let sent: unknown[][];
let sendReply: PortalReply;
let posts: unknown[][];
let states: string[];
/**
 * The id that the stubbed user lookup returns. A friend row carrying it is the player's own and
 * gets no play button.
 */
const ME = "1322";
/**
 * The tests assign stubs straight onto these objects, which restoring the mocks does not undo. The
 * spread copies are taken once, before the first setup runs, so they hold the real functions.
 */
const saved = {
  TQ: { ...uiloader.TQ },
  IGAPI: { ...uiloader.IGAPI },
  GETUSER: uiloader.PLAYER.GETUSER,
  LIST: uiloader.PLAYER.GETCONNECTEDPLAYERS,
};

beforeEach(() => {
  t = makeTestDirector((_s, _c, d) => installFriends(d));
  toasts = [];
  sent = [];
  posts = [];
  states = [];
  sendReply = { returncode: 100, message: "success", matchno: 9001 };
  // Keeps the five values sent and answers through the sixth argument at once. The reply is read
  // at call time, so a test can swap it after setup.
  uiloader.TQ.CREATEATTACK = (...args: unknown[]) => {
    sent.push(args.slice(0, 5));
    (args[5] as (r: PortalReply) => void)(sendReply);
  };
  // Records the group name with the first four arguments, so an expectation also shows which group
  // the post went through. Nothing is called back.
  uiloader.IGAPI.POSTUPDATE = (...args: unknown[]) => void posts.push(["IGAPI", ...args.slice(0, 4)]);
  uiloader.PLAYER.GETUSER = () => ({ fbid: ME, name: "Me", photo: "avatars/2.png" });
  vi.spyOn(_gfunc, "sendResultMessage").mockImplementation((cb) => cb("data:image/png;base64,AA=="));
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  vi.spyOn(C_G_Loading, "ShowSendingAttack").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "HideSendingAttack").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "ShowSendingAttackRun").mockImplementation((s) => void states.push(s));
  vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
  // The scene change is noted but not carried out, so the nodes can still be examined afterwards.
  vi.spyOn(t.director, "loadScene").mockImplementation(() => true);
  // The opponent the room choice sends to. Tests that open it directly rely on this one, while the
  // others expect it to be overwritten.
  singerPlay.singerPlayMess = { oppFid: "1002", oppName: "Aldric", oppPhoto: "", stage: 1 };
  Global.isSoundOn = true;
  Global.gotoHome = false;
  // Differs from 12 and 13, the values a successful send leaves, so the test can see that the send
  // set it.
  resultValue.typeplay = -2;
  // No friends by default; a test that needs some replaces this before opening the room, because
  // the list is requested on opening.
  uiloader.PLAYER.GETCONNECTEDPLAYERS = (cb: unknown) => (cb as (l: unknown) => void)([]);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Writes the real functions back into the same object, since other modules hold a reference to
  // it.
  Object.assign(uiloader.TQ, saved.TQ);
  Object.assign(uiloader.IGAPI, saved.IGAPI);
  uiloader.PLAYER.GETUSER = saved.GETUSER;
  uiloader.PLAYER.GETCONNECTEDPLAYERS = saved.LIST;
  // The posted entry is shared state, and one left behind would be taken up by the next message
  // screen.
  gFB._N_FB_ENTRY_DATA = null;
});

function open(path: string): Node {
  const n = addPrefab(path, t.canvas)!;
  t.runFrames(1);
  return n;
}

describe("challenging a friend", () => {
  it("labels the rooms with their fees", () => {
    const n = open(SELECT_ROOM_SINGER);
    expect([0, 1, 2, 3].map((k) => labelAt(n, `box/rooms/room${k}/entryFeeTxt`))).toEqual([
      "50",
      "150",
      "350",
      "700",
    ]);
  });

  // Type 0 is a fresh challenge and ends in mode 12 without a post. Type 1 answers a friend's
  // result, ends in mode 13 and posts the answer as well.
  it.each([
    [0, 12],
    [1, 13],
  ])("room type %i sends the room's stage with its own troops, posts and goes home", (type, mode) => {
    // The room's stage is drawn at random; with 0.55 room 3 yields stage 36, which the
    // expectations below use.
    vi.spyOn(Math, "random").mockReturnValue(0.55);
    const n = open(SELECT_ROOM_SINGER);
    const c = n.getComponent(SelectRoomSiger_Ctr)!;
    // Handing over a message of type "result" is what turns the choice into type 1; without it the
    // room type stays 0.
    if (type === 1) c.setCreateMsg({ type: "result" } as never);
    c.ClickSelectRoom(3);
    // Guards the next check, which would also pass if both sides were empty for want of a built-in
    // stage.
    expect(builtInText(36)).not.toBe("");
    // The stage goes out as text and the fee as a number. 700 is room 3's fee, and the last value
    // is the opponent put in place by the setup.
    expect(sent).toEqual([["36", 700, "2", builtInText(36), "1002"]]);
    expect(resultValue.typeplay).toBe(mode);
    expect(_gfunc.sendResultMessage).toHaveBeenCalledTimes(1);
    // The answer is posted through its own group, with the answer's record.
    const answer = expect.objectContaining({
      matchno: 9001,
      stage: "36",
      entryFee: "700",
      sendFbid: ME,
      matchresult: 0,
    });
    expect(posts).toEqual(
      type === 1 ? [["IGAPI", "Challenge", expect.stringContaining("Me has"), "answer", answer]] : [],
    );
    // Between the send and the scene change the sound is held off and the home flag stays down;
    // both change once the waiting time has passed.
    expect(Global.isSoundOn).toBe(false);
    expect(Global.gotoHome).toBe(false);
    t.director.step(70);
    expect(t.director.loadScene).toHaveBeenCalledWith("HomeSceneFB");
    expect(Global.isSoundOn).toBe(true);
    expect(Global.gotoHome).toBe(true);
  });

  it("a refused send shows the failure, stays and gives the sound back", () => {
    // Replaces the successful default after setup; the stub picks it up when the room is tapped.
    sendReply = { returncode: -2, message: "Not enough points." };
    const n = open(SELECT_ROOM_SINGER);
    n.getComponent(SelectRoomSiger_Ctr)!.ClickSelectRoom(0);
    expect(states).toEqual([SENDING_STATES.error]);
    expect(Global.isSoundOn).toBe(true);
    // Time is still moved on, so a post or scene change that was merely delayed would be caught.
    t.director.step(70);
    expect(posts).toEqual([]);
    expect(t.director.loadScene).not.toHaveBeenCalled();
    expect(n.isValid).toBe(true);
  });

  // The send mutes the sound for a while and then gives back what it found. Starting with sound
  // off shows that it restores the earlier setting and does not simply switch sound on.
  it("with sound off at the tap plays no button sound and keeps sound off", () => {
    Global.isSoundOn = false;
    const play = vi.spyOn(audioEngine, "playEffect");
    open(SELECT_ROOM_SINGER).getComponent(SelectRoomSiger_Ctr)!.ClickSelectRoom(1);
    t.director.step(70);
    expect(play).not.toHaveBeenCalled();
    expect(Global.isSoundOn).toBe(false);
  });
});

describe("the friends room", () => {
  // The setup's empty friend list leads here. An empty list is an ordinary answer, so it must not
  // be reported as a connection failure.
  it("shows only the no-data layer, with no connection toast", () => {
    const n = open(SINGER_PLAY);
    t.runFrames(2);
    expect(n.find("box/notData")?.active).toBe(true);
    expect(n.find("box/lbPad")?.active).toBe(false);
    expect(toasts).toEqual([]);
  });

  it("lists the friends, the player's own row without a play button; a row's play opens the room choice", () => {
    const list = [
      { id: "1002", name: "Aldric Stone", photo: "avatars/6.png", score: 880 },
      { id: ME, name: "Me", photo: "avatars/2.png", score: 410 },
    ];
    // Set before the room opens, since that is when the list is fetched.
    uiloader.PLAYER.GETCONNECTEDPLAYERS = (cb: unknown) => (cb as (l: unknown) => void)(list);
    const asked: unknown[] = [];
    // Notes what was asked and confirms the same friend, which is the reply that lets the room
    // choice open.
    uiloader.TQ.GETFRIENDMATCH = (...args: unknown[]) => {
      asked.push(args[0]);
      (args[1] as (r: unknown) => void)({ status: "OK", id: "1002", name: "Aldric Stone", photo: "p.png" });
    };
    const n = open(SINGER_PLAY);
    t.runFrames(2);
    expect([n.find("box/notData")?.active, n.find("box/lbPad")?.active]).toEqual([false, true]);
    const rows = n.find("box/lbPad/content")!.children;
    // A full name is cut at the space, so "Aldric Stone" reads "Aldric", and scores become text.
    // The second row carries the player's own id and so has its play control hidden.
    expect(
      rows.map((r) => [labelAt(r, "nameRs"), labelAt(r, "scoreRs"), r.find("LayerPlaybtn")?.active]),
    ).toEqual([
      ["Aldric", "880", true],
      ["Me", "410", false],
    ]);
    rows[0]!.getComponent(padRSFriend_Ctr)!.PlayRsPad();
    expect(asked).toEqual([{ fbid: "1002" }]);
    expect(t.canvas.getChildByName("SelectRoomSinger")).not.toBeNull();
    expect(singerPlay.singerPlayMess.oppFid).toBe("1002");
    expect(toasts).toEqual([]);
  });

  // A pending request is the one case with a toast. An id of "2" is turned down silently, while an
  // empty id still opens the room choice.
  it.each([
    [{ status: "PENDING_REQUEST", id: "1002" }, 1, false],
    [{ status: "OK", id: "2" }, 0, false],
    [{ status: "OK", id: "1002", name: "Aldric", photo: "p.png" }, 0, true],
    [{ status: "OK", id: "", name: "", photo: "" }, 0, true],
  ])("a friend reply %j toasts %i time(s); opens the room choice: %s", (reply, toastCount, opens) => {
    uiloader.TQ.STARTFRIENDCHALLENGE = (...args: unknown[]) => (args[1] as (r: unknown) => void)(reply);
    const n = open(SINGER_PLAY);
    n.getComponent(SingerPlay_Ctr)!.btnPlayWithFriends();
    expect(toasts).toHaveLength(toastCount);
    expect(t.canvas.getChildByName("SelectRoomSinger") !== null).toBe(opens);
    // The reply's id replaces the opponent from the setup, even when it is empty.
    if (opens) expect(singerPlay.singerPlayMess.oppFid).toBe(reply.id);
  });
});

describe("the friend rows", () => {
  const rows = [
    ["ranking", FRIEND_ROW],
    ["play-with-friends", FRIEND_PLAY_ROW],
  ] as const;
  // Adds one row to the content of an opened friends room and fills it by hand, so name and id can
  // be chosen without going through the friend list.
  function row(path: string, record: { name: string; oppFid: string }): Node {
    const content = open(SINGER_PLAY).find("box/lbPad/content")!;
    const r = addPrefab(path, content)!;
    r.getComponent(padRSFriend_Ctr)!.showInfo({ img: "avatars/6.png", score: 880, ...record });
    return r;
  }

  // Crosses the two row kinds with three records, giving six cases. "Bartholomew" has no space and
  // stays whole, and the third record carries the player's own id, so its play button is hidden.
  it.each(
    rows.flatMap(([kind, path]) =>
      (
        [
          ["Aldric Stone", "1002", "Aldric", true],
          ["Bartholomew", "1003", "Bartholomew", true],
          ["Ann", ME, "Ann", false],
        ] as const
      ).map((c) => [kind, path, ...c] as const),
    ),
  )("a %s row of %s (%s) shows %s, the play button: %s", (_k, path, name, oppFid, shown, play) => {
    const r = row(path, { name, oppFid });
    expect([labelAt(r, "nameRs"), labelAt(r, "scoreRs"), r.find("LayerPlaybtn")?.active]).toEqual([
      shown,
      "880",
      play,
    ]);
    expect(r.getComponent(padRSFriend_Ctr)!.oppFid).toBe(oppFid);
    expect(gFB._N_MYINFO).toMatchObject({ id: ME });
  });

  // The two rows test different fields. The ranking row opens when the reply's id is its own
  // friend's or empty, whatever fbid says. The play-with-friends row also accepts an empty id, but
  // otherwise goes by fbid, so a matching id with another fbid, or with none, opens nothing. A
  // pending request toasts in both.
  it.each([
    // row, reply, toasts, opens the room choice
    [FRIEND_ROW, { status: "PENDING_REQUEST", id: "1002" }, 1, false],
    [FRIEND_ROW, { status: "OK", id: "1002", fbid: "2" }, 0, true],
    [FRIEND_ROW, { status: "OK", id: "", fbid: "2" }, 0, true],
    [FRIEND_ROW, { status: "OK", id: "2", fbid: "1002" }, 0, false],
    [FRIEND_PLAY_ROW, { status: "PENDING_REQUEST", fbid: "1002" }, 1, false],
    [FRIEND_PLAY_ROW, { status: "OK", id: "1002", fbid: "1002" }, 0, true],
    [FRIEND_PLAY_ROW, { status: "OK", id: "", fbid: "2" }, 0, true],
    [FRIEND_PLAY_ROW, { status: "OK", id: "1002", fbid: "2" }, 0, false],
    [FRIEND_PLAY_ROW, { status: "OK", id: "1002" }, 0, false],
  ])("%s: the reply %j toasts %i time(s); opens the room choice: %s", (path, reply, toastCount, opens) => {
    const asked: unknown[] = [];
    uiloader.TQ.GETFRIENDMATCH = (...args: unknown[]) => {
      asked.push(args[0]);
      // The case's reply is spread last, so its fields win over the default name and photo.
      (args[1] as (r: unknown) => void)({ name: "Aldric", photo: "p.png", ...reply });
    };
    const play = vi.spyOn(audioEngine, "playEffect");
    const r = row(path, { name: "Aldric", oppFid: "1002" });
    // A value other than 0, so that a reset can be told from a counter left alone.
    Global.playTime = 7;
    r.getComponent(padRSFriend_Ctr)!.PlayRsPad();
    expect(asked).toEqual([{ fbid: "1002" }]);
    expect(play).toHaveBeenCalledTimes(1);
    // Only the ranking row starts the play counter again.
    expect(Global.playTime).toBe(path === FRIEND_ROW ? 0 : 7);
    expect(toasts).toHaveLength(toastCount);
    expect(t.canvas.getChildByName("SelectRoomSinger") !== null).toBe(opens);
    if (opens)
      expect(singerPlay.singerPlayMess).toMatchObject({
        oppFid: "id" in reply ? reply.id : "",
        oppName: "Aldric",
      });
  });
});

describe("the screen of a friend's post", () => {
  // A friend's challenge as it arrives in the entry data: stage, fee and result are text while the
  // match number is a number, so the screen has to convert both ways.
  const challenge = {
    type: "challenge",
    stage: "12",
    sendFbid: "1002",
    sendPhoto: "",
    sendName: "Aldric",
    entryFee: "150",
    matchno: 55,
    matchresult: "0",
  };
  // The same match after the friend has played it. The player is now the sender and the friend the
  // receiver, so the opponent comes from the receive fields.
  const result = {
    ...challenge,
    type: "result",
    sendFbid: ME,
    sendName: "Me",
    receiveFbid: "1002",
    receiveName: "Aldric",
    matchresult: 2,
  };
  let defends: string[][];
  let startReply: PortalReply;

  // Runs after the outer setup, adding the start reply and a player who is past stage 1 with
  // enough points, so a defence begins unless a test changes one of these.
  beforeEach(() => {
    defends = [];
    startReply = {
      returncode: 100,
      gamedata: builtInText(12),
      opponick: "Real Sender",
      oppophoto: "avatars/9.png",
    };
    vi.spyOn(orlundLoader, "ORL_STARTDEFEND").mockImplementation((no, fee, cb) => {
      defends.push([no, fee]);
      cb(startReply);
    });
    Global.unlockedStage = 5;
    Global.totalPpoint = 10_000;
    playSingerGame.isSingerMs = false;
  });

  // The entry has to be in place first, because the screen reads it while opening.
  function screen(entry: Record<string, unknown>): Node {
    gFB._N_FB_ENTRY_DATA = entry;
    return open(PLAY_WITH_MESSAGE);
  }

  it("defends a friend's challenge at once, against the opponent the start names", () => {
    // The entry's sender name differs from the one in the start reply, so "Real Sender" below
    // proves that the reply's name is used.
    screen({ ...challenge, sendName: "Someone Else" });
    expect(defends).toEqual([["55", "150"]]);
    expect(playSingerGame.isSingerMs).toBe(true);
    expect(playDefend).toMatchObject({
      stage: 12,
      editorType: 1,
      EntryFee: 150,
      OppEntryFee: 150,
      matchno: "55",
      oppName: "Real Sender",
    });
    // The fee of 150 is taken at the start, leaving 9,850 points.
    expect(Global.totalPpoint).toBe(10_000 - 150);
    expect(C_G_Loading.showPreLoadMap).toHaveBeenCalled();
  });

  it("starts no defence the points do not cover", () => {
    // 100 points do not cover the fee of 150, so the check must stop the defence before a start
    // request is sent.
    Global.totalPpoint = 100;
    const n = screen(challenge);
    expect(defends).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(n.active).toBe(false);
  });

  it("offers stage 1 to a new player before the defence", () => {
    // With stage 1 as the highest unlocked, the method popup comes first and the defence waits.
    // Answering no skips the offer and starts the friend's challenge.
    Global.unlockedStage = 1;
    const n = screen(challenge);
    expect(n.find("popupMethod")?.active).toBe(true);
    expect(defends).toEqual([]);
    n.getComponent(PlayWithMessage)!.clickBtnNo();
    expect(defends).toHaveLength(1);
  });

  // Each entry differs from the valid challenge in one field, so that field alone is the reason
  // the screen hides without requesting a start.
  it.each([
    ["the player's own challenge", { ...challenge, sendFbid: ME }],
    ["a stage outside the bands", { ...challenge, stage: "99" }],
    ["a match number in words", { ...challenge, matchno: "soon" }],
  ])("hides on %s", (_what, entry) => {
    const n = screen(entry);
    expect(n.active).toBe(false);
    expect(defends).toEqual([]);
  });

  // A result of 2 goes to the challenger, here the player who sent the match, and 1 goes to the
  // friend. The crowns and the rematch layer's win mark must agree.
  it.each([
    [2, true],
    [1, false],
  ])("a result with matchresult %i crowns the challenger: %s", (matchresult, won) => {
    const n = screen({ ...result, matchresult });
    expect(labelAt(n, "result/myname")).toBe("Me");
    expect(labelAt(n, "result/oppName")).toBe("Aldric");
    expect([n.find("result/crownUser")?.active, n.find("result/crownOpp")?.active]).toEqual([won, !won]);
    expect(n.find("result/rematch/Win")?.active).toBe(won);
  });

  it("a rematch answers the friend through the room choice", () => {
    const n = screen(result);
    n.getComponent(PlayWithMessage)!.clickRematch();
    expect(singerPlay.singerPlayMess).toMatchObject({ oppFid: "1002", oppName: "Aldric" });
    const room = t.canvas.getChildByName("SelectRoomSinger")?.getComponent(SelectRoomSiger_Ctr);
    // Room type 1 marks the choice as an answer, the type whose send also posts to the friend.
    expect(room?.roomType).toBe(1);
    expect(n.active).toBe(false);
  });

  it("a refused start hides the screen", () => {
    // The start is refused after it was asked for, so the reply's own message is shown and the
    // screen closes without a defence.
    startReply = { returncode: -2, message: "This attack has been expired." };
    const n = screen(challenge);
    expect(n.active).toBe(false);
    expect(toasts).toEqual(["This attack has been expired."]);
  });
});
