// The hub a summary popup asks to continue: the hub's component four levels above the popup.
import type { Node } from "../../engine/Node";

export const HUB_COMPONENT_NAME = "1vs1Challenge_Ctrl";

/** A hub's continue operations as a summary popup calls them. */
export interface ContinuingHub {
  btn_ResultAttackSuccContinue(): void;
  btn_ResultContinueFail(): void;
  btn_ResultDefendSuccContinue(): void;
  btn_ResultContinueFailDefend(): void;
}

export function hubAbove(popup: Node): ContinuingHub | null {
  const holder = popup.parent?.parent?.parent?.parent ?? null;
  return (
    holder?.getComponent<ContinuingHub & import("../../engine/Component").Component>(HUB_COMPONENT_NAME) ??
    null
  );
}
