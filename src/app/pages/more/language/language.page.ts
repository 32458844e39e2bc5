/*
 * Offers three interface languages and passes a new choice to the language service. The selected
 * value is not set by the tap: it follows the translate service's change events, so a change made
 * elsewhere shows here as well.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { LanguageService, isLanguageCode } from '../../../services/language.service';
import { LanguageCode } from '../../../services/models/app-config.model';
import { LanguageOption } from '../../../services/models/more-pages.model';

export const LANGUAGES: LanguageOption[] = [
  { name: 'English', value: 'en' },
  { name: '简体中文', value: 'zh-hans' },
  { name: '繁體中文', value: 'zh-hant' },
];

/**
 * Narrows a code from the translate service to a known language; one that isLanguageCode rejects
 * becomes undefined, so nothing counts as selected.
 */
const languageOrNone = (code: unknown): LanguageCode | undefined => (isLanguageCode(code) ? code : undefined);

/** The interface language, in force at once and kept on the device. */
@Component({
  selector: 'app-language',
  templateUrl: 'language.page.html',
  standalone: false,
})
export class LanguagePage {
  private readonly languageService = inject(LanguageService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  readonly backHref = PATH.more;
  readonly languages = LANGUAGES;
  /** The language in use, also when the start-up restore completes after the page was made. */
  readonly language = toSignal(this.translate.onLangChange.pipe(map(({ lang }) => languageOrNone(lang))), {
    initialValue: languageOrNone(this.translate.getCurrentLang()),
  });

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('language');
  }

  languageSelected(value: unknown): void {
    // Unknown values and the language already in use end here, so choosing 'en' while 'en' is
    // active does not call the service.
    if (!isLanguageCode(value) || value === this.language()) return;
    void this.languageService.useLanguage(value);
  }
}
