/**
 * Whether a record's video address may load in the page's frame: an https address, or one of the app's own origin.
 * Any other text (plain http, "javascript:", "data:") loads nothing.
 */
export function isEmbeddableVideo(address: string | null | undefined, appOrigin: string): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === appOrigin;
  } catch {
    return false;
  }
}
