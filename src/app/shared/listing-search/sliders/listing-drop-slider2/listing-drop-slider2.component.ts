import { Component } from '@angular/core';
import { CentredListingSlider } from '../listing-slider-base';

/** The card slider under the search map while only price drops are searched. */
@Component({
  selector: 'app-listing-drop-slider2',
  templateUrl: '../listing-slider2/listing-slider2.component.html',
  styleUrls: ['../listing-slider2/listing-slider2.component.scss'],
  standalone: false,
})
export class ListingDropSlider2Component extends CentredListingSlider {
  readonly priceDrop: boolean = true;
}
