import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { SearchOptions } from '../models/listing.model';

/** The criteria every listing search starts from; never handed out itself, only as copies. */
export const defaultSearchOptions: Readonly<SearchOptions> = Object.freeze({
  listingType: 'all',
  status: 'Sale',
  orig_price_drop: false,
  beds: 'any',
  baths: 'any',
  parkings: 'any',
  sortby: 'date desc',
  filter_date: 'all',
  tour: 'any',
  from: 0,
  size: 50,
});

const copyOfDefaults = (): SearchOptions => JSON.parse(JSON.stringify(defaultSearchOptions));

/** Holds the one `SearchOptions` object of the listing search; writers change it in place and it is emitted again. */
@Injectable({ providedIn: 'root' })
export class FilterService {
  private readonly searchOptions = new BehaviorSubject<SearchOptions>(copyOfDefaults());
  readonly currentSearchOptions: Observable<SearchOptions> = this.searchOptions.asObservable();

  /** The current object itself, not a copy. */
  getSearchOptions(): SearchOptions {
    return this.searchOptions.getValue();
  }

  createSearchOptions(options: SearchOptions): void {
    this.searchOptions.next(options);
  }

  /** Writes each member of the part onto the current object (null included) and emits the same object. */
  updateSearchOptions(part: Partial<SearchOptions>): void {
    const current = this.getSearchOptions();
    Object.assign(current, part);
    this.searchOptions.next(current);
  }

  /** Removes every member the record names, whatever its value, and emits the same object. */
  deleteSearchOptions(names: Partial<Record<keyof SearchOptions, unknown>>): void {
    const current = this.getSearchOptions() as Record<string, unknown>;
    for (const name of Object.keys(names)) delete current[name];
    this.searchOptions.next(current as SearchOptions);
  }

  resetSearchOptions(): void {
    this.searchOptions.next(copyOfDefaults());
  }
}
