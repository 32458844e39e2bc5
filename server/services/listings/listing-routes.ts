/*
 * Turns the board's listing requests into catalogue lookups or pool searches and writes the
 * results as JSON. Both searches and the type-ahead end in one shared closure, which hands a plain
 * filter object to the pool and turns the page it gets back into hits with a total. Detail and
 * history bypass the pool and read the catalogue's lookup maps. The pool is obtained once, when
 * the routes are built, while the catalogue is asked for on each such request.
 */
import { ServerContext } from '../../context';
import { badRequest, notFound } from '../../http/http-error';
import { optNumber, optString, reqString } from '../../http/fields';
import { json, Reply, text } from '../../http/reply';
import { filterParam, jsonBody, parseJson, ServerRequest } from '../../http/request';
import { Route } from '../../http/router';
import { historyKey, listingCatalogue } from './catalogue';
import { ListingRecord } from './listing-record';
import { hitsJson } from './listing-search';
import { searchPoolOf } from './search-pool';

export const LISTING_BASE = '/api/listing';
const AUTOCOMPLETE_MAX = 50;

const JSON_TYPE = 'application/json; charset=utf-8';
const hitsReply = (records: readonly ListingRecord[], total?: number): Reply => text(hitsJson(records, total), 200, JSON_TYPE);

/** The POST body is {"filter": "<JSON text>"}; the filter may also come as an object. */
function postedFilter(req: ServerRequest): Record<string, unknown> {
  const filter = jsonBody(req)['filter'];
  const value = typeof filter === 'string' ? parseJson(filter, 'filter') : filter;
  // Null and arrays also have typeof 'object', hence the two extra tests. A body without a filter
  // is refused here too, since undefined is no object.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw badRequest('filter must be a JSON object');
  return value as Record<string, unknown>;
}

/** The board's listing endpoints: search (GET and POST), detail, history of an address and the type-ahead. */
export function listingRoutes(ctx: ServerContext): Route[] {
  const pool = searchPoolOf(ctx);
  const search = async (filter: Record<string, unknown>) => {
    const page = await pool.search(filter);
    return hitsReply(page.hits, page.total);
  };
  return [
    { name: 'listing-search', method: 'GET', pattern: `${LISTING_BASE}/EVOW/brief`, handler: (req) => search(filterParam(req)) },
    { name: 'listing-search', method: 'POST', pattern: `${LISTING_BASE}/EVOW/brief`, handler: (req) => search(postedFilter(req)) },
    {
      name: 'listing-detail',
      method: 'GET',
      pattern: `${LISTING_BASE}/EVOW/detail/:seoUrl`,
      handler: (req) => {
        const record = listingCatalogue(ctx).bySeoUrl.get(req.params['seoUrl']);
        if (!record) throw notFound(`No listing ${req.params['seoUrl']}`);
        return json(record);
      },
    },
    {
      name: 'listing-history',
      method: 'GET',
      pattern: `${LISTING_BASE}/EVOW/history`,
      handler: (req) => {
        const f = filterParam(req);
        const key = historyKey(reqString(f, 'Addr'), reqString(f, 'Zip'), {
          aptNum: optString(f, 'Apt_num'),
          unitNum: optString(f, 'Unit_num'),
          stories: optString(f, 'Stories'),
        });
        // An unknown address gives an empty hit list, not the 404 of a detail request, and the
        // reply carries no total.
        return hitsReply(listingCatalogue(ctx).byAddress.get(key) ?? []);
      },
    },
    {
      name: 'listing-autocomplete',
      method: 'GET',
      pattern: `${LISTING_BASE}/EVOW/autocomplete`,
      handler: (req) => {
        const f = filterParam(req);
        const input = optString(f, 'input') ?? '';
        const size = optNumber(f, 'size') ?? 20;
        // 0 and 50 pass; -1, 2.5 and 51 are refused. This runs before the blank-input shortcut, so
        // a bad size is an error even with nothing typed.
        if (!Number.isInteger(size) || size < 0 || size > AUTOCOMPLETE_MAX)
          throw badRequest(`size must be a whole number from 0 to ${AUTOCOMPLETE_MAX}`);
        // The filter parser adds no text test for blank input, so passing it on would match the
        // whole catalogue.
        if (input.trim() === '') return hitsReply([]);
        return search({ input, size });
      },
    },
  ];
}
