/*
 * Offers the date ranges as a radio list, shown from the stored options and written back when
 * picked.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { FILTER_DATE_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-filter-date',
  template: `<app-radio-option-list
    [options]="filterdateOptions"
    [value]="filter_date()"
    (picked)="filterDateSelected($event)"
  ></app-radio-option-list>`,
  standalone: false,
})
export class FilterDateComponent extends OptionControlBase {
  readonly filterdateOptions = FILTER_DATE_OPTIONS;
  readonly filter_date = signal<string | number | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    this.filter_date.set(options.filter_date);
  }

  filterDateSelected(value: unknown): void {
    // The picked value arrives as unknown and is made a string, the form the table's values have,
    // such as "90".
    this.filter_date.set(String(value));
    // When no date filter is stored, even picking "all" is a change and is written.
    this.write(singleChoiceWrite(this.searchOptions, 'filter_date', String(value)));
  }
}
