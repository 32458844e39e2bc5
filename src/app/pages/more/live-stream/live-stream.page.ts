/*
 * Lists live-stream open houses for a chosen time, status and kind, and loads further pages on
 * scrolling. The choices are signals; changing one starts a new query, which shows skeleton cards
 * and restarts the pager. The pager hands out an ask for each page and decides on arrival whether
 * its rows still count.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { LiveStreamService } from '../../../services/live-stream/live-stream.service';
import { LiveStreamListing, LiveStreamSearchOptions, OpenHouseDateFilter } from '../../../services/models/live-stream.model';
import { SeoService } from '../../../services/seo.service';
import { PageAsk, Pager } from '../../../shared/paging/pager';
import {
  KIND_BUTTONS,
  LIVE_STREAM_PAGE_SIZE,
  SKELETON_CARDS,
  STATUS_BUTTONS,
  TIME_CHIPS,
  liveStreamCompare,
  liveStreamQuery,
  liveStreamTrackByFn,
} from './live-stream-query';

/** Live-stream open houses by sale or lease, kind and time, five at a time. */
@Component({
  selector: 'app-live-stream',
  templateUrl: 'live-stream.page.html',
  styleUrls: ['live-stream.page.scss'],
  standalone: false,
})
export class LiveStreamPage implements OnInit {
  private readonly liveStreamService = inject(LiveStreamService);
  private readonly seoService = inject(SeoService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  readonly timeChips = TIME_CHIPS;
  readonly statusButtons = STATUS_BUTTONS;
  readonly kindButtons = KIND_BUTTONS;
  readonly trackBy = liveStreamTrackByFn;
  readonly backHref = PATH.more;
  readonly size = LIVE_STREAM_PAGE_SIZE;

  readonly selectedCategory = signal<OpenHouseDateFilter>('all');
  readonly status = signal<LiveStreamSearchOptions['status']>('Sale');
  readonly listingType = signal<string>('All');
  readonly liveStreams = signal<(LiveStreamListing | null)[]>([]);
  private readonly pager = new Pager(LIVE_STREAM_PAGE_SIZE);
  readonly ended = this.pager.ended;

  ngOnInit(): void {
    this.seoService.setMetaTags();
    // Goes through the click handler, so opening the page also records the criteria event and
    // starts the first query.
    this.categoryClicked('all');
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('liveStream');
  }

  categoryClicked(category: OpenHouseDateFilter): void {
    this.selectedCategory.set(category);
    this.analyticsService.updateUserEvent('livestream_criteria', {
      category,
      status: this.status(),
      listingType: this.listingType(),
    });
    this.newQuery();
  }

  statusChanged(value: unknown): void {
    // Values other than 'Lease' fall back to 'Sale'.
    this.status.set(value === 'Lease' ? 'Lease' : 'Sale');
    this.newQuery();
  }

  listingTypeChanged(value: unknown): void {
    // Set before the query starts, because read() takes the criteria from the signals at that
    // moment.
    this.listingType.set(String(value));
    this.newQuery();
  }

  newQuery(): void {
    this.liveStreams.set(SKELETON_CARDS);
    const ask = this.pager.restart();
    // A new query does not cancel an earlier request, so both may answer. Rows are shown only if
    // the pager accepts the ask they belong to.
    this.read(ask).subscribe((rows) => {
      if (this.pager.arrived(ask, rows.length)) this.liveStreams.set(rows);
    });
  }

  /** The next page; nothing while the skeleton cards stand for the first. */
  doInfinite(event: Event): void {
    // Ionic keeps the infinite scroll in its loading state until complete() is called, so the
    // early return has to call it too.
    const done = () => void (event as InfiniteScrollCustomEvent).target.complete();
    const ask = this.pager.next();
    if (!ask) {
      done();
      return;
    }
    this.read(ask).subscribe({
      next: (rows) => {
        if (!this.pager.arrived(ask, rows.length)) return;
        // The merged list is sorted as a whole, since a new row may start before one already
        // shown. Spreading makes a new array, so the sort leaves the old one untouched and the
        // signal sees a change.
        this.liveStreams.update((shown) => [...(shown as LiveStreamListing[]), ...rows].sort(liveStreamCompare));
      },
      complete: done,
    });
  }

  private read(ask: PageAsk) {
    const criteria = { listingType: this.listingType(), status: this.status(), oh_filter_date: this.selectedCategory() };
    // The DestroyRef is passed in because this runs outside an injection context, where
    // takeUntilDestroyed could not find one itself. Leaving the page for good completes the
    // stream.
    return this.liveStreamService.getLiveStreams(liveStreamQuery(criteria, ask.from)).pipe(takeUntilDestroyed(this.destroyRef));
  }
}
