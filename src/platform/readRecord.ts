// The one reader of stored and portal texts: a JSON text read as a record, or null, never a throw.

/** The value a JSON text holds, or undefined when it is not a string or does not parse. */
export function readJson(text: unknown): unknown {
  if (typeof text !== "string") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The object a JSON text holds (an array counts, as `typeof` says), or null when it holds none. */
export function readRecord(text: unknown): Record<string, unknown> | null {
  const value = readJson(text);
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;
}
