// One portal call with a time limit: the caller always hears back once, with the reply or a failure reply,
// so that no screen waits for ever on a call that could not start or never came back.
import { portalLinks } from "./portalLinks";
import { asReply, noAnswer, type PortalReply } from "./replyCode";
import { portalClock } from "./uiloader";

/** Milliseconds a request may take; after that its caller is told it failed and a late reply is ignored. */
export const REQUEST_TIME_LIMIT_MS = 20000;

/** The callback a portal operation is given. */
export type ReplyCallback = (reply: unknown) => void;

/**
 * Runs one portal call under the time limit. `answer` is called exactly once: with the reply, or with a
 * failure reply when the call could not start or no reply came in time.
 */
export function askPortal(start: (reply: ReplyCallback) => void, answer: (reply: PortalReply) => void): void {
  // The clock cannot cancel a timer, so the time limit stays scheduled after a reply; letting go of the
  // caller here keeps that timer from holding the caller's closures until it fires.
  let waiting: ((reply: PortalReply) => void) | null = answer;
  const settle = (reply: PortalReply): void => {
    const caller = waiting;
    if (!caller) return;
    waiting = null;
    caller(reply);
  };
  portalClock.schedule(() => settle(noAnswer()), REQUEST_TIME_LIMIT_MS);
  try {
    start((reply) => settle(asReply(reply)));
  } catch (error) {
    if (!waiting) throw error;
    console.error(error);
    settle(noAnswer());
  }
}

/** `askPortal` with the loading layer shown before the call and hidden before the caller hears back. */
export function askShowing(
  start: (reply: ReplyCallback) => void,
  answer: (reply: PortalReply) => void,
): void {
  portalLinks.showLoading();
  askPortal(start, (reply) => {
    portalLinks.hideLoading();
    answer(reply);
  });
}
