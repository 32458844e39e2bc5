/*
 * Lets one sort order be picked from a radio list. The signal behind the list is set from the
 * stored options by showOptions and from a pick by sortbySelected, which then hands the merge to
 * the inherited write.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { SORTBY_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-sortby',
  template: `<app-radio-option-list
    [options]="sortbyOptions"
    [value]="sortby()"
    (picked)="sortbySelected($event)"
  ></app-radio-option-list>`,
  standalone: false,
})
export class SortbyComponent extends OptionControlBase {
  readonly sortbyOptions = SORTBY_OPTIONS;
  readonly sortby = signal<string | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    this.sortby.set(options.sortby);
  }

  sortbySelected(value: unknown): void {
    this.sortby.set(String(value));
    // A changed order comes with `from` 0; the order already held gives null.
    this.write(singleChoiceWrite(this.searchOptions, 'sortby', String(value)));
  }
}
