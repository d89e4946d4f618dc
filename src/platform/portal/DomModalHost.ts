// `DomModalHost`: the portal's modals as dialogs of the page, drawn in the game's look and turned with it.
import type { ModalAnswer, ModalHost, ModalKind } from "./ModalHost";

/** Each modal's title and the line that says what it is for. */
const TEXTS: Record<ModalKind, { title: string; purpose: string }> = {
  signin: { title: "Sign in", purpose: "Sign in to the portal to keep your progress on every device." },
  verifyEmail: {
    title: "Verify your e-mail",
    purpose: "Confirm your e-mail address to keep your account safe.",
  },
  verifyIdentity: {
    title: "Verify your identity",
    purpose: "Confirm who you are to use the portal's wallet.",
  },
  profile: { title: "Profile", purpose: "Your profile on the portal." },
  emoji: { title: "Welcome!", purpose: "Welcome to the portal: your games, friends and castles meet here." },
  account: { title: "Account", purpose: "Your portal account." },
  other: { title: "Notice", purpose: "A message from the portal." },
};

/**
 * The portal's modals as page dialogs over the game, in the game's font and colours (style.css), turned by
 * 90° while the game is; Escape closes them. Texts are set as text, never as markup.
 */
export class DomModalHost implements ModalHost {
  private busyLayer: HTMLElement | null = null;

  /** `turned` tells whether the game is shown turned (a landscape game on a phone held upright). */
  constructor(
    private readonly doc: Document = document,
    private readonly turned: () => boolean = () => false,
  ) {}

  open(kind: ModalKind, title: string, done: (answer: ModalAnswer) => void): void {
    const dialog = this.doc.createElement("dialog");
    dialog.className = "portalDialog";
    dialog.classList.toggle("turned", this.turned());
    const head = this.doc.createElement("h2");
    head.textContent = TEXTS[kind].title;
    dialog.append(head, this.line(TEXTS[kind].purpose));
    if (title) dialog.append(this.line(title));

    let answered = false;
    const finish = (answer: ModalAnswer): void => {
      if (answered) return;
      answered = true;
      dialog.close();
      dialog.remove();
      done(answer);
    };

    const row = this.doc.createElement("div");
    row.className = "portalDialogButtons";
    if (kind === "signin") {
      const input = this.doc.createElement("input");
      input.maxLength = 20;
      input.placeholder = "Your name";
      input.addEventListener("keydown", (e) => {
        if (e.key === "Enter") finish({ name: input.value.trim() || null });
      });
      dialog.append(input);
      row.append(
        this.button("Sign in", () => finish({ name: input.value.trim() || null })),
        this.button("Cancel", () => finish({ name: null })),
      );
    } else if (kind === "verifyEmail" || kind === "verifyIdentity") {
      dialog.append(this.line("Simulated portal: confirm to mark the account verified."));
      row.append(
        this.button("Verify", () => finish({ verified: true })),
        this.button("Later", () => finish({ verified: false })),
      );
    } else if (kind === "account") {
      row.append(
        this.button("Sign out", () => finish({ signOut: true })),
        this.button("Close", () => finish({ signOut: false })),
      );
    } else {
      row.append(this.button("Close", () => finish({})));
    }
    dialog.append(row);
    dialog.addEventListener("cancel", () => finish(kind === "signin" ? { name: null } : {}));
    this.doc.body.append(dialog);
    dialog.showModal();
    // Enter takes the first choice; Escape closes (the "cancel" above).
    (dialog.querySelector("input") ?? dialog.querySelector("button"))?.focus();
  }

  setBusy(shown: boolean): void {
    if (shown && !this.busyLayer) {
      const layer = this.doc.createElement("div");
      layer.className = "portalBusy";
      layer.textContent = "Loading…";
      this.doc.body.append(layer);
      this.busyLayer = layer;
    } else if (!shown && this.busyLayer) {
      this.busyLayer.remove();
      this.busyLayer = null;
    }
  }

  private line(text: string): HTMLElement {
    const p = this.doc.createElement("p");
    p.textContent = text;
    return p;
  }

  private button(label: string, onClick: () => void): HTMLButtonElement {
    const b = this.doc.createElement("button");
    b.type = "button";
    b.textContent = label;
    b.addEventListener("click", onClick);
    return b;
  }
}
