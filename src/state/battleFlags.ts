/** Battle, tutorial, display, rewarded-video and chest state shared by the battle, HUD, shops and home. */
export const battleFlags = {
  tutorialCreateStage: 0,
  tutorKnight: 0,
  tutorWave: [0, 0, 0, 0, 0],
  startNewWave: false,
  /** Coin multiplier of monster kills: 2 during fever time. */
  doubleCoin: 1,
  showingShop: false,
  showingSetting: false,
  showingAds: false,
  /** Per monster type: 1 once its info card has been shown. */
  showInfoMonster: new Array<number>(32).fill(1),
  touchMove: 7,
  factorArea: 200,
  /** Pixels per unit of attack range. */
  factorRange: 113,
  /** Pixels per unit of move speed of bought units. */
  factorMoveSpeed: 50,
  scaleDefender: 0.5,
  /** Seconds between two rewarded videos. */
  delayAdsTime: 30,
  waitTimeAds: 0,
  removingAds: false,
  removeAds: false,
  chestUpdate: { amountRuby: 1, checkChest: false, multiclick: false },
};
