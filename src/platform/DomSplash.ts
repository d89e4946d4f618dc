// The page's loading splash: its bar, percentage text and hiding.
import type { SplashView } from "./SplashView";

/** The page's loading splash: its bar, its percentage text and the splash itself. */
export class DomSplash implements SplashView {
  constructor(private readonly doc: Document) {}

  setBarWidth(width: string): void {
    const bar = this.doc.querySelector<HTMLElement>("#splash .progress-bar span");
    if (bar) bar.style.width = width;
  }

  setText(text: string): void {
    const label = this.doc.getElementById("splashText");
    if (label) label.textContent = text;
  }

  hide(): void {
    const splash = this.doc.getElementById("splash");
    if (splash) splash.style.display = "none";
  }
}
