import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AnalyticsService } from '../../../../services/analytics.service';
import { AppConfigService } from '../../../../services/app-config.service';
import { NewsService } from '../../../../services/news/news.service';
import { UtilsService } from '../../../../services/utils.service';
import { NewsItem } from '../../../../services/models/news.model';
import { boardNewsItem } from '../news-items';

export const LOCAL_BOARD_LOGO = 'assets/images/treb-logo.svg';

/** The board's news feed, read whole once per showing. */
@Component({
  selector: 'app-treb-news',
  templateUrl: 'treb-news.component.html',
  styleUrls: ['../news-rows.scss'],
  standalone: false,
})
export class TrebNewsComponent implements OnInit {
  private readonly newsService = inject(NewsService);
  private readonly config = inject(AppConfigService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** Goes through the dictionary, which has no entry for it: it shows as written in every language. */
  readonly byline = 'by TREB';
  readonly allNews = signal<NewsItem[] | undefined>(undefined);

  ngOnInit(): void {
    this.getTREBNews();
  }

  getTREBNews(): void {
    const logo = this.config.trebLogo;
    this.newsService
      .getTREBNews()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (items) => this.allNews.set(items.map((item) => boardNewsItem(item, logo))),
        error: (error: unknown) => console.error(error),
      });
  }

  openInAppBrowser(item: NewsItem): void {
    this.analyticsService.updateUserEvent('news_view', item);
    if (item.link) void this.utilsService.openInAppBrowser(item.link);
  }

  /** The local logo replaces the configured one once. */
  logoFailed(image: HTMLImageElement): void {
    if (!image.src.endsWith(LOCAL_BOARD_LOGO)) image.src = LOCAL_BOARD_LOGO;
  }
}
