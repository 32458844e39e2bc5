import { mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, StandIn } from './app';
import { freshDir, removeDirs, startFreshStandIn } from './testing/fresh-stand-in';

/**
 * The body stays as bytes because the gzip test has to unpack it; decoding it to text here would
 * damage compressed data.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

interface RequestOptions {
  method?: string;
  host?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** A request with a chosen Host header, as a browser sends to a *.localhost name. */
function send(standIn: StandIn, path: string, options: RequestOptions = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: standIn.ctx.port,
        path,
        method: options.method ?? 'GET',
        headers: { host: options.host ?? `localhost:${standIn.ctx.port}`, ...options.headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    // A refused or broken connection rejects the promise, so the test fails at once instead of
    // running into its time limit.
    req.on('error', reject);
    req.end(options.body);
  });
}

/** An object holding an object, `depth` times over. */
const nested = (depth: number): string => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** Raw bytes on one connection; resolves with what came back once the server closes it. */
function sendRaw(port: number, bytes: string): Promise<{ status: number; body: string }> {
  // Settling on the close event makes closing part of what is tested: if the server answered but
  // kept the connection open, the promise would stay pending and the test would time out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      // The blank line ends the headers. When nothing came back, the head is an empty string and
      // the body falls back to ''.
      const [head, raw = ''] = Buffer.concat(chunks).toString('utf8').split('\r\n\r\n');
      // A chunked body is one chunk here: its size line, the text, the closing chunk.
      const body = /transfer-encoding: chunked/i.test(head) ? raw.split('\r\n')[1] : raw;
      // An answer without an HTTP/1.1 status line gives status 0, which matches no expected
      // status.
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), body });
    });
  });
}

let standIn: StandIn;
let dataDir: string;
let staticDir: string;

beforeAll(async () => {
  // The folder imitates a built app: a page, a script with a hash in its name and a configuration
  // file that names port 8100.
  staticDir = freshDir('dovane-static');
  mkdirSync(join(staticDir, 'assets'));
  // The padding adds 1,600 characters, so the compression test has a page with something to
  // compress.
  writeFileSync(join(staticDir, 'index.html'), `<!doctype html><title>app</title>${'<!-- padding -->'.repeat(100)}`);
  writeFileSync(join(staticDir, 'main-ABCD1234.js'), 'console.log(1);');
  writeFileSync(
    join(staticDir, 'assets/app.config.json'),
    JSON.stringify({ webAppUrl: 'http://localhost:8100', tiles: 'http://{s}.localhost:8100/vt/' }),
  );
  dataDir = freshDir('dovane-data');
  // Port 0 lets the system choose, so the tests read the real port from standIn.ctx.port. Test
  // mode adds the fault routes, and the empty log function keeps the test output short.
  standIn = await startStandIn({ port: 0, dataDir, staticDir, testMode: true, log: () => undefined });
});

afterAll(async () => {
  // The server is closed first, so that it no longer uses the folders when they are deleted.
  await standIn.close();
  removeDirs([dataDir, staticDir]);
});

