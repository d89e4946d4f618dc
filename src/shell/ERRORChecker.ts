// Clears the login state when a portal reply carries the lost-login code.
import { isNOTLogin } from "./isNOTLogin";

/** The portal's lost-login code: a reply carrying it (as text or number) clears the login state. */
export function ERRORChecker(reply: { returncode?: unknown } | null | undefined): void {
  if (String(reply?.returncode).trim() === "401") isNOTLogin();
}
