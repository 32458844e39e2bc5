import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { TOUR_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-tour',
  template: `
    <ion-list lines="none">
      <ion-radio-group [value]="tour ?? null" (ionChange)="tourSelected($event.detail.value)">
        @for (option of tourOptions; track option.value) {
          <ion-item>
            <ion-radio [value]="option.value" justify="start" labelPlacement="end">{{ option.label | translate }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </ion-list>
  `,
  standalone: false,
})
export class TourComponent extends OptionControlBase {
  readonly tourOptions = TOUR_OPTIONS;
  tour: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.tour = options.tour;
  }

  tourSelected(value: unknown): void {
    this.tour = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'tour', this.tour));
  }
}
