// `iconPublicPool`, the Public Pool icon of the NFT castle pad: the pool total, and a tap that fetches the
// pool and opens its popup; without a castle it does nothing.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import { arenaPools } from "../../portal/arena/arenaPools";
import { mainArenaState } from "../../portal/arena/mainArena";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { openPool, POOL_POPUP_SCALE } from "./iconArenaPool";
import { popOnCanvas } from "../sponsor/sponsorIo";

/** What the icon drives of the Public Pool popup's component (it comes with the popup, in the game chunk). */
interface PublicPoolPopup {
  showPool(): void;
}

export class iconPublicPool extends Component {
  xp: Label | null = null;
  PublicPool = "";

  ShowXP(): void {
    if (this.xp) this.xp.string = formatHelpers.ltSo(mainArenaState.mainArena?.poolxpamounts);
  }

  ClickPublicPool(): void {
    openPool(
      this.director,
      this.PublicPool,
      (c, done) => arenaPools.GetPublicPool(c, done),
      () =>
        (
          popOnCanvas(this.director, this.PublicPool, POOL_POPUP_SCALE)?.getComponent(
            "PublicPool",
          ) as unknown as PublicPoolPopup | null
        )?.showPool(),
    );
  }
}

registerComponent("iconPublicPool", iconPublicPool);
