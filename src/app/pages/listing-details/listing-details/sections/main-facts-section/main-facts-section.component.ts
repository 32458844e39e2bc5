/*
 * Feeds the folding panels for a listing's facts, remarks and rooms. The fact rows are derived in
 * two steps from the listing input, first the tables and then the one chosen for its kind, so a
 * new listing refreshes both. The three change handlers each pass a panel's state on to the shared
 * `panels` object, and opening the tour goes through the virtual tour helper.
 */
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, inject, input } from '@angular/core';
import { AnalyticsService } from '@app/services/analytics.service';
import { Listing } from '@app/services/models/listing.model';
import { UtilsService } from '@app/services/utils.service';
import { FactRow, TypesFacts, chosenFacts, handlePrice, initTypesFacts } from '../fact-tables';
import { FoldablePanels } from '@app/shared/foldable-panels/foldable-panels';
import { hasVirtualTour, openVirtualTour } from '../virtual-tour';

/**
 * The names on the left are the ones the change handlers use; changing a key on the right loses
 * touch with states already stored under the old one.
 */
const PANEL_KEYS = {
  facts: 'expand-facts-section-facts',
  remarks: 'expand-facts-section-remarks',
  rooms: 'expand-facts-section-rooms',
};

/** The fact table of the listing's kind, its remarks with the tour link and disclaimer, and its rooms, in folding panels. */
@Component({
  selector: 'app-main-facts-section',
  templateUrl: 'main-facts-section.component.html',
  styleUrls: ['main-facts-section.component.scss'],
  imports: [IonAccordion, IonAccordionGroup, IonItem, IonLabel, TranslatePipe],
})
export class ListingMainFactsSectionComponent {
  readonly listing = input.required<Listing>();

  readonly typesFacts = computed<TypesFacts>(() => initTypesFacts(this.listing()));
  /**
   * Reads the listing both directly and through `typesFacts`, so the choice and the tables belong
   * to the same listing.
   */
  readonly facts = computed<FactRow[]>(() => chosenFacts(this.listing(), this.typesFacts()));
  readonly hasVirtualTour = computed(() => hasVirtualTour(this.listing()));
  /**
   * Taken once when the component is made.
   */
  readonly year = new Date().getFullYear();
  readonly handlePrice = handlePrice;

  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  readonly panels = new FoldablePanels(PANEL_KEYS);

  openInAppBrowser(url: string | undefined, kind: 'vtour'): void {
    // The listing goes along with the url, as do the analytics and utility services the helper
    // works with.
    if (kind === 'vtour') openVirtualTour(this.listing(), url, this.analyticsService, this.utilsService);
  }

  expandedChangeFacts(expanded: boolean): void {
    this.panels.expandedChange('facts', expanded);
  }

  expandedChangeRemarks(expanded: boolean): void {
    this.panels.expandedChange('remarks', expanded);
  }

  expandedChangeRooms(expanded: boolean): void {
    this.panels.expandedChange('rooms', expanded);
  }
}
