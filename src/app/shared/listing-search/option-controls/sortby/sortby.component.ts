import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { SORTBY_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-sortby',
  template: `<app-radio-option-list [options]="sortbyOptions" [value]="sortby" (picked)="sortbySelected($event)"></app-radio-option-list>`,
  standalone: false,
})
export class SortbyComponent extends OptionControlBase {
  readonly sortbyOptions = SORTBY_OPTIONS;
  sortby: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.sortby = options.sortby;
  }

  sortbySelected(value: unknown): void {
    this.sortby = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'sortby', this.sortby));
  }
}
