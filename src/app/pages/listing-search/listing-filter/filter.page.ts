import { Component, QueryList, ViewChildren, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AnalyticsService } from '../../../services/analytics.service';
import { FilterService } from '../../../services/listings/filter.service';
import { OptionControl } from '../../../shared/listing-search/option-controls/option-control';
import { FoldablePanels } from '../../../shared/foldable-panels/foldable-panels';
import { FILTER_PANELS, FILTER_PANEL_KEYS, FilterPanelName } from './filter-panels';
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
  private readonly analyticsService = inject(AnalyticsService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);

  @ViewChildren('option') optionComponents!: QueryList<OptionControl>;

  readonly panels = FILTER_PANELS;
  readonly backHref = PATH.listingSearch;
  private readonly folding = new FoldablePanels(FILTER_PANEL_KEYS);
  readonly isExpand = this.folding.isExpand;
  readonly openPanels = this.folding.openNames;
  /** The status the status control shows, handed to the price range. */
  readonly status = signal<string | undefined>(undefined);

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('filter');
  }

  /** The accordion reports every open panel; each panel that changed stores its new state. */
  accordionChanged(event: Event): void {
    this.folding.accordionChanged(event);
  }

  expandedChange(panel: FilterPanelName, isExpand: boolean): void {
    this.folding.expandedChange(panel, isExpand);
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
  }
}
