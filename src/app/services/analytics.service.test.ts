/*
 * Tests the analytics service against its real tracker, with the configuration, the router and the
 * user event service replaced by small fakes. Site tag calls are read from the global
 * `window.dataLayer`, while user events are collected in the `pushed` array that `setUp` returns.
 * Both the queue and the script elements outlive a test, so they are removed after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from './analytics.service';
import { AnalyticsUserEventService } from './analytics/analytics-user-event.service';
import { AppConfigService } from './app-config.service';

function setUp(googleSiteTag: string) {
  const pushed: [string, object | undefined][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppConfigService,
        useValue: {
          analytics: { googleSiteTag, siteTagScriptUrl: 'http://tracker.test/tag.js?id=' },
        },
      },
      { provide: Router, useValue: { url: '/tabs/more' } },
      {
        provide: AnalyticsUserEventService,
        useValue: {
          // Being async, the id arrives in a later microtask, so the tracker's user id cannot be
          // set within the setup call itself.
          getUserId: async () => 'deviceUUID:dev-42',
          pushAnalytics: (type: string, data?: object) => pushed.push([type, data]),
        },
      },
    ],
  });
  return { pushed, service: TestBed.inject(AnalyticsService) };
}

/**
 * `Array.from` turns an array-like entry into a plain array that `toEqual` can match; a missing
 * queue reads as empty.
 */
const queue = () => (window.dataLayer ?? []).map((entry) => Array.from(entry));

describe('AnalyticsService', () => {
  afterEach(() => {
    delete window.dataLayer;
    // A script left in the head would be found by the next test, whose first case expects none.
    document.head.querySelectorAll('script[src^="http://tracker.test"]').forEach((s) => s.remove());
    vi.restoreAllMocks();
  });

  it('without a site tag loads no script and still queues the user id, "App Start" and later views', async () => {
    const { service } = setUp('');
    service.setupGoogleAnalytics();
    // The user id and "App Start" are queued from promise callbacks. One timer turn lets them run
    // first; without it the later views would come before them in the queue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    service.googleTrackView('ListingSearchPage');
    service.googleTrackView();
    expect(document.head.querySelector('script[src^="http://tracker.test"]')).toBeNull();
    // The first entry is left out of the comparison. The last view has no name, so it is reported
    // under the fake router's address, /tabs/more.
    expect(queue().slice(1)).toEqual([
      ['set', { user_id: 'deviceUUID:dev-42' }],
      ['event', 'page_view', { page_title: 'App Start' }],
      ['event', 'page_view', { page_title: 'ListingSearchPage' }],
      ['event', 'page_view', { page_title: '/tabs/more' }],
    ]);
  });

  it('loads the configured script for a site tag and reports a failed start on the console', async () => {
    const { service } = setUp('G-TEST1');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.setupGoogleAnalytics();
    // The script is looked up without waiting, so this relies on the tracker adding it during the
    // setup call.
    const script = document.head.querySelector<HTMLScriptElement>('script[src^="http://tracker.test"]');
    expect(script?.src).toBe('http://tracker.test/tag.js?id=G-TEST1');
    // The load error is raised by hand, so the result does not depend on the network.
    script?.dispatchEvent(new Event('error'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toHaveBeenCalledWith('Error starting GoogleAnalytics', expect.any(Error));
    // The user id is set only after a successful start, so a failed one must leave no 'set'
    // command in the queue.
    expect(queue().some(([command]) => command === 'set')).toBe(false);
  });

  it('passes user events on, with their data only when there is some', () => {
    const { service, pushed } = setUp('');
    service.updateUserEvent('page_view');
    service.updateUserEvent('listing_view', { Ml_num: 'W1' });
    expect(pushed).toEqual([
      ['page_view', undefined],
      ['listing_view', { Ml_num: 'W1' }],
    ]);
  });

  it.each([
    ['featured', 'NewReleasePage'],
    ['listingDetail', 'ListingDetailPage'],
    ['auth', 'AuthPage'],
  ] as const)('a page view of %s reports the view %s and posts one "page_view" event', (view, name) => {
    const { service, pushed } = setUp('');
    service.trackPageView(view);
    // The setup is not called here, so the queue holds this single event: a view can be queued
    // before the tracker has been started.
    expect(queue()).toEqual([['event', 'page_view', { page_title: name }]]);
    expect(pushed).toEqual([['page_view', undefined]]);
  });
});
