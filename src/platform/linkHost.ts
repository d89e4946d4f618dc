// The browser's outside links, clipboard, alert box and KakaoTalk SDK, for the game's link helpers.
import { deviceOf } from "./device";

/** The part of the KakaoTalk page SDK the share uses. */
interface KakaoSdk {
  Share?: { sendDefault(message: object): void };
  Link?: { sendDefault(message: object): void };
}

/**
 * Opens links in a new tab, writes the clipboard and shows alerts through the page's window. A blocked window,
 * a refused clipboard or a missing SDK is only logged: none of them may stop the game.
 */
export class BrowserLinkHost {
  constructor(private readonly win: Window = window) {}

  openLink(url: string): void {
    try {
      this.win.open(url, "_blank", "noopener");
    } catch (error) {
      console.warn(error);
    }
  }

  copyText(text: string): void {
    try {
      this.win.navigator.clipboard?.writeText(text).catch((error: unknown) => console.warn(error));
    } catch (error) {
      console.warn(error);
    }
  }

  alert(text: string): void {
    try {
      this.win.alert(text);
    } catch (error) {
      console.warn(error);
    }
  }

  isMobile(): boolean {
    const nav = this.win.navigator;
    return deviceOf(nav.userAgent, nav.maxTouchPoints).isMobile;
  }

  kakaoShare(text: string, url: string): boolean {
    const sdk = (this.win as unknown as { Kakao?: KakaoSdk }).Kakao;
    const send = sdk?.Share ?? sdk?.Link;
    if (!send) return false;
    try {
      send.sendDefault({ objectType: "text", text, link: { mobileWebUrl: url, webUrl: url } });
      return true;
    } catch (error) {
      console.warn(error);
      return false;
    }
  }
}
