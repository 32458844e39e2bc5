import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IONIC_COMPONENTS } from './ionic-components';
import { BoundaryMapModule } from './boundary-map/boundary-map.module';
import { LdjsonModule } from './ldjson/ldjson.module';
import { MarketTrendsModule } from './market-trends/market-trends.module';
import { LISTING_CARDS_AND_SLIDERS } from './listing-search/listing-search-parts';
import { OPTION_CONTROLS } from './listing-search/option-controls/option-controls';
import { SchoolCard1Component } from './listing-search/school-card1/school-card1.component';
import { PhotoGalleryModule } from './listing-details/photo-gallery.module';
import { ProfessionalOptionsModule } from './professionals/professional-options.module';

/** Page parts placed by several pages, and the facilities every page module needs. */
@NgModule({
  declarations: [SchoolCard1Component, ...LISTING_CARDS_AND_SLIDERS, ...OPTION_CONTROLS],
  imports: [CommonModule, RouterModule, FormsModule, ReactiveFormsModule, TranslatePipe, ...IONIC_COMPONENTS],
  exports: [
    BoundaryMapModule,
    LdjsonModule,
    PhotoGalleryModule,
    ProfessionalOptionsModule,
    MarketTrendsModule,
    SchoolCard1Component,
    ...LISTING_CARDS_AND_SLIDERS,
    ...OPTION_CONTROLS,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
    ...IONIC_COMPONENTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
