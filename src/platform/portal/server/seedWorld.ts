// The stand-in's world as it is first made: a guest session and seeded castles with their lands, and the
// steps that bring a world stored by an older version up to date.
import { dayKey, seededRandom, xp } from "./serverCommon";
import { cellAt, landCell, LAND_CELLS } from "./landCells";
import type { CastleState, PlayerState, WorldState } from "./WorldState";

/** The version of the stored world; a stored world of another version is set aside. */
export const WORLD_VERSION = 3;
/** Castles seeded within this many cells of the land map's starting centre, so that the first view has castles. */
const NEAR_START = 24;
const START = { x: 35, y: 40 };
/** The first seeded castles stand near the start; the others anywhere on the map. */
const STARTING_CASTLES = 12;

const NAMES = ["Aldric", "Brenna", "Cato", "Dalia", "Edda", "Faro", "Gwen", "Hale", "Iris", "Joren"];
const TITLES = ["Stone Keep", "Red Hold", "Frost Gate", "Sun Spire", "Moss Tower", "Iron Wall"];
const COLORS = ["#c0392b", "#2980b9", "#27ae60", "#8e44ad", "#d35400", "#16a085"];

/** Creates an account in the world and returns it. */
export function newPlayer(
  world: WorldState,
  kind: PlayerState["kind"],
  nickname: string,
  now: number,
): PlayerState {
  const userno = world.seq.user++;
  const p: PlayerState = {
    id: `u${userno}`,
    userno,
    kind,
    nickname,
    photo: `avatars/${userno % 12}.png`,
    email: null,
    isVerified: 0,
    status: 0,
    rubyamount: kind === "guest" ? 100 : 500,
    pointamount: 0,
    qvtamount: 100,
    slots: {},
    rentedCastle: null,
    telenotiyn: 2,
    today: dayKey(now),
    todayamount: 0,
    rewardedStages: [],
    dailyRewardTaken: false,
    terminatedToday: false,
    hiddenPatterns: [],
    leaderboard: { "1": 0, "2": 0 },
    challengeHistory: [],
    npc: false,
  };
  world.players[p.id] = p;
  return p;
}

/** A fresh world: a guest session and a few dozen other players with their castles on the land map. */
export function seedWorld(seed: number, now: number, castles = 30): WorldState {
  const rnd = seededRandom(seed);
  const world: WorldState = {
    version: WORLD_VERSION,
    seq: { user: 1001, battle: 5001, match: 9001, strategy: 1, message: 1, purchase: 1, log: 1 },
    sessionId: null,
    players: {},
    castles: {},
    lands: {},
    battles: [],
    strategies: [],
    messages: [],
    purchases: [],
    tickets: [],
    publicPool: [1500, 2500, 2000, 2700, 1000, 300],
    poolDay: dayKey(now),
    landLog: [],
    protectUntil: {},
    friendMatches: [],
    adStatus: 1,
    smallScreen: false,
    contextId: "ctx-1",
  };
  world.sessionId = newPlayer(world, "guest", "Guest", now).id;

  for (let i = 0; i < castles; i++) {
    const owner = newPlayer(world, "named", `${NAMES[i % NAMES.length]}${i + 1}`, now);
    owner.npc = true;
    owner.isVerified = 1;
    owner.rubyamount = Math.round(200 + rnd() * 2000);
    owner.leaderboard = { "1": Math.round(rnd() * 5000), "2": Math.round(rnd() * 3000) };
    const castleno = 101 + i;
    const unusedxp = Math.round(rnd() * 400);
    const c: CastleState = {
      castleno,
      castletitle: `${TITLES[i % TITLES.length]} ${castleno}`,
      castleimage: `castle_${1 + (i % 8)}`,
      castleflag: 1 + (i % 12),
      castlecolor: COLORS[i % COLORS.length] ?? "#888888",
      ownerId: owner.id,
      contractmode: i % 3 === 2 ? 2 : 1,
      rentable: i % 7 === 6 ? "0" : "1",
      xpsharerate: String(1 + (i % 6)),
      renterId: null,
      requestId: null,
      contractStart: 0,
      contractEnd: 0,
      extensionstate: 0,
      arenaxp: xp(50 + rnd() * 300),
      cxp: 0,
      usedcxp: 0,
      unusedtxp: Math.round(rnd() * 100),
      unusedxp,
      totalxp: unusedxp + 500,
      itemlevel: Array.from({ length: 26 }, (_, k) => (k < 13 ? Math.floor(rnd() * 4) : 0)),
      stageinfo: Array.from({ length: 1 + Math.floor(rnd() * 20) }, () => ({
        stars: 1 + Math.floor(rnd() * 3),
        scores: Math.round(rnd() * 9000),
      })),
      history: [],
      arenahistory: [],
      mainLand: null,
      registdate: now - Math.round(rnd() * 90) * 86_400_000,
      lastPlay: 0,
      poolGot: [0, 0, 0, 0, 0, 0],
    };
    world.castles[String(castleno)] = c;
  }
  seedLands(world, rnd);
  return world;
}

