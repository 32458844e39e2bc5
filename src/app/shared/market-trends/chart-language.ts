import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Translate } from './chart-types';

/** The interface language as a signal that follows every change until the caller is destroyed; needs an injection context. */
export function languageSignal(translate: TranslateService): Signal<string> {
  const language = signal(translate.getCurrentLang() ?? 'en');
  translate.onLangChange.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((change) => language.set(change.lang));
  return language.asReadonly();
}

/** The dictionary lookup of the moment it is called. */
export const lookup =
  (translate: TranslateService): Translate =>
  (key) =>
    translate.instant(key) as string;
