import { BookmarkHeartComponent } from './cards/bookmark-heart/bookmark-heart.component';
import { ListingCard1Component } from './cards/listing-card1/listing-card1.component';
import { ListingCard2InactiveComponent } from './cards/listing-card2-inactive/listing-card2-inactive.component';
import { ListingCard2Component } from './cards/listing-card2/listing-card2.component';
import { ListingDropCard1Component } from './cards/listing-drop-card1/listing-drop-card1.component';
import { ListingDropCard2Component } from './cards/listing-drop-card2/listing-drop-card2.component';
import { ListingDropSlider1Component } from './sliders/listing-drop-slider1/listing-drop-slider1.component';
import { ListingDropSlider2Component } from './sliders/listing-drop-slider2/listing-drop-slider2.component';
import { ListingSlider2Component } from './sliders/listing-slider2/listing-slider2.component';
import { ListingSliderComponent } from './sliders/listing-slider/listing-slider.component';

/** The listing cards and card sliders, declared and exported by the shared module. */
export const LISTING_CARDS_AND_SLIDERS = [
  BookmarkHeartComponent,
  ListingCard2Component,
  ListingDropCard2Component,
  ListingCard1Component,
  ListingDropCard1Component,
  ListingCard2InactiveComponent,
  ListingSliderComponent,
  ListingDropSlider1Component,
  ListingSlider2Component,
  ListingDropSlider2Component,
];
