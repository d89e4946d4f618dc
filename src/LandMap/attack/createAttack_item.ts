// `createAttack_item`, one stage row of the small land map's create-attack popup: the stage, its waves and
// paths; the chosen row is marked, and choosing it makes its built-in stage the attack about to be made.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { StageRow } from "../small/smallMapCastles";
import { landMapScene } from "../../portal/LandMap/landMapScene";
import { orlArena } from "../../portal/arena/orlArena";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { udg } from "../../rules/udg";
import { tap } from "../../engine/input/tap";

/** What a row asks of its popup. */
export interface StageChooser {
  Selected(stage: number): void;
}

/** Seconds before the first row selects itself. */
export const FIRST_ROW_DELAY = 0.5;
export const STAGE_PREFIX = "Stage ";

/** A stage row. */
export class createAttack_item extends Component {
  idx = -1;
  stage: Label | null = null;
  attack: Label | null = null;
  road: Label | null = null;
  popup: StageChooser | null = null;

  start(): void {
    tap(this.node, () => this.SelectClick());
    this.selected(-1);
  }

  ShowBoxStage(record: StageRow, popup: StageChooser): void {
    this.idx = record.stage;
    this.popup = popup;
    if (this.stage) this.stage.string = `${STAGE_PREFIX}${record.stage}`;
    if (this.attack) this.attack.string = String(record.attack);
    if (this.road) this.road.string = String(record.road);
    this.selected(-1);
    if (record.ida === 0) this.scheduleOnce(() => popup.Selected(this.idx), FIRST_ROW_DELAY);
  }

  /** Marks the row when s is its stage, which then becomes the target's stage. */
  selected(s: number): void {
    const on = s !== -1 && s === this.idx;
    const mark = this.node.find("bg/select");
    if (mark) mark.active = on;
    if (!on) return;
    const o = landMapScene._controller?.opponentInfo;
    if (o) o.stageno = s;
    orlArena.StrategySelect.stageSelect = s;
  }

  /** The row's built-in stage becomes the play record and the attack's text; the editor limits follow the target. */
  SelectClick(): void {
    this.popup?.Selected(this.idx);
    const built = mapChallenge.getStage(this.idx);
    const o = landMapScene._controller?.opponentInfo;
    if (!built || !o) return;
    fbc.DataGamePlay = structuredClone(built);
    o.matchdata = fbc.jsonDataToText(structuredClone(built));
    const target = o.oppocastle;
    if (target) udg.CreateAttack(target, target.oppomaptype, target.entryfee);
  }
}

registerComponent("createAttack_item", createAttack_item);
