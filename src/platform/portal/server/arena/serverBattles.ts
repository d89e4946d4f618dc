// The stand-in server's attacks and defences: sending, starting, finishing and their expiry.
import { fail, ok, ReplyCode, type PortalReply } from "../../PortalReply";
import {
  arenaEntry,
  castleOf,
  charge,
  DAILY_LIMIT,
  dayKey,
  isReply,
  matchRecord,
  myCastle,
  player,
  refund,
  seededRandom,
  PLAYER_PART,
  sideReward,
  xp,
} from "../serverCommon";
import { actsFor, balanceOf, paged, earnOnCastle } from "../handlerCommon";
import { ENTRY_FEES, landCell, MAX_PENDING } from "../land/landCells";
import { landFee, landStatus, openOn, PROTECT_HOURS } from "../land/landView";
import { BadArgument, type ArgReader } from "../ArgReader";
import type { Handler, ServerContext } from "../ServerContext";
import { finishChallengeDefence, settleFriendDefence } from "./serverFriends";
import { EPOINT_LIMIT, logLand, newBattle } from "./battleRecords";
import { readAttackText } from "./strategyText";
import type { BattleState, CastleState, PlayerState, WorldState } from "../world/WorldState";

/**
 * Clock values here are in milliseconds, so a span counted in hours, such as PROTECT_HOURS, is
 * multiplied by this before it is added to one.
 */
const HOUR = 3_600_000;
/** Longest stage text or battle report kept. */
const TEXT_MAX = 50_000;

/** Shares of the pot (both fees) by outcome and pay type: [you and sponsor, arena pool, public pool]. */
/** Whether the account may play for XP: suspended and unverified named accounts may not. */
function gate(p: PlayerState): PortalReply | null {
  // Only a named account whose isVerified is not 1 is stopped; accounts of other kinds pass.
  // Callers return the reply before any fee is taken.
  if (p.kind === "named" && p.isVerified !== 1)
    return fail(ReplyCode.emailNotVerified, "E-mail not verified.", "Please verify your e-mail first.");
  return null;
}

/** Settles a land battle: the winner's land log, the land changing hands or its protection. */
function settleLand(world: WorldState, b: BattleState, now: number): void {
  // The outcome must already be in b.state, since anything other than "defenderWon" is treated
  // here as the attacker's win.
  const defended = b.state === "defenderWon";
  // The last code is seen from the castle whose log it enters: 1 for the side that won, 2 for the
  // side that lost.
  logLand(world, b.defenderCastle, b, defended ? 1 : 2, now);
  logLand(world, b.attackerCastle, b, defended ? 2 : 1, now);
  const key = String(b.castlemapno);
  // The land moves only while the defending castle still holds it, so a battle that ends after the
  // land has passed on cannot take it from the new holder.
  const holder = castleOf(world, b.defenderCastle);
  // A castle's main land is never taken: it keeps the castle on the map.
  if (!defended && holder?.mainLand !== b.castlemapno && world.lands[key] === b.defenderCastle)
    world.lands[key] = b.attackerCastle;
  // Protection begins after either outcome, so a land that was held is shielded just as long as
  // one that was taken.
  world.protectUntil[key] = now + PROTECT_HOURS * HOUR;
}

/**
 * Adds to balances on each run, so it must run once per battle; finishDefend sees to that by
 * accepting only a battle in state "defending". The amounts are also stored in b.rewards, from
 * which the reply is built.
 */
