import { join } from 'node:path';
import { once, ServerContext } from '../../context';
import { HttpError } from '../../http/http-error';
import { WorkerPool } from '../../worker-pool';
import { listingCatalogue } from './catalogue';
import { ListingRecord } from './listing-record';
import { hitRecords } from './listing-search';
import type { SearchAnswer, SearchJob } from './search-worker';

/** Listing searches on worker threads, each holding a copy of the catalogue's facts, so that other requests never wait behind them. */
export class SearchPool {
  private readonly workers: WorkerPool<SearchJob, SearchAnswer>;

  constructor(private readonly ctx: ServerContext) {
    this.workers = new WorkerPool(join(__dirname, 'search-worker.ts'), undefined, () => listingCatalogue(ctx).facts);
  }

  /** One page of the listings a filter finds, with the count of all of them; a filter that makes no sense is its 400. */
  async search(filter: Record<string, unknown>): Promise<{ hits: ListingRecord[]; total: number }> {
    const answer = await this.workers.run({ filter, now: Date.now() });
    if ('refused' in answer) throw new HttpError(answer.refused.status, answer.refused.message);
    return { hits: hitRecords(listingCatalogue(this.ctx), answer.page.hits), total: answer.page.total };
  }

  /**
   * Starts one worker with a first search, which also sorts its catalogue; resolves once it is ready. The catalogue
   * is built, if not yet, while the worker loads its code. The others, some 40 MB each, start when searches come at once.
   */
  warm(): Promise<void> {
    return this.workers.warm({ filter: { size: 1 }, now: Date.now() }, 1);
  }

  close(): Promise<void> {
    return this.workers.close();
  }
}

const pools = new WeakMap<ServerContext, SearchPool>();

/** The server's one search pool. */
export function searchPoolOf(ctx: ServerContext): SearchPool {
  return once(ctx, 'search-pool', () => {
    const pool = new SearchPool(ctx);
    pools.set(ctx, pool);
    return pool;
  });
}

/** Ends the server's search workers, if any were started. */
export function closeSearchPool(ctx: ServerContext): Promise<void> {
  return pools.get(ctx)?.close() ?? Promise.resolve();
}
