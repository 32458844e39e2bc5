import { Component, ElementRef, input, viewChild } from '@angular/core';
import { placeTip } from './tip-place';

/**
 * A small question mark whose tooltip, shown above it while it is hovered or has the focus, holds the translated
 * text with its line breaks. The tooltip is drawn in the page's top layer, so no folding panel clips it, and is
 * kept inside the window.
 */
@Component({
  selector: 'app-help-mark',
  template: `<span
      #mark
      class="mark"
      tabindex="0"
      role="img"
      [attr.aria-label]="text() | translate"
      (mouseenter)="show()"
      (mouseleave)="hide()"
      (focus)="show()"
      (blur)="hide()"
      >?</span
    ><span #tip class="tip" popover="manual" aria-hidden="true">{{ text() | translate }}</span>`,
  styleUrls: ['help-mark.component.scss'],
  standalone: false,
})
export class HelpMarkComponent {
  readonly text = input.required<string>();

  private readonly mark = viewChild.required<ElementRef<HTMLElement>>('mark');
  private readonly tip = viewChild.required<ElementRef<HTMLElement>>('tip');

  /** Shown and placed at once, from the event, so that it is measured where it is drawn. */
  show(): void {
    const tip = this.tip().nativeElement;
    if (!tip.classList.contains('open')) {
      tip.classList.add('open');
      // Web views without the top layer still draw it fixed, which no folding panel's overflow clips.
      if (typeof tip.showPopover === 'function') tip.showPopover();
    }
    const place = placeTip(this.mark().nativeElement.getBoundingClientRect(), tip.getBoundingClientRect(), {
      width: document.documentElement.clientWidth,
      height: document.documentElement.clientHeight,
    });
    tip.style.left = `${place.left}px`;
    tip.style.top = `${place.top}px`;
  }

  hide(): void {
    const tip = this.tip().nativeElement;
    if (!tip.classList.contains('open')) return;
    tip.classList.remove('open');
    if (typeof tip.hidePopover === 'function') tip.hidePopover();
  }
}
