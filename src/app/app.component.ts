/*
 * Starts the app around the root screen and turns two outside events, an opened app link and the
 * device's back button, into navigation. The constructor puts texts, language and both listeners
 * in place, while the work that needs the platform runs on behind it in initializeApp. A link goes
 * from deepLinkHandler, through a lookup if it is short, to navigateToLink, which opens it only
 * when it yields an in-app path. The back button's decision depends on fields kept from one press
 * to the next.
 */
import { HttpClient } from '@angular/common/http';
import { Component, Injector, inject } from '@angular/core';
import { Location } from '@angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AnalyticsService } from './services/analytics.service';
import { AppConfigService } from './services/app-config.service';
import { BookmarkListingsService } from './services/bookmarks/bookmark-listings.service';
import { DeviceService } from './services/device/device.service';
import { LoadParamService } from './services/flags/load-param.service';
import { LanguageService } from './services/language.service';
import { SeoService } from './services/seo.service';
import { UtilsService } from './services/utils.service';
import { inAppPath, rewriteOldUrl, shortLinkResolveUrl } from './start-up/app-links';
import { decideBackPress } from './start-up/back-button-exit';
import { installTestHooks } from './test-hooks/test-hooks';

interface ShortLinkReply {
  location?: string;
}

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  /**
   * Date.now() of the last press that showed the toast, in milliseconds; 0 until there was one.
   */
  lastTimeBackPress = 0;
  timePeriodToExit = 2000;
  /**
   * The navigation id seen at the previous back press, or null before the first press and when the
   * history state held none.
   */
  lastStateId: number | null = null;

  private readonly appConfigService = inject(AppConfigService);
  private readonly translate = inject(TranslateService);
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly navController = inject(NavController);
  private readonly location = inject(Location);
  private readonly seoService = inject(SeoService);
  private readonly languageService = inject(LanguageService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly loadParamService = inject(LoadParamService);
  private readonly utilsService = inject(UtilsService);
  private readonly device = inject(DeviceService);

  constructor() {
    // Created with the root screen: it loads the signed-in user's bookmarks on every sign-in state.
    inject(BookmarkListingsService);
    // The language's title and texts until a page sets its own, following every language change.
    this.seoService.setDefaultMetaTags();
    this.languageService.languageInit();
    this.setupDeepLink();
    this.backButtonEvent();
    void this.initializeApp();
    installTestHooks(inject(Injector));
  }

  /**
   * The steps run strictly in order, and one that rejects stops those after it, so app_start is
   * sent only after the language step and the analytics setup.
   */
  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    await this.device.prepareScreen();
    await this.languageService.setLocalLanguage();
    this.analyticsService.setupGoogleAnalytics();
    this.analyticsService.updateUserEvent('app_start');
  }

  private setupDeepLink(): void {
    void this.device.onAppUrlOpen((url) => this.deepLinkHandler(url));
  }

  /** Turns an app link into in-app navigation; short links are resolved first. */
  deepLinkHandler(link: string): void {
    if (link.startsWith(this.appConfigService.shortenUrlStartsWith)) {
      this.shortenUrlHandler(link).subscribe((longLink) => {
        if (longLink) this.navigateToLink(longLink);
      });
      // The lookup answers later; without this return the short link would also go to
      // navigateToLink right away.
      return;
    }
    this.navigateToLink(this.appConfigService.handleOldUrl ? rewriteOldUrl(link) : link);
  }

  /**
   * A reply without a location gives an empty string, which the caller drops. A failed request
   * gives back the short link itself, so navigateToLink still gets to try it.
   */
  private shortenUrlHandler(shortLink: string): Observable<string> {
    return this.http.get<ShortLinkReply>(shortLinkResolveUrl(shortLink)).pipe(
      map((reply) => reply?.location ?? ''),
      catchError((error: unknown) => {
        console.error(error);
        return of(shortLink);
      }),
    );
  }

  private navigateToLink(link: string): void {
    const path = inAppPath(link, this.appConfigService.deepLinkSplit);
    if (!path) return;
    this.loadParamService.nextLoadListingSearchFilter(true);
    void this.navController.navigateForward(path);
  }

  private backButtonEvent(): void {
    this.platform.backButton.subscribe(() => this.onBackPress());
  }

  onBackPress(): void {
    this.navController.back();
    // The browser goes back asynchronously, so this still reads the id of the entry being left. A
    // press that leaves the app where it is therefore finds the same id next time.
    const stateId = this.currentNavigationId();
    const action = decideBackPress(this, stateId, Date.now());
    if (action === 'exit') {
      void this.device.exitApp();
    } else if (action === 'toast') {
      void this.utilsService.presentToast(this.translate.instant('Press back again to exit App.'));
      this.lastTimeBackPress = Date.now();
    }
    // Stored last, because decideBackPress is handed this object and must find the id of the
    // previous press in it.
    this.lastStateId = stateId;
  }

  private currentNavigationId(): number | null {
    const state = this.location.getState() as { navigationId?: number } | null;
    return state?.navigationId ?? null;
  }
}
