// The confirmation that an attack request went out; closing it hands the reply back to the arena service.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Label } from "../engine/ui/Label";
import { ATTACK_POPUP_PATHS } from "../portal/arena/attackPopups";
import { orlArena } from "../portal/arena/orlArena";
import type { PortalReply } from "../portal/replyCode";

/** The confirmation popup. */
export class sendingAttack extends Component {
  castleName: Label | null = null;

  start(): void {
    if (this.castleName) this.castleName.string = `Castle${String(orlArena.StrategySelect.oppocastleno)}`;
  }

  /** An edited or a new strategy returns to the map at the target (the edit's way back is the same); else it only closes. */
  ClickX(): void {
    const s = orlArena.StrategySelect;
    const reply: PortalReply | null = s.res;
    const isNew = s.strategyno === null || s.strategyno === undefined;
    this.node.destroy();
    if (reply && (s.edit || isNew)) orlArena.EdditorAttack(reply);
  }
}

/** Where the confirmation's prefab is registered. */
export const SENDING_CONFIRM_PATH = ATTACK_POPUP_PATHS.sentConfirmation;

registerComponent("sendingAttack", sendingAttack);
