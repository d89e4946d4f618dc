// `gffunc`: the clock of countdowns and stamps, date texts in milliseconds, and the daily-reward trigger.
import { currentDirector } from "../engine/Director";
import { portalClock } from "./uiloader";

/** The daily reward's component, as far as the trigger calls it. */
interface DailyRewardLike {
  receiveReward?: () => void;
}

export const gffunc = {
  /** Milliseconds since 1970, on the portal's clock. */
  timeNow(): number {
    return portalClock.now();
  },
  /** A date text in milliseconds; not-a-number for a text that is no date. */
  tgToGetTime(text: unknown): number {
    return typeof text === "string" || typeof text === "number" ? new Date(text).getTime() : Number.NaN;
  },
  /** Claims the daily reward on the home's daily-reward node, when it is there. */
  daily(): void {
    const node = currentDirector()?.find("Canvas/dailyReward");
    (node?.getComponent("DailyReward") as DailyRewardLike | null)?.receiveReward?.();
  },
};
