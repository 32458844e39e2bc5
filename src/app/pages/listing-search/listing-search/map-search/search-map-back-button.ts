import { DestroyRef, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import * as L from 'leaflet';
import { FilterService } from '@app/services/listings/filter.service';
import { AppMap } from '@app/services/map/app-map';
import { SearchOptions } from '@app/services/models/listing.model';
import { hasOpenOverlay } from './open-overlay';

const BACK_BUTTON_PRIORITY = 9999;

/** The back button re-centres the search map on the options' view, after the toolkit has had the chance to close an open overlay. */
@Injectable()
export class SearchMapBackButton {
  private readonly appMap = inject(AppMap);
  private readonly filterService = inject(FilterService);

  constructor() {
    const handler = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, (processNextHandler) => {
      if (hasOpenOverlay(document)) {
        processNextHandler();
        return;
      }
      void this.recentre();
    });
    inject(DestroyRef).onDestroy(() => handler.unsubscribe());
  }

  private async recentre(): Promise<void> {
    const { center, zoom } = this.filterService.getSearchOptions();
    const map = this.appMap.map();
    if (!map || !validCentre(center)) return;
    await this.appMap.whenShown();
    map.setView(center, validZoom(zoom) ? zoom : map.getZoom(), { animate: false });
  }
}

export function validCentre(centre: SearchOptions['center']): centre is L.LatLngLiteral {
  return Boolean(centre) && Number.isFinite(centre?.lat) && Number.isFinite(centre?.lng);
}

/** A zoom the map can take; a link may hold any value. */
export function validZoom(zoom: unknown): zoom is number {
  return typeof zoom === 'number' && Number.isFinite(zoom) && zoom !== 0;
}
