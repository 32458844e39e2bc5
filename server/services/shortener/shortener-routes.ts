import { createHash } from 'node:crypto';
import { ServerContext } from '../../context';
import { badRequest, notFound } from '../../http/http-error';
import { jsonBody } from '../../http/request';
import { json, redirect, text } from '../../http/reply';
import { Route } from '../../http/router';
import { JsonStore } from '../../json-store';

export const SHORTENER_HOST = 's';

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** The URL shortener: short links live on the host "s.localhost" of the server's port. */
export function shortenerRoutes(ctx: ServerContext): Route[] {
  const store = new JsonStore<Record<string, string>>(ctx.dataDir, 'short-links.json', () => ({}));
  const lookup = (code: string): string => {
    const long = store.get()[code];
    if (!long) throw notFound(`Unknown short link: ${code}`);
    return long;
  };
  return [
    {
      name: 'shortener-create',
      method: 'POST',
      host: SHORTENER_HOST,
      pattern: '/create',
      handler: (req) => {
        const longUrl = jsonBody(req)['long_url'];
        if (!isWebAddress(longUrl)) throw badRequest('long_url must be an http or https address');
        const code = createHash('sha256').update(longUrl).digest('base64url').slice(0, 8);
        if (store.get()[code] !== longUrl) store.update((links) => ({ ...links, [code]: longUrl }));
        return text(`http://${SHORTENER_HOST}.localhost:${ctx.port}/t/${code}`);
      },
    },
    { name: 'shortener-open', method: 'GET', host: SHORTENER_HOST, pattern: '/t/:code', handler: (req) => redirect(lookup(req.params['code'])) },
    { name: 'shortener-resolve', method: 'GET', host: SHORTENER_HOST, pattern: '/g/:code', handler: (req) => json({ location: lookup(req.params['code']) }) },
  ];
}
