import { Component } from '@angular/core';
import { TileListingCard } from '../listing-card-base';

/** The photo tile of a listing whose price dropped, with the percent-off label. */
@Component({
  selector: 'app-listing-drop-card2',
  templateUrl: '../listing-card2/listing-card2.component.html',
  styleUrls: ['../listing-card2/listing-card2.component.scss'],
  standalone: false,
})
export class ListingDropCard2Component extends TileListingCard {
  readonly priceDrop: boolean = true;
}
