/*
 * Serves the generated videos over four GET routes: a paged listing, an SVG thumbnail, a watch
 * page and an embeddable page. The listing hands out absolute links to the thumbnail and watch
 * routes, which look the video up again by the id in the path. All routes read the same list,
 * built once per server context.
 */
import { ServerContext, once } from '../../context';
import { paging } from '../../http/fields';
import { notFound } from '../../http/http-error';
import { IMMUTABLE_CACHE, binary, json, text } from '../../http/reply';
import { filterParam } from '../../http/request';
import { Route } from '../../http/router';
import { escapeXml, sceneSvg } from '../../data/pictures/svg-pictures';
import { StoredVideo, buildVideos } from './videos-data';

const HTML = 'text/html; charset=utf-8';

/** The featured-video service: pages of videos, their thumbnails and their pages. */
export function videosRoutes(ctx: ServerContext): Route[] {
  // Built on first use from the server's start time rather than the current time, so ids, dates
  // and order hold still while the server runs.
  const videos = (): StoredVideo[] => once(ctx, 'featured-videos', () => buildVideos(ctx.seed, ctx.startTime));
  const find = (id: string): StoredVideo => {
    const found = videos().find((v) => v.id === id);
    // Thrown rather than returned, so handlers can use the result without a check.
    if (!found) throw notFound(`No video ${id}`);
    return found;
  };
  const page = (video: StoredVideo, embedded: boolean): string =>
    `<!doctype html><html><head><meta charset="utf-8"><title>${escapeXml(video.title)}</title></head>` +
    `<body style="margin:0;font-family:sans-serif;background:#111;color:#eee">` +
    `<img src="${ctx.origin}/api/social/thumbnails/${video.id}.svg" alt="" style="width:100%;display:block">` +
    (embedded ? '' : `<h1 style="font-size:1.2em;padding:0 12px">${escapeXml(video.title)}</h1>`) +
    `</body></html>`;

  return [
    {
      name: 'videos-page',
      method: 'GET',
      pattern: '/api/social/youtube/:channel',
      handler: (req) => {
        const { from, size } = paging(filterParam(req), 20, 50);
        // An unknown channel gets an empty page with a total of 0, not an error.
        const all = req.params['channel'] === 'dovane' ? videos() : [];
        const hits = all.slice(from, from + size).map((v) => ({
          _source: {
            title: v.title,
            published: new Date(v.published).toISOString(),
            ...(v.author_name ? { author_name: v.author_name } : {}),
            thumbnails: { medium: { url: `${ctx.origin}/api/social/thumbnails/${v.id}.svg`, width: 320, height: 180 } },
            link: `${ctx.origin}/api/social/watch/${v.id}`,
          },
        }));
        // `total` counts the whole channel, not this page, so a client can tell whether more pages
        // follow.
        return json({ total: all.length, hits });
      },
    },
    {
      name: 'videos-thumbnail',
      method: 'GET',
      pattern: '/api/social/thumbnails/:file',
      handler: (req) => {
        // The listing's links end in '.svg' while ids don't: 'dv-0001.svg' looks up 'dv-0001'.
        const video = find(req.params['file'].replace(/\.svg$/, ''));
        return binary(Buffer.from(sceneSvg(video.id, video.title)), 'image/svg+xml', IMMUTABLE_CACHE);
      },
    },
    {
      name: 'videos-watch',
      method: 'GET',
      pattern: '/api/social/watch/:id',
      handler: (req) => text(page(find(req.params['id']), false), 200, HTML),
    },
    {
      name: 'videos-embed',
      method: 'GET',
      pattern: '/api/social/embed/:id',
      handler: (req) => text(page(find(req.params['id']), true), 200, HTML),
    },
  ];
}
