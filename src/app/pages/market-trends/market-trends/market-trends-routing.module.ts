/*
 * Puts MarketTrendsPage at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MarketTrendsPage } from './market-trends.page';

const routes: Routes = [{ path: '', component: MarketTrendsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MarketTrendsPageRoutingModule {}
