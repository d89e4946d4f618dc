// The stand-in portal server: routes each operation to its handler over the stored world.
import type { Storage } from "../../../engine/Storage";
import type { Clock } from "../Clock";
import { fail, ok, ReplyCode, type PortalReply } from "../PortalReply";
import type { SessionView, Transport } from "../Transport";
import { ArgReader, BadArgument } from "./ArgReader";
import { expireBattles, newBattle } from "./arena/battleRecords";
import { ENTRY_FEES, landCell, MAX_PENDING } from "./land/landCells";
import { stageText } from "./arena/serverStageTexts";
import { activateContract, CONTRACT_DAYS, sweepContracts, TERMINATED_BY } from "./land/contracts";
import { castleOf } from "./serverCommon";
import { sendMessage, type MessageExtra } from "./contractMessages";
import { playerRecord } from "./playerRecords";
import { payPublicPool } from "./arena/publicPool";
import { myArenaHandlers } from "./arena/serverMyArena";
import { expireFriendMatches } from "./arena/friendTerms";
import { friendMessage, type FriendMessageKind } from "./arena/serverFriendMessages";
import { saveHandlers } from "./serverSaves";
import { freeCellNear, newPlayer, type SeedSize } from "./world/seedWorld";
import { GROUP_OPS, importHandlerGroup, type HandlerGroup, type HandlerGroupLoader } from "./handlerGroups";
import type { Handler, ServerContext } from "./ServerContext";
import type { DefendDifficulty, WorldState } from "./world/WorldState";
import { WorldStore } from "./world/WorldStore";

const HANDLERS: Record<string, Handler> = { ...saveHandlers, ...myArenaHandlers };

/** How long an extension adds to a contract. */
const EXTENSION_MS = CONTRACT_DAYS * 24 * 3_600_000;

/** Where a castle rented by the control stands: near the land map's starting centre. */
const NEAR_START_CELL = { x: 35, y: 40 };

/** Operations the simulated server really carries out; every other one answers "not available yet". */
export const REAL_OPS: readonly string[] = [
  ...Object.keys(HANDLERS),
  ...Object.values(GROUP_OPS).flat(),
  "UPDATE",
].sort();

/** The group whose code carries an operation, for the operations fetched on first use. */
const GROUP_OF = new Map<string, HandlerGroup>(
  (Object.entries(GROUP_OPS) as [HandlerGroup, readonly string[]][]).flatMap(([group, ops]) =>
    ops.map((op) => [op, group] as const),
  ),
);

/** The answer to an operation whose code could not be fetched; the next call fetches it again. */
export const GROUP_LOAD_FAILED: PortalReply = fail(
  ReplyCode.notAvailable,
  "The server's code for this operation did not load.",
  "Something went wrong. Please try again.",
);

/** A request waiting for the code of its operation, or behind one that does. */
interface Waiting {
  op: string;
  values: readonly unknown[];
  reply: (answer: PortalReply) => void;
}

/** Accounts a test or a scenario can switch the session to, silently. */
export type SessionKind = "nobody" | "guest" | "named" | "unverified" | "suspended";

/** Settings of the simulated server. */
export interface PortalServerOptions {
  storage: Storage;
  clock: Clock;
  /** Key prefix of the stored world. */
  prefix?: string;
  /** Seed of a freshly made world. */
  seed?: number;
  /** How much a freshly made world holds (the page's is full). */
  seedSize?: SeedSize;
  /** Handler groups already here (tests and tools); the others are fetched on first use. */
  handlerGroups?: Partial<Record<HandlerGroup, Record<string, Handler>>>;
  /** How a group's code is fetched; the page's chunks by default. */
  loadHandlerGroup?: HandlerGroupLoader;
}

/** How the friend chooser ends: a new context, a cancel, or the context already current. */
export type ChooserAnswer = "new" | "cancel" | "same";

/** A post the game sent with `UPDATE`. */
export interface PostRecord {
  title: string;
  text: string;
  template: string;
  data: Record<string, unknown> | null;
  picture: string;
  strategy: string;
}

function readEntry(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]+={0,2}$/;
const POST_PICTURE_MAX = 4_000_000;

