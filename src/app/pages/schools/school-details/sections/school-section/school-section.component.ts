/*
 * Holds the chosen boundary level and reports it to the parent, once after init and again on each
 * choice. The level starts from the school's default and can be overwritten by the segment. The
 * level list and the boundary check are computed from the same school input, so they change with
 * it.
 */
import { Component, DestroyRef, OnInit, computed, inject, input, linkedSignal, output } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { UtilsService } from '@app/services/utils.service';
import { boundaryLevels, defaultBoundaryLevel, hasBoundary } from '../../attendance-boundary';
import { schoolPanel } from '../../foldable-panel';
import { openSchoolLink } from '../../school-link';
import { segmentValue } from '../level-segment';

export const BOUNDARY_DISCLAIMER =
  'Dovane School provides property information based on distant proximity between a property address to a school address. We do not warrant any properties’ eligibility attendance area for a particular school even if the proximity of that particular property to a specific school is very close. There could be incidence where the property is right across a particular school but it is not within the school boundary; for example, the road is the actual dividing line of that particular school boundary. Furthermore, we do not warrant the reliability and timeliness of any information when new changes or corrections occurred.';

/** The attendance boundary panel: a disclaimer, the board's website and the boundary levels, the chosen one reported. */
@Component({
  selector: 'app-school-section',
  templateUrl: 'school-section.component.html',
  styleUrls: ['../section-panel.scss'],
  standalone: false,
})
export class SchoolSectionComponent implements OnInit {
  readonly listing = input.required<School>();
  /** Reports the chosen level to the page, first one turn after the section is made. */
  readonly schoolTypeReport = output<string | undefined>({ alias: 'schoolType' });

  readonly disclaimer = BOUNDARY_DISCLAIMER;
  /**
   * A linked signal can be set like a plain one but falls back to the default when the school
   * changes, so a level chosen for one school is not carried over to the next.
   */
  readonly schoolType = linkedSignal(() => defaultBoundaryLevel(this.listing()));
  readonly hasBoundary = computed(() => hasBoundary(this.listing()));
  readonly levels = computed(() => boundaryLevels(this.listing()));

  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly panels = schoolPanel('school-section');

  ngOnInit(): void {
    // Emitting directly in `ngOnInit` would change the parent's state while Angular is still
    // checking it, which raises an error in development mode. The level is read when the timer
    // fires, so it is the current one by then.
    const timer = setTimeout(() => this.schoolTypeReport.emit(this.schoolType()), 0);
    // Without this, a section destroyed before the timer fires would emit on a destroyed output,
    // which throws.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('panel', expanded);
  }

  schoolTypeChanged(event: Event): void {
    // The signal is set first because the next line emits what it reads from it; an event without
    // a value sets and reports an empty string.
    this.schoolType.set(segmentValue(event));
    this.schoolTypeReport.emit(this.schoolType());
  }

  openInAppBrowser(link: string | undefined): void {
    openSchoolLink(this.utilsService, link);
  }
}
