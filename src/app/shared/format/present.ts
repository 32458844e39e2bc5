/** A value counts as absent when it is missing, null, false, 0 or the empty text; empty lists and records are present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
