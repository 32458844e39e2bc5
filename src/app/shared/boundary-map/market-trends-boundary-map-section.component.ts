/*
 * Supplies a district's boundary to the shared map section. The base class reads it when the map
 * is ready, so a district set after that is not drawn; each instance provides its own AppMap.
 */
import { Component, input } from '@angular/core';
import { AppMap } from '../../services/map/app-map';
import { DistrictBoundary } from '../../services/models/district.model';
import { BoundaryMapSection } from './boundary-map-section';

/** A district's outline on a small map. */
@Component({
  selector: 'app-market-trends-boundary-map-section',
  templateUrl: 'boundary-map-section.html',
  styleUrls: ['boundary-map-section.scss'],
  providers: [AppMap],
})
export class MarketTrendsBoundaryMapSectionComponent extends BoundaryMapSection {
  readonly districtBoundary = input<DistrictBoundary | null>();

  protected boundary() {
    return this.districtBoundary()?.boundary;
  }
}
