import { Directive } from '@angular/core';
import { SearchOptions } from '../../../services/models/listing.model';
import { OptionControlBase } from './option-control';
import { CheckboxRow } from './option-tables';
import { ListField, checkedListWrite, tickStoredRows } from './option-writes';

/** A checkbox list of one list field: any number of rows ticked, written in table order. */
@Directive()
export abstract class CheckboxListControl extends OptionControlBase {
  protected abstract readonly field: ListField;
  protected abstract readonly rows: CheckboxRow[];

  protected showOptions(options: SearchOptions): void {
    tickStoredRows(this.rows, options[this.field]);
  }

  protected rowChanged(row: CheckboxRow, checked: boolean): void {
    row.checked = checked;
    this.write(checkedListWrite(this.searchOptions, this.field, this.rows));
  }
}
