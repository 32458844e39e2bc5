import { Injectable } from '@angular/core';

/** Tracked page views and user events. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  setupGoogleAnalytics(): void {}

  updateUserEvent(eventType: string, data?: Record<string, unknown>): void {
    void eventType;
    void data;
  }
}
