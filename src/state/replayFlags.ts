/** The replay flags shared by the watch buttons, the stage loading screen and the battle. */
export const replayFlags = {
  /** True (or 1) while the battle to be opened or running is a watched replay. */
  _isReplay: false as boolean | number,
};

/** Whether a watched replay is to be opened or is running. */
export function isReplayOn(): boolean {
  return replayFlags._isReplay === true || replayFlags._isReplay === 1;
}
