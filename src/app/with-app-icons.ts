/** A page module's loader that also registers the app's icons, which stay out of the start-up code. */
export function withAppIcons<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    Promise.all([import('./icons'), load()]).then(([icons, module]) => {
      icons.registerIcons();
      return module;
    });
}