function splitRewards(world: WorldState, b: BattleState): void {
  // launchAttack charged the attacker this fee and startDefence charged the defender the same one,
  // so a fee of 150 makes a pot of 300.
  const pot = b.entryfee * 2;
  const defenderWon = b.state === "defenderWon";
  // The order counts: index 0 is read below as the attacker and index 1 as the defender.
  const sides = [
    { won: !defenderWon, playerId: b.attackerId, castle: b.attackerCastle, pay: b.paytype },
    {
      won: defenderWon,
      playerId: b.defenderId ?? "",
      castle: b.defenderCastle,
      pay: b.defencePaytype ?? "2",
    },
  ];
  const paid = {
    attacker: sideReward(pot, sides[0]!.won, sides[0]!.pay),
    defender: sideReward(pot, sides[1]!.won, sides[1]!.pay),
  };
  b.rewards.sides = paid;
  for (const s of sides) {
    const share = s.playerId === b.attackerId ? paid.attacker : paid.defender;
    const p = world.players[s.playerId];
    const c = castleOf(world, s.castle);
    if (p) p.rubyamount = xp(p.rubyamount + share.player);
    // A player who also owns the castle receives both credits. Each one reads the balance afresh,
    // so the second does not overwrite the first.
    const owner = c ? world.players[c.ownerId] : undefined;
    if (owner) owner.rubyamount = xp(owner.rubyamount + share.owner);
    if (c) c.arenaxp = xp(c.arenaxp + share.arena);
    // Map types count from 1 and the pool array from 0, so type 1 pays into slot 0.
    const slot = b.maptype - 1;
    world.publicPool[slot] = xp((world.publicPool[slot] ?? 0) + share.public);
    if (s.won) b.rewards.winner = share.player;
    else b.rewards.loser = share.player;
    // Only the defender's arena share is kept, because finishDefend reports it to the defender;
    // the public amount below adds up both sides.
    if (s.playerId === b.defenderId) b.rewards.arena = share.arena;
    b.rewards.public = xp(b.rewards.public + share.public);
  }
}

/**
 * The rate per star grows by one every ten stages: stage 10 with 3 stars gives 3 * (2 + 1) = 9,
 * stage 12 gives 3 * (2 + 2) = 12. Stars outside 0 to 3 are clamped.
 */
function stageReward(stage: number, stars: number): number {
  return Math.max(0, Math.min(3, stars)) * (2 + Math.ceil(stage / 10));
}

/** Credits a once-per-stage-per-day reward, within the daily limit; returns what was paid. */
function payResult(p: PlayerState, key: string, amount: number): number {
  // A zero amount returns before the key is recorded, so a lost stage can still be rewarded on a
  // later try.
  if (amount <= 0 || p.rewardedStages.includes(key)) return 0;
  // With 5 left of the daily limit, a reward of 12 pays 5. The key is then spent all the same, so
  // the other 7 cannot be collected by playing again.
  const paid = Math.max(0, Math.min(amount, DAILY_LIMIT - p.todayamount));
  p.rewardedStages.push(key);
  p.todayamount += paid;
  return paid;
}

/**
 * The paid amount is sent as arenaxp whichever balance received it. The land fields stay blank
 * because these results belong to no land.
 */
function resultFields(p: PlayerState, paid: number, c: CastleState | undefined): Record<string, unknown> {
  return {
    arenaxp: paid,
    castlexp: c?.cxp ?? 0,
    todayamount: p.todayamount,
    limitamount: DAILY_LIMIT,
    castlemapno: "",
    maptype: "",
    positionx: "",
    positiony: "",
  };
}

/** The opponents of today's daily stages, the same for everyone on one day. */
function dailyList(world: WorldState, now: number, count: number): Record<string, unknown>[] {
  const day = dayKey(now);
  // Hashing the date text into the seed makes every call on one day draw the same sequence, so
  // while the simulated players stay the same a shorter list is the beginning of a longer one.
  const rnd = seededRandom([...day].reduce((h, ch) => Math.imul(h, 31) + ch.charCodeAt(0), 7));
  const npcs = Object.values(world.players).filter((p) => p.npc);
  // Row i gets stage i + 1 or i + 21, so a list of 20 has no stage twice and stays within 1 to 40.
  // With no simulated players the rows carry blank names and number 0.
  return Array.from({ length: count }, (_, i) => {
    const o = npcs[Math.floor(rnd() * npcs.length)];
    return {
      stageno: i + 1 + Math.floor(rnd() * 2) * 20,
      opponickname: o?.nickname ?? "",
      oppophoto: o?.photo ?? "",
      oppouserno: o?.userno ?? 0,
    };
  });
}

