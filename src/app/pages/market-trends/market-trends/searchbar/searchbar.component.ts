/*
 * Offers the districts as groups that follow the typed term through computed signals. A pick only
 * changes the query parameters and closes the dialog; whoever listens to the address does the
 * rest.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { DistrictBoundaryService } from '@app/services/districts/district-boundary.service';
import { DistrictBrief } from '@app/services/models/district.model';
import { UtilsService } from '@app/services/utils.service';
import { filterDistricts, groupDistricts } from './district-groups';

/** The district search dialog: a grouped list filtered by the term; the pick is written into the address. */
@Component({
  selector: 'app-searchbar',
  templateUrl: 'searchbar.component.html',
  styleUrls: ['searchbar.component.scss'],
  standalone: false,
})
export class MarketTrendsSearchbarComponent {
  private readonly modalController = inject(ModalController);
  private readonly utilsService = inject(UtilsService);

  /**
   * Starts as the current district's name, so the list opens already filtered to it.
   */
  readonly searchTerm = signal(this.utilsService.getQueryParam('name') ?? '');
  readonly selectOptions = toSignal(inject(DistrictBoundaryService).getDistrictBoundaryBrief(), { initialValue: [] });
  readonly displaySelectOptions = computed(() => filterDistricts(this.selectOptions(), this.searchTerm()));
  readonly displayGroupSelectOptions = computed(() => groupDistricts(this.displaySelectOptions()));

  searchTermTyped(term: string | null | undefined): void {
    // A missing term is stored as blank text, which the filter treats as matching everything.
    this.searchTerm.set(term ?? '');
  }

  search(): void {
    void this.navigateBack();
  }

  openMarketTrendsPage(district: DistrictBrief): void {
    void this.navigateBack(district);
  }

  /** Writes the pick, or the first item shown, into the address, then closes. */
  async navigateBack(district?: DistrictBrief): Promise<void> {
    // Areas come first in the groups, so a search for "york" prefers a matching area over its
    // municipalities.
    const pick = district ?? this.displayGroupSelectOptions()[0]?.items[0];
    // Awaited so the address is written before the dialog closes. With nothing shown there is no
    // pick, and the address stays as it was.
    if (pick) await this.utilsService.setQueryParams({ slugId: pick.slugId, name: pick.name });
    await this.modalController.dismiss();
  }

  dismiss(): Promise<boolean> {
    // Closes without touching the address.
    return this.modalController.dismiss({ dismissed: true });
  }
}
