// The short toast: a line of text that rises and fades by itself.
import { Component, registerComponent } from "../../engine";
import type { Label } from "../../engine/ui/Label";

/** The short line of text that rises and fades by itself; `_func` times it. */
export class ToastLayer extends Component {
  /** The label "label_text" that shows the message. */
  labeltext: Label | null = null;

  /** Shows the value as text (a number shows its digits, null shows "null"). */
  setMessage(text: unknown): void {
    if (this.labeltext) this.labeltext.string = text;
  }
}

registerComponent("ToastLayer", ToastLayer);