describe('serving the built app', () => {
  it('falls back to index.html for in-app paths, uncached and compressed', async () => {
    const reply = await send(standIn, '/listing-details/some-listing', { headers: { 'accept-encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe('no-cache');
    expect(reply.headers['content-encoding']).toBe('gzip');
    // Unpacking the body shows that it really is gzip and not just labelled so.
    expect(gunzipSync(reply.body).toString()).toContain('<title>app</title>');
  });

  it('caches hashed files for long and answers a missing file with 404', async () => {
    expect((await send(standIn, '/main-ABCD1234.js')).headers['cache-control']).toContain('immutable');
    expect((await send(standIn, '/missing-file.js')).status).toBe(404);
    // The encoded slashes arrive undecoded in the request path, and a 404 is expected. The next
    // path climbs with plain dots and is expected to get the app's page, not a file from outside
    // the folder.
    expect((await send(standIn, '/..%2f..%2f..%2fetc/hostname.txt')).status).toBe(404);
    expect((await send(standIn, '/../../etc/passwd')).body.toString()).toContain('<title>app</title>');
  });

  it('serves the configuration uncached, pointing at its own port', async () => {
    const reply = await send(standIn, '/assets/app.config.json');
    expect(reply.headers['cache-control']).toBe('no-cache');
    // Both values named port 8100 on disk, so this also shows that every occurrence is rewritten,
    // including the one inside the tile address pattern.
    expect(JSON.parse(reply.body.toString())).toEqual({
      webAppUrl: `http://localhost:${standIn.ctx.port}`,
      tiles: `http://{s}.localhost:${standIn.ctx.port}/vt/`,
    });
  });

  it('answers preflight requests and names the allowed methods of a path', async () => {
    const preflight = await send(standIn, '/api/listing/EVOW/brief/', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
    // The path exists in test mode but not for GET, hence 405 and not 404.
    const wrongMethod = await send(standIn, '/__test/faults', { method: 'GET' });
    expect(wrongMethod.status).toBe(405);
  });
});

describe('the URL shortener', () => {
  // A function, because the describe body runs before beforeAll has set standIn; reading the port
  // here directly would fail.
  const shortenerHost = () => `s.localhost:${standIn.ctx.port}`;

  it('makes a short link that redirects a browser and resolves to the long link', async () => {
    const longUrl = 'http://localhost:8100/tabs/listing-search?filter=%7B%22beds%22%3A%223plus%22%7D';
    const created = await send(standIn, '/create', { method: 'POST', host: shortenerHost(), body: JSON.stringify({ long_url: longUrl }) });
    const shortLink = created.body.toString();
    // The code in a short link is eight characters long, made of letters, digits, underscores or
    // hyphens.
    expect(shortLink).toMatch(new RegExp(`^http://${shortenerHost()}/t/[\\w-]{8}$`));
    const path = new URL(shortLink).pathname;
    // The client does not follow redirects, so the 302 and its location header can be read
    // directly.
    const opened = await send(standIn, path, { host: shortenerHost() });
    expect([opened.status, opened.headers['location']]).toEqual([302, longUrl]);
    const resolved = await send(standIn, path.replace('/t/', '/g/'), { host: shortenerHost() });
    expect(JSON.parse(resolved.body.toString())).toEqual({ location: longUrl });
  });

  // The stored address later becomes a location header, which is why an address with a line break
  // must be refused when the link is made. The first body is JSON cut off after the colon.
  it.each([
    ['no JSON', '{"long_url":'],
    ['no address', '{}'],
    ['another scheme', '{"long_url":"javascript:alert(1)"}'],
    ['a line break in the address', JSON.stringify({ long_url: 'https://example.com/a\r\nSet-Cookie: x=1' })],
  ])('answers 400 for a body with %s', async (_name, body) => {
    const reply = await send(standIn, '/create', { method: 'POST', host: shortenerHost(), body });
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body.toString())).toHaveProperty('error');
  });

  // Each row holds a function rather than an object, because the table is built before the server
  // has a port and shortenerHost() needs it.
  it.each([
    ['a body over 1 MB', () => ({ method: 'POST', host: shortenerHost(), body: 'x'.repeat(1_100_000) }), 413],
    ['a malformed Host header', () => ({ host: 'exa mple:99999' }), 400],
    ['a usage record nested 5,000 deep', () => ({ method: 'POST', path: '/api/user/userLogPublic', body: nested(5000) }), 400],
    ['a search filter nested 1,000 deep', () => ({ path: `/api/listing/EVOW/brief?filter=${encodeURIComponent(nested(1000))}` }), 400],
  ] as [string, () => RequestOptions & { path?: string }, number][])('answers %s with a JSON error', async (_name, options, status) => {
    // Rows without a path go to /create; the remaining fields are passed on as request options.
    const { path = '/create', ...rest } = options();
    const reply = await send(standIn, path, rest);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body.toString())).toHaveProperty('error');
  });

  it('answers 404 for an unknown short link and keeps its links across a restart', async () => {
    expect((await send(standIn, '/g/nothing0', { host: shortenerHost() })).status).toBe(404);
    const created = await send(standIn, '/create', {
      method: 'POST',
      host: shortenerHost(),
      body: JSON.stringify({ long_url: 'https://example.com/a' }),
    });
    const code = new URL(created.body.toString()).pathname.split('/').pop();
    // The second server runs beside the first with the same data folder but its own context and
    // port, as after a restart, so the link has to be found in what the first one stored.
    const again = await startStandIn({ port: 0, dataDir, testMode: true, log: () => undefined });
    try {
      const resolved = await send(again, `/g/${code}`, { host: `s.localhost:${again.ctx.port}` });
      expect(JSON.parse(resolved.body.toString())).toEqual({ location: 'https://example.com/a' });
    } finally {
      await again.close();
    }
  });
});

