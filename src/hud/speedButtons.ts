// The speed buttons of the test-run and replay bars: each factor a normal look and a selected look.
import type { Node } from "../engine/Node";

/** A speed button: its factor and the node name of its normal look (the selected look adds "_Selected"). */
export interface SpeedButton {
  factor: number;
  name: string;
}

export const SIMULATION_SPEEDS: readonly SpeedButton[] = [
  { factor: 1, name: "btn_x1" },
  { factor: 4, name: "btn_x4" },
  { factor: 8, name: "btn_x8" },
  { factor: 16, name: "btn_x16" },
];

export const REPLAY_SPEEDS: readonly SpeedButton[] = [
  { factor: 1, name: "btn_x1" },
  { factor: 1.5, name: "btn_x2" },
  { factor: 2, name: "btn_x3" },
];

export const SELECTED_SUFFIX = "_Selected";

/** Shows the selected look of the chosen factor only, the normal look of every other. */
export function selectSpeed(bar: Node | null, buttons: readonly SpeedButton[], chosen: number): void {
  for (const { factor, name } of buttons) {
    const normal = bar?.getChildByName(name);
    const selected = bar?.getChildByName(name + SELECTED_SUFFIX);
    if (normal) normal.active = factor !== chosen;
    if (selected) selected.active = factor === chosen;
  }
}
