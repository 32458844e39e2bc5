/** jsdom has no IntersectionObserver, which the deferred parts' view triggers use: theirs never reports. */
export function stubIntersectionObserver(): void {
  globalThis.IntersectionObserver ??= class {
    readonly root = null;
    readonly rootMargin = '';
    readonly thresholds = [];
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  };
}
