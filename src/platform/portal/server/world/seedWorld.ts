// The stand-in's world as it is first made: a guest session and seeded castles with their lands, and the
// steps that bring a world stored by an older version up to date.
import { dayKey, seededRandom, xp } from "../serverCommon";
import { cellAt, ENTRY_FEES, landCell, LAND_CELLS, LAND_WIDTH, MAX_PENDING } from "../land/landCells";
import { newBattle } from "../arena/battleRecords";
import { stageText } from "../arena/serverStageTexts";
import type { CastleState, PlayerState, WorldState } from "./WorldState";

/** The version of the stored world; a stored world of another version is set aside. */
export const WORLD_VERSION = 4;
/** Castles seeded within this many cells of the land map's starting centre, so that the first view has castles. */
const NEAR_START = 16;
const START = { x: 35, y: 40 };
/** The first seeded castles stand near the start; the others anywhere on the map. */
const STARTING_CASTLES = 70;
/** In a small world, the castles near the start. */
const SMALL_NEAR_START = 12;
/** How many other players' castles a fresh world holds. */
export const SEEDED_CASTLES = 320;
/** The King land's cells. */
const KING_LAND: readonly [number, number][] = [
  [121, 80],
  [122, 80],
  [121, 81],
  [122, 81],
];
/** Castle XP thresholds of the levels 2 to 20; a castle's XP is spread over every band. */
const LEVEL_XP = [
  0, 2679, 7759, 15239, 25119, 37399, 54479, 73959, 95839, 120119, 146799, 209999, 281199, 360399, 447599,
  542799, 645999, 757199, 876399, 1003599, 1200000,
];

const NAMES = ["Aldric", "Brenna", "Cato", "Dalia", "Edda", "Faro", "Gwen", "Hale", "Iris", "Joren"];
/** With the first names, a name for each of the seeded players. */
const FAMILY_NAMES = (
  "Ashford Blackwood Carver Dunmore Everly Fairfax Greaves Holloway Ingram Jessop Kendall " +
  "Lockwood Marsh Norwood Oakley Pemberton Quill Radley Stone Thorne Underhill Vance " +
  "Whitlock Yardley Abbott Brooke Crane Darrow Elwood Finch Garner Hart"
).split(" ");
const TITLES = ["Stone Keep", "Red Hold", "Frost Gate", "Sun Spire", "Moss Tower", "Iron Wall"];
/** Hours a seeded attack still waits for its defence. */
const ATTACK_WAIT_HOURS = 11;
const COLORS = ["#c0392b", "#2980b9", "#27ae60", "#8e44ad", "#d35400", "#16a085"];

/** The points a named account starts with. */
export const STARTING_POINTS = 10_000;

/** The name of the i-th seeded player: a first and a family name, no two alike among the seeded castles. */
function seededName(i: number): string {
  const first = NAMES[i % NAMES.length]!;
  const family = FAMILY_NAMES[Math.floor(i / NAMES.length) % FAMILY_NAMES.length]!;
  return `${first} ${family}`;
}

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
    // A named account starts with the points the page starts with.
    pointamount: kind === "guest" ? 0 : STARTING_POINTS,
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
/**
 * How much a fresh world holds: "full" the land of a few hundred castles with territories and waiting
 * attacks; "small" thirty castles of one main land each, which tests of one castle's story read more easily.
 */
export type SeedSize = "full" | "small";

/** How many castles a small world holds. */
const SMALL_CASTLES = 30;

export function seedWorld(seed: number, now: number, size: SeedSize = "full"): WorldState {
  const castles = size === "full" ? SEEDED_CASTLES : SMALL_CASTLES;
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
    const owner = newPlayer(world, "named", seededName(i), now);
    owner.npc = true;
    owner.isVerified = 1;
    owner.rubyamount = Math.round(200 + rnd() * 2000);
    owner.leaderboard = { "1": Math.round(rnd() * 5000), "2": Math.round(rnd() * 3000) };
    const castleno = 101 + i;
    const unusedxp = Math.round(rnd() * 400);
    const band = i % (LEVEL_XP.length - 1);
    // Some castles stand exactly on a threshold, the rest anywhere inside their band.
    const totalxp =
      size === "small"
        ? unusedxp + 500
        : i % 7 === 3
          ? LEVEL_XP[band]
          : Math.round(LEVEL_XP[band] + rnd() * (LEVEL_XP[band + 1] - LEVEL_XP[band] - 1));
    const c: CastleState = {
      castleno,
      castletitle: `${TITLES[i % TITLES.length]} ${castleno}`,
      castleimage: `castles/${1 + (i % 8)}.png`,
      castleflag: 1 + (i % 12),
      castlecolor: COLORS[i % COLORS.length] ?? "#888888",
      ownerId: owner.id,
      contractmode: i % 3 === 2 ? 2 : 1,
      rentable: i % 7 === 6 ? "0" : "1",
      xpsharerate: String(1 + (i % 6)),
      mxed: 100 + 50 * (i % 5),
      mccd: 1 + (i % 3),
      mwicawxp: i % 3,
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
      totalxp,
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
  seedLands(world, rnd, size === "full");
  if (size === "full") seedWaitingAttacks(world, rnd, now);
  return world;
}

/** Whether a cell number names a free, open cell. */
function freeOpen(world: WorldState, n: number | null): n is number {
  const cell = n === null ? null : landCell(n);
  return (
    cell !== null && !cell.locked && cell.maptype !== 6 && world.lands[String(cell.castlemapno)] === undefined
  );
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
    if (freeOpen(world, n)) return n;
  }
  return null;
}

