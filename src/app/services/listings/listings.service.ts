/*
 * Reads listings over HTTP by search, by key, by unit history and by type-ahead. A read builds its
 * filter or URL, sends the request through the shared retry step, maps the raw records and turns
 * an error in the pipe into an empty value, so subscribers get a value where they might expect an
 * error. The display fields are worked out by the functions of `listing-data-handler`; the service
 * adds the photo settings, which it derives once from the configuration.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES, SINGLE_RETRY } from '../http/retries';
import { Listing, ListingHistoryQuery, ListingHistoryRow, ListingRecord, ListingsWithTotal, SearchOptions } from '../models/listing.model';
import * as derive from './listing-data-handler';
import { PhotoSettings, photoSettingsOf } from './listing-photos';
import { searchOptionsHandler } from './search-options-handler';

/** The console label of every failed listing read. */
export const LISTINGS_ERROR_LABEL = '(apiListingBaseUrl, apiListingsBriefPath)';
/**
 * The size sent with a type-ahead request; searches take theirs from the options.
 */
const AUTOCOMPLETE_SIZE = 20;

/**
 * The envelope shared by search, history and type-ahead replies; the detail read gets a bare
 * record instead.
 */
interface HitsReply {
  total?: number;
  hits: { _source: ListingRecord }[];
}

/** A failed detail read yields an empty list in place of the listing. */
export type ListingOrNothing = Listing | [];

