// The replay intro panel: both sides' names, photos and castles.
import { repeatForever, scaleTo, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { cutName, fieldText, type MatchRecord } from "../arena/arenaResultRules";
import { loadAvatar, setLabel } from "../arena/arenaPopupFill";

/** Longest own name shown on the replay intro. */
export const OWN_NAME_MAX = 10;
/** Longest opponent name shown on the replay intro. */
export const OPPONENT_NAME_MAX = 8;
/** The boxes the castle pictures and the photos fit into. */
export const CASTLE_BOX: [number, number] = [200, 230];
export const PHOTO_BOX = 75;

/** One side of a watched match as the intro and the replay panels show it. */
export interface ReplaySide {
  name: string;
  castleNo: string;
  photo: unknown;
  castle: unknown;
}

/** The player's side: the signed-in player in the own view, the record's player from today's battles. */
export function playerSide(record: MatchRecord, own: boolean, cut: number): ReplaySide {
  return {
    name: cutName(own ? pageFlags.dravikUserName : record["playernickname"], cut),
    castleNo: fieldText(record, "castleno"),
    photo: own ? pageFlags.dravikUserPhotos : record["playerphoto"],
    castle: record["castleimage"],
  };
}

/** The opponent's side, the same in both views. */
export function opponentSide(record: MatchRecord, cut: number): ReplaySide {
  return {
    name: cutName(record["opponickname"], cut),
    castleNo: fieldText(record, "oppocastleno"),
    photo: record["oppophoto"],
    castle: record["oppocastleimage"],
  };
}

/** Fills a side's frame: name, castle number, photo and castle picture. */
export function fillSide(owner: Component, frame: string, side: ReplaySide): void {
  const at = owner.node.find(frame);
  setLabel(at, "name", side.name);
  setLabel(at, "castleNo", side.castleNo);
  loadAvatar(owner, `${frame}/mask/photo`, side.photo, PHOTO_BOX);
  loadAvatar(owner, `${frame}/playercastle/image`, side.castle, CASTLE_BOX);
}

function recordOf(value: unknown): MatchRecord {
  return typeof value === "object" && value !== null ? (value as MatchRecord) : {};
}

/** The replay intro: the two sides face to face while the watched stage loads. */
export class ResultReplayNode_Ctrl extends Component {
  start(): void {
    this.node.scale = Global.scale;
    this.node
      .getChildByName("versus")
      ?.runAction(repeatForever(sequence(scaleTo(0.45, 1.18), scaleTo(0.45, 1))));
  }

  /** Fills the intro from the watched match record. */
  ShowIntroRecording(): void {
    const record = recordOf(Global.dataResult);
    const own = pageFlags.DravikCheckResultOrToday === 0;
    fillSide(this, "playernode1", playerSide(record, own, OWN_NAME_MAX));
    fillSide(this, "playernode2", opponentSide(record, OPPONENT_NAME_MAX));
  }
}
registerComponent("ResultReplayNode_Ctrl", ResultReplayNode_Ctrl);
