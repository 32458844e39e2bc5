import { Component } from '@angular/core';
import { ListingCardActions } from '../listing-card-base';

/** A listing that is no longer on the market: list price for everyone, no tap on the card. */
@Component({
  selector: 'app-listing-card2-inactive',
  templateUrl: 'listing-card2-inactive.component.html',
  styleUrls: ['listing-card2-inactive.component.scss'],
  standalone: false,
})
export class ListingCard2InactiveComponent extends ListingCardActions {}
