import { Component, inject } from '@angular/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { PATH } from '../../../paths';

/** The three panels, all open whenever the page opens. */
export const PROFESSIONAL_FILTER_PANELS = ['type', 'area', 'language'] as const;

/** The professional type, area and language lists in foldable panels; each choice takes effect at once. */
@Component({
  selector: 'app-filter',
  templateUrl: 'professional-filter.page.html',
  styleUrls: ['professional-filter.page.scss'],
  standalone: false,
})
export class ProfessionalSearchFilterPage {
  private readonly analyticsService = inject(AnalyticsService);

  readonly backHref = PATH.professionalSearch;
  readonly openPanels = [...PROFESSIONAL_FILTER_PANELS];

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('professionalFilter');
  }
}
