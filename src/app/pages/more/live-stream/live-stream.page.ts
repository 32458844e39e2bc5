import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { LiveStreamService } from '../../../services/live-stream/live-stream.service';
import { LiveStreamListing, LiveStreamSearchOptions, OpenHouseDateFilter } from '../../../services/models/live-stream.model';
import { SeoService } from '../../../services/seo.service';
import { PageCursor } from '../page-cursor';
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
  readonly ended = signal(false);
  private readonly cursor = new PageCursor(LIVE_STREAM_PAGE_SIZE);
  /** Raised by every new query, so that replies to earlier criteria are dropped. */
  private generation = 0;

  ngOnInit(): void {
    this.seoService.setMetaTags();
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
    this.status.set(value === 'Lease' ? 'Lease' : 'Sale');
    this.newQuery();
  }

  listingTypeChanged(value: unknown): void {
    this.listingType.set(String(value));
    this.newQuery();
  }

  newQuery(): void {
    const generation = ++this.generation;
    this.liveStreams.set(SKELETON_CARDS);
    this.cursor.reset();
    this.ended.set(false);
    this.read(0).subscribe((rows) => {
      if (generation !== this.generation) return;
      this.cursor.arrived(rows.length);
      this.ended.set(this.cursor.ended);
      this.liveStreams.set(rows);
    });
  }

  doInfinite(event: Event): void {
    const done = () => void (event as InfiniteScrollCustomEvent).target.complete();
    if (this.liveStreams()[0] === null || this.cursor.ended) {
      done();
      return;
    }
    const generation = this.generation;
    this.read(this.cursor.next()).subscribe({
      next: (rows) => {
        if (generation !== this.generation) return;
        this.cursor.arrived(rows.length);
        this.ended.set(this.cursor.ended);
        this.liveStreams.update((shown) => [...(shown as LiveStreamListing[]), ...rows].sort(liveStreamCompare));
      },
      complete: done,
    });
  }

  private read(from: number) {
    const criteria = { listingType: this.listingType(), status: this.status(), oh_filter_date: this.selectedCategory() };
    return this.liveStreamService.getLiveStreams(liveStreamQuery(criteria, from)).pipe(takeUntilDestroyed(this.destroyRef));
  }
}
