import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '@ionic/angular/popover-controller';
import { combineLatest, map } from 'rxjs';
import { FilterTextService } from '../../../../services/listings/filter-text.service';
import { FilterService } from '../../../../services/listings/filter.service';
import { ListingFilterPopoverComponent } from '../popover/popover.component';
import { FilterOptionName, filterChips } from './filter-chips';

const SELECTED_CHIP = 'selected';

/** The row of chips under the search toolbar: each criterion in words, each opening its control in a popover. */
@Component({
  selector: 'app-filterbar',
  templateUrl: 'filterbar.component.html',
  styleUrls: ['filterbar.component.scss'],
  providers: [PopoverController],
  standalone: false,
})
export class ListingFilterbarComponent {
  private readonly filterService = inject(FilterService);
  private readonly filterTextService = inject(FilterTextService);
  private readonly popoverController = inject(PopoverController);

  readonly chips = toSignal(
    combineLatest([this.filterService.currentSearchOptions, this.filterTextService.currentSearchOptionsText]).pipe(
      map(([options, texts]) => filterChips(options, texts)),
    ),
    { initialValue: filterChips(this.filterService.getSearchOptions(), this.filterTextService.getSearchOptionsText()) },
  );

  /** Fills the tapped chip while its popover is open, a dialog named as the chip, and gives the chip the focus back. */
  async presentPopover(event: Event, option: FilterOptionName): Promise<void> {
    const chip = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
    chip?.classList.add(SELECTED_CHIP);
    const popover = await this.popoverController.create({
      component: ListingFilterPopoverComponent,
      componentProps: { option },
      event,
      translucent: false,
      animated: false,
      arrow: false,
      cssClass: 'filter-popover',
      htmlAttributes: { role: 'dialog', 'aria-label': chip?.textContent?.trim() ?? '' },
    });
    void popover.onWillDismiss().then(() => chip?.classList.remove(SELECTED_CHIP));
    void popover.onDidDismiss().then(() => chip?.focus());
    await popover.present();
  }
}
