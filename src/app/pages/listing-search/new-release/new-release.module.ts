import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingCardsModule } from '../../../shared/listing-search/listing-cards.module';
import { ListingSlidersModule } from '../../../shared/listing-search/listing-sliders.module';
import { NewReleasePageRoutingModule } from './new-release-routing.module';
import { NewReleasePage } from './new-release.page';

const IONIC = [
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonTitle,
  IonToolbar,
];

@NgModule({
  imports: [CommonModule, TranslatePipe, ListingSlidersModule, ListingCardsModule, ...IONIC, NewReleasePageRoutingModule],
  declarations: [NewReleasePage],
})
export class NewReleasePageModule {}
