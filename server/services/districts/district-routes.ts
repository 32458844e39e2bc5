/*
 * Answers three read-only district lookups from `geography()`. The brief list and the simplified
 * outlines are built for all districts through `once`, each under its own key, and go out with a
 * one-hour cache header. The simplified route builds the full set first and filters it for each
 * request, so the stored set must not depend on the filter.
 */
import { ServerContext, once } from '../../context';
import { DistrictType, geography } from '../../data/geography';
import { optStringList } from '../../http/fields';
import { badRequest } from '../../http/http-error';
import { json } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { districtBoundary, districtBrief, simplifyRing } from './district-records';

const TYPES: DistrictType[] = ['Area', 'Municipality', 'Community'];
/**
 * Largest distance in degrees by which an outline may stray when simplified; larger districts bear
 * a coarser line.
 */
const TOLERANCE: Record<DistrictType, number> = { Area: 0.004, Municipality: 0.002, Community: 0.001 };
const ONE_HOUR = { 'cache-control': 'public, max-age=3600' };

/** The district list, a district's boundary by slug, and the simplified boundaries of one level. */
export function districtRoutes(ctx: ServerContext): Route[] {
  // Every ring of a district gets the tolerance of that district's type.
  const simplified = () =>
    once(ctx, 'simplified-districts', () =>
      geography().all.map((d) =>
        districtBoundary(
          d,
          d.polygon.map((ring) => simplifyRing(ring, TOLERANCE[d.type])),
        ),
      ),
    );
  return [
    {
      name: 'district-list',
      method: 'GET',
      pattern: '/api/listing/district-boundary/brief',
      handler: () =>
        json(
          once(ctx, 'district-list', () => geography().all.map(districtBrief)),
          200,
          ONE_HOUR,
        ),
    },
    {
      name: 'district-boundary',
      method: 'GET',
      pattern: '/api/listing/district-boundary/:slugId',
      handler: (req) => {
        // An unknown slug gives an empty list, not an error, so clients read a list in both cases.
        const district = geography().bySlug(req.params['slugId']);
        return json(district ? [districtBoundary(district)] : []);
      },
    },
    {
      name: 'district-simplified-boundaries',
      method: 'GET',
      pattern: '/api/listing/simplified-district-boundary',
      handler: (req) => {
        const f = filterParam(req);
        // Without a type, all three levels are returned.
        const types = optStringList(f, 'type') ?? TYPES;
        // A single unknown name rejects the whole request, even beside valid ones.
        if (types.some((t) => !TYPES.includes(t as DistrictType))) throw badRequest('type must list "Area", "Municipality" or "Community"');
        const parents = optStringList(f, 'parent_ids');
        // Both conditions must hold. Once `parent_ids` is given, a district without a parent drops
        // out.
        return json(
          simplified().filter((d) => types.includes(d.type) && (!parents || (d.parent_id !== undefined && parents.includes(d.parent_id)))),
          200,
          ONE_HOUR,
        );
      },
    },
  ];
}
