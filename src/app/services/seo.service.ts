import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { TranslateService } from '@ngx-translate/core';
import { AppConfigService } from './app-config.service';
import { LanguageCode } from './models/app-config.model';

/** Page title, description and share tags. */
@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);
  private readonly translate = inject(TranslateService);
  private readonly appConfigService = inject(AppConfigService);

  setMetaTags(title?: string, description?: string): void {
    const lang = (this.translate.getCurrentLang() ?? 'en') as LanguageCode;
    const pageTitle = title ?? this.appConfigService.pageTitle[lang];
    const pageDescription = description ?? this.appConfigService.pageDescription[lang];
    this.title.setTitle(pageTitle);
    this.meta.updateTag({ name: 'description', content: pageDescription });
    this.meta.updateTag({ name: 'og:title', content: pageTitle });
    this.meta.updateTag({ name: 'og:description', content: pageDescription });
  }

  setDefaultMetaTags(): void {
    this.setMetaTags();
  }
}
