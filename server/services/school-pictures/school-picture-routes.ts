/*
 * Serves a map picture of a school's site under storage-like addresses made of a key prefix and a
 * file name. The configured prefixes decide which addresses exist, and `pictureKind` reads the map
 * look, zoom and pixel density out of the prefix. The handler finds the school's location by
 * `sid`, then takes the picture from a cache or has the render pool draw it. The cache holds
 * promises rather than finished buffers, so requests arriving during a render can share it.
 */
import { ownEntry } from '../../http/fields';
import { readAppConfig } from '../../app-config-file';
import { ServerContext, once } from '../../context';
import { notFound } from '../../http/http-error';
import { binary, IMMUTABLE_CACHE } from '../../http/reply';
import { Route } from '../../http/router';
import { hexColour } from '../../data/tiles/raster';
import { TileCache } from '../../data/tiles/tile-cache';
import { renderPoolOf } from '../../data/tiles/render-pool';
import { centredView } from '../../data/tiles/tile-renderer';
import { MapLook } from '../../data/tiles/tile-style';
import { buildSchools } from '../schools/schools-data';

const KEY_PREFIX = 'schools';
const PICTURE_SIZE: [number, number] = [600, 360];
const CACHE_PICTURES = 300;
const PIN = hexColour('#d93025');
/**
 * Different map names share a look, for example "hybrid" and "satellite-streets". A name missing
 * here makes `pictureKind` return undefined, and the request ends in a 404.
 */
const LOOKS: Record<string, MapLook> = {
  hybrid: 'hybrid',
  'satellite-streets': 'hybrid',
  satellite: 'satellite',
  roadmap: 'streets',
  streets: 'streets',
};

/** What a key prefix such as "gm-hybrid-17" or "mb-streets-16-2x" shows: the look, the zoom and the density. */
export function pictureKind(prefix: string): { look: MapLook; zoom: number; ratio: number } | undefined {
  // "mb-satellite-streets-16-2x" splits into the name "satellite-streets", zoom 16 and the density
  // mark. The name may itself contain hyphens; the one or two digits mark where it ends.
  const match = /^(?:gm|mb)-([a-z-]+?)-(\d{1,2})(-2x)?$/.exec(prefix);
  const look = match ? ownEntry(LOOKS, match[1]) : undefined;
  return match && look ? { look, zoom: Number(match[2]), ratio: match[3] ? 2 : 1 } : undefined;
}

/** The photo store's school pictures: a map of the school's site under each configured key prefix. */
export function schoolPictureRoutes(ctx: ServerContext): Route[] {
  const { s3BucketSchoolDefaultBasekey, s3BucketSchoolBucketsBasekeys } = readAppConfig().schools;
  // Configured keys include the folder, but the route's `:prefix` does not, so the folder is
  // removed before the two are compared.
  const prefixes = new Set(
    [s3BucketSchoolDefaultBasekey, ...s3BucketSchoolBucketsBasekeys].map((key) => key.replace(`${KEY_PREFIX}/`, '')),
  );
  const cache = once(ctx, 'school-picture-cache', () => new TileCache<Promise<Buffer>>(CACHE_PICTURES));
  const pool = renderPoolOf(ctx);
  const locations = () =>
    once(
      ctx,
      'school-locations',
      () => new Map(once(ctx, 'schools', () => buildSchools(ctx.seed)).map((s) => [s.record.sid, s.record.location])),
    );
  return [
    {
      name: 'photos-school',
      method: 'GET',
      pattern: `/s3/${KEY_PREFIX}/:prefix/:file`,
      handler: async (req) => {
        const { prefix, file } = req.params;
        // A well-formed prefix is not enough: it must also be configured, which limits the zooms
        // and looks a client can request.
        const kind = prefixes.has(prefix) ? pictureKind(prefix) : undefined;
        const sid = /^(.+)\.jpg$/.exec(file)?.[1];
        const location = sid ? locations().get(sid) : undefined;
        if (!kind || !location) throw notFound(`No school picture ${prefix}/${file}`);
        const [width, height] = PICTURE_SIZE;
        const key = `${prefix}/${sid}`;
        // A ratio of 2 doubles both sides, so the 600 by 360 picture is rendered at 1200 by 720.
        const png = cache.get(key, () =>
          pool.render(
            centredView(location.lon, location.lat, kind.zoom, width * kind.ratio, height * kind.ratio, kind.ratio, kind.look),
            PIN,
          ),
        );
        // Without this a failed render would stay cached and fail later requests too. The current
        // request still fails, because the line below awaits the same promise.
        png.catch(() => cache.drop(key));
        return binary(await png, 'image/png', IMMUTABLE_CACHE);
      },
    },
  ];
}
