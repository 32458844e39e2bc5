const FOLLOW_MS = 3000;
const OWN_SCROLLING = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Scrolls the section to the top of its scroller and keeps it there while the content around it grows (parts drawn
 * late, reads filling them), until the person scrolls by themselves or a few seconds have passed.
 */
export function scrollToSection(section: HTMLElement): void {
  const align = () => section.scrollIntoView({ behavior: 'smooth', block: 'start' });
  align();
  const content = section.parentElement;
  if (!content) return;
  const observer = new ResizeObserver(align);
  observer.observe(content);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
    OWN_SCROLLING.forEach((type) => window.removeEventListener(type, stop, true));
  };
  const timer = setTimeout(stop, FOLLOW_MS);
  OWN_SCROLLING.forEach((type) => window.addEventListener(type, stop, { capture: true, passive: true }));
}
