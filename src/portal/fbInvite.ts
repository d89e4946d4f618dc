// `fbInvite`: registers the account with the player who invited it, and reads the invite reward count.
import { gFB, optRw, shareOP } from "./gFB";
import { uiloader } from "./uiloader";
import { readRecord } from "../platform/readRecord";

const WHOLE = /^\d+$/;

/** Two ids name the same player: trimmed texts equal, or equal numbers when both are numeric. */
export function sameSocialId(a: unknown, b: unknown): boolean {
  const ta = String(a ?? "").trim();
  const tb = String(b ?? "").trim();
  if (WHOLE.test(ta) && WHOLE.test(tb)) return Number(ta) === Number(tb);
  return ta === tb;
}

function createAccount(referrer: Record<string, unknown>): void {
  uiloader.GAME.CREATEACCOUNT?.(
    referrer,
    () => undefined,
    () => undefined,
  );
}

export const fbInvite = {
  /** Another player's invite registers the account with them; one's own does nothing; no invite, the default. */
  checkInvite(): void {
    const entry = gFB._N_FB_ENTRY_DATA;
    if (!entry) return;
    const type = Number.parseInt(String(entry["shareType"] ?? ""), 10);
    if (!(type > 0)) return createAccount({ ...shareOP });
    if (sameSocialId(entry["shareUniqueId"], gFB._N_MYFBID)) return;
    gFB.opentRubyShop = false;
    createAccount({ ...entry });
  },

  /** The invite reward count, from a success reply only; read by name. */
  getReward(): void {
    uiloader.GAME.GETREWARD?.(
      (text: unknown) => {
        const reply = typeof text === "string" ? readRecord(text) : text;
        if (!reply || typeof reply !== "object") return;
        const { returncode, totalcnt } = reply as { returncode?: unknown; totalcnt?: unknown };
        if (String(returncode).trim() !== "100") return;
        const n = Number.parseInt(String(totalcnt), 10);
        if (Number.isFinite(n) && n >= 0) optRw.totalcnt = n;
      },
      () => undefined,
    );
  },
};
