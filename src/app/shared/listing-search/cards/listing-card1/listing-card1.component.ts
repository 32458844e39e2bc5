import { bedOutline, locationOutline, waterOutline } from 'ionicons/icons';
import { Component } from '@angular/core';
import { SignedInListingCard } from '../listing-card-base';

/** The pictures of the card's text lines, shared by the cards drawn from this template. */
export const CARD_LINE_ICONS = { location: locationOutline, bedrooms: bedOutline, bathrooms: waterOutline };

/** A listing as a card with its photo on top and its text lines under it. */
@Component({
  selector: 'app-listing-card1',
  templateUrl: 'listing-card1.component.html',
  styleUrls: ['listing-card1.component.scss'],
  standalone: false,
})
export class ListingCard1Component extends SignedInListingCard {
  readonly priceDrop: boolean = false;
  readonly icons = CARD_LINE_ICONS;
}
