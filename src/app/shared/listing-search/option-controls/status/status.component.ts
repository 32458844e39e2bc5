import { Component, EventEmitter, Output } from '@angular/core';
import { SearchOptions } from '../../../../services/models/listing.model';
import { STATUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { priceDropWrite, singleChoiceWrite } from '../option-writes';

/** Sale, lease, sold or leased, and the price-drop toggle; tells the placing page the status it shows. */
@Component({
  selector: 'app-status',
  template: `
    <ion-segment [scrollable]="true" [value]="status ?? null" (ionChange)="statusSelected($event.detail.value)">
      @for (option of statusOptions; track option.value) {
        <ion-segment-button [value]="option.value">
          <ion-label>{{ option.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <ion-item lines="none">
      <ion-toggle [checked]="isPriceReduction" (ionChange)="isPriceReductionChanged($event.detail.checked)">
        {{ 'Price Reduction' | translate }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class StatusComponent extends OptionControlBase {
  @Output('status') readonly statusChange = new EventEmitter<string | undefined>();
  @Output() readonly reduction = new EventEmitter<boolean>();

  readonly statusOptions = STATUS_OPTIONS;
  status: string | undefined;
  isPriceReduction = false;

  protected showOptions(options: SearchOptions): void {
    this.status = options.status;
    this.isPriceReduction = options.orig_price_drop === true;
    this.statusChange.emit(this.status);
    this.reduction.emit(this.isPriceReduction);
  }

  /** The status goes out before it is written, so that a price control re-maps against it. */
  statusSelected(value: unknown): void {
    this.status = String(value);
    this.statusChange.emit(this.status);
    this.write(singleChoiceWrite(this.searchOptions, 'status', this.status));
  }

  isPriceReductionChanged(state: boolean): void {
    this.isPriceReduction = state;
    this.reduction.emit(state);
    this.write(priceDropWrite(this.searchOptions, state));
  }
}
