/*
 * Lets several property types be ticked in a checkbox list. Each tick is passed to the inherited
 * rowChanged, and the template draws the rows signal.
 */
import { Component, signal } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, TYPE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-type',
  template: `<app-checkbox-option-list
    [rows]="typesOptions()"
    (ticked)="typeSelected($event.row, $event.checked)"
  ></app-checkbox-option-list>`,
  standalone: false,
})
export class TypeComponent extends CheckboxListControl {
  readonly typesOptions = signal(checkboxRows(TYPE_OPTIONS));
  protected readonly field = 'type';
  /**
   * Shared with the base class, not copied: replacing the signal here would part the drawn rows
   * from the ticked ones.
   */
  protected readonly rows = this.typesOptions;

  typeSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
