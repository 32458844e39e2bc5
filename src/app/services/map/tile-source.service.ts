import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { CanMatchFn } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { AppConfigService } from '../app-config.service';
import { DEFAULT_MAP_TEST_TIMEOUT_MS, isImageExists } from './tile-reachability';

/** The tile source of every map, chosen once per run by its reachability tests, with a Mapbox token drawn for the run. */
@Injectable({ providedIn: 'root' })
export class TileSourceService {
  private readonly http = inject(HttpClient);
  private readonly platform = inject(Platform);
  private readonly appConfigService = inject(AppConfigService);
  /** The tile address template; the tests start when the service is created. */
  readonly chosen: Promise<string> = this.chooseTileSource();

  private async chooseTileSource(): Promise<string> {
    const limit = this.appConfigService.mapTestTimeout || DEFAULT_MAP_TEST_TIMEOUT_MS;
    const mapBox = this.appConfigService.mapBoxSettings;
    const token = mapBox.accessTokens[Math.floor(Math.random() * mapBox.accessTokens.length)];
    if (await isImageExists(this.http, mapBox.mapBoxTestUrl + token, limit)) {
      return (this.platform.is('desktop') ? mapBox.mapBoxTileUrl : mapBox.mapBoxTile2xUrl) + token;
    }
    const google = this.appConfigService.googleMapSettings;
    if (await isImageExists(this.http, google.googleMapTestUrl, limit)) return google.googleMapTileUSLayerUrl;
    return google.googleMapTileCNLayerUrl;
  }
}

/** On a route whose page opens on a map: the tile tests start while the page's code loads, so its map need not wait. */
export const startTileChoice: CanMatchFn = () => {
  inject(TileSourceService);
  return true;
};
