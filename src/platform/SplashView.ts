/** What the splash handler writes to: the bar's width, the percentage text, and the splash's visibility. */
export interface SplashView {
  setBarWidth(width: string): void;
  setText(text: string): void;
  hide(): void;
}
