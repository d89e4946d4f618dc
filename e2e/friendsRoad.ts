// The friends' road: FRIENDS opens the room with its friends' ranking, a row's PLAY the room choice (closed
// again), "Play with friends" the room choice, a room sends the challenge and goes home; a reload through a friend's result post shows the result, the rematch's room choice sends the
// answer and goes home; a reload through a friend's challenge post offers stage 1, then defends the stage.
import type { Page } from "playwright-core";
import type { Road } from "./roads";
import { clickNode, nodePoint, openHome, signIn, waitForNode, waitForScene } from "./roads";

const ROOM = "Canvas/SingerPlay/box";
const CHOICE = "Canvas/SelectRoomSinger/box";
const MESSAGE = "Canvas/PlayWithMessage";
const FIRST_ROW = `${ROOM}/lbPad/content/padRSFriend`;

async function nextLoadFrom(page: Page, kind: "challenge" | "result"): Promise<void> {
  const ok = await page.evaluate(
    (k) => (window as unknown as { __e2eFriendMessage: (k: string) => boolean }).__e2eFriendMessage(k),
    kind,
  );
  if (!ok) throw new Error(`no ${kind} post could be set`);
}

/** A room of the choice sends the challenge and the page goes home again. */
async function sendFromRoom(page: Page, room: number): Promise<void> {
  const fee = await nodePoint(page, `${CHOICE}/rooms/room${room}/entryFeeTxt`);
  if (fee?.text !== ["50", "150", "350", "700"][room]) throw new Error(`room ${room} shows fee ${fee?.text}`);
  const launches = await page.evaluate(() => Number(document.documentElement.dataset.launches ?? "0"));
  await clickNode(page, `${CHOICE}/rooms/room${room}`);
  await page.waitForFunction((n) => Number(document.documentElement.dataset.launches ?? "0") > n, launches, {
    timeout: 15_000,
  });
  await waitForScene(page, "HomeSceneFB");
  await page.waitForTimeout(800);
  if (await nodePoint(page, CHOICE)) throw new Error("the room choice stayed after the challenge was sent");
}

type RowProbe = { text: string | null; active: boolean } | null;

/**
 * The ranking's rows as the player sees them: names of up to six characters whole, longer ones by their first
 * word, a score on each, and a play button on every row but the player's own.
 */
async function checkRows(page: Page, ownName: string): Promise<void> {
  const read = (child: string): Promise<RowProbe[]> =>
    page.evaluate(
      ([path, c]) =>
        (window as unknown as { __e2eNodes: (p: string, c: string) => RowProbe[] }).__e2eNodes(path, c),
      [FIRST_ROW, child] as const,
    );
  const names = (await read("nameRs")).map((n) => n?.text ?? "");
  const scores = (await read("scoreRs")).map((n) => n?.text ?? "");
  const plays = (await read("LayerPlaybtn")).map((n) => n?.active === true);
  if (names.length < 2) throw new Error(`the ranking lists ${names.length} rows`);
  const bad = names.filter((n) => n === "" || (n.length > 6 && n.includes(" ")));
  if (bad.length > 0) throw new Error(`rows name ${JSON.stringify(bad)} against the name rule`);
  if (!scores.every((t) => /^\d+$/.test(t))) throw new Error(`rows score ${JSON.stringify(scores)}`);
  const own = ownName.length <= 6 ? ownName : ownName.split(" ")[0];
  const mine = names.map((n, i) => [n, plays[i]] as const).filter(([n]) => n === own);
  if (mine.length !== 1 || mine[0]![1]) throw new Error(`the player's own row ${JSON.stringify(mine)}`);
  if (plays.filter((p) => !p).length !== 1) throw new Error(`rows without a play button: ${plays.join()}`);
}

export const friendsRoad: Road = {
  name: "daily-friends",
  async run(page, url, shot, open) {
    await openHome(page, url);
    page.on("response", (r) => {
      if (r.status() === 404) console.log("404", r.url());
    });
    await signIn(page, "Friends Tester");
    await clickNode(page, "Canvas/MenuBarQv/MenuBar/btnFriends/working");
    await waitForNode(page, `${FIRST_ROW}/LayerPlaybtn/btnPlay`, 5_000);
    await checkRows(page, "Friends Tester");
    await page.waitForTimeout(900);
    await shot("friends");
    // The ranking's first row is a friend (a new player scores least): its PLAY opens the room choice.
    await clickNode(page, `${FIRST_ROW}/LayerPlaybtn/btnPlay`);
    await waitForNode(page, `${CHOICE}/rooms/room3`, 5_000);
    await page.waitForTimeout(600);
    await shot("friend-row-rooms");
    await clickNode(page, `${CHOICE}/btnX`);
    await page.waitForFunction((p) => {
      const probe = (window as unknown as { __e2eNode?: (p: string) => unknown }).__e2eNode;
      return !probe?.(p);
    }, CHOICE);
    await clickNode(page, `${ROOM}/btnPlayWithFriends`);
    await waitForNode(page, `${CHOICE}/rooms/room3`, 5_000);
    await page.waitForTimeout(600);
    await shot("friend-rooms");
    await sendFromRoom(page, 1);
    await shot("friend-sent");

    // A friend defended the player's challenge and posted the result: the rematch answers it.
    await nextLoadFrom(page, "result");
    await openHome(page, url);
    await waitForNode(page, `${MESSAGE}/result/rematch/btnRematch`, 10_000);
    await page.waitForTimeout(800);
    const crown = await nodePoint(page, `${MESSAGE}/result/crownUser`);
    if (!crown?.active) throw new Error("the challenger's win is not crowned");
    await shot("friend-result");
    await clickNode(page, `${MESSAGE}/result/rematch/btnRematch`);
    await waitForNode(page, `${CHOICE}/rooms/room0`, 5_000);
    await page.waitForTimeout(600);
    await shot("friend-rematch");
    await sendFromRoom(page, 0);

    // A friend's challenge: a player still on stage 1 is offered it first, then defends.
    await nextLoadFrom(page, "challenge");
    await openHome(page, url);
    await waitForNode(page, `${MESSAGE}/popupMethod/btnNo`, 10_000);
    await page.waitForTimeout(600);
    await shot("friend-prompt");
    await clickNode(page, `${MESSAGE}/popupMethod/btnNo`);
    await waitForScene(page, "Map 12");
    await page.waitForTimeout(1500);
    await shot("friend-defend");

    const phone = await open({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 });
    await openHome(phone, url);
    await signIn(phone, "Friends Phone");
    await clickNode(phone, "Canvas/MenuBarQv/MenuBar/btnFriends/working");
    await waitForNode(phone, `${FIRST_ROW}/LayerPlaybtn/btnPlay`, 5_000);
    await checkRows(phone, "Friends Phone");
    await phone.waitForTimeout(900);
    await shot("friends-phone", phone);
    await nextLoadFrom(phone, "result");
    await openHome(phone, url);
    await waitForNode(phone, `${MESSAGE}/result/rematch/btnRematch`, 10_000);
    await phone.waitForTimeout(800);
    await shot("friend-result-phone", phone);
  },
};
