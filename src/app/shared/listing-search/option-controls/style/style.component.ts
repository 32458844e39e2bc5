/*
 * Lets several styles be ticked in a checkbox list. A tick goes straight to the inherited
 * rowChanged, and the rows signal feeds the template.
 */
import { Component, signal } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, STYLE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-style',
  template: `<app-checkbox-option-list
    [rows]="stylesOptions()"
    (ticked)="styleSelected($event.row, $event.checked)"
  ></app-checkbox-option-list>`,
  standalone: false,
})
export class StyleComponent extends CheckboxListControl {
  readonly stylesOptions = signal(checkboxRows(STYLE_OPTIONS));
  protected readonly field = 'style';
  /**
   * The same signal under the name the base class uses, so row changes made through it show in the
   * template.
   */
  protected readonly rows = this.stylesOptions;

  styleSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
