// The challenge popup and the first load of the challenge lists.
import type { Node } from "../../engine/Node";
import type { Prefab } from "../../engine/Resources";
import { orlundLoader } from "../../portal/orlundLoader";
import { isOk } from "../../portal/replyCode";
import { fbc } from "../../rules/fbc";
import { playSingerGame } from "../../rules/Challenge/playSingerGame";
import type { MatchListReply } from "../../rules/testAttacks";
import { C_G_Loading, OVERLAY_PATHS } from "./C_G_Loading";
import { Global } from "../../state/Global";
import { OverlaySlot } from "../overlays/overlaySlot";

const challenge = new OverlaySlot(OVERLAY_PATHS.challengePopup, "challengePopup");

function count(value: unknown): number {
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The challenge popup and the first load of the challenge lists. */
export const preLoadChall = {
  /** The challenge popup's prefab, null until loaded. */
  get ChallengePrefab(): Prefab | null {
    return challenge.prefab;
  },

  /** Shows the challenge popup at the smaller screen factor, which also becomes the popup scale of `Global`. */
  showChallenge(node: Node | null): void {
    challenge.show(node, (popup) => {
      popup.setPosition(0, 0);
      const height = Global.scaleHeight ?? Global.scale;
      const width = Global.scaleWidth ?? Global.scale;
      Global.scale = height > width ? width : height;
      popup.scale = Global.scale;
    });
  },

  /** Takes the first state of the challenge lists: page totals and counts, then the lists themselves. */
  challengePreLoadData(then?: () => void): void {
    playSingerGame.isSingerMs = false;
    orlundLoader.ORL_GETMATCHLIST((reply) => {
      if (!isOk(reply as unknown)) return;
      fbc.defendPage = count(reply.realdefend?.totalpage);
      fbc.attacksPage = count(reply.realattack?.atotalpage);
      fbc.defendPraPage = count(reply.exerdefend?.htotalpage);
      fbc.attacksPraPage = count(reply.exerattack?.ahtotalpage);
      fbc.defendCount = count(reply.realdefend?.totalcount);
      fbc.attacksCount = count(reply.realattack?.atotalcount);
      fbc.defendPraCount = count(reply.exerdefend?.htotalcount);
      fbc.attacksPraCount = count(reply.exerattack?.ahtotalcount);
    });
    orlundLoader.ORL_GETMATCHLIST((reply: MatchListReply) => {
      C_G_Loading.HideClassic();
      if (isOk(reply)) fbc.getMatChlisttoData(reply);
      then?.();
    });
  },
};
