/*
 * Keeps a signal of rows in step with one list field of the search options; a subclass supplies
 * the field and the signal.
 */
import { Directive, WritableSignal } from '@angular/core';
import { SearchOptions } from '../../../services/models/listing.model';
import { OptionControlBase } from './option-control';
import { CheckboxRow } from './option-tables';
import { ListField, checkedListWrite, tickedRows } from './option-writes';

/** A checkbox list of one list field: any number of rows ticked, written in table order. */
@Directive()
export abstract class CheckboxListControl extends OptionControlBase {
  protected abstract readonly field: ListField;
  protected abstract readonly rows: WritableSignal<CheckboxRow[]>;

  protected showOptions(options: SearchOptions): void {
    this.rows.set(tickedRows(this.rows(), options[this.field]));
  }

  protected rowChanged(row: CheckboxRow, checked: boolean): void {
    // The changed row is copied, not altered in place, so the signal holds new objects. This comes
    // before the write, which reads the updated rows.
    this.rows.update((rows) => rows.map((held) => (held.value === row.value ? { ...held, checked } : held)));
    this.write(checkedListWrite(this.searchOptions, this.field, this.rows()));
  }
}
