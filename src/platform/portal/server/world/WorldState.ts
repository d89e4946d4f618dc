/** Saved-progress slot names. */
export const SLOT_NAMES = ["data1", "data2", "data3", "data4", "data5"] as const;

/** One account of the simulated portal. */
export interface PlayerState {
  id: string;
  userno: number;
  kind: "guest" | "named";
  nickname: string;
  photo: string;
  email: string | null;
  isVerified: 0 | 1;
  status: number;
  rubyamount: number;
  pointamount: number;
  qvtamount: number;
  slots: Record<string, string>;
  /** The castle rented as sponsor castle, or null. */
  rentedCastle: number | null;
  telenotiyn: 1 | 2;
  /** Day key ("YYYY-MM-DD") the daily counters below belong to. */
  today: string;
  todayamount: number;
  rewardedStages: string[];
  dailyRewardTaken: boolean;
  terminatedToday: boolean;
  hiddenPatterns: number[];
  leaderboard: { "1": number; "2": number };
  challengeHistory: ChallengeResult[];
  /** Seeded players of the world (never signed in). */
  npc: boolean;
  /** The account that invited this one (set once, by the referral registration). */
  referrerId?: string | null;
}

/** A finished daily or practice challenge, for the match history. */
export interface ChallengeResult {
  stage: number;
  time: number;
  matchno: number;
  opponickname: string;
  oppophoto: string;
  oppouserno: number;
  rewardamount: number;
  matchresult: 1 | 2;
}

/** A movement of a castle's arena pool or XP. */
export interface XpEntry {
  registdate: string;
  xpamount: number;
  /** 1 received, 2 spent. */
  getuse: 1 | 2;
  historycode: number;
  /** 1 XP, 2 tXP, 3 bonus XP; 1 when unset. */
  xptype?: 1 | 2 | 3;
}

/** A sponsor castle. */
export interface CastleState {
  castleno: number;
  castletitle: string;
  castleimage: string;
  castleflag: number;
  castlecolor: string;
  ownerId: string;
  /** 1 auto, 2 manual. */
  contractmode: 1 | 2;
  rentable: "0" | "1";
  xpsharerate: string;
  /** The contract's daily minimums: XP to earn, challenges to complete, arena wins; 0 when unset. */
  mxed?: number;
  mccd?: number;
  mwicawxp?: number;
  /** XP the castle's play has earned its renters and its sponsor under the share rates. */
  earned?: { renter: number; sponsor: number };
  renterId: string | null;
  /** A player waiting for the owner of a manual castle. */
  requestId: string | null;
  contractStart: number;
  contractEnd: number;
  extensionstate: 0 | 1 | 2;
  arenaxp: number;
  cxp: number;
  usedcxp: number;
  unusedtxp: number;
  unusedxp: number;
  totalxp: number;
  itemlevel: number[];
  stageinfo: { stars: number; scores: number }[];
  history: XpEntry[];
  arenahistory: XpEntry[];
  mainLand: number | null;
  registdate: number;
  /** When the renter last played for the castle; a day without play returns it. */
  lastPlay: number;
  /** The castle's share of the last public-pool payout, per map type. */
  poolGot: number[];
}

/** An attack on a castle and, later, its defence. */
export interface BattleState {
  battleno: number;
  matchno: number;
  attackerId: string;
  attackerCastle: number;
  defenderCastle: number;
  castlemapno: number;
  maptype: number;
  stageno: number;
  entryfee: number;
  paytype: "1" | "2";
  matchdata: string;
  patternno: string;
  strategyno: string;
  created: number;
  deadline: number;
  state: "pending" | "defending" | "attackerWon" | "defenderWon" | "expired";
  defenderId: string | null;
  defencePaytype: "1" | "2" | null;
  gamedata: string;
  rewards: {
    winner: number;
    loser: number;
    arena: number;
    public: number;
    /** What each side's share paid out, as its match record shows it (absent in older worlds). */
    sides?: { attacker: SideReward; defender: SideReward };
  };
  /** When the battle ended (0 while it is open). */
  ended: number;
  /** Coin packs bought during the defence, by pack number. */
  packBuys: Record<string, number>;
  /** Purchases per pack its defence allows, when the defence's reply named another limit than the usual. */
  packLimit?: number;
}

