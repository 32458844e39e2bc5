import { CensusBoundaryMapSectionComponent } from '@app/shared/boundary-map/census-boundary-map-section.component';
import { CensusModule } from '@app/shared/census/census.module';
import { Component, DestroyRef, OnInit, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { CensusService } from '@app/services/census/census.service';
import { CensusRecord } from '@app/services/models/census.model';
import { Listing } from '@app/services/models/listing.model';
import { listingGeohash } from '../neighbourhood-queries';

export const CENSUS_SECTION_NAME = 'census-section';

/** The census unit around the listing: its outline and its headline figures, with the way to its census page. */
@Component({
  selector: 'app-census-section',
  templateUrl: 'census-section.component.html',
  styleUrls: ['census-section.component.scss'],
  imports: [CensusBoundaryMapSectionComponent, CensusModule],
})
export class CensusSectionComponent implements OnInit {
  readonly listing = input.required<Listing>();
  readonly hasData = output<boolean>();
  /** Set by the page once a chip asks for every part: the section is drawn at once, in view or not. */
  readonly everyPartAsked = input(false);

  readonly geohash = computed(() => listingGeohash(this.listing()));
  /** Unset until a census record has arrived. */
  readonly censusData = signal<CensusRecord | undefined>(undefined);
  readonly componentName = CENSUS_SECTION_NAME;

  private readonly censusService = inject(CensusService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const geohash = this.geohash();
    if (!geohash) return;
    this.censusService
      .getCensus({ geohash, geo_level: 4 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((records) => {
        if (!Array.isArray(records) || !records.length) return;
        this.censusData.set(records[0]);
        this.hasData.emit(true);
      });
  }
}
