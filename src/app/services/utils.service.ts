import { Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { ToastController } from '@ionic/angular/toast-controller';

const TOAST_DURATION_MS = 2000;

/** Small facilities shared by every page: device storage, toasts and the like. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly toastController = inject(ToastController);

  /** Stores the JSON text of the value under the key. */
  async saveObjectToLocalStorage(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  /** The value stored under the key, parsed from JSON; null when nothing is stored. Rejects on a text that is no JSON. */
  async getObjectFromLocalStorage<T = unknown>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return value === null ? null : (JSON.parse(value) as T);
  }

  /** Shows an already translated message for two seconds. */
  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: TOAST_DURATION_MS });
    await toast.present();
  }
}
