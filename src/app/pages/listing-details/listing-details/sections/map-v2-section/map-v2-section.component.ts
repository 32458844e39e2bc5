import { LocationMapModule } from '@app/shared/listing-details/location-map/location-map.module';
import { Component, computed, effect, input, signal } from '@angular/core';
import type { Layer } from 'leaflet';
import { Listing } from '@app/services/models/listing.model';
import { SchoolKind, SchoolsByKind } from '@app/services/models/school.model';
import { hasPosition } from '../../listing-sections';
import type { SchoolMarkerGroups } from './school-markers';

/** The listing on the location map, with the markers of the nearby schools of the chosen kind. */
@Component({
  selector: 'app-map-v2-section',
  templateUrl: 'map-v2-section.component.html',
  imports: [LocationMapModule],
})
export class MapV2SectionComponent {
  readonly listing = input.required<Listing>();
  readonly schools = input<SchoolsByKind | unknown[] | undefined>();
  readonly schoolType = input<SchoolKind | string | undefined>();

  readonly hasPosition = computed(() => hasPosition(this.listing()));
  private readonly schoolMarkersGroups = signal<SchoolMarkerGroups | null>(null);
  readonly selectedMarkersGroups = computed<Layer[]>(() => {
    const group = this.schoolMarkersGroups()?.[this.schoolType() as SchoolKind];
    return group ? [group] : [];
  });

  constructor() {
    let filled = false;
    const markers = import('./school-markers');
    void markers.then((m) => this.schoolMarkersGroups.set(m.schoolMarkerGroups()));
    // The groups are filled in place once, so that the group on the map shows its markers as they arrive.
    effect(() => {
      const groups = this.schoolMarkersGroups();
      const schools = this.schools();
      if (filled || !groups || schools === undefined) return;
      filled = true;
      void markers.then((m) => m.fillSchoolMarkers(groups, schools as SchoolsByKind | []));
    });
  }
}
