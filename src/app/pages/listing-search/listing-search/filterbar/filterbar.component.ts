import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Subscription, combineLatest } from 'rxjs';
import { FilterTextService } from '../../../../services/listings/filter-text.service';
import { FilterService } from '../../../../services/listings/filter.service';
import { ListingFilterPopoverComponent } from '../popover/popover.component';
import { FilterChip, FilterOptionName, filterChips } from './filter-chips';

const SELECTED_CHIP = 'selected';

/** The row of chips under the search toolbar: each criterion in words, each opening its control in a popover. */
@Component({
  selector: 'app-filterbar',
  templateUrl: 'filterbar.component.html',
  styleUrls: ['filterbar.component.scss'],
  providers: [PopoverController],
  standalone: false,
})
export class ListingFilterbarComponent implements OnDestroy {
  private readonly filterService = inject(FilterService);
  private readonly filterTextService = inject(FilterTextService);
  private readonly popoverController = inject(PopoverController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions: Subscription[] = [];

  chips: FilterChip[] = filterChips(this.filterService.getSearchOptions(), this.filterTextService.getSearchOptionsText());

  constructor() {
    this.subscriptions.push(
      combineLatest([this.filterService.currentSearchOptions, this.filterTextService.currentSearchOptionsText]).subscribe(
        ([options, texts]) => {
          this.chips = filterChips(options, texts);
          this.changeDetector.markForCheck();
        },
      ),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((subscription) => subscription.unsubscribe());
  }

  /** Fills the tapped chip while its popover is open. */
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
    });
    void popover.onWillDismiss().then(() => chip?.classList.remove(SELECTED_CHIP));
    await popover.present();
  }
}
