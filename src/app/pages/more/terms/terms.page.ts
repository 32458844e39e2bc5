import { Component, inject } from '@angular/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';

/** A heading and the dictionary's HTML text, through the sanitiser. */
@Component({
  selector: 'app-terms',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class TermsPage {
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.more;
  readonly headerTitle = 'Terms of Use';
  readonly contentKey = 'Terms_content';
  readonly title = 'Terms of Use';

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('terms');
  }
}
