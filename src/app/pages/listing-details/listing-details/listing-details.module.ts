import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BoundaryMapModule } from '../../../shared/boundary-map/boundary-map.module';
import { CensusModule } from '../../../shared/census/census.module';
import { LdjsonModule } from '../../../shared/ldjson/ldjson.module';
import { ContactAgentPageModule } from '../../../shared/listing-details/contact-agent/contact-agent.module';
import { LocationMapModule } from '../../../shared/listing-details/location-map/location-map.module';
import { PhotoGalleryModule } from '../../../shared/listing-details/photo-gallery.module';
import { MarketTrendsModule } from '../../../shared/market-trends/market-trends.module';
import { ListingDetailsPageRoutingModule } from './listing-details-routing.module';
import { ListingDetailsPage } from './listing-details.page';
import { LISTING_PAGE_IONIC } from './listing-page-ionic';
import { ScrollSpyDirective } from './scroll-spy.directive';
import { CensusSectionComponent } from './sections/census-section/census-section.component';
import { ListingContactSectionComponent } from './sections/contact-section/contact-section.component';
import { ListingFabsSectionComponent } from './sections/fabs-section/fabs-section.component';
import { MarketTrendsSectionComponent } from './sections/market-trends-section/market-trends-section.component';
import { MapV2SectionComponent } from './sections/map-v2-section/map-v2-section.component';
import { ProfessionalsSectionComponent } from './sections/professionals-section/professionals-section.component';
import { SchoolV2SectionComponent } from './sections/school-v2-section/school-v2-section.component';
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
    LocationMapModule,
    ContactAgentPageModule,
    BoundaryMapModule,
    CensusModule,
    MarketTrendsModule,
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
    CensusSectionComponent,
    MarketTrendsSectionComponent,
    MapV2SectionComponent,
    SchoolV2SectionComponent,
    ProfessionalsSectionComponent,
    ListingContactSectionComponent,
    ListingFabsSectionComponent,
  ],
})
export class ListingDetailsPageModule {}
