/*
 * Leaves the price-drop flag false on the shared strip slider; the price-drop strip reuses its
 * template and styles.
 */
import { Component } from '@angular/core';
import { StripListingSlider } from '../strip-listing-slider';

/** A strip of listing cards. */
@Component({
  selector: 'app-listing-slider',
  templateUrl: 'listing-slider.component.html',
  styleUrls: ['listing-slider.component.scss'],
  standalone: false,
})
export class ListingSliderComponent extends StripListingSlider {
  readonly priceDrop: boolean = false;
}
