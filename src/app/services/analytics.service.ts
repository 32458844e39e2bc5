import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppConfigService } from './app-config.service';
import { AnalyticsUserEventService } from './analytics/analytics-user-event.service';
import { SiteTagTracker } from './analytics/site-tag-tracker';
import { PAGE_VIEW_EVENT, TRACKED_VIEWS, TrackedView } from './analytics/tracked-views';

/** Tracked page views and user events: what pages call. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly appConfigService = inject(AppConfigService);
  private readonly analyticsUserEventService = inject(AnalyticsUserEventService);
  private readonly tracker = inject(SiteTagTracker);
  private readonly router = inject(Router);

  /** Reports a page view under the name, or under the current route address. */
  googleTrackView(viewName?: string): void {
    this.tracker.trackView(viewName ?? this.router.url);
  }

  /** A page has been entered: its tracked view and the "page_view" user event. */
  trackPageView(view: TrackedView): void {
    this.googleTrackView(TRACKED_VIEWS[view]);
    this.updateUserEvent(PAGE_VIEW_EVENT);
  }

  updateUserEvent(eventType: string, data?: object): void {
    if (data) this.analyticsUserEventService.pushAnalytics(eventType, data);
    else this.analyticsUserEventService.pushAnalytics(eventType);
  }

  /** Starts the tracker once; then sets the usage id as its user id and reports "App Start". */
  setupGoogleAnalytics(): void {
    const { googleSiteTag, siteTagScriptUrl } = this.appConfigService.analytics;
    this.tracker
      .start(googleSiteTag, siteTagScriptUrl)
      .then(async () => {
        this.tracker.setUserId(await this.analyticsUserEventService.getUserId());
        this.googleTrackView(TRACKED_VIEWS.appStart);
      })
      .catch((error: unknown) => console.error('Error starting GoogleAnalytics', error));
  }
}
