import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { MarketTrendsPageRoutingModule } from './market-trends-routing.module';
import { MarketTrendsPage } from './market-trends.page';

const IONIC = [IonContent, IonHeader, IonTitle, IonToolbar];

@NgModule({
  imports: [CommonModule, TranslatePipe, ...IONIC, MarketTrendsPageRoutingModule],
  declarations: [MarketTrendsPage],
})
export class MarketTrendsPageModule {}
