/*
 * Shows the district details page at the empty child path, relative to the route that mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarketTrendsDetailsPage } from './details.page';

const routes: Routes = [{ path: '', component: MarketTrendsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DetailsPageRoutingModule {}
