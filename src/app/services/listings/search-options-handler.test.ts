/*
 * Pins down how search options become the filter that is sent, by comparing the complete result
 * for small inputs. A table covers dropped, rewritten and widened values, and a last test checks
 * that the input object survives. No Angular set-up is needed, since the handler is a plain
 * function.
 */
import { SearchOptions } from '../models/listing.model';
import { defaultSearchOptions } from './filter.service';
import { FINISHED_WALK_OUT, OTHER_TYPES, searchOptionsHandler } from './search-options-handler';

describe('searchOptionsHandler', () => {
  // A row holds a label, the options and the whole expected filter. Widened lists keep the chosen
  // values first and then append the variants rule by rule, duplicates included: "Loft" and
  // "Bungalow" add four and three values to the two chosen, nine in all, with "Bungaloft" twice.
  it.each<[string, SearchOptions, Record<string, unknown>]>([
    ['the defaults', { ...defaultSearchOptions }, { status: 'Sale', orig_price_drop: false, sortby: 'date desc', from: 0, size: 50 }],
    ['unset prices, a maximum of 0 included', { min_price: 0, max_price: 0 }, {}],
    ['prices of -1', { min_price: -1, max_price: -1 }, {}],
    ['set prices', { min_price: 400000, max_price: 1000000 }, { min_price: 400000, max_price: 1000000 }],
    ['room counts', { beds: '0', baths: '3+', parkings: '2+' }, { beds: '0', baths: '3plus', parkings: '2plus' }],
    ['an empty search text', { input: '' }, {}],
    ['a blank search text', { input: ' ' }, { input: ' ' }],
    ['a null district and box', { district_slugId: null, bounding_box: null }, {}],
    ['a district', { district_slugId: 'annex' }, { district_slugId: 'annex' }],
    ['empty lists', { type: [], style: [], basement_out: [], garage: [] }, {}],
    [
      'the map view',
      { zoom: 12, center: { lat: 43.6, lng: -79.4 }, filter_date: '30', tour: 'vtour' },
      { filter_date: '30', tour: 'vtour' },
    ],
    ['ids of saved listings', { list_id: ['1', '2'] }, { list_id: ['1', '2'] }],
    [
      'row houses and other types',
      { type: ['Att/Row/Twnhouse', 'Other'] },
      { type: ['Att/Row/Twnhouse', 'Other', 'Att/Row/Street', 'Att/Row/Twnhouse', ...OTHER_TYPES] },
    ],
    [
      'lofts and bungalows',
      { style: ['Loft', 'Bungalow'] },
      { style: ['Loft', 'Bungalow', 'Industrial Loft', 'Warehouse Loft', 'Bungaloft', 'Loft', 'Bungalow-Raised', 'Bungaloft', 'Bungalow'] },
    ],
    [
      'split levels and storeys',
      { style: ['Backsplit', 'Sidesplit', '1 1/2 Storey', '2-Storey', '2 1/2 Storey', '3-Storey', 'Other'] },
      {
        style: [
          'Backsplit',
          'Sidesplit',
          '1 1/2 Storey',
          '2-Storey',
          '2 1/2 Storey',
          '3-Storey',
          'Other',
          'Backsplit 3',
          'Backsplit 4',
          'Backsplit 5',
          'Backsplit-All',
          'Sidesplit 3',
          'Sidesplit 4',
          'Sidesplit 5',
          'Sidesplit-All',
          '1 1/2 Storey',
          '1-1/2 Storey',
          '2 Storey',
          '2-Storey',
          '2 1/2 Storey',
          '2-1/2 Storey',
          '3 Storey',
          '3-Storey',
          '',
          'Other',
        ],
      },
    ],
    [
      'finished walk-outs',
      { basement_out: ['Finished', 'W/O'] },
      { basement_out: ['Finished', 'W/O', ...FINISHED_WALK_OUT, ...FINISHED_WALK_OUT] },
    ],
    [
      'separate entrances',
      { basement_out: ['Sep Entrance'] },
      { basement_out: ['Sep Entrance', 'Full Sep Ent', 'Full/Sep Ent', 'Sep.Ent.'] },
    ],
    ['garages', { garage: ['Undergrnd', 'Other'] }, { garage: ['Undergrnd', 'Other', 'Undergrnd', 'Underground', '', 'Other', 'Visitor'] }],
  ])('normalises %s', (_, options, filter) => {
    // `toEqual` compares arrays by position, so reordering the widening rules breaks these rows
    // even if the same values come out.
    expect(searchOptionsHandler(options)).toEqual(filter);
  });

  it("leaves the caller's options as they were", () => {
    // The values provoke each kind of change: `zoom`, `center` and the maximum of 0 are deleted,
    // `beds` is rewritten and `type` grows.
    const options: SearchOptions = { zoom: 11, center: { lat: 1, lng: 2 }, type: ['Other'], beds: '2+', max_price: 0 };
    // The snapshot must be deep. A shallow copy would share the `type` array, and values pushed
    // onto it would show up on both sides and go unnoticed.
    const before = JSON.parse(JSON.stringify(options));
    searchOptionsHandler(options);
    expect(options).toEqual(before);
  });
});
