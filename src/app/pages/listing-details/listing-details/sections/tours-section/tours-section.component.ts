/*
 * Opens a listing's virtual tour and live streams in the in-app browser and keeps the fold state
 * of three panels. A virtual tour is handed to the shared `openVirtualTour`, while a live stream
 * is checked and recorded here. On both paths an address must pass `isWebAddress` before anything
 * is recorded or opened. Folds go to one `FoldablePanels`, which knows the panels by the names in
 * `PANEL_KEYS`.
 */
import { DatePipe } from '@angular/common';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsService } from '@app/services/analytics.service';
import { isWebAddress } from '@app/services/device/web-address';
import { Listing, OpenHouseEntry } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { LIVESTREAM_VIEW, hasVirtualTour, openVirtualTour } from '../virtual-tour';

/**
 * The property names are what the `expandedChange...` methods pass on; the values are the storage
 * keys, so changing one loses the fold state stored under it.
 */
const PANEL_KEYS = {
  openHouse: 'expand-tours-section-open-house',
  virtualTour: 'expand-tours-section-virtual-tour',
  liveStream: 'expand-tours-section-live-stream',
};

/** The listing's open houses, virtual tour and live streams, in folding panels. */
@Component({
  selector: 'app-tours-section',
  templateUrl: 'tours-section.component.html',
  styleUrls: ['tours-section.component.scss'],
  imports: [DatePipe, IonAccordion, IonAccordionGroup, IonItem, IonLabel, IonList, TranslatePipe],
})
export class ToursSectionComponent {
  readonly listing = input.required<Listing>();

  /**
   * Inside the arrow the bare name is the imported function, not this field. The result follows
   * the `listing` input.
   */
  readonly hasVirtualTour = computed(() => hasVirtualTour(this.listing()));

  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  readonly panels = new FoldablePanels(PANEL_KEYS);

  /**
   * `slot` matters only for a live stream; the virtual tour path ignores it.
   */
  openInAppBrowser(address: string | undefined, kind: 'vtour' | 'livestream', slot?: OpenHouseEntry): void {
    if (kind === 'vtour') {
      openVirtualTour(this.listing(), address, this.analyticsService, this.utilsService);
      return;
    }
    if (!address || !isWebAddress(address)) return;
    const { Ml_num, List_id, SEO_url } = this.listing();
    // Sends three listing fields and the slot, where the virtual tour event carries the whole
    // listing.
    this.analyticsService.updateUserEvent(LIVESTREAM_VIEW, { openhouse_utc_single: slot, Ml_num, List_id, SEO_url });
    void this.utilsService.openInAppBrowser(address);
  }

  expandedChangeOpenHouse(expanded: boolean): void {
    this.panels.expandedChange('openHouse', expanded);
  }

  expandedChangeVirtualTour(expanded: boolean): void {
    this.panels.expandedChange('virtualTour', expanded);
  }

  expandedChangeLiveStream(expanded: boolean): void {
    this.panels.expandedChange('liveStream', expanded);
  }
}
