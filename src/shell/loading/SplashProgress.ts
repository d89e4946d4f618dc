// The loading splash's percentage, which only rises.
import type { SplashView } from "../../platform/SplashView";

/** The loading splash: a percentage that only rises, written only when it is above zero and above the last one. */
export class SplashProgress {
  private working = 0;
  private highest = 0;

  constructor(private readonly view: SplashView) {
    view.setBarWidth("0%");
  }

  /** A progress report of the launch scene's loading: `completed` of `total` items. */
  onProgress(completed: number, total: number): void {
    // One-item reports carry no useful fraction and would jump the bar to 100.
    if (total > 1) this.working = Math.floor((100 * completed) / total);
    if (this.working > 0 && this.working > this.highest) {
      this.highest = this.working;
      const text = `${Math.ceil(this.highest)}%`;
      this.view.setBarWidth(text);
      this.view.setText(text);
    }
  }

  /** The launch scene runs: the bar shows 99%, the text keeps its last value. */
  onSceneRunning(): void {
    this.view.setBarWidth("99%");
  }

  /** The first scene has launched. */
  onLaunched(): void {
    this.view.hide();
  }
}
