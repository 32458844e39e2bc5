/*
 * Runs a local HTTP server that answers service routes and, when given a folder, serves the built
 * app. Starting it creates one shared context, registers the routes, warms the search workers and
 * then fills in the real port and origin. Each request is checked, matched to a route and, failing
 * that, to a static file; the answer or the error leaves through one sending function that adds
 * the CORS headers. Closing stops the connections before the worker pools.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';
import { mkdirSync } from 'node:fs';
import { CONFIG_HOST, ServerContext } from './context';
import { answerClientError } from './http/client-errors';
import { HttpError } from './http/http-error';
import { json, Reply } from './http/reply';
import { readBody, ServerRequest } from './http/request';
import { Router } from './http/router';
import { compress, StaticFiles } from './http/static-files';
import { closeRenderPool, renderPoolOf } from './data/tiles/render-pool';
import { closeSearchPool, searchPoolOf } from './services/listings/search-pool';
import { serviceModules } from './services';
import { FaultInjector } from './test-mode/faults';
import { testControlRoutes } from './test-mode/control-routes';
import { WorkerPoolClosedError } from './worker-pool';

/**
 * Without staticDir no files are served, and paths that match no route get 404. Without startTime
 * the clock at start is used, so generated times differ between runs even with the same seed.
 */
export interface StandInOptions {
  port: number;
  seed?: number;
  startTime?: number;
  dataDir: string;
  staticDir?: string;
  testMode?: boolean;
  log?: (line: string) => void;
  /** Time for a request body to arrive (30 s unless set). */
  bodyTimeoutMs?: number;
}

export interface StandIn {
  server: Server;
  ctx: ServerContext;
  url: string;
  close(): Promise<void>;
}

/** A host name or address with an optional port, as a Host header carries it. */
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/;

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type, x-amz-target, x-amz-user-agent, cache-control, *',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-max-age': '600',
};

/** Starts the stand-in on 127.0.0.1; port 0 picks a free one. */
export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  mkdirSync(options.dataDir, { recursive: true });
  // The port and origin are provisional until the server listens. Modules receive this same
  // object, so they must read both when a request comes and not copy them while being set up.
  const ctx: ServerContext = {
    seed: options.seed ?? 20261226,
    startTime: options.startTime ?? Date.now(),
    dataDir: options.dataDir,
    testMode: options.testMode ?? false,
    port: options.port,
    origin: '',
    log: options.log ?? ((line) => console.log(line)),
  };
  const router = new Router();
  // The names are passed as a function because the router is still empty here; a list taken now
  // would miss the routes added below.
  const faults = new FaultInjector(() => router.names());
  for (const module of serviceModules) router.add(module(ctx));
  if (ctx.testMode) router.add(testControlRoutes(faults));
  // The rewrite reads ctx.port when it is called, so with port 0 the configuration gets the port
  // chosen later.
  const files = options.staticDir
    ? new StaticFiles(options.staticDir, (config) => config.split(CONFIG_HOST).join(`localhost:${ctx.port}`))
    : undefined;

  const server = createServer((req, res) => {
    // The first catch turns a failed request into an error reply. The second covers a failure
    // while sending that reply and drops the connection, so the client is not left waiting.
    handle(req, res)
      .catch((err) => send(res, req, errorReply(err)))
      .catch(() => res.destroy());
  });
  // Requests the HTTP parser refuses never reach the handler and are answered here.
  server.on('clientError', answerClientError);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const rawUrl = req.url ?? '/';
    const host = (req.headers.host ?? 'localhost').toLowerCase();
    const url = URL.canParse(rawUrl, `http://${host}`) ? new URL(rawUrl, `http://${host}`) : undefined;
    if (!url || !HOST.test(host)) return send(res, req, json({ error: 'Malformed Host header or request target' }, 400));
    // Taken from the raw target because URL parsing resolves dot segments: "/../../etc/passwd"
    // stays as sent, while url.pathname would be "/etc/passwd".
    const path = rawUrl.split('?')[0];
    // Answered before routing, so a preflight gets 204 for any path, even an unknown one.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const found = router.match(method, host, path);
    if ('route' in found) {
      const fault = ctx.testMode ? faults.take(found.route.name) : undefined;
      if (fault?.mode === 'hang') return; // the client gives up; the socket closes with it
      // After the delay the request goes on to its normal handler; the other modes end it before
      // the body is read.
      if (fault?.mode === 'slow') await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault?.mode === 'error') return send(res, req, json({ error: 'Injected failure' }, 500));
      if (fault?.mode === 'nojson')
        return send(res, req, { status: 200, headers: { 'content-type': 'application/json' }, body: '<html>not json' });
      const body = method === 'GET' ? '' : await readBody(req, options.bodyTimeoutMs);
      const request: ServerRequest = { method, url, path, params: found.params, headers: req.headers, body };
      return send(res, req, await found.route.handler(request));
    }
    // The path has routes, but none for this method, so the reply lists those that would work.
    if (found.allowed.length > 0)
      return send(res, req, json({ error: `Method ${method} not allowed` }, 405, { allow: found.allowed.join(', ') }));
    // Routes come first; files are tried only when no route knows the path.
    const file = method === 'GET' || method === 'HEAD' ? files?.serve(path) : undefined;
    return send(res, req, file ?? json({ error: `No such path: ${path}` }, 404));
  }

  // The listing catalogue is built before the server answers, beside the first search worker loading its code
  // (the worker then gets the catalogue), so that no request waits for either.
  const searchReady = searchPoolOf(ctx).warm();
  await Promise.all([searchReady, new Promise<void>((resolve) => server.listen(options.port, '127.0.0.1', resolve))]);
  // With port 0 this is the first moment the chosen port is known.
  ctx.port = (server.address() as AddressInfo).port;
  renderPoolOf(ctx).warm();
  ctx.origin = `http://localhost:${ctx.port}`;
  return {
    server,
    ctx,
    url: ctx.origin,
    close: async () => {
      await new Promise<void>((resolve) => {
        // server.close() finishes only when all connections have ended, so a hanging request would
        // block it without this call.
        server.closeAllConnections();
        server.close(() => resolve());
      });
      // The pools go last, once no new request can arrive to use them.
      await Promise.all([closeRenderPool(ctx), closeSearchPool(ctx)]);
    },
  };
}

/**
 * Only the message of an HttpError reaches the client; an unexpected error is logged here and
 * answered with a general text.
 */
function errorReply(err: unknown): Reply {
  if (err instanceof HttpError) return json({ error: err.message }, err.status);
  // A request still running while the stand-in closes: no fault to report.
  if (err instanceof WorkerPoolClosedError) return json({ error: 'The stand-in is closing' }, 503);
  console.error('stand-in error:', err);
  return json({ error: 'Internal error' }, 500);
}

async function send(res: ServerResponse, req: IncomingMessage, reply: Reply): Promise<void> {
  if (res.headersSent || res.destroyed) return;
  const out = await compress(reply, req.headers['accept-encoding']);
  // Checked again because the client may have left, or another answer begun, while the body was
  // being compressed.
  if (res.headersSent || res.destroyed) return;
  // A body too large or too slow is left unread: answer and close the connection.
  const closing = out.status === 413 || out.status === 408 ? { connection: 'close' } : {};
  // Later entries win, so a reply can replace a CORS header, and the forced close for 413 and 408
  // overrides both.
  res.writeHead(out.status, { ...CORS_HEADERS, ...out.headers, ...closing });
  res.end(req.method === 'HEAD' ? undefined : out.body);
}
