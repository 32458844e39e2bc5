/*
 * Holds one replaceable value that writers set and readers either subscribe to or fetch directly.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { DistrictBoundary } from '../models/district.model';

/** The district whose outline the listing search map draws; null for none. */
@Injectable({ providedIn: 'root' })
export class SetCommunityBoundaryService {
  /**
   * Starts at null, so a subscriber gets null at once if nothing has been selected yet.
   */
  private readonly communityBoundary = new BehaviorSubject<DistrictBoundary[] | null>(null);
  readonly currentCommunityBoundary = this.communityBoundary.asObservable();

  nextCommunityBoundary(value: DistrictBoundary[] | null): void {
    this.communityBoundary.next(value);
  }

  getCommunityBoundary(): DistrictBoundary[] | null {
    return this.communityBoundary.value;
  }
}
