/*
 * Maps the feature's empty child path to ListingSearchPage and re-exports the router to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListingSearchPage } from './listing-search.page';

const routes: Routes = [{ path: '', component: ListingSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListingSearchPageRoutingModule {}
