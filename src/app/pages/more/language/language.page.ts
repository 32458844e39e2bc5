import { Component, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { PATH } from '../../../paths';
import { AnalyticsService } from '../../../services/analytics.service';
import { LanguageService, isLanguageCode } from '../../../services/language.service';
import { LanguageCode } from '../../../services/models/app-config.model';

export interface LanguageOption {
  name: string;
  value: LanguageCode;
}

export const LANGUAGES: LanguageOption[] = [
  { name: 'English', value: 'en' },
  { name: '简体中文', value: 'zh-hans' },
  { name: '繁體中文', value: 'zh-hant' },
];

/** The interface language, in force at once and kept on the device. */
@Component({
  selector: 'app-language',
  templateUrl: 'language.page.html',
  standalone: false,
})
export class LanguagePage {
  private readonly languageService = inject(LanguageService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly current = inject(TranslateService).getCurrentLang();

  readonly backHref = PATH.more;
  readonly languages = LANGUAGES;
  readonly language = signal<LanguageCode | undefined>(isLanguageCode(this.current) ? this.current : undefined);

  ionViewDidEnter(): void {
    this.analyticsService.googleTrackView('LanguagePage');
    this.analyticsService.updateUserEvent('page_view');
  }

  languageSelected(value: unknown): void {
    if (!isLanguageCode(value) || value === this.language()) return;
    this.language.set(value);
    void this.languageService.useLanguage(value);
  }
}
