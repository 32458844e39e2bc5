import { Component } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { COUNT_PLUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { singleChoiceWrite } from '../option-writes';

@Component({
  selector: 'app-parkings',
  template: `
    <ion-segment [scrollable]="true" [value]="parkings ?? null" (ionChange)="parkingsSelected($event.detail.value)">
      @for (option of parkingsOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  standalone: false,
})
export class ParkingsComponent extends OptionControlBase {
  readonly parkingsOptions = COUNT_PLUS_OPTIONS;
  parkings: string | undefined;

  protected showOptions(options: SearchOptions): void {
    this.parkings = options.parkings;
  }

  parkingsSelected(value: unknown): void {
    this.parkings = String(value);
    this.write(singleChoiceWrite(this.searchOptions, 'parkings', this.parkings));
  }
}
