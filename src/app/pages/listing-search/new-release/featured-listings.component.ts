import { Component, DestroyRef, afterNextRender, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../../icons';
import { FeaturedSection } from '../../../services/models/featured.model';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { ListingSlidersModule } from '../../../shared/listing-search/listing-sliders.module';
import { PartsInTurn } from '../../../shared/rendering/parts-in-turn';
import { SLIDER_SECTIONS } from './featured-sections';

registerIcons();

const GRID = 'grid';
/** What is drawn after the first slider, in turn: the other sliders by their titles, then the grid with its infinite scroll. */
const LATER_PARTS = [...SLIDER_SECTIONS.slice(1).map(([title]) => title), GRID];

/**
 * The Featured sliders and the grid of recently updated listings; loaded once the tab bar is drawn. The first slider
 * is drawn at once, the rest one part per idle period; the infinite scroll comes with the grid, so that it is never
 * in view before the grid is.
 */
@Component({
  selector: 'app-featured-listings',
  templateUrl: 'featured-listings.component.html',
  styleUrls: ['featured-listings.component.scss'],
  imports: [
    TranslatePipe,
    ListingSlidersModule,
    ListingCardsModule,
    IonButton,
    IonCol,
    IonGrid,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRow,
  ],
})
export class FeaturedListingsComponent {
  readonly sections = input.required<FeaturedSection[]>();
  readonly recent = input.required<FeaturedSection>();
  readonly complete = input.required<boolean>();
  readonly viewAll = output<FeaturedSection>();
  readonly loadMore = output<Event>();
  private readonly parts = new PartsInTurn<string>(LATER_PARTS, inject(DestroyRef));

  constructor() {
    afterNextRender(() => this.parts.start());
  }

  isSliderShown(section: FeaturedSection, index: number): boolean {
    return index === 0 || this.parts.isShown(section.title);
  }

  isGridShown(): boolean {
    return this.parts.isShown(GRID);
  }
}
