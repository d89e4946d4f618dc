// Connects the social layer and the login popup with the home and result screens.
import type { Director } from "../engine/Director";
import { connectHomeLinks, homeLinks } from "../home/homeLinks";
import { _fbms, gFB } from "../portal/gFB";
import { _gfunc } from "../portal/_gfunc";
import { uiloader } from "../portal/uiloader";
import { connectResultLinks } from "../results/resultLinks";
import { openLoginPopup, registerLoginPopupPrefab } from "./Prefab/loginPopupPrefab";

function playerPhoto(): unknown {
  const me = gFB._N_MYINFO;
  if (me !== 0 && me.photo) return me.photo;
  return (uiloader.PLAYER.GETINFO?.() as { photo?: unknown } | undefined)?.photo;
}

/** The result screen's share: the score card, posted to a newly chosen context; nothing when the card failed. */
export function shareScore(scoreText: string): void {
  _gfunc.FB_SendShare(scoreText, playerPhoto(), (picture) => {
    if (!picture) return;
    uiloader.CONTEXT.CHOOSE?.(
      ["NEW_CONTEXT_ONLY"],
      null,
      null,
      () =>
        uiloader.UPDATE(
          _fbms.share_Title,
          _fbms.share_Description,
          "challenge",
          null,
          picture,
          "IMMEDIATE_CLEAR",
          () => undefined,
          () => undefined,
        ),
      () => undefined,
    );
  });
}

export function installSocialModule(director: Director): void {
  registerLoginPopupPrefab(director.resources);
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) =>
      kind === "loginPopup" ? void openLoginPopup(director) : before(kind, value),
    noticeCount: () => gFB.noticeCount,
  });
  connectResultLinks({ shareScore });
}
