import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockInstance } from 'vitest';
import { loadTestAppConfig } from './app-config.fixture';

export interface DataServiceTestBed {
  http: HttpTestingController;
  consoleError: MockInstance<typeof console.error>;
}

/**
 * Set-up of a data service test, registered for each test of the calling suite: the HTTP testing backend,
 * the app's own configuration loaded, console errors caught; afterwards real timers are back and no request may be left open.
 */
export function useDataServiceTestBed(providers: Provider[] = []): DataServiceTestBed {
  const bed = {} as DataServiceTestBed;
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
    bed.http = TestBed.inject(HttpTestingController);
    await loadTestAppConfig();
    bed.consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
    bed.consoleError.mockRestore();
  });
  return bed;
}
