import { Component, inject } from '@angular/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';

/** A heading and the dictionary's HTML text, through the sanitiser. */
@Component({
  selector: 'app-privacy',
  templateUrl: '../info-page.html',
  styleUrls: ['../info-page.scss'],
  standalone: false,
})
export class PrivacyPage {
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.more;
  readonly headerTitle = 'Commitment to Privacy';
  readonly contentKey = 'Privacy_content';
  readonly title = 'Commitment to Privacy';

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('privacy');
  }
}
