import { Component } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, STYLE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-style',
  template: `
    <ion-list lines="none">
      @for (row of stylesOptions; track row.value) {
        <ion-item>
          <ion-checkbox
            [checked]="row.checked"
            justify="start"
            labelPlacement="end"
            (ionChange)="styleSelected(row, $event.detail.checked)"
          >
            {{ row.label | translate }}
          </ion-checkbox>
        </ion-item>
      }
    </ion-list>
  `,
  standalone: false,
})
export class StyleComponent extends CheckboxListControl {
  readonly stylesOptions = checkboxRows(STYLE_OPTIONS);
  protected readonly field = 'style';
  protected readonly rows = this.stylesOptions;

  styleSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
