// Typing a short text (a strategy's name): the page asks in a small dialog; tests answer in memory.

/** Asks the player for a text; `done` gets the text, or null when the player cancelled. */
export interface TextEntry {
  ask(initial: string, placeholder: string, maxLength: number, done: (text: string | null) => void): void;
}

/** Answers with the texts queued in `answers` (null when none is left), for tests and hosts without a page. */
export class MemoryTextEntry implements TextEntry {
  readonly answers: (string | null)[] = [];
  readonly asked: string[] = [];

  ask(initial: string, _placeholder: string, _maxLength: number, done: (text: string | null) => void): void {
    this.asked.push(initial);
    done(this.answers.length > 0 ? (this.answers.shift() ?? null) : null);
  }
}

/** The page's text dialog: the typed text is taken as text, never as markup. */
export class DomTextEntry implements TextEntry {
  constructor(private readonly doc: Document = document) {}

  ask(initial: string, placeholder: string, maxLength: number, done: (text: string | null) => void): void {
    const dialog = this.doc.createElement("dialog");
    // The game's own dialog look, as the portal's sign-in dialog has it.
    dialog.className = "text-entry portalDialog";
    const input = this.doc.createElement("input");
    input.value = initial;
    input.placeholder = placeholder;
    if (maxLength > 0) input.maxLength = maxLength;
    let answered = false;
    const finish = (text: string | null): void => {
      if (answered) return;
      answered = true;
      dialog.close();
      dialog.remove();
      done(text);
    };
    const ok = this.doc.createElement("button");
    ok.textContent = "OK";
    ok.addEventListener("click", () => finish(input.value));
    input.addEventListener("keydown", (e) => {
      if (e.key === "Enter") finish(input.value);
    });
    dialog.addEventListener("cancel", () => finish(null));
    const row = this.doc.createElement("div");
    row.className = "portalDialogButtons";
    row.append(ok);
    dialog.append(input, row);
    this.doc.body.append(dialog);
    dialog.showModal();
    input.focus();
  }
}

let entry: TextEntry = new MemoryTextEntry();

/** The text entry of the page. */
export function textEntry(): TextEntry {
  return entry;
}

/** Installs the page's text entry (the boot gives the dialog; tests a memory one). */
export function setTextEntry(next: TextEntry): void {
  entry = next;
}
