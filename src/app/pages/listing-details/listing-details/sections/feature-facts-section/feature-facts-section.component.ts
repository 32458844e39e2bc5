import { TranslatePipe } from '@ngx-translate/core';
import { Component, computed, input } from '@angular/core';
import { Listing } from '@app/services/models/listing.model';
import { FeatureFactGrid, featureFactGrid } from '../feature-facts';
import { PlainIconComponent } from '@app/shared/icons/plain-icon.component';

/** The listing's most asked-for facts as two columns of icon cells, by class and sale or lease. */
@Component({
  selector: 'app-feature-facts-section',
  templateUrl: 'feature-facts-section.component.html',
  styleUrls: ['feature-facts-section.component.scss'],
  imports: [PlainIconComponent, TranslatePipe],
})
export class ListingFeatureFactsSectionComponent {
  readonly listing = input.required<Listing>();

  readonly grid = computed<FeatureFactGrid | null>(() => featureFactGrid(this.listing()));
}
