import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { FeaturedSection } from '../../../services/models/featured.model';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { ListingStripSlidersModule } from '../../../shared/listing-search/listing-strip-sliders.module';

/**
 * The Featured sliders and the grid of recently updated listings; loaded once the tab bar is drawn. The first two
 * sliders are drawn at once, the first one's photos fetched first; the third slider and the grid, with its infinite
 * scroll, are drawn when they come into view, so that the infinite scroll is never in view before the grid is.
 */
@Component({
  selector: 'app-featured-listings',
  templateUrl: 'featured-listings.component.html',
  styleUrls: ['featured-listings.component.scss'],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    ListingStripSlidersModule,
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
  /** The sliders drawn with the page; the others wait until they come into view. */
  protected readonly SLIDERS_AT_ONCE = 2;
}
