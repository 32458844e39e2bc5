import { NgModule } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';
import { MarketTrendsPageRoutingModule } from './market-trends-routing.module';
import { MarketTrendsPage } from './market-trends.page';

@NgModule({
  imports: [SharedModule, MarketTrendsPageRoutingModule],
  declarations: [MarketTrendsPage],
})
export class MarketTrendsPageModule {}
