/*
 * Reads the transit overlays of the map over HTTP. Both public methods take their address from the
 * app config and go through `read`, which turns a failure into an empty object.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError } from 'rxjs';
import { AppConfigService } from '../app-config.service';
import { handleError } from '../http/handle-error';
import { passThrough } from '../http/pass-through';
import { READ_RETRIES } from '../http/retries';
import { SubwayLayers, TrainLayers, TransitLayers } from '../models/map.model';

const TRANSIT_ERROR_LABEL = '(map-layers/ttc-subway service)';

/** The subway and commuter-train lines and stations that the listing search map overlays. */
@Injectable({ providedIn: 'root' })
export class MapLayersService {
  private readonly http = inject(HttpClient);
  private readonly appConfigService = inject(AppConfigService);

  getTTCSubwayLayers(): Observable<TransitLayers<SubwayLayers>> {
    return this.read<SubwayLayers>(this.appConfigService.apiTTCSubwayUrl);
  }

  getGoTrainLayers(): Observable<TransitLayers<TrainLayers>> {
    return this.read<TrainLayers>(this.appConfigService.apiGoTrainUrl);
  }

  /**
   * `catchError` comes after `passThrough`, so it handles just the errors that step lets through.
   * The `{}` it falls back to has no collections, so callers must allow for missing ones.
   */
  private read<T>(url: string): Observable<TransitLayers<T>> {
    return this.http
      .get<TransitLayers<T>>(url)
      .pipe(passThrough(READ_RETRIES), catchError(handleError<TransitLayers<T>>(TRANSIT_ERROR_LABEL, {})));
  }
}
