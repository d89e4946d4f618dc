/** One analytics event as the tag receives it. */
export interface AnalyticsEvent {
  name: string;
  category: string;
  label: string;
}

/** One command of the tag's queue: its name and arguments, as the page's tag function takes them. */
export type TagCommand = readonly [command: string, ...args: unknown[]];

/**
 * The web analytics tag's stand-in: its command queue and the events it was given stay in memory and are
 * shown on the console when `logToConsole` is on (the page turns it on in development). Nothing leaves the page.
 */
export class AnalyticsTag {
  /** Every command given, in order ("js", "config", "event"). */
  readonly dataLayer: TagCommand[] = [];
  /** The events given, in order. */
  readonly events: AnalyticsEvent[] = [];
  /** Show every command on the console. */
  logToConsole = false;

  /** Starts the tag for a property: the "js" and "config" commands. */
  install(propertyId: string, now: Date = new Date()): void {
    this.gtag("js", now);
    this.gtag("config", propertyId);
  }

  /** Sends one event with its category and label. */
  event(name: string, category: string, label: string): void {
    this.events.push({ name, category, label });
    this.gtag("event", name, { event_category: category, event_label: label });
  }

  /** The tag's command function: appends the command to the queue. */
  gtag(...command: TagCommand): void {
    this.dataLayer.push(command);
    if (this.logToConsole) console.info("[analytics]", ...command);
  }
}

/** The page's one analytics tag. */
export const analyticsTag = new AnalyticsTag();
