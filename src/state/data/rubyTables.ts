/** Chances in percent of the three ruby sizes, tested in order against one draw of 0-100. */
export const typeRuby: readonly number[] = [85, 15, 5];
/** Least whole amount of each ruby size. */
export const minRuby: readonly number[] = [1, 4, 7];
/** Greatest whole amount of each ruby size. */
export const maxRuby: readonly number[] = [3, 6, 10];
/** Base ruby drop. */
export const dropRubyBase = 1;
/** Ruby drop factor per monster kind. */
export const monsterDropRuby: readonly number[] = [
  0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 0.1, 0.11, 0.12, 0.13, 0.14,
];
/** Ruby drop factor per campaign stage: 0.05 rising by 0.05 every two stages to 1. */
export const stageDropRuby: readonly number[] = Array.from(
  { length: 40 },
  (_, i) => Math.round((Math.floor(i / 2) + 1) * 5) / 100,
);
/** Daily bonus in percent by day of the week's calendar. */
export const dayPercent: readonly number[] = [0, 10, 10, 20, 20, 30, 30];
/** Base rubies. */
export const baseRuby = 20;
/** Rubies for clearing a stage, by result grade. */
export const stageClearRuby: readonly number[] = [5, 10, 15, 20];
