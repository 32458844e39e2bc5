/*
 * Turns long web addresses into eight-character links on the "s" host and leads them back.
 * Creating a link normalizes the address, hashes it and stores it under the code; opening
 * redirects to the stored address, and resolving returns it as JSON. Both reading routes share one
 * lookup, so an unknown code gives the same 404 in each.
 */
import { createHash } from 'node:crypto';
import { ServerContext } from '../../context';
import { badRequest, notFound } from '../../http/http-error';
import { jsonBody } from '../../http/request';
import { json, redirect, text } from '../../http/reply';
import { Route } from '../../http/router';
import { RecordStore } from '../../record-store';

export const SHORTENER_HOST = 's';

const MAX_URL_LENGTH = 8000;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** The address as the URL parser writes it; anything else (control characters, other schemes, too long) is a 400. */
function webAddress(value: unknown): string {
  // The URL parser drops tabs and line breaks silently, so control characters must be looked for
  // in the raw text.
  const url = typeof value === 'string' && !CONTROL.test(value) && URL.canParse(value) ? new URL(value) : undefined;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) throw badRequest('long_url must be an http or https address');
  // The limit counts the parsed form, which can be longer than the input: a space in the path
  // becomes "%20".
  if (url.href.length > MAX_URL_LENGTH) throw badRequest(`long_url must be at most ${MAX_URL_LENGTH} characters`);
  return url.href;
}

/** The URL shortener: short links live on the host "s.localhost" of the server's port. */
export function shortenerRoutes(ctx: ServerContext): Route[] {
  const store = new RecordStore<string>(ctx.dataDir, 'short-links', {
    name: 'short-links.json',
    entries: (text) => Object.entries(JSON.parse(text) as Record<string, string>),
  });
  const lookup = (code: string): string => {
    const long = store.get(code);
    if (!long) throw notFound(`Unknown short link: ${code}`);
    return long;
  };
  return [
    {
      name: 'shortener-create',
      method: 'POST',
      host: SHORTENER_HOST,
      pattern: '/create',
      handler: async (req) => {
        const longUrl = webAddress(jsonBody(req)['long_url']);
        const code = createHash('sha256').update(longUrl).digest('base64url').slice(0, 8);
        // The code is the first 8 characters of the hash, so the same address yields the same code
        // and a repeat writes nothing.
        if (store.get(code) !== longUrl) await store.set(code, longUrl);
        return text(`http://${SHORTENER_HOST}.localhost:${ctx.port}/t/${code}`);
      },
    },
    {
      name: 'shortener-open',
      method: 'GET',
      host: SHORTENER_HOST,
      pattern: '/t/:code',
      handler: (req) => redirect(lookup(req.params['code'])),
    },
    {
      name: 'shortener-resolve',
      method: 'GET',
      host: SHORTENER_HOST,
      pattern: '/g/:code',
      handler: (req) => json({ location: lookup(req.params['code']) }),
    },
  ];
}
