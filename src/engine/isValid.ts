/** True for a live node or component; false for null, undefined and destroyed ones. */
export function isValid(obj: { readonly isValid: boolean } | null | undefined): boolean {
  return !!obj && obj.isValid;
}
