// A row of the land map's defence list: the attacking castle, the stage, the fee, the time left to defend and
// Defend, which hands the entry to the running land map's defence check.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { EventTouch } from "../engine/input/EventTouch";
import { landMapScene } from "../portal/LandMap/landMapScene";
import type { DefenceEntry } from "../portal/LandMap/landMapTypes";
import { _func } from "../shell/_func";

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** The defence row. */
export class DefenseListItem extends Component {
  entry: DefenceEntry | null = null;
  #wired = false;

  /** Fills the row from a waiting attack; its Defend shows only when the entry asks for it. */
  loadInfo(entry: DefenceEntry): void {
    this.entry = entry;
    this.#set("castle", `Castle ${text(entry["oppocastleno"])}`);
    this.#set("stage", `Stage ${text(entry["stageno"])}`);
    this.#set("fee/label", `-${text(entry["entryfee"])}`);
    const seconds = Math.max(0, Math.trunc(Number(entry["remainseconds"])) || 0);
    this.#set("time/label", _func.convertTime(seconds));
    const button = this.node.getChildByName("btn_defend");
    if (button) button.active = entry["showButton"] === true;
    if (button && !this.#wired) {
      this.#wired = true;
      button.on(NodeTouchEvents.TOUCH_START, (e: EventTouch) => {
        e.stopPropagation();
        this.ClickDefend();
      });
    }
  }

  ClickDefend(): void {
    if (this.entry) landMapScene._controller?.Defense_checkCond?.(this.entry);
  }

  #set(path: string, value: string): void {
    const l = this.node.find(path)?.getComponent(Label);
    if (l) l.string = value;
  }
}

registerComponent("DefenseListItem", DefenseListItem);
