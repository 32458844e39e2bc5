import { Injectable } from '@angular/core';

/** One-shot flag: the listing search map fits its view to the next results. */
@Injectable({ providedIn: 'root' })
export class SetMapFitboundsService {
  isMapFitBounds = false;
}
