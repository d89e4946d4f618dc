/** Whether a value is present: neither missing nor null. */
export function dataIsValid(x: unknown): boolean {
  return x !== undefined && x !== null;
}
