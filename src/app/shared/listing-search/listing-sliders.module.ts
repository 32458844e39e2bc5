import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { ListingCardsModule } from './listing-cards.module';
import { ListingStripSlidersModule } from './listing-strip-sliders.module';
import { ListingDropSlider2Component } from './sliders/listing-drop-slider2/listing-drop-slider2.component';
import { ListingSlider2Component } from './sliders/listing-slider2/listing-slider2.component';

const CENTRED_SLIDERS = [ListingSlider2Component, ListingDropSlider2Component];

/**
 * The card sliders: the centred ones place the slides element, so their module alone takes custom elements; the strip
 * ones come from their own module, which a page placing only strips imports instead. Re-exported by the shared module.
 */
@NgModule({
  declarations: CENTRED_SLIDERS,
  imports: [CommonModule, ListingCardsModule],
  exports: [...CENTRED_SLIDERS, ListingStripSlidersModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListingSlidersModule {}
