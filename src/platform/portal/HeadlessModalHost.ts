// A modal host without a page: answers the portal's dialogs from a script.
import type { ModalAnswer, ModalHost, ModalKind } from "./ModalHost";

/** Scripted answers of the headless host. */
export interface HeadlessAnswers {
  /** The name "typed" into the sign-in modal; null closes it without signing in. */
  signInName: string | null;
  verifyEmail: boolean;
  verifyIdentity: boolean;
  signOut: boolean;
}

/** A modal host without a page: answers at once from a script and records what was opened. */
export class HeadlessModalHost implements ModalHost {
  /** The kinds opened, in order. */
  readonly opened: ModalKind[] = [];
  /** Whether the busy layer shows. */
  busy = false;
  readonly answers: HeadlessAnswers;

  constructor(answers: Partial<HeadlessAnswers> = {}) {
    this.answers = {
      signInName: "Player",
      verifyEmail: true,
      verifyIdentity: true,
      signOut: false,
      ...answers,
    };
  }

  open(kind: ModalKind, _title: string, done: (answer: ModalAnswer) => void): void {
    this.opened.push(kind);
    const a = this.answers;
    if (kind === "signin") done({ name: a.signInName });
    else if (kind === "verifyEmail") done({ verified: a.verifyEmail });
    else if (kind === "verifyIdentity") done({ verified: a.verifyIdentity });
    else if (kind === "account") done({ signOut: a.signOut });
    else done({});
  }

  setBusy(shown: boolean): void {
    this.busy = shown;
  }
}
