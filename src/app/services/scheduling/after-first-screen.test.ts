import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

/** A fresh copy of the module each time, since it remembers the first screen of the page. */
const load = async () => {
  vi.resetModules();
  return (await import('./after-first-screen')).afterFirstScreen;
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
    const screen = afterFirstScreen(router).then(() => (drawn = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(drawn).toBe(false);
    await router.navigateByUrl('/');
    await screen;
    expect(drawn).toBe(true);
  });

  it('does not wait for a further navigation when first asked after the first one', async () => {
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
    await afterFirstScreen(router);
    expect(drawn).toBe(false);
    await next.navigateByUrl('/');
    await screen;
    expect(drawn).toBe(true);
  });
});
