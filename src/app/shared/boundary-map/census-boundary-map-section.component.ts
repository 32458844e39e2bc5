/*
 * Supplies a census record's boundary to the shared map section, which reads it once when its map
 * is ready; without a record there is no outline. Each instance provides its own AppMap.
 */
import { Component, input } from '@angular/core';
import { AppMap } from '../../services/map/app-map';
import { CensusRecord } from '../../services/models/census.model';
import { BoundaryMapSection } from './boundary-map-section';

/** A census unit's outline on a small map. */
@Component({
  selector: 'app-census-boundary-map-section',
  templateUrl: 'boundary-map-section.html',
  styleUrls: ['boundary-map-section.scss'],
  providers: [AppMap],
})
export class CensusBoundaryMapSectionComponent extends BoundaryMapSection {
  readonly census = input<CensusRecord | null>();

  protected boundary() {
    return this.census()?.boundary;
  }
}
