/**
 * The page's loading cover: it lifts once the first scene has launched, unless that scene holds it up
 * because it is about to be launched again (a signed-in player's home, opened again once the progress is in).
 */
export class LoadingCover {
  private held = false;
  private lifted = false;
  private pendingLift: (() => void) | null = null;

  /** The first scene has launched: `lift` runs now, or at the release while the cover is held. */
  launched(lift: () => void): void {
    if (this.lifted) return;
    if (this.held) this.pendingLift = lift;
    else this.liftNow(lift);
  }

  /** Keeps the cover up past the first launch; nothing once the cover has lifted. */
  hold(): void {
    if (!this.lifted) this.held = true;
  }

  /** Ends a hold; the cover lifts at once when the first launch has come. */
  release(): void {
    this.held = false;
    const lift = this.pendingLift;
    if (lift) this.liftNow(lift);
  }

  private liftNow(lift: () => void): void {
    this.pendingLift = null;
    this.lifted = true;
    lift();
  }
}

/** The one cover of the page. */
export const loadingCover = new LoadingCover();