/** The free open cell nearest to a point, ring by ring; null when the map has none. */
export function freeCellNear(world: WorldState, at: { x: number; y: number }): number | null {
  for (let r = 0; r < LAND_WIDTH; r++)
    for (let dy = -r; dy <= r; dy++)
      for (let dx = -r; dx <= r; dx++) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
        const n = cellAt(at.x + dx, at.y + dy);
        if (freeOpen(world, n)) return n;
      }
  return null;
}

/** How many cells a castle's territory takes: mostly a few, now and then up to 30. */
function territorySize(rnd: () => number): number {
  const r = rnd();
  return r < 0.35 ? 1 : r < 0.8 ? 2 + Math.floor(rnd() * 8) : 10 + Math.floor(rnd() * 21);
}

/** Grows a territory from its main land: a square of 2 × 2 to 4 × 4 where it fits, then neighbouring cells. */
function growTerritory(
  world: WorldState,
  c: CastleState,
  main: number,
  size: number,
  rnd: () => number,
): void {
  const take = (n: number): void => {
    world.lands[String(n)] = c.castleno;
  };
  take(main);
  let held = 1;
  const start = landCell(main)!;
  if (size >= 4) {
    const side = Math.min(4, Math.floor(Math.sqrt(size)));
    const square: number[] = [];
    for (let dy = 0; dy < side; dy++)
      for (let dx = 0; dx < side; dx++) {
        if (dx === 0 && dy === 0) continue;
        const n = cellAt(start.x + dx, start.y + dy);
        if (freeOpen(world, n)) square.push(n);
      }
    if (square.length === side * side - 1) {
      square.forEach(take);
      held += square.length;
    }
  }
  const edge = Object.keys(world.lands)
    .filter((k) => world.lands[k] === c.castleno)
    .map(Number);
  for (let tries = 0; held < size && tries < size * 8; tries++) {
    const from = landCell(edge[Math.floor(rnd() * edge.length)]!)!;
    const [dx, dy] = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ][Math.floor(rnd() * 4)]!;
    const n = cellAt(from.x + dx!, from.y + dy!);
    if (!freeOpen(world, n)) continue;
    take(n);
    edge.push(n);
    held++;
  }
}

/** Gives every castle a main land and its territory; the castle of most XP holds the King land. */
function seedLands(world: WorldState, rnd: () => number, territories: boolean): void {
  const castles = Object.values(world.castles).filter((c) => c.renterId === null);
  const king = territories
    ? castles.reduce<CastleState | null>((best, c) => (best && best.totalxp >= c.totalxp ? best : c), null)
    : null;
  // The King land is closed to choosing and renting: it is held by the castle of most XP, whose own main
  // land stands on an open cell like every other castle's.
  if (king) {
    const cells = KING_LAND.map(([x, y]) => cellAt(x, y)).filter((n): n is number => n !== null);
    for (const n of cells) world.lands[String(n)] = king.castleno;
    king.castleimage = "castles/king.png";
  }
  Object.values(world.castles).forEach((c, i) => {
    const main = freeCell(world, rnd, i < (territories ? STARTING_CASTLES : SMALL_NEAR_START));
    if (main === null) return;
    c.mainLand = main;
    growTerritory(world, c, main, territories && c.renterId === null ? territorySize(rnd) : 1, rnd);
  });
}

/** Attacks of other players waiting on some lands, a few of them at the most a land can have. */
function seedWaitingAttacks(world: WorldState, rnd: () => number, now: number): void {
  const castles = Object.values(world.castles);
  const lands = Object.keys(world.lands).map(Number);
  for (const land of lands) {
    if (rnd() > 0.12) continue;
    const to = world.castles[String(world.lands[String(land)])];
    if (!to) continue;
    const count = rnd() < 0.25 ? MAX_PENDING : 1 + Math.floor(rnd() * (MAX_PENDING - 1));
    for (let k = 0; k < count; k++) {
      const from = castles[Math.floor(rnd() * castles.length)];
      const attacker = from ? world.players[from.ownerId] : undefined;
      if (!from || !attacker || from === to) continue;
      const stage = 1 + Math.floor(rnd() * 40);
      const battle = newBattle(
        world,
        attacker,
        from,
        to,
        land,
        {
          stageno: stage,
          entryfee: ENTRY_FEES[landCell(land)?.maptype ?? 1]?.[0] ?? 2,
          paytype: "2",
          matchdata: stageText(stage),
          patternno: "",
          strategyno: "",
        },
        now - k * 600_000,
      );
      battle.deadline = now + (ATTACK_WAIT_HOURS - k) * 3_600_000;
    }
  }
}

/**
 * A new land map or a new way of seeding replaced the lands: they are seeded again and every battle and log line
 * moves to its castle's new main land; accounts, wallets, castles and saved progress stay as they were.
 */
function reseedLands(world: WorldState): void {
  world.lands = {};
  world.protectUntil = {};
  for (const c of Object.values(world.castles)) c.mainLand = null;
  seedLands(world, seededRandom(world.seq.user), Object.keys(world.castles).length > SMALL_CASTLES);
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
  if (world.version !== 1 && world.version !== 2 && world.version !== 3) return null;
  world.seq.log ??= 1;
  world.poolDay ??= dayKey(now);
  world.landLog ??= [];
  world.protectUntil ??= {};
  world.friendMatches ??= [];
  for (const c of Object.values(world.castles)) {
    c.lastPlay ??= c.renterId ? now : 0;
    c.poolGot ??= [0, 0, 0, 0, 0, 0];
    // Castle pictures are served as portal paths now.
    const style = /^castle_(\d+)$/.exec(c.castleimage);
    if (style) c.castleimage = `castles/${style[1]}.png`;
  }
  for (const b of world.battles) {
    b.ended ??= b.state === "pending" || b.state === "defending" ? 0 : b.created;
    b.packBuys ??= {};
  }
  reseedLands(world);
  world.version = WORLD_VERSION;
  return world;
}
