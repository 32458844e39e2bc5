import { Component } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, GARAGE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-garage-type',
  template: `
    <ion-list lines="none">
      @for (row of garagesOptions; track row.value) {
        <ion-item>
          <ion-checkbox
            [checked]="row.checked"
            justify="start"
            labelPlacement="end"
            (ionChange)="garageSelected(row, $event.detail.checked)"
          >
            {{ row.label | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class GarageTypeComponent extends CheckboxListControl {
  readonly garagesOptions = checkboxRows(GARAGE_OPTIONS);
  protected readonly field = 'garage';
  protected readonly rows = this.garagesOptions;

  garageSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
