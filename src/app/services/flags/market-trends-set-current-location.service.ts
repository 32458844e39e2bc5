import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** One-shot request: the Market tab's district map is to show the user's position. */
@Injectable({ providedIn: 'root' })
export class MarketTrendsSetCurrentLocationService {
  private readonly isSetCurrentLocation = new BehaviorSubject<boolean>(false);
  readonly currentIsSetCurrentLocation = this.isSetCurrentLocation.asObservable();

  nextIsSetCurrentLocation(value: boolean): void {
    this.isSetCurrentLocation.next(value);
  }

  getIsSetCurrentLocation(): boolean {
    return this.isSetCurrentLocation.value;
  }
}
