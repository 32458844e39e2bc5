import { Component } from '@angular/core';

@Component({
  selector: 'app-market-trends',
  templateUrl: 'market-trends.page.html',
  styleUrls: ['market-trends.page.scss'],
  standalone: false,
})
export class MarketTrendsPage {}
