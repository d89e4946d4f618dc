/** The outcome of the last challenge play and what the home screen has to reopen. */
export const resultValue = {
  typeplay: -2,
  stage: 0,
  win: false,
  ruby: 0,
  gameData: undefined as unknown,
  score: 0,
  useName: "Player",
  oppName: "Challenger",
  time: 1,
  useFee: 0,
  oppFee: 0,
  type: 0,
  rewardruby: 0,
  oppAvata: "avatar_default",

  /** Clears the result of the last play. */
  reset(): void {
    this.stage = 0;
    this.gameData = undefined;
    this.win = false;
    this.ruby = 0;
    this.score = 0;
  },

  /** Whether an attack made in this page waits to be shown by the home screen. */
  isAttackPending(): boolean {
    return this.typeplay >= 10 && this.typeplay <= 19;
  },
};
