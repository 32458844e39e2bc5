import { Directive, effect, inject, input } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { PressDirective } from '../press/press.directive';

/**
 * A chip of a one-choice strip: a toggle button by pointer, Enter and Space, outlined while not chosen and filled
 * (class `selected`) while chosen.
 */
@Directive({
  selector: 'ion-chip[appChoiceChip]',
  standalone: false,
  hostDirectives: [{ directive: PressDirective, outputs: ['appPress: choose'] }],
  host: {
    '[class.selected]': 'chosen()',
    '[attr.aria-pressed]': 'chosen()',
  },
})
export class ChoiceChipDirective {
  readonly chosen = input.required<boolean>({ alias: 'appChoiceChip' });

  constructor() {
    const chip = inject(IonChip);
    effect(() => (chip.outline = !this.chosen()));
  }
}