/** The in-page game server: keeps a consistent world in storage and answers the SDK's operations. */
export class PortalServer implements Transport {
  /** The last post taken (kept for tests; posts are not stored). */
  lastPost: PostRecord | null = null;
  private chooser: ChooserAnswer = "new";
  private entryData: Record<string, unknown> | null = null;
  private readonly store: WorldStore;
  private readonly storage: Storage;
  private readonly entryKey: string;
  private readonly clock: Clock;
  private state: WorldState;
  private readonly groups: Partial<Record<HandlerGroup, Record<string, Handler>>>;
  private readonly loadGroup: HandlerGroupLoader;
  /** Requests answered in the order asked: once one waits for its code, the later ones wait behind it. */
  private readonly waiting: Waiting[] = [];
  private fetching = false;

  constructor(options: PortalServerOptions) {
    this.clock = options.clock;
    this.groups = { ...options.handlerGroups };
    this.loadGroup = options.loadHandlerGroup ?? importHandlerGroup;
    this.store = new WorldStore(options.storage, options.prefix ?? "qvsdk.");
    this.state = this.store.load(options.seed ?? 27, this.clock.now(), options.seedSize);
    this.storage = options.storage;
    // A post chosen for the next page load opens this one, once.
    this.entryKey = `${options.prefix ?? "qvsdk."}nextEntry`;
    this.entryData = readEntry(this.storage.getItem(this.entryKey));
    this.storage.removeItem(this.entryKey);
  }

  /** Whether the stored world had records that could not be read at load (the page tells the player once). */
  get recordsLost(): boolean {
    return this.store.recordsLost;
  }

  /** The world as it stands (for tests and scenarios; change it only through the controls). */
  get world(): Readonly<WorldState> {
    return this.state;
  }

  request(op: string, values: readonly unknown[], reply: (answer: PortalReply) => void): void {
    if (this.waiting.length === 0 && this.groupHere(op)) {
      reply(this.handle(op, values));
      return;
    }
    this.waiting.push({ op, values, reply });
    this.answerWaiting();
  }

  /** Whether the code of an operation is here (always, but for a group not fetched yet). */
  private groupHere(op: string): boolean {
    const group = GROUP_OF.get(op);
    return group === undefined || this.groups[group] !== undefined;
  }

  /** Answers the waiting requests in order, up to the first whose code must still come. */
  private answerWaiting(): void {
    while (!this.fetching && this.waiting.length > 0) {
      const next = this.waiting[0]!;
      const group = GROUP_OF.get(next.op);
      if (group !== undefined && this.groups[group] === undefined) {
        this.fetching = true;
        this.loadGroup(group).then(
          (handlers) => {
            this.groups[group] = handlers;
            this.fetching = false;
            this.answerWaiting();
          },
          () => {
            this.fetching = false;
            this.waiting.shift();
            next.reply({ ...GROUP_LOAD_FAILED });
            this.answerWaiting();
          },
        );
        return;
      }
      this.waiting.shift();
      next.reply(this.handle(next.op, next.values));
    }
  }

  session(): SessionView {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    return {
      player: p ? playerRecord(p) : null,
      adStatus: w.adStatus,
      smallScreen: w.smallScreen,
      contextId: w.contextId,
      entryPointData: this.entryData ? { ...this.entryData } : null,
    };
  }

  /** How the next friend choices end. */
  setChooserAnswer(answer: ChooserAnswer): void {
    this.chooser = answer;
  }

  /** Opens the game through a post: an invite of a player (by social id) or a challenge message record. */
  setEntryPoint(data: Record<string, unknown> | null): void {
    this.entryData = data ? { ...data } : null;
  }

  /**
   * The next page load opens through a simulated friend's post to the signed-in player: a challenge or the
   * result of the player's own challenge, with a real match. False without a named player.
   */
  friendMessageNextLoad(kind: FriendMessageKind): boolean {
    const record = friendMessage(this.state, kind, this.clock.now());
    if (!record) return false;
    this.store.save(this.state);
    this.storage.setItem(this.entryKey, JSON.stringify(record));
    return true;
  }

  /** The invite post of a signed-in or seeded player, as the game is opened through it. */
  inviteFrom(accountId: string): Record<string, unknown> | null {
    const p = this.state.players[accountId];
    return p ? { shareUniqueId: String(p.userno), shareType: 2 } : null;
  }

