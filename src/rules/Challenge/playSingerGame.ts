/** Whether the running play was started from a friend's challenge message. */
export const playSingerGame = { isSingerMs: false };
