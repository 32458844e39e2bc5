import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { once, ServerContext } from '../../context';
import { Rgb } from './raster';
import type { RenderJob } from './render-worker';
import { MapView } from './tile-renderer';

interface Pending {
  job: RenderJob;
  resolve: (png: Buffer) => void;
  reject: (error: Error) => void;
}

type WorkerReply = { id: number; png: Uint8Array } | { id: number; error: string };

const TS_LOADER = createRequire(__filename).resolve('tsx/cjs');
const WORKER_FILE = join(__dirname, 'render-worker.ts');
const BOOT = `require(${JSON.stringify(TS_LOADER)}); require(${JSON.stringify(WORKER_FILE)});`;

/** Renders map pictures on worker threads, one job per worker at a time; workers start when first needed. */
export class RenderPool {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending>();
  private readonly queue: Pending[] = [];
  private nextId = 0;
  private closed = false;

  /** A quarter of the cores: tiles come in bursts, and the main thread, the browser and other servers need the rest. */
  constructor(readonly size = Math.max(1, Math.floor(availableParallelism() / 4))) {}

  render(view: MapView, pin?: Rgb): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('render pool is closed'));
    return new Promise((resolve, reject) => {
      this.queue.push({ job: { id: this.nextId++, view, pin }, resolve, reject });
      this.dispatch();
    });
  }

  /** Starts every worker with a small render, so the first map tiles find them ready. */
  warm(): void {
    const view: MapView = { left: 0.28, top: 0.37, scale: 2 ** 14 * 256, width: 1, height: 1, ratio: 1, look: 'streets' };
    for (let i = this.idle.length + this.busy.size; i < this.size; i++) void this.render(view).catch(() => undefined);
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of [...this.queue, ...this.busy.values()]) pending.reject(new Error('render pool is closed'));
    this.queue.length = 0;
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    this.busy.clear();
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private dispatch(): void {
    while (this.queue.length > 0) {
      const worker = this.idle.pop() ?? (this.busy.size < this.size ? this.spawn() : undefined);
      if (!worker) return;
      const pending = this.queue.shift() as Pending;
      this.busy.set(worker, pending);
      worker.postMessage(pending.job);
    }
  }

  private spawn(): Worker {
    const worker = new Worker(BOOT, { eval: true });
    worker.unref();
    worker.on('message', (reply: WorkerReply) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      if (this.closed) return;
      this.idle.push(worker);
      if ('png' in reply) pending?.resolve(Buffer.from(reply.png.buffer, reply.png.byteOffset, reply.png.byteLength));
      else pending?.reject(new Error(reply.error));
      this.dispatch();
    });
    worker.on('error', (error) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      pending?.reject(error);
      if (!this.closed) this.dispatch();
    });
    return worker;
  }
}

const pools = new WeakMap<ServerContext, RenderPool>();

/** The server's one render pool. */
export function renderPoolOf(ctx: ServerContext): RenderPool {
  return once(ctx, 'render-pool', () => {
    const pool = new RenderPool();
    pools.set(ctx, pool);
    return pool;
  });
}

/** Ends the server's workers, if any were started. */
export function closeRenderPool(ctx: ServerContext): Promise<void> {
  return pools.get(ctx)?.close() ?? Promise.resolve();
}
