import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthVocabularyService } from './auth/auth-vocabulary.service';
import { DeviceService } from './device/device.service';
import { LANGUAGE_CODES, LanguageCode } from './models/app-config.model';
import { UtilsService } from './utils.service';

export const LANGUAGE_STORAGE_KEY = 'language';

export const isLanguageCode = (value: unknown): value is LanguageCode => LANGUAGE_CODES.includes(value as LanguageCode);

/** The device language tag gives traditional Chinese for any "zh", English otherwise. */
export const languageForDeviceTag = (tag: string): LanguageCode => (tag.includes('zh') ? 'zh-hant' : 'en');

/** The page's `lang` attribute for each interface language. */
export const HTML_LANG: Record<LanguageCode, string> = { en: 'en', 'zh-hans': 'zh-Hans', 'zh-hant': 'zh-Hant' };

/** Sets the interface language for the translations, the sign-in dialog and the page's `lang` together. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly authVocabulary = inject(AuthVocabularyService);
  private readonly utilsService = inject(UtilsService);
  private readonly deviceService = inject(DeviceService);
  private readonly document = inject(DOCUMENT);

  languageInit(): void {
    this.translate.setFallbackLang('en');
    this.apply('en');
  }

  async setLocalLanguage(): Promise<void> {
    const stored = await this.readStoredLanguage();
    if (isLanguageCode(stored)) {
      this.apply(stored);
      return;
    }
    let tag: string;
    try {
      tag = await this.deviceService.languageTag();
    } catch (error) {
      console.error('globalization.getPreferredLanguage() error: ', error);
      return;
    }
    const code = languageForDeviceTag(tag);
    this.apply(code);
    await this.store(code);
  }

  /** The user's choice: in force at once, for the sign-in dialog too, and restored at the next start. */
  async useLanguage(code: LanguageCode): Promise<void> {
    this.apply(code);
    await this.store(code);
  }

  /** A failed write keeps the language for this visit alone. */
  private async store(code: LanguageCode): Promise<void> {
    await this.utilsService.saveObjectToLocalStorage(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  }

  /** A stored text that is no JSON counts as nothing stored. */
  private async readStoredLanguage(): Promise<unknown> {
    try {
      return await this.utilsService.getObjectFromLocalStorage(LANGUAGE_STORAGE_KEY);
    } catch {
      return null;
    }
  }

  private apply(code: LanguageCode): void {
    this.authVocabulary.setLanguage(code);
    this.translate.use(code);
    this.document.documentElement.lang = HTML_LANG[code];
  }
}
