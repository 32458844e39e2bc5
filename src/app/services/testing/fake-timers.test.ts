/*
 * Checks that animation frames asked for under faked timers still arrive, first directly and then
 * through an Ionic badge.
 */
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';

// The test worker runs many test files one after another, and the toolkit's queue of frames lasts as long as it does.
describe('fake timers', () => {
  beforeAll(() => defineCustomElement());
  afterEach(() => vi.useRealTimers());

  const drawnBadge = async (): Promise<HTMLIonBadgeElement> => {
    const badge = document.body.appendChild(document.createElement('ion-badge'));
    // The slot appears in the shadow root once the badge has been drawn.
    await vi.waitFor(() => expect(badge.shadowRoot?.querySelector('slot')).not.toBeNull(), { timeout: 5000 });
    return badge;
  };

  it('leave a frame asked for under them to the real clock', async () => {
    vi.useFakeTimers();
    const frame = new Promise((drawn) => requestAnimationFrame(drawn));
    vi.useRealTimers();
    await frame;
  });

  it('leave the toolkit drawing after a test that dropped them while a change waited to be drawn', async () => {
    const badge = await drawnBadge();
    vi.useFakeTimers();
    badge.color = 'danger';
    // Gives the colour change turns to request its frame while the clock is still faked.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
    vi.useRealTimers();
    await vi.waitFor(() => expect(badge.classList).toContain('ion-color-danger'), { timeout: 5000 });
    // A second badge shows that the queue still serves new components.
    await drawnBadge();
  });
});
