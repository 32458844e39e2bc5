/*
 * Puts the listing page on the empty child path, since the root table has already matched the URL;
 * the router passes the parent's parameters down to such a child.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListingDetailsPage } from './listing-details.page';

const routes: Routes = [{ path: '', component: ListingDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ListingDetailsPageRoutingModule {}
