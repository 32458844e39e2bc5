import { Injectable } from '@angular/core';
import { CurrentLocationRequest } from './current-location-request';

/** One-shot request: the listing search map is to show the user's position. */
@Injectable({ providedIn: 'root' })
export class SetCurrentLocationService extends CurrentLocationRequest {}
