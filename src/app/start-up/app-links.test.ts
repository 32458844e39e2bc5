/*
 * Checks the link rules against tables of links and expected results.
 */
import { inAppPath, rewriteOldUrl, shortLinkResolveUrl } from './app-links';

describe('app links', () => {
  // The property rule runs first and cuts from the first `/#/` to the last `/property/`, so the
  // row with two hashes ends as `/listing-details/2` with no hash left for the agent rule. The
  // last two rows stay whole: one has no hash, the other has its segment before it.
  it.each([
    ['https://dovane.example/#/tabs/property/ABC-123', 'https://dovane.example/listing-details/ABC-123'],
    ['https://dovane.example/#/property/ABC', 'https://dovane.example/listing-details/ABC'],
    ['https://dovane.example/#/more/agent/42', 'https://dovane.example/professional-details/42'],
    ['https://dovane.example/#/x/property/A/agent/B', 'https://dovane.example/listing-details/A/agent/B'],
    ['https://dovane.example/#/a/agent/1/#/b/property/2', 'https://dovane.example/listing-details/2'],
    ['https://dovane.example/property/ABC', 'https://dovane.example/property/ABC'],
    ['https://dovane.example/property/X/#/tabs', 'https://dovane.example/property/X/#/tabs'],
  ])('rewrites the old link %s', (link, expected) => {
    expect(rewriteOldUrl(link)).toBe(expected);
  });

  // The last occurrence of the split counts, so a link nested in a query wins; a link without it
  // comes back whole.
  it.each([
    ['https://dovane.example/listing-details/abc', 'dovane.example', '/listing-details/abc'],
    ['https://dovane.example/x?u=https://dovane.example/tabs/more', 'dovane.example', '/tabs/more'],
    ['https://dovane.example', 'dovane.example', ''],
    ['https://other.example/tabs/more', 'dovane.example', 'https://other.example/tabs/more'],
    ['/tabs/listing-search?filter=%7B%7D', 'dovane.example', '/tabs/listing-search?filter=%7B%7D'],
  ])('takes the in-app path of %s', (link, split, expected) => {
    expect(inAppPath(link, split)).toBe(expected);
  });

  it('replaces only the first "/t/" of a short link', () => {
    expect(shortLinkResolveUrl('https://s.dovane.example/t/ab/t/cd')).toBe('https://s.dovane.example/g/ab/t/cd');
  });
});
