/*
 * Declares the two strip sliders and exports them, taking the cards they place from the cards
 * module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListingCardsModule } from './listing-cards.module';
import { ListingDropSlider1Component } from './sliders/listing-drop-slider1/listing-drop-slider1.component';
import { ListingSliderComponent } from './sliders/listing-slider/listing-slider.component';

/**
 * Used for both declarations and exports; the centred sliders' module re-exports these through
 * this module instead of declaring them again.
 */
const STRIP_SLIDERS = [ListingSliderComponent, ListingDropSlider1Component];

/** The strip sliders: scroll-snapped rows of cards, without the slides library. */
@NgModule({
  declarations: STRIP_SLIDERS,
  imports: [NgTemplateOutlet, ListingCardsModule],
  exports: STRIP_SLIDERS,
})
export class ListingStripSlidersModule {}
