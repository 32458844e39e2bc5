import { Pipe, PipeTransform } from '@angular/core';
import { TimeValue, timeSince } from './time-since';

/** "5 minutes ago" and the like; pure, so the text is computed once per value, zone and language. */
@Pipe({ name: 'timeSince' })
export class TimeSincePipe implements PipeTransform {
  transform(value: TimeValue, zone: string, language: string | null | undefined): string {
    return timeSince(value, zone, language);
  }
}
