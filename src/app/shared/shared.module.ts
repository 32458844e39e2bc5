import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CensusModule } from './census/census.module';
import { IONIC_COMPONENTS } from './ionic-components';
import { BoundaryMapModule } from './boundary-map/boundary-map.module';
import { LdjsonModule } from './ldjson/ldjson.module';
import { MarketTrendsModule } from './market-trends/market-trends.module';
import { ListingCardsModule } from './listing-search/listing-cards.module';
import { ListingSlidersModule } from './listing-search/listing-sliders.module';
import { OPTION_CONTROLS } from './listing-search/option-controls/option-controls';
import { SchoolCard1Component } from './listing-search/school-card1/school-card1.component';
import { PhotoGalleryModule } from './listing-details/photo-gallery.module';
import { ProfessionalOptionsModule } from './professionals/professional-options.module';
import { MorePartsModule } from './more/more-parts.module';
import { ListingDetailsSharedModule } from './listing-details/listing-details-shared.module';

/** Page parts placed by several pages, and the facilities every page module needs. */
@NgModule({
  declarations: [SchoolCard1Component, ...OPTION_CONTROLS],
  imports: [CommonModule, RouterModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...IONIC_COMPONENTS],
  exports: [
    BoundaryMapModule,
    CensusModule,
    LdjsonModule,
    ListingDetailsSharedModule,
    PhotoGalleryModule,
    ProfessionalOptionsModule,
    MarketTrendsModule,
    MorePartsModule,
    ListingCardsModule,
    ListingSlidersModule,
    SchoolCard1Component,
    ...OPTION_CONTROLS,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    ...IONIC_COMPONENTS,
  ],
})
export class SharedModule {}
