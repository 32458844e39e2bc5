/*
 * Runs the time limit interceptor together with the retry step, on a fake clock and a fake
 * backend, to show that the two don't multiply each other's waiting. A read is started, time is
 * moved forward by hand, and the recorded outcome is compared.
 */
import { HttpClient, HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { catchError, of } from 'rxjs';
import { passThrough } from './pass-through';
import { READ_RETRIES } from './retries';
import { REQUEST_TIME_LIMIT_MS, requestTimeLimit } from './request-time-limit';

describe('request time limit', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The fake clock must be in place before a request starts, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([requestTimeLimit])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation accounted for.
    backend.verify();
    vi.useRealTimers();
  });

  /** Sends a read through the pass-through step and gives what the subscriber saw. */
  function read(url: string) {
    const seen: { value?: unknown; error?: HttpErrorResponse } = {};
    http
      .get(url)
      .pipe(
        passThrough(READ_RETRIES),
        catchError((error: HttpErrorResponse) => {
          // The error is kept and replaced by a value, so a failed read shows both `error` and the
          // value 'failed'.
          seen.error = error;
          return of('failed');
        }),
      )
      .subscribe((value) => (seen.value = value));
    return seen;
  }

  it('fails a read without a reply after 15 s, once, without sending it again', async () => {
    const seen = read('/api/listings');
    const request = backend.expectOne('/api/listings');
    // One millisecond short of the 15,000 limit nothing may have happened; the next single
    // millisecond reaches it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(seen.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The timeout unsubscribes from the request, which cancels it.
    expect(request.cancelled).toBe(true);
    expect(seen).toMatchObject({ value: 'failed', error: { status: 408, url: '/api/listings' } });
    // Retries would wait 150, 300 and 450 ms, so a minute is ample for a wrongly repeated request
    // to show up.
    await vi.advanceTimersByTimeAsync(60_000);
    backend.expectNone('/api/listings');
  });

  it('lets a reply within the limit pass unchanged', async () => {
    const seen = read('/api/listings');
    await vi.advanceTimersByTimeAsync(14_000);
    backend.expectOne('/api/listings').flush({ hits: [] });
    // This brings the clock to 24 s, past the limit, to show that a finished read leaves no timer
    // that fails it later.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual({ value: { hits: [] } });
  });

  it('takes another limit where one is provided', async () => {
    // The module built in `beforeEach` has already handed out services and can't be reconfigured,
    // so it is reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeLimit])),
        provideHttpClientTesting(),
        { provide: REQUEST_TIME_LIMIT_MS, useValue: 500 },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    const seen = read('/api/schools');
    backend.expectOne('/api/schools');
    await vi.advanceTimersByTimeAsync(500);
    expect(seen.error?.status).toBe(408);
  });
});
