// `TitleBox`, a name field: a tap asks the page for the text, which shows as typed in the field's label
// (the placeholder while it is empty); the text itself is kept by the field's edit box.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { EditBox } from "../../engine/ui/EditBox";
import { Label } from "../../engine/ui/Label";
import { textEntry } from "../../platform/textEntry";

/** The colour of the placeholder, dimmer than a typed name. */
const PLACEHOLDER_OPACITY = 150;

/** A tappable name field over an edit box. */
export class TitleBox extends Component {
  /** The label that shows the text. */
  shown: Label | null = null;

  get box(): EditBox | null {
    return this.getComponent(EditBox);
  }

  /** The text of the field. */
  get text(): string {
    return this.box?.string ?? "";
  }

  set text(value: string) {
    const box = this.box;
    if (box) box.string = value;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  /** The field's button: asks for the text, keeping the old one when the player cancels. */
  ClickEdit(): void {
    const box = this.box;
    if (!box) return;
    box.beginEditing();
    textEntry().ask(box.string, box.placeholder, box.maxLength, (typed) => {
      if (!this.isValid) return;
      if (typed !== null) box.platformInput(typed);
      box.endEditing(typed !== null);
      this.refresh();
    });
  }

  refresh(): void {
    const box = this.box;
    if (!this.shown || !box) return;
    // Label text is plain: a name shows exactly as typed.
    this.shown.string = box.displayText;
    this.shown.node.opacity = box.string === "" ? PLACEHOLDER_OPACITY : 255;
  }
}

registerComponent("TitleBox", TitleBox);
