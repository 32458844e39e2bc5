import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ListingCardsModule } from './listing-cards.module';
import { ListingDropSlider1Component } from './sliders/listing-drop-slider1/listing-drop-slider1.component';
import { ListingDropSlider2Component } from './sliders/listing-drop-slider2/listing-drop-slider2.component';
import { ListingSlider2Component } from './sliders/listing-slider2/listing-slider2.component';
import { ListingSliderComponent } from './sliders/listing-slider/listing-slider.component';

const LISTING_SLIDERS = [ListingSliderComponent, ListingDropSlider1Component, ListingSlider2Component, ListingDropSlider2Component];

/** The card sliders place the slides element, so their module alone takes custom elements; re-exported by the shared module. */
@NgModule({
  declarations: LISTING_SLIDERS,
  imports: [CommonModule, ListingCardsModule],
  exports: LISTING_SLIDERS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListingSlidersModule {}
