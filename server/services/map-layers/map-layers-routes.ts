/*
 * Serves two transit overlays over GET, each built by its first request, kept under the context by
 * `once`, and sent with a header that allows caching.
 */
import { ServerContext, once } from '../../context';
import { json } from '../../http/reply';
import { Route } from '../../http/router';
import { subwayLayers, trainLayers } from '../../data/transit/transit-layers';

/**
 * Clients may reuse a reply for 86400 seconds, so a changed layer can reach them a day late.
 */
const ONE_DAY = { 'cache-control': 'public, max-age=86400' };

/** The subway and commuter-train layers of the listing service. */
export function mapLayersRoutes(ctx: ServerContext): Route[] {
  return [
    {
      name: 'map-layers-subway',
      method: 'GET',
      pattern: '/api/listing/map-layers/ttc-subway',
      handler: () => json(once(ctx, 'subway-layers', subwayLayers), 200, ONE_DAY),
    },
    {
      name: 'map-layers-train',
      method: 'GET',
      pattern: '/api/listing/map-layers/go-train',
      handler: () => json(once(ctx, 'train-layers', trainLayers), 200, ONE_DAY),
    },
  ];
}
