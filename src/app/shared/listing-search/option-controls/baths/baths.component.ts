/*
 * Offers the bathroom counts as a single choice, shown from the stored options and written back
 * when picked.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { COUNT_PLUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-baths',
  template: `<app-segment-option-list
    [options]="bathsOptions"
    [value]="baths()"
    (picked)="bathsSelected($event)"
  ></app-segment-option-list>`,
  standalone: false,
})
export class BathsComponent extends OptionControlBase {
  readonly bathsOptions = COUNT_PLUS_OPTIONS;
  readonly baths = signal<string | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    this.baths.set(options.baths);
  }

  bathsSelected(value: unknown): void {
    this.baths.set(String(value));
    // With "any" stored, picking "2+" writes it together with from 0; picking "any" again gives
    // null, which write ignores.
    this.write(singleChoiceWrite(this.searchOptions, 'baths', String(value)));
  }
}
