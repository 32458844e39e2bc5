import { Component } from '@angular/core';
import { SignedInListingCard } from '../listing-card-base';
import { CARD_LINE_ICONS } from '../listing-card1/listing-card1.component';

/** The card of a listing whose price dropped, with the percent-off label. */
@Component({
  selector: 'app-listing-drop-card1',
  templateUrl: '../listing-card1/listing-card1.component.html',
  styleUrls: ['../listing-card1/listing-card1.component.scss'],
  standalone: false,
})
export class ListingDropCard1Component extends SignedInListingCard {
  readonly priceDrop: boolean = true;
  readonly icons = CARD_LINE_ICONS;
}
