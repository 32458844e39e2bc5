import { Component, computed, input, signal } from '@angular/core';
import type { Layer } from 'leaflet';
import { School } from '@app/services/models/school.model';
import { hasPosition } from '../../school-present';

type BoundaryLayers = typeof import('./boundary-layers');

/** The school on the location map, with the boundary of the level the page hands in. */
@Component({
  selector: 'app-map-section',
  templateUrl: 'map-section.component.html',
  standalone: false,
})
export class SchoolMapSectionComponent {
  readonly listing = input.required<School>();
  readonly schoolType = input<string>();

  readonly hasPosition = computed(() => hasPosition(this.listing()));
  private readonly layers = signal<BoundaryLayers | null>(null);
  readonly schoolMarkersGroups = computed(() => this.layers()?.boundaryLayerGroups(this.listing()) ?? null);
  /** Exactly the chosen level's group, so that the map swaps one boundary for the other. */
  readonly selectedMarkersGroups = computed<Layer[]>(() => {
    const level = this.schoolType();
    const group = level ? this.schoolMarkersGroups()?.get(level) : undefined;
    return group ? [group] : [];
  });

  constructor() {
    void import('./boundary-layers').then((layers) => this.layers.set(layers));
  }
}
