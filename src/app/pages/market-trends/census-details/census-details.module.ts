/*
 * Gathers what the census page's template may use and declares the page itself. NgComponentOutlet
 * creates components from class references, the form in which the page holds its pie sections; the
 * routing module attaches the page to its route.
 */
import { NgComponentOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { BoundaryMapModule } from '../../../shared/boundary-map/boundary-map.module';
import { CensusModule } from '../../../shared/census/census.module';
import { CensusDetailsPageRoutingModule } from './census-details-routing.module';
import { CensusDetailsPage } from './census-details.page';

/**
 * Spread into the imports below. An Ionic tag newly used in the page's template has to be added
 * here, or Angular will not recognise it.
 */
const CENSUS_PAGE_IONIC = [IonBackButton, IonButtons, IonCol, IonContent, IonGrid, IonHeader, IonRow, IonTitle, IonToolbar];

@NgModule({
  imports: [NgComponentOutlet, TranslatePipe, BoundaryMapModule, CensusModule, ...CENSUS_PAGE_IONIC, CensusDetailsPageRoutingModule],
  declarations: [CensusDetailsPage],
})
export class CensusDetailsPageModule {}
