export { READ_RETRIES, SINGLE_RETRY } from '../../../src/app/services/http/retries';

/** A fault count that fails `reads` reads and every retry of each, when each read is sent again `retries` times. */
export const everyTryOf = (reads: number, retries: number): number => reads * (1 + retries);
