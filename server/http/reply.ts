import { OutgoingHttpHeaders } from 'node:http';

/** What a route handler answers; the server writes it out. */
export interface Reply {
  status: number;
  headers: OutgoingHttpHeaders;
  body: Buffer | string;
}

export function json(value: unknown, status = 200, headers: OutgoingHttpHeaders = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function text(value: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'content-type': contentType }, body: value };
}

export function binary(body: Buffer, contentType: string, headers: OutgoingHttpHeaders = {}): Reply {
  return { status: 200, headers: { 'content-type': contentType, ...headers }, body };
}

export function redirect(location: string, status = 302): Reply {
  return { status, headers: { location }, body: '' };
}

/** Long browser cache for generated pictures and tiles: they never change for a seed. */
export const IMMUTABLE_CACHE = { 'cache-control': 'public, max-age=31536000, immutable' };
