/*
 * Counts how often an address makes preloadOpeningPage start the loader. The match is on the start
 * of the path, so a query string after it changes nothing, and an address with another start loads
 * nothing.
 */
import { OpeningPage, preloadOpeningPage } from './opening-page';

describe('preloadOpeningPage', () => {
  const pages = (load: () => Promise<unknown>): OpeningPage[] => [{ pathPrefix: 'listing-details/', load }];

  it.each([
    ['listing-details/1-main-st-W5000001', 1],
    ['listing-details/1-main-st-W5000001?lang=en', 1],
    ['tabs/listing-search', 0],
    ['', 0],
  ])('for the address %j loads %i page module', (path, loads) => {
    const load = vi.fn(() => Promise.resolve());
    preloadOpeningPage(pages(load), path);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
