// Animation frames on the real clock, whatever clock a test fakes. The toolkit draws through one queue of frames that
// lasts as long as the test worker, which runs many test files one after another; jsdom's frames run on the global
// timers, so a frame asked for while a test fakes them is lost when it drops its fake clock, and that queue stops for
// every later test of the worker. The set-up runs again before each file of the worker.
const INSTALLED = Symbol.for('realAnimationFrames');
const FRAME_MS = 16;

if (!(INSTALLED in globalThis)) {
  const realSetTimeout = globalThis.setTimeout;
  const realClearTimeout = globalThis.clearTimeout;
  const frames = new Map<number, ReturnType<typeof setTimeout>>();
  let lastFrame = 0;
  Object.assign(globalThis, {
    [INSTALLED]: true,
    requestAnimationFrame: (draw: FrameRequestCallback): number => {
      const id = ++lastFrame;
      const frame = realSetTimeout(() => {
        frames.delete(id);
        draw(performance.now());
      }, FRAME_MS);
      frames.set(id, frame);
      return id;
    },
    cancelAnimationFrame: (id: number): void => {
      realClearTimeout(frames.get(id));
      frames.delete(id);
    },
  });
}
