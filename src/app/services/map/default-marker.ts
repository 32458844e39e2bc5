import * as L from 'leaflet';

const MARKER_IMAGES = 'assets/images/markers/';

/** The default marker's images come from fixed files instead of Leaflet's own path detection. */
export function setDefaultMarkerImages(): void {
  L.Icon.Default.imagePath = '';
  L.Icon.Default.mergeOptions({
    iconUrl: `${MARKER_IMAGES}marker-icon.png`,
    iconRetinaUrl: `${MARKER_IMAGES}marker-icon-2x.png`,
    shadowUrl: `${MARKER_IMAGES}marker-shadow.png`,
  });
}
