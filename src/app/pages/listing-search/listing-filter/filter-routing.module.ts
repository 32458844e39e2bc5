/*
 * Maps the empty child path to the filter page, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListingSearchFilterPage } from './filter.page';

const routes: Routes = [{ path: '', component: ListingSearchFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilterPageRoutingModule {}
