import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LdjsonModule } from '../../../shared/ldjson/ldjson.module';
import { PhotoGalleryModule } from '../../../shared/listing-details/photo-gallery.module';
import { ListingDetailsPageRoutingModule } from './listing-details-routing.module';
import { ListingDetailsPage } from './listing-details.page';
import { LISTING_PAGE_IONIC } from './listing-page-ionic';
import { ScrollSpyDirective } from './scroll-spy.directive';
import { CurrentHistorySectionComponent } from './sections/current-history-section/current-history-section.component';
import { ListingFeatureFactsSectionComponent } from './sections/feature-facts-section/feature-facts-section.component';
import { HistorySectionComponent } from './sections/history-section/history-section.component';
import { ListingMainFactsSectionComponent } from './sections/main-facts-section/main-facts-section.component';
import { ListingMainInfoSectionComponent } from './sections/main-info-section/main-info-section.component';
import { ListingPhotoSliderModule } from './sections/photo-slider-section/photo-slider-section.module';
import { ToursSectionComponent } from './sections/tours-section/tours-section.component';
import { TimeSincePipe } from './time-since.pipe';

/** The listing page and its sections. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    LdjsonModule,
    PhotoGalleryModule,
    ListingPhotoSliderModule,
    ...LISTING_PAGE_IONIC,
    ListingDetailsPageRoutingModule,
  ],
  declarations: [
    ListingDetailsPage,
    ScrollSpyDirective,
    TimeSincePipe,
    ListingMainInfoSectionComponent,
    ListingFeatureFactsSectionComponent,
    ToursSectionComponent,
    CurrentHistorySectionComponent,
    HistorySectionComponent,
    ListingMainFactsSectionComponent,
  ],
})
export class ListingDetailsPageModule {}
