/*
 * Loads the schools near the listing once and shows those of the kind picked in two segment bars.
 * The reply is grouped by kind, so a change of bar only selects another group and sends no new
 * request. Each change passes through a setter into `schoolTypeChanged`, which settles the signals
 * and tells the page the kind. The schools themselves go to the page once the reply arrives.
 */
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@app/shared/rendering/deferred-translate-pipe';
import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Listing } from '@app/services/models/listing.model';
import { School, SchoolKind, SchoolsByKind } from '@app/services/models/school.model';
import { SchoolsV2Service } from '@app/services/schools/schools-v2.service';
import { UtilsService } from '@app/services/utils.service';
import { hasPosition } from '../../listing-sections';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import {
  SCHOOL_KIND_TITLES,
  SCHOOL_TYPE1_BUTTONS,
  SCHOOL_TYPE2_BUTTONS,
  SchoolType1,
  SchoolType2,
  distanceText,
  ratingOf,
  schoolKindOf,
} from './school-kinds';

const NEARBY_SIZE = 4;

/** The nearest schools of the kind the two segment bars pick; hands the kind and the schools to the page. */
@Component({
  selector: 'app-school-v2-section',
  templateUrl: 'school-v2-section.component.html',
  styleUrls: ['school-v2-section.component.scss'],
  imports: [IonAccordion, IonAccordionGroup, IonItem, IonLabel, IonList, IonSegment, IonSegmentButton, TranslatePipe],
})
export class SchoolV2SectionComponent implements OnInit {
  readonly listing = input.required<Listing>();
  readonly schoolTypeOutput = output<SchoolKind>({ alias: 'schoolType' });
  readonly schoolsOutput = output<SchoolsByKind | []>({ alias: 'schools' });
  /** Set by the page once a chip asks for every part: the section is drawn at once, in view or not. */
  readonly everyPartAsked = input(false);

  /** Unset until the nearby-schools reply arrives; an empty list after a failed read. */
  readonly schools = signal<SchoolsByKind | [] | undefined>(undefined);
  readonly schoolType1 = signal<SchoolType1>('public');
  readonly schoolType2 = signal<SchoolType2>('elementary');
  /**
   * Derived from the two bars but stored on its own, so it has to be updated with them, as
   * `schoolTypeChanged` does. The three starting values agree: public and elementary give
   * `public_elementary`.
   */
  readonly schoolType = signal<SchoolKind>('public_elementary');
  readonly schoolTypeTitle = computed(() => SCHOOL_KIND_TITLES[this.schoolType()]);
  /**
   * An unfinished read, a failed one and a kind absent from the reply all give an empty list;
   * `schools` itself is what tells the first two apart.
   */
  readonly shownSchools = computed<School[]>(() => {
    const schools = this.schools();
    return Array.isArray(schools) ? [] : (schools?.[this.schoolType()] ?? []);
  });
  readonly type1Buttons = SCHOOL_TYPE1_BUTTONS;
  /**
   * Under "private" the two Catholic buttons drop out, leaving two of four.
   */
  readonly type2Buttons = computed(() => SCHOOL_TYPE2_BUTTONS.filter((b) => !b.publicOnly || this.schoolType1() === 'public'));
  readonly distanceText = distanceText;

  private readonly schoolsService = inject(SchoolsV2Service);
  private readonly utilsService = inject(UtilsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly panels = new FoldablePanels({ schools: 'expand-school-v2-section' });

  ngOnInit(): void {
    // Emits the starting kind in a later task, so the page does not change its state in the middle
    // of the change detection that is creating this section. The timer is cleared on destroy
    // because an output may not emit after its component is gone.
    const timer = setTimeout(() => this.schoolTypeOutput.emit(this.schoolType()));
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    const listing = this.listing();
    // Without a position no request is made: `schools` stays undefined and the page gets no
    // schools, though it still gets the starting kind.
    if (!hasPosition(listing)) return;
    this.schoolsService
      .getAllTypesSchoolsByPoint(Number(listing.Lat), Number(listing.Lng), NEARBY_SIZE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((schools) => {
        this.schools.set(schools);
        // Gives the page an outer object of its own; the lists inside are still shared with the
        // signal, so neither side should change them in place.
        this.schoolsOutput.emit(Array.isArray(schools) ? [] : { ...schools });
      });
  }

  /**
   * A value that matches no button leaves the signal as it was, but the current kind is still
   * emitted again.
   */
  setSchoolType1(value: unknown): void {
    if (SCHOOL_TYPE1_BUTTONS.some((b) => b.value === value)) this.schoolType1.set(value as SchoolType1);
    this.schoolTypeChanged();
  }

  setSchoolType2(value: unknown): void {
    if (SCHOOL_TYPE2_BUTTONS.some((b) => b.value === value)) this.schoolType2.set(value as SchoolType2);
    this.schoolTypeChanged();
  }

  /** Runs after either bar took its new value. */
  schoolTypeChanged(): void {
    // The second bar may be corrected here: with "private" and `catholic_secondary` the kind
    // becomes `private_elementary` and the bar goes to `elementary`. Writing `type2` back keeps
    // the bar, the list and the ratings on the same level.
    const { kind, type2 } = schoolKindOf(this.schoolType1(), this.schoolType2());
    this.schoolType2.set(type2);
    this.schoolType.set(kind);
    this.schoolTypeOutput.emit(kind);
  }

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion. The level comes from the second bar.
   */
  ratingOf(school: School): ReturnType<typeof ratingOf> {
    return ratingOf(school, this.schoolType2());
  }

  hasPrograms(school: School): boolean {
    return !!school.ap_program || !!school.ib_program || !!school.fr_programs;
  }

  openSchoolDetailPage(school: School): Promise<boolean> {
    return this.utilsService.openSchoolDetailPage(school.SEO_url);
  }

  expandedChange(expanded: boolean): void {
    this.panels.expandedChange('schools', expanded);
  }
}
