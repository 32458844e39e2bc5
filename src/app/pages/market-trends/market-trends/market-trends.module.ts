import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HighlightifyModule } from '../../../shared/highlightify/highlightify.module';
import { MarketTrendsModule } from '../../../shared/market-trends/market-trends.module';
import { SearchToolbarModule } from '../../../shared/search-toolbar/search-toolbar.module';
import { MarketTrendsListSearchComponent } from './list-search/list-search.component';
import { MarketTrendsMapSearchComponent } from './map-search/map-search.component';
import { MARKET_TRENDS_PAGE_IONIC } from './market-trends-ionic';
import { MarketTrendsPageRoutingModule } from './market-trends-routing.module';
import { MarketTrendsPage } from './market-trends.page';
import { MarketTrendsSearchbarComponent } from './searchbar/searchbar.component';

/** The Market tab: the district map with its sheet, the list mode and the district search dialog. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    HighlightifyModule,
    MarketTrendsModule,
    SearchToolbarModule,
    ...MARKET_TRENDS_PAGE_IONIC,
    MarketTrendsPageRoutingModule,
  ],
  declarations: [MarketTrendsPage, MarketTrendsMapSearchComponent, MarketTrendsListSearchComponent, MarketTrendsSearchbarComponent],
})
export class MarketTrendsPageModule {}
