/*
 * Keeps the attacks players save for reuse and lists them next to a fixed set of shared patterns.
 * The saved attacks of all players sit in one world list, so each handler that reads or changes
 * them matches on the owner too. The patterns are rebuilt for each listing and not stored;
 * deleting one merely notes its number with the player, and the listing then leaves it out.
 */
import { fail, ok, ReplyCode } from "../PortalReply";
import { isReply, plainText, player } from "./serverCommon";
import type { Handler } from "./ServerContext";

/** Most strategies one player keeps. */
export const STRATEGY_LIMIT = 150;
const TITLE_MAX = 30;
const RECORD_MAX = 50_000;

/** Shared attack patterns: one per band of ten stages and map type. */
function patterns(): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let band = 0; band < 4; band++) {
    for (let maptype = 1; maptype <= 6; maptype++) {
      const stage = band * 10 + 5;
      // The numbers run from 1 to 24: band 3 with map type 6 gives patternno 3 * 6 + 6 = 24, stage
      // 35 and a winsrate of 40 + (21 + 30) % 40 = 51. A player's hiddenPatterns holds these
      // numbers, so renumbering would hide other patterns.
      rows.push({
        patternno: band * 6 + maptype,
        title: `Pattern ${band + 1}-${maptype}`,
        stage,
        stageno: stage,
        maptype,
        winsrate: 40 + ((band * 7 + maptype * 5) % 40),
        gamedata: JSON.stringify({ data: `${stage}|pattern|${maptype}`, maptype, entryfee: 0 }),
      });
    }
  }
  return rows;
}

function cleanTitle(raw: string): string {
  return plainText(raw).trim().slice(0, TITLE_MAX);
}

const save: Handler = (ctx, args) => {
  const p = player(ctx);
  if (isReply(p)) return p;
  args.need(3);
  const maptype = args.int(0, 0, 6);
  const strategydata = args.json(1, RECORD_MAX);
  const title = cleanTitle(args.text(2, 200));
  const w = ctx.world;
  // Counts this player's entries alone: with 149 the save goes through, with 150 it is refused
  // before a number is drawn.
  if (w.strategies.filter((s) => s.ownerId === p.id).length >= STRATEGY_LIMIT)
    return fail(ReplyCode.refused, `You can keep at most ${STRATEGY_LIMIT} strategies.`);
  const strategyno = w.seq.strategy++;
  w.strategies.push({ strategyno, ownerId: p.id, maptype, strategytitle: title, strategydata });
  return ok({ strategyno });
};

/** The player's saved attacks and the shared patterns. */
export const strategyHandlers: Record<string, Handler> = {
  GETSTRATEGYLIST(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const stage = args.optInt(0, 0, 0, 200);
    const maptype = args.optInt(2, 0, 0, 6);
    const mine = ctx.world.strategies.filter(
      (s) => s.ownerId === p.id && (maptype === 0 || s.maptype === maptype),
    );
    // Stages 1 to 10 are band 0 and 11 to 20 band 1; without a stage, -1 lets every band through.
    // Stage 41 gives band 4, which no pattern has.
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
    const maptype = args.int(0, 0, 6);
    const data = args.json(1, RECORD_MAX);
    const title = cleanTitle(args.text(2, 200));
    const s = ctx.world.strategies.find((x) => x.strategyno === args.int(3, 1) && x.ownerId === p.id);
    if (!s) return fail(ReplyCode.refused, "Strategy not found.");
    // Changes the entry in place, so its number, owner and position in the list stay.
    Object.assign(s, { maptype, strategydata: data, strategytitle: title });
    return ok();
  },
  DELSTRATEGY(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1);
    const before = ctx.world.strategies.length;
    // Nothing is removed when the number is unknown or belongs to another player; the unchanged
    // length then tells the refusal.
    ctx.world.strategies = ctx.world.strategies.filter((s) => !(s.strategyno === no && s.ownerId === p.id));
    return before === ctx.world.strategies.length ? fail(ReplyCode.refused, "Strategy not found.") : ok();
  },
  DELPATTERN(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const no = args.int(0, 1, 1000);
    // Keeps a number from being noted twice; a repeated call still answers ok.
    if (!p.hiddenPatterns.includes(no)) p.hiddenPatterns.push(no);
    return ok();
  },
};
