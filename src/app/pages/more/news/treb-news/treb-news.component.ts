import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AppConfigService } from '@app/services/app-config.service';
import { boardNewsItem } from '../news-items';
import { NewsRowList } from '../news-row-list';

export const LOCAL_BOARD_LOGO = 'assets/images/treb-logo.svg';

/** The board's news feed, read whole once per showing. */
@Component({
  selector: 'app-treb-news',
  templateUrl: 'treb-news.component.html',
  styleUrls: ['../news-rows.scss'],
  standalone: false,
})
export class TrebNewsComponent extends NewsRowList implements OnInit {
  private readonly config = inject(AppConfigService);

  /** Goes through the dictionary, which has no entry for it: it shows as written in every language. */
  readonly byline = 'by TREB';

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

  /** The local logo replaces the configured one once. */
  logoFailed(image: HTMLImageElement): void {
    if (!image.src.endsWith(LOCAL_BOARD_LOGO)) image.src = LOCAL_BOARD_LOGO;
  }
}
