import { Component, input, signal } from '@angular/core';
import { FilterOptionName } from '../filterbar/filter-chips';

/** The control of one filter-bar criterion; the status choice also holds the price range on the matching scale. */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  styleUrls: ['popover.component.scss'],
  standalone: false,
})
export class ListingFilterPopoverComponent {
  /** The criterion, given once when the popover is created. */
  readonly option = input<FilterOptionName>();
  /** The status last reported by the status control. */
  readonly status = signal<string | undefined>(undefined);
}
