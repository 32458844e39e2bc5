import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { LISTING_TYPE_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-listing-type',
  template: `
    <ion-segment [scrollable]="true" [value]="listingType ?? null" (ionChange)="listingTypeSelected($event.detail.value)">
      @for (option of listingTypeOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class ListingTypeComponent extends OptionControlBase {
  readonly listingTypeOptions = LISTING_TYPE_OPTIONS;
  listingType: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.listingType = options.listingType;
  }

  listingTypeSelected(value: unknown): void {
    this.listingType = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'listingType', this.listingType));
  }
}
