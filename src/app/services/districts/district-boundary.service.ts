import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, of, tap } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import { DistrictBoundary, DistrictBoundaryQuery, DistrictBrief } from '../models/district.model';

const LABEL = '(district-boundary service)';

/** Districts with their boundaries, and the district list kept from the first read that has entries. */
@Injectable({ providedIn: 'root' })
export class DistrictBoundaryService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  private readonly apiDistrictBoundaryUrl = this.config.apiDistrictBoundaryUrl;
  private readonly apiDistrictBoundaryBriefUrl = this.config.apiDistrictBoundaryBriefUrl;
  private readonly apiSimplifiedDistrictBoundaryUrl = this.config.apiSimplifiedDistrictBoundaryUrl;
  private districtList: DistrictBrief[] = [];

  /** A list of one district with its boundary. */
  getDistrictBoundaryById(slugId: string): Observable<DistrictBoundary[]> {
    return this.http
      .get<DistrictBoundary[]>(this.apiDistrictBoundaryUrl + encodeURIComponent(slugId))
      .pipe(passThrough(READ_RETRIES), catchError(handleError<DistrictBoundary[]>(LABEL, [])));
  }

  /** The district list; read again only while no read has given entries. */
  getDistrictBoundaryBrief(): Observable<DistrictBrief[]> {
    if (this.districtList.length > 0) return of(this.districtList);
    return this.http.get<DistrictBrief[]>(this.apiDistrictBoundaryBriefUrl).pipe(
      passThrough(READ_RETRIES),
      tap((list) => {
        if (!Array.isArray(list)) throw new Error('the district list is not a list');
        this.districtList = list;
      }),
      catchError(handleError<DistrictBrief[]>(LABEL, [])),
    );
  }

  /** The simplified boundaries of one district level. */
  getDistrictBoundary(query: DistrictBoundaryQuery): Observable<DistrictBoundary[]> {
    return this.http
      .get<DistrictBoundary[]>(this.apiSimplifiedDistrictBoundaryUrl, { params: { filter: JSON.stringify(query) } })
      .pipe(passThrough(READ_RETRIES), catchError(handleError<DistrictBoundary[]>(LABEL, [])));
  }
}
