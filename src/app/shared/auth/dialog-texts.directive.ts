import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { I18n } from 'aws-amplify/utils';
import { followDialogTexts } from './dialog-texts';

/** Placed around the sign-in dialog: its English-only and English-joined texts follow the dialog's language. */
@Directive({ selector: '[appDialogTexts]', standalone: false })
export class DialogTextsDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(followDialogTexts(host, (key) => I18n.get(key))));
  }
}
