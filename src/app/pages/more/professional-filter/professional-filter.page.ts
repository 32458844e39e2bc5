import { Component, Type, inject } from '@angular/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { PATH } from '../../../paths';
import { ProfessionalAreaComponent } from '../../../shared/professionals/professional-area/professional-area.component';
import { ProfessionalLanguageComponent } from '../../../shared/professionals/professional-language/professional-language.component';
import { ProfessionalCriterion, ProfessionalOptionList } from '../../../shared/professionals/professional-option-list';
import { ProfessionalTypeComponent } from '../../../shared/professionals/professional-type/professional-type.component';

/** A foldable panel of the page: its criterion, its heading's dictionary key and the radio list it holds. */
interface FilterPanel {
  criterion: ProfessionalCriterion;
  heading: string;
  list: Type<ProfessionalOptionList>;
}

/** The panels in page order, all open whenever the page opens. */
const PANELS: readonly FilterPanel[] = [
  { criterion: 'type', heading: 'Type', list: ProfessionalTypeComponent },
  { criterion: 'area', heading: 'Area', list: ProfessionalAreaComponent },
  { criterion: 'language', heading: 'Language', list: ProfessionalLanguageComponent },
];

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
  readonly panels = PANELS;
  readonly openPanels = PANELS.map((panel) => panel.criterion);

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('professionalFilter');
  }
}
