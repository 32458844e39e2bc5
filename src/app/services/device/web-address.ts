const SCHEME = /^\s*([a-z][a-z0-9+.-]*):(?!\d)/i;

/** Whether a text is an http or https address, the only kind the app opens in a browser. */
export function isWebAddress(text: string): boolean {
  try {
    const protocol = new URL(text).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Whether a text begins with a scheme ("mailto:", "javascript:"); "host:8080" is a port, not a scheme. */
export const hasScheme = (text: string): boolean => SCHEME.test(text);
