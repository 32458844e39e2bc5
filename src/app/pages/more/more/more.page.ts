/*
 * Builds the menu lists once, at construction, from configuration, the current language and three
 * callbacks, then acts on the entry tapped. An entry with its own action runs it; otherwise its
 * path is navigated to. Signing in goes through a modal of the utilities service, while signing
 * out goes straight to the authentication service.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { AppConfigService } from '../../../services/app-config.service';
import { AuthService } from '../../../services/auth/auth.service';
import { LanguageCode } from '../../../services/models/app-config.model';
import { MenuItem } from '../../../services/models/menu.model';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { MenuList, buildMenuLists } from './menu-lists';

/** The More tab: who is signed in, and every page and action of the tab in six titled lists. */
@Component({
  selector: 'app-more',
  templateUrl: 'more.page.html',
  styleUrls: ['more.page.scss'],
  standalone: false,
})
export class MorePage {
  private readonly authService = inject(AuthService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly navController = inject(NavController);

  /**
   * Field initializers run in order, so this must stay below authService.
   */
  readonly user = this.authService.currentUser;
  readonly lists: MenuList[];

  constructor() {
    inject(SeoService).setMetaTags();
    const config = inject(AppConfigService);
    // The values are read once: a language set later does not rebuild the lists. With no current
    // language, 'en' is passed.
    this.lists = buildMenuLists({
      keyAgentId: config.keyAgentId,
      schoolAppShareUrl: config.schoolAppShareUrl,
      dealsAppShareUrl: config.dealsAppShareUrl,
      commercialAppShareUrl: config.commercialAppShareUrl,
      language: (inject(TranslateService).getCurrentLang() ?? 'en') as LanguageCode,
      // Arrow functions keep `this` bound to the page when the menu calls them later; `void` marks
      // the result as deliberately not awaited.
      openInAppBrowser: (address) => void this.utilsService.openInAppBrowser(address),
      shareApp: () => void this.utilsService.shareApp(),
      rateApp: () => void this.utilsService.rateApp(),
    });
  }

  /**
   * Ionic calls this on each entry, also on a return to a page kept in the navigation stack, where
   * ngOnInit would not run again.
   */
  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('more');
  }

  select(item: MenuItem): void {
    // The entry's own action wins over its path when it has both.
    if (item.clickFunc) item.clickFunc();
    else this.openPage(item);
  }

  openPage(item: MenuItem): void {
    // An entry with neither action nor path does nothing.
    if (item.path) void this.navController.navigateForward(item.path);
  }

  signIn(): void {
    void this.utilsService.presentAuthModal();
  }

  signOut(): void {
    void this.authService.signOut();
  }
}
