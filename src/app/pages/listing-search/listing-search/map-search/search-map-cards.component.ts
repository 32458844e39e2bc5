import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FilterService } from '@app/services/listings/filter.service';
import { ListingSlidersModule } from '@app/shared/listing-search/listing-sliders.module';
import { SchoolCardModule } from '@app/shared/listing-search/school-card.module';
import { SearchMapLayers } from '../map-layers/search-map-layers';
import { SearchMapCardSlider } from './search-map-card-slider';
import { SearchMapMarkers } from './search-map-markers';

/** Over the map: the card slider of the tapped marker, or the card of the tapped school. Loaded apart from the map. */
@Component({
  selector: 'app-search-map-cards',
  templateUrl: 'search-map-cards.component.html',
  styleUrls: ['search-map-cards.component.scss'],
  imports: [ListingSlidersModule, SchoolCardModule],
})
export class SearchMapCardsComponent {
  readonly cards = inject(SearchMapCardSlider);
  readonly markers = inject(SearchMapMarkers);
  readonly layers = inject(SearchMapLayers);
  readonly searchOptions = toSignal(inject(FilterService).currentSearchOptions, { requireSync: true });
}
