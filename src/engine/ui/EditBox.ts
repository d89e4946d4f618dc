// The edit box: a text field whose typing the platform's text entry does.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import { emitEventHandlers, type EventHandler } from "./EventHandler";

/** Which keyboard the platform shows. */
export const EditBoxInputMode = {
  ANY: "any",
  EMAIL: "email",
  NUMERIC: "numeric",
  DECIMAL: "decimal",
  PHONE: "phone",
  URL: "url",
  SINGLE_LINE: "single-line",
} as const;
/** One of the EditBoxInputMode values. */
export type EditBoxInputModeValue = (typeof EditBoxInputMode)[keyof typeof EditBoxInputMode];

/** How typed text is shown. */
export const EditBoxInputFlag = {
  DEFAULT: "default",
  PASSWORD: "password",
} as const;
/** One of the EditBoxInputFlag values. */
export type EditBoxInputFlagValue = (typeof EditBoxInputFlag)[keyof typeof EditBoxInputFlag];

/** Events an edit box emits on its node, each with (editBox). */
export const EditBoxEvents = {
  EDITING_DID_BEGAN: "editing-did-began",
  TEXT_CHANGED: "text-changed",
  EDITING_DID_ENDED: "editing-did-ended",
  EDITING_RETURN: "editing-return",
} as const;

/** A text field. The platform overlays the real input and reports typing through `platformInput`. */
export class EditBox extends Component {
  placeholder = "";
  /** Longest text kept; −1 for no limit. */
  maxLength = -1;
  inputMode: EditBoxInputModeValue = EditBoxInputMode.ANY;
  inputFlag: EditBoxInputFlagValue = EditBoxInputFlag.DEFAULT;
  /** Handlers bound in data for text changes, called with (text, editBox, customEventData). */
  textChanged: EventHandler[] = [];
  editingDidBegan: EventHandler[] = [];
  editingDidEnded: EventHandler[] = [];
  editingReturn: EventHandler[] = [];
  _string = "";
  _editing = false;

  /** The text, cut to maxLength. */
  get string(): string {
    return this._string;
  }

  set string(v: unknown) {
    this._string = this._limit(v === null || v === undefined ? "" : String(v));
  }

  /** Whether the platform's input is open for this box. */
  get isEditing(): boolean {
    return this._editing;
  }

  /** What is shown: the placeholder while empty, dots for a password, else the text. */
  get displayText(): string {
    if (this._string === "") return this.placeholder;
    return this.inputFlag === EditBoxInputFlag.PASSWORD ? "●".repeat([...this._string].length) : this._string;
  }

  /** Called by the platform when the input opens. */
  beginEditing(): void {
    if (this._editing) return;
    this._editing = true;
    emitEventHandlers(this.editingDidBegan, this);
    this.node.emit(EditBoxEvents.EDITING_DID_BEGAN, this);
  }

  /** Called by the platform with the whole typed text; fires text-changed when it differs. */
  platformInput(text: string): void {
    const next = this._limit(text);
    if (next === this._string) return;
    this._string = next;
    emitEventHandlers(this.textChanged, next, this);
    this.node.emit(EditBoxEvents.TEXT_CHANGED, this);
  }

  /** Called by the platform when the input closes; `byReturn` when closed with the return key. */
  endEditing(byReturn = false): void {
    if (!this._editing) return;
    this._editing = false;
    if (byReturn) {
      emitEventHandlers(this.editingReturn, this);
      this.node.emit(EditBoxEvents.EDITING_RETURN, this);
    }
    emitEventHandlers(this.editingDidEnded, this);
    this.node.emit(EditBoxEvents.EDITING_DID_ENDED, this);
  }

  onDisable(): void {
    this.endEditing();
  }

  _limit(text: string): string {
    if (this.maxLength < 0) return text;
    const chars = [...text];
    return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : text;
  }
}

registerComponent("EditBox", EditBox);
