/** Runs the work in a task of its own once the browser is idle (at the latest after two seconds). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work);
}