  /** Switches the session without any modal, as a login elsewhere on the portal would. */
  switchSession(kind: SessionKind, nickname = "Tester"): void {
    const w = this.state;
    if (kind === "nobody") w.sessionId = null;
    else {
      const p = newPlayer(w, kind === "guest" ? "guest" : "named", nickname, this.clock.now());
      if (kind !== "guest") p.email = `${p.id}@mail.test`;
      p.isVerified = kind === "named" || kind === "suspended" ? 1 : 0;
      p.status = kind === "suspended" ? 20 : 0;
      w.sessionId = p.id;
    }
    this.store.save(w);
  }

  /** The next start-defend reply carries these multipliers and limit (texts too) instead of all 1; once. */
  setNextDefendDifficulty(difficulty: DefendDifficulty): void {
    this.state.nextDefendDifficulty = { ...difficulty };
    this.store.save(this.state);
  }

  /** The owner of a free castle offers it to the signed-in player (a message of kind 5). */
  offerCastle(castleno: number): boolean {
    const c = castleOf(this.state, castleno);
    const p = this.state.sessionId ? this.state.players[this.state.sessionId] : undefined;
    if (!c || !p || c.renterId || c.rentable !== "1") return false;
    sendMessage(this.state, p.id, 5, c, this.clock.now());
    this.store.save(this.state);
    return true;
  }

  /**
   * Puts a contract message of kind 1–13 into the signed-in player's box, about the castle the player rents
   * (or, without one, the first castle of the world); kind 5 offers a free castle as `offerCastle` does. The
   * message number, or null when nobody is signed in or the kind is unknown.
   */
  putMessage(mtype: number): number | null {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    if (!p || !Number.isInteger(mtype) || mtype < 1 || mtype > 13) return null;
    const now = this.clock.now();
    const c =
      mtype === 5
        ? Object.values(w.castles).find((x) => !x.renterId && !x.requestId && x.rentable === "1")
        : ((p.rentedCastle === null ? undefined : castleOf(w, p.rentedCastle)) ??
          Object.values(w.castles)[0]);
    if (!c) return null;
    const owner = w.players[c.ownerId];
    const extra: MessageExtra =
      mtype === 2
        ? { terminateby: TERMINATED_BY.sponsor }
        : mtype === 13
          ? { terminateby: TERMINATED_BY.idle }
          : mtype === 6
            ? { telegramid: (owner?.nickname ?? "").replace(/\W/g, "") || `sponsor${c.castleno}` }
            : [4, 9, 10, 11].includes(mtype)
              ? { extendTo: (c.contractEnd || now) + EXTENSION_MS }
              : {};
    const no = sendMessage(w, p.id, mtype, c, now, extra);
    this.store.save(w);
    return no;
  }

  /** Sets the spendable castle XP of the castle the signed-in player rents; false without one. */
  /** Takes every land from the signed-in player's rented castle, so that it may choose one again. */
  releaseRentedLand(): boolean {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    const c = p?.rentedCastle == null ? undefined : castleOf(w, p.rentedCastle);
    if (!c) return false;
    for (const [cell, holder] of Object.entries(w.lands)) if (holder === c.castleno) delete w.lands[cell];
    c.mainLand = null;
    this.store.save(w);
    return true;
  }

  setRentedCastleXp(xp: number): boolean {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    const c = p?.rentedCastle == null ? undefined : castleOf(w, p.rentedCastle);
    if (!c || !Number.isFinite(xp) || xp < 0) return false;
    c.unusedtxp = 0;
    c.unusedxp = Math.round(xp);
    this.store.save(w);
    return true;
  }

  /** Gives the signed-in player's rented castle n played stages (three stars each), so stage n + 1 is open. */
  setRentedCastleStages(n: number): boolean {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    const c = p?.rentedCastle == null ? undefined : castleOf(w, p.rentedCastle);
    if (!c || !Number.isInteger(n) || n < 0) return false;
    c.stageinfo = Array.from({ length: n }, () => ({ stars: 3, scores: 1000 }));
    this.store.save(w);
    return true;
  }

  /**
   * Rents the signed-in player a free automatic castle with the given castle XP, its main land moved onto a
   * free open cell near the land map's start; the castle number, or null when nobody is signed in or no
   * castle is free.
   */
  rentCastleNearStart(castleXp: number): number | null {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    if (!p || p.kind === "guest" || p.rentedCastle !== null || !Number.isFinite(castleXp) || castleXp < 0)
      return null;
    const c = Object.values(w.castles).find(
      (x) => x.contractmode === 1 && x.rentable === "1" && !x.renterId && !x.requestId,
    );
    const cell = freeCellNear(w, NEAR_START_CELL);
    if (!c || cell === null) return null;
    for (const [n, owner] of Object.entries(w.lands)) if (owner === c.castleno) delete w.lands[n];
    w.lands[String(cell)] = c.castleno;
    c.mainLand = cell;
    c.totalxp = Math.round(castleXp);
    activateContract(w, c, p.id, this.clock.now());
    this.store.save(w);
    return c.castleno;
  }

