/** A modal the portal can open, as far as the page needs to show it. */
export type ModalKind =
  "signin" | "verifyEmail" | "verifyIdentity" | "profile" | "emoji" | "account" | "other";

/** What the player chose in a modal. */
export interface ModalAnswer {
  /** Sign-in: the name typed, or null when closed without signing in. */
  name?: string | null;
  /** E-mail or identity verification: whether it went through. */
  verified?: boolean;
  /** Account: whether the player signed out. */
  signOut?: boolean;
}

/** Shows the portal's modals and its busy layer; the SDK turns the answers into server calls. */
export interface ModalHost {
  /** Opens a modal; `done` is called once when it closes. `title` is the player's display name, if any. */
  open(kind: ModalKind, title: string, done: (answer: ModalAnswer) => void): void;
  /** Shows or hides the busy layer. */
  setBusy(shown: boolean): void;
}
