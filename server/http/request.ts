import { IncomingMessage } from 'node:http';
import { badRequest, HttpError } from './http-error';

/** A parsed request as route handlers see it. */
export interface ServerRequest {
  method: string;
  url: URL;
  /** The raw path, before percent-decoding. */
  path: string;
  params: Record<string, string>;
  headers: IncomingMessage['headers'];
  body: string;
}

const MAX_BODY_BYTES = 1_000_000;

const tooLarge = (): HttpError => new HttpError(413, `Request body over ${MAX_BODY_BYTES} bytes`);

/** The body as text; one over the limit is a 413, after which the rest is read and dropped. */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      req.resume();
      return reject(tooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(chunk);
      req.off('data', take);
      req.resume();
      reject(tooLarge());
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJson(textValue: string, what: string): unknown {
  try {
    return JSON.parse(textValue);
  } catch {
    throw badRequest(`${what} is not valid JSON`);
  }
}

function asObject(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw badRequest(`${what} must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

/** The JSON object in the query parameter `filter` (an empty object when absent). */
export function filterParam(req: ServerRequest): Record<string, unknown> {
  const raw = req.url.searchParams.get('filter');
  if (raw === null || raw === '') return {};
  return asObject(parseJson(raw, 'filter'), 'filter');
}

/** The JSON object of the request body. */
export function jsonBody(req: ServerRequest): Record<string, unknown> {
  return asObject(parseJson(req.body || '{}', 'body'), 'body');
}
