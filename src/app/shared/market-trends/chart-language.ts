import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { Translate } from './chart-types';

/** The interface language as a signal that follows every change; to be called in an injection context. */
export const languageSignal = (translate: TranslateService): Signal<string> =>
  toSignal(translate.onLangChange.pipe(map((change) => change.lang)), { initialValue: translate.getCurrentLang() ?? 'en' });

/** The dictionary lookup of the moment it is called. */
export const lookup =
  (translate: TranslateService): Translate =>
  (key) =>
    translate.instant(key) as string;
