import { parentPort } from 'node:worker_threads';
import { answerJobs } from '../worker-pool';

/** A worker for the pool's tests: doubles a number, throws on "throw" and stops its thread on "exit". */
if (parentPort) {
  answerJobs<undefined, number | 'throw' | 'exit', number>(parentPort, () => (job) => {
    if (job === 'throw') throw new Error('asked to throw');
    if (job === 'exit') process.exit(3);
    return { result: job * 2 };
  });
}
