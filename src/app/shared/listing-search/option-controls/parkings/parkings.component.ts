/*
 * Offers a parking count as a single choice in a segment. Stored options reach the segment through
 * showOptions and the signal, and a pick sets that signal before going to the inherited write as a
 * merge.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { COUNT_PLUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-parkings',
  template: `<app-segment-option-list
    [options]="parkingsOptions"
    [value]="parkings()"
    (picked)="parkingsSelected($event)"
  ></app-segment-option-list>`,
  standalone: false,
})
export class ParkingsComponent extends OptionControlBase {
  readonly parkingsOptions = COUNT_PLUS_OPTIONS;
  readonly parkings = signal<string | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    this.parkings.set(options.parkings);
  }

  parkingsSelected(value: unknown): void {
    this.parkings.set(String(value));
    // Picking the held value again yields null, not a merge, so `from` keeps its place.
    this.write(singleChoiceWrite(this.searchOptions, 'parkings', String(value)));
  }
}
