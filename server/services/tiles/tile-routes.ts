/*
 * Serves map tiles as PNG pictures under two path styles that end in the same drawing step. Each
 * route turns its own address form into a checked tile address; the shared step then takes the
 * tile from the cache or has the render pool draw it. The cache holds promises rather than
 * finished pictures, so requests for a tile still being drawn can share the work.
 */
import { readAppConfig } from '../../app-config-file';
import { ServerContext, once } from '../../context';
import { badRequest, unauthorized } from '../../http/http-error';
import { binary, IMMUTABLE_CACHE } from '../../http/reply';
import { Route } from '../../http/router';
import { TileCache } from '../../data/tiles/tile-cache';
import { renderPoolOf } from '../../data/tiles/render-pool';
import { TileAddress, tileView } from '../../data/tiles/tile-renderer';

const MAX_ZOOM = 20;
const CACHE_TILES = 1500;
const MAPBOX_TILE_SIZE = 512;
const GOOGLE_TILE_SIZE = 256;

function readTile(z: string | null, x: string | null, y: string | null, size: number, ratio: number): TileAddress {
  // A missing, signed, fractional or overlong part becomes NaN; seven digits suffice, as the
  // largest column at zoom 20 is 1048575.
  const numbers = [z, x, y].map((v) => (v !== null && /^\d{1,7}$/.test(v) ? Number(v) : NaN));
  const [zoom, column, row] = numbers;
  if (!Number.isInteger(zoom) || zoom > MAX_ZOOM) throw badRequest(`z must be a whole number from 0 to ${MAX_ZOOM}`);
  const tiles = 2 ** zoom;
  // Written as negated comparisons because NaN < tiles is false, so a NaN is refused too. Zoom 3
  // has 8 tiles a side, so column 9 fails.
  if (!(column < tiles) || !(row < tiles)) throw badRequest('x and y must be tiles of the zoom');
  return { z: zoom, x: column, y: row, size, ratio };
}

/** Map tiles drawn from the stand-in's geography: the Mapbox-style paths (token checked) and the Google-style paths. */
export function tileRoutes(ctx: ServerContext): Route[] {
  const cache = once(ctx, 'tile-cache', () => new TileCache<Promise<Buffer>>(CACHE_TILES));
  const pool = renderPoolOf(ctx);
  const tokens = new Set(readAppConfig().mapBoxSettings.accessTokens);
  const picture = async (tile: TileAddress) => {
    const key = `${tile.z}/${tile.x}/${tile.y}/${tile.size}/${tile.ratio}`;
    const png = cache.get(key, () => pool.render(tileView(tile)));
    // A failed drawing leaves the cache so that a later request tries again; the await below still
    // passes the error to this request.
    png.catch(() => cache.drop(key));
    return binary(await png, 'image/png', IMMUTABLE_CACHE);
  };
  return [
    {
      name: 'tiles-mapbox',
      method: 'GET',
      pattern: '/mapbox/styles/v1/mapbox/streets-v11/tiles/:z/:x/:y',
      handler: (req) => {
        if (!tokens.has(req.url.searchParams.get('access_token') ?? '')) throw unauthorized('Not Authorized - Invalid Token');
        // "1362@2x" gives row 1362 and ratio 2, and so a tile of 1024 pixels.
        const [y, density] = req.params['y'].split('@');
        if (density !== undefined && density !== '2x') throw badRequest('Only "@2x" tiles are offered');
        const ratio = density ? 2 : 1;
        return picture(readTile(req.params['z'], req.params['x'], y, MAPBOX_TILE_SIZE * ratio, ratio));
      },
    },
    {
      name: 'tiles-google',
      method: 'GET',
      pattern: '/vt/:spec',
      handler: (req) => {
        // The fields sit in the path itself, as in "/vt/lyrs=m&x=1&y=1&z=3", not in a query; extra
        // ones such as hl are ignored.
        const spec = new URLSearchParams(req.params['spec']);
        if (spec.get('lyrs') !== 'm') throw badRequest('Only the road map layer "lyrs=m" is offered');
        return picture(readTile(spec.get('z'), spec.get('x'), spec.get('y'), GOOGLE_TILE_SIZE, 1));
      },
    },
  ];
}
