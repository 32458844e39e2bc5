/*
 * Offers the listing types as a single choice, shown from the stored options and written back when
 * picked.
 */
import { Component, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { LISTING_TYPE_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-listing-type',
  template: `<app-segment-option-list
    [options]="listingTypeOptions"
    [value]="listingType()"
    (picked)="listingTypeSelected($event)"
  ></app-segment-option-list>`,
  standalone: false,
})
export class ListingTypeComponent extends OptionControlBase {
  readonly listingTypeOptions = LISTING_TYPE_OPTIONS;
  readonly listingType = signal<string | undefined>(undefined);

  protected showOptions(options: SearchOptions): void {
    // Runs at each synchronisation, so after a reset the segment shows the stored type again
    // without writing.
    this.listingType.set(options.listingType);
  }

  listingTypeSelected(value: unknown): void {
    this.listingType.set(String(value));
    // The label "House" stands for the value "Residential", and it is the value that is stored.
    this.write(singleChoiceWrite(this.searchOptions, 'listingType', String(value)));
  }
}
