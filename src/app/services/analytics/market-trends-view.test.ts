/*
 * Checks that marketTrendsView keeps only the district and the two kinds, adds the place, and
 * fills gaps with null.
 */
import { OverviewStats } from '../models/market-trends.model';
import { marketTrendsView } from './market-trends-view';

describe('marketTrendsView', () => {
  // Only two fields are filled in, hence the double cast; the object is passed through, not
  // inspected.
  const district = { slugId: 'toronto-c14', name: 'C14' } as unknown as OverviewStats['district_details'];
  it.each<[string, OverviewStats | [], 'map-page' | 'detail-page', object]>([
    [
      'a reply, on the map page',
      { district_details: district, type: 'Condo', listing_type: 'Sale', average_sold_price: 1 },
      'map-page',
      { district_details: district, type: 'Condo', listing_type: 'Sale', view: 'map-page' },
    ],
    [
      'a reply without its kinds',
      { district_details: district },
      'detail-page',
      { district_details: district, type: null, listing_type: null, view: 'detail-page' },
    ],
    ['a failed read', [], 'detail-page', { district_details: null, type: null, listing_type: null, view: 'detail-page' }],
  ])('%s', (_name, reply, view, data) => {
    // An extra key fails toEqual, so the first row also proves that average_sold_price is left
    // out.
    expect(marketTrendsView(reply, view)).toEqual(data);
  });
});
