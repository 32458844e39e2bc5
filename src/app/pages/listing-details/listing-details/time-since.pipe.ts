import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TimeValue, timeSince } from './time-since';

/**
 * "5 minutes ago" and the like; pure, so the text is computed once per value, zone and language. Without a language
 * the current one is taken.
 */
@Pipe({ name: 'timeSince', standalone: false })
export class TimeSincePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: TimeValue, zone: string, language?: string | null): string {
    return timeSince(value, zone, language ?? this.translate.getCurrentLang());
  }
}
