import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { SORTBY_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-sortby',
  template: `
    <ion-list lines="none">
      <ion-radio-group [value]="sortby ?? null" (ionChange)="sortbySelected($event.detail.value)">
        @for (option of sortbyOptions; track option.value) {
          <ion-item>
            <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.label | translate }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  standalone: false,
})
export class SortbyComponent extends OptionControlBase {
  readonly sortbyOptions = SORTBY_OPTIONS;
  sortby: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.sortby = options.sortby;
  }

  sortbySelected(value: unknown): void {
    this.sortby = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'sortby', this.sortby));
  }
}
