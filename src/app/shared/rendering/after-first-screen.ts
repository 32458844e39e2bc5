let firstScreen: Promise<void> | undefined;

/** Resolves once the page has loaded and the browser is idle, so that work started then does not hold the first screen back. */
export function afterFirstScreen(): Promise<void> {
  firstScreen ??= new Promise((resolve) => {
    const whenIdle = (): void => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve);
    };
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  });
  return firstScreen;
}
