import { Component, computed, input } from '@angular/core';
import { ProfessionalCriterion } from '@app/shared/professionals/professional-option-list';

/** Headings of the popover by criterion; "Areas" has no dictionary entry and shows as it is. */
const HEADINGS: Record<ProfessionalCriterion, string> = { type: 'Types', area: 'Areas', language: 'Language' };

/** The option list of one chip of the finder. */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  styleUrls: ['popover.component.scss'],
  standalone: false,
})
export class ProfessionalFilterPopoverComponent {
  /** The criterion, given once when the popover is created. */
  readonly option = input<ProfessionalCriterion>();
  readonly heading = computed(() => {
    const option = this.option();
    return option ? HEADINGS[option] : '';
  });
}
