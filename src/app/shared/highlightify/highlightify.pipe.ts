/*
 * Makes highlightify usable in templates; being pure, it runs again only when text or term
 * changes.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { highlightify } from './highlightify';

@Pipe({ name: 'highlightify', standalone: false })
export class HighlightifyPipe implements PipeTransform {
  transform(text: unknown, term: string | null | undefined): unknown {
    return highlightify(text, term);
  }
}
