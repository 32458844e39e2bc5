import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest, map } from 'rxjs';
import { FilterTextService } from '@app/services/listings/filter-text.service';
import { FilterService } from '@app/services/listings/filter.service';
import { afterFirstScreen } from '@app/services/scheduling/after-first-screen';
import { openChipPopover } from '@app/shared/filterbar/chip-popover';
import { FilterOptionName, filterChips } from './filter-chips';

/** The popover and its option controls come in a chunk of their own, fetched once the first screen is drawn. */
const popoverComponent = () => import('../popover/popover.component').then((m) => m.ListingFilterPopoverComponent);

/** The row of chips under the search toolbar: each criterion in words, each opening its control in a popover. */
@Component({
  selector: 'app-filterbar',
  templateUrl: 'filterbar.component.html',
  styleUrls: ['filterbar.component.scss'],
  providers: [PopoverController],
  imports: [TranslatePipe],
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

  constructor() {
    void afterFirstScreen(inject(Router)).then(popoverComponent);
  }

  /** Fills the tapped chip while its popover is open, a dialog named as the chip, and gives the chip the focus back. */
  async presentPopover(event: Event, option: FilterOptionName): Promise<void> {
    await openChipPopover(
      this.popoverController,
      event,
      popoverComponent().then((component) => ({ component, componentProps: { option }, cssClass: 'filter-popover' })),
    );
  }
}
