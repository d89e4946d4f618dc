// The stand-in server's land rules: protection, re-attack waits and which zones may be attacked.
import { BadArgument, type ArgReader } from "../ArgReader";
import { castleOf } from "../serverCommon";
import { cellAt, ENTRY_FEES, LAND_HEIGHT, LAND_WIDTH, landCell, landsOf, MAX_PENDING } from "./landCells";
import type { BattleState, CastleState, WorldState } from "../world/WorldState";

const HOUR = 3_600_000;
/** How long a land cannot be attacked after it was defended or taken. */
export const PROTECT_HOURS = 1;
/** How long an attacker waits before attacking the same land again. */
export const REATTACK_HOURS = 6;

/** The zone an attacker must hold a land in before attacking a land of a map type (Snow needs Desert, City needs Fantasy). */
const NEEDED_ZONE: Record<number, number> = { 3: 2, 5: 4 };

const open = (b: BattleState): boolean => b.state === "pending" || b.state === "defending";

/** Attacks still waiting (or being defended) on a land. */
export function openOn(world: WorldState, land: number): BattleState[] {
  return world.battles.filter((b) => b.castlemapno === land && open(b));
}

/** Castle XP from which a castle is level 2, 3 … 20. */
const LEVEL_XP = [
  2679, 7759, 15239, 25119, 37399, 54479, 73959, 95839, 120119, 146799, 209999, 281199, 360399, 447599,
  542799, 645999, 757199, 876399, 1003599,
];
/** Entry fees by map type (1 to 6) for castle levels from the one given: 1–5, 6–7, 8–9, 10, 11, … 20. */
const LEVEL_FEES: readonly [number, readonly number[]][] = [
  [1, [2, 3, 4, 7, 10, 12]],
  [6, [2.5, 4, 5, 8, 11, 13]],
  [8, [3, 4.5, 6, 9, 12, 15]],
  [10, [3.5, 5.5, 7.5, 9.5, 13, 16]],
  [11, [4, 6, 8, 10, 14, 17]],
  [12, [5, 8, 10, 13, 16, 19]],
  [14, [6, 10, 12, 14, 18, 21]],
  [16, [7, 12, 14, 16, 20, 23]],
  [18, [8, 14, 16, 18, 22, 25]],
  [20, [10, 17, 20, 22, 27, 30]],
];

/** A castle's level 1 to 20 by its XP; a castle exactly at a threshold is the next level up. */
export function castleLevelOf(totalxp: number): number {
  const i = LEVEL_XP.findIndex((t) => t > totalxp);
  return i === -1 ? LEVEL_XP.length + 1 : i + 1;
}

/** The entry fee of a land: by its holder's level and the land's map type, so that it matches the map's pad. */
export function landFee(land: number, holderXp = 0): number {
  const type = landCell(land)?.maptype ?? 1;
  const level = castleLevelOf(holderXp);
  let row: readonly number[] = LEVEL_FEES[0][1];
  for (const [from, fees] of LEVEL_FEES) if (level >= from) row = fees;
  return row[type - 1] ?? ENTRY_FEES[type]?.[0] ?? 2;
}

/** Why a castle may not attack a land, as the land status code ("1" = it may); `wait` is the seconds left where one applies. */
export function landStatus(
  world: WorldState,
  land: number,
  viewer: CastleState | undefined,
  now: number,
): { code: string; wait: number } {
  const holder = world.lands[String(land)];
  if (!viewer || holder === undefined) return { code: "4", wait: 0 };
  if (holder === viewer.castleno) return { code: openOn(world, land).length > 0 ? "5" : "1", wait: 0 };
  if (openOn(world, land).some((b) => b.attackerCastle === viewer.castleno)) return { code: "3", wait: 0 };
  const protectedFor = (world.protectUntil[String(land)] ?? 0) - now;
  if (protectedFor > 0) return { code: "6", wait: Math.ceil(protectedFor / 1000) };
  const last = Math.max(
    0,
    ...world.battles
      .filter((b) => b.castlemapno === land && b.attackerCastle === viewer.castleno && b.ended > 0)
      .map((b) => b.ended),
  );
  const reattack = last + REATTACK_HOURS * HOUR - now;
  if (last > 0 && reattack > 0) return { code: "10", wait: Math.ceil(reattack / 1000) };
  const needed = NEEDED_ZONE[landCell(land)?.maptype ?? 0];
  if (needed && !landsOf(world, viewer.castleno).some((n) => landCell(n)?.maptype === needed))
    return { code: "2", wait: 0 };
  return { code: "1", wait: 0 };
}

