import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import * as L from 'leaflet';
import { SetCommunityBoundaryService } from '@app/services/flags/set-community-boundary.service';
import { AppMap } from '@app/services/map/app-map';
import { DistrictBoundary } from '@app/services/models/district.model';
import { SearchMapMarkers } from './search-map-markers';
import { SearchMapWrites } from './search-map-writes';

/** The outline of a district search on the search map, and its removal by a tap on the empty map. */
@Injectable()
export class SearchMapDistrict {
  private readonly appMap = inject(AppMap);
  private readonly markers = inject(SearchMapMarkers);
  private readonly writes = inject(SearchMapWrites);
  private readonly setCommunityBoundaryService = inject(SetCommunityBoundaryService);

  /** The district boundary last published. */
  communityBoundary: DistrictBoundary[] | null = this.setCommunityBoundaryService.getCommunityBoundary();

  constructor() {
    this.setCommunityBoundaryService.currentCommunityBoundary
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((boundary) => this.drawCommunityBoundary(boundary));
  }

  /** Takes the district search away: its outline, the published boundary and the options' district. */
  deselectedBoundary(): void {
    if (this.communityBoundary) this.appMap.outline.clearLayers();
    this.communityBoundary = null;
    this.setCommunityBoundaryService.nextCommunityBoundary(null);
    this.writes.updateSearchOptions({ district_slugId: null });
  }

  /** A reply without a record draws nothing and leaves an outline already drawn in place. */
  private drawCommunityBoundary(boundary: DistrictBoundary[] | null): void {
    this.communityBoundary = boundary;
    if (!boundary?.length) return;
    const outline = this.appMap.fitOutline(boundary[0].boundary, { color: primaryColour() });
    outline.on('click', (event: L.LeafletMouseEvent) => {
      L.DomEvent.stopPropagation(event);
      this.markers.deselectedMarker();
    });
  }
}

function primaryColour(): string {
  return getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim() || '#563e7c';
}
