import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { MessagePort, Transferable, Worker } from 'node:worker_threads';

interface Pending<J, R> {
  job: J;
  resolve: (result: R) => void;
  reject: (error: Error) => void;
}

/** The failure of a job the pool could not finish because it was closed first. */
export class WorkerPoolClosedError extends Error {
  constructor() {
    super('worker pool is closed');
  }
}

/** What a worker answers for its job: the result, or the text of what it threw. */
type WorkerReply<R> = { result: R } | { error: string };

const TS_LOADER = createRequire(__filename).resolve('tsx/cjs');

/** A quarter of the cores: work comes in bursts, and the main thread, the browser and other servers need the rest. */
const DEFAULT_POOL_SIZE = Math.max(1, Math.floor(availableParallelism() / 4));

/**
 * Runs jobs on worker threads, one job per worker at a time; workers start when first needed.
 * `workerFile` answers each job through `answerJobs`; a worker's first message is what `setup` gives, made when the
 * worker starts, so that it is made while the worker loads its code.
 */
export class WorkerPool<J, R> {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Pending<J, R>>();
  private readonly queue: Pending<J, R>[] = [];
  private closed = false;

  constructor(
    private readonly workerFile: string,
    readonly size = DEFAULT_POOL_SIZE,
    private readonly setup: () => unknown = () => undefined,
  ) {}

  run(job: J): Promise<R> {
    if (this.closed) return Promise.reject(new WorkerPoolClosedError());
    return new Promise((resolve, reject) => {
      this.queue.push({ job, resolve, reject });
      this.dispatch();
    });
  }

  /** Starts `count` workers (all unless told) with the given job, so that the first real jobs find them ready; resolves once they are. */
  async warm(job: J, count = this.size): Promise<void> {
    const started = Math.min(count, this.size) - this.idle.length - this.busy.size;
    await Promise.all(Array.from({ length: Math.max(0, started) }, () => this.run(job).catch(() => undefined)));
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const pending of [...this.queue, ...this.busy.values()]) pending.reject(new WorkerPoolClosedError());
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
      const pending = this.queue.shift() as Pending<J, R>;
      this.busy.set(worker, pending);
      worker.postMessage(pending.job);
    }
  }

  private spawn(): Worker {
    const boot = `require(${JSON.stringify(TS_LOADER)}); require(${JSON.stringify(this.workerFile)});`;
    const worker = new Worker(boot, { eval: true });
    worker.unref();
    worker.postMessage(this.setup());
    worker.on('message', (reply: WorkerReply<R>) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      if (this.closed) return;
      this.idle.push(worker);
      if ('result' in reply) pending?.resolve(reply.result);
      else pending?.reject(new Error(reply.error));
      this.dispatch();
    });
    // A worker that ends leaves the pool, failing its job; the next job starts a new one.
    const ended = (error: Error) => {
      const pending = this.busy.get(worker);
      this.busy.delete(worker);
      const idleAt = this.idle.indexOf(worker);
      if (idleAt >= 0) this.idle.splice(idleAt, 1);
      pending?.reject(error);
      if (!this.closed) this.dispatch();
    };
    worker.on('error', ended);
    worker.on('exit', (code) => ended(new Error(`worker stopped with exit code ${code}`)));
    return worker;
  }
}

/**
 * The worker side: `start` takes the pool's setup (the first message) and gives the work that answers every job after
 * it, handing over the transferables it names.
 */
export function answerJobs<S, J, R>(port: MessagePort, start: (setup: S) => (job: J) => { result: R; transfer?: Transferable[] }): void {
  let work: ((job: J) => { result: R; transfer?: Transferable[] }) | undefined;
  port.on('message', (message: S | J) => {
    if (!work) {
      work = start(message as S);
      return;
    }
    const job = message as J;
    try {
      const { result, transfer } = work(job);
      port.postMessage({ result } satisfies WorkerReply<R>, transfer);
    } catch (error) {
      port.postMessage({ error: String(error) } satisfies WorkerReply<R>);
    }
  });
}
