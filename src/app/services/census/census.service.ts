/*
 * Sends a census query as one GET request, with the whole query as JSON text in the `filter`
 * parameter.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import { CensusQuery, CensusRecord } from '../models/census.model';

/** The census figures of a geographic unit, found by position, unit id or listing. */
@Injectable({ providedIn: 'root' })
export class CensusService {
  private readonly http = inject(HttpClient);
  private readonly apiCensusUrl = inject(AppConfigService).apiCensusUrl;

  /**
   * `catchError` stands last in the pipe, so it sees only an error that got past the step before
   * it. The empty array is handed to `handleError` along with the service's label.
   */
  getCensus(query: CensusQuery): Observable<CensusRecord[]> {
    return this.http
      .get<CensusRecord[]>(this.apiCensusUrl, { params: { filter: JSON.stringify(query) } })
      .pipe(passThrough(READ_RETRIES), catchError(handleError<CensusRecord[]>('(census service)', [])));
  }
}
