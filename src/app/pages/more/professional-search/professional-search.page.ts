/*
 * Connects the shared criteria, the address and the result list. Criteria from the address go into
 * the filter service first; from then on each change it emits is written back to the address and,
 * after a quiet time, starts a search whose reply replaces the list. Scrolling takes a separate
 * path through the result list, which appends further pages. The page stays subscribed until it is
 * destroyed, so changes made while another page covers it still arrive.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { debounceTime, switchMap, tap } from 'rxjs';
import { AnalyticsService } from '../../../services/analytics.service';
import { ProfessionalBrief, ProfessionalSearchOptions } from '../../../services/models/professional.model';
import { ProfessionalFilterService } from '../../../services/professionals/professional-filter.service';
import { ProfessionalsService } from '../../../services/professionals/professionals.service';
import { SeoService } from '../../../services/seo.service';
import { UtilsService } from '../../../services/utils.service';
import { NO_PHOTO } from '../../../shared/listing-details/photo-gallery2/photo-gallery2.component';
import { PATH } from '../../../paths';
import { professionalFilterParamText, readProfessionalFilterParam } from './professional-filter-param';
import { CriteriaParamWriter, provideCriteriaParamWriter } from '../../../shared/criteria/criteria-param-writer';
import { FILTER_QUERY_PARAM } from '../../../shared/criteria/criteria-param';
import { ProfessionalResults } from './professional-results.service';

/**
 * Changes arriving at 0, 100 and 200 ms lead to one search at 500 ms, since each one restarts the
 * wait.
 */
export const PROFESSIONAL_SEARCH_QUIET_TIME_MS = 300;

/** The professionals directory: keeps the shared criteria in the address and lists the matching professionals. */
@Component({
  selector: 'app-professional-search',
  templateUrl: 'professional-search.page.html',
  styleUrls: ['professional-search.page.scss'],
  providers: [ProfessionalResults, provideCriteriaParamWriter(PATH.professionalSearch, professionalFilterParamText)],
  standalone: false,
})
export class ProfessionalSearchPage {
  private readonly filterService = inject(ProfessionalFilterService);
  private readonly professionalsService = inject(ProfessionalsService);
  private readonly utilsService = inject(UtilsService);
  private readonly analyticsService = inject(AnalyticsService);
  private readonly seoService = inject(SeoService);
  private readonly navController = inject(NavController);
  private readonly criteriaWriter = inject<CriteriaParamWriter<ProfessionalSearchOptions>>(CriteriaParamWriter);
  private readonly results = inject(ProfessionalResults);

  readonly professionals = this.results.professionals;
  readonly endReached = this.results.endReached;
  readonly skeletonArray = new Array<undefined>(6);
  readonly backHref = PATH.more;
  /**
   * Holds the latest criteria outside the stream, for the address rewrite on entering the page and
   * for the analytics event.
   */
  searchOptions: ProfessionalSearchOptions = this.filterService.getSearchOptions();

  constructor() {
    this.seoService.setMetaTags();
    this.setupSearchOptions();
  }

  /**
   * Must run in an injection context, as it does from the constructor, because takeUntilDestroyed
   * is called without a DestroyRef. A second call would add a second subscription and double the
   * searches.
   */
  setupSearchOptions(): void {
    // Done before the options are read and the stream is subscribed to, so neither starts without
    // the address's criteria. Without a filter parameter the update is just from: 0, which returns
    // paging to the start.
    this.filterService.updateSearchOptions(this.getFilterParam());
    this.searchOptions = this.filterService.getSearchOptions();
    this.filterService.currentSearchOptions
      .pipe(
        tap((options) => {
          this.searchOptions = options;
          // Runs ahead of the debounce, so further pages of the old criteria are blocked at once
          // and not only when the new search starts.
          this.results.criteriaChanged();
          if (Object.keys(options).length > 0) this.setFilterParam(options);
        }),
        debounceTime(PROFESSIONAL_SEARCH_QUIET_TIME_MS),
        switchMap((options) => this.professionalsService.getProfessionals(options)),
        takeUntilDestroyed(),
      )
      .subscribe((list) => {
        // A null list marks a failed search and is passed on as it is, so the page can tell it
        // from an empty result.
        this.results.replaced(list);
        this.analyticsService.updateUserEvent('prof_criteria', this.searchOptions);
      });
  }

  getFilterParam(): Partial<ProfessionalSearchOptions> {
    return readProfessionalFilterParam(this.utilsService.getQueryParam(FILTER_QUERY_PARAM));
  }

  /** Rewrites the finder's own address; while the filter page is over it, the address is written on coming back. */
  setFilterParam(options: Partial<ProfessionalSearchOptions>): void {
    this.criteriaWriter.write(options, false);
  }

  loadMore(): Promise<void> {
    return this.results.loadMore();
  }

  async doInfinite(event: InfiniteScrollCustomEvent): Promise<void> {
    // The scroll element stays in its loading state until complete is called, so the new page is
    // awaited first. When loadMore has nothing to ask for, it returns at once and the element is
    // released straight away.
    await this.loadMore();
    await event.target.complete();
  }

  openFilterPage(): void {
    void this.navController.navigateForward(PATH.professionalFilter);
  }

  openProfessionalDetailPage(professional: ProfessionalBrief | null | undefined): void {
    // A record without an id, or no record at all, makes the tap do nothing.
    if (professional?.profId) void this.utilsService.openProfessionalDetailPage(professional.profId);
  }

  showPlaceholder(event: Event): void {
    const image = event.target as HTMLImageElement;
    // Setting src starts a new load, so without this check a placeholder that fails to load would
    // trigger the handler again and again. The comparison uses endsWith because the browser
    // returns src as a full address.
    if (!image.src.endsWith(NO_PHOTO)) image.src = NO_PHOTO;
  }

  /**
   * Ionic keeps this page alive under the filter page, so coming back does not run the constructor
   * again; this hook brings the address up to date with criteria changed in the meantime.
   */
  ionViewWillEnter(): void {
    this.setFilterParam(this.searchOptions);
  }

  ionViewDidEnter(): void {
    this.analyticsService.trackPageView('professionalSearch');
  }
}
