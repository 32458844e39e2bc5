/** jsdom has no element scrolling, which the scrollable segments use. */
export function stubElementScrolling(): void {
  Element.prototype.scrollTo ??= () => undefined;
}
