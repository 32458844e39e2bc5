/*
 * Shows the listing status and the price-drop toggle and reports both to the parent. Stored
 * options and user picks both set the signals and emit the outputs, but a pick also goes to the
 * inherited write as a merge.
 */
import { Component, output, signal } from '@angular/core';
import { SearchOptions } from '@app/services/models/listing.model';
import { STATUS_OPTIONS } from '../option-tables';
import { OptionControlBase } from '../option-control';
import { priceDropWrite, singleChoiceWrite } from '../option-writes';

/** Sale, lease, sold or leased, and the price-drop toggle; tells the placing page the status it shows. */
@Component({
  selector: 'app-status',
  template: `
    <app-segment-option-list [options]="statusOptions" [value]="status()" (picked)="statusSelected($event)"></app-segment-option-list>
    <ion-item lines="none">
      <ion-toggle [checked]="isPriceReduction()" (ionChange)="isPriceReductionChanged($event.detail.checked)">
        {{ 'Price Reduction' | translate }}
      </ion-toggle>
    </ion-item>
  `,
  standalone: false,
})
export class StatusComponent extends OptionControlBase {
  /**
   * Aliased because the class already has a `status` signal; a parent binds to it as `(status)`.
   */
  readonly statusChange = output<string | undefined>({ alias: 'status' });
  readonly reduction = output<boolean>();

  readonly statusOptions = STATUS_OPTIONS;
  readonly status = signal<string | undefined>(undefined);
  readonly isPriceReduction = signal(false);

  protected showOptions(options: SearchOptions): void {
    this.status.set(options.status);
    // An absent flag counts as off, so the toggle and the output get a plain boolean.
    this.isPriceReduction.set(options.orig_price_drop === true);
    // Stored options are reported as well as picks, so the parent learns the status without a tap.
    this.statusChange.emit(options.status);
    this.reduction.emit(options.orig_price_drop === true);
  }

  /** The status goes out before it is written, so that a price control re-maps against it. */
  statusSelected(value: unknown): void {
    const status = String(value);
    this.status.set(status);
    this.statusChange.emit(status);
    this.write(singleChoiceWrite(this.searchOptions, 'status', status));
  }

  isPriceReductionChanged(state: boolean): void {
    this.isPriceReduction.set(state);
    this.reduction.emit(state);
    this.write(priceDropWrite(this.searchOptions, state));
  }
}
