import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TimeValue, timeSince } from './time-since';

/** "5 minutes ago" and the like in the current language; pure, so the text is computed once per value. */
@Pipe({ name: 'timeSince', standalone: false })
export class TimeSincePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: TimeValue, zone: string): string {
    return timeSince(value, zone, this.translate.getCurrentLang());
  }
}
