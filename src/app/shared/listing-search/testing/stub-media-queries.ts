/** jsdom has no media queries, which the toolkit's folding panels read before they animate. */
export function stubMediaQueries(): void {
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
}
