// The stand-in server's saved-progress slots.
import { ok } from "../PortalReply";
import { isReply, player } from "./serverCommon";
import type { Handler } from "./ServerContext";
import { SLOT_NAMES } from "./world/WorldState";

/** The longest text one slot keeps. */
const SLOT_MAX = 200_000;

const save: Handler = (ctx, args) => {
  const p = player(ctx);
  if (isReply(p)) return p;
  args.need(SLOT_NAMES.length);
  // Read every slot first so that one bad value changes nothing.
  const texts = SLOT_NAMES.map((_, i) => args.optText(i, SLOT_MAX));
  SLOT_NAMES.forEach((name, i) => (p.slots[name] = texts[i] ?? ""));
  return ok();
};

/** The five saved-progress slots of the signed-in player (guests too). */
export const saveHandlers: Record<string, Handler> = {
  SAVEGAMEDATA: save,
  SETSAVEDATA: save,
  GETSAVEDATA(ctx) {
    const p = ctx.me();
    // Nobody (and a suspended account) still reads: a failure here makes the game reload the page.
    const slots = Object.fromEntries(SLOT_NAMES.map((name) => [name, p?.slots[name] ?? ""]));
    return ok(slots);
  },
};
