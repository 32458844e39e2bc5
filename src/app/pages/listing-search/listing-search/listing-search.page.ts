import { Component } from '@angular/core';

@Component({
  selector: 'app-listing-search',
  templateUrl: 'listing-search.page.html',
  styleUrls: ['listing-search.page.scss'],
  standalone: false,
})
export class ListingSearchPage {}
