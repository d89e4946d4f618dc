// `iconArenaPool`, the Arena Pool icon of the NFT castle pad: its XP, and a tap that fetches the pool's
// history and opens its popup; without a castle it does nothing.
import { Component } from "../../engine/Component";
import type { Director } from "../../engine/Director";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { arenaPools } from "../../portal/arena/arenaPools";
import { mainArenaState } from "../../portal/arena/mainArena";
import { portalLinks } from "../../portal/portalLinks";
import { qvGlobal } from "../../portal/qvGlobal";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { popOnCanvas } from "../sponsor/sponsorIo";

/** What the icon drives of the Arena Pool popup's component (it comes with the popup, in the game chunk). */
interface ArenaPoolPopup {
  ShowXPPool(): void;
}

/** The pool popups are shown a little smaller than the screen. */
export const POOL_POPUP_SCALE = 5 / 6;

/**
 * Fetches a pool for the held castle and opens its popup on success, once the popup's prefab is there: the
 * pool popups come with the game chunk, which a fresh home may still be fetching.
 */
export function openPool(
  director: Director | null,
  prefab: string,
  fetch: (castle: number, done: (ok: boolean) => void) => void,
  open: () => void,
): void {
  const castle = qvGlobal.SponsorUserNumber;
  if (castle === -1) return;
  portalLinks.showLoading();
  fetch(castle, (ok) => {
    if (!ok || !director) {
      portalLinks.hideLoading();
      if (ok) open();
      return;
    }
    director.resources.load(prefab, "prefab", () => {
      portalLinks.hideLoading();
      open();
    });
  });
}

export class iconArenaPool extends Component {
  xp: Label | null = null;
  ArenaPool = "";

  ShowXP(): void {
    if (this.xp) this.xp.string = formatHelpers.ltSo(mainArenaState.mainArena?.arenaxp);
  }

  ClickArenaPool(): void {
    openPool(
      this.director,
      this.ArenaPool,
      (c, done) => arenaPools.GetArenaHistory(c, done),
      () => {
        const popup = popOnCanvas(this.director, this.ArenaPool, POOL_POPUP_SCALE);
        (popup?.getComponent("XP_Pool") as unknown as ArenaPoolPopup | null)?.ShowXPPool();
      },
    );
  }
}

registerComponent("iconArenaPool", iconArenaPool);
