/*
 * Wraps the Geolocation plugin in an injectable interface, through which callers start and stop
 * watching the device position.
 */
import { InjectionToken } from '@angular/core';
import { Geolocation, Position } from '@capacitor/geolocation';

/** Watching of the device position; a report without a position is null. */
export interface PositionSource {
  watchPosition(onReport: (position: Position | null) => void): Promise<string>;
  /**
   * Takes the id that the promise of `watchPosition` resolved to.
   */
  clearWatch(id: string): Promise<void>;
}

export const POSITION_SOURCE = new InjectionToken<PositionSource>('position source', {
  providedIn: 'root',
  factory: () => ({
    watchPosition: (onReport) =>
      Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => onReport(error ? null : position)),
    clearWatch: (id) => Geolocation.clearWatch({ id }),
  }),
});