  /**
   * Other castles attack the main land of the castle the player rents, `count` times (stages 1, 2, ...) and
   * never past the most that may wait; the number of attacks then waiting there, 0 without a rented castle.
   */
  attackRentedLand(count: number): number {
    const w = this.state;
    const p = w.sessionId ? w.players[w.sessionId] : undefined;
    const to = p ? Object.values(w.castles).find((c) => c.renterId === p.id) : undefined;
    if (!to || to.mainLand === null) return 0;
    const attackers = Object.values(w.castles).filter((c) => c !== to && w.players[c.ownerId]);
    const now = this.clock.now();
    const land = to.mainLand;
    let placed = w.battles.filter((b) => b.castlemapno === land && b.state === "pending").length;
    const room = Math.min(count, MAX_PENDING - placed, attackers.length);
    for (let k = 0; k < room; k++) {
      const from = attackers[k]!;
      const stage = k + 1;
      const b = newBattle(
        w,
        w.players[from.ownerId]!,
        from,
        to,
        to.mainLand,
        {
          stageno: stage,
          entryfee: ENTRY_FEES[landCell(to.mainLand)?.maptype ?? 1]?.[0] ?? 2,
          paytype: "2",
          matchdata: stageText(stage),
          patternno: "",
          strategyno: "",
        },
        now,
      );
      b.deadline = now + (k + 1) * 3_600_000;
      placed++;
    }
    this.store.save(w);
    return placed;
  }

  /** The owner of a manual castle accepts the waiting rent request. */
  confirmRent(castleno: number): boolean {
    const c = castleOf(this.state, castleno);
    if (!c?.requestId || c.renterId) return false;
    activateContract(this.state, c, c.requestId, this.clock.now());
    this.store.save(this.state);
    return true;
  }

  private handle(op: string, values: readonly unknown[]): PortalReply {
    if (op === "UPDATE") return this.post(new ArgReader(values));
    if (op === "CONTEXT.CHOOSE" && this.chooser !== "new")
      return this.chooser === "same"
        ? { ...fail(ReplyCode.refused, "Same context."), code: "SAME_CONTEXT" }
        : { ...fail(ReplyCode.refused, "The player closed the chooser."), code: "USER_INPUT" };
    const group = GROUP_OF.get(op);
    const handler = group === undefined ? HANDLERS[op] : this.groups[group]?.[op];
    if (!handler) return fail(ReplyCode.notAvailable, `${op} is not available yet.`, "Not available yet.");
    const now = this.clock.now();
    const w = this.state;
    const ctx: ServerContext = {
      world: w,
      now,
      me: () => (w.sessionId ? (w.players[w.sessionId] ?? null) : null),
    };
    let answer: PortalReply;
    try {
      // The clean-up is part of the operation: a fault in it answers as any other fault does.
      this.sweep(now);
      answer = handler(ctx, new ArgReader(values));
    } catch (e) {
      answer =
        e instanceof BadArgument
          ? fail(ReplyCode.badArgument, e.message, "Invalid request.")
          : fail(ReplyCode.badArgument, "Server error.", "Something went wrong. Please try again.");
    }
    this.store.save(w);
    return answer;
  }

  /** Takes a post with its picture; only a PNG data address is a picture. */
  private post(args: ArgReader): PortalReply {
    try {
      args.need(6);
      const picture = args.text(4, POST_PICTURE_MAX);
      if (!PNG_DATA.test(picture)) return fail(ReplyCode.badArgument, "The picture is no PNG data address.");
      this.lastPost = {
        title: args.text(0, 200),
        text: args.text(1, 1000),
        template: args.text(2, 50),
        data: args.record(3),
        picture,
        strategy: args.text(5, 50),
      };
      return ok();
    } catch (e) {
      return fail(ReplyCode.badArgument, e instanceof Error ? e.message : "Bad post.");
    }
  }

  private sweep(now: number): void {
    expireBattles(this.state, now);
    expireFriendMatches(this.state, now);
    sweepContracts(this.state, now);
    payPublicPool(this.state, now);
  }
}
