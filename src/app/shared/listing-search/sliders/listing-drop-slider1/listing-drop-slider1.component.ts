/*
 * Sets the price-drop flag to true on the shared strip slider, drawn with the plain listing
 * slider's template and styles.
 */
import { Component } from '@angular/core';
import { StripListingSlider } from '../strip-listing-slider';

/** A strip of price-drop listing cards. */
@Component({
  selector: 'app-listing-drop-slider1',
  templateUrl: '../listing-slider/listing-slider.component.html',
  styleUrls: ['../listing-slider/listing-slider.component.scss'],
  standalone: false,
})
export class ListingDropSlider1Component extends StripListingSlider {
  readonly priceDrop: boolean = true;
}
