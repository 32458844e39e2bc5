/*
 * Answers three market-statistics queries from the sale listings in the catalogue. Each handler
 * has the query checked and its district found, then takes a monthly series, newest first, from a
 * cache filled on demand, and passes it to the functions that shape the reply. Weekly overviews
 * also count the listings directly. Whenever no series results, the reply is an empty object or
 * list, not an error.
 */
import { ServerContext, once } from '../../context';
import { District, geography } from '../../data/geography';
import { Random } from '../../data/random';
import { optString } from '../../http/fields';
import { badRequest } from '../../http/http-error';
import { json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { listingCatalogue } from '../listings/catalogue';
import { torontoWallClock } from '../listings/toronto-time';
import { weekPeriod } from './market-calendar';
import { MarketListing, marketListingsByDistrict, typesOf } from './market-sales';
import { PeriodFigures, exactFigures, monthlySeries, withPriceLevel } from './market-series';
import { RANGES, distributionPeriods, overviewStats, trendPoints, weekOfMonth } from './market-stats';

type Fields = Record<string, unknown>;

/** The district a query names: by slug, or by a listing's community, municipality district and area names. */
function districtOf(f: Fields): District | undefined {
  const geo = geography();
  const slug = optString(f, 'district_slugId');
  // A slug decides alone: if it is unknown the result is undefined, even when the query also
  // carries names.
  if (slug !== undefined) return geo.bySlug(slug);
  const community = optString(f, 'community');
  const municipality = optString(f, 'municipality');
  const area = optString(f, 'area');
  if (community === undefined && municipality === undefined && area === undefined)
    throw badRequest('filter needs district_slugId, or community, municipality and area');
  const named = (type: District['type'], name: string | undefined, parent?: (d: District) => boolean) =>
    name ? geo.byType(type).find((d) => d.name === name && (!parent || parent(d))) : undefined;
  // The narrowest name that matches wins, so an unknown community in a known municipality gives
  // the municipality. The parent test keeps a community name that occurs in two municipalities
  // from matching the wrong one; it is skipped when the query leaves the parent out.
  return (
    named('Community', community, (d) => !municipality || d.belongs.municipality === municipality) ??
    named('Municipality', municipality, (d) => !area || d.belongs.area === area) ??
    named('Area', area)
  );
}

/**
 * Fills in defaults and refuses unknown values with a bad request, so later code can look up
 * `range` and `types` without checking again.
 */
function readQuery(f: Fields) {
  const type = optString(f, 'type') ?? 'All';
  const types = typesOf(type);
  if (!types) throw badRequest(`Unknown property type: ${type}`);
  const periodicity = optString(f, 'periodicity') ?? 'monthly';
  if (periodicity !== 'monthly' && periodicity !== 'weekly') throw badRequest('periodicity must be "monthly" or "weekly"');
  const range = optString(f, 'range') ?? '6m';
  if (!RANGES.includes(range)) throw badRequest(`range must be one of ${RANGES.join(', ')}`);
  // Another listing type is not refused; it only clears `sale`, which leads to an empty reply.
  const listingType = optString(f, 'listing_type') ?? 'Sale';
  return { type, types, periodicity: periodicity as 'monthly' | 'weekly', range, sale: listingType === 'Sale', district: districtOf(f) };
}

/** Market statistics of every district, read from the listing catalogue's sales. */
export function marketRoutes(ctx: ServerContext): Route[] {
  // The day is that of the server's start, not of the request, so cached series and freshly
  // computed weeks keep the same reference day.
  const today = (): string => torontoWallClock(ctx.startTime).slice(0, 10);
  const byDistrict = () => once(ctx, 'market-listings', () => marketListingsByDistrict(listingCatalogue(ctx)));
  const cache = () => once(ctx, 'market-series', () => new Map<string, PeriodFigures[] | undefined>());
  const listingsOf = (district: District, types: string[]): MarketListing[] =>
    (byDistrict().get(district.slugId) ?? []).filter((l) => types.includes(l.typeOwn));
  const seriesOf = (district: District, type: string, types: string[]): PeriodFigures[] | undefined => {
    // The key also names the random stream, so the noise for a district and type does not depend
    // on which was requested first.
    const key = `${district.slugId}|${type}`;
    // Tested with has, because undefined is stored too, for a district without sales; testing the
    // value would compute it again on each request.
    if (!cache().has(key)) cache().set(key, monthlySeries(listingsOf(district, types), today(), Random.for(ctx.seed, `market-${key}`)));
    return cache().get(key);
  };
  // An override changes the type of the series only; `q.type` stays as asked and has still been
  // validated.
  const seriesFor = (f: Fields, typeOverride?: string) => {
    const q = readQuery(f);
    const type = typeOverride ?? q.type;
    const types = typesOf(type) as string[];
    return { q, series: q.sale && q.district ? seriesOf(q.district, type, types) : undefined };
  };

  return [
    {
      name: 'market-overview',
      method: 'GET',
      pattern: '/api/listing/market-watch/housing-market/overview-stats',
      handler: (req) => {
        const { q, series } = seriesFor(filterParam(req));
        if (!series || !q.district) return json({});
        const overview = { district: q.district, type: q.type, periodicity: q.periodicity };
        // Index 0 is the last full month, 1 the month before it and 12 the same month a year
        // earlier.
        if (q.periodicity === 'monthly') return json(overviewStats(overview, series[0], series[1], series[12], series));
        const listings = listingsOf(q.district, q.types);
        // Weeks are counted back from the current one, which is incomplete and left out. Started
        // on Wednesday the 12th, the server compares Monday 3rd to Sunday 9th with the seven days
        // before.
        const week = weekPeriod(today(), 1);
        const current = withPriceLevel(exactFigures(listings, week), series[0]);
        const previous = withPriceLevel(exactFigures(listings, weekPeriod(today(), 2)), series[0]);
        return json(overviewStats(overview, current, previous, weekOfMonth(series[12], week.display_date), series));
      },
    },
    {
      name: 'market-trends-chart',
      method: 'GET',
      pattern: '/api/listing/market-watch/housing-market/trends-chart',
      handler: (req) => {
        const { q, series } = seriesFor(filterParam(req));
        return json(series ? trendPoints(series, q.range) : []);
      },
    },
    {
      name: 'market-trends-distribution',
      method: 'GET',
      pattern: '/api/listing/market-watch/housing-market/trends-distribution',
      handler: (req) => {
        const f = filterParam(req);
        const kind = optString(f, 'districtbution_type') ?? 'sold_price';
        if (kind !== 'sold_price' && kind !== 'property_types')
          throw badRequest('districtbution_type must be "sold_price" or "property_types"');
        // Split by property type, the series has to cover all types, so the query's own type does
        // not narrow it.
        const { q, series } = seriesFor(f, kind === 'property_types' ? 'All' : undefined);
        return json(series ? distributionPeriods(series, q.range, kind) : []);
      },
    },
  ];
}
