/*
 * Pins how the address and the view mode map to each other, including the bare path, which counts
 * as map.
 */
import { modeOfUrl, urlForMode } from './market-trends-mode';

describe('market page modes', () => {
  it.each([
    ['/tabs/market-trends/list?slugId=york&name=York', 'list'],
    ['/tabs/market-trends/list', 'list'],
    ['/tabs/market-trends/map?slugId=york', 'map'],
    ['/tabs/market-trends', 'map'],
  ])('%s opens in %s mode', (url, mode) => {
    expect(modeOfUrl(url)).toBe(mode);
  });

  it('two switches give the address back, query unchanged', () => {
    const url = '/tabs/market-trends/map?slugId=toronto-c01&name=Toronto%20C01';
    const list = urlForMode(url, 'list');
    expect(list).toBe('/tabs/market-trends/list?slugId=toronto-c01&name=Toronto%20C01');
    expect(urlForMode(list, 'map')).toBe(url);
    // Asking for the mode already on finds no list path to replace and changes nothing.
    expect(urlForMode(url, 'map')).toBe(url);
  });
});
