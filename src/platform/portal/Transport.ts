// The portal transport's contract: player records, the session view and the operation call.
import type { PortalReply } from "./PortalReply";

/** The player record the portal hands out (the same builder serves every player getter). */
export interface PlayerRecord {
  id: string;
  userno: number;
  fbid: string;
  isAnonymous: 0 | 1;
  isVerified: 0 | 1;
  status: number;
  nickname: string;
  name: string;
  photo: string;
  rubyamount: number;
  pointamount: number;
  /** The wallet's tokens. */
  qvtamount: number;
  country: string;
  email: string | null;
}

/** What the portal knows at once about the current session, without a round trip. */
export interface SessionView {
  /** Null when nobody is signed in. */
  player: PlayerRecord | null;
  /** 0–4: 1 or 3 means an ad can be shown. */
  adStatus: number;
  smallScreen: boolean;
  contextId: string;
  entryPointData: Record<string, unknown> | null;
}

/** The road between the SDK and a game server: the in-page simulation by default, a real server later. */
export interface Transport {
  /** Sends one operation; `reply` is called once with the answer (possibly on the same tick). */
  request(op: string, values: readonly unknown[], reply: (answer: PortalReply) => void): void;
  /** The session as last known. */
  session(): SessionView;
}
