import { WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject, switchMap } from 'rxjs';
import { MarketTrendsQuery, TrendsDistributionPeriod } from '../../../services/models/market-trends.model';
import { UtilsService } from '../../../services/utils.service';
import { Choices, distributionSpan } from './market-trends-choices';

/**
 * A read whose later request replaces an earlier one still under way, so the latest choice's reply wins;
 * ends with the caller, in whose injection context it is made.
 */
export function latestReads<T>(
  queryOf: (c: Choices) => MarketTrendsQuery,
  send: (query: MarketTrendsQuery) => Observable<T>,
  arrived: (reply: T) => void,
): Subject<Choices> {
  const requests = new Subject<Choices>();
  requests
    .pipe(
      switchMap((c) => send(queryOf(c))),
      takeUntilDestroyed(),
    )
    .subscribe(arrived);
  return requests;
}

/** Puts a stored choice in place; a missing, unreadable or unknown value leaves the choice as it is. */
export async function restoreChoice<T>(
  utilsService: UtilsService,
  key: string,
  valid: (value: unknown) => value is T,
  choice: WritableSignal<T>,
): Promise<void> {
  try {
    const stored = await utilsService.getObjectFromLocalStorage<unknown>(key);
    if (valid(stored)) choice.set(stored);
  } catch {
    // Not JSON: the choice stays.
  }
}

/** A distribution is kept as it came, also empty; its span keeps its last value after an empty one. */
export function distributionArrived(
  periods: TrendsDistributionPeriod[],
  data: WritableSignal<TrendsDistributionPeriod[] | undefined>,
  displayDate: WritableSignal<string>,
): void {
  const list = Array.isArray(periods) ? periods : [];
  data.set(list);
  const span = distributionSpan(list);
  if (span !== undefined) displayDate.set(span);
}
