import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { NewsItem } from '../../../services/models/news.model';
import { NewsService } from '../../../services/news/news.service';
import { UtilsService } from '../../../services/utils.service';

/**
 * A list of news rows, unset until the first read answers; a failed first read shows the failure text until the next
 * chip tap reads again. A tapped row is recorded as viewed and opens in the in-app browser.
 */
@Directive()
export abstract class NewsRowList {
  protected readonly newsService = inject(NewsService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly allNews = signal<NewsItem[] | undefined>(undefined);
  readonly failed = signal(false);

  /** Reads the first rows. */
  protected abstract readFirst(): void;

  /** The first read again when it failed; rows already shown stay. */
  retryFailed(): void {
    if (this.failed()) this.readFirst();
  }

  openInAppBrowser(item: NewsItem): void {
    this.analyticsService.updateUserEvent('news_view', item);
    if (item.link) void this.utilsService.openInAppBrowser(item.link);
  }

  protected showFirstRows(rows: Observable<NewsItem[]>): void {
    this.failed.set(false);
    rows.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (items) => this.allNews.set(items),
      error: (error: unknown) => {
        console.error(error);
        this.failed.set(true);
      },
    });
  }
}
