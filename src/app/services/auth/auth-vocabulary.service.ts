import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGE_CODES, LanguageCode } from '../models/app-config.model';

type Vocabulary = Record<string, string>;

const VOCABULARY_PATH = './assets/i18n/aws-auth/';

/** The sign-in dialog's texts: the dialog's built-in ones, then ours for the three languages. */
@Injectable({ providedIn: 'root' })
export class AuthVocabularyService {
  private readonly http = inject(HttpClient);
  private language: LanguageCode = 'en';
  private ready: Promise<typeof import('aws-amplify/utils').I18n> | null = null;

  /** Loads the texts once, when the sign-in dialog first opens; the dialog waits for this. A failed load is tried again next time. */
  install(): Promise<unknown> {
    this.ready ??= this.load().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  /** Kept until the texts are loaded, then passed on at once. */
  setLanguage(code: LanguageCode): void {
    this.language = code;
    // A failed load is the opening dialog's to report; the next load takes the language.
    this.ready?.then((i18n) => i18n.setLanguage(this.language)).catch(() => undefined);
  }

  private async load(): Promise<typeof import('aws-amplify/utils').I18n> {
    const [{ I18n }, { translations }, builtInTexts, ...vocabularies] = await Promise.all([
      import('aws-amplify/utils'),
      import('@aws-amplify/ui'),
      firstValueFrom(this.http.get<Record<string, Vocabulary>>(`${VOCABULARY_PATH}built-in-texts.json`)),
      ...LANGUAGE_CODES.map((code) => firstValueFrom(this.http.get<Vocabulary>(`${VOCABULARY_PATH}${code}.json`))),
    ]);
    I18n.putVocabularies(translations);
    // The dialog's own texts in both Chinese scripts: its built-in set has simplified Chinese only, under "zh".
    I18n.putVocabularies(builtInTexts);
    I18n.putVocabularies(Object.fromEntries(LANGUAGE_CODES.map((code, i) => [code, vocabularies[i]])));
    I18n.setLanguage(this.language);
    return I18n;
  }
}
