import * as L from 'leaflet';
import { textPopup } from '@app/services/map/app-map';
import { tapOnKeys } from '@app/services/map/map-keyboard';
import { SchoolKind, SchoolsByKind } from '@app/services/models/school.model';
import { SCHOOL_KINDS } from '../school-v2-section/school-kinds';

const SCHOOL_MARKER_ICON = L.icon({
  iconUrl: 'assets/images/markers/public_ele.svg',
  iconSize: [26, 34],
  iconAnchor: [13, 34],
  popupAnchor: [0, -30],
  className: 'school-marker',
});

export type SchoolMarkerGroups = Record<SchoolKind, L.FeatureGroup>;

/** One empty marker group per school kind. */
export function schoolMarkerGroups(): SchoolMarkerGroups {
  return Object.fromEntries(SCHOOL_KINDS.map((kind) => [kind, L.featureGroup()])) as SchoolMarkerGroups;
}

/** Puts a marker with the school's name as its popup into its kind's group, for every school with a position. */
export function fillSchoolMarkers(groups: SchoolMarkerGroups, schools: SchoolsByKind | []): void {
  if (Array.isArray(schools)) return;
  for (const kind of SCHOOL_KINDS) {
    for (const school of schools[kind] ?? []) {
      const lat = school.location?.lat;
      const lon = school.location?.lon;
      if (typeof lat !== 'number' || typeof lon !== 'number') continue;
      tapOnKeys(L.marker([lat, lon], { icon: SCHOOL_MARKER_ICON, title: school['School Name'], alt: school['School Name'] }))
        .bindPopup(textPopup(school['School Name']))
        .addTo(groups[kind]);
    }
  }
}