/** A line of a castle's land history. */
export interface LandLogEntry {
  logno: number;
  castleno: number;
  castlemapno: number;
  maptype: number;
  /** 1 success, 2 failure. */
  logtype: 1 | 2;
  time: number;
}

/** An attack sent to a friend through the social platform. */
export interface FriendMatch {
  matchno: number;
  senderId: string;
  receiverId: string;
  stage: number;
  entryfee: number;
  matchdata: string;
  created: number;
  deadline: number;
  /** open → accepted (the friend opened it) → defending → senderWon / receiverWon, or expired. */
  state: "open" | "accepted" | "defending" | "senderWon" | "receiverWon" | "expired";
  defencefee: number;
  ended: number;
  /** The league of a challenge from the match list: pro (rubies) or practice (points); absent for friends'. */
  league?: "pro" | "practice";
}

/** A saved attack of a player. */
export interface StrategyState {
  strategyno: number;
  ownerId: string;
  maptype: number;
  strategytitle: string;
  strategydata: string;
}

/** A contract message. */
export interface MessageState {
  castlemessageno: number;
  playerId: string;
  mtype: number;
  castleno: number;
  time: number;
  readstatus: 1 | 2;
  sponsorname: string;
  ownernick: string;
  /** Why a contract ended (kind 2): 1 the player, 2 the sponsor, 3 a day without play. */
  terminateby?: number;
  /** The contract the message is about, as it stood when it was sent (a later end clears the castle's). */
  contractFrom?: number;
  contractTo?: number;
  /** The contract's end after an extension (kinds 4, 9, 10, 11), or 0. */
  extendTo?: number;
  /** The sponsor's messenger account (kind 6). */
  telegramid?: string;
}

/** A purchase or point purchase waiting for its second step. */
export interface OpenPurchase {
  no: number;
  key: string;
  playerId: string;
  kind: "pack" | "points";
  pack: number;
}

/** A match number handed out for a sponsor-castle stage. */
export interface MatchTicket {
  matchno: number;
  playerId: string;
  castleno: number;
  stage: string;
  used: boolean;
}

/** The whole simulated world, stored as one versioned record. */
/** A start-defend reply's multipliers and purchase limit; texts such as "1.25" are sent as they are. */
export interface DefendDifficulty {
  defenderdmgmodifier?: number | string;
  defenderhpmodifier?: number | string;
  epointlimit?: number | string;
  attackerdmgmodifier?: number | string;
  attackerhpmodifier?: number | string;
  attackerspdmodifier?: number | string;
}

export interface WorldState {
  version: number;
  seq: {
    user: number;
    battle: number;
    match: number;
    strategy: number;
    message: number;
    purchase: number;
    log: number;
  };
  /** The signed-in account, or null for nobody. */
  sessionId: string | null;
  players: Record<string, PlayerState>;
  castles: Record<string, CastleState>;
  /** Owned land cells: cell number → castle number. */
  lands: Record<string, number>;
  battles: BattleState[];
  strategies: StrategyState[];
  messages: MessageState[];
  purchases: OpenPurchase[];
  tickets: MatchTicket[];
  publicPool: number[];
  /** Day key of the last public-pool payout. */
  poolDay: string;
  landLog: LandLogEntry[];
  /** Land cell → time until which it cannot be attacked. */
  protectUntil: Record<string, number>;
  friendMatches: FriendMatch[];
  adStatus: number;
  /** The difficulty record the next start-defend reply carries instead of all 1 (a scenario's choice). */
  nextDefendDifficulty?: DefendDifficulty | null;
  smallScreen: boolean;
  contextId: string;
}

/** One side's share of a battle's pot: the player's part, the castle owner's, the Arena and the Public Pool's. */
export interface SideReward {
  player: number;
  owner: number;
  arena: number;
  public: number;
}
