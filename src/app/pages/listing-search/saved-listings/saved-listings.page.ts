import { Component } from '@angular/core';

@Component({
  selector: 'app-saved-listings',
  templateUrl: 'saved-listings.page.html',
  styleUrls: ['saved-listings.page.scss'],
  standalone: false,
})
export class SavedListingsPage {}
