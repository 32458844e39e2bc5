import { Directive, OnInit, inject } from '@angular/core';
import { FilterService } from '../../../services/listings/filter.service';
import { SearchOptions } from '../../../services/models/listing.model';

/** What the filter page asks of every placed control after a reset. */
export interface OptionControl {
  syncFilterOptions(): void;
}

/**
 * A control of one search criterion: it shows the shared options as they are at its last re-synchronisation,
 * and writes a pick at once, only when it changes the stored value.
 */
@Directive()
export abstract class OptionControlBase implements OnInit, OptionControl {
  protected readonly filterService = inject(FilterService);
  /** The service's own object, so that merges by other writers take part in the comparisons. */
  searchOptions!: SearchOptions;

  ngOnInit(): void {
    this.syncFilterOptions();
  }

  syncFilterOptions(): void {
    this.searchOptions = this.filterService.getSearchOptions();
    this.showOptions(this.searchOptions);
  }

  protected abstract showOptions(options: SearchOptions): void;

  protected write(change: Partial<SearchOptions> | null): void {
    if (change) this.filterService.updateSearchOptions(change);
  }
}
