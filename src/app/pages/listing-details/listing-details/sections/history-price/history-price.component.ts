import { Component, computed, input } from '@angular/core';
import { FieldValue } from '@app/services/models/listing.model';
import { wholeDollars } from '@app/shared/format/money';

/** The price end of a history row: the sold price and its date once sold, else the list price and its note. */
@Component({
  selector: 'app-history-price',
  template: `
    @if (sold()) {
      <b class="row-price">{{ dollars(soldPrice()) }}</b>
      <p class="row-note">{{ soldOn() }}</p>
    } @else {
      <b class="row-price">{{ dollars(listPrice()) }}</b>
      <p class="row-note">{{ listedNote() }}</p>
    }
  `,
  styleUrls: ['../history-rows.scss', 'history-price.component.scss'],
})
export class HistoryPriceComponent {
  readonly soldPrice = input<number | null>();
  readonly soldOn = input<FieldValue>();
  readonly listPrice = input<number>();
  readonly listedNote = input<FieldValue>();
  readonly sold = computed(() => +(this.soldPrice() ?? 0) > 0);
  readonly dollars = wholeDollars;
}
