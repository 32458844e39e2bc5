import { Component, input, output } from '@angular/core';
import { CheckboxRow } from '../option-tables';

/** One tick of a checkbox list. */
export interface RowTick {
  row: CheckboxRow;
  checked: boolean;
}

/** The rows of a checkbox list, each ticked as its row says; reports each tick and untick. */
@Component({
  selector: 'app-checkbox-option-list',
  template: `
    <ion-list lines="none">
      @for (row of rows(); track row.value) {
        <ion-item>
          <ion-checkbox
            [checked]="row.checked"
            justify="start"
            labelPlacement="end"
            (ionChange)="ticked.emit({ row, checked: $event.detail.checked })"
          >
            {{ row.label | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class CheckboxOptionListComponent {
  readonly rows = input.required<readonly CheckboxRow[]>();
  readonly ticked = output<RowTick>();
}
