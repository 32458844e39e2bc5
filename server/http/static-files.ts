import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip, gzipSync } from 'node:zlib';
import { ownEntry } from './fields';
import { Reply } from './reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const NO_CACHE = new Set(['/index.html', '/assets/app.config.json']);
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

/** Serves the built app: in-app paths fall back to index.html; the config gets the server's own port. */
export class StaticFiles {
  private readonly cache = new Map<string, Buffer>();

  constructor(
    private readonly root: string,
    private readonly rewriteConfig: (text: string) => string,
  ) {}

  available(): boolean {
    return existsSync(join(this.root, 'index.html'));
  }

  serve(rawPath: string): Reply | undefined {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      return undefined;
    }
    const file = this.resolve(path);
    if (file) return this.reply(file.rel, file.abs);
    // In-app paths (no file extension) are the single-page app's own.
    if (extname(path) === '' && this.available()) return this.reply('/index.html', join(this.root, 'index.html'));
    return undefined;
  }

  private resolve(path: string): { rel: string; abs: string } | undefined {
    const rel = normalize(path).split(sep).join('/');
    if (rel.includes('..')) return undefined;
    const abs = join(this.root, rel);
    if (!abs.startsWith(this.root)) return undefined;
    if (!existsSync(abs) || !statSync(abs).isFile()) return undefined;
    return { rel, abs };
  }

  private reply(rel: string, abs: string): Reply {
    let body = this.cache.get(abs);
    if (!body) {
      body = readFileSync(abs);
      if (rel === '/assets/app.config.json') body = Buffer.from(this.rewriteConfig(body.toString('utf8')));
      this.cache.set(abs, body);
    }
    const cacheControl = NO_CACHE.has(rel) ? 'no-cache' : HASHED.test(rel) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
    return {
      status: 200,
      headers: { 'content-type': ownEntry(TYPES, extname(rel)) ?? 'application/octet-stream', 'cache-control': cacheControl },
      body,
    };
  }
}

const COMPRESSIBLE = /^(text\/|application\/(json|manifest|javascript)|image\/svg)/;
const gzipCache = new WeakMap<Buffer, Buffer>();
const gzipOffLoop = promisify(gzip);
/** Kept bodies (files, prepared data) are zipped once and well; replies made per request cheaper, on every request. */
const KEPT_LEVEL = 6;
const MADE_LEVEL = 4;
const ZIP_AT_ONCE_BYTES = 16 * 1024;

/** Gzips a reply body, off the event loop, when the client accepts it and the type is worth it. */
export async function compress(reply: Reply, acceptEncoding: string | undefined): Promise<Reply> {
  const type = String(reply.headers['content-type'] ?? '');
  const kept = typeof reply.body !== 'string';
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  if (!acceptEncoding?.includes('gzip') || !COMPRESSIBLE.test(type) || body.length < 1024) return { ...reply, body };
  let zipped = kept ? gzipCache.get(body) : undefined;
  if (!zipped) {
    const level = kept ? KEPT_LEVEL : MADE_LEVEL;
    // A small body is zipped at once, in less time than it would wait in the thread pool behind large ones (a burst
    // of searches). A large one goes off the loop in one output chunk: each further chunk is another trip through the pool.
    zipped =
      body.length <= ZIP_AT_ONCE_BYTES
        ? gzipSync(body, { level })
        : await gzipOffLoop(body, { level, chunkSize: Math.max(16 * 1024, body.length) });
    if (kept) gzipCache.set(body, zipped);
  }
  return { ...reply, headers: { ...reply.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' }, body: zipped };
}
