import { Component, inject } from '@angular/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { AppConfigService } from '../../../services/app-config.service';
import { ContactInfoRow } from '../../../services/models/app-config.model';
import { UtilsService } from '../../../services/utils.service';

/** A configured channel as the page shows it, with what a tap on it does. */
interface FollowUsRow {
  title: string;
  name: string;
  icon: string;
  open: () => void;
}

/** The rows of one card; `kind` is the class of its list. */
interface FollowUsList {
  kind: 'social' | 'contact';
  rows: FollowUsRow[];
}

/** The operator's social pages and contact channels, as configured. */
@Component({
  selector: 'app-follow-us',
  templateUrl: 'follow-us.page.html',
  styleUrls: ['follow-us.page.scss'],
  standalone: false,
})
export class FollowUsPage {
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly followUs = inject(AppConfigService).followUs;

  readonly backHref = PATH.more;
  readonly lists: FollowUsList[] = [
    { kind: 'social', rows: this.followUs.socialMedia.map((row) => ({ ...row, open: () => this.openLink(row.url) })) },
    { kind: 'contact', rows: this.followUs.contactInfo.map((row) => ({ ...row, open: () => this.contact(row) })) },
  ];

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('followUs');
  }

  private openLink(url: string | undefined): void {
    if (url) void this.utilsService.openInAppBrowser(url);
  }

  private contact(item: ContactInfoRow): void {
    switch (item.type) {
      case 'call':
        void this.utilsService.dialNumber(item.content);
        break;
      case 'sms':
        void this.utilsService.sendSMS(item.content);
        break;
      case 'email':
        void this.utilsService.sendEmail(item.content);
        break;
    }
  }
}
