import { Component } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, BASEMENT_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-basement-out',
  template: `
    <ion-list lines="none">
      @for (row of basementsOptions; track row.value) {
        <ion-item>
          <ion-checkbox
            [checked]="row.checked"
            justify="start"
            labelPlacement="end"
            (ionChange)="basementSelected(row, $event.detail.checked)"
          >
            {{ row.label | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class BasementOutComponent extends CheckboxListControl {
  readonly basementsOptions = checkboxRows(BASEMENT_OPTIONS);
  protected readonly field = 'basement_out';
  protected readonly rows = this.basementsOptions;

  basementSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
