import { HttpErrorResponse, HttpInterceptorFn } from '@angular/common/http';
import { InjectionToken, inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';

/** How long a request waits for its reply before it fails; provide another value to change it. */
export const REQUEST_TIME_LIMIT_MS = new InjectionToken<number>('REQUEST_TIME_LIMIT_MS', { factory: () => 15_000 });

/**
 * The time limit of every request (the reads, and the searches sent by POST): without a reply in time it fails with
 * status 408, which the pass-through step does not send again, so the page shows its failure state as for any other failure.
 */
export const requestTimeLimit: HttpInterceptorFn = (request, next) => {
  const limit = inject(REQUEST_TIME_LIMIT_MS);
  return next(request).pipe(
    timeout({
      // The first event is the request's own "sent"; the reply is the one after it.
      each: limit,
      with: () =>
        throwError(
          () =>
            new HttpErrorResponse({
              url: request.urlWithParams,
              status: 408,
              statusText: 'Request Timeout',
              error: `No reply within ${limit} ms`,
            }),
        ),
    }),
  );
};
