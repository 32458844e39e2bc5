import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { FILTER_DATE_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-filter-date',
  template: `
    <ion-list lines="none">
      <ion-radio-group [value]="filter_date ?? null" (ionChange)="filterDateSelected($event.detail.value)">
        @for (option of filterdateOptions; track option.value) {
          <ion-item>
            <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.label | translate }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  standalone: false,
})
export class FilterDateComponent extends OptionControlBase {
  readonly filterdateOptions = FILTER_DATE_OPTIONS;
  filter_date: string | number | undefined;

  protected showOptions(options: SearchOptions): void {
    this.filter_date = options.filter_date;
  }

  filterDateSelected(value: unknown): void {
    this.filter_date = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'filter_date', this.filter_date));
  }
}
