import { Component, input, signal } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { OptionControlsModule } from '@app/shared/listing-search/option-controls.module';
import { FilterOptionName } from '../filterbar/filter-chips';

/**
 * The control of one filter-bar criterion; the status choice also holds the price range on the matching scale.
 * Loaded apart from the page, with the option controls.
 */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  styleUrls: ['popover.component.scss'],
  imports: [OptionControlsModule, IonItemDivider, IonLabel, TranslatePipe],
})
export class ListingFilterPopoverComponent {
  /** The criterion, given once when the popover is created. */
  readonly option = input<FilterOptionName>();
  /** The status last reported by the status control. */
  readonly status = signal<string | undefined>(undefined);
}