/** The full record of an owned land as a castle's player sees it. */
export function landRecord(
  world: WorldState,
  land: number,
  viewer: CastleState | undefined,
  now: number,
): Record<string, unknown> {
  const cell = landCell(land);
  const c = castleOf(world, world.lands[String(land)] ?? 0);
  const owner = c ? world.players[c.ownerId] : undefined;
  const status = landStatus(world, land, viewer, now);
  const pending = openOn(world, land);
  const castlexp = c?.totalxp ?? 0;
  return {
    castlemapno: land,
    oppocastlemapno: land,
    castleno: c?.castleno ?? 0,
    oppocastleno: c?.castleno ?? 0,
    coordinate_x: String(cell?.x ?? ""),
    coordinate_y: String(cell?.y ?? ""),
    maptype: cell?.maptype ?? 1,
    oppomaptype: cell?.maptype ?? 1,
    iscanattack: status.code,
    ismainland: c?.mainLand === land ? "1" : "0",
    pendingcounts: pending.length,
    maxpendingcounts: MAX_PENDING,
    defendcounts: world.battles.filter((b) => b.castlemapno === land && b.state === "defenderWon").length,
    entryfee: landFee(land, castlexp),
    castleimage: c?.castleimage ?? "",
    castlecolor: c?.castlecolor ?? "",
    castleflag: c ? flagPath(c.castleflag) : "",
    ownerphoto: owner?.photo ?? "",
    oppoownerno: owner?.userno ?? 0,
    castlexp,
    oppocastletotalxp: castlexp,
    itemlevel: c?.itemlevel.join(",") ?? "",
    ownercheck: 1,
    protectseconds: status.code === "6" ? status.wait : 0,
    waitseconds: 0,
    reattackseconds: status.code === "10" ? status.wait : 0,
  };
}

/** The widest window a marker list covers, in cells a side (the flat map asks for 61). */
export const MARKER_WINDOW_MAX = 61;
/** The widest window of full land records (the isometric map asks for 31). */
export const RECORD_WINDOW_MAX = 31;

/**
 * The owned cells inside the window of values 1–4 (x1, y1, x2, y2), clamped to the map. A window wider or
 * taller than `maxSide` cells is refused: the server would otherwise build a reply for the whole world.
 */
export function windowLands(world: WorldState, args: ArgReader, maxSide: number): number[] {
  args.need(5);
  const [x1, y1, x2, y2] = [1, 2, 3, 4].map((i) => args.int(i, -100_000, 100_000)) as [
    number,
    number,
    number,
    number,
  ];
  if (x2 < x1 || y2 < y1) throw new BadArgument("A window runs from its first corner to its last.");
  if (x2 - x1 + 1 > maxSide || y2 - y1 + 1 > maxSide)
    throw new BadArgument(`A window may cover at most ${maxSide} cells a side.`);
  const found: number[] = [];
  for (let y = Math.max(0, y1); y <= Math.min(y2, LAND_HEIGHT - 1); y++) {
    for (let x = Math.max(0, x1); x <= Math.min(x2, LAND_WIDTH - 1); x++) {
      const n = cellAt(x, y);
      if (n !== null && world.lands[String(n)] !== undefined) found.push(n);
    }
  }
  return found;
}

/** A guild flag as the portal serves it. */
export function flagPath(flag: number | string): string {
  return `flags/${String(flag)}.png`;
}

/** The marker row of a land, as the plain window lists carry it: enough for a guest to see its castle. */
export function landMarker(world: WorldState, land: number): Record<string, unknown> {
  const c = castleOf(world, world.lands[String(land)] ?? 0);
  const owner = c ? world.players[c.ownerId] : undefined;
  return {
    castlemapno: land,
    castleno: c?.castleno ?? 0,
    castlecolor: c?.castlecolor ?? "",
    castleimage: c?.castleimage ?? "",
    maptype: landCell(land)?.maptype ?? 1,
    ismainland: c?.mainLand === land ? "1" : "0",
    castlexp: c?.totalxp ?? 0,
    castleflag: c ? flagPath(c.castleflag) : "",
    ownerphoto: owner?.photo ?? "",
  };
}
