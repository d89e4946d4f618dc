// The game's analytics events, sent only while analytics is on.
import { analyticsTag, type AnalyticsTag } from "../../platform/analytics/AnalyticsTag";
import { hasGA } from "../../state/buildSwitches";

/** The category every game event goes out with. */
export const GA_CATEGORY = "tallow_mark";

/** An event sender in the older interface's shape: three leading values (command, hit type, category) unused. */
export type SendGA = (
  command: unknown,
  hitType: unknown,
  category: unknown,
  name: string,
  label: string,
) => void;

/** An event sender over a tag that sends only while `isOn` says so. */
export function makeSendGA(tag: AnalyticsTag, isOn: () => boolean): SendGA {
  return (_command, _hitType, _category, name, label) => {
    if (isOn()) tag.event(name, GA_CATEGORY, label);
  };
}

/** Sends the event `name` with `label` in the game's category, while `hasGA` is on. */
export const sendGA: SendGA = makeSendGA(analyticsTag, () => hasGA);
