import { Injectable } from '@angular/core';
import { CurrentLocationRequest } from './current-location-request';

/** One-shot request: the Market tab's district map is to show the user's position. */
@Injectable({ providedIn: 'root' })
export class MarketTrendsSetCurrentLocationService extends CurrentLocationRequest {}
