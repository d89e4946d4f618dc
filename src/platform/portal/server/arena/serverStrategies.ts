// The player's saved attacks (strategies) and the shared attack patterns of the stand-in server.
import { fail, ok, ReplyCode, type PortalReply } from "../../PortalReply";
import type { ArgReader } from "../ArgReader";
import { ENTRY_FEES } from "../land/landCells";
import { isReply, player } from "../serverCommon";
import { plainText } from "../handlerCommon";
import type { Handler } from "../ServerContext";
import { stageText } from "./serverStageTexts";
import { readAttackText, TROOPS_PER_FEE } from "./strategyText";

/** Most strategies one player keeps. */
export const STRATEGY_LIMIT = 150;
const TITLE_MAX = 30;
const RECORD_MAX = 50_000;

/**
 * The shared patterns: [map type, stage, win rate, entry-fee choice] for the stage band each map type's page
 * shows. Most stages of a band have none; two stages of the first band share a rate.
 */
const PATTERNS: readonly (readonly [number, number, number, number])[] = [
  [1, 2, 55, 0],
  [1, 5, 55, 2],
  [1, 8, 70, 4],
  [2, 12, 64, 0],
  [2, 15, 41, 2],
  [2, 19, 58, 4],
  [3, 23, 47, 0],
  [3, 26, 72, 2],
  [3, 29, 60, 4],
  [4, 32, 66, 0],
  [4, 35, 52, 2],
  [4, 38, 45, 4],
  [5, 33, 59, 0],
  [5, 36, 43, 3],
  [6, 34, 68, 0],
  [6, 39, 50, 3],
];

/** The pattern rows, each with its strategy record as JSON text. */
function patterns(): Record<string, unknown>[] {
  return PATTERNS.map(([maptype, stage, winsrate, fee], i) => ({
    patternno: i + 1,
    title: `Pattern ${stage}`,
    stage,
    stageno: stage,
    maptype,
    winsrate,
    gamedata: JSON.stringify({ data: stageText(stage), maptype, entryfee: ENTRY_FEES[maptype]?.[fee] ?? 2 }),
  }));
}

/** A map type strategies are kept for. */
function mapTypeOf(args: ArgReader): number | null {
  const text = args.optText(0, 4).trim();
  const n = /^\d+$/.test(text) ? Number(text) : NaN;
  return n >= 1 && n <= 6 ? n : null;
}

/**
 * Why a strategy record text cannot be kept, or null: it must be the JSON {`data`, `maptype`, `entryfee`} with an
 * attack on a stage 1 to 40, the map type it is saved under, a fee of that map type's list and troops within
 * the fee's budget.
 */
function recordFault(text: string, maptype: number): string | null {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return "The strategy is not a readable record.";
  }
  const r = typeof record === "object" && record !== null ? (record as Record<string, unknown>) : null;
  if (!r || typeof r["data"] !== "string" || r["data"].trim() === "") return "The strategy holds no attack.";
  const attack = readAttackText(r["data"]);
  if (!attack) return "The strategy's attack names no stage of the game.";
  if (Number(r["maptype"]) !== maptype) return "The strategy was built for another land type.";
  const fee = Number(r["entryfee"]);
  if (!Number.isFinite(fee)) return "The strategy has no entry fee.";
  if (!(ENTRY_FEES[maptype] ?? []).includes(fee))
    return "The strategy's entry fee is not one of this land type.";
  if (Math.ceil(attack.troops) > fee * TROOPS_PER_FEE)
    return "The strategy's troops cost more than its entry fee.";
  return null;
}

/** A title as typed (blanks kept), without control characters, cut to its longest. */
function cleanTitle(raw: string): string {
  return [...plainText(raw)].slice(0, TITLE_MAX).join("");
}

/** The map type, record and title of a save or an update, or the refusal. */
function readStrategy(args: ArgReader): { maptype: number; data: string; title: string } | PortalReply {
  const maptype = mapTypeOf(args);
  if (maptype === null)
    return fail(ReplyCode.badArgument, "Unknown map type.", "This land type has no strategies.");
  const data = args.json(1, RECORD_MAX);
  const fault = recordFault(data, maptype);
  if (fault) return fail(ReplyCode.badArgument, fault);
  const title = cleanTitle(args.text(2, 200));
  if (title === "") return fail(ReplyCode.badArgument, "The strategy needs a name.");
  return { maptype, data, title };
}

/** Keeps a new strategy; a refused one (over the limit, a bad record or title) stores nothing. */
const save: Handler = (ctx, args) => {
  const p = player(ctx);
  if (isReply(p)) return p;
  args.need(3);
  const read = readStrategy(args);
  if (isReply(read)) return read;
  const w = ctx.world;
  if (w.strategies.filter((s) => s.ownerId === p.id).length >= STRATEGY_LIMIT)
    return fail(ReplyCode.refused, `You can keep at most ${STRATEGY_LIMIT} strategies.`);
  const strategyno = w.seq.strategy++;
  w.strategies.push({
    strategyno,
    ownerId: p.id,
    maptype: read.maptype,
    strategytitle: read.title,
    strategydata: read.data,
  });
  return ok({ strategyno });
};

/** The player's saved attacks and the shared patterns. */
export const strategyHandlers: Record<string, Handler> = {
  GETSTRATEGYLIST(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const stage = args.optInt(0, 0, 0, 200);
    const maptype = args.optInt(2, 0, 0, 6);
    // Every strategy of the player: the game greys out those above the land's map type or fee.
    const mine = ctx.world.strategies.filter((s) => s.ownerId === p.id);
    const band = stage > 0 ? Math.floor((stage - 1) / 10) : -1;
    const patterndata = patterns().filter(
      (r) =>
        !p.hiddenPatterns.includes(Number(r["patternno"])) &&
        (maptype === 0 || r["maptype"] === maptype) &&
        (band < 0 || Math.floor((Number(r["stage"]) - 1) / 10) === band),
    );
    return ok({
      strategycount: mine.length,
      strategylist: mine.map(({ strategyno, strategytitle, strategydata }) => ({
        strategyno,
        strategytitle,
        strategydata,
      })),
      patterndata,
    });
  },
  SAVESTRATEGY: save,
  SAVESTRATEGYNEW: save,
  UPDATESTRATEGY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(4);
    const read = readStrategy(args);
    if (isReply(read)) return read;
    const s = ctx.world.strategies.find((x) => x.strategyno === args.int(3, 1) && x.ownerId === p.id);
    if (!s) return fail(ReplyCode.refused, "Strategy not found.");
    Object.assign(s, { maptype: read.maptype, strategydata: read.data, strategytitle: read.title });
    return ok();
  },
  DELSTRATEGY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1);
    const before = ctx.world.strategies.length;
    ctx.world.strategies = ctx.world.strategies.filter((s) => !(s.strategyno === no && s.ownerId === p.id));
    return before === ctx.world.strategies.length ? fail(ReplyCode.refused, "Strategy not found.") : ok();
  },
  DELPATTERN(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1, 1000);
    if (!p.hiddenPatterns.includes(no)) p.hiddenPatterns.push(no);
    return ok();
  },
};
