import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MarketTrendsModule } from '../../../shared/market-trends/market-trends.module';
import { DetailsPageRoutingModule } from './details-routing.module';
import { MarketTrendsDetailsPage } from './details.page';

/** The district details page: a header over the market trends panel, whose charts load the chart code when first drawn. */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    MarketTrendsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    DetailsPageRoutingModule,
  ],
  declarations: [MarketTrendsDetailsPage],
})
export class DetailsPageModule {}
