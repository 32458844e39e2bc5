import { Component, computed, input } from '@angular/core';
import { School } from '@app/services/models/school.model';
import { schoolFactGrid } from '../../school-facts';

/** The key facts of a public or private school as two columns of icon cells and a list; nothing for other kinds. */
@Component({
  selector: 'app-feature-facts-section',
  templateUrl: 'feature-facts-section.component.html',
  styleUrls: ['../../../../listing-details/listing-details/sections/feature-facts-section/feature-facts-section.component.scss'],
  standalone: false,
})
export class SchoolFeatureFactsSectionComponent {
  readonly listing = input.required<School>();
  readonly grid = computed(() => schoolFactGrid(this.listing()));
}
