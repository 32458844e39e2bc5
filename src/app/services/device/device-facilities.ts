import { Capacitor, registerPlugin } from '@capacitor/core';
import type { Position } from '@capacitor/geolocation';
import { DeviceInformation, GeocodedAddress, PositionCoordinates } from '../models/analytics.model';

export interface RatingStores {
  ios: string;
  android: string;
}

/** What a share sheet or the web share facility is given; the dialog title is for the phone's sheet alone. */
export interface ShareRecord {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

/** Everything the app asks of the device or the browser it runs in; `DeviceService` gives it, tests stand in for it. */
export interface DeviceFacilities {
  /** Whether the app runs as a phone app rather than in a browser. */
  isNative(): boolean;
  /** The preferred language tag, such as "zh-CN". */
  languageTag(): Promise<string>;
  deviceInformation(): Promise<DeviceInformation>;
  currentPosition(): Promise<PositionCoordinates>;
  /** Watches the position with high accuracy; a report without a position is null. Resolves to the watch's id. */
  watchPosition(onReport: (position: Position | null) => void): Promise<string>;
  clearWatch(id: string): Promise<void>;
  /** At most one result in the device's locale. */
  reverseGeocode(lat: number, lng: number): Promise<GeocodedAddress[]>;
  /** Plain texts in device storage; null for a key never written. */
  readStored(key: string): Promise<string | null>;
  writeStored(key: string, value: string): Promise<void>;
  callNumber(digits: string): Promise<unknown>;
  sendSms(digits: string, body: string): Promise<unknown>;
  composeEmail(to: string, subject: string, body: string): Promise<unknown>;
  /** Missing when the device has no rating prompt. */
  ratePrompt?: (stores: RatingStores, language: string) => Promise<unknown>;
  /** The phone's share sheet (the web share facility in a browser that has one). */
  shareSheet(record: ShareRecord): Promise<unknown>;
  /** The browser's own share facility; undefined where it has none. */
  webShare(): ((data: ShareData) => Promise<void>) | undefined;
  copyToClipboard(text: string): Promise<void>;
  /** The in-app browser on a phone. */
  openInAppBrowser(address: string): Promise<void>;
  /** Calls back with every app link the phone opens the app with. */
  onAppUrlOpen(handler: (url: string) => void): Promise<unknown>;
  exitApp(): Promise<void>;
  /** The phone's status bar style and splash screen at start; a phone without them starts all the same. */
  prepareScreen(): Promise<void>;
}

interface CallNumberPlugin {
  call(options: { number: string; bypassAppChooser: boolean }): Promise<unknown>;
}
interface SmsPlugin {
  send(options: { numbers: string[]; text: string; android: { intent: string } }): Promise<unknown>;
}
interface EmailComposerPlugin {
  open(options: { to: string[]; subject: string; body: string; isHtml: boolean }): Promise<unknown>;
}
interface RatePlugin {
  prompt(options: { storeAppURL: RatingStores; useLanguage: string; showPromptNow: boolean }): Promise<unknown>;
}

const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not available on this device`));

export type NativeComposers = Pick<DeviceFacilities, 'callNumber' | 'sendSms' | 'composeEmail' | 'ratePrompt'>;

/** The dialer, composers and rating prompt of the phone's own plugins; the web app has none. */
export function nativeComposers(): NativeComposers {
  const has = (name: string) => Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name);
  const callNumber = has('CallNumber') ? registerPlugin<CallNumberPlugin>('CallNumber') : undefined;
  const sms = has('SMS') ? registerPlugin<SmsPlugin>('SMS') : undefined;
  const email = has('EmailComposer') ? registerPlugin<EmailComposerPlugin>('EmailComposer') : undefined;
  const rate = has('AppRate') ? registerPlugin<RatePlugin>('AppRate') : undefined;
  return {
    callNumber: callNumber ? (digits) => callNumber.call({ number: digits, bypassAppChooser: true }) : unavailable('The dialer'),
    sendSms: sms ? (digits, text) => sms.send({ numbers: [digits], text, android: { intent: 'INTENT' } }) : unavailable('SMS'),
    composeEmail: email ? (to, subject, body) => email.open({ to: [to], subject, body, isHtml: true }) : unavailable('E-mail'),
    ratePrompt: rate ? (stores, language) => rate.prompt({ storeAppURL: stores, useLanguage: language, showPromptNow: true }) : undefined,
  };
}
