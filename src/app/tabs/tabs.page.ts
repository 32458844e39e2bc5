import { Component, ElementRef, ViewChild, inject, viewChild } from '@angular/core';
import { TabFrameComponent } from './tab-frame.component';
import { PATH } from '../paths';
import { SeoService } from '../services/seo.service';

/**
 * The five tabs of the tab bar, left to right, with the address each one opens. Their icons are SVG files of the build,
 * fetched beside the start-up code rather than carried in it.
 */
export const TABS = [
  { tab: 'new-release', label: 'Featured', icon: 'svg/flash.svg', path: PATH.newRelease },
  { tab: 'listing-search', label: 'Search', icon: 'svg/search.svg', path: PATH.listingSearch },
  { tab: 'saved-listings', label: 'Saved', icon: 'svg/heart.svg', path: PATH.savedListings },
  { tab: 'market-trends', label: 'Market', icon: 'svg/stats-chart.svg', path: PATH.marketTrendsMap },
  { tab: 'more', label: 'More', icon: 'svg/apps.svg', path: PATH.more },
] as const;

export type PageNotification = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  @ViewChild(TabFrameComponent) tabs?: TabFrameComponent;

  readonly tabList = TABS;
  private activeTabPage: HTMLElement | null = null;
  private readonly seoService = inject(SeoService);
  private readonly tabBarFrame = viewChild.required<ElementRef<HTMLElement>>('tabBarFrame');

  tabChange(): void {
    this.activeTabPage = this.tabs?.outlet?.activatedView?.element ?? null;
  }

  /** Keyboard users reach the tab bar from the top of any tab page without passing every card. */
  skipToTabBar(event: Event): void {
    event.preventDefault();
    this.tabBarFrame().nativeElement.focus();
  }

  ionViewWillEnter(): void {
    this.seoService.setDefaultMetaTags();
    this.propagateToActiveTab('ionViewWillEnter');
  }

  ionViewDidEnter(): void {
    this.propagateToActiveTab('ionViewDidEnter');
  }

  ionViewWillLeave(): void {
    this.propagateToActiveTab('ionViewWillLeave');
  }

  ionViewDidLeave(): void {
    this.propagateToActiveTab('ionViewDidLeave');
  }

  /** Tells the page of the active tab what the tabs page was told. */
  propagateToActiveTab(eventName: PageNotification): void {
    this.activeTabPage?.dispatchEvent(new CustomEvent(eventName));
  }
}
