import { Injectable } from '@angular/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { Listing } from '../../../services/models/listing.model';

/** The listing search's results for its map and list views: the listings, their total and the page's entry. */
@Injectable()
export class ListingSearchService {
  private readonly listings = new BehaviorSubject<Listing[]>([]);
  /** The totals of the searches that answered; a view created later gets the latest at once, none before an answer. */
  private readonly listingsTotal = new ReplaySubject<number | null>(1);
  private readonly viewDidEnter = new BehaviorSubject<boolean>(false);

  readonly currentListings = this.listings.asObservable();
  readonly currentListingsTotal = this.listingsTotal.asObservable();
  readonly currentViewDidEnter = this.viewDidEnter.asObservable();

  nextListings(listings: Listing[]): void {
    this.listings.next(listings);
  }

  getListings(): Listing[] {
    return this.listings.value;
  }

  /** The total of a search that answered; null when it failed. */
  nextListingsTotal(total: number | null): void {
    this.listingsTotal.next(total);
  }

  nextViewDidEnter(entered: boolean): void {
    this.viewDidEnter.next(entered);
  }

  getViewDidEnter(): boolean {
    return this.viewDidEnter.value;
  }
}
