import { Injectable } from '@angular/core';
import { MapLocate } from './map-locate';

/** The locate button of the Market tab's district map. */
@Injectable({ providedIn: 'root' })
export class MarketTrendsMapLocateService extends MapLocate {
  protected readonly buttonClass = 'market-trend-fa-map-marker';
}
