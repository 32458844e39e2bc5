/*
 * Loads one professional by the id in the route and derives the page state from the answer. The
 * constructor starts the read, and showProfessional then fills the signals, meta tags and tabs in
 * one go. Which tabs exist and which opens first is decided by professionalTabs. Until then the
 * tab signals hold defaults that show no tab bar.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsService } from '../../../services/analytics.service';
import { Professional } from '../../../services/models/professional.model';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { PATH } from '../../../paths';
import { ProfessionalTab, TAB_LABELS, professionalTabs } from './professional-tabs';

/** The toolbar title while no name is known; it has no dictionary entry and shows as it is. */
export const NO_NAME_TITLE = 'Professional';

/** One professional: portrait, name and title, the description, photos and video, and the contact rows. */
@Component({
  selector: 'app-professional-details',
  templateUrl: 'professional-details.page.html',
  styleUrls: ['professional-details.page.scss'],
  standalone: false,
})
export class ProfessionalDetailsPage {
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly seoService = inject(SeoService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly utilsService = inject(UtilsService);
  /**
   * Passed to professionalTabs, where a video of this same origin is accepted even without https.
   */
  private readonly origin = inject(DOCUMENT).location.origin;

  /**
   * Read from the snapshot once, so a later parameter change on the same instance is not followed.
   * A missing parameter gives an empty id.
   */
  readonly professionalId = inject(ActivatedRoute).snapshot.paramMap.get('professionalId') ?? '';
  /** Unset until the read answers; null when it failed. */
  readonly professional = signal<Professional | null | undefined>(undefined);
  readonly tabs = signal<ProfessionalTab[]>([]);
  readonly selectedTab = signal<ProfessionalTab>('description');
  readonly showTabs = signal(false);
  readonly backHref = PATH.professionalSearch;
  readonly noNameTitle = NO_NAME_TITLE;
  readonly tabLabels = TAB_LABELS;

  constructor() {
    // General tags come first; showProfessional replaces them once a usable record arrives.
    this.seoService.setMetaTags();
    this.professionalsService.getProfessional(this.professionalId).subscribe((professional) => this.showProfessional(professional));
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('professionalDetails');
  }

  /**
   * Accepts an unknown value and narrows it, so anything but the three tab names leaves the
   * selection as it was.
   */
  selectTab(value: unknown): void {
    if (value === 'description' || value === 'photo' || value === 'video') this.selectedTab.set(value);
  }

  async sharing(): Promise<void> {
    // Shares with an empty name while there is no record.
    await this.utilsService.sharePage(this.professional()?.fullname ?? '');
  }

  private showProfessional(professional: Professional | null): void {
    // Set before the check below, so a null answer also ends the waiting state.
    this.professional.set(professional);
    // Without a profId the tabs, meta tags and view event are all left out.
    if (!professional?.profId) return;
    const { fullname, shortDescription, avatar } = professional;
    // `||` rather than `??`, so an empty text is passed as undefined too.
    this.seoService.setMetaTags(fullname || undefined, shortDescription || undefined, avatar || undefined);
    // A record with photos and an https video but no description gives the tabs photo and video, a
    // visible bar, and photo as the opening tab.
    const { tabs, showTabs, selectedTab } = professionalTabs(professional, this.origin);
    this.tabs.set(tabs);
    this.showTabs.set(showTabs);
    this.selectedTab.set(selectedTab);
    this.analyticsService.updateUserEvent('prof_view', professional);
  }
}
