/*
 * Lets the user choose a bedroom count from one of two parallel lists, with a toggle that swaps
 * them. The stored count alone decides which list opens; the toggle's state is not stored by
 * itself. Picks and toggles both end in bedsSelected, which turns the shown choice into its stored
 * form.
 */
import { Component, computed, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { OptionRow } from '../../../radio-option-list/option-row';
import { BEDS_EXACT_OPTIONS, COUNT_PLUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';
import { bedsChoiceOf, bedsValueOf, isPlusChoice, switchedBedsChoice } from './beds-choice';

/** Bedrooms, at least so many or, with exact match on, exactly so many. */
@Component({
  selector: 'app-beds',
  template: `
    <app-segment-option-list [options]="bedsOptions()" [value]="beds()" (picked)="bedsSelected($event)"></app-segment-option-list>
    <ion-item lines="none">
      <ion-toggle [checked]="isExact()" (ionChange)="isExactChanged($event.detail.checked)">
        {{ 'Use exact match for bedrooms' | translate }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class BedsComponent extends OptionControlBase {
  readonly bedsPlusOptions = COUNT_PLUS_OPTIONS;
  readonly bedsExactOptions = BEDS_EXACT_OPTIONS;
  readonly beds = signal<string | undefined>(undefined);
  readonly isExact = signal(false);
  readonly bedsOptions = computed<readonly OptionRow[]>(() => (this.isExact() ? this.bedsExactOptions : this.bedsPlusOptions));

  protected showOptions(options: SearchOptions): void {
    const beds = bedsChoiceOf(options.beds);
    this.beds.set(beds);
    // "2+" opens the plus list; "2", "studio" and a missing count are not plus choices, so they
    // open the exact list.
    this.isExact.set(!isPlusChoice(beds));
  }

  bedsSelected(value: unknown): void {
    const beds = String(value);
    this.beds.set(beds);
    this.write(singleChoiceWrite(this.searchOptions, 'beds', bedsValueOf(beds)));
  }

  /** Switches lists and keeps the choice's place in them ("any" and "studio", "1+" and "1", ...). */
  isExactChanged(isExact: boolean): void {
    // Leaves the choice alone when the toggle reports the state already shown.
    if (isExact === this.isExact()) return;
    const choice = switchedBedsChoice(this.beds(), isExact);
    this.isExact.set(isExact);
    this.beds.set(choice);
    // With no choice shown there is no place to keep, so the list switches without a write;
    // otherwise "3+" becomes "3" and is stored.
    if (choice !== undefined) this.bedsSelected(choice);
  }
}
