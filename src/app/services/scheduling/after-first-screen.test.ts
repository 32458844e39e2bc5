/*
 * Checks when the promise for the first screen settles, against a real router with no routes.
 * Frames and idle periods are stubbed with short real timeouts, so the whole chain of navigation,
 * painting, holds and idling runs within a test. The module keeps its state per router, so tests
 * load a new copy of it and then drive it through navigation and held promises.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

/** A fresh copy of the module each time, since it remembers the first screen of the page. */
const load = async () => {
  vi.resetModules();
  return (await import('./after-first-screen')).afterFirstScreen;
};
/**
 * Gives the whole module from one load, since a hold counts only if `holdFirstScreen` and
 * `afterFirstScreen` share the same map of screens.
 */
const loadAll = async () => {
  vi.resetModules();
  return import('./after-first-screen');
};

describe('afterFirstScreen', () => {
  let router: Router;
  let drawn: boolean;

  beforeEach(() => {
    // Timeouts of the real clock, with frames and idle periods made of them, whatever the test environment draws.
    vi.useRealTimers();
    vi.stubGlobal('requestAnimationFrame', (draw: () => void) => setTimeout(draw, 16));
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 1));
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    router = TestBed.inject(Router);
    drawn = false;
  });

  afterEach(() => vi.unstubAllGlobals());

  it('waits for the first navigation to end', async () => {
    const afterFirstScreen = await load();
    // No navigation has ended yet, so the chain is still waiting for its first router event.
    const screen = afterFirstScreen(router).then(() => (drawn = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toBe(false);
    await router.navigateByUrl('/');
    await screen;
    expect(drawn).toBe(true);
  });

  it('does not wait for a further navigation when first asked after the first one', async () => {
    // The router has already navigated when the module first sees it. Waiting for a navigation
    // event here would never end, so `router.navigated` has to be consulted.
    await router.navigateByUrl('/');
    const afterFirstScreen = await load();
    await afterFirstScreen(router);
  });

  it("waits for another router's own first navigation, as each test bed has its own", async () => {
    const afterFirstScreen = await load();
    await router.navigateByUrl('/');
    await afterFirstScreen(router);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const next = TestBed.inject(Router);
    const screen = afterFirstScreen(next).then(() => (drawn = true));
    // The first router's screen is already drawn and resolves at once, which must not release the
    // second router's.
    await afterFirstScreen(router);
    expect(drawn).toBe(false);
    await next.navigateByUrl('/');
    await screen;
    expect(drawn).toBe(true);
  });

  describe('content the first screen holds for', () => {
    const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    it('waits for content held while the page was drawn, then for nothing held afterwards', async () => {
      const { afterFirstScreen, holdFirstScreen } = await loadAll();
      let showTiles!: () => void;
      holdFirstScreen(router, new Promise<void>((resolve) => (showTiles = resolve)));
      const screen = afterFirstScreen(router).then(() => (drawn = true));
      await router.navigateByUrl('/');
      // The stubbed frames and idle periods add up to a little over 50 ms, so after 100 ms only
      // the hold can still be keeping the promise open.
      await after(100);
      expect(drawn).toBe(false);
      showTiles();
      await screen;
      // This promise never settles, so the test would time out if a hold taken after the first
      // screen still counted.
      holdFirstScreen(router, new Promise(() => undefined));
      await afterFirstScreen(router);
    });

    it('waits no longer than its limit for content that never comes, nor for a hold that fails', async () => {
      const { afterFirstScreen, holdFirstScreen, FIRST_SCREEN_HOLD_LIMIT_MS } = await loadAll();
      holdFirstScreen(router, new Promise(() => undefined));
      holdFirstScreen(router, Promise.reject(new Error('no tiles')));
      const started = Date.now();
      await router.navigateByUrl('/');
      await afterFirstScreen(router);
      const waited = Date.now() - started;
      // The lower bound, 2950 ms for a limit of 3000, shows that the rejected hold did not cut
      // short the wait for the pending one; the 50 ms allow for timer inaccuracy.
      expect(waited).toBeGreaterThanOrEqual(FIRST_SCREEN_HOLD_LIMIT_MS - 50);
      expect(waited).toBeLessThan(FIRST_SCREEN_HOLD_LIMIT_MS + 2000);
    });
  });
});
