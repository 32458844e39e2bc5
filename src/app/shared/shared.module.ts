import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CensusModule } from './census/census.module';
import { ChoiceChipModule } from './choice-chip/choice-chip.module';
import { BoundaryMapModule } from './boundary-map/boundary-map.module';
import { HelpMarkModule } from './help-mark/help-mark.module';
import { LdjsonModule } from './ldjson/ldjson.module';
import { MarketTrendsModule } from './market-trends/market-trends.module';
import { ListingCardsModule } from './listing-search/listing-cards.module';
import { ListingSlidersModule } from './listing-search/listing-sliders.module';
import { OptionControlsModule } from './listing-search/option-controls.module';
import { SchoolCardModule } from './listing-search/school-card.module';
import { SearchToolbarModule } from './search-toolbar/search-toolbar.module';
import { PhotoGalleryModule } from './listing-details/photo-gallery.module';
import { ProfessionalOptionsModule } from './professionals/professional-options.module';
import { RadioOptionListModule } from './radio-option-list/radio-option-list.module';
import { MorePartsModule } from './more/more-parts.module';
import { ListingDetailsSharedModule } from './listing-details/listing-details-shared.module';

/**
 * Page parts placed by several pages, one module per area. The toolkit is not passed on: each page module imports
 * the toolkit components it places, and each area module those its parts place.
 */
@NgModule({
  imports: [TranslatePipe],
  exports: [
    BoundaryMapModule,
    CensusModule,
    ChoiceChipModule,
    HelpMarkModule,
    LdjsonModule,
    ListingDetailsSharedModule,
    PhotoGalleryModule,
    ProfessionalOptionsModule,
    MarketTrendsModule,
    MorePartsModule,
    ListingCardsModule,
    ListingSlidersModule,
    OptionControlsModule,
    RadioOptionListModule,
    SchoolCardModule,
    SearchToolbarModule,
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TranslatePipe,
  ],
})
export class SharedModule {}
