import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../../../icons';
import { FeaturedSection } from '../../../services/models/featured.model';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { ListingSlidersModule } from '../../../shared/listing-search/listing-sliders.module';

registerIcons();

/** The Featured sliders and the grid of recently updated listings; loaded once the tab bar is drawn. */
@Component({
  selector: 'app-featured-listings',
  templateUrl: 'featured-listings.component.html',
  styleUrls: ['featured-listings.component.scss'],
  imports: [TranslatePipe, ListingSlidersModule, ListingCardsModule, IonButton, IonCol, IonGrid, IonRow],
})
export class FeaturedListingsComponent {
  readonly sections = input.required<FeaturedSection[]>();
  readonly recent = input.required<FeaturedSection>();
  readonly complete = input.required<boolean>();
  readonly viewAll = output<FeaturedSection>();
}