describe('requests that never make sense', () => {
  // These rows are whole requests as bytes, since an HTTP client would not send most of them. The
  // 20,000 character header exceeds Node's default limit of 16 KB for all headers, which gives 431
  // instead of 400.
  it.each([
    ['a space in a header name', 'GET / HTTP/1.1\r\nHost: localhost\r\nBad Header: 1\r\n\r\n', 400],
    ['a length that is no number', 'POST /create HTTP/1.1\r\nHost: localhost\r\nContent-Length: abc\r\n\r\n', 400],
    ['no HTTP at all', 'HELLO THERE\r\n\r\n', 400],
    ['headers over the size limit', `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'x'.repeat(20_000)}\r\n\r\n`, 431],
  ])('answers %s, which the HTTP parser refuses, with a JSON error and closes', async (_name, bytes, status) => {
    const reply = await sendRaw(standIn.ctx.port, bytes);
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.body)).toHaveProperty('error');
  });

  it('answers a body that never finishes with a JSON 408 and closes the connection', async () => {
    // A separate server gets the 300 ms limit, so the shared one keeps its default of 30 s.
    const slow = await startFreshStandIn('dovane-data', { bodyTimeoutMs: 300 });
    try {
      const head = 'POST /api/user/userLogPublic HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\n';
      // The header announces 100 bytes but only 13 follow, so the server keeps waiting for the
      // rest until the limit passes.
      const reply = await sendRaw(slow.ctx.port, `${head}Content-Length: 100\r\n\r\n{"eventType":`);
      expect(reply.status).toBe(408);
      expect(JSON.parse(reply.body)).toEqual({ error: 'Request body not received within 0.3 s' });
      // A normal request afterwards shows that the timeout ended one connection and not the
      // server.
      expect((await send(slow, '/api/listing/EVOW/brief')).status).toBe(200);
    } finally {
      await slow.close();
    }
  });
});

describe('faults armed by tests', () => {
  const arm = (body: object) => send(standIn, '/__test/faults', { method: 'POST', body: JSON.stringify(body) });
  // Without a fault this request gets 404, so any other outcome in these tests comes from an armed
  // fault.
  const resolveUnknown = () => send(standIn, '/g/nothing0', { host: `s.localhost:${standIn.ctx.port}` });

  it('makes a named endpoint fail, or answer no JSON, for the next N requests only', async () => {
    // With a count of 2, two requests get 500 and the third gets the ordinary 404. The second
    // arming below gives no count and affects one request.
    expect((await arm({ name: 'shortener-resolve', mode: 'error', count: 2 })).status).toBe(200);
    expect((await resolveUnknown()).status).toBe(500);
    expect((await resolveUnknown()).status).toBe(500);
    expect((await resolveUnknown()).status).toBe(404);
    await arm({ name: 'shortener-resolve', mode: 'nojson' });
    const reply = await resolveUnknown();
    expect(() => JSON.parse(reply.body.toString())).toThrow();
    expect((await resolveUnknown()).status).toBe(404);
  });

  it('delays a slow endpoint and never answers a hanging one, while others still answer', async () => {
    await arm({ name: 'shortener-resolve', mode: 'slow', delayMs: 300 });
    const started = Date.now();
    await resolveUnknown();
    // The bound is 290 and not 300 because timer and clock rounding can make the measured time
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await arm({ name: 'shortener-resolve', mode: 'hang' });
    // The hanging request never settles by itself, so it races a 500 ms timer. Its connection
    // stays open until the server closes in afterAll.
    const hanging = Promise.race([resolveUnknown().then(() => 'answered'), new Promise((r) => setTimeout(() => r('pending'), 500))]);
    expect((await send(standIn, '/assets/app.config.json')).status).toBe(200);
    expect(await hanging).toBe('pending');
  });

  // One row each for an unknown endpoint name, an unknown mode and a count below one.
  it.each([
    [{ name: 'no-such-endpoint', mode: 'error' }],
    [{ name: 'shortener-resolve', mode: 'explode' }],
    [{ name: 'shortener-resolve', mode: 'error', count: 0 }],
  ])('refuses %j with 400', async (body) => {
    expect((await arm(body)).status).toBe(400);
  });

  it('is not there outside test mode', async () => {
    // Without test mode the control routes are not added to the router, so the path is unknown.
    const plain = await startFreshStandIn('dovane-data');
    try {
      expect((await send(plain, '/__test/faults', { method: 'POST', body: '{}' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
