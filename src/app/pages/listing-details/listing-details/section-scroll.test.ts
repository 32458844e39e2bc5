/*
 * Drives `scrollToSection` with fake timers and a hand-fired ResizeObserver, counting the
 * alignments and noting when the observer is let go.
 */
import { scrollToSection } from './section-scroll';

describe('scrollToSection', () => {
  let grow: () => void;
  let disconnected: boolean;
  let section: HTMLElement;
  let aligned: number;

  beforeEach(() => {
    vi.useFakeTimers();
    disconnected = false;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          grow = callback;
        }
        observe(): void {}
        disconnect(): void {
          disconnected = true;
        }
      },
    );
    const content = document.createElement('div');
    section = document.createElement('div');
    // The section needs a parent: without one `scrollToSection` aligns once and returns before
    // observing.
    content.append(section);
    document.body.append(content);
    aligned = 0;
    section.scrollIntoView = () => (aligned += 1);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('aligns the section again while the content grows, and stops after a few seconds', () => {
    scrollToSection(section);
    grow();
    grow();
    // One alignment from the call itself and one for each of the two growths.
    expect(aligned).toBe(3);
    vi.advanceTimersByTime(3000);
    expect(disconnected).toBe(true);
  });

  it.each(['wheel', 'touchstart', 'keydown', 'pointerdown'])('stops following as soon as the person scrolls by %s', (type) => {
    scrollToSection(section);
    window.dispatchEvent(new Event(type));
    expect(disconnected).toBe(true);
    // Cleared so that a second `disconnect` would show: neither another event nor the timer
    // running out may stop it again.
    disconnected = false;
    window.dispatchEvent(new Event(type));
    vi.advanceTimersByTime(3000);
    expect(disconnected).toBe(false);
  });
});
