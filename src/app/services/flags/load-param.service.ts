import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** One-shot request for the listing search to read its `filter` query parameter again. */
@Injectable({ providedIn: 'root' })
export class LoadParamService {
  private readonly loadListingSearchFilter = new BehaviorSubject<boolean>(false);
  readonly currentLoadListingSearchFilter = this.loadListingSearchFilter.asObservable();

  nextLoadListingSearchFilter(value: boolean): void {
    this.loadListingSearchFilter.next(value);
  }

  getLoadListingSearchFilter(): boolean {
    return this.loadListingSearchFilter.value;
  }
}
