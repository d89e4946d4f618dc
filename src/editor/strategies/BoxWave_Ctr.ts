// `BoxWave_Ctr`, the wave box of the strategy screens: the troop cost of one wave of the attack about to be
// chosen or sent, and a chip per monster type of that wave of the chosen strategy.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { orlArena } from "../../portal/arena/orlArena";
import { fbc } from "../../rules/fbc";
import { stEditor } from "../../rules/stEditor";
import type { TroopGroup } from "../../state/StageRecord";

/** What the box tells a monster chip. */
interface MonsterChip extends Component {
  ShowMonster?(entry: TroopGroup): void;
}

/** A wave box. */
export class BoxWave_Ctr extends Component {
  title: Label | null = null;
  troopWave: Label | null = null;
  padMonster: Prefab | null = null;

  showBoxWave(w: number): void {
    if (this.title) this.title.string = `WAVE ${w + 1}`;
    const played = fbc.DataGamePlay;
    if (this.troopWave)
      this.troopWave.string = String(played ? Math.ceil(stEditor._wayEntryFeeGlobal(played, w)) : 0);
    const read = orlArena.StrategyGameData3Data(orlArena.StrategySelect.strategydata);
    const record = fbc.loadDataFromText(fbc.jsonDataToText(read.mapjson));
    const wave = record?.wave[w];
    const mask = this.node.getChildByName("Mask");
    if (!wave || !mask) return;
    for (const entry of orlArena.StrategyWave(wave)) {
      const chip = instantiate(this.padMonster);
      if (!chip) continue;
      chip.getComponent<MonsterChip>("stPadMonster")?.ShowMonster?.(entry);
      mask.addChild(chip);
    }
  }
}

registerComponent("BoxWave_Ctr", BoxWave_Ctr);
