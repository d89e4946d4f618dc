/** A reply of the portal: a plain record with a code and two texts, plus the fields of its operation. */
export interface PortalReply {
  returncode: number | string;
  message: string;
  userMessage: string;
  [field: string]: unknown;
}

/** Codes the stand-in answers with. */
export const ReplyCode = {
  ok: 100,
  queued: 101,
  waitingOpponent: 102,
  underProtection: 103,
  reattackWait: 104,
  atMaxPending: 105,
  noZoneLand: 106,
  alreadyDefended: 120,
  badArgument: -1,
  refused: -2,
  notAvailable: -3,
  notSignedIn: -4,
  suspended: -20,
  emailNotVerified: -55,
  xpLimit: -66,
  resultRefused: -77,
  attackRefused: -100,
} as const;

/** A success reply carrying `fields`. */
export function ok(fields: Record<string, unknown> = {}, code: number = ReplyCode.ok): PortalReply {
  return { ...fields, returncode: code, message: "success", userMessage: "" };
}

/** A failure reply; the player-facing text defaults to the message. */
export function fail(code: number, message: string, userMessage = message): PortalReply {
  return { returncode: code, message, userMessage };
}

/** Whether a reply code means success (the text and the number forms both pass). */
export function isSuccess(reply: { returncode?: unknown } | null | undefined): boolean {
  return reply != null && Number.parseInt(String(reply.returncode), 10) === ReplyCode.ok;
}
