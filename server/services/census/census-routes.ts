/*
 * Answers a query with the census unit it points at. A geohash or a listing is turned into
 * coordinates, then into the community there, and from that into the unit of the level asked for;
 * an id leads straight to its unit, whatever the level. A query that finds nothing gets an empty
 * list, and one without a usable filter a 400.
 */
import { ServerContext, once } from '../../context';
import { geography } from '../../data/geography';
import { optNumber, optString } from '../../http/fields';
import { badRequest } from '../../http/http-error';
import { json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { listingCatalogue } from '../listings/catalogue';
import { CensusLevel, CensusUnit, buildCensusUnits, censusRecord } from './census-units';
import { decodeGeohash } from './geohash';

const STAT_PROFILE_URL = 'https://www12.statcan.example/census-recensement/2021/dp-pd/prof/details/page.cfm';

function readLevel(f: Record<string, unknown>): CensusLevel {
  // Without a level the smallest unit, the dissemination area, is meant.
  const level = optNumber(f, 'geo_level') ?? 4;
  if (![1, 2, 3, 4].includes(level)) throw badRequest('geo_level must be 1, 2, 3 or 4');
  return level as CensusLevel;
}

/** Census units by position (geohash), by any unit id, or by listing; the reply is a list of one, or empty. */
export function censusRoutes(ctx: ServerContext): Route[] {
  const units = () => once(ctx, 'census-units', () => buildCensusUnits(ctx.seed));
  const at = (lng: number, lat: number, level: CensusLevel): CensusUnit | undefined => {
    const chain = geography().chainAt(lng, lat);
    // No community at the point gives undefined, which the reply turns into an empty list.
    return chain && units().unitOf(chain.community.slugId, level);
  };
  return [
    {
      name: 'census',
      method: 'GET',
      pattern: '/api/listing/census',
      handler: (req) => {
        const f = filterParam(req);
        const geohash = optString(f, 'geohash');
        const id = optString(f, 'id');
        const mlNum = optString(f, 'ml_num');
        let unit: CensusUnit | undefined;
        // The order decides when several are sent: geohash before id, id before ml_num.
        if (geohash !== undefined) {
          const point = decodeGeohash(geohash);
          if (!point) throw badRequest('geohash is not a geohash');
          unit = at(point[0], point[1], readLevel(f));
        } else if (id !== undefined) {
          unit = units().byId.get(id);
        } else if ('ml_num' in f) {
          // The test above asks for the key, not a value, so an empty ml_num gives an empty list
          // instead of a 400.
          const listing = mlNum ? listingCatalogue(ctx).byMlNum.get(mlNum) : undefined;
          unit = listing && at(listing.Lng, listing.Lat, readLevel(f));
        } else {
          throw badRequest('filter needs geohash, id or ml_num');
        }
        return json(unit ? [censusRecord(unit, STAT_PROFILE_URL)] : []);
      },
    },
  ];
}
