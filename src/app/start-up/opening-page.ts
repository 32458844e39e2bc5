/** The page module the app opens on, when its code is worth fetching before start-up ends. */
export interface OpeningPage {
  pathPrefix: string;
  load: () => Promise<unknown>;
}

/** Starts loading the module of the page named by the address, so its code arrives while the app starts. */
export function preloadOpeningPage(pages: readonly OpeningPage[], path: string): void {
  const page = pages.find((p) => path.startsWith(p.pathPrefix));
  // A failed load is reported again by the router when it asks for the module.
  page?.load().catch(() => undefined);
}
