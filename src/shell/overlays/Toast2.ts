// The message box: rich text with a close button, open until the player closes it.
import { Component, registerComponent } from "../../engine";
import { RichText } from "../../engine/ui/RichText";

/** The mode text that puts a `Toast2` message in its left-aligned layout. */
export const TOAST2_LEFT = "left";

/**
 * A message box with rich text and a close button, open until the player closes it. The text is engine rich
 * text (colour tags and line breaks work, nothing is read as HTML); callers escape outside text in it.
 */
export class Toast2 extends Component {
  /** Called when the player closes the box (not when a scene change takes it away). */
  onClose: (() => void) | null = null;

  /** Puts the text in the left layout for `TOAST2_LEFT`, else centred; a null text keeps the prefab's own. */
  showText(text: string | null, mode: string | null): void {
    const left = this.node.getChildByName("RichTextLeft");
    const center = this.node.getChildByName("RichTextCenter");
    const shown = mode === TOAST2_LEFT ? left : center;
    if (left) left.active = shown === left;
    if (center) center.active = shown === center;
    const rich = shown?.getComponent(RichText);
    if (rich && text !== null) rich.string = text;
  }

  /** The close button's handler: removes the box. */
  ClickX(): void {
    this.onClose?.();
    this.node.destroy();
  }
}

registerComponent("Toast2", Toast2);
