/*
 * Derives three independent views from the school record: French programmes, IB picture paths and
 * an AP table split into head and rows. Each is null when `isPresent` turns its source field down,
 * which keeps an absent programme apart from an empty list. Links go to the shared school link
 * opener, and the fold state to the remembered panel.
 */
import { Component, computed, inject, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { isPresent } from '../../school-present';
import { schoolPanel } from '../../foldable-panel';
import { openSchoolLink } from '../../school-link';

/** The fixed outside pages that explain the programmes. */
export const PROGRAM_PAGES = {
  fsl: 'https://www.ontario.ca/page/french-second-language-education-ontario-schools',
  apCreditPolicies: 'https://www.ouac.on.ca/guide/omsas-advanced-placement/',
  apCollegeSearch: 'https://apstudents.collegeboard.org/getting-credit-placement/search-policies',
};

/** The school's French programmes, IB programmes as pictures and AP courses as a table, in a remembered panel. */
@Component({
  selector: 'app-programs-section',
  templateUrl: 'programs-section.component.html',
  styleUrls: ['../section-panel.scss', 'programs-section.component.scss'],
  standalone: false,
})
export class ProgramsSectionComponent {
  readonly listing = input.required<School>();
  readonly pages = PROGRAM_PAGES;
  readonly french = computed(() => (isPresent(this.listing().fr_programs) ? (this.listing().fr_programs ?? []) : null));
  readonly ibPictures = computed(() => {
    const codes = this.listing().ib_program?.programs;
    // The code is lower-cased to form the file name, so 'DP' gives assets/images/homepage/dp.png;
    // a code without a matching picture asset would show a broken image.
    return isPresent(codes) ? (codes ?? []).map((code) => `assets/images/homepage/${code.toLowerCase()}.png`) : null;
  });
  readonly apTable = computed(() => {
    const table = this.listing().ap_program?.display_data?.full_table;
    // The first row is the heading: [['Course', 'Credit'], ['Art', '1']] gives the head ['Course',
    // 'Credit'] and one row, ['Art', '1']. An empty table that passes `isPresent` gives an empty
    // head and no rows.
    return isPresent(table) && table ? { head: table[0] ?? [], rows: table.slice(1) } : null;
  });

  private readonly utilsService = inject(UtilsService);
  readonly panels = schoolPanel('programs-section');

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  openInAppBrowser(link: string | undefined): void {
    openSchoolLink(this.utilsService, link);
  }
}
