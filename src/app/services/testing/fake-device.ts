/*
 * Implements the device facilities for tests out of plain fields. Data reads answer from a field
 * and reject while it is null, and writes, copies and opened addresses are collected for later
 * checks. Nearly all facilities are function-valued fields, so a test can swap one by assignment
 * or with `Object.assign`.
 */
import type { Position } from '@capacitor/geolocation';
import { DeviceFacilities } from '../device/device-facilities';
import { DeviceInformation, GeocodedAddress, PositionCoordinates } from '../models/analytics.model';

/**
 * Creates the rejection at the call, not up front, where it would count as unhandled before anyone
 * used it.
 */
const refuse = (what: string) => () => Promise.reject(new Error(`${what}: not available`));

/**
 * A browser without a phone's facilities: storage in memory, every composer and share facility refusing; a test sets
 * the fields or replaces a method for what it needs.
 */
export class FakeDevice implements DeviceFacilities {
  native = false;
  stored: Record<string, string> = {};
  /**
   * Setting an `Error` makes `languageTag` reject with it.
   */
  languageTagValue: string | Error = 'en-CA';
  device: DeviceInformation | null = null;
  position: PositionCoordinates | null = null;
  addresses: GeocodedAddress[] | null = null;
  browsed: string[] = [];
  copied: string[] = [];
  webShareFacility: ((data: ShareData) => Promise<void>) | undefined;

  /**
   * Left undefined, which stands for a device without a rating prompt.
   */
  ratePrompt?: DeviceFacilities['ratePrompt'];
  callNumber: DeviceFacilities['callNumber'] = refuse('dialer');
  sendSms: DeviceFacilities['sendSms'] = refuse('SMS');
  composeEmail: DeviceFacilities['composeEmail'] = refuse('e-mail');
  shareSheet: DeviceFacilities['shareSheet'] = refuse('share sheet');
  onAppUrlOpen: DeviceFacilities['onAppUrlOpen'] = () => Promise.resolve();
  exitApp: DeviceFacilities['exitApp'] = () => Promise.resolve();
  prepareScreen: DeviceFacilities['prepareScreen'] = () => Promise.resolve();

  isNative = (): boolean => this.native;
  languageTag = (): Promise<string> =>
    this.languageTagValue instanceof Error ? Promise.reject(this.languageTagValue) : Promise.resolve(this.languageTagValue);
  deviceInformation = () => (this.device ? Promise.resolve(this.device) : Promise.reject(new Error('no device')));
  currentPosition = () => (this.position ? Promise.resolve(this.position) : Promise.reject(new Error('denied')));
  reverseGeocode = () => (this.addresses ? Promise.resolve(this.addresses) : Promise.reject(new Error('no geocoder')));
  /**
   * Only a missing key gives null; a stored empty text comes back as it is.
   */
  readStored = async (key: string): Promise<string | null> => this.stored[key] ?? null;
  writeStored = async (key: string, value: string): Promise<void> => {
    this.stored[key] = value;
  };
  /**
   * Hands out the share function itself, or undefined where there is none; it shares nothing.
   */
  webShare = () => this.webShareFacility;
  copyToClipboard = async (text: string): Promise<void> => {
    this.copied.push(text);
  };
  watchPosition(_onReport: (position: Position | null) => void): Promise<string> {
    return Promise.reject(new Error('position: not available'));
  }
  clearWatch(_id: string): Promise<void> {
    return Promise.resolve();
  }
  openInAppBrowser = async (address: string): Promise<void> => {
    this.browsed.push(address);
  };
}
