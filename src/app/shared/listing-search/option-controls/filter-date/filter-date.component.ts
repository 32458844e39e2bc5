import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { FILTER_DATE_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-filter-date',
  template: `<app-radio-option-list
    [options]="filterdateOptions"
    [value]="filter_date"
    (picked)="filterDateSelected($event)"
  ></app-radio-option-list>`,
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
