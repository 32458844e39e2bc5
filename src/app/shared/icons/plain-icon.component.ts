import { Component, ViewEncapsulation, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

/**
 * One of the toolkit's icon pictures (an `ionicons/icons` data URL, part of the app's own code) drawn inline, in the
 * text colour and at the font size, without a toolkit icon element: for places that show many at once.
 */
@Component({
  selector: 'app-plain-icon',
  template: '',
  styleUrls: ['plain-icon.component.scss'],
  encapsulation: ViewEncapsulation.None,
  host: { 'aria-hidden': 'true', '[innerHTML]': 'markup()' },
})
export class PlainIconComponent {
  /** An `ionicons/icons` picture. */
  readonly icon = input.required<string>();

  private readonly sanitizer = inject(DomSanitizer);
  readonly markup = computed<SafeHtml>(() => {
    const icon = this.icon();
    return this.sanitizer.bypassSecurityTrustHtml(icon.slice(icon.indexOf(',') + 1));
  });
}
