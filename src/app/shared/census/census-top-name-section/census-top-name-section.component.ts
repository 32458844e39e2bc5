/*
 * Derives what the heading shows from the one required `census` input and handles the clicks on
 * it. Its signals build on each other, from the record to its boundary properties to the chain of
 * units, so a new record updates them all.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PATH } from '../../../paths';
import { CensusBoundaryProperties, CensusData, CensusRecord } from '../../../services/models/census.model';
import { UtilsService } from '../../../services/utils.service';
import { censusNameChain } from '../census-name-chain';

/** A census unit's name, the units that hold it as links to their census pages, and its full census profile. */
@Component({
  selector: 'app-census-top-name-section',
  templateUrl: 'census-top-name-section.component.html',
  styleUrls: ['census-top-name-section.component.scss'],
  standalone: false,
})
export class CensusTopNameSectionComponent {
  readonly census = input.required<CensusRecord>();
  readonly data = computed(() => this.census().data as Partial<CensusData> | undefined);
  readonly properties = computed(() => this.census().boundary?.properties as Partial<CensusBoundaryProperties> | undefined);
  readonly chain = computed(() => censusNameChain(this.properties()));

  private readonly navController = inject(NavController);
  private readonly utilsService = inject(UtilsService);

  /**
   * The id becomes a single path segment, so it is encoded: "a/b" would give "a%2Fb" instead of
   * two segments.
   */
  unitAddress(id: string): string {
    return `${PATH.censusById}/${encodeURIComponent(id)}`;
  }

  openUnit(event: Event, id: string): void {
    // Keeps the browser from following the href and loading the app anew; the router encodes the
    // raw id itself.
    event.preventDefault();
    void this.navController.navigateForward([PATH.censusById, id]);
  }

  openProfile(address: string): void {
    void this.utilsService.openInAppBrowser(address);
  }
}
