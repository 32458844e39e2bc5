/*
 * Draws the given rows in an Ionic radio group and passes the group's changes to the parent, which
 * owns the choice.
 */
import { Component, input, output } from '@angular/core';
import { OptionRow } from './option-row';

/** The rows of a single-choice control, the picked one marked; reports each pick. */
@Component({
  selector: 'app-radio-option-list',
  template: `
    <ion-radio-group class="radio-rows" [value]="value() ?? null" (ionChange)="picked.emit($event.detail.value)">
      @for (option of options(); track option.value) {
        <ion-item lines="none">
          <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.label | translate }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  standalone: false,
})
export class RadioOptionListComponent {
  readonly options = input.required<readonly OptionRow[]>();
  /**
   * Undefined becomes null before it reaches the group.
   */
  readonly value = input<string | number | null | undefined>();
  /**
   * Typed unknown because the group's value is passed on unchecked; the receiver converts it.
   */
  readonly picked = output<unknown>();
}
