/** Calls `onHidden` when the page goes to the background and `onShown` when it comes back. */
export function watchPageVisibility(onHidden: () => void, onShown: () => void): () => void {
  const handler = (): void => (document.hidden ? onHidden() : onShown());
  document.addEventListener("visibilitychange", handler);
  return () => document.removeEventListener("visibilitychange", handler);
}
