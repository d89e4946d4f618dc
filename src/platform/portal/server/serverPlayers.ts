// The stand-in server's session operations: sign-in by name, verification, referrals and social context.
import { fail, ok, ReplyCode } from "../PortalReply";
import { isReply, player } from "./serverCommon";
import { plainText } from "./handlerCommon";
import { newPlayer } from "./world/seedWorld";
import { seedOlderChallenges } from "./arena/serverOlderChallenge";
import { playerBySocialId } from "./playerRecords";
import type { Handler } from "./ServerContext";

/** The longest display name accepted at sign-in. */
export const NAME_MAX = 20;

/** Session operations: sign-in by name, verification, sign-out, notification switch, social context. */
export const playerHandlers: Record<string, Handler> = {
  SIGNIN(ctx, args) {
    args.need(1);
    // Blanks are trimmed before the length check, so a name made only of spaces counts as empty
    // and is refused.
    const name = plainText(args.text(0, 200)).trim();
    if (name.length === 0 || name.length > NAME_MAX)
      return fail(ReplyCode.badArgument, "Name must be 1 to 20 characters.");
    const w = ctx.world;
    // Case is ignored, so "ann" comes back to the player "Ann". Guests and seeded opponents are
    // left out: signing in with an opponent's nickname makes a new player instead of taking over
    // that one.
    const known = Object.values(w.players).find(
      (p) => p.kind === "named" && !p.npc && p.nickname.toLowerCase() === name.toLowerCase(),
    );
    const p = known ?? newPlayer(w, "named", name, ctx.now);
    // Only a new player gets the e-mail and the challenges; seeding on each sign-in would add to a
    // returning player's list again.
    if (!known) {
      p.email = `${p.id}@mail.test`;
      seedOlderChallenges(w, p, ctx.now);
    }
    w.sessionId = p.id;
    return ok({ id: p.id });
  },
  SIGNOUT(ctx) {
    // Only the session ends. The player's record stays in the world, so signing in later with the
    // same name finds it.
    ctx.world.sessionId = null;
    return ok();
  },
  VERIFYEMAIL(ctx) {
    const p = ctx.me();
    if (!p || p.kind !== "named") return fail(ReplyCode.notSignedIn, "Not signed in.");
    p.isVerified = 1;
    return ok({ isVerified: 1 });
  },
  VERIFYIDENTITY(ctx) {
    const p = ctx.me();
    if (!p || p.kind !== "named") return fail(ReplyCode.notSignedIn, "Not signed in.");
    return ok({ isVerified: 1 });
  },
  TELENOTI(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    // An empty action passes the check and changes nothing, so the call then just reports the
    // current setting.
    const action = args.optText(2, 1);
    if (action !== "" && action !== "1" && action !== "2")
      return fail(ReplyCode.badArgument, "Unknown action.");
    if (action) p.telenotiyn = action === "1" ? 1 : 2;
    return ok({ telenotiyn: p.telenotiyn });
  },
  "CONTEXT.CHOOSE"(ctx) {
    // The id takes the match counter's value and moves it on: at 12 the id is "ctx-12" and the
    // counter becomes 13, so a second choice gets a different id.
    ctx.world.contextId = `ctx-${ctx.world.seq.match++}`;
    return ok({ id: ctx.world.contextId });
  },
  "CONTEXT.SWITCH"(ctx, args) {
    args.need(1);
    const id = args.text(0, 100);
    // The reply carries a `code` beside the usual failure fields, which tells this refusal from
    // others. The open context stays as it was.
    if (id === ctx.world.contextId)
      return { ...fail(ReplyCode.refused, "Same context."), code: "SAME_CONTEXT" };
    ctx.world.contextId = id;
    return ok({ id });
  },
  /** A request by name; the only name known is "getContext": the current context of the asking player. */
  REQUEST(ctx, args) {
    args.need(2);
    if (args.text(0, 40) !== "getContext") return fail(ReplyCode.badArgument, "Unknown request.");
    // A missing record gives undefined here, which becomes an empty id below and is refused. A
    // number is accepted as text, 7 becoming "7"; other kinds of value count as empty.
    const raw = args.record(1)?.["uniqueid"];
    const uniqueid =
      typeof raw === "string" || typeof raw === "number" ? plainText(String(raw)).slice(0, 64) : "";
    if (!ctx.me() || uniqueid === "") return fail(ReplyCode.notSignedIn, "Not signed in.");
    if (!ctx.world.contextId) return fail(ReplyCode.notAvailable, "No context is open.");
    return ok({ contextinfo: { id: ctx.world.contextId, uniqueid } });
  },
  "CONTEXT.GETPLAYERS"(ctx) {
    const players = Object.values(ctx.world.players)
      .filter((p) => p.npc)
      .slice(0, 5)
      .map((p) => ({ id: p.id, name: p.nickname, photo: p.photo }));
    return ok({ players });
  },
  CREATEACCOUNT(ctx, args) {
    const p = player(ctx);
    if (isReply(p)) return p;
    args.need(1);
    const referrer = playerBySocialId(ctx.world.players, args.record(0)?.["shareUniqueId"]);
    if (!referrer) return fail(ReplyCode.badArgument, "Unknown referrer.");
    if (referrer === p) return fail(ReplyCode.refused, "An account cannot refer itself.");
    // A referrer is set once and never replaced here, so an account counts for one referrer at
    // most.
    if (p.referrerId) return fail(ReplyCode.refused, "The account has a referrer already.");
    p.referrerId = referrer.id;
    return ok();
  },
  GETREWARD(ctx) {
    const p = player(ctx);
    if (isReply(p)) return p;
    // Counted from the players' own referrer ids, so there is no separate total to keep in step
    // with CREATEACCOUNT.
    const invited = Object.values(ctx.world.players).filter((x) => x.referrerId === p.id).length;
    return ok({ totalcnt: invited });
  },
};