/** A free, open cell: near the start for the first castles, anywhere for the rest; null when none is found. */
function freeCell(world: WorldState, rnd: () => number, nearStart: boolean): number | null {
  for (let tries = 0; tries < 200; tries++) {
    const n = nearStart
      ? cellAt(
          START.x + Math.round((rnd() * 2 - 1) * NEAR_START),
          START.y + Math.round((rnd() * 2 - 1) * NEAR_START),
        )
      : 1 + Math.floor(rnd() * LAND_CELLS);
    const cell = n === null ? null : landCell(n);
    if (cell && !cell.locked && world.lands[String(cell.castlemapno)] === undefined) return cell.castlemapno;
  }
  return null;
}

/** Gives every castle a main land. */
function seedLands(world: WorldState, rnd: () => number): void {
  Object.values(world.castles).forEach((c, i) => {
    const main = freeCell(world, rnd, i < STARTING_CASTLES);
    if (main === null) return;
    c.mainLand = main;
    world.lands[String(main)] = c.castleno;
  });
}

/**
 * A new land map replaced the cells of version 2: lands are seeded again on it and every battle and log line
 * moves to its castle's new main land; accounts, wallets, castles and saved progress stay as they were.
 */
function reseedLands(world: WorldState): void {
  world.lands = {};
  world.protectUntil = {};
  for (const c of Object.values(world.castles)) c.mainLand = null;
  seedLands(world, seededRandom(world.seq.user));
  const moved = <T extends { castlemapno: number; maptype: number }>(row: T, castleno: number): void => {
    const land = world.castles[String(castleno)]?.mainLand;
    if (land === null || land === undefined) return;
    row.castlemapno = land;
    row.maptype = landCell(land)?.maptype ?? row.maptype;
  };
  for (const b of world.battles) moved(b, b.defenderCastle);
  for (const e of world.landLog) moved(e, e.castleno);
}

/** Brings a world stored by an older version up to date, keeping what it holds; null when it cannot. */
export function upgradeWorld(world: WorldState & { version: number }, now: number): WorldState | null {
  if (world.version === WORLD_VERSION) return world;
  if (world.version !== 1 && world.version !== 2) return null;
  world.seq.log ??= 1;
  world.poolDay ??= dayKey(now);
  world.landLog ??= [];
  world.protectUntil ??= {};
  world.friendMatches ??= [];
  for (const c of Object.values(world.castles)) {
    c.lastPlay ??= c.renterId ? now : 0;
    c.poolGot ??= [0, 0, 0, 0, 0, 0];
  }
  for (const b of world.battles) {
    b.ended ??= b.state === "pending" || b.state === "defending" ? 0 : b.created;
    b.packBuys ??= {};
  }
  reseedLands(world);
  world.version = WORLD_VERSION;
  return world;
}
