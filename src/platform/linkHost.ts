// The browser's outside links, clipboard and alert box, for the game's link helpers.

/** Opens links in a new tab, writes the clipboard and shows alerts through the page's window. */
export class BrowserLinkHost {
  constructor(private readonly win: Window = window) {}

  openLink(url: string): void {
    this.win.open(url, "_blank", "noopener");
  }

  copyText(text: string): void {
    this.win.navigator.clipboard?.writeText(text).catch((error: unknown) => console.warn(error));
  }

  alert(text: string): void {
    this.win.alert(text);
  }
}