/**
 * The common path of the list handlers: pick chooses the battles, the newest come first, and one
 * page of records is returned under key. The positions in at differ because some requests put a
 * castle number first.
 */
function battleList(
  ctx: ServerContext,
  args: {
    int(i: number, min?: number, max?: number): number;
    optInt(i: number, f: number, min?: number, max?: number): number;
  },
  pick: (b: BattleState, mine: (no: number) => boolean) => boolean,
  key: string,
  at: { size: number; page: number; maptype: number } = { size: 0, page: 1, maptype: 3 },
): PortalReply {
  const p = player(ctx);
  if (isReply(p)) return p;
  const size = args.int(at.size, 1, 50);
  const page = args.int(at.page, 0, 10_000);
  const maptype = args.optInt(at.maptype, 0, 0, 6);
  const w = ctx.world;
  const mine = (no: number): boolean => {
    const c = castleOf(w, no);
    return c !== undefined && actsFor(p, c);
  };
  // The filters build a new array, so sorting does not reorder world.battles.
  const rows = w.battles
    .filter((b) => maptype === 0 || b.maptype === maptype)
    .filter((b) => pick(b, mine))
    .sort((a, b) => b.created - a.created)
    .map((b) => matchRecord(w, b, ctx.now, b.attackerId === p.id));
  const { rows: pageRows, fields } = paged(rows, size, page);
  return ok({ ...fields, [key]: pageRows });
}

/** Whether a battle started or ended on the day `day`. */
const onDay = (b: BattleState, day: string): boolean =>
  dayKey(b.created) === day || (b.ended > 0 && dayKey(b.ended) === day);

/**
 * An expired attack counts as finished, so one that nobody defended still reaches the result list.
 */
const finished = (b: BattleState): boolean =>
  b.state === "attackerWon" || b.state === "defenderWon" || b.state === "expired";

/**
 * Builds the two result handlers, which differ only in the outcome they record. An accepted report
 * first fixes the state, then pays and settles the land, and answers from the stored rewards.
 */
const finishDefend =
  (defenderWon: boolean): Handler =>
  (ctx, args) => {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(7);
    const w = ctx.world;
    // A challenge of the older menu or a friend's message has no castles: it is reported with castle 0.
    if (args.int(3, 0) === 0) return finishChallenge(ctx, p, args.int(0, 1), defenderWon);
    const b = w.battles.find((x) => x.battleno === args.int(0, 1));
    const report = args.json(6, TEXT_MAX);
    const matches = b && b.defenderCastle === args.int(3, 1) && b.attackerCastle === args.int(4, 1);
    if (!b || b.state !== "defending" || b.defenderId !== p.id || !matches) {
      // The game voids the defence fee when this is refused; give it back for a defence this player started.
      if (b && b.state === "defending" && b.defenderId === p.id) {
        // The refund reads defencePaytype to find the balance that paid, so it must come before
        // that field is cleared. Back in "pending", the attack can be started again until its
        // deadline.
        refund(p, castleOf(w, b.defenderCastle), b.defencePaytype ?? "2", b.entryfee);
        b.state = "pending";
        b.defenderId = null;
        b.defencePaytype = null;
      }
      return fail(ReplyCode.resultRefused, "This defence cannot be reported.");
    }
    // Set before the two calls below, because both read the state to tell who won.
    b.state = defenderWon ? "defenderWon" : "attackerWon";
    b.gamedata = report;
    b.ended = ctx.now;
    splitRewards(w, b);
    settleLand(w, b, ctx.now);
    const c = castleOf(w, b.defenderCastle);
    const owner = c ? w.players[c.ownerId] : undefined;
    const attacker = w.players[b.attackerId];
    const cell = landCell(b.castlemapno);
    // The caller is the defender, so their amount lies under winner or loser according to the
    // outcome. The reply works the sponsor's figure out from it: if PLAYER_PART were 0.8, 80 won
    // would give 100 - 80 = 20.
    const won = defenderWon ? b.rewards.winner : b.rewards.loser;
    return ok({
      playerxp: won,
      sponsorxp: xp(won / PLAYER_PART - won),
      arenapoolxp: b.rewards.arena,
      publicpoolxp: b.rewards.public,
      castlemapno: b.castlemapno,
      positionx: cell?.x ?? "",
      positiony: cell?.y ?? "",
      castlemaplevel: b.maptype,
      opponickname: attacker?.nickname ?? "",
      oppophoto: attacker?.photo ?? "",
      sponsorname: owner?.nickname ?? "",
      sponsorphoto: owner?.photo ?? "",
    });
  };

