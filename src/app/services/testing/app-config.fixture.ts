/*
 * Answers the configuration request with the bundled file, so the caller must have provided the
 * HTTP testing backend beforehand.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { APP_CONFIG_PATH, AppConfigService } from '../app-config.service';
import appConfig from '../../../assets/app.config.json';

/** Loads the app's own configuration file into `AppConfigService` through the testing backend. */
export async function loadTestAppConfig(): Promise<AppConfigService> {
  const service = TestBed.inject(AppConfigService);
  // Not awaited yet: the promise can settle only after the flush below.
  const loading = service.loadAppConfig();
  TestBed.inject(HttpTestingController).expectOne(APP_CONFIG_PATH).flush(JSON.stringify(appConfig));
  await loading;
  return service;
}

export const TEST_APP_CONFIG = appConfig;
