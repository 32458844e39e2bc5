import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { COUNT_PLUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-baths',
  template: `
    <ion-segment [scrollable]="true" [value]="baths ?? null" (ionChange)="bathsSelected($event.detail.value)">
      @for (option of bathsOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class BathsComponent extends OptionControlBase {
  readonly bathsOptions = COUNT_PLUS_OPTIONS;
  baths: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.baths = options.baths;
  }

  bathsSelected(value: unknown): void {
    this.baths = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'baths', this.baths));
  }
}
