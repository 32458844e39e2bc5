import { join } from 'node:path';
import { once, ServerContext } from '../../context';
import { WorkerPool } from '../../worker-pool';
import { Rgb } from './raster';
import type { RenderJob } from './render-worker';
import { MapView } from './tile-renderer';

/** Renders map pictures on worker threads. */
export class RenderPool {
  private readonly workers = new WorkerPool<RenderJob, Uint8Array>(join(__dirname, 'render-worker.ts'));

  async render(view: MapView, pin?: Rgb): Promise<Buffer> {
    const png = await this.workers.run({ view, pin });
    return Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  }

  /** Starts every worker with a small render, so the first map tiles find them ready. */
  warm(): void {
    void this.workers.warm({ view: { left: 0.28, top: 0.37, scale: 2 ** 14 * 256, width: 1, height: 1, ratio: 1, look: 'streets' } });
  }

  close(): Promise<void> {
    return this.workers.close();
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
