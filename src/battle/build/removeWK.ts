// `removeWK`, the build bar's root: off in a test run and a replay; keeps the plain or geared hero looks.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { isReplayOn } from "../../state/replayFlags";
import { pageFlags } from "../../state/pageFlags";
import { BAR_HOLDER } from "./DefenderUI_Ctr";
import { DFCtrl } from "../defenders/DFCtrl";

/** Name of the bar's child holding the four hero looks: plain knight, plain wizard, geared knight, geared wizard. */
export const HERO_LOOKS = "HeroLooks";

function keep(parent: Node, on: number, off: number): void {
  const a = parent.children[on];
  const b = parent.children[off];
  if (a) a.active = true;
  if (b) b.active = false;
}

function pruneOff(parent: Node): void {
  for (const c of [...parent.children]) if (!c.active) c.destroy();
}

/** The build bar's root: off in a test run and a replay; keeps the plain or geared hero buttons. */
export class removeWK extends Component {
  onLoad(): void {
    this.node.active = !(pageFlags.DravikcheckSimulation === 1 || isReplayOn());
    // The bar is built with both looks of each hero: the battle keeps the one the hero wears.
    this.RemoveItem();
  }

  /** On the holder (more than 6 children): knight variants at 3 and 4, wizard variants at 5 and 6. */
  RemoveItem(): void {
    const holder = this.node.getChildByName(BAR_HOLDER);
    if (!holder || holder.childrenCount <= 6) return;
    const items = DFCtrl.items;
    if (items.heroKnightAnim === 1) keep(holder, 4, 3);
    else keep(holder, 3, 4);
    if (items.heroWizardAnim === 1) keep(holder, 6, 5);
    else keep(holder, 5, 6);
    pruneOff(holder);
  }

  /** The same on the hero-looks child. */
  RemoveItem2(): void {
    const looks = this.node.getChildByName(HERO_LOOKS);
    if (!looks || looks.childrenCount <= 2) return;
    const items = DFCtrl.items;
    if (items.heroKnightAnim === 1) keep(looks, 2, 0);
    else keep(looks, 0, 2);
    if (items.heroWizardAnim === 1) keep(looks, 3, 1);
    else keep(looks, 1, 3);
    pruneOff(looks);
  }
}

registerComponent("removeWK", removeWK);
