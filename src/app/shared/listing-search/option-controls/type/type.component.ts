import { Component } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, TYPE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-type',
  template: `
    <ion-list lines="none">
      @for (row of typesOptions; track row.value) {
        <ion-item>
          <ion-checkbox [checked]="row.checked" justify="start" labelPlacement="end" (ionChange)="typeSelected(row, $event.detail.checked)">
            {{ row.label | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class TypeComponent extends CheckboxListControl {
  readonly typesOptions = checkboxRows(TYPE_OPTIONS);
  protected readonly field = 'type';
  protected readonly rows = this.typesOptions;

  typeSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
