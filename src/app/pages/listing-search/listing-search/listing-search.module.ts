import { NgModule } from '@angular/core';
import { ListingSearchPageRoutingModule } from './listing-search-routing.module';
import { ListingSearchPage } from './listing-search.page';
import { ListingSearchService } from './listing-search.service';

/** The Search tab's lazy unit: the page brings its views, each view the parts it places. */
@NgModule({
  imports: [ListingSearchPage, ListingSearchPageRoutingModule],
  providers: [ListingSearchService],
})
export class ListingSearchPageModule {}
