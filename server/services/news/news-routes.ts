/*
 * Serves the generated news as an RSS feed and each of its items as a small HTML page. Both
 * handlers read the list through the same accessor, so an id taken from a feed link can be found
 * again by the article route. No outside address is contacted: the feed's url parameter is only
 * compared with one known name.
 */
import { ServerContext, once } from '../../context';
import { badRequest, notFound } from '../../http/http-error';
import { text } from '../../http/reply';
import { Route } from '../../http/router';
import { escapeXml } from '../../data/pictures/svg-pictures';
import { BoardNews, buildBoardNews, rssDocument } from './news-feed';

export const BOARD_NEWS_URL = 'treb-news';

/** The fetching proxy: it knows the board's news feed, and serves the feed's articles. */
export function newsRoutes(ctx: ServerContext): Route[] {
  // Built from the context's seed and start time rather than the current clock, so item ids and
  // dates do not depend on when a request arrives.
  const news = (): BoardNews[] => once(ctx, 'board-news', () => buildBoardNews(ctx.seed, ctx.startTime));
  const articleUrl = (id: string): string => `${ctx.origin}/api/proxy/article/${id}`;
  return [
    {
      name: 'news-feed',
      method: 'GET',
      pattern: '/api/proxy',
      handler: (req) => {
        const url = req.url.searchParams.get('url');
        // A missing parameter is null and fails this comparison too; the message then ends in
        // "without a url".
        if (url !== BOARD_NEWS_URL) throw badRequest(`The proxy does not fetch ${url ?? 'without a url'}`);
        return text(rssDocument(news(), articleUrl, `${ctx.origin}/api/proxy/article`), 200, 'application/rss+xml; charset=utf-8');
      },
    },
    {
      name: 'news-article',
      method: 'GET',
      pattern: '/api/proxy/article/:id',
      handler: (req) => {
        const item = news().find((n) => n.id === req.params['id']);
        if (!item) throw notFound('No such article');
        return text(
          `<!doctype html><html><head><meta charset="utf-8"><title>${escapeXml(item.title)}</title></head>` +
            `<body style="font-family:sans-serif;max-width:40em;margin:auto;padding:1em"><h1>${escapeXml(item.title)}</h1>` +
            `<p><em>${escapeXml(item.category)}, ${new Date(item.published).toDateString()}</em></p>` +
            `<p>${escapeXml(item.summary)}</p></body></html>`,
          200,
          'text/html; charset=utf-8',
        );
      },
    },
  ];
}
