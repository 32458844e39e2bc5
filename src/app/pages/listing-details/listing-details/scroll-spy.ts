/** One child of the scrolled grid as the scroll spy sees it. */
export interface SpiedElement {
  tagName: string;
  id: string;
  /** Distance of its top edge below the top of the visible content, in pixels (negative once scrolled past). */
  top: number;
}

/** Leeway for the fraction of a pixel that a smooth scroll may stop short of a container. */
const TOLERANCE_PX = 1;

/** The id of the last spied element, in page order, whose top edge has reached the top of the visible content. */
export function currentSectionOf(elements: readonly SpiedElement[], spiedTags: readonly string[]): string | undefined {
  let current: string | undefined;
  for (const element of elements) {
    if (spiedTags.includes(element.tagName) && element.top <= TOLERANCE_PX) current = element.id;
  }
  return current;
}
