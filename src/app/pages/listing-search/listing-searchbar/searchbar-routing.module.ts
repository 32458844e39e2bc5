/*
 * Maps the empty child path to the search bar page, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListingSearchSearchbarPage } from './searchbar.page';

const routes: Routes = [{ path: '', component: ListingSearchSearchbarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchbarPageRoutingModule {}
