import { Component } from '@angular/core';
import { CentredListingSlider } from '../listing-slider-base';

/** The card slider under the search map, its active card in the middle. */
@Component({
  selector: 'app-listing-slider2',
  templateUrl: 'listing-slider2.component.html',
  styleUrls: ['listing-slider2.component.scss'],
  standalone: false,
})
export class ListingSlider2Component extends CentredListingSlider {
  readonly priceDrop: boolean = false;
}
