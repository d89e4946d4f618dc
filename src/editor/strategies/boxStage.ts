// `boxStage`, a stage row of the new-attack list: its stage, waves and roads; choosing it makes its built-in
// attack the play record and keeps that attack's text for the challenge.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { localStore } from "../../state/localStore";

/** Where the chosen stage's attack text is kept. */
export const CHALLENGE_DATA_KEY = "challengeData";

/** A stage of the list as the row shows it. */
export interface StageRow {
  stage: number | string;
  attack: number;
  road: number;
}

/** What a row asks of its list. */
export interface StageList {
  Selected(idx: number): void;
}

/** A stage row. */
export class boxStage extends Component {
  idx = 0;
  /** The row's frames: normal, then selected. */
  imgbg: string[] = [];
  bg: Sprite | null = null;
  stage: Label | null = null;
  attack: Label | null = null;
  road: Label | null = null;
  list: StageList | null = null;

  onLoad(): void {
    const first = mapChallenge.getStage(1);
    fbc.DataGamePlay = first ? structuredClone(first) : undefined;
  }

  start(): void {
    this.selected(-1);
  }

  ShowBoxStage(item: StageRow): void {
    this.idx = Number.parseInt(String(item.stage), 10);
    if (this.stage) this.stage.string = String(this.idx);
    if (this.attack) this.attack.string = String(item.attack);
    if (this.road) this.road.string = String(item.road);
  }

  /** Marks the row when i is its stage; -1 marks none. */
  selected(i: number): void {
    const on = i !== -1 && i === this.idx;
    const frame = this.imgbg[on ? 1 : 0];
    if (this.bg && frame) this.bg.spriteFrame = frame;
    const mark = this.node.find("bg/Selected");
    if (mark) mark.active = on;
  }

  SelectClick(): void {
    this.list?.Selected(this.idx);
    const built = mapChallenge.getStage(this.idx);
    if (!built) return;
    fbc.DataGamePlay = structuredClone(built);
    localStore.setItem(CHALLENGE_DATA_KEY, fbc.jsonDataToText(structuredClone(built)));
  }
}

registerComponent("boxStage", boxStage);
