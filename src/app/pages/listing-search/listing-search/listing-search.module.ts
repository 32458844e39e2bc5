import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { ListingSearchPageRoutingModule } from './listing-search-routing.module';
import { ListingSearchPage } from './listing-search.page';

@NgModule({
  imports: [SharedModule, ListingSearchPageRoutingModule],
  declarations: [ListingSearchPage],
})
export class ListingSearchPageModule {}
