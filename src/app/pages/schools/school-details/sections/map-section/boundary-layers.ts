import * as L from 'leaflet';
import { School } from '@app/services/models/school.model';
import { boundaryColour, boundaryShapes } from '../../attendance-boundary';

/** One layer group per boundary level, holding that level's boundary drawn in the level's colour. */
export function boundaryLayerGroups(school: School): Map<string, L.LayerGroup> {
  return new Map(
    boundaryShapes(school).map(([level, shape]) => [level, L.layerGroup([L.geoJSON(shape, { style: { color: boundaryColour(level) } })])]),
  );
}
