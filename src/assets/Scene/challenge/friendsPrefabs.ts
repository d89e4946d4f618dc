// The friends' challenge prefabs: the room choice of a friend's challenge, the play-with-friends room with its
// friend rows, and the screen of a friend's post (the campaign prompt, the result with its crowns and
// rematch); the home's FRIENDS item opens the room and a post's opening shows its screen once.
import { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import { instantiate } from "../../../engine/Resources";
import { Mask, MaskType } from "../../../engine/ui/Mask";
import type { Scene } from "../../../engine/Scene";
import { FRIEND_PLAY_ROW, FRIEND_ROW, SELECT_ROOM_SINGER } from "../../../challenge/friends/friendChoice";
import { FRIEND_ROOMS, readMessage } from "../../../challenge/friends/friendRules";
import { padPlayWithFriends } from "../../../challenge/friends/padPlayWithFriends";
import { padRSFriend_Ctr } from "../../../challenge/friends/padRSFriend_Ctr";
import { PlayWithMessage } from "../../../challenge/friends/PlayWithMessage";
import { HOME_SCENE, SelectRoomSiger_Ctr } from "../../../challenge/friends/SelectRoomSiger_Ctr";
import { SingerPlay_Ctr } from "../../../challenge/friends/SingerPlay_Ctr";
import { ROOM_NAMES } from "../../../challenge/older/olderRules";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { gFB } from "../../../portal/gFB";
import { Global } from "../../../state/Global";
import { friendsArt } from "../../art/arena/friendsArt";
import { hubArt } from "../../art/arena/hubArt";
import { olderArt } from "../../art/arena/olderChallengeArt";
import { popupArt } from "../../art/battle/battlePopupArt";
import { BLUE, GOLD, label, node, pillButton, sprite, tap } from "./challengeNodes";
import { closeButton, popupRoot } from "./OlderChallengePrefabs";
import { scrollList } from "../sceneNodes";

/** The friends room's prefab path. */
export const SINGER_PLAY = "friends/SingerPlay";
/** The message screen's prefab path. */
export const PLAY_WITH_MESSAGE = "friends/PlayWithMessage";
const WHITE = { r: 255, g: 255, b: 255 };
const SKY = { r: 0, g: 153, b: 255 };

function buildSelectRoom(): Node {
  const root = popupRoot("SelectRoomSinger");
  const box = sprite(root, "box", "result_board", [1060, 540], 0, 0, true);
  const c = root.addComponent(SelectRoomSiger_Ctr)!;
  label(box, "heading", "CHALLENGE A FRIEND", 34, 600, 0, 215, GOLD);
  label(
    box,
    "note",
    "Pick a room: your friend defends a stage of it with its own troops.",
    17,
    800,
    0,
    178,
    BLUE,
  );
  const rooms = node(box, "rooms", 0, -30);
  for (let k = 0; k < FRIEND_ROOMS; k++) {
    const card = sprite(rooms, `room${k}`, olderArt.stagePad(k), [230, 330], -375 + k * 250, 0, true);
    label(card, "padRoomTxt", "Room", 18, 200, 0, 130, BLUE);
    label(card, "padRoomLabel", ROOM_NAMES[k] ?? "", 28, 210, 0, 100, GOLD);
    sprite(card, "icon", k === 3 ? hubArt.crown : hubArt.attack, [56, 50], 0, 50);
    label(card, "stages", `Stages ${10 * k + 1}-${10 * k + 10}`, 18, 200, 0, 2);
    label(card, "feeCaption", "Entry Fee", 16, 200, 0, -48, BLUE);
    sprite(card, "feeIcon", "home_point", [30, 30], -34, -84);
    label(card, "entryFeeTxt", "", 26, 90, 18, -84, GOLD);
    tap(card, () => c.ClickSelectRoom(k));
  }
  closeButton(box, 500, 240, () => c.ClickX());
  return root;
}

/** A friend row of the room's list, a ranking row or a play-with-friends row: the same nodes. */
function friendRow(kind: typeof padRSFriend_Ctr, name: string): Node {
  const r = new Node(name);
  r.setContentSize(640, 90);
  sprite(r, "bg", hubArt.row, [640, 90], 0, 0, true);
  const c = r.addComponent(kind)!;
  const mask = node(r, "avatarMask", -270, 0);
  mask.setContentSize(64, 64);
  mask.addComponent(Mask)!.type = MaskType.ELLIPSE;
  sprite(mask, "avataRs", "result_avatar", [64, 64]);
  sprite(r, "ring", friendsArt.ring, [74, 74], -270, 0);
  label(r, "nameRs", "", 24, 220, -110, 0, GOLD);
  label(r, "scoreRs", "", 22, 140, 90, 0);
  const play = node(r, "LayerPlaybtn", 240, 0);
  tap(pillButton(play, "btnPlay", popupArt.green, "PLAY", [130, 54], 0, 0), () => c.PlayRsPad());
  return r;
}

/** The ranking list: a masked scroll view whose rows stack from the top (a row's room sits four levels up). */
function friendList(box: Node): void {
  sprite(box, "lbPadBg", "result_inset", [680, 272], 0, -10, true);
  scrollList(box, "lbPad", [660, 260], [0, -10], { spacing: 6, paddingTop: 6, paddingBottom: 6, flat: true });
}

function buildSingerPlay(): Node {
  const root = popupRoot("SingerPlay");
  const box = sprite(root, "box", "result_board", [900, 600], 0, -10, true);
  const c = root.addComponent(SingerPlay_Ctr)!;
  label(box, "heading", "PLAY WITH FRIENDS", 36, 600, 0, 245, GOLD);
  const points = sprite(box, "pointBox", "result_inset", [190, 54], 0, 190, true);
  sprite(points, "icon", popupArt.ruby, [34, 34], -62, 0);
  label(points, "txtPoint", "0", 24, 120, 16, 0, GOLD);
  label(box, "titleLeaderboard", "FRIENDS RANKING", 24, 400, 0, 140, BLUE);
  friendList(box);
  const empty = node(box, "notData", 0, 10);
  sprite(empty, "picture", friendsArt.empty, [260, 180], 0, 40);
  label(empty, "line1", "There are no friends to play with you.", 22, 700, 0, -72, WHITE);
  label(empty, "line2a", "Press the", 20, 120, -153, -106, WHITE);
  label(empty, "line2b", "Play with friends", 20, 200, -22, -106, SKY);
  label(empty, "line2c", "button below!", 20, 170, 131, -106, WHITE);
  empty.active = false;
  const play = pillButton(box, "btnPlayWithFriends", popupArt.green, "PLAY WITH FRIENDS", [380, 70], 0, -220);
  play.getChildByName("label")?.setPosition(22, 0);
  sprite(play, "icon", friendsArt.menuIcon, [52, 52], -150, 4);
  tap(play, () => c.btnPlayWithFriends());
  closeButton(box, 420, 270, () => root.destroy());
  return root;
}

/** A player of the result: the crown (with its glow, behind the photo), the ringed photo and the name. */
function playerCard(parent: Node, side: "my" | "opp", x: number): void {
  const crown = node(parent, side === "my" ? "crownUser" : "crownOpp", x, 40);
  sprite(crown, "glow", friendsArt.glow, [240, 240], 0, 0);
  sprite(crown, "icon", hubArt.crown, [72, 60], 0, 92);
  const mask = node(parent, `${side}Mask`, x, 40);
  mask.setContentSize(124, 124);
  mask.addComponent(Mask)!.type = MaskType.ELLIPSE;
  sprite(mask, side === "my" ? "myPhoto" : "oppPhoto", "result_avatar", [124, 124]);
  sprite(parent, `${side}Ring`, friendsArt.ring, [138, 138], x, 40);
  label(parent, side === "my" ? "myname" : "oppName", "", 26, 260, x, -50, GOLD);
}

function buildPlayWithMessage(): Node {
  const root = popupRoot("PlayWithMessage");
  const c = root.addComponent(PlayWithMessage)!;
  const result = sprite(root, "result", "result_board", [860, 520], 0, -10, true);
  label(result, "heading", "FRIEND CHALLENGE RESULT", 32, 640, 0, 210, GOLD);
  playerCard(result, "my", -230);
  playerCard(result, "opp", 230);
  sprite(result, "vs", hubArt.vs, [110, 90], 0, 40);
  const rematch = node(result, "rematch", 0, -150);
  label(rematch, "Win", "You won! Challenge your friend again?", 22, 700, 0, 40, BLUE);
  const again = pillButton(rematch, "btnRematch", popupArt.green, "REMATCH", [240, 66], -140, -20);
  sprite(again, "icon", friendsArt.rematch, [40, 40], -88, 2);
  tap(again, () => c.clickRematch());
  tap(pillButton(rematch, "btnHome", popupArt.blue, "HOME", [200, 66], 140, -20), () => c.clickHome());
  const prompt = sprite(root, "popupMethod", "result_board", [720, 380], 0, 0, true);
  label(prompt, "heading", "A FRIEND ATTACKS!", 32, 560, 0, 135, GOLD);
  sprite(prompt, "icon", hubArt.attack, [84, 74], 0, 60);
  label(prompt, "line1", "New to the game? Play campaign stage 1 first", 21, 640, 0, -10);
  label(prompt, "line2", "to learn the towers, or defend at once.", 21, 640, 0, -40);
  tap(pillButton(prompt, "btnYes", popupArt.green, "STAGE 1", [220, 66], -130, -120), () => c.clickBtnYes());
  tap(pillButton(prompt, "btnNo", popupArt.red, "DEFEND", [220, 66], 130, -120), () => c.clickBtnNo());
  prompt.active = false;
  result.active = false;
  return root;
}

/** Whether the page was opened through a friend's post, once per page. */
const messageShown = { done: false };

function showMessageScreen(director: Director, scene: Scene): void {
  // The home opens again once the progress has loaded; the screen waits for it, as the prompt reads it.
  if (messageShown.done || scene.name !== HOME_SCENE || !Global.loadDataComplete) return;
  const entry = gFB._N_FB_ENTRY_DATA;
  if (!entry || !("type" in entry)) return;
  messageShown.done = true;
  if (!readMessage(entry)) return;
  const canvas = scene.getChildByName("Canvas");
  const screen = instantiate(director.resources.get(PLAY_WITH_MESSAGE, "prefab"));
  if (canvas && screen) canvas.addChild(screen);
}

/** Registers the prefabs, opens the room from the home's FRIENDS item and shows a post's screen on the home. */
export function installFriends(director: Director): void {
  for (const [path, build] of [
    [SELECT_ROOM_SINGER, buildSelectRoom],
    [SINGER_PLAY, buildSingerPlay],
    [PLAY_WITH_MESSAGE, buildPlayWithMessage],
    [FRIEND_ROW, () => friendRow(padRSFriend_Ctr, "padRSFriend")],
    [FRIEND_PLAY_ROW, () => friendRow(padPlayWithFriends, "padPlayWithFriends")],
  ] as const)
    director.resources.registerPrefab(path, build);
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => {
      if (kind !== "friends") return before(kind, value);
      const canvas = director.getScene()?.getChildByName("Canvas");
      const room = instantiate(director.resources.get(SINGER_PLAY, "prefab"));
      if (canvas && room) canvas.addChild(room);
    },
  });
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => showMessageScreen(director, scene));
  // Installed once the home already shows (its code came later): the post's screen opens now.
  const shown = director.getScene();
  if (shown) showMessageScreen(director, shown);
}
