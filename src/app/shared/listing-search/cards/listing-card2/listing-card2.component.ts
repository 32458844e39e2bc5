import { Component } from '@angular/core';
import { TileListingCard } from '../listing-card-base';

/** A listing as a photo tile, with its next open house and the "Unavailable" overlay. */
@Component({
  selector: 'app-listing-card2',
  templateUrl: 'listing-card2.component.html',
  styleUrls: ['listing-card2.component.scss'],
  standalone: false,
})
export class ListingCard2Component extends TileListingCard {
  readonly priceDrop: boolean = false;
}
