import { Component } from '@angular/core';
import { SignedInListingCard } from '../listing-card-base';

/** A listing as a card with its photo on top and its text lines under it. */
@Component({
  selector: 'app-listing-card1',
  templateUrl: 'listing-card1.component.html',
  styleUrls: ['listing-card1.component.scss'],
  standalone: false,
})
export class ListingCard1Component extends SignedInListingCard {
  readonly priceDrop: boolean = false;
}
