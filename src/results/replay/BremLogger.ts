// Console lines of recording and playback, one style per level.
const PREFIX = "[BREM]";

function line(style: string) {
  return (text: string): void => console.log(`%c${PREFIX} ${text}`, style);
}

/** Console lines of recording and playback, one style per level. */
export const BremLogger = {
  green: line("color: #1e8e3e; font-weight: bold"),
  red: line("color: #d93025; font-weight: bold"),
  blue: line("background: deepskyblue; color: white; font-weight: bold; font-size: 14px"),
  yellow: line("background: #fbbc04; color: black"),
};
