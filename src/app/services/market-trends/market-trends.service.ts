import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import { MarketTrendsQuery, OverviewStats, TrendsChartPoint, TrendsDistributionPeriod } from '../models/market-trends.model';

const LABEL = '(market-trends service)';

/** The market statistics of a district; replies are handed on as they come. */
@Injectable({ providedIn: 'root' })
export class MarketTrendsService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(AppConfigService);
  private readonly apiOverviewStatsUrl = this.config.apiOverviewStatsUrl;
  private readonly apiTrendsChartUrl = this.config.apiTrendsChartUrl;
  private readonly apiTrendsDistributionUrl = this.config.apiTrendsDistributionUrl;

  /** One period's statistics; a failed read gives the empty list, which carries no `slugId`. */
  getOverviewStats(query: MarketTrendsQuery): Observable<OverviewStats | []> {
    return this.read<OverviewStats | []>(this.apiOverviewStatsUrl, query);
  }

  /** The trend series, newest period first. */
  getTrendsChart(query: MarketTrendsQuery): Observable<TrendsChartPoint[]> {
    return this.read<TrendsChartPoint[]>(this.apiTrendsChartUrl, query);
  }

  /** A distribution by sold price or property type, newest period first. */
  getTrendsDistribution(query: MarketTrendsQuery): Observable<TrendsDistributionPeriod[]> {
    return this.read<TrendsDistributionPeriod[]>(this.apiTrendsDistributionUrl, query);
  }

  private read<T>(url: string, query: MarketTrendsQuery): Observable<T | []> {
    return this.http
      .get<T>(url, { params: { filter: JSON.stringify(query) } })
      .pipe(passThrough(READ_RETRIES), catchError(handleError<T | []>(LABEL, [])));
  }
}
