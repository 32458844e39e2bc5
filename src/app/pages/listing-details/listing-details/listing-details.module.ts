import { NgModule } from '@angular/core';
import { ListingDetailsPageRoutingModule } from './listing-details-routing.module';
import { ListingDetailsPage } from './listing-details.page';

/** The listing page's lazy unit: the page brings its sections, each section the parts it places. */
@NgModule({
  imports: [ListingDetailsPage, ListingDetailsPageRoutingModule],
})
export class ListingDetailsPageModule {}
