import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

/** The device facts the app reads, behind one injectable so tests can stand in for the device. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  /** The preferred language tag, such as "zh-CN". */
  async getLanguageTag(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
