// The portal's user record as the home screen reads it.
import type { PollInfo } from "../state/pageFlags";

/** The portal's user record as the home screen reads it; anything missing or malformed reads as nobody. */
export interface PortalUser {
  /** The empty text for nobody. */
  id: string;
  /** Nobody, or a guest account. */
  anonymous: boolean;
  photo: string;
  name: string;
  /** The account status as a whole number (20 = suspended). */
  status: number;
  isVerified: number;
  /** The record as the login values keep it. */
  poll: PollInfo;
}

function text(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function whole(v: unknown): number {
  const n = Number.parseInt(text(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Reads a user record of `GETUSER` / `GETINFO`. */
export function readPortalUser(raw: unknown): PortalUser {
  const r = typeof raw === "object" && raw !== null ? (raw as Record<string, unknown>) : {};
  const id = text(r["id"]);
  // Without an id there is nobody, whatever the flag says.
  const anonymous = id === "" || whole(r["isAnonymous"]) === 1;
  const name = text(r["name"]) || text(r["nickname"]);
  const photo = text(r["photo"]);
  return {
    id,
    anonymous,
    photo,
    name,
    status: whole(r["status"]),
    isVerified: whole(r["isVerified"]),
    poll: { id, photo, name, anonymous: anonymous ? 1 : 0 },
  };
}
