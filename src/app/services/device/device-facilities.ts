import { InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface RatingStores {
  ios: string;
  android: string;
}

/** The device's dialer, SMS and e-mail composers and rating prompt; each rejects where the device has none. */
export interface DeviceFacilities {
  callNumber(digits: string): Promise<unknown>;
  sendSms(digits: string, body: string): Promise<unknown>;
  composeEmail(to: string, subject: string, body: string): Promise<unknown>;
  /** Missing when the device has no rating prompt. */
  ratePrompt?: (stores: RatingStores, language: string) => Promise<unknown>;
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

/** Native plugins when the app runs on a device that has them; the web app has none. */
function nativeFacilities(): DeviceFacilities {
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

export const DEVICE_FACILITIES = new InjectionToken<DeviceFacilities>('device facilities', {
  providedIn: 'root',
  factory: nativeFacilities,
});
