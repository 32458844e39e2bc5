/*
 * Binds the garage table to the shared checkbox list; ticking, showing and writing come from the
 * base class.
 */
import { Component, signal } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, GARAGE_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-garage-type',
  template: `<app-checkbox-option-list
    [rows]="garagesOptions()"
    (ticked)="garageSelected($event.row, $event.checked)"
  ></app-checkbox-option-list>`,
  standalone: false,
})
export class GarageTypeComponent extends CheckboxListControl {
  readonly garagesOptions = signal(checkboxRows(GARAGE_OPTIONS));
  protected readonly field = 'garage';
  /**
   * Shares the signal with the base class, so its updates reach the template; it needs
   * garagesOptions to be initialised first.
   */
  protected readonly rows = this.garagesOptions;

  garageSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
