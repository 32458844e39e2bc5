import { Component, input, output } from '@angular/core';
import { OptionRow } from '../../../radio-option-list/option-row';

/** The choices of a single-choice control as a segment that fits its width, the picked one marked; reports each pick. */
@Component({
  selector: 'app-segment-option-list',
  template: `
    <ion-segment class="segment-fit" [value]="value() ?? null" (ionChange)="picked.emit($event.detail.value)">
      @for (option of options(); track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class SegmentOptionListComponent {
  readonly options = input.required<readonly OptionRow[]>();
  readonly value = input<string | undefined>();
  readonly picked = output<unknown>();
}
