/*
 * Turns a timestamp or date text into a date written for the current language, and missing or
 * unreadable input into an empty string. The language is read on each call, so nothing is cached
 * between calls.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { dateLocaleOf } from '../../../shared/listing-search/cards/card-display';

const FORMATS: Record<string, Intl.DateTimeFormatOptions> = {
  mediumDate: { dateStyle: 'medium' },
  shortDate: { dateStyle: 'short' },
  longDate: { dateStyle: 'long' },
};

/** A time in the interface language's date form; impure so that a change of language shows at once. */
@Pipe({ name: 'localizedDate', pure: false, standalone: false })
export class LocalizedDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: number | string | null | undefined, format = 'mediumDate'): string {
    // Compared one by one rather than by truthiness, so 0 still counts as a time and is formatted
    // as the start of 1970 UTC.
    if (value === null || value === undefined || value === '') return '';
    const date = new Date(value);
    // An unparseable text gives a NaN time, which would otherwise print as "Invalid Date".
    if (Number.isNaN(date.getTime())) return '';
    // An unknown format name falls back to the medium form.
    return date.toLocaleDateString(dateLocaleOf(this.translate.getCurrentLang()), FORMATS[format] ?? FORMATS['mediumDate']);
  }
}
