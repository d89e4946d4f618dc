// The analytics start event of a page, named by the build kind.
import { analyticsTag, type AnalyticsTag } from "../../platform/analytics/AnalyticsTag";
import { version } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { GA_CATEGORY } from "./sendGA";

/** The start event's name for a build kind: 2 the Android app, 3 the iOS app, anything else the web. */
export function startEventName(versionBuild: number): string {
  if (versionBuild === 2) return "TQ Android App";
  if (versionBuild === 3) return "TQ iOS App";
  return "TQ Web";
}

/** The analytics start event of a page, labelled with the build's version; sent whatever `hasGA` says. */
export function sendGA2(tag: AnalyticsTag = analyticsTag): void {
  tag.event(startEventName(Global.versionBuild), GA_CATEGORY, version);
}