/**
 * Answers with the same fields as a land battle, zero or blank where a challenge has no sponsor,
 * pool or land.
 */
function finishChallenge(ctx: ServerContext, p: PlayerState, matchno: number, won: boolean): PortalReply {
  const done = finishChallengeDefence(ctx.world, p, matchno, won, ctx.now);
  if (!done) return fail(ReplyCode.resultRefused, "This defence cannot be reported.");
  return ok({
    playerxp: done.won,
    sponsorxp: 0,
    arenapoolxp: 0,
    publicpoolxp: 0,
    castlemapno: "",
    positionx: "",
    positiony: "",
    castlemaplevel: "",
    opponickname: done.sender?.nickname ?? "",
    oppophoto: done.sender?.photo ?? "",
    sponsorname: "",
    sponsorphoto: "",
  });
}

/** The daily XP limit refusal, or null. */
function limitReached(p: PlayerState): PortalReply | null {
  // Reaching the limit exactly is enough to be refused, since payResult would have nothing left to
  // pay.
  return p.todayamount >= DAILY_LIMIT ? fail(ReplyCode.xpLimit, "Daily XP limit reached.") : null;
}

/** Attack-check refusals by land status: code and message. */
const CHECK_CODES: Record<string, [number, string]> = {
  "3": [ReplyCode.waitingOpponent, "Waiting for opponent accept your challenge"],
  "6": [ReplyCode.underProtection, "This land is under protection."],
  "10": [ReplyCode.reattackWait, "You attacked this land recently."],
  "2": [ReplyCode.noZoneLand, "You need a land in the zone before you can attack this land."],
};

/**
 * The common form in which SENDATTACK and CREATEATTACKLAND pass their arguments on, so that the
 * land rules and the charge are written once.
 */
interface AttackOrder {
  from: number;
  to: number;
  land: number;
  stageno: number;
  matchdata: string;
  paytype: "1" | "2";
  patternno: string;
  strategyno: string;
  /** The fee the strategy chose, kept when it is one of the land's fees. */
  chosenFee: number | null;
}

/** Checks an attack against the land rules, takes its fee once and puts it on the land. */
function launchAttack(ctx: ServerContext, p: PlayerState, o: AttackOrder): PortalReply {
  // Each refusal below comes before the charge, so a refused attack costs nothing.
  const w = ctx.world;
  const from = castleOf(w, o.from);
  const to = castleOf(w, o.to);
  const refuse = (why: string): PortalReply => fail(ReplyCode.attackRefused, why);
  if (!from || !actsFor(p, from)) return refuse("Not your castle.");
  // A player may not attack any castle they act for, not even from another of their castles.
  if (!to || to === from || actsFor(p, to)) return refuse("This castle cannot be attacked.");
  const cell = landCell(o.land);
  if (!cell || cell.locked || w.lands[String(o.land)] !== to.castleno)
    return refuse("This land cannot be attacked.");
  if (o.matchdata.trim() === "") return refuse("The attack is empty.");
  if (openOn(w, o.land).length >= MAX_PENDING) return refuse("This land has too many attacks waiting.");
  const { code } = landStatus(w, o.land, from, ctx.now);
  // Status "1" is the only one that allows an attack. The others share one reply code here and
  // differ at most in their message.
  if (code !== "1") return refuse(CHECK_CODES[code]?.[1] ?? "This land cannot be attacked.");
  // A chosen fee counts only if the map type's list contains it: with a list of 100 and 200, a
  // choice of 150 would be dropped for the standing fee, which depends on the land and the
  // target's total XP.
  const fees = ENTRY_FEES[cell.maptype] ?? [];
  const entryfee =
    o.chosenFee !== null && fees.includes(o.chosenFee) ? o.chosenFee : landFee(o.land, to.totalxp);
  if (balanceOf(p, from, o.paytype) < entryfee) return refuse("Not enough XP for the entry fee.");
  charge(p, from, o.paytype, entryfee);
  if (o.paytype === "1") arenaEntry(from, ctx.now, entryfee, 2, 1);
  from.lastPlay = ctx.now;
  const b = newBattle(
    w,
    p,
    from,
    to,
    o.land,
    {
      stageno: o.stageno,
      entryfee,
      paytype: o.paytype,
      matchdata: o.matchdata,
      patternno: o.patternno,
      strategyno: o.strategyno,
    },
    ctx.now,
  );
  return ok({ matchno: b.matchno, battleno: b.battleno, entryfee });
}

