import { Injectable } from '@angular/core';
import { MapLocate } from './map-locate';

/** The locate button of the listing search map. */
@Injectable({ providedIn: 'root' })
export class SearchMapLocateService extends MapLocate {
  protected readonly buttonClass = 'listing-map-fa-map-marker';
}
