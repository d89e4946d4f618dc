// Outside links: the portal's pages and market, opened only at the settings' addresses, and the castle link
// put on the clipboard.
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { outsideAddresses, TEST_PORTAL_GAME_NO } from "../../state/settings";

/** Builds that open outside links: below 3 (web and Android). */
const LINK_BUILDS_BELOW = 3;
/** What the copy button's alert says. */
export const COPIED_TEXT = "The castle link was copied.";

/** What the page offers for outside links; the browser entry puts in the real one. */
export interface LinkHost {
  openLink(url: string): void;
  copyText(text: string): void;
  alert(text: string): void;
  /** Whether the page runs on a phone or tablet. */
  isMobile?(): boolean;
  /** Sends a text and link through the page's KakaoTalk SDK; false when it could not. */
  kakaoShare?(text: string, url: string): boolean;
}

let host: LinkHost = { openLink: () => undefined, copyText: () => undefined, alert: () => undefined };

/** Puts in the page's link host (or a test's). */
export function installLinkHost(next: LinkHost): void {
  host = next;
}

/** The page's link host. */
export function linkHost(): LinkHost {
  return host;
}

/** A market path made safe: no scheme, no "..", no "//", each part encoded; null when refused. */
export function marketPath(path: unknown): string | null {
  if (typeof path !== "string") return null;
  const trimmed = path.trim();
  if (trimmed.includes("//") || trimmed.includes("\\")) return null;
  const p = trimmed.replace(/^\/+/, "");
  // An empty path is the market's own page.
  if (p === "") return "";
  if (/^[a-z][a-z0-9+.-]*:/i.test(p)) return null;
  const parts = p.split("/");
  if (parts.some((part) => part === ".." || part === ".")) return null;
  return parts.map((part) => encodeURIComponent(part)).join("/");
}

/** Whether an address begins with one of the settings' link addresses (and climbs out of none). */
export function allowedLink(address: unknown): string | null {
  if (typeof address !== "string") return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (/(^|\/)\.\.?(\/|$)/.test(address)) return null;
  return outsideAddresses.linkBases.some((base) => url.href.startsWith(base)) ? url.href : null;
}

/** Outside links. */
export const linkHelpers = {
  /** Opens an address of the settings' link list (web and Android builds only). */
  openLinkG(address: unknown): boolean {
    const url = allowedLink(address);
    if (Global.versionBuild >= LINK_BUILDS_BELOW || !url) return false;
    host.openLink(url);
    return true;
  },

  /** Opens the portal market's page for a path, on the test market for the test portal. */
  openLinkMarket(path: unknown): boolean {
    const safe = marketPath(path);
    if (Global.versionBuild >= LINK_BUILDS_BELOW || safe === null) return false;
    const base =
      uiloader.gameNo === TEST_PORTAL_GAME_NO ? outsideAddresses.marketTest : outsideAddresses.marketLive;
    host.openLink(base + safe);
    return true;
  },

  /** Copies the castle link and says so. */
  copyUrlCastle(): void {
    host.copyText(outsideAddresses.castleLink);
    host.alert(COPIED_TEXT);
  },
};
