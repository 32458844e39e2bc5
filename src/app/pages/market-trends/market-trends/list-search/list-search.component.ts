/*
 * Passes the slugId query parameter of the address to the statistics panel, which is shown with
 * its agent part switched on.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, filter, map } from 'rxjs';

/** The list mode: the full statistics panel of the district named in the address. */
@Component({
  selector: 'app-list-search',
  template: '<app-market-trends-details [district_slugId]="slugId()" [showAgent]="true"></app-market-trends-details>',
  standalone: false,
})
export class MarketTrendsListSearchComponent {
  /**
   * A missing or empty slugId is filtered out, so the panel keeps the last district; repeats of
   * the same slug are dropped too.
   */
  readonly slugId = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(
      map((params) => params.get('slugId')),
      filter((slugId): slugId is string => !!slugId),
      distinctUntilChanged(),
    ),
    { initialValue: '' },
  );
}
