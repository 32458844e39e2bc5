import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PATH } from '../../../paths';
import { CensusPanelSection } from '../census-panel-section';
import { censusFacts } from '../census-facts';

/** The eight headline figures of a census unit in a folding panel, with a way to its census page where asked for. */
@Component({
  selector: 'app-census-overview-stats-section',
  templateUrl: 'census-overview-stats-section.component.html',
  styleUrls: ['census-overview-stats-section.component.scss'],
  standalone: false,
})
export class CensusOverviewStatsSectionComponent extends CensusPanelSection {
  readonly buttonGeohash = input<string>();
  readonly facts = computed(() => censusFacts(this.census().data));

  private readonly navController = inject(NavController);

  openCensusPage(geohash: string): void {
    void this.navController.navigateForward([PATH.censusByGeohash, geohash]);
  }
}
