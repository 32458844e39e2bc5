/*
 * Lets one tour choice be picked from a radio list. showOptions fills the signal from the stored
 * options, while a pick sets it at once and then passes a merge, or null when nothing changed, to
 * the inherited write.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { TOUR_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-tour',
  template: `<app-radio-option-list [options]="tourOptions" [value]="tour()" (picked)="tourSelected($event)"></app-radio-option-list>`,
  standalone: false,
})
export class TourComponent extends OptionControlBase {
  readonly tourOptions = TOUR_OPTIONS;
  readonly tour = signal<string | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    this.tour.set(options.tour);
  }

  tourSelected(value: unknown): void {
    this.tour.set(String(value));
    // Compared as a string, since the list reports its pick as `unknown`.
    this.write(singleChoiceWrite(this.searchOptions, 'tour', String(value)));
  }
}
