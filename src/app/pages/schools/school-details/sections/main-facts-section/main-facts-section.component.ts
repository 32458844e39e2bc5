/*
 * Turns the school input into contact rows and sends a tap on a row to the phone, the mail or the
 * school link opener, by the row's action. The rows are computed from the input, so a new school
 * replaces them without a further call. The fold state passes through `panels` under the single
 * key 'panel', in both directions.
 */
import { Component, computed, inject, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { schoolPanel } from '../../foldable-panel';
import { ContactRow, contactRows } from '../../school-facts';
import { openSchoolLink } from '../../school-link';

/** The school's address, phone, fax, e-mail and websites in a remembered panel; the phone, e-mail and website rows act on a tap. */
@Component({
  selector: 'app-main-facts-section',
  templateUrl: 'main-facts-section.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class SchoolMainFactsSectionComponent {
  readonly listing = input.required<School>();
  readonly rows = computed(() => contactRows(this.listing()));

  private readonly utilsService = inject(UtilsService);
  readonly panels = schoolPanel('main-facts-section');

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  tapped(row: ContactRow): void {
    if (!row.target) return;
    // The actions exclude one another, and a row with another action or none does nothing on a
    // tap.
    if (row.action === 'dial') this.dialNumber(row.target);
    else if (row.action === 'email') this.sendEmail(row.target);
    else if (row.action === 'web') this.openInAppBrowser(row.target);
  }

  dialNumber(phone: string): void {
    if (phone) void this.utilsService.dialNumber(phone);
  }

  sendEmail(address: string): void {
    if (address) void this.utilsService.sendEmail(address, '', '');
  }

  openInAppBrowser(link: string): void {
    openSchoolLink(this.utilsService, link);
  }
}
