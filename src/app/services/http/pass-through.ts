import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, retry, throwError, timer } from 'rxjs';

const RETRY_DELAY_MS = 150;

/**
 * The step every data read passes its request through: a reply passes unchanged; a failed
 * request that may succeed again (no connection, a server error) is sent again up to `count` times.
 */
export function passThrough<T>(count: number): MonoTypeOperatorFunction<T> {
  return retry({
    count,
    delay: (error: unknown, attempt: number) => (isTransient(error) ? timer(RETRY_DELAY_MS * attempt) : throwError(() => error)),
  });
}

function isTransient(error: unknown): boolean {
  return error instanceof HttpErrorResponse && (error.status === 0 || error.status >= 500);
}
