/** What the home screen needs of the page itself: its address, a reload, the session store and its styles. */
export interface PageHost {
  /** The address's hash, "#" included, or the empty text. */
  hash(): string;
  /** Resets the address to its path and query, without a reload. */
  clearHash(): void;
  /** Reloads the page. */
  reload(): void;
  /** A value of the session store (it lives as long as the tab), or null. */
  sessionItem(key: string): string | null;
  setSessionItem(key: string, value: string): void;
  removeSessionItem(key: string): void;
  /** Keeps the page itself from scrolling under the game. */
  lockScroll(): void;
  /** Opens an outside address in a new tab. */
  openLink(url: string): void;
}

/** A page held in memory, for tests and for hosts without a browser. */
export class MemoryPageHost implements PageHost {
  address = "";
  reloads = 0;
  scrollLocked = false;
  readonly session = new Map<string, string>();
  readonly opened: string[] = [];

  hash(): string {
    const at = this.address.indexOf("#");
    return at < 0 ? "" : this.address.slice(at);
  }

  clearHash(): void {
    const at = this.address.indexOf("#");
    if (at >= 0) this.address = this.address.slice(0, at);
  }

  reload(): void {
    this.reloads++;
  }

  sessionItem(key: string): string | null {
    return this.session.get(key) ?? null;
  }

  setSessionItem(key: string, value: string): void {
    this.session.set(key, value);
  }

  removeSessionItem(key: string): void {
    this.session.delete(key);
  }

  lockScroll(): void {
    this.scrollLocked = true;
  }

  openLink(url: string): void {
    this.opened.push(url);
  }
}

/** The browser's page; a refused session store (private modes) counts as empty. */
export class BrowserPageHost implements PageHost {
  constructor(private readonly win: Window = window) {}

  hash(): string {
    return this.win.location.hash;
  }

  clearHash(): void {
    const { pathname, search } = this.win.location;
    this.win.history.replaceState(this.win.history.state, "", pathname + search);
  }

  reload(): void {
    this.win.location.reload();
  }

  sessionItem(key: string): string | null {
    try {
      return this.win.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  }

  setSessionItem(key: string, value: string): void {
    try {
      this.win.sessionStorage.setItem(key, value);
    } catch {
      // The caller reads the mark back and does not reload when it did not stick.
    }
  }

  removeSessionItem(key: string): void {
    try {
      this.win.sessionStorage.removeItem(key);
    } catch {
      // As above.
    }
  }

  lockScroll(): void {
    this.win.document.body.style.overflow = "hidden";
  }

  openLink(url: string): void {
    this.win.open(url, "_blank", "noopener");
  }
}