/** The only reader of the listing endpoints; every listing it hands out carries its display fields. */
@Injectable({ providedIn: 'root' })
export class ListingsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  /**
   * Field initialisers run from top to bottom, so `config` has to stay above the fields that read
   * from it.
   */
  private readonly searchUrl = this.config.apiListingsUrl;
  private readonly detailUrl = this.config.apiListingDetailUrl;
  private readonly autocompleteUrl = this.config.apiListingAutocompleteUrl;
  private readonly photoSettings: PhotoSettings = photoSettingsOf(this.config);

  /**
   * The key is encoded so that it stays one path segment. There is no skipping here as in the
   * lists: a record that cannot be completed ends in `catchError` and gives the empty list.
   */
  getListing(seoUrl: string): Observable<ListingOrNothing> {
    return this.http.get<ListingRecord>(this.detailUrl + encodeURIComponent(seoUrl)).pipe(
      passThrough(READ_RETRIES),
      map((record) => this.listingDataHandler(record)),
      catchError(handleError<ListingOrNothing>(LISTINGS_ERROR_LABEL, [])),
    );
  }

  getListingHistory(listing: ListingRecord): Observable<ListingHistoryRow[]> {
    const query: ListingHistoryQuery = { Addr: listing.Addr, Zip: listing.Zip };
    // The most exact key wins: an apartment number is enough alone, while unit and floor are used
    // only as a pair. With unit 03 but no floor, the query holds just address and postal code.
    if (derive.isSet(listing.Apt_num)) query.Apt_num = listing.Apt_num;
    else if (derive.isSet(listing.Unit_num) && derive.isSet(listing.Stories))
      Object.assign(query, { Unit_num: listing.Unit_num, Stories: listing.Stories });
    return this.http.get<HitsReply>(this.config.apiListingHistoryUrl, { params: { filter: JSON.stringify(query) } }).pipe(
      passThrough(SINGLE_RETRY),
      map((reply) => reply.hits.map((hit) => this.historyRow(hit._source))),
      catchError(handleError<ListingHistoryRow[]>(LISTINGS_ERROR_LABEL, [])),
    );
  }

  /** `method` "POST" sends the filter in the body; anything else is a GET. */
  getListingsWithTotalCount(options: SearchOptions, method = 'GET'): Observable<ListingsWithTotal> {
    // This runs when the method is called, not on subscription, so later changes to `options` do
    // not reach the request, and an error thrown here is not caught by the pipe.
    const filter = JSON.stringify(this.searchOptionsHandler(options));
    const request =
      method === 'POST'
        ? this.http.post<HitsReply>(this.searchUrl, JSON.stringify({ filter }))
        : this.http.get<HitsReply>(this.searchUrl, { params: { filter } });
    return request.pipe(
      passThrough(READ_RETRIES),
      map((reply): ListingsWithTotal => ({ listings: this.completeHits(reply), total: reply.total })),
      catchError(handleError<ListingsWithTotal>(LISTINGS_ERROR_LABEL, { listings: [] })),
    );
  }

  /**
   * Failures are already handled in the inner read, so a refused search arrives here as `{
   * listings: [] }` and leaves as `[]`.
   */
  getListings(options: SearchOptions, method = 'GET'): Observable<Listing[]> {
    return this.getListingsWithTotalCount(options, method).pipe(map((result) => result.listings));
  }

  /** Type-ahead of a text as typed; a blank text gives no suggestions and sends nothing. */
  getAutocomplete(text: string): Observable<Listing[]> {
    // Leading and trailing spaces count only for this test; the text itself goes out untrimmed.
    if (!text || text.trim() === '') return of([]);
    const filter = JSON.stringify({ input: text, size: AUTOCOMPLETE_SIZE });
    return this.http.get<HitsReply>(this.autocompleteUrl, { params: { filter } }).pipe(
      passThrough(SINGLE_RETRY),
      map((reply) => this.completeHits(reply)),
      catchError(handleError<Listing[]>(LISTINGS_ERROR_LABEL, [])),
    );
  }

  searchOptionsHandler(options: SearchOptions): Record<string, unknown> {
    return searchOptionsHandler(options);
  }

  listingDataHandler(record: ListingRecord): Listing {
    return derive.listingDataHandler(record, this.photoSettings);
  }

  dataListingType(record: ListingRecord): string {
    return derive.dataListingType(record);
  }

  dataDisplayListingType(record: ListingRecord): string {
    return derive.dataDisplayListingType(record);
  }

  /**
   * Returns nothing because it writes the display name onto the record passed in.
   */
  dataLscUpdateHistorySingle(record: { Lsc?: unknown; Lsc_display_name?: string }): void {
    derive.dataLscUpdateHistorySingle(record);
  }

  dataHandleDefaultImage(listing: ListingRecord, blurred = false): string {
    return derive.dataHandleDefaultImage(this.photoSettings, listing, blurred);
  }

  /**
   * Fills in the reply's own record, without a copy. Nothing is skipped here: an error thrown for
   * one row empties the whole history.
   */
  private historyRow(record: ListingRecord): ListingHistoryRow {
    const row = record as ListingHistoryRow;
    row.Listing_type = derive.dataListingType(record);
    row.display_Listing_type = derive.dataDisplayListingType(record);
    derive.dataLscUpdateHistorySingle(row);
    return row;
  }

  /** Completes every hit; a record that cannot be completed is left out with one console line, the rest arrive. */
  private completeHits(reply: HitsReply): Listing[] {
    // `flatMap` lets a hit yield one listing or none, so dropped records leave no gaps and the
    // order is kept.
    return reply.hits.flatMap((hit, index) => {
      try {
        return [this.listingDataHandler(hit._source)];
      } catch (error) {
        // Only the known "incomplete" error costs a single record; another error goes on to the
        // caller's `catchError` and empties the whole result.
        if (!(error instanceof derive.IncompleteListingError)) throw error;
        console.error(`Listing ${nameOf(hit?._source, index)} left out: ${error.message}`);
        return [];
      }
    });
  }
}

/**
 * The type checks matter because a rejected record may lack its fields. Without either name the
 * position is used, counted from one: index 2 gives "number 3 of the reply".
 */
function nameOf(record: ListingRecord | undefined, index: number): string {
  if (typeof record?.Ml_num === 'string') return record.Ml_num;
  if (typeof record?.SEO_url === 'string') return record.SEO_url;
  return `number ${index + 1} of the reply`;
}
