/*
 * Puts the device's plugins behind promise-returning methods, so callers don't touch Capacitor or
 * `navigator` themselves. Calls, messages, mail and the rating prompt go to the composers object
 * made once with the service; the rest goes straight to a plugin or a browser function. Plugin
 * replies are cut down to the part callers use, such as a plain string or url. The service keeps
 * no state of its own between calls, so a position watch is tracked by the id its caller holds.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Geolocation, Position } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DeviceInformation, GeocodedAddress, PositionCoordinates } from '../models/analytics.model';
import { DeviceFacilities, RatingStores, ShareRecord, nativeComposers } from './device-facilities';

const POSITION_TIMEOUT_MS = 10_000;

/** The one way to the device: Capacitor's plugins and the browser's own facilities. */
@Injectable({ providedIn: 'root' })
export class DeviceService implements DeviceFacilities {
  private readonly composers = nativeComposers();
  /**
   * Read from `composers`, so it must stay declared after that field: initializers run in order.
   * Callers must check it, since it may be undefined.
   */
  readonly ratePrompt?: (stores: RatingStores, language: string) => Promise<unknown> = this.composers.ratePrompt;

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async languageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }

  async deviceInformation(): Promise<DeviceInformation> {
    // The three reads run side by side, and one that fails rejects the whole call.
    const [info, id, language] = await Promise.all([Device.getInfo(), Device.getId(), Device.getLanguageCode()]);
    // The spread comes first so that `uuid` and `deviceLanguageCode` win over fields of the same
    // name.
    return { ...info, uuid: id.identifier, deviceLanguageCode: language.value };
  }

  async currentPosition(): Promise<PositionCoordinates> {
    const { coords } = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    return { ...coords };
  }

  watchPosition(onReport: (position: Position | null) => void): Promise<string> {
    // An error is reported as null and the watch is left in place; the promise gives the id that
    // `clearWatch` takes.
    return Geolocation.watchPosition({ enableHighAccuracy: true }, (position, error) => onReport(error ? null : position));
  }

  clearWatch(id: string): Promise<void> {
    return Geolocation.clearWatch({ id });
  }

  // Browsers have no reverse geocoder; the caller falls back to the coordinates.
  reverseGeocode(_lat: number, _lng: number): Promise<GeocodedAddress[]> {
    return Promise.reject(new Error('No reverse geocoder on this platform'));
  }

  async readStored(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  writeStored(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  callNumber(digits: string): Promise<unknown> {
    return this.composers.callNumber(digits);
  }

  sendSms(digits: string, body: string): Promise<unknown> {
    return this.composers.sendSms(digits, body);
  }

  composeEmail(to: string, subject: string, body: string): Promise<unknown> {
    return this.composers.composeEmail(to, subject, body);
  }

  shareSheet(record: ShareRecord): Promise<unknown> {
    return Share.share(record);
  }

  webShare(): ((data: ShareData) => Promise<void>) | undefined {
    // `share` must be called on its navigator, hence the bind; a browser without it gives
    // undefined, which tells the caller to offer another way.
    return globalThis.navigator?.share?.bind(globalThis.navigator);
  }

  async copyToClipboard(text: string): Promise<void> {
    await globalThis.navigator.clipboard.writeText(text);
  }

  async openInAppBrowser(address: string): Promise<void> {
    await Browser.open({ url: address, presentationStyle: 'popover' });
  }

  onAppUrlOpen(handler: (url: string) => void): Promise<unknown> {
    return App.addListener('appUrlOpen', (event) => handler(event.url));
  }

  async exitApp(): Promise<void> {
    if (this.isNative()) await App.exitApp();
  }

  async prepareScreen(): Promise<void> {
    if (!this.isNative()) return;
    // Each failure is swallowed on its own, so a status bar error can't keep the splash screen up.
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    await SplashScreen.hide().catch(() => undefined);
  }
}
