/*
 * Gathers what the saved listings page needs to be drawn and routed: the Ionic elements, the
 * translation pipe, the listing cards, the sign-in module and the page's route. The page is
 * declared here rather than imported, so its template depends on this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { AuthPageModule } from '../../../shared/auth/auth.module';
import { SavedListingsPageRoutingModule } from './saved-listings-routing.module';
import { SavedListingsPage } from './saved-listings.page';

/** The page's own empty route comes before the sign-in module's, so the tab always reaches the saved listings. */
const IONIC = [
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
];

/**
 * The template of a declared component sees only what its module declares or imports. An Ionic
 * element newly used in the page therefore has to be added to the list above, or Angular will not
 * recognise its tag as a component.
 */
@NgModule({
  imports: [CommonModule, TranslatePipe, ListingCardsModule, ...IONIC, SavedListingsPageRoutingModule, AuthPageModule],
  declarations: [SavedListingsPage],
})
export class SavedListingsPageModule {}
