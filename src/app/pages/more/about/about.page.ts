import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppConfigService } from '../../../services/app-config.service';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { appNameFor } from './app-name';

/** A heading and the dictionary's HTML text, through the sanitiser. */
@Component({
  selector: 'app-about',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class AboutPage {
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.more;
  readonly headerTitle = 'About';
  readonly contentKey = 'About_content';
  readonly title = appNameFor(inject(AppConfigService).appName, inject(TranslateService).getCurrentLang());

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('about');
  }
}
