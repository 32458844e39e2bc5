import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { FilterPageRoutingModule } from './filter-routing.module';
import { ListingSearchFilterPage } from './filter.page';

@NgModule({
  imports: [SharedModule, FilterPageRoutingModule],
  declarations: [ListingSearchFilterPage],
})
export class FilterPageModule {}
