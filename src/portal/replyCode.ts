/** A portal reply as the game reads it: a code, two texts and the fields of its operation. */
export interface PortalReply {
  returncode: number | string;
  message?: string;
  userMessage?: string;
  [field: string]: unknown;
}

/** The success code; the portal sends it as the number or as the text "100". */
export const CODE_OK = 100;
/** The castle rent's second known code: the request was taken and waits for the owner. */
export const CODE_QUEUED = 101;

/** The code of a reply as a whole number, NaN when it has none. */
export function replyCode(reply: unknown): number {
  if (typeof reply !== "object" || reply === null || !("returncode" in reply)) return NaN;
  return Number.parseInt(String((reply as PortalReply).returncode), 10);
}

/** Whether a reply succeeded (code 100 as number or text). */
export function isOk(reply: unknown): reply is PortalReply {
  return replyCode(reply) === CODE_OK;
}

/** The reply handed to callers that take the reply when no answer came or the request could not start. */
export function noAnswer(): PortalReply {
  const message = "No answer from the server. Please try again.";
  return { returncode: 0, message, userMessage: message };
}

/** A reply record from whatever the portal handed back; anything that is not a record counts as no answer. */
export function asReply(value: unknown): PortalReply {
  return typeof value === "object" && value !== null && "returncode" in value
    ? (value as PortalReply)
    : noAnswer();
}

/** The text to show for a failed reply: its player-facing text, else its message, else the fixed text. */
export function replyText(reply: PortalReply): string {
  for (const t of [reply.userMessage, reply.message]) if (typeof t === "string" && t.trim() !== "") return t;
  return noAnswer().message ?? "";
}
