import { BehaviorSubject } from 'rxjs';

/** A one-shot request that a map show the user's position; the map clears it once taken. */
export abstract class CurrentLocationRequest {
  private readonly isSetCurrentLocation = new BehaviorSubject<boolean>(false);
  readonly currentIsSetCurrentLocation = this.isSetCurrentLocation.asObservable();

  nextIsSetCurrentLocation(value: boolean): void {
    this.isSetCurrentLocation.next(value);
  }

  getIsSetCurrentLocation(): boolean {
    return this.isSetCurrentLocation.value;
  }
}