/** Starts the one defence of a waiting attack and takes its fee. */
function startDefence(ctx: ServerContext, args: ArgReader, paytype: "1" | "2"): PortalReply {
  const p = player(ctx);
  if (isReply(p)) return p;
  const blocked = gate(p);
  if (blocked) return blocked;
  args.need(4);
  const w = ctx.world;
  const c = castleOf(w, args.int(0, 1, 5000));
  const b = w.battles.find((x) => x.battleno === args.int(1, 1));
  const attackerCastle = args.int(3, 1, 5000);
  if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
  if (!b || b.defenderCastle !== c.castleno || b.attackerCastle !== attackerCastle)
    return fail(ReplyCode.refused, "No such attack.");
  // A deadline equal to the current time has already passed. The first start moves the state on
  // from "pending", which is what makes a second one fail here.
  if (b.state !== "pending" || b.deadline <= ctx.now)
    return fail(ReplyCode.alreadyDefended, "This attack has already been defended or expired.");
  if (balanceOf(p, c, paytype) < b.entryfee) return fail(ReplyCode.refused, "Not enough XP for the defence.");
  charge(p, c, paytype, b.entryfee);
  if (paytype === "1") arenaEntry(c, ctx.now, b.entryfee, 2, 2);
  // finishDefend relies on these three fields: the state and the player decide who may report, and
  // the pay type decides where a refund goes.
  b.state = "defending";
  b.defenderId = p.id;
  b.defencePaytype = paytype;
  c.lastPlay = ctx.now;
  const difficulty = w.nextDefendDifficulty ?? {};
  // Cleared as soon as it is read, so a prepared difficulty applies to one defence and the next
  // gets the defaults.
  w.nextDefendDifficulty = null;
  // Without a prepared limit the text is "undefined", which parses to NaN, and b.packLimit keeps
  // its value.
  const limit = Number.parseFloat(String(difficulty.epointlimit));
  if (Number.isFinite(limit)) b.packLimit = limit;
  // The order of the fields matters: prepared values replace the defaults above them, while
  // matchdata comes last so that nothing can replace the stored attack.
  return ok({
    defenderdmgmodifier: 1,
    defenderhpmodifier: 1,
    epointlimit: EPOINT_LIMIT,
    attackerdmgmodifier: 1,
    attackerhpmodifier: 1,
    attackerspdmodifier: 1,
    ...difficulty,
    matchdata: b.matchdata,
  });
}

/** An attack's pay type: "1" the arena pool, "2" or none the player's own XP; any other value is refused. */
function attackPayType(args: ArgReader): "1" | "2" {
  // An unknown value throws instead of returning a reply, so callers can use the result directly
  // as a field.
  const pay = args.optText(3, 1);
  if (pay === "1") return "1";
  if (pay === "2" || pay === "") return "2";
  throw new BadArgument("Unknown pay type.");
}

