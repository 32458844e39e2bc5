/*
 * Binds the basement table to the shared checkbox list; ticking, showing and writing come from the
 * base class.
 */
import { Component, signal } from '@angular/core';
import { CheckboxListControl } from '../checkbox-list-control';
import { CheckboxRow, BASEMENT_OPTIONS, checkboxRows } from '../option-tables';

@Component({
  selector: 'app-basement-out',
  template: `<app-checkbox-option-list
    [rows]="basementsOptions()"
    (ticked)="basementSelected($event.row, $event.checked)"
  ></app-checkbox-option-list>`,
  standalone: false,
})
export class BasementOutComponent extends CheckboxListControl {
  readonly basementsOptions = signal(checkboxRows(BASEMENT_OPTIONS));
  protected readonly field = 'basement_out';
  /**
   * The same signal under the base class's name. It must stay below basementsOptions, as field
   * initialisers run in order.
   */
  protected readonly rows = this.basementsOptions;

  basementSelected(row: CheckboxRow, checked: boolean): void {
    this.rowChanged(row, checked);
  }
}
