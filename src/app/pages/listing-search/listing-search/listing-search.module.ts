import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ListingFilterbarComponent } from './filterbar/filterbar.component';
import { ListingSearchPageRoutingModule } from './listing-search-routing.module';
import { ListingSearchPage } from './listing-search.page';
import { ListingSearchService } from './listing-search.service';
import { ListingListSearchComponent } from './list-search/list-search.component';
import { ListingMapSearchComponent } from './map-search/map-search.component';
import { ListingFilterPopoverComponent } from './popover/popover.component';
import { ShortNumberPipe } from './short-number.pipe';

@NgModule({
  imports: [SharedModule, ListingSearchPageRoutingModule],
  declarations: [
    ListingSearchPage,
    ListingMapSearchComponent,
    ListingListSearchComponent,
    ListingFilterbarComponent,
    ListingFilterPopoverComponent,
    ShortNumberPipe,
  ],
  providers: [ListingSearchService],
})
export class ListingSearchPageModule {}
