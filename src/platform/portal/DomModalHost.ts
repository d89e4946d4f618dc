import type { ModalAnswer, ModalHost, ModalKind } from "./ModalHost";

const TITLES: Record<ModalKind, string> = {
  signin: "Sign in",
  verifyEmail: "Verify your e-mail",
  verifyIdentity: "Verify your identity",
  profile: "Profile",
  emoji: "Emoji",
  account: "Account",
  other: "Notice",
};

/** The portal's modals as small page dialogs over the game (texts set as text, never as markup). */
export class DomModalHost implements ModalHost {
  private busyLayer: HTMLElement | null = null;

  constructor(private readonly doc: Document = document) {}

  open(kind: ModalKind, title: string, done: (answer: ModalAnswer) => void): void {
    const dialog = this.doc.createElement("dialog");
    dialog.style.cssText = "font:16px sans-serif;padding:16px 20px;border-radius:8px;min-width:260px";
    const head = this.doc.createElement("h3");
    head.textContent = TITLES[kind];
    dialog.append(head);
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
    row.style.cssText = "display:flex;gap:8px;justify-content:flex-end;margin-top:12px";
    if (kind === "signin") {
      const input = this.doc.createElement("input");
      input.maxLength = 20;
      input.placeholder = "Your name";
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
  }

  setBusy(shown: boolean): void {
    if (shown && !this.busyLayer) {
      const layer = this.doc.createElement("div");
      layer.style.cssText =
        "position:fixed;inset:0;background:rgba(0,0,0,.35);z-index:1000;display:flex;align-items:center;justify-content:center;color:#fff;font:18px sans-serif";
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
