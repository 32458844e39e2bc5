import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { NewsItem } from '../../../services/models/news.model';
import { NewsService } from '../../../services/news/news.service';
import { UtilsService } from '../../../services/utils.service';

/** A list of news rows, unset until the first read answers; a tapped row is recorded as viewed and opens in the in-app browser. */
@Directive()
export abstract class NewsRowList {
  protected readonly newsService = inject(NewsService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly allNews = signal<NewsItem[] | undefined>(undefined);

  openInAppBrowser(item: NewsItem): void {
    this.analyticsService.updateUserEvent('news_view', item);
    if (item.link) void this.utilsService.openInAppBrowser(item.link);
  }
}
