// The tap-to-start hint under Play, and the start of a battle nobody started.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { speedPause } from "../shell/setGameSpeed";
import { tap } from "../engine/input/tap";

/** The HUD's Play, as far as the automatic start needs it. */
interface PlayButton {
  btnPlayClicked(): void;
}

function hud(): PlayButton | null {
  const h = Global.HUD as Partial<PlayButton> | undefined;
  return typeof h?.btnPlayClicked === "function" ? (h as PlayButton) : null;
}

/** Name of the Play button's tap-to-start hint (its child 1), which a tap turns into Play. */
export const TAP_HINT_NAME = "TapHint";

/** Under the Play button: the tap-to-start hint, and the start of a battle nobody started. */
export class TapHere_StartBattle extends Component {
  onLoad(): void {
    const hint = this.node.parent?.getChildByName(TAP_HINT_NAME);
    if (hint)
      tap(hint, () => {
        if (pageFlags.DravikFeverClick === 0) hud()?.btnPlayClicked();
      });
  }

  /** After t seconds of waiting (real seconds while paused), presses Play unless play has begun or is held. */
  setTimer(t: number): void {
    this.scheduleOnce(this.check, t * speedPause);
  }

  private check(): void {
    if (Global.playTime > 0 || pageFlags.DravikFeverClick !== 0 || pageFlags.dravikCheckRemoveAds === 1)
      return;
    hud()?.btnPlayClicked();
  }
}
registerComponent("TapHere_StartBattle", TapHere_StartBattle);
