import { ChangeDetectorRef, Component, QueryList, ViewChildren, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { FilterService } from '../../../services/listings/filter.service';
import { UtilsService } from '../../../services/utils.service';
import { OptionControl } from '../../../shared/listing-search/option-controls/option-control';
import { FILTER_PAGE_VIEW, FILTER_PANELS, FilterPanelName, allPanelsOpen, openPanelNames } from './filter-panels';
import { PATH } from '../../../paths';

/** Every search option on one screen in foldable panels; each control writes its pick at once. */
@Component({
  selector: 'app-filter',
  templateUrl: 'filter.page.html',
  styleUrls: ['filter.page.scss'],
  standalone: false,
})
export class ListingSearchFilterPage {
  private readonly filterService = inject(FilterService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @ViewChildren('option') optionComponents!: QueryList<OptionControl>;

  readonly panels = FILTER_PANELS;
  readonly backHref = PATH.listingSearch;
  isExpand = allPanelsOpen();
  openPanels: FilterPanelName[] = openPanelNames(this.isExpand);
  /** The status the status control shows, handed to the price range. */
  status: string | undefined;

  constructor() {
    for (const panel of FILTER_PANELS) {
      this.utilsService
        .getObjectFromLocalStorage<boolean>(panel.storageKey)
        .then((stored) => {
          if (typeof stored === 'boolean') this.setExpand(panel.name, stored);
          this.changeDetector.markForCheck();
        })
        .catch(() => undefined);
    }
  }

  ionViewDidEnter(): void {
    this.analyticsService.googleTrackView(FILTER_PAGE_VIEW);
    this.analyticsService.updateUserEvent('page_view');
  }

  /** The accordion reports every open panel; each panel that changed stores its new state. */
  accordionChanged(event: Event, value: unknown): void {
    if (event.target !== event.currentTarget) return;
    const open = new Set(Array.isArray(value) ? value : [value]);
    for (const panel of FILTER_PANELS) {
      const isOpen = open.has(panel.name);
      if (isOpen !== this.isExpand[panel.name]) this.expandedChange(panel.name, isOpen);
    }
  }

  expandedChange(panel: FilterPanelName, isExpand: boolean): void {
    this.setExpand(panel, isExpand);
    const { storageKey } = FILTER_PANELS.find((entry) => entry.name === panel)!;
    this.utilsService.saveObjectToLocalStorage(storageKey, isExpand).catch(() => undefined);
  }

  async presentResetAlert(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('Reset Search Options') as string,
      message: this.translate.instant('Are you sure you want to reset all search options?') as string,
      buttons: [
        { text: this.translate.instant('Yes') as string, handler: () => this.resetSearchOptions() },
        { text: this.translate.instant('No') as string, role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /** Puts the defaults back and shows them in every control; the panels stay as they are. */
  resetSearchOptions(): void {
    this.filterService.resetSearchOptions();
    this.optionComponents.forEach((control) => control.syncFilterOptions());
    // Called from the alert's button, outside this page's own events.
    this.changeDetector.markForCheck();
  }

  private setExpand(panel: FilterPanelName, isExpand: boolean): void {
    this.isExpand = { ...this.isExpand, [panel]: isExpand };
    this.openPanels = openPanelNames(this.isExpand);
  }
}
