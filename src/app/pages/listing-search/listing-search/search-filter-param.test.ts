/*
 * Pins how the listing search's options travel through the page's `filter` query parameter. The
 * reading half feeds link texts, from broken JSON to well-formed options, to readFilterParam and
 * checks which fields survive. The writing half checks what filterParamText leaves out, the order
 * it keeps and the rounding that roundCoordinate gives the map's centre.
 */
import { defaultSearchOptions } from '../../../services/listings/filter.service';
import { SearchOptions } from '../../../services/models/listing.model';
import { filterParamText, readFilterParam, roundCoordinate } from './search-filter-param';

describe('reading the filter query parameter', () => {
  // Puts the real console.error back, so the calls counted in one case do not carry over into the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // Only text that fails to parse is logged; valid JSON that is no object yields the bare first
  // page in silence. Within an object each field stands alone: a wrong form drops that field, so
  // `status` survives beside `"beds":3`, while a key without a rule, such as `extra`, passes
  // through.
  const cases: { name: string; text: string | null; options: object; logged: boolean }[] = [
    { name: 'a missing parameter', text: null, options: { from: 0 }, logged: false },
    { name: 'a text that is no JSON', text: '{"status":', options: { from: 0 }, logged: true },
    { name: 'a JSON number', text: '5', options: { from: 0 }, logged: false },
    { name: 'JSON true', text: 'true', options: { from: 0 }, logged: false },
    { name: 'a JSON list', text: '[1,2]', options: { from: 0 }, logged: false },
    { name: 'JSON null', text: 'null', options: { from: 0 }, logged: false },
    { name: 'a JSON text', text: '"Sold"', options: { from: 0 }, logged: false },
    {
      name: 'an object with a later page',
      text: '{"status":"Sold","from":100}',
      options: { status: 'Sold', from: 0 },
      logged: false,
    },
    {
      name: 'an object with keys that reach the prototype',
      text: '{"__proto__":{"polluted":true},"constructor":1,"beds":"2+"}',
      options: { beds: '2+', from: 0 },
      logged: false,
    },
    {
      name: 'an object with a page size and a box, which the page never writes',
      text: '{"size":100000,"bounding_box":{"top_left":{"lat":90,"lon":-180}},"status":"Lease"}',
      options: { status: 'Lease', from: 0 },
      logged: false,
    },
    {
      name: 'an object whose fields have other forms than the options',
      text:
        '{"input":5,"beds":3,"type":"Detached","style":["Loft",2],"orig_price_drop":"yes","min_price":"1e6",' +
        '"center":{"lat":"43.7","lng":-79.4},"zoom":null,"district_slugId":{"id":1},"status":"Sold"}',
      options: { status: 'Sold', from: 0 },
      logged: false,
    },
    {
      name: 'an object whose fields have the forms of the options',
      text:
        '{"input":"bay","beds":"3+","type":["Detached"],"orig_price_drop":true,"min_price":500000,"filter_date":7,' +
        '"center":{"lat":43.7,"lng":-79.4},"zoom":12,"district_slugId":null,"extra":1}',
      options: {
        input: 'bay',
        beds: '3+',
        type: ['Detached'],
        orig_price_drop: true,
        min_price: 500000,
        filter_date: 7,
        center: { lat: 43.7, lng: -79.4 },
        zoom: 12,
        district_slugId: null,
        extra: 1,
        from: 0,
      },
      logged: false,
    },
  ];

  it.each(cases)('$name', ({ text, options, logged }) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const read = readFilterParam(text);
    expect(read).toEqual(options);
    // toEqual does not compare prototypes, so a `__proto__` key that replaced the result's
    // prototype would show only here.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    if (logged) expect(error).toHaveBeenCalledExactlyOnceWith('Failed to extract filter query param.');
    else expect(error).not.toHaveBeenCalled();
  });
});

describe('writing the filter query parameter', () => {
  const defaults: SearchOptions = { ...defaultSearchOptions };

  // Compares text, not parsed objects, because the key order is part of what is checked. `tour`
  // keeps its "any", since only the room counts are dropped for that value.
  it('leaves out paging and the "any" counts of the defaults, in the order of the options', () => {
    expect(filterParamText(defaults)).toBe(
      '{"listingType":"all","status":"Sale","orig_price_drop":false,"sortby":"date desc","filter_date":"all","tour":"any"}',
    );
  });

  it('keeps a chosen count and the map view with its centre rounded to 6 decimals, and never changes the options', () => {
    const options: SearchOptions = {
      ...defaults,
      beds: '3+',
      from: 50,
      bounding_box: { top_left: { lat: 44, lon: -80 }, bottom_right: { lat: 43, lon: -79 } },
      center: { lat: 43.7215425, lng: -79.4250085 },
      zoom: 12,
      district_slugId: null,
    };
    // The centre is a nested object, so rounding it through a shallow copy would alter the
    // caller's options; the text taken here reveals that.
    const before = JSON.stringify(options);
    expect(JSON.parse(filterParamText(options))).toEqual({
      listingType: 'all',
      status: 'Sale',
      orig_price_drop: false,
      beds: '3+',
      sortby: 'date desc',
      filter_date: 'all',
      tour: 'any',
      center: { lat: 43.721543, lng: -79.425008 },
      zoom: 12,
    });
    expect(JSON.stringify(options)).toBe(before);
  });

  // An empty district is dropped like a null one. A latitude of 0 skips the rounding but is still
  // written.
  it.each([
    [{ district_slugId: '' }, {}],
    [{ district_slugId: 'toronto-c01' }, { district_slugId: 'toronto-c01' }],
    [{ center: { lat: 0, lng: -79.1234567 } }, { center: { lat: 0, lng: -79.123457 } }],
  ])('%j is written as %j', (options, written) => {
    expect(JSON.parse(filterParamText(options as Partial<SearchOptions>))).toEqual(written);
  });

  // Halves go towards positive infinity, so -79.4250085 becomes -79425008.5 millionths and rounds
  // to -79.425008, not to -79.425009.
  it.each([
    [43.7215425, 43.721543],
    [-79.4250085, -79.425008],
    [1.0000005, 1.000001],
    [43.12345649, 43.123456],
  ])('rounds %d to %d', (value, rounded) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });
});
