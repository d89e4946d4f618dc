/** Portal user info of the last login poll. */
export interface PollInfo {
  id?: string;
  photo?: string;
  name?: string;
  /** 1 for an anonymous (guest) account. */
  anonymous?: number;
}

/** Hand-over flags between screens, and the map-type filters of the challenge hub's lists. */
export const pageFlags = {
  /** The arena world stored in this browser had records that could not be read; the home tells the player. */
  storedRecordsLost: false,
  dravikcheckLogin: false,
  /** Logged in with a portal account, not a guest; gates the progress save. */
  dravikcheckLoginBTN: false,
  dravikcheckLoginBTN_Guest: false,
  /** 1 after a login, 2 after a later logout. */
  dravikcheckLogout: 0,
  dravikcheckInfo: {} as PollInfo,
  dravikcheckDailyNum: 0,
  dravikdailycheck: 0,
  dravikUserName: "",
  dravikUserPhotos: "",
  dravikUserNameCompere: "",
  dravikComperePhoto: "",
  dravikCastleNo: "",
  /** The open tab of the challenge hub, 0 to 5. */
  dravikChooseLocal: 4,
  DravikcheckActiveTab: 0,
  DravikcheckYourLandTab: 0,
  DravikCheckActPen: 0,
  DravikchooseActive: 0,
  DravikCheckClick: false,
  DravikCheckResult: 0,
  DravikCheckResultOrToday: 0,
  DravikCheckmyBattle: 0,
  DravikCheckIntro: 0,
  DravikcheckRecording: 0,
  DravikcheckSimulation: 0,
  DravikcheckSimulationResult: 0,
  DravikcheckLoaddata: 0,
  dravikCheckDefent: false,
  DravikFeverClick: 0,
  dravikCheckRemoveAds: 0,
  dravikpauserPVPStop: false,
  dravikcheckXP: false,
  dravikcheckXPSpon: false,
  dravikCountXP: 0,
  dravikCountXPSpon: 0,
  dravikXPReward: 0,
  Draviksponsoramount: 0,
  dravikCheckResultWave: 0,
  DravikCheckDefenBtn: 0,
  DravikchooseYourLand: 0,
  dravikcheckLoading: 0,
  dravikShowtotalSponsor: 0,
  dravikcheckCallsetAvatar: 0,
  dravikRemoveAds: 0,
  ActiveMapType: 0,
  PendingMapType: 0,
  ResultMapType: 0,
  TodayBatleMapType: 0,
  YourLandMapType: 0,
  LandHistoryMaptype: 0,
};
