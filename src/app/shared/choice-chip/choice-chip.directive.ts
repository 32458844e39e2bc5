import { Directive, effect, inject, input, output } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';

/**
 * A chip of a one-choice strip: a toggle button by pointer, Enter and Space, outlined while not chosen and filled
 * (class `selected`) while chosen.
 */
@Directive({
  selector: 'ion-chip[appChoiceChip]',
  standalone: false,
  host: {
    role: 'button',
    tabindex: '0',
    '[class.selected]': 'chosen()',
    '[attr.aria-pressed]': 'chosen()',
    '(click)': 'choose.emit()',
    '(keydown.enter)': 'choose.emit()',
    '(keydown.space)': '$event.preventDefault(); choose.emit()',
  },
})
export class ChoiceChipDirective {
  readonly chosen = input.required<boolean>({ alias: 'appChoiceChip' });
  readonly choose = output<void>();

  constructor() {
    const chip = inject(IonChip);
    effect(() => (chip.outline = !this.chosen()));
  }
}
