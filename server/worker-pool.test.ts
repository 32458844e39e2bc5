/*
 * Tests the pool against real worker threads running the trial worker, covering queueing, failing
 * jobs, a stopped worker and closing.
 */
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { WorkerPool, WorkerPoolClosedError } from './worker-pool';

type TrialJob = number | 'throw' | 'exit';

describe('worker pool', () => {
  let pool: WorkerPool<TrialJob, number>;
  // Also runs after the test that closes the pool itself, so closing twice has to work.
  afterEach(() => pool.close());

  it('answers jobs beyond its size in turn, and fails the job whose work throws', async () => {
    pool = new WorkerPool<TrialJob, number>(join(__dirname, 'testing/trial-worker.ts'), 2);
    // Two workers for five jobs leave three waiting, which proves that the queue drains.
    await expect(Promise.all([1, 2, 3, 4, 5].map((n) => pool.run(n)))).resolves.toEqual([2, 4, 6, 8, 10]);
    await expect(pool.run('throw')).rejects.toThrow('asked to throw');
    await expect(pool.run(6)).resolves.toBe(12);
  });

  it('fails the job of a worker that stops, and answers the next jobs with a new one', async () => {
    pool = new WorkerPool<TrialJob, number>(join(__dirname, 'testing/trial-worker.ts'), 1);
    await expect(pool.run(1)).resolves.toBe(2);
    // The pool has a single worker, so the jobs after this one can only succeed on a newly started
    // thread.
    await expect(pool.run('exit')).rejects.toThrow('exit code 3');
    await expect(Promise.all([pool.run(2), pool.run(3)])).resolves.toEqual([4, 6]);
  });

  it('fails the jobs running or waiting when it closes, and every later one, as closed rather than faulty', async () => {
    pool = new WorkerPool<TrialJob, number>(join(__dirname, 'testing/trial-worker.ts'), 1);
    // The expectations are attached before closing, so the rejections already have handlers when
    // they happen.
    const running = [pool.run(1), pool.run(2)].map((job) => expect(job).rejects.toBeInstanceOf(WorkerPoolClosedError));
    await pool.close();
    await Promise.all(running);
    await expect(pool.run(3)).rejects.toBeInstanceOf(WorkerPoolClosedError);
  });
});
