import { InjectionToken } from '@angular/core';
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import { DeviceInformation, GeocodedAddress, PositionCoordinates } from '../models/analytics.model';

/** The device facilities usage tracking reads, behind one token so tests can stand in for the device. */
export interface UsagePlatform {
  deviceInformation(): Promise<DeviceInformation>;
  currentPosition(): Promise<PositionCoordinates>;
  /** At most one result in the device's locale. */
  reverseGeocode(lat: number, lng: number): Promise<GeocodedAddress[]>;
  /** Plain texts in device storage (the usage id is not JSON). */
  readText(key: string): Promise<string | null>;
  writeText(key: string, value: string): Promise<void>;
}

const POSITION_TIMEOUT_MS = 10_000;

export const USAGE_PLATFORM = new InjectionToken<UsagePlatform>('usage platform', {
  providedIn: 'root',
  factory: () => ({
    deviceInformation: async () => {
      const [info, id, language] = await Promise.all([Device.getInfo(), Device.getId(), Device.getLanguageCode()]);
      return { ...info, uuid: id.identifier, deviceLanguageCode: language.value };
    },
    currentPosition: async () => {
      const { coords } = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
      return { ...coords };
    },
    // Browsers have no reverse geocoder; the caller falls back to the coordinates.
    reverseGeocode: () => Promise.reject(new Error('No reverse geocoder on this platform')),
    readText: async (key) => (await Preferences.get({ key })).value,
    writeText: (key, value) => Preferences.set({ key, value }),
  }),
});
