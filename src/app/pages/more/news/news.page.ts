import { Location } from '@angular/common';
import { Component, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { SeoService } from '../../../services/seo.service';
import { NEWS_TABS, NewsTab, isNewsTab } from './news-items';
import { NewsRowList } from './news-row-list';

/** The board's news and the featured videos under two chips; the address follows the chip shown. */
@Component({
  selector: 'app-news',
  templateUrl: 'news.page.html',
  styleUrls: ['news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly seoService = inject(SeoService);
  private readonly analyticsService = inject(AnalyticsService);

  readonly allTabs = NEWS_TABS;
  readonly selectedCategory = signal<NewsTab>('treb');
  readonly backHref = PATH.more;
  private readonly shownList = viewChild(NewsRowList);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    const tab = this.route.snapshot.paramMap.get('tab');
    this.chipClicked(isNewsTab(tab) ? tab : 'treb');
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('news');
  }

  /**
   * The address becomes "/tabs/news/<tab>", which the routes lead back to this page on a reload. Another tab's list
   * starts afresh; the shown list reads again when its first read failed.
   */
  chipClicked(tab: NewsTab): void {
    if (tab === this.selectedCategory()) this.shownList()?.retryFailed();
    this.selectedCategory.set(tab);
    this.location.replaceState(`${PATH.tabsNews}/${tab}`);
    this.analyticsService.updateUserEvent('news_criteria', { category: tab });
  }
}
