import { Component, OnInit, inject } from '@angular/core';
import { map } from 'rxjs';
import { AppConfigService } from '@app/services/app-config.service';
import { boardNewsItem } from '../news-items';
import { NewsRowList } from '../news-row-list';

export const LOCAL_BOARD_LOGO = 'assets/images/treb-logo.svg';

/** The board's news feed, read whole once per showing. */
@Component({
  selector: 'app-treb-news',
  templateUrl: 'treb-news.component.html',
  styleUrls: ['../news-rows.scss'],
  providers: [{ provide: NewsRowList, useExisting: TrebNewsComponent }],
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
    this.showFirstRows(this.newsService.getTREBNews().pipe(map((items) => items.map((item) => boardNewsItem(item, logo)))));
  }

  protected readFirst(): void {
    this.getTREBNews();
  }

  /** The local logo replaces the configured one once. */
  logoFailed(image: HTMLImageElement): void {
    if (!image.src.endsWith(LOCAL_BOARD_LOGO)) image.src = LOCAL_BOARD_LOGO;
  }
}
