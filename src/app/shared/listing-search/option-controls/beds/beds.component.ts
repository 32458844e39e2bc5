import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { BEDS_EXACT_OPTIONS, COUNT_PLUS_OPTIONS, OptionRow } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';
import { bedsChoiceOf, bedsValueOf, isPlusChoice, switchedBedsChoice } from './beds-choice';

/** Bedrooms, at least so many or, with exact match on, exactly so many. */
@Component({
  selector: 'app-beds',
  template: `
    <ion-segment [scrollable]="true" [value]="beds ?? null" (ionChange)="bedsSelected($event.detail.value)">
      @for (option of bedsOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <ion-item lines="none">
      <ion-toggle [checked]="isExact" (ionChange)="isExactChanged($event.detail.checked)">
        {{ 'Use exact match for bedrooms' | translate }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class BedsComponent extends OptionControlBase {
  readonly bedsPlusOptions = COUNT_PLUS_OPTIONS;
  readonly bedsExactOptions = BEDS_EXACT_OPTIONS;
  bedsOptions: readonly OptionRow[] = this.bedsPlusOptions;
  beds: string | undefined;
  isExact = false;

  protected showOptions(options: SearchOptions): void {
    this.beds = bedsChoiceOf(options.beds);
    this.isExact = !isPlusChoice(this.beds);
    this.bedsOptions = this.isExact ? this.bedsExactOptions : this.bedsPlusOptions;
  }

  bedsSelected(value: unknown): void {
    this.beds = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'beds', bedsValueOf(this.beds)));
  }

  /** Switches lists and keeps the choice's place in them ("any" and "studio", "1+" and "1", ...). */
  isExactChanged(isExact: boolean): void {
    if (isExact === this.isExact) return;
    const choice = switchedBedsChoice(this.beds, isExact);
    this.isExact = isExact;
    this.bedsOptions = isExact ? this.bedsExactOptions : this.bedsPlusOptions;
    this.beds = choice;
    if (choice !== undefined) this.bedsSelected(choice);
  }
}
