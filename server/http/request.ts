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
/** Time for a whole body to arrive once its headers have. */
export const BODY_TIMEOUT_MS = 30_000;
/** Deepest nesting of objects and lists a request may send: replies and logs write them out again, recursively. */
export const MAX_JSON_DEPTH = 32;

const tooLarge = (): HttpError => new HttpError(413, `Request body over ${MAX_BODY_BYTES} bytes`);

/**
 * The body as text; one over the limit is a 413, after which the rest is read and dropped, and one
 * not received within `timeoutMs` is a 408 (both replies close the connection).
 */
export function readBody(req: IncomingMessage, timeoutMs = BODY_TIMEOUT_MS): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      req.resume();
      return reject(tooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const fail = (error: HttpError): void => {
      clearTimeout(timer);
      req.off('data', take);
      req.resume();
      reject(error);
    };
    const take = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) return chunks.push(chunk);
      fail(tooLarge());
    };
    const timer = setTimeout(() => fail(new HttpError(408, `Request body not received within ${timeoutMs / 1000} s`)), timeoutMs);
    req.on('data', take);
    req.on('end', () => {
      clearTimeout(timer);
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/** Whether a JSON text opens more than `max` objects or lists inside each other, read without parsing it. */
function nestedDeeperThan(textValue: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < textValue.length; i++) {
    const c = textValue[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') {
      if (++depth > max) return true;
    } else if (c === '}' || c === ']') depth--;
  }
  return false;
}

export function parseJson(textValue: string, what: string): unknown {
  if (nestedDeeperThan(textValue, MAX_JSON_DEPTH)) throw badRequest(`${what} is nested more than ${MAX_JSON_DEPTH} levels deep`);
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
