import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { take } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { ContactAgentDialogService } from '../../../shared/listing-details/contact-agent/contact-agent-dialog.service';
import { School } from '../../../services/models/school.model';
import { SchoolsV2Service } from '../../../services/schools/schools-v2.service';
import { SeoService } from '../../../services/seo.service';
import { PATH } from '../../../paths';
import { placedSections } from './school-sections';
import { loadedSchool } from './school-present';

export const SCHOOL_DETAIL_VIEW_EVENT = 'school_detail_view';

/** One school with its sections, loaded from the school's address. */
@Component({
  selector: 'app-school-details',
  templateUrl: 'school-details.page.html',
  styleUrls: ['school-details.page.scss'],
  standalone: false,
})
export class SchoolDetailsPage implements OnInit {
  readonly listingSearchPath = PATH.listingSearch;
  schoolId = '';
  /** Unset until the detail read answers; an empty list after a failed read. */
  readonly school = signal<School | [] | undefined>(undefined);
  /** The school once it arrived with its `sid`. */
  readonly loaded = computed(() => loadedSchool(this.school()));
  readonly placed = computed(() => {
    const school = this.loaded();
    return school ? placedSections(school) : new Set<string>();
  });
  /** The boundary level the attendance boundary section reported; unset until it reports. */
  readonly schoolType = signal<string | undefined>(undefined);

  private readonly route = inject(ActivatedRoute);
  private readonly schoolsV2Service = inject(SchoolsV2Service);
  private readonly seoService = inject(SeoService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly contactAgentDialog = inject(ContactAgentDialogService);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    this.schoolId = this.route.snapshot.paramMap.get('schoolId') ?? '';
    this.schoolsV2Service
      .getSchool(this.schoolId)
      .pipe(take(1))
      .subscribe((delivered) => this.schoolArrived(delivered));
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('schoolDetail');
  }

  schoolTypeChanged(level: string | undefined): void {
    this.schoolType.set(level);
  }

  /** The contact dialog for the school; for no school while the record is on its way or after a failed read. */
  presentContactAgentModal(): Promise<void> {
    return this.contactAgentDialog.open({ school: this.loaded() });
  }

  private schoolArrived(delivered: School | []): void {
    this.school.set(delivered);
    const school = loadedSchool(delivered);
    // A failed read or a reply without `sid` is no school view.
    if (!school) return;
    this.seoService.setMetaTags(school['School Name'] || undefined, school.display_address || undefined, school.defaultImage);
    this.analyticsService.updateUserEvent(SCHOOL_DETAIL_VIEW_EVENT, school);
  }
}
