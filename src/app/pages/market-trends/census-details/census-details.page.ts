/*
 * Loads the census record that the route parameters point to and publishes it to the template
 * through a signal. Init sets the default metadata and sends one query; the first record of the
 * reply then sets the signal, the page title and a usage event, in that order. When the reply
 * holds no record, all three are skipped and the default metadata stays.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { CensusService } from '../../../services/census/census.service';
import { PATH } from '../../../paths';
import { CensusRecord } from '../../../services/models/census.model';
import { SeoService } from '../../../services/seo.service';
import { CENSUS_PAGE_PIES } from './census-page-pies';
import { censusPageTitle, censusQueryFor } from './census-query';

export const CENSUS_VIEW_EVENT = 'census_view';

/** The census demographics of one unit: its outline, its chain of larger units, its figures and its pie charts. */
@Component({
  selector: 'app-census-details',
  templateUrl: 'census-details.page.html',
  styleUrls: ['census-details.page.scss'],
  standalone: false,
})
export class CensusDetailsPage implements OnInit {
  /** Unset until the census read answers with a record; the sections show only once it is set. */
  readonly censusData = signal<CensusRecord | undefined>(undefined);
  readonly defaultBack = PATH.listingSearch;
  readonly pies = CENSUS_PAGE_PIES;

  private readonly route = inject(ActivatedRoute);
  private readonly censusService = inject(CensusService);
  private readonly seoService = inject(SeoService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.seoService.setMetaTags();
    // The parameters are read from the snapshot once, so a parameter change on a living page does
    // not start another read.
    this.censusService
      .getCensus(censusQueryFor(this.route.snapshot.paramMap))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((records) => this.censusArrived(records));
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('censusDetails');
  }

  private censusArrived(records: CensusRecord[]): void {
    // A reply that is not an array is treated as empty, and an empty array leaves record
    // undefined.
    const [record] = Array.isArray(records) ? records : [];
    if (!record) return;
    this.censusData.set(record);
    // The word is translated once, at this moment; a later language change does not rewrite the
    // title.
    const title = censusPageTitle(record, this.translate.instant('Demographics') as string);
    this.seoService.setMetaTags(title, title);
    this.analyticsService.updateUserEvent(CENSUS_VIEW_EVENT, record);
  }
}
