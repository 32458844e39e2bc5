/*
 * Passes the parent's options and value into an Ionic radio group and sends the group's changes
 * back out, storing nothing itself.
 */
import { Component, input, output } from '@angular/core';
import { FilterOption } from '../../services/models/professional.model';

/** The radio rows of one option list, the chosen one marked; reports each pick. */
@Component({
  selector: 'app-professional-option-rows',
  template: `
    <ion-radio-group class="radio-rows" [value]="value() ?? null" (ionChange)="picked.emit($event.detail.value)">
      @for (option of options(); track option.value) {
        <ion-item lines="none">
          <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.name | translate }}</ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  standalone: false,
})
export class ProfessionalOptionRowsComponent {
  /**
   * Values must be distinct, since the loop tracks rows by them; each name goes through the
   * translate pipe.
   */
  readonly options = input.required<FilterOption[]>();
  readonly value = input<string | null | undefined>();
  readonly picked = output<unknown>();
}
