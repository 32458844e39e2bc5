import { Component, computed, input } from '@angular/core';
import { Listing } from '@app/services/models/listing.model';
import { percentOff } from '../card-display';

/** The top right corner of a card's photo: the listing type, the percent off of a price drop, or the sold ribbon. */
@Component({
  selector: 'app-listing-tile-status',
  template: `
    @let item = listing();
    @if (active()) {
      @if (!priceDrop()) {
        <span class="badge listing-type top-right">{{ item.display_Listing_type | translate }}</span>
      } @else if (percentOff(); as off) {
        <div class="percent-off">{{ off | number: '1.0-2' : 'en-US' }}{{ '% OFF' | translate }}</div>
      }
    } @else {
      <div class="ribbon" [class.leased]="item.Listing_type === 'Leased'">
        <span>{{ item.display_Listing_type | uppercase | translate }}</span>
      </div>
    }
  `,
  styleUrls: ['listing-tile-status.component.scss'],
  standalone: false,
})
export class ListingTileStatusComponent {
  readonly listing = input.required<Listing>();
  /** The active face; else the sold or leased one. */
  readonly active = input.required<boolean>();
  readonly priceDrop = input(false);
  readonly percentOff = computed(() => percentOff(this.listing()));
}
