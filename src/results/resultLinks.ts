// What the result screen needs of its neighbours, and the least behaviour until they connect.
import { currentDirector } from "../engine/Director";
import type { StageRecord } from "../state/StageRecord";
import { Global } from "../state/Global";
import { standIns } from "../state/unfilledLink";

/** A land-map position as the back-to-map button hands it on. */
export interface LandCentre {
  x: number;
  y: number;
}

/**
 * What the result screen needs of neighbours that sit beside it (the battle's counters and attack modifiers,
 * the arena service, the land map, the attack editor, the human check, sharing). The assets layer points
 * these at the real objects; until then they hold the least behaviour.
 */
export interface ResultLinks {
  /** The castle's remaining HP (`getHP` of `orlGame`). */
  castleHP(): number;
  /** The in-battle coins left (`getCoin` of `orlGame`). */
  coinsLeft(): number;
  /** Whether the battle was won (`getGameWin` of `orlGame`). */
  isWin(): boolean;
  /** In-battle coins received and spent (`TotalEpoint`, `UsedEpoint` of `AttackV2`). */
  coinsReceived(): number;
  coinsSpent(): number;
  /** `HighLevelMonster` of `AttackV2`: [high-level monsters, all monsters] of the attack. */
  highLevelMonster(record: StageRecord | undefined, mapType: unknown, fee: unknown): [number, number];
  /** Castle skills used in this battle (`numberCastleSkillHP` + `numberCastleSkillShield` of `orlArena`). */
  castleSkillsUsed(): number;
  /** `GetMainArena` of `orlArena`; its answer is not awaited. */
  refreshMainArena(): void;
  /** `CheckDataGamePlay` of `orlArena`: drops the empty waypoints of `DataGamePlay`. */
  checkDataGamePlay(): void;
  /** Lowers the player's XP in the land map's loaded user data and redraws it, when a land map is registered. */
  landMapSpendXp(amount: number): void;
  /** The land map's last centre (`centerPoint` of `BREMLOADER`). */
  landCentre(): LandCentre | null;
  /** Opens the land map at a centre, with its arrival flag raised. */
  openLandMap(centre: LandCentre | null): void;
  /** Back from a test run to the attack editor, with the attack as edited. */
  backToEditor(): void;
  /** Refreshes the sponsor castle's details (`ORL_CASTLEDETAIL` of the request layer); the reply is not awaited. */
  refreshSponsorCastle(castle: number): void;
  /** The slider-puzzle check; `solved` runs once it is solved. */
  humanCheck(solved: () => void): void;
  /** Shares the score text through the portal's context. */
  shareScore(scoreText: string): void;
  /** The daily challenge's slot just played was reported: it cannot be played again today. */
  dailyReported(): void;
}

/** The land map the back-to-map button opens, and home when it is not there. */
const LAND_MAP = "landMap3D2";
const HOME = "HomeSceneFB";

function openScene(name: string): void {
  const director = currentDirector();
  if (!director) return;
  director.loadScene(director.hasScene(name) ? name : HOME);
}

function defaults(): ResultLinks {
  // The battle's counters read the shared state and the two ways out open their scenes by name; the rest
  // stand in until their neighbours connect.
  return {
    castleHP: () => Global.totalHPCastle,
    coinsLeft: () => Global.totalCoin,
    isWin: () => Global.gameWin,
    openLandMap: () => openScene(LAND_MAP),
    backToEditor: () => openScene(HOME),
    ...standIns<Omit<ResultLinks, "castleHP" | "coinsLeft" | "isWin" | "openLandMap" | "backToEditor">>(
      "resultLinks",
      {
        coinsReceived: () => 0,
        coinsSpent: () => 0,
        highLevelMonster: (record) => [0, countMonsters(record)],
        castleSkillsUsed: () => 0,
        refreshMainArena: () => undefined,
        checkDataGamePlay: () => undefined,
        landMapSpendXp: () => undefined,
        landCentre: () => null,
        refreshSponsorCastle: () => undefined,
        humanCheck: (solved) => solved(),
        shareScore: () => undefined,
        dailyReported: () => undefined,
      },
    ),
  };
}

/** Every monster an attack sends. */
export function countMonsters(record: StageRecord | undefined): number {
  let n = 0;
  for (const wave of record?.wave ?? [])
    for (const way of wave.waypoint) for (const g of way.monster) n += Number(g.MonsterNumber) || 0;
  return n;
}

/** The result screen's view of its neighbours. */
export const resultLinks: ResultLinks = defaults();

/** Points some links at the real objects. */
export function connectResultLinks(links: Partial<ResultLinks>): void {
  Object.assign(resultLinks, links);
}

/** Puts back the least behaviour (tests). */
export function resetResultLinks(): void {
  Object.assign(resultLinks, defaults());
}