/** Attacks, defences, results, the challenge lists and the match history. */
export const battleHandlers: Record<string, Handler> = {
  SENDATTACK(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const blocked = gate(p);
    if (blocked) return blocked;
    args.need(7);
    const strategyno = args.optText(8, 12);
    // Only the player's own strategies are searched; a number that belongs to someone else finds
    // nothing, and the attack goes on with the standing fee.
    const strategy = ctx.world.strategies.find(
      (s) => String(s.strategyno) === strategyno && s.ownerId === p.id,
    );
    const matchdata = args.text(2, TEXT_MAX);
    const stageno = args.int(1, 1, 200);
    // An attack the game cannot play (no stage 1 to 40, or not the stage it is sent for) is refused unpaid.
    if (readAttackText(matchdata)?.stage !== stageno)
      return fail(ReplyCode.attackRefused, "The attack names no stage of the game.");
    let chosenFee: number | null = null;
    try {
      // A missing fee becomes NaN and leaves chosenFee null. Data that parses to null throws when
      // entryfee is read and ends in the catch too.
      const chosen = Number((JSON.parse(strategy?.strategydata ?? "{}") as { entryfee?: unknown }).entryfee);
      if (Number.isFinite(chosen)) chosenFee = chosen;
    } catch {
      // A strategy record that is not JSON keeps the land's standing fee.
    }
    return launchAttack(ctx, p, {
      from: args.int(0, 1, 5000),
      stageno,
      matchdata,
      paytype: attackPayType(args),
      land: args.int(5, 1),
      to: args.int(6, 1, 5000),
      patternno: args.optText(7, 12),
      strategyno,
      chosenFee,
    });
  },
  CREATEATTACKLAND(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const blocked = gate(p);
    if (blocked) return blocked;
    args.need(7);
    return launchAttack(ctx, p, {
      from: args.int(0, 1, 5000),
      stageno: args.int(1, 1, 200),
      matchdata: args.text(2, TEXT_MAX),
      paytype: attackPayType(args),
      land: args.int(5, 1),
      to: args.int(6, 1, 5000),
      patternno: "",
      strategyno: "",
      chosenFee: null,
    });
  },
  // Takes no fee and reserves nothing, so launchAttack checks the land again. Unlike launchAttack
  // it answers each status in CHECK_CODES with its own reply code.
  CHECKATTACKCOND(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const blocked = gate(p) ?? limitReached(p);
    if (blocked) return blocked;
    args.need(2);
    const w = ctx.world;
    const land = args.int(0, 1);
    const to = args.int(1, 1, 5000);
    const from = myCastle(w, p);
    if (!from) return fail(ReplyCode.refused, "You have no castle.", "Rent a castle first.");
    if (w.lands[String(land)] !== to) return fail(ReplyCode.refused, "This land changed hands.");
    if (to === from.castleno) return fail(ReplyCode.refused, "This is your own land.");
    if (openOn(w, land).length >= MAX_PENDING)
      return fail(ReplyCode.atMaxPending, "This land has too many attacks waiting.");
    const { code } = landStatus(w, land, from, ctx.now);
    const refusal = CHECK_CODES[code];
    if (refusal) return fail(refusal[0], refusal[1]);
    return ok({ iscanattack: code, poolxpamounts: from.arenaxp, userxpamounts: p.rubyamount });
  },
  CHECKDEFENDCOND(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    const blocked = gate(p) ?? limitReached(p);
    if (blocked) return blocked;
    args.need(1);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
    return ok({ poolxpamounts: c.arenaxp, userxpamounts: p.rubyamount });
  },
  // Covers each castle the player acts for. An attack leaves this list once its defence starts,
  // but stays in GETPENDINGATTACKS until it is finished.
  GETACTIVELIST(ctx, args) {
    args.need(2);
    return battleList(ctx, args, (b, mine) => b.state === "pending" && mine(b.defenderCastle), "defenselist");
  },
  GETPENDINGATTACKS(ctx, args) {
    args.need(2);
    const me = ctx.me()?.id;
    return battleList(
      ctx,
      args,
      (b) => (b.state === "pending" || b.state === "defending") && b.attackerId === me,
      "attacklist",
    );
  },
  GETRESULTLIST(ctx, args) {
    args.need(2);
    const me = ctx.me()?.id;
    return battleList(
      ctx,
      args,
      (b, mine) => finished(b) && (b.attackerId === me || mine(b.defenderCastle)),
      "resultlist",
    );
  },
  // The castle number takes position 0, so the page size and page are read from 1 and 2.
  GETTODAYBATTLES(ctx, args) {
    args.need(3);
    const p = ctx.me();
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!p || !c || !actsFor(p, c)) return fail(ReplyCode.refused, "Not your castle.");
    const today = dayKey(ctx.now);
    return battleList(
      ctx,
      args,
      (b) => onDay(b, today) && (b.attackerCastle === c.castleno || b.defenderCastle === c.castleno),
      "historylist",
      { size: 1, page: 2, maptype: 3 },
    );
  },
  GETTODAYBATTLESUSER(ctx, args) {
    args.need(2);
    const me = ctx.me()?.id;
    const today = dayKey(ctx.now);
    return battleList(
      ctx,
      args,
      (b) => onDay(b, today) && (b.attackerId === me || b.defenderId === me),
      "resultlist",
      { size: 0, page: 1, maptype: 2 },
    );
  },
  STARTDEFENDARENA(ctx, args) {
    // The pay type arrives as a number here and as text in STARTDEFEND; both end up as "1" or "2".
    return startDefence(ctx, args, args.int(2, 1, 2) === 1 ? "1" : "2");
  },
  STARTDEFEND(ctx, args) {
    const pay = args.text(2, 1);
    if (pay !== "1" && pay !== "2") return fail(ReplyCode.badArgument, "Unknown pay type.");
    return startDefence(ctx, args, pay);
  },
  FINISHDEFENDWIN: finishDefend(true),
  FINISHDEFEND: finishDefend(false),
  // Issues the ticket that SENDRESULTSTAGE uses up, so each stage result on a rented castle needs
  // a ticket of its own.
  GETMATCHNO(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(2);
    const c = castleOf(ctx.world, args.int(0, 1, 5000));
    if (!c || c.renterId !== p.id) return fail(ReplyCode.refused, "No sponsor castle.");
    const ticket = {
      matchno: ctx.world.seq.match++,
      playerId: p.id,
      castleno: c.castleno,
      stage: args.text(1, 12),
      used: false,
    };
    // Used tickets are dropped and the last 20 unused ones kept, so at most 21 remain with the new
    // one. The list is shared by all players.
    ctx.world.tickets = [...ctx.world.tickets.filter((t) => !t.used).slice(-20), ticket];
    return ok({ matchno: ticket.matchno });
  },
  SENDRESULTSTAGE(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(9);
    const stage = args.int(0, 1, 200);
    const score = args.int(1, 0, 10_000_000);
    const c = castleOf(ctx.world, args.int(5, 1, 5000));
    const matchno = args.int(6, 0);
    const stars = args.optInt(9, 0, 0, 3);
    const ticket = ctx.world.tickets.find((t) => t.matchno === matchno && t.playerId === p.id && !t.used);
    if (!c || c.renterId !== p.id || !ticket || ticket.castleno !== c.castleno)
      return fail(ReplyCode.resultRefused, "This result cannot be taken.", "Result not saved.");
    // Spent before anything is paid, so sending the same result again finds no unused ticket.
    ticket.used = true;
    c.lastPlay = ctx.now;
    // SENDRESULTUSER uses the same "s" keys, so a stage rewarded there pays nothing here.
    // Challenges use "c" keys and are rewarded separately.
    const paid = payResult(p, `s${stage}`, stageReward(stage, stars));
    earnOnCastle(c, ctx.now, paid);
    c.arenaxp = xp(c.arenaxp + paid);
    c.cxp = xp(c.cxp + paid);
    c.totalxp = xp(c.totalxp + paid);
    // Grows by one stage at most, which leaves no gaps: with 5 stages recorded, stage 6 is added
    // and stage 7 is not. Best stars and best score are kept separately and may come from
    // different runs.
    if (stars > 0 && stage <= c.stageinfo.length + 1) {
      const prev = c.stageinfo[stage - 1];
      c.stageinfo[stage - 1] = {
        stars: Math.max(prev?.stars ?? 0, stars),
        scores: Math.max(prev?.scores ?? 0, score),
      };
    }
    p.leaderboard["1"] += paid;
    return ok(resultFields(p, paid, c));
  },
  SENDRESULTUSER(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(5);
    const stage = args.int(0, 1, 200);
    // A tie counts as a win, and the second number is at least 1, so 0 never wins. No stars are
    // sent, so a win is rewarded as three.
    const won = args.int(3, 0, 1000) >= args.int(4, 1, 1000);
    const paid = payResult(p, `s${stage}`, won ? stageReward(stage, 3) : 0);
    p.rubyamount = xp(p.rubyamount + paid);
    return ok(resultFields(p, paid, undefined));
  },
  SENDCHALLENGERESULT(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(5);
    const stage = args.int(0, 1, 200);
    const won = args.int(3, 0, 1000) >= args.int(4, 1, 1000);
    const c = myCastle(ctx.world, p);
    const sponsor = args.optText(5, 12);
    // An empty text or "-1" names no sponsor. Any other value must be the number of the player's
    // castle, so a player without one is refused.
    if (sponsor !== "" && sponsor !== "-1" && Number(sponsor) !== c?.castleno)
      return fail(ReplyCode.resultRefused, "This result cannot be taken.", "Result not saved.");
    // A friend's challenge pays its pot instead of the practice reward.
    const friendly = args.optText(2, 2) === "2" && settleFriendDefence(ctx.world, p, stage, won, ctx.now);
    // A friend's challenge skips payResult, so the stage's practice reward stays open.
    const paid = friendly ? 0 : payResult(p, `c${stage}`, won ? stageReward(stage, 3) : 0);
    if (c) c.lastPlay = ctx.now;
    if (c) c.arenaxp = xp(c.arenaxp + paid);
    else p.rubyamount = xp(p.rubyamount + paid);
    p.leaderboard["2"] += paid;
    // Uses the same list of 20 as GETDAILYCHALLENGE, so the history names the opponent shown
    // there; a stage not in the list is recorded as "Robot".
    const opp = dailyList(ctx.world, ctx.now, 20).find((r) => r["stageno"] === stage);
    p.challengeHistory = [
      {
        stage,
        time: Math.floor(ctx.now / 1000),
        matchno: ctx.world.seq.match++,
        opponickname: String(opp?.["opponickname"] ?? "Robot"),
        oppophoto: String(opp?.["oppophoto"] ?? ""),
        oppouserno: Number(opp?.["oppouserno"] ?? 0),
        rewardamount: paid,
        matchresult: won ? (1 as const) : (2 as const),
      },
      ...p.challengeHistory,
    ].slice(0, 50);
    return ok(resultFields(p, paid, c));
  },
  MATCHLISTARENA(ctx) {
    // These are the first ten rows of the day's challenge list, numbered 100 to 109 by position.
    const matchlist = dailyList(ctx.world, ctx.now, 10).map((r, i) => ({ ...r, matchno: 100 + i }));
    return ok({ matchlist });
  },
  GETRANDOM(ctx, args) {
    const n = args.optInt(0, 20, 1, 50);
    const playerlist = dailyList(ctx.world, ctx.now + 1, n).map((r) => ({
      nickname: r["opponickname"],
      photo: r["oppophoto"],
      userno: r["oppouserno"],
    }));
    return ok({ playerlist });
  },
  GETDAILYCHALLENGE(ctx) {
    return ok({ stagelist: dailyList(ctx.world, ctx.now, 20) });
  },
  GETMATCHHISTORY(ctx) {
    const p = ctx.me();
    return ok({ historyInfo: (p?.challengeHistory ?? []).slice(0, 20).map((h) => ({ ...h })) });
  },
};
